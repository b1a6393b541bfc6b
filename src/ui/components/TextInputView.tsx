import type { Ref } from 'react';
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Helper } from '../../core/services/Helper';
import { TranslateProvider } from '../../core/translation/TranslateProvider';
import { ApplicationStyles } from '../theme';
import { useThemeName } from '../theme/useThemeName';
import { PhoneNumberInput } from './PhoneNumberInput';

export interface TextInputViewProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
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
  autoCorrect?: boolean;
  Ref?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
  /** true LOCKS the field: read-only, drawn on the screen background. */
  editable?: boolean;
  phoneInput?: boolean;
  testID?: string;
}

/** The labelled field of the app's forms, plain or (with `phoneInput`) a phone number with country. */
export function TextInputView(props: TextInputViewProps) {
  useThemeName();
  const { label, labelStyle, editable: locked, phoneInput, value, style, multiline } = props;
  const { placeholder, placeholderTextColor, onChangeText, onSubmitEditing, onFocus, onBlur } =
    props;
  const { returnKeyType, keyboardType, maxLength, secureTextEntry, autoFocus, autoCorrect } = props;
  const { Ref: inputRef, testID } = props;

  if (phoneInput === true) {
    return (
      <View>
        <Text
          style={[
            ApplicationStyles.textInputLabel,
            Helper.themeTextColor('textInputLabel'),
            labelStyle,
          ]}
        >
          {TranslateProvider.translation(label ?? '')}
        </Text>
        <PhoneNumberInput value={value} locked={locked === true} />
      </View>
    );
  }

  return (
    <View>
      {label ? (
        <Text
          style={[ApplicationStyles.textInputLabel, Helper.themeTextColor('black54'), labelStyle]}
        >
          {TranslateProvider.translation(label)}
        </Text>
      ) : null}
      <TextInput
        style={[
          ApplicationStyles.textInput,
          Helper.themeBackGroundColor(locked === true ? 'black' : 'whiteF3'),
          style,
          multiline && ApplicationStyles.multiline,
          Helper.themeTextColor('black54'),
        ]}
        value={value}
        secureTextEntry={secureTextEntry}
        placeholder={placeholder ? TranslateProvider.translation(placeholder) : undefined}
        placeholderTextColor={placeholderTextColor ?? Helper.themeColorCode('grey')}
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
        onFocus={onFocus}
        onBlur={onBlur}
        autoFocus={autoFocus}
        underlineColorAndroid="transparent"
        testID={testID}
        accessibilityLabel={label ? TranslateProvider.translation(label) : undefined}
      />
    </View>
  );
}
