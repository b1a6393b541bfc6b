/*
 * Hands the store's language list to the shared renderer with the own-profile flag set.
 */
import type { Navigation } from '../core/services/NavigationHelper';
import { RenderLanguageProficient } from './RenderLanguageProficient';
import { useStoreValue } from '../core/screen';

/**
 * One array for the whole module, so the fallback keeps its identity between renders.
 */
const EMPTY: never[] = [];

/** The own profile's languages, following the store. */
export function LanguageProficient({ navigation }: { navigation: Navigation }) {
  const languages = useStoreValue('languageProf') ?? EMPTY;
  return <RenderLanguageProficient navigation={navigation} userLanguages={languages} loggedIn />;
}
