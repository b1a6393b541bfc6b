/*
 * Turns one parsed API call into a reply. The route patterns are split into segments once, when
 * the module loads; a call is then compared with them in order until both path and method fit. The
 * bearer token is looked up in the state next, and the body is unpacked only after the session
 * check has passed. The handler then receives everything in one request object.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { ApiReply, ApiRequest, Route } from './api';
import type { DemoState } from './data/records';
import { apiRoutes } from './routes';
import { message, notFound, unauthenticated } from './reply';
import type { RequestBody } from './requestBody';

export interface ApiCall {
  method: string;
  /** The path below "/api/", without a leading "/". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: RequestBody;
  state: DemoState;
  publicUrl: string;
}

interface CompiledRoute {
  route: Route;
  segments: string[];
}

/**
 * Keeps the order of apiRoutes, which decides between overlapping patterns: a literal path must
 * stand before a ":id" pattern that would also fit it.
 */
const compiled: CompiledRoute[] = apiRoutes.map((route) => ({
  route,
  segments: route.pattern.split('/'),
}));

/**
 * "post/:id/comments" against "post/7/comments" gives { id: '7' }. Values stay text, and null
 * means no match, while a pattern without parameters gives {}.
 */
function match(segments: string[], path: string[]): Record<string, string> | null {
  if (segments.length !== path.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    if (segments[i].startsWith(':')) params[segments[i].slice(1)] = path[i];
    else if (segments[i] !== path[i]) return null;
  }
  return params;
}

/** The bearer token of the request; "Bearer " with nothing after it counts as none. */
function bearerToken(headers: IncomingHttpHeaders): string | null {
  const value = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  return value ? value[1] : null;
}

/**
 * Null is reserved for an unreadable body. A JSON array, number or null becomes {}, so handlers
 * can read fields without checking the shape first.
 */
function bodyFields(body: RequestBody): Pick<ApiRequest, 'body' | 'files'> | null {
  switch (body.kind) {
    case 'invalid':
      return null;
    case 'multipart':
      return { body: { ...body.value.fields }, files: body.value.files };
    case 'json':
      return {
        body:
          body.value && typeof body.value === 'object' && !Array.isArray(body.value)
            ? (body.value as Record<string, unknown>)
            : {},
        files: {},
      };
    default:
      return { body: {}, files: {} };
  }
}

/** Finds the route, checks the session and runs the handler. */
export function handleApiCall(call: ApiCall): ApiReply {
  const path = call.path.replace(/\/+$/, '').split('/');
  let pathKnown = false;
  for (const { route, segments } of compiled) {
    const params = match(segments, path);
    if (!params) continue;
    pathKnown = true;
    // Goes on looking, since another route may have the same path with this method; pathKnown
    // remembers the match for the 405 below.
    if (route.method !== call.method) continue;

    const token = bearerToken(call.headers);
    const userId = token === null ? undefined : call.state.tokens.get(token);
    const viewer = call.state.users.find((user) => user.id === userId) ?? null;
    // A stale token is refused even where guests are allowed, rather than being treated as a
    // guest; sign-in routes ignore it.
    if (route.auth !== 'none' && token !== null && !viewer) return unauthenticated();
    if (route.auth === 'required' && !viewer) return unauthenticated();

    const fields = bodyFields(call.body);
    if (!fields) return message('The request body could not be read.', 400);
    return route.handle({
      query: call.query,
      params,
      ...fields,
      state: call.state,
      token,
      viewer,
      publicUrl: call.publicUrl,
    });
  }
  return pathKnown ? message('Method not allowed.', 405) : notFound();
}
