import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleApiCall } from './apiRouter';
import { authorizeChannel, BROADCAST_AUTH_PATH } from './broadcasting';
import type { ApiReply } from './api';
import { createDemoState } from './data/DemoState';
import { fillFeed } from './data/seedFeedFiller';
import { MEDIA_PREFIX, serveDemoMedia } from './demoMedia';
import { compressSync, encodingFor } from './httpCompression';
import { answerMaps, MAPS_PREFIX } from './maps';
import { BodyTooLargeError, loggedBody, parseBody, readBody } from './requestBody';
import { realtimeControl } from './realtimeTestMode';
import { plain, serveStatic } from './staticFiles';
import { TEST_PREFIX, TestMode, type Script } from './testMode';

export interface DevServerOptions {
  /** The built web app. */
  staticDir: string;
  /**
   * Turns on the control calls, the record of requests and the scripted replies. When false, a
   * control path gets no special treatment and falls through to the other handlers.
   */
  testMode: boolean;
  /** The four-digit code that signs in any phone number. */
  loginCode: string;
  /** Scheme, host and port of this service as the app reaches it; by default http://localhost and the port listened on. */
  publicUrl?: string;
  /** Older posts are added until the demo user's feed holds this many (a long feed to measure). */
  feedPosts?: number;
}

const API_PREFIX = '/api/';

// A local development tool: any page may call the API.
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, X-localization, Content-Type, Accept',
  'access-control-max-age': '600',
};

/**
 * The bare "/api" counts as well, and slicing off the longer prefix then leaves an empty API path.
 * "/apix" does not match and goes on to the later branches.
 */
const isApiPath = (path: string) => path === '/api' || path.startsWith(API_PREFIX);
const isMapsPath = (path: string) => path.startsWith(MAPS_PREFIX);
/** The API and the stand-in web services answer any page. */
const corsFor = (path: string) => (isApiPath(path) || isMapsPath(path) ? CORS_HEADERS : {});

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  // An undefined body becomes an empty reply without a content type, as a 204 needs. Turning the
  // text into bytes first makes the length count bytes, not characters, when the encoding is
  // chosen.
  const text = Buffer.from(body === undefined ? '' : JSON.stringify(body));
  const encoding = text.length > 0 ? encodingFor(res.req.headers, text.length) : null;
  res.writeHead(status, {
    ...(text.length > 0 ? { 'content-type': 'application/json; charset=utf-8' } : {}),
    ...(encoding ? { 'content-encoding': encoding, vary: 'Accept-Encoding' } : {}),
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(encoding ? compressSync(text, encoding) : text);
}

/**
 * The server is returned before it listens; the caller picks the port. Every server has its own
 * demo state, so several can run side by side in one process.
 */
export function createDevServer(options: DevServerOptions): Server {
  const demoState = () => {
    const fresh = createDemoState(options.loginCode);
    fillFeed(fresh, options.feedPosts ?? 0);
    return fresh;
  };
  // Handlers read this variable at the time of each request, so after a reset the next request
  // works on the new state.
  let state = demoState();
  const testMode = options.testMode
    ? new TestMode(() => {
        state = demoState();
      })
    : null;

  // Worked out per call because the port is known only once the server listens, above all when
  // port 0 lets the system choose. Until then address() is null and the URL ends in a bare colon.
  const publicUrl = () =>
    options.publicUrl ?? `http://localhost:${(server.address() as AddressInfo | null)?.port ?? ''}`;

  async function answerScripted(
    req: IncomingMessage,
    res: ServerResponse,
    script: Script,
    path: string,
  ) {
    if (script.delay > 0) await new Promise((resolve) => setTimeout(resolve, script.delay));
    const cors = corsFor(path);
    if (script.drop) {
      // A browser sends a request again, on another kept-alive connection, when the one it used
      // closes before any byte of a reply. So the head goes first, promising a body that never
      // comes: the client has no reply, and nothing invites a retry.
      res.writeHead(200, { ...cors, 'content-type': 'application/json', 'content-length': '1' });
      // writeHead alone may hold the head back until body data follows, and here none does.
      res.flushHeaders();
      res.socket?.end();
      return;
    }
    sendJson(res, script.status, script.body, cors);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // Parsing only: the host part is never used.
    const url = new URL(req.url ?? '/', 'http://service.invalid');
    // The URL parser has already resolved dot segments, written plainly or as %2e: "/../a.txt"
    // arrives as "/a.txt". An encoded slash, %2f, stays as it is, so handlers that decode the path
    // must check it again.
    const path = url.pathname;

    const entry = (body: unknown) => ({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
    });
    const isControl = testMode !== null && path.startsWith(TEST_PREFIX);

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      // Only an oversized body is answered here; other read errors go on to the catch around
      // handle.
      if (!(error instanceof BodyTooLargeError)) throw error;
      if (testMode && !isControl) testMode.record(entry(null));
      // Part of the body may still be unread, so this connection cannot carry another request. It
      // is destroyed only after the reply has been handed over, or the client might lose the 413.
      res.setHeader('connection', 'close');
      sendJson(res, 413, { message: 'The request is too large.' }, corsFor(path));
      res.on('finish', () => req.destroy());
      return;
    }
    const body = parseBody(req.headers, raw);

    if (testMode && isControl) {
      const json = body.kind === 'json' ? body.value : undefined;
      const action = path.slice(TEST_PREFIX.length);
      // Realtime actions are tried first; null means the action is not one of them and goes to the
      // general test control.
      const published =
        method === 'POST' ? await realtimeControl(action, json, state, publicUrl()) : null;
      const reply = published ?? testMode.control(method, path, url.searchParams, json);
      return sendJson(res, reply.status, reply.body);
    }
    if (testMode) {
      // Recorded before a script is looked up, so requests with a scripted reply are in the record
      // too.
      testMode.record(entry(loggedBody(body)));
      const script = testMode.takeScript(method, path, url.searchParams);
      if (script) return answerScripted(req, res, script, path);
    }

    if (isApiPath(path)) {
      if (method === 'OPTIONS') return sendJson(res, 204, undefined, CORS_HEADERS);
      const reply: ApiReply = handleApiCall({
        method,
        path: path.slice(API_PREFIX.length),
        query: url.searchParams,
        headers: req.headers,
        body,
        state,
        publicUrl: publicUrl(),
      });
      return sendJson(res, reply.status, reply.body, CORS_HEADERS);
    }
    if (isMapsPath(path)) {
      if (method === 'OPTIONS') return sendJson(res, 204, undefined, CORS_HEADERS);
      const reply = answerMaps(method, path, url.searchParams);
      return sendJson(res, reply.status, reply.body, CORS_HEADERS);
    }
    if (path === BROADCAST_AUTH_PATH) {
      if (method !== 'POST') return plain(res, 405, 'Method not allowed.\n');
      const reply = authorizeChannel(state, req.headers, body);
      return sendJson(res, reply.status, reply.body);
    }
    if (path.startsWith(MEDIA_PREFIX)) {
      if (method !== 'GET' && method !== 'HEAD') return plain(res, 405, 'Method not allowed.\n');
      return serveDemoMedia(res, path, state);
    }
    return serveStatic(options.staticDir, req, res, path);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('dev-service: request failed', error);
      // Once the head is out the status can no longer change; closing the connection is the only
      // way left to show the failure.
      if (!res.headersSent) sendJson(res, 500, { message: 'Server error.' });
      else res.destroy();
    });
  });
  return server;
}
