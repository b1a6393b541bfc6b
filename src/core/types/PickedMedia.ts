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
}

/** The file part of a multipart upload. */
export interface ImageObject {
  uri: string;
  type: string;
  name: string;
  size: number;
}

export function toImageObject(media: PickedMedia): ImageObject {
  const name = media.filename || media.path.slice(media.path.lastIndexOf('/') + 1);
  return { uri: media.path, type: media.mime, name, size: media.size };
}
