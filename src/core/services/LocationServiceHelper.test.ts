/*
 * Checks the permission answers and the published position with expo-location mocked and the
 * platform values replaced. The event bus is the real one: each test registers its own mock under
 * the same key, which replaces the listener left by the test before.
 */
import * as Location from 'expo-location';
import { Platform, ToastAndroid } from 'react-native';

import { Events } from './Events';
import { LocationServiceHelper } from './LocationServiceHelper';

// Holds just the members used by the code and these tests. The status texts must match those built
// by the permission helper below.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  PermissionStatus: { DENIED: 'denied', GRANTED: 'granted' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = Location as jest.Mocked<typeof Location>;
/**
 * Builds a permission reply whose granted flag follows from the status. Accuracy is precise unless
 * a test asks for "coarse".
 */
const permission = (status: string, canAskAgain = true, accuracy = 'fine') =>
  ({ status, granted: status === 'granted', canAskAgain, android: { accuracy } }) as never;
const position = { coords: { latitude: 23.02, longitude: 72.57 } } as never;

let toast: jest.SpyInstance;
beforeEach(() => {
  // Must come before the toast spy, since a reset also removes mock implementations. After it the
  // location functions return undefined until a test sets an answer.
  jest.resetAllMocks();
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('on Android 6 or later', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is read through a getter, so the getter itself is mocked. 30 lies above the limit of
    // 23, below which no permission is asked for.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    // Not granted yet, so the first check fails and the request is made.
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('undetermined'));
  });

  // The coarse row is refused without a toast: its status is "granted", and only a denied status
  // shows a message. The wording then depends on canAskAgain.
  test.each([
    ['granted', permission('granted'), true, undefined],
    ['denied', permission('denied'), false, 'Location permission denied by user.'],
    ['denied for good', permission('denied', false), false, 'Location permission revoked by user.'],
    ['granted coarse only', permission('granted', true, 'coarse'), false, undefined],
  ])('a permission %s', async (_case, answer, allowed, message) => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(answer);
    await expect(LocationServiceHelper.hasLocationPermissionMethod()).resolves.toBe(allowed);
    if (message) expect(toast).toHaveBeenCalledWith(message, ToastAndroid.LONG);
    else expect(toast).not.toHaveBeenCalled();
  });

  test('a refused permission gives no position', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied', false));
    const heard = jest.fn();
    Events.on('current-location', 'Location', heard);
    await LocationServiceHelper.getLocation();
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });

  test('a granted permission publishes one current position', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    // No cached position, so the code has to go on to a new request.
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockResolvedValue(position);
    const heard = jest.fn();
    Events.on('current-location', 'Location', heard);
    await LocationServiceHelper.getLocation();
    expect(heard).toHaveBeenCalledWith(position);
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
  });

  test('a failed position request publishes nothing and does not fail', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    // Keeps the development log of the expected failure out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const heard = jest.fn();
    Events.on('current-location', 'Location', heard);
    await expect(LocationServiceHelper.getLocation()).resolves.toBeUndefined();
    expect(heard).not.toHaveBeenCalled();
  });
});

// Stands outside the Android group so that its setup does not apply. On iOS the prompt belongs to
// getLocation, not to this test.
test('on iOS the permission test answers true without asking', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await expect(LocationServiceHelper.hasLocationPermissionMethod()).resolves.toBe(true);
  expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
});
