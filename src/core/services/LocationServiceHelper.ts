/*
 * Finds one position and publishes it on the event bus instead of returning it. The bus keeps
 * nothing, so a listener has to be registered before the position arrives. A refused permission
 * and a failed request both publish nothing and still resolve, so a caller cannot tell them apart.
 */
import * as Location from 'expo-location';
import { Platform, ToastAndroid } from 'react-native';

import { Events } from './Events';

const POSITION_TIMEOUT_MS = 15000;
const MAX_CACHED_AGE_MS = 10000;
const DISTANCE_FILTER_M = 50;

function androidToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.LONG);
}

async function askAndroidPermission(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  // A coarse grant is not enough and goes on to the request below.
  if (current.granted && current.android?.accuracy === 'fine') return true;
  const answer = await Location.requestForegroundPermissionsAsync();
  if (answer.granted && answer.android?.accuracy === 'fine') return true;
  // A coarse-only grant is not DENIED, so it ends in false without a toast.
  if (answer.status === Location.PermissionStatus.DENIED) {
    androidToast(
      answer.canAskAgain
        ? 'Location permission denied by user.'
        : 'Location permission revoked by user.',
    );
  }
  return false;
}

/** Whether the app may read the precise location; asks the user on Android when needed. */
async function hasLocationPermissionMethod(): Promise<boolean> {
  // Android before API level 23 grants permissions at installation. On other platforms true only
  // means that this check does not apply, and getLocation asks there itself.
  if (Platform.OS !== 'android' || Number(Platform.Version) < 23) return true;
  return askAndroidPermission().catch(() => false);
}

/**
 * Whichever settles first decides. A timeout does not cancel the request; its late result is
 * ignored because a promise settles once.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function currentPosition(): Promise<Location.LocationObject> {
  // A position at most 10 seconds old saves the slower new request.
  const cached = await Location.getLastKnownPositionAsync({ maxAge: MAX_CACHED_AGE_MS });
  if (cached) return cached;
  return withTimeout(
    Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
      distanceInterval: DISTANCE_FILTER_M,
      mayShowUserSettingsDialog: true,
    }),
    POSITION_TIMEOUT_MS,
  );
}

/** Location permission and one current position, published on "current-location". */
export const LocationServiceHelper = {
  hasLocationPermissionMethod,

  async getLocation(): Promise<void> {
    try {
      if (!(await hasLocationPermissionMethod())) return;
      // Elsewhere the position is only given once the system prompt has granted it.
      if (Platform.OS !== 'android') {
        const answer = await Location.requestForegroundPermissionsAsync();
        if (!answer.granted) return;
      }
      Events.trigger('current-location', await currentPosition());
    } catch (error) {
      if (__DEV__) console.log('location failed', error);
    }
  },
};
