import { Dimensions, Platform } from 'react-native';

// The notched iPhone family all have a long side of 812 points or more.
const NOTCH_MIN_LONG_SIDE = 812;

/** True on an iPhone of the notched X family (read once at load). */
export const isNotchedIPhone: boolean = (() => {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= NOTCH_MIN_LONG_SIDE;
})();
