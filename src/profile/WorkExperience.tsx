/*
 * Reads the `workExperience` list from the store and hands it to `RenderWorkExperience` with
 * `loggedIn` set and a card press that does nothing.
 */
import type { Navigation } from '../core/services/NavigationHelper';
import { RenderWorkExperience } from './RenderWorkExperience';
import { useStoreValue } from '../core/screen';

/**
 * One shared array, so a missing list gives the same reference on each render.
 */
const EMPTY: never[] = [];
const ignoreCardPress = () => undefined;

/** The own profile's work-experience section, following the store. */
export function WorkExperience({ navigation }: { navigation: Navigation }) {
  const entries = useStoreValue('workExperience') ?? EMPTY;
  return (
    <RenderWorkExperience
      navigation={navigation}
      workExperience={entries}
      loggedIn
      pressCard={ignoreCardPress}
    />
  );
}
