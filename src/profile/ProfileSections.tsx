import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { EducationsAndQualifications } from './EducationsAndQualifications';
import { LanguageProficient } from './LanguageProficient';
import { UserSkills } from './UserSkills';
import { WorkExperience } from './WorkExperience';

/** The own profile's sections, in the order the profile shows them; each follows its store key. */
export function ProfileSections() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="profile-sections">
      <EducationsAndQualifications navigation={navigation} />
      <WorkExperience navigation={navigation} />
      <UserSkills navigation={navigation} />
      <LanguageProficient navigation={navigation} />
    </View>
  );
}
