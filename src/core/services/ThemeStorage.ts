import { getTheme, setTheme } from '../store/StoreAccessors';
import { SessionStorage } from './SessionStorage';

const THEME_KEY = 'theme';

/** The user's theme choice, kept across restarts. */
export const ThemeStorage = {
  /** Dark becomes light, anything else dark. */
  setThemeStorage(): void {
    const next = getTheme() === 'dark' ? 'light' : 'dark';
    SessionStorage.setLocalStorageItem(THEME_KEY, next);
    setTheme(next);
  },

  async getThemeStorage(): Promise<void> {
    const stored: unknown = await SessionStorage.getLocalStorageItem(THEME_KEY).catch(() => null);
    if (typeof stored === 'string' && stored !== '') setTheme(stored);
  },
};
