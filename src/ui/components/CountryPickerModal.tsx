/*
 * Shows a bottom sheet with a searchable country list and reports one choice. The list is built
 * for the current language, narrowed by the query and drawn as rows. Tapping a row just moves the
 * mark, which is local state; the host hears of it when the confirm button is pressed. Mark and
 * query start afresh on each mount, so the host opens and closes the sheet by mounting and
 * unmounting it.
 */
import { useStoreValue, useT, useThemeColors } from '../../core/screen';
import type { CountryCode } from 'libphonenumber-js';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Fonts, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';
import { phoneCountries, type PhoneCountry } from './phoneCountries';
import { withoutFocusRing } from '../theme/withoutFocusRing';

export interface CountryPickerModalProps {
  /**
   * Read once, as the starting mark; changing it while the sheet is open has no effect.
   */
  selected?: CountryCode;
  onCancel: () => void;
  onConfirm: (country: PhoneCountry) => void;
}

/** The phone input's country list, shown while mounted: a tap marks a row, "Confirm" takes it. */
export function CountryPickerModal({ selected, onCancel, onConfirm }: CountryPickerModalProps) {
  const colors = useThemeColors();
  const t = useT();
  // `||` rather than `??`, so an empty language also falls back to English.
  const language = useStoreValue('language') || 'en';
  // Rebuilt when the language changes, not on each keystroke.
  const countries = useMemo(() => phoneCountries(language), [language]);
  const [marked, setMarked] = useState<CountryCode | undefined>(selected);
  const [query, setQuery] = useState('');

  const shown = useMemo(() => {
    // Trimming comes first so that a plus after a space is still found: " +49 " becomes "49". A
    // lone "+" becomes empty and shows the full list.
    const q = query.trim().toLowerCase().replace(/^\+/, '');
    if (!q) return countries;
    // A name matches anywhere, a country code only in full, a calling code from its start. So "4"
    // finds codes 44 and 49, while "de" finds the country code DE and any name containing those
    // letters.
    return countries.filter(
      (c) =>
        c.name.toLowerCase().includes(q) ||
        c.iso.toLowerCase() === q ||
        c.callingCode.startsWith(q),
    );
  }, [countries, query]);

  const confirm = () => {
    // Searches the full list, not the filtered one, so a marked country still counts when the
    // query hides its row.
    const country = countries.find((c) => c.iso === marked);
    // With nothing marked, or a mark that is not in the list, confirming acts as a cancel, so
    // `onConfirm` always gets a real country.
    if (country) onConfirm(country);
    else onCancel();
  };

  const textColor = colors.text('white');

  // The back request cancels. The list lets row taps through while the keyboard is open, so
  // marking a search result takes one tap and not two.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, colors.background('whiteBlack2d')]} testID="country-picker">
          <View style={styles.actions}>
            <TouchableOpacity
              onPress={onCancel}
              testID="country-picker-cancel"
              style={styles.action}
            >
              <Text style={[styles.actionText, colors.text('grey')]}>{t('Cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={confirm}
              testID="country-picker-confirm"
              style={styles.action}
            >
              <Text style={[styles.actionText, colors.text('primary')]}>{t('Confirm')}</Text>
            </TouchableOpacity>
          </View>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={t('Search')}
            placeholderTextColor={colors.color('grey')}
            autoCorrect={false}
            autoCapitalize="none"
            underlineColorAndroid="transparent"
            style={[styles.search, colors.background('whiteF3'), textColor]}
            testID="country-picker-search"
          />
          <FlatList
            data={shown}
            keyExtractor={(item) => item.iso}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => setMarked(item.iso)}
                style={[
                  styles.row,
                  colors.border('black30'),
                  item.iso === marked && colors.background('whiteF3'),
                ]}
                testID={`country-${item.iso}`}
                accessibilityLabel={`${item.name} +${item.callingCode}`}
              >
                <Text style={[styles.rowName, textColor]} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text
                  style={[styles.rowCode, colors.text(item.iso === marked ? 'primary' : 'grey')]}
                >
                  +{item.callingCode}
                </Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Declared before `styles` because the sizes are worked out as the module loads.
 */
const S = Matrics.ScaleValue;

const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    height: '75%',
    borderTopLeftRadius: S(10),
    borderTopRightRadius: S(10),
    paddingHorizontal: S(15),
    paddingBottom: S(15),
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { paddingVertical: S(12), paddingHorizontal: S(5) },
  actionText: { fontSize: S(14), fontFamily: Fonts.type.RubikMedium },
  search: {
    height: S(38),
    borderRadius: S(7),
    paddingHorizontal: S(10),
    fontSize: S(14),
    fontFamily: Fonts.type.Rubik,
    marginBottom: S(5),
    ...withoutFocusRing,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: S(10),
    paddingHorizontal: S(5),
    borderBottomWidth: 1,
  },
  rowName: { flex: 1, fontSize: S(14), fontFamily: Fonts.type.Rubik },
  rowCode: { fontSize: S(14), fontFamily: Fonts.type.RubikMedium, marginLeft: S(10) },
});
