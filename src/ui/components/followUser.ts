import { APIHelper } from '../../core/api/APIHelper';
import { recordPayload } from '../../core/api/ReplyValues';
import { Helper } from '../../core/services/Helper';
import { sameId } from '../../core/services/SameId';
import { setFollowedInPeopleLists } from '../../core/store/followedInPeopleLists';
import type { UserInfo } from '../../core/types/Models';

/**
 * Asks the service to toggle following `user`. On success the user's new record (with the
 * service's `followed`) goes into every stored people list and is returned; any other reply
 * changes nothing and returns null.
 */
export async function followUser(user: UserInfo): Promise<UserInfo | null> {
  const response = await APIHelper.toggleFollow(user.id);
  if (!Helper.responseSuccess(response)) return null;
  const followed = recordPayload<{ followed?: unknown }>(response)?.followed === true;
  const updated: UserInfo = { ...user, followed };
  const ownId = await Helper.getUserId().catch(() => undefined);
  setFollowedInPeopleLists(updated, sameId(Helper.getFollowerId(), ownId));
  return updated;
}
