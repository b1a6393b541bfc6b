import type { UserInfo, Id } from '../types/Models';
import { NavigationHelper, type Navigation } from './NavigationHelper';
import { sameId } from './SameId';
import { SessionStorage } from './SessionStorage';

// The user whose followers and following lists are about to be shown.
let followerId: Id | undefined;

/** Small aids for opening user profiles and the people lists. */
export const ProfileNavigation = {
  /** The own profile tab for the signed-in user, another user's profile otherwise; nothing for a guest. */
  async navigateUserProfile(navigation: Navigation, user: Pick<UserInfo, 'id'>): Promise<void> {
    const ownId = await SessionStorage.getUserId().catch(() => '');
    if (ownId === '' || ownId === null || ownId === undefined) return;
    if (sameId(ownId, user?.id)) NavigationHelper.navigate(navigation, 'MyProfile');
    else NavigationHelper.pushScreen(navigation, 'UserProfile', { id: user?.id });
  },

  /** The signed-in record in place of the same user's older copy, so own posts show the newest name and photo. */
  propsUserInfo<T extends Pick<UserInfo, 'id'>>(user: T, signedIn?: UserInfo | null): T | UserInfo {
    return signedIn && sameId(signedIn.id, user?.id) ? signedIn : user;
  },

  setFollowerId(id: Id): void {
    followerId = id;
  },

  getFollowerId: (): Id | undefined => followerId,
};
