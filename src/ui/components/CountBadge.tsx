import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color, Fonts, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';

export interface CountBadgeProps {
  count: number;
  /** Where the badge sits (over a picture's corner, under a date). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small round badge with an unread count; the number shows as it is, without a cap. */
export function CountBadge({ count, style, testID }: CountBadgeProps) {
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = createStyles({
  badge: {
    minWidth: Matrics.ScaleValue(16),
    height: Matrics.ScaleValue(16),
    borderRadius: Matrics.ScaleValue(8),
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.badgeIcon,
  },
  count: { color: Color.white, fontSize: Matrics.ScaleValue(8), fontFamily: Fonts.type.Rubik },
});
