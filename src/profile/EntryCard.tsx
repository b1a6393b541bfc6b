/*
 * Draws a fixed-size pressable card around whatever children the caller passes, with an optional
 * second button laid over its top right corner. The outer press and the more button have separate
 * handlers, and the button exists only when onMore is given. The text styles for the children are
 * exported from here, so callers can match the card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useT, useThemeColors } from '../core/screen';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

interface Props {
  onPress: () => void;
  /** The own profile's more button, which opens the card's Delete/Edit sheet. */
  onMore?: () => void;
  /**
   * Also the stem of the more button's id: "work-card-2" gives "work-card-2-more".
   */
  testID: string;
  children: ReactNode;
}

/** One card of a sideways profile row: about two and a half fit the screen's width. */
export function EntryCard({ onPress, onMore, testID, children }: Props) {
  const colors = useThemeColors();
  const t = useT();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, colors.background('primary')]}
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
      {onMore ? (
        <Pressable
          accessibilityRole="button"
          onPress={onMore}
          style={styles.more}
          accessibilityLabel={t('a11y.more')}
          testID={`${testID}-more`}
        >
          <MaterialIcons name="more-vert" size={Matrics.ScaleValue(16)} color={Color.white} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The width leaves part of a third card in view as a hint to scroll. On a screen 400 wide, and
 * taking ScaleValue as 1:1, a card is 400 / 2.5 - 15 = 145, plus a margin of 10, so 400 / 155
 * shows about 2.6 cards.
 */
const styles = createStyles({
  card: {
    width: Matrics.screenWidth / 2.5 - Matrics.ScaleValue(15),
    height: Matrics.ScaleValue(120),
    marginRight: Matrics.ScaleValue(10),
    borderRadius: Matrics.ScaleValue(8),
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Matrics.ScaleValue(6),
  },
  more: { position: 'absolute', top: Matrics.ScaleValue(4), right: Matrics.ScaleValue(2) },
});

/** The white, centred lines of a card. */
export const entryCardStyles = createStyles({
  text: {
    color: Color.white,
    textAlign: 'center',
    fontSize: Matrics.ScaleValue(11),
    fontFamily: Fonts.type.Rubik,
    marginTop: Matrics.ScaleValue(2),
  },
});
