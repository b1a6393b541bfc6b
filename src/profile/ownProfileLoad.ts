import { APIHelper } from '../core/api/APIHelper';
import { Helper } from '../core/services/Helper';
import type { Id, UserInfo } from '../core/types/Models';
import {
  loadProfileSection,
  PROFILE_SECTIONS,
  type ProfileSectionName,
} from './profileSectionLoads';

/** How a profile load ended: the signed-in user, no session (a guest), or a request that failed. */
export type OwnProfileLoad =
  { kind: 'user'; user: UserInfo } | { kind: 'guest' } | { kind: 'failed' };

/**
 * Loads the signed-in user and every profile section into the store. Only the user, the like
 * count and the first grid page are waited for; the other sections fill their store keys as
 * their replies arrive, in any order.
 */
export async function loadOwnProfile(
  loadGrid: (userId: Id) => Promise<void>,
  onSectionFailed: (name: ProfileSectionName) => void = () => undefined,
): Promise<OwnProfileLoad> {
  const token = await Helper.authenticated().catch(() => null);
  if (!token) return { kind: 'guest' };
  const user = await APIHelper.getUserProfile();
  if (!user) return { kind: 'failed' };

  const { id } = user;
  void APIHelper.getAchievementsBadge(id);
  await APIHelper.getPostLikesCount(id);
  void APIHelper.getFollowersCount(id);
  void APIHelper.getSkillCount(id);
  void APIHelper.getProfessionGroups(id);
  for (const name of PROFILE_SECTIONS) void loadProfileSection(name, id, onSectionFailed);
  await loadGrid(id);
  return { kind: 'user', user };
}
