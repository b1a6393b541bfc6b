/** Role palette of the light theme: keys name roles, not colours. */
export const LightTheme = {
  white: '#000',
  black: '#fff',
  primary: '#FF9800',
  headerBg: '#FF9800',
  primaryWhite: '#FF9800',
  tabBar: '#fff',
  textInputLabel: '#363636',
  placeholder: '#3e3e3e',
  grey: 'grey',
  lightWhite: '#b2b2b2',
  black30: '#f3f3f3',
  black2d: '#eee',
  darkWhite: '#444',
  shadowColor: 'rgba(0,0,0,0.3)',
  listView: '#ddd',
  badgeBg: '#F39487',
  paleGrey: 'rgb(246,247,248)',
  black54: '#545454',
  whiteF3: '#f3f3f3',
  black7: '#777',
  whiteBlack2d: '#fff',
  primaryBlackLight: 'rgba(245,147,25,0.25)',
  black68: '#686868',
} as const;

/**
 * Derived from the object, so a role added to the light palette joins this union without a second
 * list.
 */
export type ThemeRole = keyof typeof LightTheme;
/**
 * Widened to string, since `as const` fixes the light colours as literal types; a palette must
 * still fill every role.
 */
export type ThemePalette = Record<ThemeRole, string>;
