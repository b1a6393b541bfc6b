import { PickedFiles } from '../../platform/PickedFiles';
import type { ImageObject } from '../types/PickedMedia';
import type { APIResponse, HeaderMap } from './APITypes';

/** The extra headers of every multipart upload; the request function adds the boundary. */
export const MULTIPART_HEADERS: HeaderMap = {
  'Content-Type': 'multipart/form-data',
  Accept: 'application/json',
};

/** The picked file as one multipart part. Rejects when the picked file cannot be read (web only). */
export const filePart = (image: ImageObject): Promise<Blob> => PickedFiles.uploadPart(image);

/**
 * A multipart form of the picked file under `partName`, then the text fields in their order; null
 * when the picked file cannot be read, so that nothing is sent.
 */
export async function fileForm(
  partName: string,
  image: ImageObject,
  fields: Record<string, string> = {},
): Promise<FormData | null> {
  const form = new FormData();
  try {
    form.append(partName, await filePart(image));
  } catch {
    return null;
  }
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/** What an upload resolves with when its file could not be read: like a request without reply. */
export const UNREAD_FILE: APIResponse = { status: '', data: '' };
