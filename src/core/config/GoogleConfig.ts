/*
 * Passes the Google web client id on from the build settings.
 */
import { BuildSettings } from './BuildSettings';

export const GoogleConfig = {
  webClientId: BuildSettings.googleWebClientId,
};
