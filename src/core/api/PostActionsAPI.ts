import { deletePostEndpoint, postVisibilityEndpoint } from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import type { Id } from '../types/Models';
import type { APIResponse } from './APITypes';
import { APICaller } from './APICaller';

/** What the author of a post may do with it; each resolves with the raw reply. */
export const PostActionsAPI = {
  deletePost: (postId: Id): Promise<APIResponse> =>
    APICaller(deletePostEndpoint(postId), 'DELETE', GeneralConfig.apiToken),
  changePostVisibility: (postId: Id, visibility: string): Promise<APIResponse> =>
    APICaller(postVisibilityEndpoint(postId), 'PUT', GeneralConfig.apiToken, { visibility }),
};
