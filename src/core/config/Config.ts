/** The configuration namespace: the general configuration, the endpoint table, Google sign-in and the form tables. */
export { GeneralConfig } from './GeneralConfig';
export * from './EndPoints';
export { GoogleConfig } from './GoogleConfig';
export { TextInputData } from './TextInputData';
