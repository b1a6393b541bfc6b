import { type ReactNode, useState } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { useDelayedCall } from '../core/screen';
import type { CatalogueEntry } from '../core/types/Models';
import type { TranslationKey } from '../core/translation/TranslationKey';
import { SEARCH_DELAY_MS } from '../ui/components/SearchTextInput';
import { TextInputView } from '../ui/components/TextInputView';
import { textOf } from '../ui/components/textOf';
import { ResultRows } from './ResultRows';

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
      <ResultRows
        rows={Array.isArray(data) ? data : []}
        hidden={hideResults}
        onPick={onSelectedItemsChange}
        renderRow={renderRow}
        listStyle={props.listStyle}
        listItem={props.listItem}
        testID={testID}
      />
    </View>
  );
}
