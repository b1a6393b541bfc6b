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
  const { label, labelStyle, editable: locked, phoneInput } = props;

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
        <PhoneNumberInput value={props.value} locked={locked === true} />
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
          props.style,
          props.multiline && ApplicationStyles.multiline,
          Helper.themeTextColor('black54'),
        ]}
        value={props.value}
        secureTextEntry={props.secureTextEntry}
        placeholder={
          props.placeholder ? TranslateProvider.translation(props.placeholder) : undefined
        }
        placeholderTextColor={props.placeholderTextColor ?? Helper.themeColorCode('grey')}
        onChangeText={props.onChangeText}
        multiline={props.multiline}
        maxLength={props.maxLength}
        keyboardType={props.keyboardType}
        autoCorrect={props.autoCorrect ?? false}
        autoCapitalize="none"
        onSubmitEditing={props.onSubmitEditing}
        returnKeyType={props.returnKeyType}
        editable={locked !== true}
        ref={props.Ref}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        autoFocus={props.autoFocus}
        underlineColorAndroid="transparent"
        testID={props.testID}
        accessibilityLabel={label ? TranslateProvider.translation(label) : undefined}
      />
    </View>
  );
}
