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
import { isRecord, listPayload, replyPayload } from './ReplyValues';

// A reply of another shape than the section's (no JSON body, a text for a list) is no news about
// the section: the section keeps what it shows.
const UNEXPECTED = Symbol('unexpected reply');
type Read<T> = T | typeof UNEXPECTED;

/**
 * The own-user rule: the signed-in user's section goes into the store and resolves with nothing;
 * another user's (or any, while no user is stored) comes back to the caller and the store stays.
 */
async function loadSection<T>(
  path: string,
  userId: Id,
  payloadOf: (response: APIResponse) => Read<T>,
  store: (payload: T) => void,
  onFailed?: () => void,
): Promise<T | undefined> {
  const response = await APICaller(path, 'GET', GeneralConfig.apiToken);
  const payload = ReplyStatus.responseSuccess(response) ? payloadOf(response) : UNEXPECTED;
  if (payload === UNEXPECTED) {
    onFailed?.();
    return undefined;
  }
  const user = await SessionStorage.getUserInfo().catch(() => null);
  if (user && sameId(user.id, userId)) {
    store(payload);
    return undefined;
  }
  return payload;
}

const payloadOrUnexpected = (response: APIResponse): unknown =>
  isRecord(response.data) ? replyPayload(response) : UNEXPECTED;

/** A list section: no payload is the empty list. */
function listOf<T>(response: APIResponse): Read<T[]> {
  const payload = payloadOrUnexpected(response);
  if (payload == null) return [];
  return Array.isArray(payload) ? (payload as T[]) : UNEXPECTED;
}

// A missing record payload is written as it came (no value), as the service meant it.
function recordOf<T = ServiceRecord>(response: APIResponse): Read<T> {
  const payload = payloadOrUnexpected(response);
  if (payload == null) return undefined as T;
  return isRecord(payload) ? (payload as T) : UNEXPECTED;
}

/** The profile-section loaders (a list section tells `onFailed` when it could not be read) and the achievements. */
export const ProfileSectionsAPI = {
  getFollowersCount: (userId: Id) =>
    loadSection(getFollowCountsEndpoint(userId), userId, recordOf, setFollowFollowingCounts),
  getSkillCount: (userId: Id) =>
    loadSection(
      getSkillCountEndpoint(userId),
      userId,
      (response) => recordOf<SkillCount>(response),
      setSkillCounts,
    ),
  getPostLikesCount: (userId: Id) =>
    loadSection(getLikesCountsEndpoint(userId), userId, recordOf, setPostLikesCounts),
  getProfessionGroups: (userId: Id) =>
    loadSection(
      userProfessionsEndpoint(userId),
      userId,
      (response) => listOf<Profession>(response),
      setUserProfessionsGroups,
    ),
  getAchievementsBadge: (userId: Id) =>
    loadSection(getAchievementsBadgeEndpoint(userId), userId, recordOf, setUserAchievementsBadge),
  getEduQuaEndpoint: (userId: Id, onFailed?: () => void) =>
    loadSection(
      getEduQuaEndpoint(userId),
      userId,
      (response) => listOf<EducationEntry>(response),
      setEducationQualifications,
      onFailed,
    ),
  getWorkExp: (userId: Id, onFailed?: () => void) =>
    loadSection(
      getWorkExpEndpoint(userId),
      userId,
      (response) => listOf<WorkExperienceEntry>(response),
      setWorkExperience,
      onFailed,
    ),
  getUserSkill: (userId: Id, onFailed?: () => void) =>
    loadSection(
      getUserSkillEndpoint(userId),
      userId,
      (response) => listOf<UserSkill>(response),
      setUserSkill,
      onFailed,
    ),
  getUserLanguageProficient: (userId: Id, onFailed?: () => void) =>
    loadSection(
      userLanguageProficientEndpoint(userId),
      userId,
      (response) => listOf<ProficientLanguage>(response),
      setUserLanguageProficient,
      onFailed,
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
