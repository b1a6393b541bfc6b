// The shared services, in one place. Re-exports are live bindings: each name reads the service's
// own object when it is used, so services may take each other from here.
export { NavigationHelper } from './NavigationHelper';
export { Helper } from './Helper';
export { APICaller } from '../api/APICaller';
export { NotificationsHelper } from './NotificationsHelper';
export { Events } from './Events';
export { APIHelper } from '../api/APIHelper';
export { LocationServiceHelper } from './LocationServiceHelper';
export { SentryReport } from './SentryReport';
export { TranslateProvider } from '../translation/TranslateProvider';
export { UxCamEvent } from './UxCamEvent';
