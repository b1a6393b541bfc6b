import { assertLocaleFileCode, type LocaleFileStoreApi } from './LocaleFileStoreContract';

// The browser has no document directory; the file texts live in localStorage instead.
const KEY_PREFIX = 'locale_file:';

export const LocaleFileStore: LocaleFileStoreApi = {
  async read(code) {
    assertLocaleFileCode(code);
    const text = globalThis.localStorage.getItem(KEY_PREFIX + code);
    if (text === null) {
      throw new Error(`No locale file for ${code}`);
    }
    return text;
  },
  async write(code, text) {
    assertLocaleFileCode(code);
    globalThis.localStorage.setItem(KEY_PREFIX + code, text);
  },
  // Key-value storage is localStorage in the browser too.
  holdsStorageKey: (key) => key.startsWith(KEY_PREFIX),
};
