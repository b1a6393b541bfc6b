import { appStore } from '../store/StoreAccessors';
import { DarkTheme } from '../theme/DarkTheme';
import { LightTheme, type ThemePalette } from '../theme/LightTheme';

export type ThemeRole = keyof ThemePalette;

/** The four colour lookups over the palette of one theme. */
export function themeLookups(theme: string | undefined) {
  const palette: Record<string, string> = theme === 'dark' ? DarkTheme : LightTheme;
  // A key the palette lacks yields undefined, so the platform's default colour shows.
  const colorOf = (role: string): string | undefined => palette[role];
  return {
    themeColorCode: (role: string): string | undefined => colorOf(role),
    themeTextColor: (role: string): { color: string | undefined } => ({ color: colorOf(role) }),
    themeBackGroundColor: (role: string): { backgroundColor: string | undefined } => ({
      backgroundColor: colorOf(role),
    }),
    themeBorderColor: (role: string): { borderColor: string | undefined } => ({
      borderColor: colorOf(role),
    }),
  };
}

const current = () => themeLookups(appStore.getState().theme);

/** Colour lookups of the theme in force at the time of the call. */
export const ThemeColors = {
  themeColorCode: (role: string) => current().themeColorCode(role),
  themeTextColor: (role: string) => current().themeTextColor(role),
  themeBackGroundColor: (role: string) => current().themeBackGroundColor(role),
  themeBorderColor: (role: string) => current().themeBorderColor(role),
};
