/*
 * Adapts education entries to the generic `EntrySection`, supplying the title, the store
 * accessors, the delete request, the navigation and the look of a card. Whether the entries can be
 * changed rests on `loggedIn`, passed on as `own`. The entries come in as a prop, while
 * `STORE_LIST` gives the section its way to the stored list.
 */
import { Image, Text } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { useAppNavigation, useT } from '../core/screen';
import type { Navigation } from '../core/services/NavigationHelper';
import {
  getEducationQualifications,
  setEducationQualifications,
} from '../core/store/StoreAccessors';
import type { EducationEntry } from '../core/types/Models';
import { textOf } from '../ui/components/textOf';
import { Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { EducationGlyph } from '../ui/components/EducationGlyph';
import { entryCardStyles } from './EntryCard';
import { endYearText } from './entryDates';
import { EntrySection } from './EntrySection';

export interface RenderEducationsAndQualificationsProps {
  navigation: Navigation;
  educationQualification?: EducationEntry[] | null;
  /** The own profile: add, edit and delete. */
  loggedIn?: boolean;
  pressCard?: (entry: EducationEntry) => void;
}

/**
 * Kept outside the component so that `EntrySection` receives the same object on every render.
 */
const STORE_LIST = { get: getEducationQualifications, set: setEducationQualifications };

/** A profile's education entries as a sideways row of cards. */
export function RenderEducationsAndQualifications({
  navigation,
  educationQualification,
  loggedIn,
  pressCard,
}: RenderEducationsAndQualificationsProps) {
  const t = useT();
  const nav = useAppNavigation(navigation);
  // Translated here because `endYearText` takes the word as an argument and `renderCard` is a
  // plain callback, where a hook must not be called.
  const present = t('Present');
  // Add and edit open the same route, and only edit passes `data`, so that parameter tells the two
  // apart. In a card, an icon whose name is blank gives way to the placeholder picture, while
  // blank texts still keep their line.
  return (
    <EntrySection<EducationEntry>
      name="education"
      icon={Images.educationIcon}
      title={t('Educations and Qualifications')}
      entries={educationQualification}
      own={loggedIn === true}
      pressCard={pressCard}
      storeList={STORE_LIST}
      remove={APIHelper.deleteEducation}
      add={() => nav.navigate('CreateEducationQualification')}
      edit={(data) => nav.navigate('CreateEducationQualification', { data })}
      renderCard={(entry) => (
        <>
          {textOf(entry.icon?.name) !== '' ? (
            <EducationGlyph icon={entry.icon} />
          ) : (
            <Image source={Images.profile_photo} style={styles.defaultPicture} />
          )}
          <Text numberOfLines={1} style={entryCardStyles.text}>
            {textOf(entry.field_of_study)}
          </Text>
          <Text numberOfLines={1} style={entryCardStyles.text}>
            {textOf(entry.degree)}
          </Text>
          <Text numberOfLines={2} style={entryCardStyles.text}>
            {textOf(entry.school?.name)}
          </Text>
          <Text style={entryCardStyles.text}>{endYearText(entry.ended_at, present)}</Text>
        </>
      )}
    />
  );
}

/**
 * The radius is half the side, 20 against 40 before scaling, which makes the picture round.
 */
const styles = createStyles({
  defaultPicture: {
    width: Matrics.ScaleValue(40),
    height: Matrics.ScaleValue(40),
    borderRadius: Matrics.ScaleValue(20),
  },
});
