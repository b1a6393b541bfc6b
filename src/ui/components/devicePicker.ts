import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PickerConfig } from '../../core/config/TextInputData';
import type { PickedMedia } from '../../core/types/PickedMedia';

export type PickerSource = 'camera' | 'gallery';

// Phones offer their own cropper; a browser has none, so our crop step does all of it there.
const platformCrops = Platform.OS === 'ios' || Platform.OS === 'android';

const base64Bytes = (base64: string): number => {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
};

/** Centre-crops to the target's aspect ratio, then scales to exactly width × height. */
async function cropTo(media: PickedMedia, width: number, height: number): Promise<PickedMedia> {
  const context = ImageManipulator.manipulate(media.path);
  if (media.width > 0 && media.height > 0) {
    const target = width / height;
    const cropWidth = Math.min(media.width, media.height * target);
    const cropHeight = Math.min(media.height, media.width / target);
    context.crop({
      originX: (media.width - cropWidth) / 2,
      originY: (media.height - cropHeight) / 2,
      width: cropWidth,
      height: cropHeight,
    });
  }
  context.resize({ width, height });
  const image = await context.renderAsync();
  // A JPEG has no transparency (a browser paints it black), so a PNG stays a PNG.
  const png = media.mime === 'image/png' || /\.png$/i.test(media.filename ?? '');
  const saved = await image.saveAsync(
    png
      ? { format: SaveFormat.PNG, base64: true }
      : { format: SaveFormat.JPEG, compress: 0.9, base64: true },
  );
  const stem = (media.filename || 'photo').replace(/\.[^.]*$/, '');
  return {
    ...media,
    path: saved.uri,
    mime: png ? 'image/png' : 'image/jpeg',
    filename: `${stem}.${png ? 'png' : 'jpg'}`,
    size: saved.base64 ? base64Bytes(saved.base64) : media.size,
    width: saved.width,
    height: saved.height,
  };
}

const toPickedMedia = (asset: ImagePicker.ImagePickerAsset, stamp: string): PickedMedia => ({
  path: asset.uri,
  mime: asset.mimeType || (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
  filename: asset.fileName || undefined,
  size: asset.fileSize ?? 0,
  width: asset.width,
  height: asset.height,
  duration: asset.duration ?? 0,
  creationDate: stamp,
});

/**
 * Opens the camera or the gallery with `config`. Resolves with what was picked,
 * or null when the user cancelled, permission was refused or the picker failed.
 */
export async function pickMedia(
  source: PickerSource,
  config: PickerConfig,
): Promise<PickedMedia[] | null> {
  try {
    const video = config.mediaType === 'video';
    const crop = config.cropping && !config.multiple && !video && !!config.width && !!config.height;
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: video ? 'videos' : 'images',
      allowsEditing: crop && platformCrops,
      aspect: crop ? [config.width as number, config.height as number] : undefined,
      allowsMultipleSelection: source === 'gallery' && config.multiple,
      exif: config.includeExif ?? false,
      quality: 1,
    };
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled || !result.assets?.length) return null;

    const pickedAt = Date.now();
    const media = result.assets.map((asset, i) => toPickedMedia(asset, String(pickedAt + i)));
    if (!crop) return media;
    return [await cropTo(media[0], config.width as number, config.height as number)];
  } catch {
    return null;
  }
}
