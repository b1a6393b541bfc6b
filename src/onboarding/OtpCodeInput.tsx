import { useRef } from 'react';
import { Platform, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import { Helper } from '../core/services/Helper';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { CODE_LENGTH } from './extractSmsCode';

// Read once when the sheet loads, as the other fixed colours of the boxes.
const boxBackground = Helper.themeColorCode('whiteF3');

interface Props {
  value: string;
  onChange: (code: string) => void;
  autoFocus?: boolean;
  /** Spoken name of the input. */
  label: string;
}

/** Four boxes, one digit each, fed by one input so that typing, pasting and SMS autofill all work. */
export function OtpCodeInput({ value, onChange, autoFocus, label }: Props) {
  const input = useRef<TextInput>(null);
  const digits = value.split('');

  return (
    <TouchableWithoutFeedback onPress={() => input.current?.focus()}>
      <View style={styles.row}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <View key={i} style={[styles.box, { backgroundColor: boxBackground }]}>
            <Text style={styles.digit}>{digits[i] ?? ''}</Text>
          </View>
        ))}
        <TextInput
          ref={input}
          value={value}
          onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          autoFocus={autoFocus}
          caretHidden
          style={styles.hiddenInput}
          testID="otp-input"
          accessibilityLabel={label}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const S = Matrics.ScaleValue;
const BOX = S(50);

const styles = createStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: BOX * CODE_LENGTH + S(20) * (CODE_LENGTH - 1),
    alignSelf: 'center',
    marginVertical: S(20),
  },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: S(7),
    borderWidth: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  digit: { fontSize: S(22), fontFamily: Fonts.type.RubikMedium, color: Color.primary },
  // Covers the boxes invisibly: a tap anywhere on them reaches the input.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
