import * as Device from 'expo-device';

import { BuildSettings } from '../config/BuildSettings';

/** What the app tells the service and the error reports about the device and the build. */
export const DeviceInfo = {
  deviceName: async (): Promise<string> =>
    Device.deviceName ?? Device.modelName ?? Device.osName ?? '',
  /** Version and build number joined, as in "1.4.0.27". */
  osVersion: async (): Promise<string> =>
    `${BuildSettings.appVersion}.${BuildSettings.buildNumber}`,
  getVersion: async (): Promise<string> => BuildSettings.appVersion,
  getBuildNumber: async (): Promise<string> => BuildSettings.buildNumber,
};
