import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Helper } from '../../core/services/Helper';
import { TranslateProvider } from '../../core/translation/TranslateProvider';
import { Color, Fonts, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';
import { useThemeName } from '../theme/useThemeName';

export const SEARCH_DELAY_MS = 300;

export interface SearchTextInputProps {
  searchExecute: (text: string) => void;
  searchView?: StyleProp<ViewStyle>;
  searchTextInputView?: StyleProp<ViewStyle>;
  textInputCustom?: StyleProp<TextStyle>;
}

/** A search bar that hands its raw text to `searchExecute` once typing pauses for 300 ms. */
export function SearchTextInput({
  searchExecute,
  searchView,
  searchTextInputView,
  textInputCustom,
}: SearchTextInputProps) {
  useThemeName();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A call still waiting when the screen goes is dropped.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const searchingDelayed = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      searchExecute(text);
    }, SEARCH_DELAY_MS);
  };

  const fieldColours = [Helper.themeBackGroundColor('black2d'), Helper.themeTextColor('white')];

  return (
    <View style={[styles.searchBar, searchView, Helper.themeBackGroundColor('black2d')]}>
      <View style={[styles.searchRow, searchTextInputView]}>
        <MaterialIcons
          name="search"
          size={Matrics.ScaleValue(20)}
          color={Helper.themeColorCode('white')}
        />
        <TextInput
          placeholder={TranslateProvider.translation('Search')}
          placeholderTextColor={Helper.themeColorCode('placeholder')}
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
  },
});
