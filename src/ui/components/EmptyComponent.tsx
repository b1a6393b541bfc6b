import { Text, View } from 'react-native';

import { TranslateProvider } from '../../core/translation/TranslateProvider';
import { Color, Fonts, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';

export interface EmptyComponentProps {
  message?: string;
}

/** The message of an empty list, centred in the free space. */
export function EmptyComponent({ message }: EmptyComponentProps) {
  return (
    <View style={styles.emptyView} testID="empty-list">
      <Text style={styles.emptyText}>{TranslateProvider.translation(message ?? '')}</Text>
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
