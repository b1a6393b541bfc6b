import type { ApiReply, ApiRequest, Route, SignedInRequest } from '../api';
import type { UserRecord } from '../data/records';
import { blockedBetween, findUser } from '../data/queries';
import { unauthenticated } from '../reply';

type Method = Route['method'];

/** A route for signed-in users only. */
export const signedIn = (
  method: Method,
  pattern: string,
  handle: (req: SignedInRequest) => ApiReply,
): Route => ({
  method,
  pattern,
  auth: 'required',
  handle: (req) => (req.viewer ? handle({ ...req, viewer: req.viewer }) : unauthenticated()),
});

/** A route that guests may use too; `viewer` is null for them. */
export const guestsToo = (
  method: Method,
  pattern: string,
  handle: (req: ApiRequest) => ApiReply,
): Route => ({ method, pattern, auth: 'optional', handle });

/** A sign-in route, which never looks at the token. */
export const open = (
  method: Method,
  pattern: string,
  handle: (req: ApiRequest) => ApiReply,
): Route => ({ method, pattern, auth: 'none', handle });

/** The id of a ":name" path piece (digits only), or null. */
export const idParam = (req: ApiRequest, name = 'id'): number | null => {
  const raw = req.params[name];
  return /^\d{1,9}$/.test(raw ?? '') ? Number(raw) : null;
};

/** The search text of the query, trimmed. */
export const searchOf = (req: ApiRequest): string => (req.query.get('search') ?? '').trim();

/** The user named by a path piece, when the viewer may see them. */
export function visibleUser(req: SignedInRequest, name = 'id'): UserRecord | null {
  const user = findUser(req.state, idParam(req, name) ?? 0);
  return user && !blockedBetween(req.state, req.viewer.id, user.id) ? user : null;
}
