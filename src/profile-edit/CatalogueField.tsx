import { type ReactNode, useState } from 'react';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useDelayedCall, useThemeColors } from '../core/screen';
import type { CatalogueEntry } from '../core/types/Models';
import type { TranslationKey } from '../core/translation/TranslationKey';
import { SEARCH_DELAY_MS } from '../ui/components/SearchTextInput';
import { TextInputView } from '../ui/components/TextInputView';
import { textOf } from '../ui/components/textOf';
import { Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

/** What the forms pass to their school and company fields. */
export interface CatalogueFieldProps<T extends CatalogueEntry> {
  label?: TranslationKey;
  placeholder?: TranslationKey;
  /** The entry's name, shown when the field is created; later changes are not followed. */
  textInputPropsValue?: string | null;
  data?: T[] | null;
  hideResults: boolean;
  /** The typed text, 300 ms after the last change. */
  searchInput: (text: string) => void;
  /** At once on every change, so a save knows a text whose search is still to come. */
  textChanged?: (text: string) => void;
  hideResultsMethod: (hide: boolean, row: T) => void;
  styleTextInput?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  listItem?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Props<T extends CatalogueEntry> extends CatalogueFieldProps<T> {
  renderRow: (row: T) => ReactNode;
}

/** An inline autocomplete: a labelled input with the form's result rows under it. */
export function CatalogueField<T extends CatalogueEntry>(props: Props<T>) {
  const colors = useThemeColors();
  const { label, placeholder, data, hideResults, searchInput, textChanged } = props;
  const { hideResultsMethod, renderRow, testID = 'catalogue' } = props;
  const [textInputValue, setTextInputValue] = useState(() => textOf(props.textInputPropsValue));
  const searchingDelayed = useDelayedCall(searchInput, SEARCH_DELAY_MS);

  const textInputChange = (text: string) => {
    setTextInputValue(text.trimStart());
    textChanged?.(text);
    searchingDelayed.call(text);
  };

  // A search still waiting would undo the pick.
  const onSelectedItemsChange = (row: T) => {
    searchingDelayed.cancel();
    setTextInputValue(textOf(row.name));
    hideResultsMethod(true, row);
  };

  const rows = Array.isArray(data) ? data : [];
  return (
    <View style={props.inputContainerStyle}>
      <TextInputView
        label={label}
        placeholder={placeholder}
        value={textInputValue}
        onChangeText={textInputChange}
        autoCorrect
        style={props.styleTextInput}
        testID={`${testID}-input`}
      />
      {!hideResults && rows.length > 0 ? (
        <View
          style={[styles.list, colors.background('black2d'), props.listStyle]}
          testID={`${testID}-rows`}
        >
          {rows.map((row, index) => (
            <TouchableOpacity
              key={`${String(row.id)}-${index}`}
              activeOpacity={0.8}
              onPress={() => onSelectedItemsChange(row)}
              style={[styles.row, colors.border('black54'), props.listItem]}
              accessibilityRole="button"
              accessibilityLabel={textOf(row.name)}
              testID={`${testID}-row`}
            >
              {renderRow(row)}
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  list: { borderRadius: S(7), marginBottom: S(5), overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: S(10),
    paddingVertical: S(10),
    borderBottomWidth: 0.5,
  },
});
