/*
 * Turns a percentage into an angle and animates one shared value towards it. Two interpolations of
 * that value rotate two half-coloured circles, each visible through its own clip: the right half
 * fills during the first 180 degrees, the left during the rest. Children are centred on top.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { createStyles } from '../theme/createStyles';

interface Props {
  size: number;
  width: number;
  /** 0 to 100; values outside are held at the ends. */
  fill: number;
  tintColor: string | undefined;
  backgroundColor: string | undefined;
  children?: ReactNode;
}

const DURATION_MS = 500;

/**
 * A ring filled clockwise from the top. Each half of the ring is a half-coloured circle turning
 * inside a clip of that half, so it needs no drawing library.
 */
export function CircularProgress({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  children,
}: Props) {
  // A fill of 25 gives 90 degrees and 120 is held at 360. NaN and the infinities count as 0.
  const degrees = Math.min(100, Math.max(0, Number.isFinite(fill) ? fill : 0)) * 3.6;
  // Created once and kept across renders, so a new fill continues from the current angle.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: degrees,
      duration: DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops the running animation before the next starts or the ring unmounts.
    return () => animation.stop();
  }, [degrees, turn]);

  const half = size / 2;
  const circle = { width: size, height: size, borderRadius: half, borderWidth: width };
  // At 90 degrees the right circle stands at -45deg, showing a quarter, while the left waits at
  // -135deg, its colour hidden outside its clip. At 270 the right is full at 45deg and the left is
  // halfway at -45deg.
  const [rightTurn, leftTurn] = useMemo(
    () => [
      turn.interpolate({ inputRange: [0, 180, 360], outputRange: ['-135deg', '45deg', '45deg'] }),
      turn.interpolate({ inputRange: [0, 180, 360], outputRange: ['-135deg', '-135deg', '45deg'] }),
    ],
    [turn],
  );

  return (
    <View style={{ width: size, height: size }} testID="progress-ring">
      <View style={[circle, { borderColor: backgroundColor }]} />
      <View style={[styles.clip, { left: half, width: half, height: size }]}>
        <Animated.View
          style={[
            circle,
            styles.arc,
            { left: -half, borderTopColor: tintColor, borderRightColor: tintColor },
            { transform: [{ rotate: rightTurn }] },
          ]}
        />
      </View>
      <View style={[styles.clip, { left: 0, width: half, height: size }]}>
        <Animated.View
          style={[
            circle,
            styles.arc,
            { left: 0, borderBottomColor: tintColor, borderLeftColor: tintColor },
            { transform: [{ rotate: leftTurn }] },
          ]}
        />
      </View>
      <View style={styles.middle}>{children}</View>
    </View>
  );
}

const styles = createStyles({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  arc: { position: 'absolute', top: 0, borderColor: 'transparent' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
