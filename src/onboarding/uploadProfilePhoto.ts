import { Platform } from 'react-native';

import { APICaller } from '../core/api/APICaller';
import type { APIResponse } from '../core/api/APITypes';
import { uploadPhotoEndpoint } from '../core/config/EndPoints';
import { GeneralConfig } from '../core/config/GeneralConfig';
import type { ImageObject } from '../ui/components/PickedMedia';

const AVATAR_PART = 'avatar';
const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data', Accept: 'application/json' };

/** The multipart form with the picked photo as its one part. */
async function photoForm(image: ImageObject): Promise<FormData> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    // A browser sends only real files: the picked photo is a data or blob address there.
    const picked = await (await fetch(image.uri)).blob();
    form.append(AVATAR_PART, new Blob([picked], { type: image.type || picked.type }), image.name);
  } else {
    // The native networking layer reads the file from this description.
    const file = { uri: image.uri, type: image.type, name: image.name, size: image.size };
    form.append(AVATAR_PART, file as unknown as Blob);
  }
  return form;
}

/**
 * Uploads the profile photo through the request function, so that it goes to the same API address,
 * with the same session token, as every other request.
 */
export async function uploadProfilePhoto(image: ImageObject): Promise<APIResponse> {
  let form: FormData;
  try {
    form = await photoForm(image);
  } catch {
    // The picked file could not be read: nothing was sent.
    return { status: '', data: '' };
  }
  return APICaller(uploadPhotoEndpoint, 'POST', GeneralConfig.apiToken, form, MULTIPART_HEADERS);
}
