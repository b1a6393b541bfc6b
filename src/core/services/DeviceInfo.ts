import { BuildSettings } from '../config/BuildSettings';

/** What the app tells the service and the error reports about the device and the build. */
export const DeviceInfo = {
  // The device module (a user-agent parser on the web) loads when a name is first asked for.
  deviceName: async (): Promise<string> => {
    const Device = await import('expo-device');
    return Device.deviceName ?? Device.modelName ?? Device.osName ?? '';
  },
  /** Version and build number joined, as in "1.4.0.27". */
  osVersion: async (): Promise<string> =>
    `${BuildSettings.appVersion}.${BuildSettings.buildNumber}`,
  getVersion: async (): Promise<string> => BuildSettings.appVersion,
  getBuildNumber: async (): Promise<string> => BuildSettings.buildNumber,
};
