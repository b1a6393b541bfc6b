import { getUserLanguageProficient } from '../core/store/StoreAccessors';
import { TagEditor, type TagEditorProps } from './TagEditor';

/** The language tag editor: catalogue languages only; typed text is never a row. */
export function LanguageProficientPickerModal(props: TagEditorProps) {
  return (
    <TagEditor
      {...props}
      storedTags={getUserLanguageProficient}
      offerTyped={false}
      testID="language"
    />
  );
}
