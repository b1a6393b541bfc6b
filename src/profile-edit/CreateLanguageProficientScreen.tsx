/*
 * Configures the shared tag editor for languages: which texts and picker it shows, where it
 * searches, how it sends the tags and where the reply is stored. The screen itself holds no state
 * and only hands this configuration and the navigation to TagEditorScreen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { APIHelper } from '../core/api/APIHelper';
import { listPayload } from '../core/api/ReplyValues';
import type { MyProfileStackParamList } from '../core/navigation/RouteParams';
import { setUserLanguageProficient } from '../core/store/StoreAccessors';
import type { ProficientLanguage } from '../core/types/Models';
import { LanguageProficientPickerModal } from './LanguageProficientPickerModal';
import { languageBody } from './tagList';
import { type TagEditorKind, TagEditorScreen } from './TagEditorScreen';

type Props = NativeStackScreenProps<MyProfileStackParamList, 'CreateLanguageProficient'>;

/**
 * Built once outside the component, so every render passes the same object.
 */
const LANGUAGES: TagEditorKind = {
  screenName: 'CreateLanguageProficientScreen',
  title: 'Add Languages',
  label: 'Languages',
  placeholder: 'Your proficient language',
  Editor: LanguageProficientPickerModal,
  search: APIHelper.getLanguageProficient,
  send: (tags) => APIHelper.saveLanguagesProficient(languageBody(tags)),
  // The store takes the list out of the reply, not the tags that were sent, so it holds the
  // entries as the server returned them.
  stored: (reply) => setUserLanguageProficient(listPayload<ProficientLanguage>(reply)),
  errorField: 'languages',
  testID: 'screen-CreateLanguageProficient',
};

/** Sets the whole list of the languages the user is proficient in. */
export function CreateLanguageProficientScreen({ navigation }: Props) {
  return <TagEditorScreen kind={LANGUAGES} navigation={navigation} />;
}
