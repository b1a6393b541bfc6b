import { Text, View } from 'react-native';

import { Color, Fonts, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';
import { useT } from '../../core/screen/useT';
import type { TranslationKey } from '../../core/translation/TranslationKey';

export interface EmptyComponentProps {
  /** A key of the tables, or a text that is shown as it stands. */
  message?: string;
}

/** The message of an empty list, centred in the free space. */
export function EmptyComponent({ message }: EmptyComponentProps) {
  const t = useT();
  return (
    <View style={styles.emptyView} testID="empty-list">
      <Text style={styles.emptyText}>{message ? t(message as TranslationKey) : ''}</Text>
    </View>
  );
}

const styles = createStyles({
  emptyView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: {
    fontSize: Matrics.ScaleValue(14),
    fontFamily: Fonts.type.RubikMedium,
    color: Color.black2d,
  },
});
