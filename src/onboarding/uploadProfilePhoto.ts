import { APICaller } from '../core/api/APICaller';
import type { APIResponse } from '../core/api/APITypes';
import { filePart, MULTIPART_HEADERS } from '../core/api/filePart';
import { uploadPhotoEndpoint } from '../core/config/EndPoints';
import { GeneralConfig } from '../core/config/GeneralConfig';
import type { ImageObject } from '../core/types/PickedMedia';

const AVATAR_PART = 'avatar';

/**
 * Uploads the profile photo through the request function, so that it goes to the same API address,
 * with the same session token, as every other request.
 */
export async function uploadProfilePhoto(image: ImageObject): Promise<APIResponse> {
  const form = new FormData();
  try {
    form.append(AVATAR_PART, await filePart(image));
  } catch {
    // The picked file could not be read: nothing was sent.
    return { status: '', data: '' };
  }
  return APICaller(uploadPhotoEndpoint, 'POST', GeneralConfig.apiToken, form, MULTIPART_HEADERS);
}
