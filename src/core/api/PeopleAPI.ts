import {
  followersEndpoint,
  getSkillRecommendedUserListEndPoint,
  skillRequestEndpoint,
  visitorEndpoint,
  followingEndpoint,
  followsEndPoint,
  otherUserProfileEndPoint,
  suggestionEndpoint,
  userSearchEndpoint,
} from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import type { Id } from '../types/Models';
import type { APIResponse } from './APITypes';
import { APICaller } from './APICaller';

const get = (path: string): Promise<APIResponse> => APICaller(path, 'GET', GeneralConfig.apiToken);

/** Profiles, the people lists and following; each resolves with the raw reply. */
export const PeopleAPI = {
  /** Another user's record, with whether the signed-in user follows them. */
  getOtherUserProfile: (userId: Id) => get(otherUserProfileEndPoint(userId)),
  /** One page of everyone whose name holds the text. */
  searchUsers: (search: string, page: number) => get(userSearchEndpoint(search, page)),
  getFollowers: (userId: Id, page: number, search: string) =>
    get(followersEndpoint(userId, page, search)),
  getFollowing: (userId: Id, page: number, search: string) =>
    get(followingEndpoint(userId, page, search)),
  /** People the service suggests to the signed-in user. */
  getSuggestions: (page: number) => get(suggestionEndpoint(page)),
  /** Who visited the user's profile; only the signed-in user's own visitors are listed. */
  getVisitors: (userId: Id, page: number) => get(visitorEndpoint(userId, page)),
  /** Who recommended the user's skill. */
  getSkillRecommenders: (skillId: Id, userId: Id, page: number) =>
    get(getSkillRecommendedUserListEndPoint(skillId, userId, page)),
  /** Whom the signed-in user can ask to recommend a skill. */
  getRecommendationCandidates: (page: number, search: string) =>
    get(skillRequestEndpoint(page, search)),
  /** One path follows and unfollows: the service toggles and replies with `followed`. */
  toggleFollow: (userId: Id): Promise<APIResponse> =>
    APICaller(followsEndPoint(userId), 'POST', GeneralConfig.apiToken),
};
