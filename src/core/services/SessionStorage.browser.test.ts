/*
 * Runs the session storage against the web variants of its stores, which all write to one
 * localStorage. It shows that emptying everything spares the locale tables, and that a logout
 * takes away only the user record and the token. An in-memory storage is installed anew before
 * each test, so the keys left at the end are exactly those the test wrote and the code kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GeneralConfig } from '../config/GeneralConfig';
import { LocaleFileStore } from '../../platform/LocaleFileStore';
import { SessionStorage } from './SessionStorage';

// The browser build: key-value storage, the token and the locale files all live in localStorage.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/lib/module/AsyncStorage.js'),
);
jest.mock('../../platform/LocaleFileStore', () =>
  jest.requireActual('../../platform/LocaleFileStore.web'),
);
jest.mock('../../platform/SecureTokenStore', () =>
  jest.requireActual('../../platform/SecureTokenStore.web'),
);

/**
 * Offers the localStorage members over a Map, plus keys() for the assertions.
 */
class MemoryStorage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    // Like the real localStorage, an index past the end gives null, not undefined.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Real localStorage holds text only, so other values are converted here too.
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
  keys() {
    // Sorting makes expectations independent of write order: "hi" is written before "guj", yet
    // "guj" is listed first.
    return [...this.items.keys()].sort();
  }
}

let storage: MemoryStorage;
beforeEach(() => {
  storage = new MemoryStorage();
  // Must be configurable, since each test defines the property again with a new object.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});

test('clearing all storage in the browser ends the session but keeps the downloaded locale tables', async () => {
  await SessionStorage.saveApiToken('T-1');
  await SessionStorage.setUserInfo({ id: 7, first_name: 'ann' });
  await AsyncStorage.setItem('language', JSON.stringify('hi'));
  await AsyncStorage.setItem('first_screen', 'true');
  await LocaleFileStore.write('hi', '{"Save":"सहेजें"}');
  await LocaleFileStore.write('guj', '{"Save":"સાચવો"}');

  await SessionStorage.clearLocalStorage();

  expect(GeneralConfig.apiToken).toBe('');
  expect(await SessionStorage.authenticated()).toBeNull();
  expect(await SessionStorage.getUserInfo()).toBeNull();
  expect(storage.keys()).toEqual(['locale_file:guj', 'locale_file:hi']);
  await expect(LocaleFileStore.read('hi')).resolves.toBe('{"Save":"सहेजें"}');
});

test('a logout removes the session only', async () => {
  await SessionStorage.saveApiToken('T-1');
  await SessionStorage.setUserInfo({ id: 7, first_name: 'ann' });
  await AsyncStorage.setItem('language', JSON.stringify('hi'));
  await LocaleFileStore.write('hi', '{}');

  await SessionStorage.clearAllData();
  // clearAllData doesn't wait for its removals; one timer turn lets them finish before the keys
  // are read.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(storage.keys()).toEqual(['language', 'locale_file:hi']);
});
