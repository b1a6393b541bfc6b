import type { DemoState, UserRecord } from './data/records';
import type { UploadedFile } from './multipart';

/** One API request as a route handler sees it. */
export interface ApiRequest {
  query: URLSearchParams;
  /** Values of the ":name" pieces of the matched route pattern. */
  params: Record<string, string>;
  /** A JSON object body, or the text fields of a multipart body; {} otherwise. */
  body: Record<string, unknown>;
  /** File parts of a multipart body, by part name. */
  files: Record<string, UploadedFile>;
  state: DemoState;
  /** The bearer token sent, or null when it was empty. */
  token: string | null;
  /** The signed-in user, or null for a guest on a route that allows guests. */
  viewer: UserRecord | null;
  /** Scheme, host and port under which this service's own media is reached. */
  publicUrl: string;
}

export interface ApiReply {
  status: number;
  /** Sent as JSON; a reply without a body sends nothing. */
  body?: unknown;
}

/** "required": no or an unknown token gives 401; "optional": guests allowed; "none": sign-in routes. */
export type AuthMode = 'required' | 'optional' | 'none';

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path below "/api/", pieces like ":id" match one path segment. */
  pattern: string;
  auth: AuthMode;
  handle(req: ApiRequest): ApiReply;
}

/** A request on a route with `auth: 'required'`, whose viewer is always set. */
export type SignedInRequest = ApiRequest & { viewer: UserRecord };
