export { Images } from '../../common/assets/images/Images';
export { Color } from '../../core/theme/Color';
export { DarkTheme } from '../../core/theme/DarkTheme';
export { LightTheme } from '../../core/theme/LightTheme';
export { Matrics } from '../../core/theme/Matrics';
export { ApplicationStyles } from './ApplicationStyles';
export { Fonts } from './Fonts';
