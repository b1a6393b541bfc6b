/*
 * Stacks education, work, skills and languages in a fixed order and hands each the same navigation
 * object. A section named in `failed` can give up its place to a notice with a retry button, while
 * the others draw as usual. The parent owns the failed set; a press on retry only passes the
 * section's name back to it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { LoadFailed } from '../ui/components/LoadFailed';

import { EducationsAndQualifications } from './EducationsAndQualifications';
import { LanguageProficient } from './LanguageProficient';
import type { ProfileSectionName } from './profileSectionLoads';
import { UserSkills } from './UserSkills';
import { WorkExperience } from './WorkExperience';

interface Props {
  /** Sections whose load failed: each offers to load again in its place. */
  failed?: ReadonlySet<ProfileSectionName>;
  retry?: (name: ProfileSectionName) => void;
}

/** The own profile's sections, in the order the profile shows them; each follows its store key. */
export function ProfileSections({ failed, retry }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The notice needs both the name in `failed` and a `retry` callback; with either absent the view
  // is drawn. The element passed in is created in both cases but mounts only when returned.
  const section = (name: ProfileSectionName, view: ReactElement) =>
    failed?.has(name) && retry ? (
      <LoadFailed
        key={name}
        message="This section could not be loaded."
        onRetry={() => retry(name)}
        testID={`section-failed-${name}`}
        retryTestID={`section-retry-${name}`}
      />
    ) : (
      view
    );
  return (
    <View testID="profile-sections">
      {section(
        'education',
        <EducationsAndQualifications key="education" navigation={navigation} />,
      )}
      {section('work', <WorkExperience key="work" navigation={navigation} />)}
      {section('skills', <UserSkills key="skills" navigation={navigation} />)}
      {section('languages', <LanguageProficient key="languages" navigation={navigation} />)}
    </View>
  );
}
