import type { ThemePalette } from './LightTheme';

/** Role palette of the dark theme; same roles as the light one. */
export const DarkTheme: ThemePalette = {
  white: '#fff',
  black: '#000',
  primary: '#FF9800',
  headerBg: '#2D2D2D',
  primaryWhite: '#fff',
  tabBar: '#2D2D2D',
  textInputLabel: '#A6A6A6',
  placeholder: '#dedede',
  grey: 'grey',
  lightWhite: '#f5f5f5',
  black30: '#333',
  black2d: '#2D2D2D',
  darkWhite: 'white',
  shadowColor: 'rgba(255,255,255,0.3)',
  listView: 'rgba(0,0,0,0.3)',
  badgeBg: '#F39487',
  paleGrey: 'rgb(246,247,248)',
  black54: '#f4f4f4',
  whiteF3: '#333',
  black7: '#aaa',
  whiteBlack2d: '#2D2D2D',
  primaryBlackLight: 'rgba(0,0,0,0.5)',
  black68: '#fff',
};
