import { deleteMediaEndpoint, mediasEndpoint, postsEndpoint } from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import type { Id } from '../types/Models';
import { toImageObject, type PickedMedia } from '../types/PickedMedia';
import type { APIResponse } from './APITypes';
import { APICaller } from './APICaller';
import { cancelRequest } from './CancelList';
import { fileForm, MULTIPART_HEADERS, UNREAD_FILE } from './filePart';

/** What "Post" sends: the uploaded media go by their ids. */
export interface NewPostBody {
  body: string | null;
  media_ids: Id[];
  visibility: string;
  lat: number | '';
  lng: number | '';
}

/** Creating a post and the uploads of its media; each resolves with the raw reply. */
export const PostsAPI = {
  createPost: (body: NewPostBody): Promise<APIResponse> =>
    APICaller(postsEndpoint, 'POST', GeneralConfig.apiToken, { ...body }),

  /** The upload reports its percentage on `progressChannel`, which also names it for cancelling. */
  async uploadPostMedia(media: PickedMedia, progressChannel: string): Promise<APIResponse> {
    const form = await fileForm('file', toImageObject(media), {
      width: String(media.width ?? ''),
      height: String(media.height ?? ''),
    });
    if (!form) return UNREAD_FILE;
    return APICaller(
      mediasEndpoint,
      'POST',
      GeneralConfig.apiToken,
      form,
      MULTIPART_HEADERS,
      progressChannel,
    );
  },

  /** Aborts the running upload of that channel; false when none runs any more. */
  cancelPostMediaUpload: (progressChannel: string): boolean => cancelRequest(progressChannel),

  deletePostMedia: (mediaId: Id): Promise<APIResponse> =>
    APICaller(deleteMediaEndpoint(mediaId), 'DELETE', GeneralConfig.apiToken),
};
