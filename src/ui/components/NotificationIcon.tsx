/*
 * Draws a bell that opens the notification list, fed by two values from the store: whether a user
 * is present and how many notifications are unread. The unread number decides both the visible
 * badge and the spoken label, so the two agree.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { toCount } from '../../core/api/ReplyValues';
import { useT } from '../../core/screen/useT';
import { useAppNavigation } from '../../core/navigation/AppNavigation';
import type { Navigation } from '../../core/services/NavigationHelper';
import type { StoreState } from '../../core/store/StoreState';
import { Images, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';
import { CountBadge } from './CountBadge';

interface Props {
  navigation: Navigation;
}

/** The bell with the count of unread notifications; a guest gets nothing. */
export function NotificationIcon({ navigation }: Props) {
  const nav = useAppNavigation(navigation);
  const t = useT();
  // Reduced to a boolean, so a change inside the user's data does not redraw the bell through this
  // selector.
  const signedIn = useSelector((state: StoreState) => !!state.userInfo);
  // The stored count may be text or a number, so it is converted before the comparisons below:
  // "12" gives a badge of 12, while "0" and "" give none.
  const unread = useSelector((state: StoreState) => toCount(state.notificationBadge));
  // This return has to stay below the hooks, which React needs in the same order on each render,
  // signed in or not.
  if (!signedIn) return <View />;
  return (
    <Pressable
      onPress={() => nav.navigate('Notifications')}
      accessibilityRole="button"
      accessibilityLabel={
        unread >= 1 ? t('a11y.notificationsUnread', { count: unread }) : t('Notifications')
      }
      testID="notification-bell"
    >
      <Image source={Images.notification} accessibilityLabel="" style={styles.bell} />
      {unread >= 1 ? <CountBadge count={unread} style={styles.badge} /> : null}
    </Pressable>
  );
}

const styles = createStyles({
  bell: { width: Matrics.ScaleValue(24), height: Matrics.ScaleValue(24) },
  badge: { position: 'absolute', top: -4, right: -6 },
});
