import { useSelector } from 'react-redux';

import type { Navigation } from '../core/services/NavigationHelper';
import type { StoreState } from '../core/store/StoreState';
import { RenderLanguageProficient } from './RenderLanguageProficient';

const EMPTY: never[] = [];

/** The own profile's languages, following the store. */
export function LanguageProficient({ navigation }: { navigation: Navigation }) {
  const languages = useSelector((state: StoreState) => state.languageProf ?? EMPTY);
  return <RenderLanguageProficient navigation={navigation} userLanguages={languages} loggedIn />;
}
