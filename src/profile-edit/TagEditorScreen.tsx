/*
 * Runs one tag-editing screen for whichever kind it is given, taking the texts, editor component,
 * search and save from that kind. Typed text comes up from the editor, goes through the kind's
 * search and returns to the editor as result rows. The tags come up by a separate path and are
 * held here for Save. That state starts empty, so the editor has to report its list when it opens.
 */
import { type ComponentType, useState } from 'react';
import { View } from 'react-native';

import type { APIResponse } from '../core/api/APITypes';
import { GeneralConfig } from '../core/config/GeneralConfig';
import { useScreenView, useT, useThemeColors } from '../core/screen';
import type { Navigation } from '../core/services/NavigationHelper';
import type { TranslationKey } from '../core/translation/TranslationKey';
import { ErrorComponent } from '../ui/components/ErrorComponent';
import { Header } from '../ui/components/Header';
import { KeyboardScrollView } from '../ui/components/KeyboardScrollView';
import { SpinnerView } from '../ui/components/SpinnerView';
import { Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { useLatestCall } from './latestCall';
import type { Tag } from './tagList';
import type { TagEditorProps } from './TagEditor';
import { useGuardedSave } from './useGuardedSave';

/** What tells the skill editor from the language editor. */
export interface TagEditorKind {
  screenName: string;
  title: TranslationKey;
  label: TranslationKey;
  placeholder: TranslationKey;
  Editor: ComponentType<TagEditorProps>;
  /**
   * An undefined reply shows as an empty result list.
   */
  search: (text: string) => Promise<Tag[] | undefined>;
  send: (tags: Tag[]) => Promise<APIResponse>;
  stored: (reply: APIResponse) => void;
  /** The request field whose first 422 message shows under the tags. */
  errorField: string;
  testID: string;
}

/** The skill or language editor: the whole tag list is sent at Save. */
export function TagEditorScreen({
  kind,
  navigation,
}: {
  kind: TagEditorKind;
  /**
   * goBack is added to the type because the header's back press is wired straight to it.
   */
  navigation: Navigation & { goBack: () => void };
}) {
  const colors = useThemeColors();
  const t = useT();
  useScreenView(kind.screenName);
  const [results, setResults] = useState<Tag[]>([]);
  const [hideResults, setHideResults] = useState(true);
  const [tags, setTags] = useState<Tag[]>([]);
  const latest = useLatestCall();
  const { loading, errors, save } = useGuardedSave(navigation);

  // Only the newest call's reply is applied; an empty text is a call too.
  const searchInput = async (text: string) => {
    // Taken before the check for an empty text, so that emptying the field also outdates a reply
    // still awaited. If "ja" takes ticket 1 and the emptied field ticket 2, the late reply to "ja"
    // is dropped and the rows stay hidden.
    const ticket = latest.next();
    if (text === '') {
      setHideResults(true);
      setResults([]);
      return;
    }
    const found = await kind.search(text);
    // Has to come after the await: a newer text may have been handled in the meantime, and replies
    // can arrive in any order.
    if (!latest.isCurrent(ticket)) return;
    setResults(found ?? []);
    setHideResults(false);
  };

  // A bare JSX name needs a capital letter to be rendered as a component.
  const { Editor } = kind;
  return (
    <View style={[styles.container, colors.background('black')]} testID={kind.testID}>
      <Header
        title={t(kind.title)}
        left={GeneralConfig.back}
        backPress={navigation.goBack}
        right={t('Save')}
        rightPress={() => void save(() => kind.send(tags), kind.stored)}
      />
      <KeyboardScrollView contStyle={styles.content}>
        <Editor
          label={kind.label}
          placeholder={kind.placeholder}
          data={results}
          hideResults={hideResults}
          searchInput={(text) => void searchInput(text)}
          hideResultsMethod={(hide, list) => {
            // One call carries both values, so the tags after a pick are stored together with the
            // hiding of the rows.
            setHideResults(hide);
            setTags(list);
          }}
          tagsChanged={setTags}
        />
        <ErrorComponent errorsMsg={errors} stateName={kind.errorField} />
      </KeyboardScrollView>
      {loading ? <SpinnerView /> : null}
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  content: { paddingHorizontal: Matrics.ScaleValue(20), paddingTop: Matrics.ScaleValue(15) },
});
