export { ApplicationStyles } from './ApplicationStyles';
export { Color } from './Color';
export { DarkTheme } from './DarkTheme';
export { Fonts } from './Fonts';
export { Images } from './Images';
export { LightTheme } from './LightTheme';
export { Matrics } from './Matrics';
