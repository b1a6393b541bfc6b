import { File, Paths } from 'expo-file-system';

import type { PickedFilesApi } from './PickedFilesContract';

// The picker copies what it hands over into the app's cache; nothing outside it is ever deleted.
const inCache = (path: string) => path.startsWith(Paths.cache.uri) && !path.includes('..');

export const PickedFiles: PickedFilesApi = {
  // The native networking layer reads the file from this description.
  async uploadPart(image) {
    const file = { uri: image.uri, type: image.type, name: image.name, size: image.size };
    return file as unknown as Blob;
  },
  release(paths) {
    for (const path of paths) {
      if (!inCache(path)) continue;
      try {
        new File(path).delete();
      } catch (error) {
        if (__DEV__) console.log('picked file not removed', error);
      }
    }
  },
};
