import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { useT, useThemeColors } from '../core/screen';
import { Color, Fonts, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { isOpenOffer, type ConversationMessage } from './conversationMessages';
import { timeOfDay } from './messageDates';

export interface MessageBubbleProps {
  message: ConversationMessage;
  own: boolean;
  selected: boolean;
  onSelect: (message: ConversationMessage) => void;
  acceptOffer: (message: ConversationMessage) => void;
  rejectOffer: (message: ConversationMessage) => void;
  resendMessage: (message: ConversationMessage) => void;
}

const OTHER_BUBBLE = 'rgba(150, 150, 150,0.6)';

/** One message row: the bubble, a job offer's buttons, and the way to send a failed message again. */
function Bubble(props: MessageBubbleProps) {
  const { message, own, selected, onSelect, acceptOffer, rejectOffer, resendMessage } = props;
  const colors = useThemeColors();
  const t = useT();
  const id = String(message.id);
  const failed = message.send_state === 'failed';

  return (
    <View style={[styles.row, { opacity: selected ? 0.5 : 1 }]} testID={`message-${id}`}>
      <Pressable
        disabled={!own || message.send_state === 'sending'}
        onPress={() => onSelect(message)}
        onLongPress={() => onSelect(message)}
        style={[styles.touch, own ? styles.own : styles.other]}
        testID={`message-bubble-${id}`}
      >
        <View style={[styles.bubble, { backgroundColor: own ? Color.primary : OTHER_BUBBLE }]}>
          <Text style={styles.body}>{typeof message.body === 'string' ? message.body : ''}</Text>
          <Text style={styles.time}>{timeOfDay(message.sent_at)}</Text>
        </View>
      </Pressable>
      {failed ? (
        <TouchableOpacity
          onPress={() => resendMessage(message)}
          style={styles.own}
          accessibilityRole="button"
          testID={`message-resend-${id}`}
        >
          <Text style={styles.failed}>{t('Not sent. Tap to send again')}</Text>
        </TouchableOpacity>
      ) : null}
      {isOpenOffer(message) ? (
        <View style={styles.offerButtons} testID={`offer-buttons-${id}`}>
          <TouchableOpacity
            onPress={() => acceptOffer(message)}
            style={[styles.offerButton, styles.accept]}
            accessibilityRole="button"
            testID={`offer-accept-${id}`}
          >
            <Image
              source={Images.acceptIcon}
              accessibilityLabel=""
              style={styles.offerIcon}
              contentFit="contain"
            />
            <Text style={[styles.offerText, { color: Color.white }]}>{t('Accept')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => rejectOffer(message)}
            style={[styles.offerButton, colors.border('primary'), styles.reject]}
            accessibilityRole="button"
            testID={`offer-reject-${id}`}
          >
            <Image
              source={Images.rejectIcon}
              accessibilityLabel=""
              style={styles.offerIcon}
              contentFit="contain"
            />
            <Text style={[styles.offerText, { color: Color.primary }]}>{t('Reject')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

export const MessageBubble = memo(Bubble);

const S = Matrics.ScaleValue;

const styles = createStyles({
  row: { width: '100%', paddingHorizontal: S(10), paddingVertical: S(4) },
  touch: { maxWidth: '80%' },
  own: { alignSelf: 'flex-end' },
  other: { alignSelf: 'flex-start' },
  bubble: {
    borderRadius: S(10),
    paddingHorizontal: S(10),
    paddingTop: S(6),
    paddingBottom: S(18),
    minWidth: S(70),
  },
  body: { color: Color.white, fontSize: S(14), fontFamily: Fonts.type.Rubik },
  time: {
    position: 'absolute',
    right: S(8),
    bottom: S(3),
    color: Color.lightWhite,
    fontSize: S(10),
    fontFamily: Fonts.type.Rubik,
  },
  failed: {
    color: Color.badgeIcon,
    fontSize: S(11),
    marginTop: S(3),
    fontFamily: Fonts.type.RubikMedium,
  },
  offerButtons: { flexDirection: 'row-reverse', marginTop: S(6) },
  offerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: S(16),
    paddingHorizontal: S(12),
    paddingVertical: S(6),
    marginLeft: S(8),
  },
  accept: { backgroundColor: Color.primary },
  reject: { borderWidth: 1 },
  offerIcon: { width: S(14), height: S(14), marginRight: S(6) },
  offerText: { fontSize: S(13), fontFamily: Fonts.type.RubikMedium },
});
