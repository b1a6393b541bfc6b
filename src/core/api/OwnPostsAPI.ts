import { getPostEndpoint, getTimelineDetailsEndpoint } from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import type { Id } from '../types/Models';
import type { APIResponse } from './APITypes';
import { APICaller } from './APICaller';

/** The signed-in user's own posts and one post by its id; each resolves with the raw reply. */
export const OwnPostsAPI = {
  getMyPosts: (page: number): Promise<APIResponse> =>
    APICaller(getPostEndpoint(page), 'GET', GeneralConfig.apiToken),
  getPostDetails: (postId: Id): Promise<APIResponse> =>
    APICaller(getTimelineDetailsEndpoint(postId), 'GET', GeneralConfig.apiToken),
};
