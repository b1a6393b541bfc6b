import { useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Color, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

/** The page a horizontal pager of pages `width` wide shows, kept up to date by its scroll events. */
export function usePagerPage(width: number, start = 0) {
  const [page, setPage] = useState(start);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (next !== page) setPage(next);
  };
  return { page, onScroll };
}

/** A dot per page over the bottom of a pager, the shown page's in the primary colour. */
export function PageDots({ count, page }: { count: number; page: number }) {
  if (count < 2) return null;
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === page ? styles.activeDot : null]} />
      ))}
    </View>
  );
}

const styles = createStyles({
  dots: {
    position: 'absolute',
    bottom: Matrics.ScaleValue(8),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  activeDot: { backgroundColor: Color.primary },
});
