import { Text, View } from 'react-native';

import { useT, useThemeColors } from '../core/screen';
import type { ServiceRecord } from '../core/types/Models';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { countOf } from './countTile';

/** The likes a user's posts received; it opens nothing. */
export function PostLikesCounts({ counts }: { counts?: ServiceRecord | null }) {
  const colors = useThemeColors();
  const t = useT();
  return (
    <View style={styles.box} testID="likes-tile">
      <Text style={[styles.count, colors.text('primary')]}>{countOf(counts, 'likes')}</Text>
      <Text style={[styles.label, colors.text('primary')]}>{t('Likes')}</Text>
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  box: {
    borderWidth: 2,
    borderColor: Color.primary,
    borderRadius: S(10),
    marginHorizontal: 5,
    paddingHorizontal: S(12),
    paddingVertical: S(6),
    alignItems: 'center',
  },
  count: { fontSize: S(20), fontFamily: Fonts.type.RubikMedium },
  label: { fontSize: S(11), fontFamily: Fonts.type.Rubik },
});
