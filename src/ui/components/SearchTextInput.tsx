/*
 * Turns typing into a delayed call of the caller's `searchExecute`. Each change of the text goes
 * to the `call` of `useDelayedCall`, so the caller does not hear of every keystroke. The field is
 * given no `value`: the native input owns the text, and a new render from the parent does not
 * clear it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useDelayedCall, useT, useThemeColors } from '../../core/screen';
import { Color, Fonts, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';
import { withoutFocusRing } from '../theme/withoutFocusRing';

export const SEARCH_DELAY_MS = 300;

export interface SearchTextInputProps {
  searchExecute: (text: string) => void;
  /**
   * Merged before the theme background of the outer bar, so margins or a radius given here win but
   * a background colour does not.
   */
  searchView?: StyleProp<ViewStyle>;
  /**
   * Comes last on the inner row, so it may replace the row's height and width.
   */
  searchTextInputView?: StyleProp<ViewStyle>;
  /**
   * Merged before `fieldColours`, which therefore win over colours given here.
   */
  textInputCustom?: StyleProp<TextStyle>;
}

/** A search bar that hands its raw text to `searchExecute` once typing pauses for 300 ms. */
export function SearchTextInput({
  searchExecute,
  searchView,
  searchTextInputView,
  textInputCustom,
}: SearchTextInputProps) {
  const colors = useThemeColors();
  const t = useT();
  // A call still waiting when the screen goes is dropped.
  const searchingDelayed = useDelayedCall(searchExecute, SEARCH_DELAY_MS).call;

  const fieldColours = [colors.background('black2d'), colors.text('white')];

  return (
    <View style={[styles.searchBar, searchView, colors.background('black2d')]}>
      <View style={[styles.searchRow, searchTextInputView]}>
        <MaterialIcons name="search" size={Matrics.ScaleValue(20)} color={colors.color('white')} />
        <TextInput
          placeholder={t('Search')}
          placeholderTextColor={colors.color('placeholder')}
          onChangeText={searchingDelayed}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          style={[styles.searchText, textInputCustom, ...fieldColours]}
          testID="search-input"
        />
      </View>
    </View>
  );
}

const S = Matrics.ScaleValue;

/**
 * Widths come from the screen, not from the parent: with a screen of 400 and a scale of 1, the row
 * is 370 wide and the field 350. In a narrower parent, both need widths through the style props.
 */
const styles = createStyles({
  searchBar: {
    flexDirection: 'row',
    backgroundColor: Color.black2d,
    borderRadius: S(10),
    marginHorizontal: S(10),
    marginTop: S(5),
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: S(30),
    overflow: 'hidden',
    width: Matrics.screenWidth - S(30),
    paddingLeft: S(10),
  },
  searchText: {
    minHeight: S(30),
    padding: 0,
    paddingHorizontal: S(5),
    width: Matrics.screenWidth - S(50),
    fontSize: S(12),
    fontFamily: Fonts.type.Rubik,
    ...withoutFocusRing,
  },
});
