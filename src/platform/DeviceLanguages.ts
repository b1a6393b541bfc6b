// Type entry for the typechecker; bundlers pick the .native or .web file.
export * from './DeviceLanguages.native';
