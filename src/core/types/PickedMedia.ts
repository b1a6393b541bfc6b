/** One photo or video as the device picker hands it over. */
export interface PickedMedia {
  path: string;
  mime: string;
  filename?: string;
  size: number;
  width: number;
  height: number;
  duration: number;
  creationDate: string;
  /** The service's media id, added by the create-post screen once uploaded. */
  id?: number | string;
  /** Unique per picked media on the create-post screen: names its upload's progress and cancel. */
  stamp?: string;
}

/** The file part of a multipart upload. */
export interface ImageObject {
  uri: string;
  type: string;
  name: string;
  size: number;
}

/** What a single-photo picker sends on its channel; anything else is ignored. */
export const isImageObject = (value: unknown): value is ImageObject =>
  typeof value === 'object' && value !== null && typeof (value as ImageObject).uri === 'string';

// A file name goes to the service as a name only: no folders, whichever separator.
const baseName = (value: string): string =>
  value.slice(Math.max(value.lastIndexOf('/'), value.lastIndexOf('\\')) + 1);

export function toImageObject(media: PickedMedia): ImageObject {
  const name = baseName(media.filename || '') || baseName(media.path) || 'file';
  return { uri: media.path, type: media.mime, name, size: media.size };
}
