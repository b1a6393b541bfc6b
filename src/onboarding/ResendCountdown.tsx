import { useEffect, useEffectEvent, useState } from 'react';
import { Text } from 'react-native';

import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

const TICK_MS = 1000;

/** Minutes and seconds, two digits each: 75 → "01:15". */
export const formatCountdown = (seconds: number): string => {
  const whole = Math.max(0, Math.ceil(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
};

interface Props {
  seconds: number;
  onFinish: () => void;
}

/** Counts down from `seconds` each time it is mounted, then calls `onFinish`. */
export function ResendCountdown({ seconds, onFinish }: Props) {
  const [left, setLeft] = useState(seconds);
  const finish = useEffectEvent(onFinish);

  useEffect(() => {
    // Measured against the clock, so a late or skipped tick cannot stretch the wait.
    const end = Date.now() + seconds * 1000;
    const timer = setInterval(() => {
      const remaining = Math.max(0, Math.ceil((end - Date.now()) / 1000));
      setLeft(remaining);
      if (remaining === 0) {
        clearInterval(timer);
        finish();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [seconds]);

  return (
    <Text style={styles.countdown} testID="resend-countdown">
      {formatCountdown(left)}
    </Text>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  countdown: {
    color: Color.white,
    backgroundColor: Color.primary,
    fontSize: S(12),
    fontFamily: Fonts.type.RubikMedium,
    paddingHorizontal: S(8),
    paddingVertical: S(3),
    borderRadius: S(10),
    overflow: 'hidden',
  },
});
