import { Image } from 'expo-image';
import { memo } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { toCount } from '../core/api/ReplyValues';
import { useAppNavigation } from '../core/navigation/AppNavigation';
import { useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { Navigation } from '../core/services/NavigationHelper';
import type { ChatThreadItem } from '../core/types/Models';
import { Color, Fonts, Images, Matrics } from '../ui/theme';
import { CountBadge } from '../ui/components/CountBadge';
import { remoteImage } from '../ui/components/remoteImage';
import { createStyles } from '../ui/theme/createStyles';
import { threadDate } from './threadDate';

export interface ChatListComponentProps {
  item: ChatThreadItem;
  navigation: Navigation;
  /** Passed so that every row redraws on a theme switch. */
  theme?: string;
}

const PRESENCE: Record<string, string> = {
  away: Color.goldEmoji,
  online: Color.green,
  offline: Color.grey,
};

/** One chat thread: the other member with presence, the latest message, its time and unread count. */
function ChatListRow({ item, navigation }: ChatListComponentProps) {
  const colors = useThemeColors();
  const nav = useAppNavigation(navigation);
  const recipient = item.recipient ?? null;
  const name = recipient ? Helper.getFullName(recipient) : '';
  const presence =
    recipient && typeof recipient.status === 'string' ? PRESENCE[recipient.status] : undefined;
  const unread = toCount(item.unread_messages_count);
  const latest = typeof item.latest_message === 'string' ? item.latest_message : '';

  const open = () => {
    Keyboard.dismiss();
    // Its unread count goes once the conversation, when it is left, has marked it read.
    nav.navigate('ChatMessage', {
      id: item.id,
      sender_name: name,
      image: remoteImage(recipient?.avatar_url)?.uri,
      recipient_id: recipient?.id ?? '',
      activated_at: item.activated_at,
    });
  };

  return (
    <Pressable
      onPress={open}
      style={styles.row}
      accessibilityRole="button"
      testID={`chat-thread-${item.id}`}
    >
      <View>
        <Image
          source={remoteImage(recipient?.avatar_url) ?? Images.profile_photo}
          accessibilityLabel=""
          style={styles.avatar}
        />
        {presence ? (
          <View
            style={[styles.presence, { backgroundColor: presence }]}
            testID={`chat-presence-${recipient?.status}`}
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        {recipient ? (
          <Text numberOfLines={1} style={[styles.name, colors.text('white')]}>
            {name}
          </Text>
        ) : null}
        <Text
          numberOfLines={1}
          style={[styles.latest, colors.text('black54')]}
          testID="chat-thread-latest"
        >
          {latest}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.date, colors.text('black54')]}>{threadDate(item.updated_at)}</Text>
        {unread !== 0 ? (
          <CountBadge count={unread} style={styles.badge} testID="chat-thread-unread" />
        ) : null}
      </View>
    </Pressable>
  );
}

export const ChatListComponent = memo(ChatListRow);

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Matrics.ScaleValue(15),
    paddingVertical: Matrics.ScaleValue(10),
  },
  avatar: {
    width: Matrics.ScaleValue(45),
    height: Matrics.ScaleValue(45),
    borderRadius: Matrics.ScaleValue(23),
    borderWidth: 0.5,
    borderColor: Color.placeholder,
  },
  presence: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: Matrics.ScaleValue(10),
    height: Matrics.ScaleValue(10),
    borderRadius: Matrics.ScaleValue(5),
  },
  middle: { flex: 1, marginHorizontal: Matrics.ScaleValue(10) },
  name: { fontSize: Matrics.ScaleValue(15), fontFamily: Fonts.type.RubikMedium },
  latest: { fontSize: Matrics.ScaleValue(13), fontFamily: Fonts.type.Rubik },
  right: { alignItems: 'flex-end' },
  date: { fontSize: Matrics.ScaleValue(11), fontFamily: Fonts.type.Rubik },
  badge: { marginTop: Matrics.ScaleValue(4) },
});
