import { Platform, type TextStyle } from 'react-native';

/**
 * Text fields show their focus the app's way (a border in the primary colour); the browser's own
 * focus ring is switched off. Only the web knows the value "none", so phones get nothing.
 */
export const withoutFocusRing: TextStyle = Platform.select({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});
