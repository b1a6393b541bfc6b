import { useSelector } from 'react-redux';

import type { Navigation } from '../core/services/NavigationHelper';
import type { StoreState } from '../core/store/StoreState';
import { RenderEducationsAndQualifications } from './RenderEducationsAndQualifications';

const EMPTY: never[] = [];
const ignoreCardPress = () => undefined;

/** The own profile's education section, following the store. */
export function EducationsAndQualifications({ navigation }: { navigation: Navigation }) {
  const entries = useSelector((state: StoreState) => state.educationQualification ?? EMPTY);
  return (
    <RenderEducationsAndQualifications
      navigation={navigation}
      educationQualification={entries}
      loggedIn
      pressCard={ignoreCardPress}
    />
  );
}
