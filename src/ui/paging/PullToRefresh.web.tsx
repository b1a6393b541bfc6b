import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useT } from '../../core/screen';
import { createStyles } from '../theme/createStyles';
import type { PullToRefreshProps } from './PullToRefreshContract';

/** How far a pull at the top goes before letting go refreshes. */
const PULL_DISTANCE = 70;

type PointerLike = { nativeEvent: { clientY?: number; pageY?: number; pointerType?: string } };
const yOf = (event: PointerLike | GestureResponderEvent): number => {
  const native = event.nativeEvent as { clientY?: number; pageY?: number };
  return native.clientY ?? native.pageY ?? 0;
};

/**
 * The browser draws no refresh control, so a pull down at the top of the list, by touch or by a
 * mouse drag, refreshes it; the indicator shows while it pulls far enough and while it refreshes.
 */
export function PullToRefresh({ refreshing, onRefresh, color, children }: PullToRefreshProps) {
  const t = useT();
  const atTop = useRef(true);
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(false);

  const list = children({
    onScroll: (given) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      atTop.current = event.nativeEvent.contentOffset.y <= 0;
      given?.(event);
    },
  });
  if (!onRefresh) return list;

  const begin = (y: number) => {
    start.current = atTop.current ? y : null;
  };
  const move = (y: number) => {
    if (start.current !== null) setPulled(y - start.current >= PULL_DISTANCE);
  };
  const end = () => {
    if (start.current !== null && pulled) onRefresh();
    start.current = null;
    setPulled(false);
  };
  const byMouse = (event: PointerLike) => event.nativeEvent.pointerType === 'mouse';

  return (
    <View
      style={styles.box}
      onTouchStart={(event) => begin(yOf(event))}
      onTouchMove={(event) => move(yOf(event))}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(event) => (byMouse(event) ? begin(yOf(event)) : undefined)}
      onPointerMove={(event) => (byMouse(event) ? move(yOf(event)) : undefined)}
      onPointerUp={(event) => (byMouse(event) ? end() : undefined)}
    >
      {pulled || refreshing ? (
        <ActivityIndicator
          color={color}
          style={styles.indicator}
          accessibilityLabel={t('Loading')}
          testID="pull-refresh-indicator"
        />
      ) : null}
      {list}
    </View>
  );
}

const styles = createStyles({
  box: { flex: 1 },
  indicator: { paddingVertical: 8 },
});
