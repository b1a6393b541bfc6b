// Bundlers and jest pick PickedFiles.native.ts or PickedFiles.web.ts; this file only gives the
// typechecker one module to resolve. Both implement PickedFilesApi.
export { PickedFiles } from './PickedFiles.native';
