/*
 * Draws one job inside a modal frame, from its company logo down to its description. The text
 * lines come from the entry through `textOf`, except the duration, which `detailDurationText`
 * builds from the two dates. The content is one pressable area that hands the company's address to
 * `Helper`, while closing is left to the `cancelPress` passed on to the frame.
 */
import { Pressable } from 'react-native';

import { useT } from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { WorkExperienceEntry } from '../core/types/Models';
import { textOf } from '../ui/components/textOf';
import { Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { CompanyLogo } from '../ui/components/CompanyLogo';
import { detailDurationText } from './entryDates';
import { InformationLine, InformationModalFrame } from './InformationModalFrame';

interface Props {
  visible: boolean;
  /**
   * May be absent, so each read below uses `?.` and the card still renders without an entry.
   */
  item?: WorkExperienceEntry | null;
  cancelPress: () => void;
}

/** The detail card of one job; a tap on its content opens the company's web site. */
export function WorkExperienceInformationModal({ visible, item, cancelPress }: Props) {
  const t = useT();
  // Only an http(s) address leaves the app; the card stays open either way.
  const openCompanySite = () => void Helper.openWebLink(item?.company?.url);
  // A job without an end date reads the translated "Present", and one from January to June of the
  // same year reads "-" here.
  return (
    <InformationModalFrame visible={visible} cancelPress={cancelPress} testID="work-information">
      <Pressable
        onPress={openCompanySite}
        style={({ pressed }) => [styles.content, pressed ? styles.pressed : null]}
        testID="work-information-content"
      >
        <CompanyLogo company={item?.company} size={Matrics.ScaleValue(60)} />
        <InformationLine heading text={textOf(item?.title)} />
        <InformationLine text={textOf(item?.company?.name)} />
        <InformationLine text={textOf(item?.profession?.name)} />
        <InformationLine
          text={detailDurationText(item?.started_at, item?.ended_at, t('Present'))}
        />
        <InformationLine text={textOf(item?.employment_type?.name)} />
        <InformationLine text={textOf(item?.description)} />
      </Pressable>
    </InformationModalFrame>
  );
}

const styles = createStyles({
  content: { alignItems: 'center', alignSelf: 'stretch' },
  pressed: { opacity: 0.8 },
});
