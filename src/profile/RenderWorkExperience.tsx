/*
 * Adapts work entries to the generic `EntrySection`, supplying the title, the store accessors, the
 * delete request, the navigation and the look of a card. `loggedIn` becomes `own`, which marks the
 * entries as the user's to change. Each card computes its duration from the entry's two dates when
 * it is drawn, so no duration is kept.
 */
import { Text } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { useAppNavigation, useT } from '../core/screen';
import type { Navigation } from '../core/services/NavigationHelper';
import { getWorkExperience, setWorkExperience } from '../core/store/StoreAccessors';
import type { WorkExperienceEntry } from '../core/types/Models';
import { textOf } from '../ui/components/textOf';
import { Images, Matrics } from '../ui/theme';
import { CompanyLogo } from '../ui/components/CompanyLogo';
import { entryCardStyles } from './EntryCard';
import { cardDurationText } from './entryDates';
import { EntrySection } from './EntrySection';

export interface RenderWorkExperienceProps {
  navigation: Navigation;
  workExperience?: WorkExperienceEntry[] | null;
  /** The own profile: add, edit and delete. */
  loggedIn?: boolean;
  pressCard?: (entry: WorkExperienceEntry) => void;
}

/**
 * One object for the life of the module, so its reference does not change between renders.
 */
const STORE_LIST = { get: getWorkExperience, set: setWorkExperience };

/** A profile's jobs as a sideways row of cards, each with how long it lasted. */
export function RenderWorkExperience({
  navigation,
  workExperience,
  loggedIn,
  pressCard,
}: RenderWorkExperienceProps) {
  const t = useT();
  const nav = useAppNavigation(navigation);
  // Passed into `cardDurationText`, so that the helper gets the word already translated.
  const present = t('Present');
  // Add and edit share one route; edit sends the chosen entry as `data`, add sends no parameters.
  return (
    <EntrySection<WorkExperienceEntry>
      name="work"
      icon={Images.workExperienceIcon}
      title={t('Work Experience')}
      entries={workExperience}
      own={loggedIn === true}
      pressCard={pressCard}
      storeList={STORE_LIST}
      remove={APIHelper.deleteWorkExp}
      add={() => nav.navigate('CreateWorkExperience')}
      edit={(data) => nav.navigate('CreateWorkExperience', { data })}
      renderCard={(entry) => {
        // Null means there is no duration to show, and the card then leaves the line out instead
        // of drawing an empty one. Title and company name have no such test, so a blank one still
        // takes its place.
        const duration = cardDurationText(entry.started_at, entry.ended_at, present);
        return (
          <>
            <CompanyLogo company={entry.company} size={Matrics.ScaleValue(35)} />
            <Text numberOfLines={2} style={entryCardStyles.text}>
              {textOf(entry.title)}
            </Text>
            <Text numberOfLines={2} style={entryCardStyles.text}>
              {textOf(entry.company?.name)}
            </Text>
            {duration !== null ? (
              <Text style={entryCardStyles.text} testID={`work-duration-${entry.id}`}>
                {duration}
              </Text>
            ) : null}
          </>
        );
      }}
    />
  );
}
