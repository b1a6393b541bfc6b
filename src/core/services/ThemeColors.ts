import { appStore } from '../store/StoreAccessors';
import { DarkTheme } from '../theme/DarkTheme';
import { LightTheme, type ThemePalette } from '../theme/LightTheme';

const palette = (): ThemePalette => (appStore.getState().theme === 'dark' ? DarkTheme : LightTheme);

// A key the palette lacks yields undefined, so the platform's default colour shows.
const colorOf = (role: string): string | undefined => (palette() as Record<string, string>)[role];

/** Colour lookups of the theme in force at the time of the call. */
export const ThemeColors = {
  themeColorCode: (role: string): string | undefined => colorOf(role),
  themeTextColor: (role: string): { color: string | undefined } => ({ color: colorOf(role) }),
  themeBackGroundColor: (role: string): { backgroundColor: string | undefined } => ({
    backgroundColor: colorOf(role),
  }),
  themeBorderColor: (role: string): { borderColor: string | undefined } => ({
    borderColor: colorOf(role),
  }),
};
