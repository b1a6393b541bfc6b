import type { CountryCode } from 'libphonenumber-js';
import { useState, type ReactNode } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Helper } from '../../core/services/Helper';
import { Fonts, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';
import { CountryPickerModal } from './CountryPickerModal';
import { countryOfNumber, normalisePhone, type PhoneCountry } from './phoneCountries';
import { useThemeColors } from '../../core/screen/useThemeColors';
import { useT } from '../../core/screen/useT';
import { withoutFocusRing } from '../theme/withoutFocusRing';

export interface PhoneNumberInputProps {
  value?: string;
  locked?: boolean;
  /** The number as now stored, after each change the person makes. */
  onChangeText?: (number: string) => void;
  /**
   * The country button's arrow, and the announcement of a chosen country's calling code ("+91").
   * The field's owner gives both: this module comes in a chunk of its own, and a module it shared
   * with the screens' chunk would load with the first screen.
   */
  arrow: ReactNode;
  onCountryCode: (code: string) => void;
}

/**
 * Phone number with a country button. The typed number goes to the session's phone value;
 * a chosen country is announced as "+" and its calling code.
 */
export function PhoneNumberInput({
  value,
  locked,
  onChangeText: changed,
  arrow,
  onCountryCode,
}: PhoneNumberInputProps) {
  const colors = useThemeColors();
  const t = useT();
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState(value ?? '');
  const [country, setCountry] = useState<CountryCode | undefined>(() =>
    countryOfNumber(value ?? ''),
  );
  const [picking, setPicking] = useState(false);
  const [shownValue, setShownValue] = useState(value);

  // The owner answers a chosen country with a new value; show it as given.
  if (value !== shownValue) {
    setShownValue(value);
    setText(value ?? '');
    setCountry(countryOfNumber(value ?? '', country));
  }

  const onChangeText = (typed: string) => {
    const number = normalisePhone(typed);
    setText(number);
    setCountry((current) => countryOfNumber(number, current));
    Helper.setUserInfoPhone(number);
    changed?.(number);
  };

  const onConfirm = (chosen: PhoneCountry) => {
    setPicking(false);
    setCountry(chosen.iso);
    const code = `+${chosen.callingCode}`;
    // The field now shows the calling code alone; the stored number must match what is shown.
    setText(code);
    Helper.setUserInfoPhone(code);
    changed?.(code);
    onCountryCode(code);
  };

  return (
    <View
      style={[
        styles.phoneBox,
        colors.border(focused ? 'primary' : 'whiteF3'),
        colors.background(locked ? 'black' : 'whiteF3'),
        { opacity: locked ? 0.5 : 1 },
      ]}
      testID="phone-input"
    >
      <TouchableOpacity
        accessibilityRole="button"
        disabled={locked}
        onPress={() => setPicking(true)}
        style={styles.flagButton}
        testID="phone-country-button"
        accessibilityLabel={t('a11y.chooseCountry')}
      >
        <Text style={[styles.flagText, colors.text('white')]}>{country ?? '--'}</Text>
        {arrow}
      </TouchableOpacity>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        editable={!locked}
        keyboardType="phone-pad"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.phoneText, colors.text('white')]}
        testID="phone-number"
        accessibilityLabel={t('Phone Number')}
      />
      {picking ? (
        <CountryPickerModal
          selected={country}
          onCancel={() => setPicking(false)}
          onConfirm={onConfirm}
        />
      ) : null}
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  phoneBox: {
    height: S(45),
    borderWidth: 1,
    padding: 0,
    paddingRight: S(45),
    paddingLeft: S(10),
    borderRadius: S(5),
    marginVertical: S(5),
    alignSelf: 'center',
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  flagButton: { flexDirection: 'row', alignItems: 'center', height: S(45), paddingRight: S(8) },
  flagText: { fontSize: S(14), fontFamily: Fonts.type.RubikMedium },
  phoneText: {
    flex: 1,
    height: S(45),
    fontSize: S(16),
    fontFamily: Fonts.type.Rubik,
    padding: 0,
    // The box shows the focus, not the browser's ring.
    ...withoutFocusRing,
  },
});
