/*
 * Checks the session members against in-memory stores: where the token lives, what a logout clears
 * and when, and how user records and damaged texts are read back. Three places hold state, namely
 * device storage, the GeneralConfig object and the app store, so many tests set one of them and
 * then look at the others. All are reset before each test because they are shared by the whole
 * run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GeneralConfig } from '../config/GeneralConfig';
import {
  appStore,
  clearStore,
  setAppUsers,
  setInternetStatus,
  setSwitchLanguage,
  setTheme,
  setTimelineData,
  setTotalThreadBadge,
} from '../store/StoreAccessors';
import type { Post, UserInfo } from '../types/Models';
import { SessionStorage } from './SessionStorage';

// The device's secure credential store, in memory.
const mockSecure = new Map<string, string>();
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with "mock". The map is touched only when a function is called, by which time it
// exists.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecure.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecure.delete(key),
}));

const ann: UserInfo = { id: 7, first_name: 'ann', phone: '+14155550100' };
const post = { id: 1 } as Post;

const stored = async (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.clear();
  // GeneralConfig is one shared object, so it is changed in place; the code under test holds the
  // same reference.
  Object.assign(GeneralConfig, { apiToken: '', userId: '', userPhone: '+91' });
  clearStore();
});

// Restores real timers even when the test that switched to fake ones fails midway.
afterEach(() => jest.useRealTimers());

describe('session token', () => {
  test('a saved token is what authenticated answers, and requests carry it', async () => {
    await SessionStorage.saveApiToken('T-1');
    // Emptying the memory proves that the next answer comes from the secure store and is copied
    // back into GeneralConfig.
    GeneralConfig.apiToken = '';
    expect(await SessionStorage.authenticated()).toBe('T-1');
    expect(GeneralConfig.apiToken).toBe('T-1');
    expect(mockSecure.get('auth_token')).toBe('T-1');
    // The token must not also appear in the plain key-value storage.
    expect(await stored('auth_token')).toBeNull();
  });

  test('without a stored token authenticated answers null and leaves the session empty', async () => {
    expect(await SessionStorage.authenticated()).toBeNull();
    expect(GeneralConfig.apiToken).toBe('');
  });
});

describe('clearAllData', () => {
  // Fills both what a logout must drop (token, user, lists, badge of 5) and what it must keep
  // (theme, network state, language, "first_screen").
  async function signedInWithLists() {
    await SessionStorage.saveApiToken('T-1');
    await SessionStorage.setUserInfo(ann);
    SessionStorage.setLocalStorageItem('first_screen', true);
    setTimelineData([post]);
    setAppUsers([ann]);
    setTotalThreadBadge(5);
    setTheme('dark');
    setInternetStatus(false);
    setSwitchLanguage('hi');
  }

  test('ends the session at once and resets the store 200 ms later', async () => {
    await signedInWithLists();
    // Fake timers start only after the setup, and before the logout so that its reset timer can be
    // stepped by hand.
    jest.useFakeTimers();
    const ending = SessionStorage.clearAllData();
    // Checked before awaiting: the in-memory session is emptied synchronously, so no request made
    // right after the call can carry the old token.
    expect(GeneralConfig.apiToken).toBe('');
    expect(GeneralConfig.userId).toBe('');
    await ending;
    expect(await SessionStorage.authenticated()).toBeNull();
    expect(await SessionStorage.getUserInfo()).toBeNull();

    // At 199 ms the lists are still there; one more millisecond reaches the 200 ms delay and the
    // reset runs.
    jest.advanceTimersByTime(199);
    expect(appStore.getState().feed).toEqual([post]);
    expect(appStore.getState().appUsers?.users).toEqual([ann]);

    jest.advanceTimersByTime(1);
    // The badge falls from 5 to 0 and the feed, users and user record are gone. toEqual ignores
    // keys whose value is undefined.
    expect(appStore.getState()).toEqual({
      theme: 'dark',
      internetStatus: false,
      language: 'hi',
      chatThreadBadge: 0,
    });
  });

  test('keeps "first_screen" and the phone number', async () => {
    await signedInWithLists();
    await SessionStorage.clearAllData();
    expect(await SessionStorage.getLocalStorageItem('first_screen')).toBe(true);
    // The phone lives in GeneralConfig, and ending the session empties only the token and the user
    // id there.
    expect(SessionStorage.getUserPhoneInfo()).toBe(ann.phone);
  });
});

test('clearLocalStorage empties storage, the token and the session', async () => {
  await SessionStorage.saveApiToken('T-1');
  await SessionStorage.setUserInfo(ann);
  SessionStorage.setLocalStorageItem('first_screen', true);
  await SessionStorage.clearLocalStorage();

  expect(GeneralConfig.apiToken).toBe('');
  expect(GeneralConfig.userId).toBe('');
  // Unlike a logout, this removes "first_screen" as well.
  expect(await SessionStorage.getLocalStorageItem('first_screen')).toBeNull();
  expect(await SessionStorage.getUserInfo()).toBeNull();
  expect(await SessionStorage.authenticated()).toBeNull();
});

describe('setUserInfo', () => {
  test('a record with a phone sets the phone, the id, the store and storage', async () => {
    await SessionStorage.setUserInfo(ann);
    expect(SessionStorage.getUserPhoneInfo()).toBe(ann.phone);
    expect(GeneralConfig.userId).toBe(7);
    expect(appStore.getState().userInfo).toEqual(ann);
    expect(JSON.parse((await stored('user_info')) ?? 'null')).toEqual(ann);
  });

  test.each`
    case               | value
    ${'an empty text'} | ${''}
    ${'null'}          | ${null}
    ${'undefined'}     | ${undefined}
  `('$case changes nothing', async ({ value }) => {
    // A full record is stored first, so a call that wrongly overwrote or cleared anything would be
    // noticed.
    await SessionStorage.setUserInfo(ann);
    await SessionStorage.setUserInfo(value);
    expect(SessionStorage.getUserPhoneInfo()).toBe(ann.phone);
    expect(GeneralConfig.userId).toBe(7);
    expect(appStore.getState().userInfo).toEqual(ann);
    expect(await SessionStorage.getUserInfo()).toEqual(ann);
  });
});

describe('getUserId', () => {
  test('without a stored user answers the in-memory id', async () => {
    GeneralConfig.userId = 42;
    expect(await SessionStorage.getUserId()).toBe(42);
  });

  test('a stored user wins over a different in-memory id and is copied to the store', async () => {
    // Writing straight to storage bypasses setUserInfo, so memory and the store don't yet know
    // this user. Reading then replaces the id 3 with 7 and fills the store.
    await AsyncStorage.setItem('user_info', JSON.stringify(ann));
    GeneralConfig.userId = 3;
    expect(await SessionStorage.getUserId()).toBe(7);
    expect(GeneralConfig.userId).toBe(7);
    expect(appStore.getState().userInfo).toEqual(ann);
  });
});

describe('getLocalStorageItem', () => {
  // Stored texts are JSON, so a plain string needs its own quotes: "1.1.0" with quotes reads back
  // as text, while bare words or a cut-off record fail to parse and count as absent.
  test.each`
    case                         | text          | value
    ${'a stored true'}           | ${'true'}     | ${true}
    ${'a stored text'}           | ${'"1.1.0"'}  | ${'1.1.0'}
    ${'a record'}                | ${'{"a":1}'}  | ${{ a: 1 }}
    ${'a text that is not JSON'} | ${'not json'} | ${null}
    ${'a truncated record'}      | ${'{"a":'}    | ${null}
  `('reads $case back as $value', async ({ text, value }) => {
    await AsyncStorage.setItem('first_screen', text);
    expect(await SessionStorage.getLocalStorageItem('first_screen')).toEqual(value);
  });

  test('an absent key reads as null, and a value written without waiting is read back', async () => {
    expect(await SessionStorage.getLocalStorageItem('first_screen')).toBeNull();
    // Nothing is awaited here, as in the app; the read that follows must still see the value.
    SessionStorage.setLocalStorageItem('first_screen', true);
    expect(await SessionStorage.getLocalStorageItem('first_screen')).toBe(true);
    expect(await stored('first_screen')).toBe('true');
  });
});
