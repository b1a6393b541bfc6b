import {
  addCommentEndpoint,
  deleteCommentEndpoint,
  getCommentsEndpoint,
} from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import type { Id } from '../types/Models';
import type { APIResponse } from './APITypes';
import { APICaller } from './APICaller';

/** A post's comments: a page of them, a new one and a deletion; each resolves with the raw reply. */
export const CommentsAPI = {
  getComments: (postId: Id, page: number): Promise<APIResponse> =>
    APICaller(getCommentsEndpoint(postId, page), 'GET', GeneralConfig.apiToken),
  addComment: (postId: Id, body: string): Promise<APIResponse> =>
    APICaller(addCommentEndpoint(postId), 'POST', GeneralConfig.apiToken, { body }),
  deleteComment: (commentId: Id): Promise<APIResponse> =>
    APICaller(deleteCommentEndpoint(commentId), 'DELETE', GeneralConfig.apiToken),
};
