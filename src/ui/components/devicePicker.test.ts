/*
 * Checks which file format, MIME type and filename a cropped gallery picture ends up with. Both
 * native modules are mocked: the picker hands over one prepared asset, and the manipulator echoes
 * the requested format in its uri, so the choice made inside pickMedia can be read from its
 * result.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickerConfig } from '../../core/config/TextInputData';
import { pickMedia } from './devicePicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// The save formats need real values here, since the crop step reads them to build its options.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

/**
 * One photo with cropping on and both sizes set is the combination that makes pickMedia crop;
 * otherwise saveAsync would not be called.
 */
const avatar: PickerConfig = {
  mediaType: 'photo',
  width: 300,
  height: 300,
  cropping: true,
  multiple: false,
};
const saveAsync = jest.fn();
const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };

// Clearing drops the calls recorded by earlier cases, so the saveAsync expectation sees just the
// current one.
beforeEach(() => {
  jest.clearAllMocks();
  context.crop.mockReturnValue(context);
  context.resize.mockReturnValue(context);
  context.renderAsync.mockResolvedValue({ saveAsync });
  saveAsync.mockImplementation(async ({ format }) => ({
    uri: `blob:cropped-${format}`,
    width: 300,
    height: 300,
    base64: 'AAAA',
  }));
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
});

/**
 * The asset is 600 by 400 and the target square, so the crop takes 400 by 400 starting at x 100, y
 * 0 before scaling to 300 by 300.
 */
function picked(mimeType: string | undefined, fileName: string | undefined) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:picked', type: 'image', mimeType, fileName, width: 600, height: 400 }],
  } as never);
}

describe('the crop keeps what the picture can show', () => {
  test.each`
    case                                  | mimeType        | fileName      | saved                                              | mime            | filename
    ${'a PNG stays a PNG (transparency)'} | ${'image/png'}  | ${'logo.png'} | ${{ format: 'png', base64: true }}                 | ${'image/png'}  | ${'logo.png'}
    ${'a PNG known by its name only'}     | ${undefined}    | ${'logo.PNG'} | ${{ format: 'png', base64: true }}                 | ${'image/png'}  | ${'logo.png'}
    ${'a JPEG stays a JPEG'}              | ${'image/jpeg'} | ${'me.jpeg'}  | ${{ format: 'jpeg', compress: 0.9, base64: true }} | ${'image/jpeg'} | ${'me.jpg'}
    ${'any other picture becomes a JPEG'} | ${'image/heic'} | ${'me.heic'}  | ${{ format: 'jpeg', compress: 0.9, base64: true }} | ${'image/jpeg'} | ${'me.jpg'}
  `('$case', async ({ mimeType, fileName, saved, mime, filename }) => {
    picked(mimeType, fileName);
    // A null result becomes an empty list, which leaves `media` undefined and fails the match
    // below.
    const [media] = (await pickMedia('gallery', avatar)) ?? [];
    expect(saveAsync).toHaveBeenCalledWith(saved);
    expect(media).toMatchObject({
      path: `blob:cropped-${saved.format}`,
      mime,
      filename,
      width: 300,
      height: 300,
    });
  });
});
