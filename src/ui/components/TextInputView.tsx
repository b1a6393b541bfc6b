/*
 * Renders a form input in one of two shapes, chosen by `phoneInput`. In the plain shape the text
 * belongs to the caller through `value` and `onChangeText`, and the only state kept here is the
 * focus that colours the border. The phone shape hands the value and the change callback to a
 * lazily loaded field and publishes a chosen country code through `Events`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { lazy, Suspense, useState, type Ref } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { useT, useThemeColors } from '../../core/screen';
import { PHONE_COUNTRY_CHANNEL } from '../../core/services/EventChannels';
import { Events } from '../../core/services/Events';
import type { TranslationKey } from '../../core/translation/TranslationKey';
import { ApplicationStyles, Matrics } from '../theme';
// The phone variant carries every country's numbering plan: it loads with the first phone field.
const PhoneNumberInput = lazy(() =>
  import('./PhoneNumberInput').then((m) => ({ default: m.PhoneNumberInput })),
);

// A chosen country goes out on the bus as "+" and its calling code.
const announceCountryCode = (code: string) => Events.trigger(PHONE_COUNTRY_CHANNEL, code);

/**
 * The phone shape reads only `label`, `labelStyle`, `value`, `editable` and `onChangeText`. The
 * other props, `testID`, `Ref` and the focus callbacks among them, have no effect there.
 */
export interface TextInputViewProps {
  /**
   * Empty and missing are treated alike: the plain shape leaves the label out, while the phone
   * shape keeps a `Text` with nothing in it.
   */
  label?: TranslationKey | '';
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: TranslationKey;
  placeholderTextColor?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  /**
   * Off when left out. Capitalisation is off too, and no prop changes that.
   */
  autoCorrect?: boolean;
  /**
   * An ordinary prop, distinct from React's own `ref`. It reaches the plain `TextInput`, so a
   * caller can focus the field from outside.
   */
  Ref?: Ref<TextInput>;
  /**
   * Merged after the theme background but before the text colour and the focus border, so a
   * background given here wins and a text colour does not.
   */
  style?: StyleProp<TextStyle>;
  /** true LOCKS the field: read-only, drawn on the screen background. */
  editable?: boolean;
  phoneInput?: boolean;
  testID?: string;
}

/** The labelled field of the app's forms, plain or (with `phoneInput`) a phone number with country. */
export function TextInputView(props: TextInputViewProps) {
  const colors = useThemeColors();
  const t = useT();
  // Renamed at once because its sense is the opposite of React Native's prop. Only an explicit
  // true locks; undefined leaves the field open.
  const { label, labelStyle, editable: locked, phoneInput, value, style, multiline } = props;
  const { placeholder, placeholderTextColor, onChangeText, onSubmitEditing, onFocus, onBlur } =
    props;
  const { returnKeyType, keyboardType, maxLength, secureTextEntry, autoFocus, autoCorrect } = props;
  const { Ref: inputRef, testID } = props;
  // Every hook stands above the phone branch, so the order of hooks stays the same even if
  // `phoneInput` changes between renders.
  const [focused, setFocused] = useState(false);

  // The label sits outside the `Suspense` boundary and shows at once; only the box waits for its
  // code.
  if (phoneInput === true) {
    return (
      <View>
        <Text style={[ApplicationStyles.textInputLabel, colors.text('textInputLabel'), labelStyle]}>
          {label ? t(label) : ''}
        </Text>
        <Suspense fallback={<View style={styles.phonePending} />}>
          <PhoneNumberInput
            value={value}
            locked={locked === true}
            onChangeText={onChangeText}
            onCountryCode={announceCountryCode}
            arrow={
              <MaterialIcons
                name="arrow-drop-down"
                size={Matrics.ScaleValue(20)}
                color={colors.color('grey')}
              />
            }
          />
        </Suspense>
      </View>
    );
  }

  return (
    <View>
      {label ? (
        <Text style={[ApplicationStyles.textInputLabel, colors.text('black54'), labelStyle]}>
          {t(label)}
        </Text>
      ) : null}
      <TextInput
        style={[
          ApplicationStyles.textInput,
          colors.background(locked === true ? 'black' : 'whiteF3'),
          style,
          multiline && ApplicationStyles.multiline,
          colors.text('black54'),
          focused && colors.border('primary'),
        ]}
        value={value}
        secureTextEntry={secureTextEntry}
        placeholder={placeholder ? t(placeholder) : undefined}
        placeholderTextColor={placeholderTextColor ?? colors.color('grey')}
        onChangeText={onChangeText}
        multiline={multiline}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCorrect={autoCorrect ?? false}
        autoCapitalize="none"
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        editable={locked !== true}
        ref={inputRef}
        onFocus={() => {
          // The caller's handler is called from here rather than passed to the input directly, as
          // that would leave `focused` unset and the border uncoloured.
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        autoFocus={autoFocus}
        underlineColorAndroid="transparent"
        testID={testID}
        accessibilityLabel={label ? t(label) : undefined}
      />
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = StyleSheet.create({
  // The phone box's own height and margins, so nothing moves when it arrives.
  phonePending: { height: S(45), marginVertical: S(5) },
});
