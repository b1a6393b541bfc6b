/** A map from a request field to its messages; a form shows the first one under the field. */
export type FieldErrors = Record<string, string[]>;

export interface PageMeta {
  current_page?: number;
  last_page?: number;
}

/** The service's JSON body. Replies are untrusted: any field may be missing or of another type. */
export interface ResponseBody<T = any> {
  data?: T;
  meta?: PageMeta;
  message?: string;
  errors?: FieldErrors;
}

/**
 * What every request resolves with. Without a reply (time-out, abort, no connection) both fields are
 * empty texts; a reply without a body has an empty `data`, and one that is not JSON its raw text.
 */
export interface APIResponse<T = any> {
  status: number | '';
  data: ResponseBody<T> | string;
  /** A reply's headers, when one arrived. */
  headers?: Record<string, unknown>;
}

/** A reply that the status tests found to be a success or a validation failure: it has a body. */
export type RepliedResponse<T = any> = APIResponse<T> & { status: number; data: ResponseBody<T> };

export type RequestBody = Record<string, unknown> | unknown[] | FormData;

export type HeaderMap = Record<string, string>;
