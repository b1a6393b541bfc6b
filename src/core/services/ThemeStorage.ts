import { getTheme, setTheme } from '../store/StoreAccessors';
import { SessionStorage } from './SessionStorage';
import { StorageKeys } from '../config/StorageKeys';

/** The user's theme choice, kept across restarts. */
export const ThemeStorage = {
  /** Dark becomes light, anything else dark. */
  setThemeStorage(): void {
    const next = getTheme() === 'dark' ? 'light' : 'dark';
    SessionStorage.setLocalStorageItem(StorageKeys.theme, next);
    setTheme(next);
  },

  async getThemeStorage(): Promise<void> {
    const stored: unknown = await SessionStorage.getLocalStorageItem(StorageKeys.theme).catch(
      () => null,
    );
    if (typeof stored === 'string' && stored !== '') setTheme(stored);
  },
};
