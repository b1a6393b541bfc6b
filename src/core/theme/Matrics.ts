import { Dimensions, PixelRatio, Platform } from 'react-native';

const BASE_WIDTH = 320;

// Taken once at load: a later rotation or resize changes no metric.
const { width, height } = Dimensions.get('window');
const factor = width / BASE_WIDTH;

/** Rounds half towards positive infinity (2.5 → 3, −2.5 → −2). */
const scale = (x: number): number => {
  const scaled = Math.round(PixelRatio.roundToNearestPixel(x * factor));
  return Platform.OS === 'ios' ? scaled : scaled - 2;
};

export const Matrics = {
  screenHeight: Math.max(width, height),
  screenWidth: Math.min(width, height),
  ScaleValue: (x: number): number => scale(x),
};
