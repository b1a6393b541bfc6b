/*
 * Feeds the store's education entries to the shared section as the signed-in user's own, with card
 * taps doing nothing.
 */
import type { Navigation } from '../core/services/NavigationHelper';
import { RenderEducationsAndQualifications } from './RenderEducationsAndQualifications';
import { useStoreValue } from '../core/screen';

/**
 * One shared array, so an absent store value gives the same reference on each render.
 */
const EMPTY: never[] = [];
const ignoreCardPress = () => undefined;

/** The own profile's education section, following the store. */
export function EducationsAndQualifications({ navigation }: { navigation: Navigation }) {
  const entries = useStoreValue('educationQualification') ?? EMPTY;
  return (
    <RenderEducationsAndQualifications
      navigation={navigation}
      educationQualification={entries}
      loggedIn
      pressCard={ignoreCardPress}
    />
  );
}
