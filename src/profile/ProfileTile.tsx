/*
 * Draws one bordered, pressable box with an optional figure above a label. It holds no state: the
 * caller passes finished text, and both lines take their colour from the current theme.
 */
import { Pressable, Text } from 'react-native';

import { useThemeColors } from '../core/screen';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

interface Props {
  /** The large figure; nothing draws the label alone. */
  figure?: string | null;
  label: string;
  /**
   * Without a handler the tile is disabled and takes no press.
   */
  onPress?: () => void;
  /**
   * Also the stem of the inner ids: `skill-praises` gives `skill-praises-figure` and
   * `skill-praises-label`.
   */
  testID: string;
}

/** A framed figure over its label, one of the profile's count tiles. */
export function ProfileTile({ figure, label, onPress, testID }: Props) {
  const colors = useThemeColors();
  const primary = colors.text('primary');
  // The `!= null` test drops both null and undefined, yet '0' still draws, so a count of zero
  // stays visible.
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.tile} testID={testID}>
      {figure != null ? (
        <Text numberOfLines={1} style={[styles.figure, primary]} testID={`${testID}-figure`}>
          {figure}
        </Text>
      ) : null}
      <Text numberOfLines={1} style={[styles.label, primary]} testID={`${testID}-label`}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = createStyles({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Color.primary,
    borderRadius: Matrics.ScaleValue(10),
    paddingVertical: Matrics.ScaleValue(6),
    paddingHorizontal: Matrics.ScaleValue(12),
    marginHorizontal: 5,
  },
  figure: { fontSize: Matrics.ScaleValue(22), fontFamily: Fonts.type.RubikMedium },
  label: { fontSize: Matrics.ScaleValue(11), fontFamily: Fonts.type.Rubik },
});
