/*
 * Draws a loading animation as dots that grow and shrink or bars that stretch. `useStaggeredLoop`
 * creates and runs one animated value for each part, and the two variants only map those values to
 * a transform. `SpinnerView` picks the variant by name, and any name but 'Wave' gives the dots.
 * The loops start when a variant mounts and stop when it unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View, type ViewStyle } from 'react-native';

import { LightTheme, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';

export type SpinnerType = 'ThreeBounce' | 'Wave';

export interface SpinnerViewProps {
  type?: SpinnerType | string;
  size?: number;
  color?: string;
}

const CYCLE_MS = 1400;
/**
 * Only transforms are animated, which the native driver supports; animating a width or height
 * would not work with it. The web has no such driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Phases 0..1 for `count` parts, each part a step behind the one before. */
function useStaggeredLoop(count: number, stepMs: number): Animated.Value[] {
  // Made once, on the first render: a later change of `count` would restart the loops but add no
  // values.
  const [values] = useState(() => Array.from({ length: count }, () => new Animated.Value(0)));
  useEffect(() => {
    // The delays before and after a part add up to the same total, so the parts keep their
    // distance from one round to the next. With 3 parts and a step of 160, the second takes 160 +
    // 1400 + 160 = 1720 ms and the first 0 + 1400 + 320, also 1720.
    const loops = values.map((value, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(i * stepMs),
          Animated.timing(value, {
            toValue: 1,
            duration: CYCLE_MS / 2,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver,
          }),
          Animated.timing(value, {
            toValue: 0,
            duration: CYCLE_MS / 2,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver,
          }),
          Animated.delay((count - 1 - i) * stepMs),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [values, count, stepMs]);
  return values;
}

function ThreeBounce({ size, color }: { size: number; color: string }) {
  const phases = useStaggeredLoop(3, 160);
  // A size of 35 gives dots of 10 with a margin of 1.25 on each side, so the three take 37.5,
  // slightly more than the size.
  const dot = size / 3.5;
  const dotStyle: ViewStyle = {
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    backgroundColor: color,
    marginHorizontal: dot / 8,
  };
  return (
    <View style={styles.row}>
      {phases.map((phase, i) => (
        <Animated.View key={i} style={[dotStyle, { transform: [{ scale: phase }] }]} />
      ))}
    </View>
  );
}

function Wave({ size, color }: { size: number; color: string }) {
  const phases = useStaggeredLoop(5, 100);
  // A size of 32 gives bars 4 wide with a margin of 1 on each side: 30 for all five. Phase 0 still
  // leaves 40% of the height, whereas the dots shrink to nothing.
  const bar: ViewStyle = {
    width: size / 8,
    height: size,
    backgroundColor: color,
    marginHorizontal: size / 32,
  };
  return (
    <View style={styles.row}>
      {phases.map((phase, i) => (
        <Animated.View
          key={i}
          style={[
            bar,
            {
              transform: [
                { scaleY: phase.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

/** An always-running loading animation in an overlay over the middle of its parent. */
export function SpinnerView({
  type = 'ThreeBounce',
  size = Matrics.ScaleValue(50),
  color = LightTheme.black54,
}: SpinnerViewProps) {
  return (
    <View style={styles.overlay} testID="spinner" accessibilityRole="progressbar">
      {type === 'Wave' ? (
        <Wave size={size} color={color} />
      ) : (
        <ThreeBounce size={size} color={color} />
      )}
    </View>
  );
}

const styles = createStyles({
  overlay: {
    position: 'absolute',
    width: '100%',
    height: '60%',
    top: '20%',
    zIndex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
