import {
  getRecentCommentEndpoint,
  getTimelineEndpoint,
  likeDislikeEndpoint,
} from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import type { Id } from '../types/Models';
import type { APIResponse } from './APITypes';
import { APICaller } from './APICaller';

/**
 * The timeline's page, a post's recent comments, the like toggle and a post's likers; each
 * resolves with the raw reply.
 */
export const FeedAPI = {
  getTimeline: (page: number): Promise<APIResponse> =>
    APICaller(getTimelineEndpoint(page), 'GET', GeneralConfig.apiToken),
  getRecentComments: (postId: Id): Promise<APIResponse> =>
    APICaller(getRecentCommentEndpoint(postId), 'GET', GeneralConfig.apiToken),
  /** One path likes and unlikes: the service toggles. */
  toggleLike: (postId: Id): Promise<APIResponse> =>
    APICaller(likeDislikeEndpoint(postId), 'POST', GeneralConfig.apiToken),
  getPostLikers: (postId: Id, page: number): Promise<APIResponse> =>
    APICaller(likeDislikeEndpoint(postId, page), 'GET', GeneralConfig.apiToken),
};
