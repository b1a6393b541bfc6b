/*
 * Draws an expo-linear-gradient box from one config object, or from a built-in dark gradient when
 * none is given.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { Color } from '../theme';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearConfig {
  start: GradientPoint;
  end: GradientPoint;
  /**
   * Stops between 0 and 1, one for each entry of `colors`; left out, the colours are spread
   * evenly.
   */
  location?: number[];
  colors: string[];
}

type GradientColors = LinearGradientProps['colors'];
type GradientLocations = LinearGradientProps['locations'];

export interface GradientViewProps extends Partial<LinearGradientProps> {
  Linear?: LinearConfig;
  linearStyle?: StyleProp<ViewStyle>;
}

/**
 * Points are fractions of the box, so the blend runs across the right half only.
 */
const defaultLinear: LinearConfig = {
  start: { x: 0.5, y: 0 },
  end: { x: 1, y: 0 },
  colors: [Color.black2d, Color.black30],
};

/** A linear-gradient box; properties given directly win over `Linear` and `linearStyle`. */
export default function GradientView({ Linear, linearStyle, ...rest }: GradientViewProps) {
  // The default is taken whole or not at all, never merged into a given config.
  const linear = Linear ?? defaultLinear;
  return (
    <LinearGradient
      start={linear.start}
      end={linear.end}
      locations={linear.location as GradientLocations}
      colors={linear.colors as unknown as GradientColors}
      style={[linearStyle]}
      {...rest}
    />
  );
}
