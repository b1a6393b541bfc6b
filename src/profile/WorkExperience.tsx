import { useSelector } from 'react-redux';

import type { Navigation } from '../core/services/NavigationHelper';
import type { StoreState } from '../core/store/StoreState';
import { RenderWorkExperience } from './RenderWorkExperience';

const EMPTY: never[] = [];
const ignoreCardPress = () => undefined;

/** The own profile's work-experience section, following the store. */
export function WorkExperience({ navigation }: { navigation: Navigation }) {
  const entries = useSelector((state: StoreState) => state.workExperience ?? EMPTY);
  return (
    <RenderWorkExperience
      navigation={navigation}
      workExperience={entries}
      loggedIn
      pressCard={ignoreCardPress}
    />
  );
}
