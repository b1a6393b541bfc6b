import { File, Paths } from 'expo-file-system';

import { assertLocaleFileCode, type LocaleFileStoreApi } from './LocaleFileStoreContract';

function localeFile(code: string): File {
  assertLocaleFileCode(code);
  return new File(Paths.document, `${code}.json`);
}

export const LocaleFileStore: LocaleFileStoreApi = {
  async read(code) {
    return localeFile(code).text();
  },
  async write(code, text) {
    localeFile(code).write(text);
  },
  // The files live in the document directory, apart from key-value storage.
  holdsStorageKey: () => false,
};
