/*
 * Passes two build settings on, baseUrl under the name API_URL.
 */
import { BuildSettings } from './BuildSettings';

export const BuildEnvironment = {
  API_URL: BuildSettings.baseUrl,
  server: BuildSettings.server,
};
