/*
 * Shows a scrollable column of texts and reports the row that sits under a fixed marker. Scrolling
 * and tapping both end in turnTo, which calls onChange only when the row differs from the one
 * remembered in a ref. The holder's selectedIndex travels the other way, into that same ref and
 * then to the scroll position.
 */
import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { useThemeColors } from '../core/screen';
import { Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

// A fixed height, not scaled: five rows, the middle one under the marker.
const WHEEL_HEIGHT = 215;
/**
 * 215 / 5 = 43, so row i is centred at a scroll offset of i * 43.
 */
const ROW_HEIGHT = WHEEL_HEIGHT / 5;
/**
 * Two blank rows, 86 in height, above and below the texts let the first and last rows reach the
 * middle: at offset 0 the first row starts at 86, where the marker is drawn.
 */
const PAD = ROW_HEIGHT * 2;

interface Props {
  items: readonly string[];
  /** The row the wheel opens on, and moves to when the holder gives another. */
  selectedIndex: number;
  /** The row turned to under the marker, by scrolling or by a tap on it. */
  onChange: (index: number) => void;
  accessibilityLabel: string;
  testID: string;
}

/**
 * Scrolling past an end can give a row that does not exist: with 12 items, -1 becomes 0 and 12
 * becomes 11. With no items the result is -1.
 */
const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/** A wheel of texts: the row under the marker is the one turned to. */
export function WheelPicker({ items, selectedIndex, onChange, accessibilityLabel, testID }: Props) {
  const colors = useThemeColors();
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state: scroll handlers need the latest row at once, and changing it calls
  // for no render.
  const shown = useRef(selectedIndex);

  const scrollTo = (index: number, animated: boolean) =>
    scroll.current?.scrollTo({ x: 0, y: index * ROW_HEIGHT, animated });

  useEffect(() => {
    // Set before the scroll, so that the scroll event it causes finds its row already shown and is
    // not reported to the holder as a turn.
    shown.current = selectedIndex;
    scrollTo(selectedIndex, false);
  }, [selectedIndex]);

  const turnTo = (index: number) => {
    // Many scroll events fall on the same row; only the first of them gets past this line.
    if (index === shown.current) return;
    shown.current = index;
    onChange(index);
  };

  // Rounds to the nearest row: offset 60 is 1.40 rows and gives row 1, offset 65 is 1.51 rows and
  // gives row 2.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    turnTo(clamp(Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT), items.length));

  // The scroll is repeated when the content's size changes, since one asked for before the rows
  // had their full height may have stopped short.
  return (
    <View style={styles.wheel} accessibilityLabel={accessibilityLabel} testID={testID}>
      <View
        pointerEvents="none"
        style={[styles.marker, colors.border('primary')]}
        testID={`${testID}-marker`}
      />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => scrollTo(shown.current, false)}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${item}-${index}`}
            style={styles.row}
            onPress={() => {
              // Without animation the wheel does not pass over the rows in between, which onScroll
              // would report one by one.
              scrollTo(index, false);
              turnTo(index);
            }}
            accessibilityRole="button"
            accessibilityLabel={`${accessibilityLabel} ${item}`}
            testID={`${testID}-item`}
          >
            <Text style={[styles.text, colors.text('black54')]}>{item}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  wheel: { height: WHEEL_HEIGHT, alignSelf: 'stretch', overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { paddingVertical: PAD },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  marker: {
    position: 'absolute',
    top: PAD,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  text: { fontSize: Matrics.ScaleValue(18), fontFamily: Fonts.type.Rubik },
});
