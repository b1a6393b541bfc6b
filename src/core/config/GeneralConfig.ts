import { BuildEnvironment } from './BuildEnvironment';
import { BuildSettings } from './BuildSettings';

export type UserId = number | string;

/** Process-wide configuration; the three session values are written only by the session operations of Helper. */
export const GeneralConfig = {
  BaseURL: BuildEnvironment.API_URL || BuildSettings.defaultBaseUrl,
  back: 'back',
  loginText: 'Login',
  authenticationType: 'Login',
  fbData: 'email,first_name,last_name,picture',
  userPhone: '+91',
  apiToken: '',
  userId: '' as UserId,
};
