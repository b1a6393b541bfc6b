/** @jest-environment node */
import { Platform } from 'react-native';

import { filePart } from './filePart';

/**
 * The tests spread this description and change only what a case needs, so name and size stay the
 * same throughout.
 */
const photo = { uri: 'file:///cache/crop-1.jpg', type: 'image/jpeg', name: 'crop-1.jpg', size: 3 };

describe('filePart', () => {
  // Puts back the replaced Platform.OS and the fetch spy, so that no test inherits the platform or
  // the network reply of the one before.
  afterEach(() => jest.restoreAllMocks());

  test('on a phone the part is the file description the networking layer reads', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(filePart(photo)).resolves.toEqual(photo);
  });

  describe('on the web', () => {
    const blobUri = 'blob:http://localhost:8765/5b1c';
    let read: jest.SpyInstance;
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      // What the browser gives for the picked file's blob address.
      read = jest.spyOn(global, 'fetch').mockResolvedValue({
        blob: async () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }),
      } as Response);
    });

    // The last column is the type the part must carry. A picked "image/jpeg" wins over the
    // "image/png" of the read blob; with an empty picked type the blob's own type remains.
    test.each([
      ['the picked type', 'image/jpeg', 'image/jpeg'],
      ['the type of the read file when none was picked', '', 'image/png'],
    ])('the part is the picked file itself, named, with %s', async (_case, type, sent) => {
      const part = await filePart({ ...photo, uri: blobUri, type });
      expect(read).toHaveBeenCalledWith(blobUri);
      expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([1, 2, 3]);
      expect(part.type).toBe(sent);

      // A form holds it as a named file, not as the text "[object Object]".
      const form = new FormData();
      // No file name is passed to append, so the form takes it from the part. A plain Blob would
      // be stored under the default name "blob"; "crop-1.jpg" below shows that the part brings its
      // own.
      form.append('file', part);
      const sentPart = form.get('file');
      expect(sentPart).toBeInstanceOf(Blob);
      expect((sentPart as File).name).toBe('crop-1.jpg');
    });

    test('a file that cannot be read rejects', async () => {
      // Replaces the reply set in beforeEach for this test. The rejection has to come through
      // filePart, because fileForm turns it into null and then sends nothing.
      read.mockRejectedValue(new TypeError('Failed to fetch'));
      await expect(filePart({ ...photo, uri: blobUri })).rejects.toThrow('Failed to fetch');
    });
  });
});
