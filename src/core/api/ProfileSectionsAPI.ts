import {
  getAchievementsBadgeEndpoint,
  getAchievementsEndpoint,
  getEduQuaEndpoint,
  getFollowCountsEndpoint,
  getLikesCountsEndpoint,
  getSkillCountEndpoint,
  getUserSkillEndpoint,
  getWorkExpEndpoint,
  setAchievementsEndpoint,
  userLanguageProficientEndpoint,
  userProfessionsEndpoint,
} from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import { ReplyStatus } from '../services/ReplyStatus';
import { sameId } from '../services/SameId';
import { SessionStorage } from '../services/SessionStorage';
import {
  setEducationQualifications,
  setFollowFollowingCounts,
  setPostLikesCounts,
  setSkillCounts,
  setUserAchievements,
  setUserAchievementsBadge,
  setUserLanguageProficient,
  setUserProfessionsGroups,
  setUserSkill,
  setWorkExperience,
} from '../store/StoreAccessors';
import type {
  EducationEntry,
  Id,
  ProficientLanguage,
  Profession,
  ServiceRecord,
  SkillCount,
  UserSkill,
  WorkExperienceEntry,
} from '../types/Models';
import type { APIResponse } from './APITypes';
import { APICaller } from './APICaller';
import { listPayload, recordPayload } from './ReplyValues';

/**
 * The own-user rule: the signed-in user's section goes into the store and resolves with nothing;
 * another user's (or any, while no user is stored) comes back to the caller and the store stays.
 */
async function loadSection<T>(
  path: string,
  userId: Id,
  payloadOf: (response: APIResponse) => T,
  store: (payload: T) => void,
): Promise<T | undefined> {
  const response = await APICaller(path, 'GET', GeneralConfig.apiToken);
  if (!ReplyStatus.responseSuccess(response)) return undefined;
  const payload = payloadOf(response);
  const user = await SessionStorage.getUserInfo().catch(() => null);
  if (user && sameId(user.id, userId)) {
    store(payload);
    return undefined;
  }
  return payload;
}

// A missing record payload is written as it came (no value), as the service meant it.
const recordOf = (response: APIResponse) => recordPayload<ServiceRecord>(response) as ServiceRecord;

/** The profile-section loaders and the achievements. */
export const ProfileSectionsAPI = {
  getFollowersCount: (userId: Id) =>
    loadSection(getFollowCountsEndpoint(userId), userId, recordOf, setFollowFollowingCounts),
  getSkillCount: (userId: Id) =>
    loadSection(
      getSkillCountEndpoint(userId),
      userId,
      (response) => recordPayload<SkillCount>(response) as SkillCount,
      setSkillCounts,
    ),
  getPostLikesCount: (userId: Id) =>
    loadSection(getLikesCountsEndpoint(userId), userId, recordOf, setPostLikesCounts),
  getProfessionGroups: (userId: Id) =>
    loadSection(
      userProfessionsEndpoint(userId),
      userId,
      (response) => listPayload<Profession>(response),
      setUserProfessionsGroups,
    ),
  getAchievementsBadge: (userId: Id) =>
    loadSection(getAchievementsBadgeEndpoint(userId), userId, recordOf, setUserAchievementsBadge),
  getEduQuaEndpoint: (userId: Id) =>
    loadSection(
      getEduQuaEndpoint(userId),
      userId,
      (response) => listPayload<EducationEntry>(response),
      setEducationQualifications,
    ),
  getWorkExp: (userId: Id) =>
    loadSection(
      getWorkExpEndpoint(userId),
      userId,
      (response) => listPayload<WorkExperienceEntry>(response),
      setWorkExperience,
    ),
  getUserSkill: (userId: Id) =>
    loadSection(
      getUserSkillEndpoint(userId),
      userId,
      (response) => listPayload<UserSkill>(response),
      setUserSkill,
    ),
  getUserLanguageProficient: (userId: Id) =>
    loadSection(
      userLanguageProficientEndpoint(userId),
      userId,
      (response) => listPayload<ProficientLanguage>(response),
      setUserLanguageProficient,
    ),

  async getAchievements(): Promise<void> {
    const response = await APICaller(getAchievementsEndpoint, 'GET', GeneralConfig.apiToken);
    if (ReplyStatus.responseSuccess(response)) setUserAchievements(listPayload(response));
  },

  /** True once the chosen achievement is the badge; the pickers close on true. */
  async setAchievement(achievement: ServiceRecord & { id: Id }): Promise<true | undefined> {
    const response = await APICaller(setAchievementsEndpoint, 'POST', GeneralConfig.apiToken, {
      achievement_id: achievement.id,
    });
    if (!ReplyStatus.responseSuccess(response)) return undefined;
    setUserAchievementsBadge(achievement);
    return true;
  },
};
