/*
 * Keeps the signed-in session in step across four places: the token in the secure store, the user
 * record in key-value storage, and copies of both in GeneralConfig and the app store. Reading is
 * also restoring: authenticated and getUserInfo copy what they find into memory, so they have
 * effects beyond their answer. Storage values are written as JSON and read through parse, which
 * turns damage into null. Logging out clears memory first, then storage, and the app store last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isProductionBuild } from '../config/AppConstants';
import { GeneralConfig } from '../config/GeneralConfig';
import { clearStore, setStoreUserInfo } from '../store/StoreAccessors';
import type { UserInfo } from '../types/Models';
import { LocaleFileStore } from '../../platform/LocaleFileStore';
import { SecureTokenStore } from '../../platform/SecureTokenStore';
import { RealtimeConnection } from './RealtimeConnection';
import { getFullName } from './UserNames';
import { UxCamEvent } from './UxCamEvent';
import { StorageKeys } from '../config/StorageKeys';

/**
 * How long the store keeps its lists after clearAllData, while the session in memory is gone at
 * once.
 */
const STORE_RESET_DELAY_MS = 200;

// Writes are not awaited by their callers; a failed one is lost without a word.
const ignoreFailure = () => undefined;

function parse(text: string | null): any {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    // Only these members write storage, so a text that is not JSON is damaged: treat it as absent.
    return null;
  }
}

/**
 * Arrays and null also have the type "object", so both are excluded by hand; the fields themselves
 * are not checked.
 */
const isUser = (value: unknown): value is UserInfo =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

async function getLocalStorageItem(key: string): Promise<any> {
  return parse(await AsyncStorage.getItem(key));
}

/**
 * Returns before the write has finished; callers that must know of a failure can't use this.
 */
function setLocalStorageItem(key: string, value: unknown): void {
  AsyncStorage.setItem(key, JSON.stringify(value)).catch(ignoreFailure);
}

function removeLocalStorage(key: string): void {
  AsyncStorage.removeItem(key).catch(ignoreFailure);
}

/** Empties the in-memory session (token and user id); storage is left as it is. */
export function forgetSession(): void {
  GeneralConfig.apiToken = '';
  GeneralConfig.userId = '';
}

async function clearLocalStorage(): Promise<void> {
  // Memory goes first, so the session is over even if a storage call below rejects.
  forgetSession();
  // Downloaded locale tables outlive a session, also where they share this storage (the web).
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((key) => !LocaleFileStore.holdsStorageKey(key)));
  // On a device the token lies outside the key-value storage, so removing the keys above doesn't
  // reach it.
  await SecureTokenStore.remove(StorageKeys.sessionToken);
}

async function saveApiToken(token: string): Promise<void> {
  // Set before the write: if storing fails, the caller gets the rejection but this run still has
  // the token.
  GeneralConfig.apiToken = token;
  await SecureTokenStore.set(StorageKeys.sessionToken, token);
}

async function authenticated(): Promise<string | null> {
  const token = await SecureTokenStore.get(StorageKeys.sessionToken);
  // With nothing stored, a token already in memory is left alone, although the answer is null.
  if (token) GeneralConfig.apiToken = token;
  return token || null;
}

/**
 * Restores the session's user as it reads: id, store and, in production builds, the recording's
 * identity. A missing or damaged record changes nothing.
 */
async function getUserInfo(): Promise<UserInfo | null> {
  const user = await getLocalStorageItem(StorageKeys.userInfo);
  if (!isUser(user)) return null;
  GeneralConfig.userId = user.id;
  setStoreUserInfo(user);
  if (isProductionBuild()) UxCamEvent.setUserIdentity(String(user.id), getFullName(user));
  return user;
}

async function setUserInfo(user?: UserInfo | null | ''): Promise<void> {
  if (!isUser(user)) return;
  // A record without a phone keeps the number known before.
  if (user.phone) GeneralConfig.userPhone = user.phone;
  GeneralConfig.userId = user.id;
  setStoreUserInfo(user);
  await AsyncStorage.setItem(StorageKeys.userInfo, JSON.stringify(user));
}

function setUserInfoPhone(phone: string): void {
  GeneralConfig.userPhone = phone;
}

function getUserPhoneInfo(): string {
  return GeneralConfig.userPhone;
}

/**
 * The stored user wins, and getUserInfo has then already updated the in-memory id; that id answers
 * only when no user is stored.
 */
async function getUserId() {
  const user = await getUserInfo();
  return user ? user.id : GeneralConfig.userId;
}

async function getNotificationToken(): Promise<string | null> {
  return getLocalStorageItem(StorageKeys.pushToken);
}

/**
 * Nothing here is awaited, so the promise resolves before the removals are sure to be done, and a
 * failed removal doesn't reject it.
 */
async function clearAllData(): Promise<void> {
  forgetSession();
  RealtimeConnection.close();
  removeLocalStorage(StorageKeys.userInfo);
  SecureTokenStore.remove(StorageKeys.sessionToken).catch(ignoreFailure);
  setTimeout(clearStore, STORE_RESET_DELAY_MS);
}

/** The storage and session members of Helper. */
export const SessionStorage = {
  getLocalStorageItem,
  setLocalStorageItem,
  removeLocalStorage,
  clearLocalStorage,
  saveApiToken,
  authenticated,
  getUserInfo,
  setUserInfo,
  setUserInfoPhone,
  getUserPhoneInfo,
  getUserId,
  getNotificationToken,
  clearAllData,
};
