import type { ImageObject } from '../core/types/PickedMedia';

/** What the app does with the files the device picker handed over. */
export interface PickedFilesApi {
  /** The picked file as a multipart file part; rejects when the file cannot be read. */
  uploadPart(image: ImageObject): Promise<Blob>;
  /** Frees the picker's copies of these files once nothing shows or sends them any more. */
  release(paths: readonly string[]): void;
}
