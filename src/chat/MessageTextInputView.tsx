/*
 * Renders a controlled multiline text field beside a round send button. What is typed lives in
 * local state, and its trimmed form decides on each render whether the button can be pressed. A
 * press empties and shrinks the field first and then hands the text to the parent, so delivering
 * the message is the parent's work and a failure there does not bring the text back here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { useT, useThemeColors } from '../core/screen';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

export interface MessageTextInputViewProps {
  /** The text as typed and the same text trimmed; the bar has already cleared itself. */
  onSendMessage: (raw: string, trimmed: string) => void;
}

const MAX_LENGTH = 255;
const S = Matrics.ScaleValue;
/**
 * A measured content height below this is raised to it, and one above MAX_HEIGHT is cut to
 * MAX_HEIGHT.
 */
const MIN_HEIGHT = S(40);
const MAX_HEIGHT = S(100);

/** The conversation's input bar: a growing text field and the send button. */
function MessageTextInput({ onSendMessage }: MessageTextInputViewProps) {
  const colors = useThemeColors();
  const t = useT();
  const [messageText, setMessageText] = useState('');
  const [height, setHeight] = useState(MIN_HEIGHT);
  // Whitespace alone trims to nothing and keeps the button disabled, while " hi " can be sent and
  // reaches the parent as " hi " and "hi".
  const validationMessage = messageText.trim();
  const canSend = validationMessage !== '';

  const send = () => {
    const raw = messageText;
    setMessageText('');
    // The height is separate state, so clearing the text alone would leave a grown field tall
    // until the next content size event.
    setHeight(MIN_HEIGHT);
    onSendMessage(raw, raw.trim());
  };

  return (
    <View style={[styles.bar, colors.border('whiteF3')]} testID="message-input-bar">
      <TextInput
        value={messageText}
        onChangeText={setMessageText}
        multiline
        maxLength={MAX_LENGTH}
        placeholder={t('Write message here')}
        placeholderTextColor={colors.color('grey')}
        onContentSizeChange={(event) =>
          setHeight(
            Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height)),
          )
        }
        style={[styles.input, { height }, colors.background('black'), colors.text('white')]}
        testID="message-input"
      />
      <TouchableOpacity
        onPress={send}
        disabled={!canSend}
        style={[styles.send, { opacity: canSend ? 1 : 0.5 }]}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.send')}
        testID="message-send"
      >
        <Ionicons name="paper-plane" color={Color.white} size={S(18)} />
      </TouchableOpacity>
    </View>
  );
}

export const MessageTextInputView = memo(MessageTextInput);

const styles = createStyles({
  bar: {
    width: Matrics.screenWidth,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: 1,
    paddingHorizontal: S(8),
    paddingVertical: S(6),
  },
  input: {
    width: Matrics.screenWidth - S(60),
    paddingHorizontal: S(10),
    paddingVertical: S(8),
    fontSize: S(14),
    fontFamily: Fonts.type.Rubik,
  },
  send: {
    width: S(36),
    height: S(36),
    borderRadius: S(18),
    marginLeft: S(8),
    marginBottom: S(2),
    backgroundColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
