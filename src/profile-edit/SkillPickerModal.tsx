import { getUserSkill } from '../core/store/StoreAccessors';
import { TagEditor, type TagEditorProps } from './TagEditor';

/** The skill tag editor: the typed text is offered as the first row, so a skill may be new. */
export function SkillPickerModal(props: TagEditorProps) {
  return <TagEditor {...props} storedTags={getUserSkill} offerTyped testID="skill" />;
}
