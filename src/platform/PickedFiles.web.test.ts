/** @jest-environment node */
import { PickedFiles } from './PickedFiles.web';

const blobUri = 'blob:http://localhost:8765/5b1c';
const photo = { uri: blobUri, type: 'image/jpeg', name: 'crop-1.jpg', size: 3 };

describe('PickedFiles on the web', () => {
  let read: jest.SpyInstance;
  beforeEach(() => {
    // What the browser gives for the picked file's blob address.
    read = jest.spyOn(global, 'fetch').mockResolvedValue({
      // The blob says png while the picked type says jpeg, so the type of the part shows which of
      // the two won.
      blob: async () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }),
    } as Response);
  });
  // Restores fetch and revokeObjectURL, so that one test's spies do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the picked type', 'image/jpeg', 'image/jpeg'],
    ['the type of the read file when none was picked', '', 'image/png'],
  ])('the part is the picked file itself, named, with %s', async (_case, type, sent) => {
    const part = await PickedFiles.uploadPart({ ...photo, type });
    expect(read).toHaveBeenCalledWith(blobUri);
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([1, 2, 3]);
    expect(part.type).toBe(sent);

    // A form holds it as a named file, not as the text "[object Object]".
    const form = new FormData();
    // FormData keeps a File's own name when append gets no filename, so the name checked below
    // comes from uploadPart.
    form.append('file', part);
    const sentPart = form.get('file');
    expect(sentPart).toBeInstanceOf(Blob);
    expect((sentPart as File).name).toBe('crop-1.jpg');
  });

  test('a file that cannot be read rejects', async () => {
    // Replaces the answer set in beforeEach; fetch rejects before a File is built, and uploadPart
    // lets that error through.
    read.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(PickedFiles.uploadPart(photo)).rejects.toThrow('Failed to fetch');
  });

  test('releasing frees blob addresses only', () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    PickedFiles.release([blobUri, 'data:image/png;base64,AAAA']);
    // Comparing the full call list also proves that the data address was skipped; it has no object
    // URL to free.
    expect(revoke.mock.calls).toEqual([[blobUri]]);
  });
});
