import { Platform } from 'react-native';

import type { ImageObject } from '../types/PickedMedia';
import type { HeaderMap } from './APITypes';

/** The extra headers of every multipart upload; the request function adds the boundary. */
export const MULTIPART_HEADERS: HeaderMap = {
  'Content-Type': 'multipart/form-data',
  Accept: 'application/json',
};

/**
 * The picked file as one multipart part. Rejects when the picked file cannot be read (web only).
 */
export async function filePart(image: ImageObject): Promise<Blob> {
  if (Platform.OS === 'web') {
    // A browser sends only real files: the picked file is a data or blob address there.
    const picked = await (await fetch(image.uri)).blob();
    return new File([picked], image.name, { type: image.type || picked.type });
  }
  // The native networking layer reads the file from this description.
  const file = { uri: image.uri, type: image.type, name: image.name, size: image.size };
  return file as unknown as Blob;
}
