/*
 * Draws one notification as a pressable card and handles its tap. The tap navigates first; then,
 * for an unread item with a usable id, it sets the read mark, sends the request and takes the mark
 * back if the answer is false. The row keeps no state of its own: the dot follows the item's
 * read_at, so it changes only when the parent passes an updated item.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { useThemeColors } from '../core/screen';
import { digitId } from '../core/services/digitId';
import { Helper } from '../core/services/Helper';
import type { Navigation } from '../core/services/NavigationHelper';
import type { NotificationItem, UserInfo } from '../core/types/Models';
import { relativeDate } from '../core/services/relativeDate';
import { LightTheme } from '../core/theme/LightTheme';
import { Fonts, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { markNotification } from './notificationReadMarks';

export interface NotificationListProps {
  item: NotificationItem;
  userInfo: UserInfo | null;
  navigation: Navigation;
  language?: string;
}

/**
 * A read_at of null, undefined or empty text counts as unread.
 */
const isUnread = (item: NotificationItem) => !item.read_at;

/** Opens what the notification is about, then marks it read; a failed mark leaves it unread. */
async function readNotification(
  navigation: Navigation,
  userInfo: UserInfo | null,
  item: NotificationItem,
): Promise<void> {
  // Navigation comes before the checks and the request, so rows already read still open and a slow
  // reply delays nothing. The receiver gets a shallow copy, so setting a field on it leaves the
  // row's item alone.
  Helper.navigationNotification(navigation, userInfo, { data: { ...item } });
  // The id goes into the request path: digits only.
  const id = digitId(item.id);
  if (!isUnread(item) || id === null) return;
  // Marked before the reply so that the dot goes at once; a later tap on the redrawn row then
  // stops at the check above instead of sending again.
  markNotification(id, true);
  if (!(await APIHelper.readNotification(id))) markNotification(id, false);
}

/** One notification: who did it, what, and when; a dot while unread. */
function NotificationRow({ item, userInfo, navigation, language }: NotificationListProps) {
  const colors = useThemeColors();
  // Only the first performer's picture is used; a missing list, an empty one or an empty
  // avatar_url ends in the default profile image.
  const avatar = Array.isArray(item.performers) ? item.performers[0]?.avatar_url : undefined;
  // Anything but text becomes an empty description, and its line is then left out rather than
  // drawn blank.
  const description = typeof item.description === 'string' ? item.description : '';
  return (
    <Pressable
      onPress={() => void readNotification(navigation, userInfo, item)}
      style={[styles.card, colors.background('black')]}
      testID={`notification-${item.id}`}
    >
      {isUnread(item) ? <View style={styles.dot} testID="notification-unread" /> : null}
      <Image
        source={typeof avatar === 'string' && avatar ? { uri: avatar } : Images.defaultProfile}
        accessibilityLabel=""
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, colors.text('white')]}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
        {description ? (
          <Text style={[styles.description, colors.text('black54')]}>{description}</Text>
        ) : null}
        <Text style={[styles.time, colors.text('black54')]}>
          {relativeDate(item.created_at, language)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by identity, so a changed read mark must arrive as a new item object; an
 * item altered in place would not redraw the row.
 */
export const NotificationList = memo(NotificationRow);

const styles = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: Matrics.ScaleValue(10),
    marginVertical: Matrics.ScaleValue(4),
    padding: Matrics.ScaleValue(10),
    borderRadius: Matrics.ScaleValue(8),
  },
  dot: {
    position: 'absolute',
    left: Matrics.ScaleValue(4),
    top: Matrics.ScaleValue(4),
    width: Matrics.ScaleValue(5),
    height: Matrics.ScaleValue(5),
    borderRadius: Matrics.ScaleValue(3),
    backgroundColor: LightTheme.badgeBg,
  },
  avatar: {
    width: Matrics.ScaleValue(30),
    height: Matrics.ScaleValue(30),
    borderRadius: Matrics.ScaleValue(15),
  },
  texts: { flex: 1, marginLeft: Matrics.ScaleValue(10) },
  title: { fontSize: Matrics.ScaleValue(14), fontFamily: Fonts.type.RubikMedium },
  description: { fontSize: Matrics.ScaleValue(13), fontFamily: Fonts.type.Rubik },
  time: { fontSize: Matrics.ScaleValue(11), fontFamily: Fonts.type.Rubik },
});
