/*
 * Tests the localStorage-backed locale store against an in-memory storage that is new for each
 * test. The cases cover replacing a text, a missing entry, refused codes, a failing write and
 * which keys count as locale files.
 */
import { LocaleFileStore } from './LocaleFileStore.web';

/**
 * Follows the two Storage methods the store calls: null for a missing key, and values turned into
 * strings.
 */
class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
}

let storage: MemoryStorage;
beforeEach(() => {
  storage = new MemoryStorage();
  // The store looks up globalThis.localStorage at each call, so replacing it here reaches the
  // already imported module.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});

describe('web locale file store', () => {
  it('keeps each code’s text under its own prefixed key and replaces it on a new write', async () => {
    await LocaleFileStore.write('hi', '{"Save":"पहला"}');
    await LocaleFileStore.write('hi', '{"Save":"दूसरा"}');
    await LocaleFileStore.write('guj', '{}');

    expect([...storage.items.keys()].sort()).toEqual(['locale_file:guj', 'locale_file:hi']);
    await expect(LocaleFileStore.read('hi')).resolves.toBe('{"Save":"दूसरा"}');
  });

  it('fails to read a code that was never written', async () => {
    await expect(LocaleFileStore.read('fr')).rejects.toThrow('No locale file');
  });

  it.each(['../hi', 'a/b', '..\\hi', '..', 'hi.json', ''])('refuses the code %j', async (code) => {
    // An entry is planted under the refused code's key, so a read that skipped the check would
    // resolve with {} instead of rejecting.
    storage.setItem(`locale_file:${code}`, '{}');
    const before = [...storage.items.entries()];

    await expect(LocaleFileStore.write(code, '{"Save":"x"}')).rejects.toThrow('Refused');
    await expect(LocaleFileStore.read(code)).rejects.toThrow('Refused');
    expect([...storage.items.entries()]).toEqual(before);
  });

  it('reports a full storage as a failed write', async () => {
    jest.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(LocaleFileStore.write('hi', '{}')).rejects.toThrow('QuotaExceededError');
  });

  it.each([
    ['locale_file:hi', true],
    ['language', false],
    ['auth_token', false],
    ['user_info', false],
  ])('holds the storage key %s: %s', (key, held) => {
    expect(LocaleFileStore.holdsStorageKey(key)).toBe(held);
  });
});
