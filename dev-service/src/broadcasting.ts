/*
 * Answers whether the owner of a bearer token may subscribe to a channel. The token is checked
 * first, then the channel name is taken from the body and handed with the token to mayJoin, which
 * decides.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { DemoState } from './data/records';
import { mayJoin } from './realtime';
import type { RequestBody } from './requestBody';

export const BROADCAST_AUTH_PATH = '/broadcasting/auth';

const bearer = (headers: IncomingHttpHeaders): string | null =>
  /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '')?.[1] ?? null;

function channelName(body: RequestBody): unknown {
  // A text body is read as form fields: "socket_id=1.2&channel_name=private-User.1" gives
  // "private-User.1".
  if (body.kind === 'text') return new URLSearchParams(body.value).get('channel_name');
  if (body.kind === 'json' && body.value && typeof body.value === 'object')
    return (body.value as Record<string, unknown>).channel_name;
  return null;
}

/**
 * The realtime server asks here, with the subscriber's bearer token, whether a private channel
 * may be joined: only the token owner's own "private-User.<id>".
 */
export function authorizeChannel(
  state: DemoState,
  headers: IncomingHttpHeaders,
  body: RequestBody,
): { status: number; body: unknown } {
  const token = bearer(headers);
  // 401 means the token is unknown; the 403 below means it is known but the channel is refused.
  if (token === null || !state.tokens.has(token))
    return { status: 401, body: { message: 'Unauthenticated.' } };
  if (!mayJoin(state, token, channelName(body)))
    return { status: 403, body: { message: 'This channel is not yours.' } };
  return { status: 200, body: {} };
}
