/*
 * Configures the shared tag editor for skills, from the search through the request to storing the
 * reply. TagEditorScreen does the work on screen, and this component only passes it the
 * configuration and the navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { APIHelper } from '../core/api/APIHelper';
import { listPayload } from '../core/api/ReplyValues';
import type { MyProfileStackParamList } from '../core/navigation/RouteParams';
import { setUserSkill } from '../core/store/StoreAccessors';
import type { UserSkill } from '../core/types/Models';
import { SkillPickerModal } from './SkillPickerModal';
import { skillBody } from './tagList';
import { type TagEditorKind, TagEditorScreen } from './TagEditorScreen';

type Props = NativeStackScreenProps<MyProfileStackParamList, 'CreateSkill'>;

const SKILLS: TagEditorKind = {
  screenName: 'CreateSkillScreen',
  title: 'Add Skill',
  label: 'Skill',
  placeholder: 'Enter skill name',
  Editor: SkillPickerModal,
  search: APIHelper.getSkills,
  // The editor's tags are turned into the request body here, so the editor needs no knowledge of
  // the skill format.
  send: (tags) => APIHelper.saveSkills(skillBody(tags)),
  // Stores the list from the reply as the user's skills, not the tags as typed.
  stored: (reply) => setUserSkill(listPayload<UserSkill>(reply)),
  errorField: 'name',
  testID: 'screen-CreateSkill',
};

/** Sets the whole list of the own skills. */
export function CreateSkillScreen({ navigation }: Props) {
  return <TagEditorScreen kind={SKILLS} navigation={navigation} />;
}
