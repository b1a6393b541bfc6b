/*
 * Keeps an editable list of tags beside a search input. Typed text goes to the holder after a
 * delay, and the holder sends back the result rows and whether they are hidden; a pressed row
 * joins the tags, which live in this component's own state. The holder has no other view of that
 * state, so it must follow both callbacks: hideResultsMethod on opening and after a pick,
 * tagsChanged after a removal.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { useDelayedCall, useThemeColors } from '../core/screen';
import type { TranslationKey } from '../core/translation/TranslationKey';
import { SEARCH_DELAY_MS } from '../ui/components/SearchTextInput';
import { TextInputView } from '../ui/components/TextInputView';
import { textOf } from '../ui/components/textOf';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { NameRow, ResultRows } from './ResultRows';
import { type Tag, withoutTag, withPicked } from './tagList';

/**
 * Limits a new tag's name as well as a search text, since the typed text itself can become a tag.
 */
const INPUT_MAX_LENGTH = 40;

/** What the skill and language screens pass to their tag editor. */
export interface TagEditorProps {
  /**
   * Anything but an array, null included, shows as no results.
   */
  data?: Tag[] | null;
  /** The input's text without leading blanks, 300 ms after the last change. */
  searchInput: (text: string) => void;
  /**
   * Owned by the holder: the editor asks for a change through hideResultsMethod, and the rows
   * follow once this prop changes.
   */
  hideResults: boolean;
  /** Called as (true, tags) when the editor opens and after every press on a row. */
  hideResultsMethod: (hide: boolean, tags: Tag[]) => void;
  /** Called with the tags after a removal; the result list stays as it is. */
  tagsChanged: (tags: Tag[]) => void;
  label?: TranslationKey;
  placeholder?: TranslationKey;
  /**
   * Read once, for the input's first text; a later change of this prop does not reach the input.
   */
  textInputPropsValue?: string;
  inputContainerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  listItem?: StyleProp<ViewStyle>;
}

/**
 * SkillPickerModal sets these three after spreading its own props, so its caller cannot override
 * them.
 */
interface Props extends TagEditorProps {
  /** The store's list, copied once when the editor opens. */
  storedTags: () => Tag[];
  /** The skill editor offers the typed text as its first row. */
  offerTyped: boolean;
  /**
   * Prefix for the ids of the parts: "skill" gives "skill-input", "skill-clear" and "skill-tag".
   */
  testID: string;
}

/** A search input with result rows under it; a pressed row becomes a removable tag. */
export function TagEditor(props: Props) {
  const colors = useThemeColors();
  const { data, searchInput, hideResults, hideResultsMethod, tagsChanged, offerTyped } = props;
  const { label, placeholder, testID } = props;
  const [textInputValue, setTextInputValue] = useState(() => textOf(props.textInputPropsValue));
  // The initializer runs on the first render only, so a later change in the store does not show
  // here while the editor stays mounted.
  const [itemArr, setItemArr] = useState<Tag[]>(() => [...props.storedTags()]);
  const searchingDelayed = useDelayedCall(searchInput, SEARCH_DELAY_MS);

  // Hands the holder the stored tags before any edit. TagEditorScreen starts from an empty list,
  // so without this call a Save with no change made would send no tags.
  useEffect(() => {
    hideResultsMethod(true, itemArr);
    // Only when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A text of blanks only becomes '' and so offers no row of its own. Trailing blanks stay,
  // because the user may be about to type a second word.
  const textInputChange = (text: string) => {
    const typed = text.trimStart();
    setTextInputValue(typed);
    searchingDelayed.call(typed);
  };

  // Deleting the text by hand sends '' to the delayed search; this path cancels the waiting search
  // and tells the holder nothing.
  const clearInput = () => {
    searchingDelayed.cancel();
    setTextInputValue('');
  };

  // The new list is worked out once and given to both the state and the holder, because itemArr
  // keeps its old value until the next render.
  const itemPush = (row: Tag) => {
    const tags = withPicked(itemArr, row);
    setItemArr(tags);
    // A search still waiting for its delay would otherwise run for the text typed before the pick.
    searchingDelayed.cancel();
    hideResultsMethod(true, tags);
    setTextInputValue('');
  };

  // The index is the tag's place in the rendered list, so tags that share an id, or have a null
  // one, can still be told apart.
  const deleteTag = (index: number) => {
    const tags = withoutTag(itemArr, index);
    setItemArr(tags);
    tagsChanged(tags);
  };

  const results = Array.isArray(data) ? data : [];
  // The typed row has no id yet, hence the null. It is built from the input's current text, so it
  // follows each keystroke while the results wait for the search: with two results found, there
  // are three rows, the typed one first.
  const rows: Tag[] =
    offerTyped && textInputValue !== ''
      ? [{ id: null, name: textInputValue }, ...results]
      : results;

  return (
    <View>
      <View style={props.inputContainerStyle}>
        <TextInputView
          label={label}
          placeholder={placeholder}
          value={textInputValue}
          onChangeText={textInputChange}
          maxLength={INPUT_MAX_LENGTH}
          autoCorrect
          style={styles.input}
          testID={`${testID}-input`}
        />
        {textInputValue !== '' ? (
          <Pressable
            onPress={clearInput}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            testID={`${testID}-clear`}
          >
            <MaterialIcons name="close" size={S(20)} color={colors.color('black54')} />
          </Pressable>
        ) : null}
      </View>
      <ResultRows
        rows={rows}
        hidden={hideResults}
        onPick={itemPush}
        renderRow={(row) => <NameRow name={row.name} />}
        listStyle={props.listStyle}
        listItem={props.listItem}
        testID={testID}
      />
      <View style={styles.tags} testID={`${testID}-tags`}>
        {itemArr.map((tag, index) => (
          <View
            key={`${String(tag.id)}-${index}`}
            style={[styles.tag, colors.background('primary')]}
            testID={`${testID}-tag`}
          >
            <Text style={styles.tagText}>{textOf(tag.name)}</Text>
            <Pressable
              onPress={() => deleteTag(index)}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${textOf(tag.name)}`}
              testID={`${testID}-tag-remove`}
            >
              <MaterialIcons name="close" size={S(16)} color={colors.color('white')} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * TagEditor above can use this constant because its body runs only after the module has loaded;
 * the styles below call it during loading, so it must stay before them.
 */
const S = Matrics.ScaleValue;

/**
 * The clear icon lies over the input's right end. The input's right padding of S(36) keeps the
 * text from running under it, covering the S(10) offset and the S(20) icon.
 */
const styles = createStyles({
  input: { paddingRight: S(36) },
  clear: { position: 'absolute', right: S(10), bottom: S(17) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: S(10) },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: S(15),
    paddingVertical: S(5),
    paddingHorizontal: S(10),
    marginRight: S(8),
    marginBottom: S(8),
  },
  tagText: {
    color: Color.white,
    marginRight: S(5),
    fontSize: S(14),
    fontFamily: Fonts.type.Rubik,
  },
});
