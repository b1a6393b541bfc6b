import { PickedFiles } from '../../platform/PickedFiles';
import type { ImageObject } from '../types/PickedMedia';
import type { HeaderMap } from './APITypes';

/** The extra headers of every multipart upload; the request function adds the boundary. */
export const MULTIPART_HEADERS: HeaderMap = {
  'Content-Type': 'multipart/form-data',
  Accept: 'application/json',
};

/** The picked file as one multipart part. Rejects when the picked file cannot be read (web only). */
export const filePart = (image: ImageObject): Promise<Blob> => PickedFiles.uploadPart(image);
