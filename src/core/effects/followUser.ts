import { APIHelper } from '../api/APIHelper';
import { recordPayload } from '../api/ReplyValues';
import { Helper } from '../services/Helper';
import { setFollowedInPeopleLists, type FollowOrigin } from '../store/followedInPeopleLists';
import type { UserInfo } from '../types/Models';

/**
 * Asks the service to toggle following `user`. On success the user's new record (with the
 * service's `followed`) goes into every people list and is returned; any other reply changes
 * nothing and returns null.
 */
export async function followUser(
  user: UserInfo,
  origin: FollowOrigin = 'row',
): Promise<UserInfo | null> {
  const response = await APIHelper.toggleFollow(user.id);
  if (!Helper.responseSuccess(response)) return null;
  const followed = recordPayload<{ followed?: unknown }>(response)?.followed === true;
  const updated: UserInfo = { ...user, followed };
  setFollowedInPeopleLists(updated, origin);
  return updated;
}
