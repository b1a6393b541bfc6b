import type { PickedFilesApi } from './PickedFilesContract';

// The browser's picker hands over blob (or data) addresses; only a real File is sent as a file
// part, under its name.
export const PickedFiles: PickedFilesApi = {
  async uploadPart(image) {
    const picked = await (await fetch(image.uri)).blob();
    return new File([picked], image.name, { type: image.type || picked.type });
  },
  release(paths) {
    for (const path of paths) if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
};
