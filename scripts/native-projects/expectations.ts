import appJson from '../../app.json';
import { purposes } from '../../native/permissions';

export interface Expectations {
  scheme: string;
  /** The service's host when the build names one: the profile links open the app. */
  linkHost: string;
  notificationChannel: string;
  interfaceStyle: string;
  androidPermissions: string[];
  /** Storage permissions that only Android 12 and older use for the gallery and camera. */
  androidLegacyStoragePermissions: string[];
  /** Info.plist key → the text it must hold. */
  iosPurposes: Record<string, string>;
}

const legacyStorage = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export function expectationsFor(linkHost: string): Expectations {
  return {
    scheme: appJson.expo.scheme,
    linkHost,
    notificationChannel: 'insider',
    interfaceStyle: 'Automatic',
    androidPermissions: [
      // requests to the service, media and error reports; the offline banner and updates
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      // analytics batches
      'android.permission.WAKE_LOCK',
      // push notifications
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      // the picker's camera
      'android.permission.CAMERA',
      ...legacyStorage,
      // location while the app is in use
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    androidLegacyStoragePermissions: legacyStorage,
    iosPurposes: {
      NSCameraUsageDescription: purposes.camera,
      NSPhotoLibraryUsageDescription: purposes.photos,
      NSMicrophoneUsageDescription: purposes.microphone,
      NSLocationWhenInUseUsageDescription: purposes.locationWhenInUse,
      // Development builds only: the dev client's build phase drops its own text from release builds.
      NSLocalNetworkUsageDescription: 'Expo Dev Launcher',
    },
  };
}
