import { useSelector } from 'react-redux';

import type { Navigation } from '../core/services/NavigationHelper';
import type { StoreState } from '../core/store/StoreState';
import { RenderUserSkills } from './RenderUserSkills';
import { useStoreValue } from '../core/screen';

const EMPTY: never[] = [];

/** The own profile's skills, following the store; recommenders are asked for the signed-in user. */
export function UserSkills({ navigation }: { navigation: Navigation }) {
  const skills = useStoreValue('userSkills') ?? EMPTY;
  const ownerId = useSelector((state: StoreState) => state.userInfo?.id);
  return (
    <RenderUserSkills navigation={navigation} userSkills={skills} loggedIn viewerUserId={ownerId} />
  );
}
