/*
 * Shows a row of reaction pictures in a transparent modal, placed from the screen position of the
 * button that opened it. The parent owns the visibility: the backdrop, each reaction and the
 * system back request all call the same cancelPress, and the row goes away once the parent sets
 * visible to false.
 */
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useT } from '../core/screen';
import { Color, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

interface Props {
  visible?: boolean;
  cancelPress: () => void;
  /** Where the control that opened the popover sits on the screen. */
  buttonRect?: { x?: unknown; y?: unknown };
  // Accepted and ignored: a reaction is neither recorded nor sent.
  actionOptions?: unknown;
  onPress?: unknown;
}

// The image table has five reaction pictures; the plain like closes the row.
const REACTIONS: { key: string; source: ImageSourcePropType }[] = [
  { key: 'like_emoji_1', source: Images.like_emoji_1 },
  { key: 'like_emoji_2', source: Images.like_emoji_2 },
  { key: 'like_emoji_3', source: Images.like_emoji_3 },
  { key: 'like_emoji_4', source: Images.like_emoji_4 },
  { key: 'like_emoji_5', source: Images.like_emoji_5 },
  { key: 'like_emoji_6', source: Images.like },
];

/**
 * The position arrives untyped, so anything but a finite number counts as 0. Text, null, NaN and
 * undefined would otherwise end up in the style.
 */
const coordinate = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A row of reaction pictures over the pressed like button; any tap closes it. */
export function LikeActionModal({ visible, cancelPress, buttonRect }: Props) {
  const t = useT();
  // The translation hook above must run before this return, so that hidden and visible renders
  // call the same hooks.
  if (!visible) return <View />;
  // Lifts the row 80 above the button's top, in unscaled units: a button at x 40, y 300 gives left
  // 40, top 220.
  const position = {
    left: coordinate(buttonRect?.x),
    top: coordinate(buttonRect?.y) - 80,
  };
  // The backdrop comes before the row, so the row is drawn over it and receives its own taps; a
  // tap beside the row reaches the backdrop.
  return (
    <Modal transparent visible onRequestClose={cancelPress}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={cancelPress}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        testID="like-action-backdrop"
      />
      <View style={[styles.row, position]} testID="like-action-row">
        {REACTIONS.map(({ key, source }) => (
          <Pressable
            key={key}
            onPress={cancelPress}
            accessibilityRole="button"
            accessibilityLabel={t('Like')}
            testID={`like-action-${key}`}
          >
            <Image source={source} style={styles.reaction} />
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while elevation does so on Android.
 */
const styles = createStyles({
  row: {
    position: 'absolute',
    width: Matrics.ScaleValue(235),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Color.white,
    borderRadius: Matrics.ScaleValue(25),
    shadowColor: Color.grey,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: Matrics.ScaleValue(6),
    elevation: 4,
  },
  reaction: { width: 50, height: 50 },
});
