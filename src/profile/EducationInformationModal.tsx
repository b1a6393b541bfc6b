/*
 * Shows one education entry as lines of text inside the shared information frame, which gets the
 * close callback. Values pass through textOf, or endYearText for the end date, so missing fields
 * need no branches here.
 */
import { useT } from '../core/screen';
import type { EducationEntry } from '../core/types/Models';
import { textOf } from '../ui/components/textOf';
import { EducationGlyph } from '../ui/components/EducationGlyph';
import { endYearText } from './entryDates';
import { InformationLine, InformationModalFrame } from './InformationModalFrame';

interface Props {
  visible: boolean;
  /**
   * May be absent or null, since the reads below use optional chaining down to the school's name.
   */
  item?: EducationEntry | null;
  cancelPress: () => void;
}

/** The detail card of one education entry; any tap closes it. */
export function EducationInformationModal({ visible, item, cancelPress }: Props) {
  // Needed for the translated "Present", the text an entry with a null end date shows in place of
  // a year.
  const t = useT();
  return (
    <InformationModalFrame
      visible={visible}
      cancelPress={cancelPress}
      testID="education-information"
    >
      <EducationGlyph icon={item?.icon} testID="education-information-icon" />
      <InformationLine heading text={textOf(item?.field_of_study)} />
      <InformationLine text={textOf(item?.degree)} />
      <InformationLine text={textOf(item?.school?.name)} />
      <InformationLine text={endYearText(item?.ended_at, t('Present'))} />
      <InformationLine text={textOf(item?.grade)} />
      <InformationLine text={textOf(item?.description)} />
    </InformationModalFrame>
  );
}
