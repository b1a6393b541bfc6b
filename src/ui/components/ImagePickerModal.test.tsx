/*
 * Drives the media sheet from a press to the event it sends, with the camera, gallery and image
 * manipulator mocked and the code between them real. Fake timers step through the wait between
 * closing the sheet and opening the picker. Payloads arrive through a listener on a test channel
 * and are gathered in `received`, so an empty list means that nothing was sent. The last group
 * checks the conversion to an ImageObject by itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { TextInputData } from '../../core/config/TextInputData';
import type { PickerConfig } from '../../core/config/TextInputData';
import { Events } from '../../core/services/Events';
import ImagePickerModal, { PICKER_OPEN_DELAY_MS } from './ImagePickerModal';
import { toImageObject, type PickedMedia } from '../../core/types/PickedMedia';

// Helper's analytics pull in the Facebook SDK's native module, which jest lacks.
jest.mock('react-native-fbsdk-next', () => ({ AppEventsLogger: { logEvent: jest.fn() } }));

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.ImageManipulator.manipulate as jest.Mock;

/**
 * The number gives each asset its own path, name and size, so order and mapping can be checked:
 * asset 2 is p2.jpg with 1002 bytes.
 */
const asset = (
  n: number,
  extra: Partial<ImagePicker.ImagePickerAsset> = {},
): ImagePicker.ImagePickerAsset => ({
  uri: `file:///pics/p${n}.jpg`,
  width: 1200,
  height: 800,
  mimeType: 'image/jpeg',
  fileName: `p${n}.jpg`,
  fileSize: 1000 + n,
  type: 'image',
  ...extra,
});

const picked = (assets: ImagePicker.ImagePickerAsset[]) =>
  ({ canceled: false, assets }) as ImagePicker.ImagePickerResult;

const CHANNEL = 'test-picked-media';
let received: unknown[];
let toggle: jest.Mock;

/**
 * Leaving out `pickerView` shows the sheet. `toggle` is a bare mock, so the sheet stays mounted
 * after a press.
 */
function openSheet(config: PickerConfig, eventName = CHANNEL, pickerView?: boolean) {
  render(
    <ImagePickerModal
      config={config}
      eventName={eventName}
      pickerView={pickerView}
      toggleImagePickerModal={toggle}
    />,
  );
}

/** Runs (the rest of) the wait before the picker opens and lets the picker's promises settle. */
async function afterPickerDelay(ms = PICKER_OPEN_DELAY_MS) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // One more turn lets promise steps that were queued behind the timer finish before the test
  // looks at the results.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Stands for the manipulator's chained context: crop and resize hand back the same object, so
 * their arguments can be read afterwards.
 */
const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so a refused permission from an earlier
  // test would live on if it were not granted again below.
  jest.clearAllMocks();
  received = [];
  toggle = jest.fn();
  // The handler looks up `received` when it is called, so it fills the current test's list. Tests
  // that expect a single entry rely on repeated registrations under the same name not adding up.
  Events.on(CHANNEL, 'test', (payload) => received.push(payload));
  picker.requestCameraPermissionsAsync.mockResolvedValue({
    granted: true,
  } as ImagePicker.PermissionResponse);
  context.crop.mockReturnValue(context);
  context.resize.mockReturnValue(context);
  context.renderAsync.mockResolvedValue({
    saveAsync: jest.fn().mockResolvedValue({
      uri: 'file:///cache/cropped.jpg',
      width: 300,
      height: 300,
      base64: 'AAAAAA==',
    }),
  });
  manipulate.mockReturnValue(context);
});

// Real timers come back after each test so that the fake clock does not leak into the next.
afterEach(() => jest.useRealTimers());

describe('ImagePickerModal', () => {
  test('a tap on the backdrop closes the sheet and opens no picker', async () => {
    openSheet(TextInputData.profilePhotoConfig);
    fireEvent.press(await screen.findByTestId('image-picker-backdrop'));
    await waitFor(() => expect(toggle).toHaveBeenCalledWith(false));
    // Waiting out the full delay proves that no picker was scheduled; checking at once would pass
    // even if one were.
    await afterPickerDelay();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // The editor is asked for a square, but the mocked camera still returns 1200 × 800, so the crop
  // has to be made afterwards.
  test('Camera with the profile photo settings sends one 300 × 300 ImageObject, 500 ms after closing', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked([asset(1)]));
    openSheet(TextInputData.profilePhotoConfig);
    fireEvent.press(screen.getByTestId('image-picker-camera'));
    expect(toggle).toHaveBeenCalledWith(false);

    // Stops at 499 ms, where the camera must still be closed, then adds the last millisecond.
    await afterPickerDelay(PICKER_OPEN_DELAY_MS - 1);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    await afterPickerDelay(1);

    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: 'images', allowsEditing: true, aspect: [300, 300] }),
    );
    // The largest centred square in 1200 × 800 has sides of 800, which leaves (1200 − 800) / 2 =
    // 200 on the left and nothing at the top.
    expect(context.crop).toHaveBeenCalledWith({
      originX: 200,
      originY: 0,
      width: 800,
      height: 800,
    });
    expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 300 });
    // The name is kept from the pick, while the size is that of the cropped data: 8 base64
    // characters, two of them padding, hold 6 − 2 = 4 bytes.
    expect(received).toEqual([
      { uri: 'file:///cache/cropped.jpg', type: 'image/jpeg', name: 'p1.jpg', size: 4 },
    ]);
  });

  test('Gallery with the post settings sends the three picks as one list', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked([asset(1), asset(2), asset(3)]));
    openSheet(TextInputData.postMediaConfig);
    fireEvent.press(screen.getByTestId('image-picker-gallery'));
    await afterPickerDelay();

    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, allowsEditing: false, exif: true }),
    );
    // Three picks make one event with a list, not three events.
    expect(received).toHaveLength(1);
    const list = received[0] as PickedMedia[];
    expect(list.map((m) => m.path)).toEqual([
      'file:///pics/p1.jpg',
      'file:///pics/p2.jpg',
      'file:///pics/p3.jpg',
    ]);
    expect(list[0]).toMatchObject({
      mime: 'image/jpeg',
      filename: 'p1.jpg',
      size: 1001,
      width: 1200,
      height: 800,
    });
    // Upload progress channels are named after the stamp, so each pick needs its own.
    expect(new Set(list.map((m) => m.creationDate)).size).toBe(3);
  });

  // Each `setUp` runs inside the test, after beforeEach, so it overrides the defaults. In the last
  // row the pick itself succeeds and selectImage drops it for want of a channel.
  test.each`
    case                              | eventName  | setUp
    ${'the user cancels'}             | ${CHANNEL} | ${() => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null })}
    ${'the picker fails'}             | ${CHANNEL} | ${() => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))}
    ${'camera permission is refused'} | ${CHANNEL} | ${() => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as ImagePicker.PermissionResponse)}
    ${'the channel name is empty'}    | ${''}      | ${() => picker.launchCameraAsync.mockResolvedValue(picked([asset(1)]))}
  `('nothing is sent when $case', async ({ eventName, setUp }) => {
    setUp();
    openSheet(TextInputData.profilePhotoConfig, eventName);
    fireEvent.press(screen.getByTestId('image-picker-camera'));
    await afterPickerDelay();
    expect(received).toEqual([]);
  });

  test('pickerView false does not show the sheet', () => {
    openSheet(TextInputData.profilePhotoConfig, CHANNEL, false);
    expect(screen.queryByTestId('image-picker-sheet')).toBeNull();
  });
});

describe('toImageObject', () => {
  const media: PickedMedia = {
    path: 'file:///tmp/dir/IMG_7.HEIC',
    mime: 'image/heic',
    size: 42,
    width: 1,
    height: 1,
    duration: 0,
    creationDate: '1',
  };

  // A missing or empty filename falls back to the last segment of the path.
  test.each`
    filename        | name
    ${'photo.heic'} | ${'photo.heic'}
    ${undefined}    | ${'IMG_7.HEIC'}
    ${''}           | ${'IMG_7.HEIC'}
  `('filename $filename gives the name $name', ({ filename, name }) => {
    expect(toImageObject({ ...media, filename })).toEqual({
      uri: 'file:///tmp/dir/IMG_7.HEIC',
      type: 'image/heic',
      name,
      size: 42,
    });
  });
});
