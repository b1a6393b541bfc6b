// Bundlers and jest pick LocaleFileStore.native.ts or LocaleFileStore.web.ts; this file only
// gives the typechecker one module to resolve. Both implement LocaleFileStoreApi.
export { LocaleFileStore } from './LocaleFileStore.native';
