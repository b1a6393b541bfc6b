/*
 * Checks the phone side of picked files with the file system mocked: File objects only note the
 * uri they were asked to delete, so no real file is touched.
 */
import { File } from 'expo-file-system';

import { PickedFiles } from './PickedFiles.native';

// The list is created inside the factory because jest hoists the mock above the imports;
// requireMock below fetches the same array.
jest.mock('expo-file-system', () => {
  const deleted: string[] = [];
  return {
    deleted,
    Paths: { cache: { uri: 'file:///data/app/cache/' } },
    File: jest.fn().mockImplementation((uri: string) => ({ delete: () => deleted.push(uri) })),
  };
});

const deleted = (jest.requireMock('expo-file-system') as { deleted: string[] }).deleted;

describe('PickedFiles on a phone', () => {
  const photo = {
    uri: 'file:///cache/crop-1.jpg',
    type: 'image/jpeg',
    name: 'crop-1.jpg',
    size: 3,
  };

  test('the part is the file description the networking layer reads', async () => {
    await expect(PickedFiles.uploadPart(photo)).resolves.toEqual(photo);
  });

  test('releasing deletes the picker copies in the cache and nothing outside it', () => {
    PickedFiles.release([
      'file:///data/app/cache/ImagePicker/a.jpg',
      'file:///data/app/documents/en.json',
      'file:///data/app/cache/../documents/en.json',
    ]);
    expect(deleted).toEqual(['file:///data/app/cache/ImagePicker/a.jpg']);
    // The third path starts with the cache uri but holds "..", so only one of the three reaches
    // File.
    expect(File).toHaveBeenCalledTimes(1);
  });
});
