/*
 * Draws one row of the achievements list: name and description, with a lock at the end while the
 * achievement is not earned. One flag, taken from earned_at, decides whether the row can be
 * pressed, what assistive technology is told and whether the lock appears, so the three cannot
 * disagree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { useThemeColors } from '../core/screen';
import type { ServiceRecord } from '../core/types/Models';
import { textOf } from '../ui/components/textOf';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

interface Props {
  data: ServiceRecord;
  /**
   * Not called for a locked row, because its Pressable is disabled.
   */
  onPress: () => void;
}

/** One achievement of the sheet; only an earned one can be chosen, a locked one shows its lock. */
export function AchievementListComponent({ data, onPress }: Props) {
  const colors = useThemeColors();
  // Any non-empty text counts as earned; the value is not parsed or compared with the current
  // time.
  const earned = textOf(data.earned_at) !== '';
  return (
    <Pressable
      onPress={onPress}
      disabled={!earned}
      style={({ pressed }) => [
        styles.row,
        colors.border('lightWhite'),
        pressed ? styles.pressed : null,
      ]}
      accessibilityState={{ disabled: !earned }}
      testID={`achievement-${String(data.id)}`}
    >
      <View style={styles.texts}>
        <Text style={[styles.name, colors.text('primary')]}>{textOf(data.name)}</Text>
        <Text style={[styles.description, colors.text('grey')]}>{textOf(data.description)}</Text>
      </View>
      {!earned ? (
        <MaterialIcons
          name="lock"
          size={20}
          color={Color.primary}
          testID={`achievement-lock-${String(data.id)}`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The texts take all the free width, which pushes the lock to the right edge and makes long
 * descriptions wrap before it.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: Matrics.ScaleValue(10),
    paddingHorizontal: Matrics.ScaleValue(15),
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  name: { fontSize: Matrics.ScaleValue(14), fontFamily: Fonts.type.RubikMedium },
  description: { fontSize: Matrics.ScaleValue(12), fontFamily: Fonts.type.Rubik },
});
