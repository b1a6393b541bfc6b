/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosProgressEvent, type AxiosRequestConfig } from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import Toast from 'react-native-toast-message';

import { AppConstants } from '../config/AppConstants';
import { GeneralConfig } from '../config/GeneralConfig';
import { Events } from '../services/Events';
import { ReplyStatus } from '../services/ReplyStatus';
import { SentryReport } from '../services/SentryReport';
import { Toasts } from '../services/Toasts';
import { APICaller, uploadPercentage } from './APICaller';
import { cancel, cancelRequest } from './CancelList';

// The shared setup stands a mock in for the request function; these tests take the real one.
jest.unmock('./APICaller');

// __esModule makes the default import resolve to this object, so Toast.show in the tests and in
// the code under test is the same mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// An empty module is enough here and keeps the native Sentry code from loading.
jest.mock('@sentry/react-native', () => ({}));

// The build's API address points at the test server.
let mockApiUrl = '';
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". APIURL is a getter because the server's port is known only in
// beforeAll; a plain value would freeze the empty start text. __esModule is set again since
// spreading copies enumerable properties only.
jest.mock('../config/EndPoints', () =>
  Object.defineProperties(
    { ...jest.requireActual('../config/EndPoints') },
    { __esModule: { value: true }, APIURL: { get: () => mockApiUrl } },
  ),
);

/**
 * Runs once the request body has arrived in full; a handler that never ends the response leaves
 * the request hanging, which some tests rely on.
 */
type Handler = (req: http.IncomingMessage, res: http.ServerResponse, body: Buffer) => void;

interface Received {
  method: string;
  url: string;
  body: Buffer;
}

/** A local service whose routes each test sets; it also keeps the raw text of every request. */
function startServer() {
  // Keyed by path without the query, '/api/user' for instance. A path with no route is answered
  // 200 with { data: 'ok' }.
  const routes = new Map<string, Handler>();
  // Grows over the whole run and is not cleared between tests, so tests look at its last entries.
  const received: Received[] = [];
  let raw = '';
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      received.push({ method: req.method ?? '', url: req.url ?? '', body });
      const route = routes.get((req.url ?? '').split('?')[0]);
      if (route) route(req, res, body);
      else json(res, 200, { data: 'ok' });
    });
  });
  // Listens below the HTTP parser: Node's parsed headers have lower-case names, while the socket's
  // text keeps spelling, order and repeats as they were sent.
  server.on('connection', (socket) => socket.on('data', (chunk) => (raw += chunk.toString())));
  return {
    routes,
    received,
    /** The header lines of the request whose request line starts with `start`, as sent. */
    headLines(start: string): string[] {
      // Finds the first match of the whole run, so a test needs a method and path that no earlier
      // request used. The blank that callers put after the path stops 'where' from matching a
      // longer path that begins the same way.
      const at = raw.indexOf(start);
      return raw.slice(at, raw.indexOf('\r\n\r\n', at)).split('\r\n').slice(1);
    },
    // Port 0 lets the system pick a free port, so parallel runs don't collide; the promise gives
    // the resulting origin.
    listen: () =>
      new Promise<string>((resolve) =>
        server.listen(0, '127.0.0.1', () =>
          resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
        ),
      ),
    close: () =>
      new Promise<void>((resolve) => {
        // close() calls back only when no connection is left, and a route that never answers could
        // hold one open, so the sockets are ended first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function json(res: http.ServerResponse, status: number, body?: unknown): void {
  // Without a body the reply is truly empty rather than the text "null" or "{}"; APICaller then
  // hands out '' as its data.
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(text);
}

const server = startServer();
let origin = '';
const show = Toast.show as jest.Mock;

beforeAll(async () => {
  // The root's toast host is up.
  Toasts.hostShown(Toast);
  origin = await server.listen();
  // The base ends in /api, so the end point 'user' reaches the route '/api/user'. The bare origin
  // is kept for the test that switches addresses.
  mockApiUrl = `${origin}/api`;
});
afterAll(() => server.close());
// Storage must be empty because APICaller reads the address and the language from it for each
// request; a value left behind would redirect later tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  show.mockClear();
  server.routes.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Besides the spies this puts back replaced properties, such as the shortened request time-out.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the whole line as sent, name included, so a test can also check its spelling; undefined
 * when the header is missing.
 */
const header = (lines: string[], name: string) =>
  lines.find((line) => line.toLowerCase().startsWith(`${name.toLowerCase()}:`));
const headerIndex = (lines: string[], name: string) =>
  lines.findIndex((line) => line.toLowerCase().startsWith(`${name.toLowerCase()}:`));

describe('request building', () => {
  test('sends the token, the stored language and the extra headers in that order', async () => {
    // The value is stored as JSON, with its quotes, yet must reach the header as a bare hi.
    await AsyncStorage.setItem('language', JSON.stringify('hi'));
    await APICaller('order-check', 'GET', 'tok-1', undefined, { 'X-Extra': 'yes' });
    const lines = server.headLines('GET /api/order-check ');
    expect(header(lines, 'Authorization')).toBe('Authorization: Bearer tok-1');
    expect(header(lines, 'X-localization')).toBe('X-localization: hi');
    // The two checks above show that both headers are there. They matter because a missing one has
    // index -1, which would pass as "less than".
    expect(headerIndex(lines, 'Authorization')).toBeLessThan(headerIndex(lines, 'X-localization'));
    expect(headerIndex(lines, 'X-localization')).toBeLessThan(headerIndex(lines, 'X-Extra'));
  });

  // HTTP drops the blank that ends a header value ("Bearer " is read as "Bearer"), as the
  // browser's fetch rules do; what matters is that no token follows it.
  test('an empty or missing token sends "Bearer" with nothing after it', async () => {
    await APICaller('empty-token', 'GET', '');
    await APICaller('no-token');
    for (const path of ['empty-token', 'no-token']) {
      expect(header(server.headLines(`GET /api/${path} `), 'Authorization')).toMatch(
        /^Authorization: Bearer ?$/,
      );
    }
  });

  // The names differ in case, so the headers object holds both keys after the spread. axios
  // compares names without regard to case and lets the later one win, which leaves a single line
  // on the wire.
  test('an extra header replaces a standard one of the same name', async () => {
    await APICaller('replaced', 'GET', 'tok', undefined, { authorization: 'Basic abc' });
    const lines = server.headLines('GET /api/replaced ');
    expect(lines.filter((line) => /^authorization:/i.test(line))).toEqual([
      expect.stringMatching(/: Basic abc$/),
    ]);
  });

  // No reset is needed between the two calls because the address is read anew for each request.
  // The empty text is falsy and falls back to the build's address, giving /other/where and then
  // /api/where.
  test('a stored api_url switches the address for the next request; an empty one is ignored', async () => {
    await AsyncStorage.setItem('api_url', JSON.stringify(`${origin}/other`));
    await APICaller('where');
    await AsyncStorage.setItem('api_url', JSON.stringify(''));
    await APICaller('where');
    expect(server.received.slice(-2).map((r) => r.url)).toEqual(['/other/where', '/api/where']);
  });

  test.each([
    ['Post', 'POST'],
    ['delete', 'DELETE'],
    [undefined, 'GET'],
  ])('the method %p goes out as %s', async (method, sent) => {
    await APICaller('method-check', method, 'tok');
    expect(server.received[server.received.length - 1].method).toBe(sent);
  });

  test('a record goes out as JSON', async () => {
    await APICaller('json-body', 'POST', 'tok', { phone: '+91 98' });
    const last = server.received[server.received.length - 1];
    expect(JSON.parse(last.body.toString())).toEqual({ phone: '+91 98' });
    expect(header(server.headLines('POST /api/json-body '), 'Content-Type')).toMatch(
      /application\/json/,
    );
  });

  // The caller's content type names no boundary, and without one a server can't split the parts.
  // The header must therefore be completed on the way out, with the same boundary that separates
  // the parts in the body.
  test('a multipart form carries its boundary in the content type', async () => {
    const form = new FormData();
    form.append('width', '300');
    await APICaller('medias', 'POST', 'tok', form, {
      'Content-Type': 'multipart/form-data',
      Accept: 'application/json',
    });
    const type = header(server.headLines('POST /api/medias '), 'Content-Type') ?? '';
    const boundary = /boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeTruthy();
    expect(server.received[server.received.length - 1].body.toString()).toContain(`--${boundary}`);
  });
});

describe('replies', () => {
  test('a success resolves with status and body', async () => {
    server.routes.set('/api/user', (_req, res) => json(res, 200, { data: { id: 5 } }));
    // A partial match, since a success also carries the reply's headers; failures hold status and
    // data only and are compared exactly below.
    await expect(APICaller('user', 'GET', 'tok')).resolves.toMatchObject({
      status: 200,
      data: { data: { id: 5 } },
    });
  });

  test('204 resolves as a reply with an empty body', async () => {
    server.routes.set('/api/nothing', (_req, res) => {
      res.writeHead(204);
      res.end();
    });
    const response = await APICaller('nothing');
    expect(response).toMatchObject({ status: 204, data: '' });
    // The call resolves, but an empty reply does not count as a success for ReplyStatus; the
    // upload report further down depends on this difference.
    expect(ReplyStatus.responseSuccess(response)).toBe(false);
  });

  // reactToFailure has no case for this status, so the errors go to the caller alone, which can
  // show them beside the fields.
  test('422 resolves with the field errors, without a toast or a report', async () => {
    const report = jest.spyOn(SentryReport, 'apiErrorReport');
    const errors = { phone: ['The phone is invalid.', 'Too short.'] };
    server.routes.set('/api/auth/token', (_req, res) => json(res, 422, { message: 'x', errors }));
    const response = await APICaller('auth/token', 'POST', '', { phone: '1' });
    expect(response).toEqual({ status: 422, data: { message: 'x', errors } });
    expect(show).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  test('404 shows exactly the toast "404" and reports method, path, status and body only', async () => {
    const report = jest.spyOn(SentryReport, 'apiErrorReport');
    server.routes.set('/api/posts/9', (_req, res) => json(res, 404, { message: 'Not found' }));
    const response = await APICaller('posts/9', 'get', 'secret-token');
    expect(response).toEqual({ status: 404, data: { message: 'Not found' } });
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ text1: '404', position: 'bottom' });
    // The method is the upper-cased one although the call passed 'get', and the path is the end
    // point without the server's address.
    expect(report).toHaveBeenCalledWith({
      method: 'GET',
      path: 'posts/9',
      status: 404,
      data: { message: 'Not found' },
    });
    expect(JSON.stringify(report.mock.calls)).not.toContain('secret-token');
  });

  test.each([429, 500])('%i is reported without a toast', async (status) => {
    const report = jest.spyOn(SentryReport, 'apiErrorReport');
    server.routes.set('/api/busy', (_req, res) => json(res, status, { message: 'busy' }));
    await expect(APICaller('busy')).resolves.toEqual({ status, data: { message: 'busy' } });
    expect(report).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  // These statuses match no case in reactToFailure, so the caller gets the failure and must deal
  // with it alone. The reply has no body, hence the empty data.
  test.each([400, 403, 502])('%i resolves with nothing more happening', async (status) => {
    const report = jest.spyOn(SentryReport, 'apiErrorReport');
    server.routes.set('/api/plain-failure', (_req, res) => json(res, status));
    await expect(APICaller('plain-failure')).resolves.toEqual({ status, data: '' });
    expect(report).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  describe('401', () => {
    const forced = jest.fn();
    beforeEach(() => {
      forced.mockClear();
      Events.on('authNavigate', 'Login', forced);
    });
    // An apiToken left set would make later requests belong to a session, and changing it would
    // leave their promises pending.
    afterEach(() => {
      Events.removeAll('authNavigate');
      GeneralConfig.apiToken = '';
    });

    test('with the current token triggers "authNavigate" once per reply', async () => {
      GeneralConfig.apiToken = 'current';
      server.routes.set('/api/user', (_req, res) =>
        json(res, 401, { message: 'Unauthenticated.' }),
      );
      await APICaller('user', 'GET', 'current');
      expect(forced).toHaveBeenCalledTimes(1);
      // Two replies at once add two calls, 1 + 2 = 3: APICaller doesn't merge repeats, so a
      // listener has to bear being called again.
      await Promise.all([APICaller('user', 'GET', 'current'), APICaller('user', 'GET', 'current')]);
      expect(forced).toHaveBeenCalledTimes(3);
    });

    // The session may change while a request is under way; only the token current at the reply
    // counts.
    test.each`
      case                                           | sent         | atReply      | ends
      ${'the session it was sent with'}              | ${'current'} | ${'current'} | ${true}
      ${'a token replaced by a new sign-in'}         | ${'old'}     | ${'new'}     | ${false}
      ${'no token, sent before the sign-in'}         | ${''}        | ${'new'}     | ${false}
      ${'a token whose session has ended meanwhile'} | ${'old'}     | ${''}        | ${false}
      ${'no token while there is still no session'}  | ${''}        | ${''}        | ${true}
    `(
      'a reply to a request with $case: ends the session $ends',
      async ({ sent, atReply, ends }) => {
        GeneralConfig.apiToken = sent;
        // The route doesn't answer but hands the test a function that does. Awaiting it proves
        // that the request is already out, with its session noted, before the token changes.
        const arrived = new Promise<() => void>((resolve) =>
          server.routes.set('/api/late', (_req, res) => resolve(() => json(res, 401, {}))),
        );
        const pending = APICaller('late', 'GET', sent);
        const answer = await arrived;
        GeneralConfig.apiToken = atReply;
        answer();
        // The same condition as in APICaller: a session counts as ended only if it was not empty
        // and has changed. Sent with '' and answered under 'new', the request still resolves, but
        // '' differs from 'new', so nobody is sent to the login.
        if (sent !== '' && sent !== atReply) {
          // A reply of an earlier session reaches none of its callers.
          const settled = jest.fn();
          void pending.then(settled, settled);
          const tick = () => new Promise((resolve) => setImmediate(resolve));
          // The promise itself never settles, so the test watches the cancel list instead: the
          // entry leaves it in the finally block, after the reply has been handled. One more turn
          // of the event loop then gives a wrongly settled promise time to call its handler.
          while (cancel.some((entry) => entry.endPoint === 'late')) await tick();
          await tick();
          expect(settled).not.toHaveBeenCalled();
        } else {
          await expect(pending).resolves.toEqual({ status: 401, data: {} });
        }
        expect(forced).toHaveBeenCalledTimes(ends ? 1 : 0);
      },
    );
  });

  // 200 takes the normal path, 404 and 500 the catch block; both check the session first. For 404
  // that check must come before reactToFailure, or the old session's toast would appear in the new
  // one.
  test.each([200, 404, 500])(
    'a %s to a request of an earlier session reaches none of its callers and shows nothing',
    async (status) => {
      GeneralConfig.apiToken = 'old';
      const arrived = new Promise<() => void>((resolve) =>
        server.routes.set('/api/posts/like/3', (_req, res) =>
          resolve(() => json(res, status, { data: { id: 3 } })),
        ),
      );
      const settled = jest.fn();
      // One mock serves as both handlers, so a resolve and a reject would each be noticed.
      void APICaller('posts/like/3', 'POST', 'old').then(settled, settled);
      const answer = await arrived;
      GeneralConfig.apiToken = 'new';
      answer();
      const tick = () => new Promise((resolve) => setImmediate(resolve));
      while (cancel.some((entry) => entry.endPoint === 'posts/like/3')) await tick();
      await tick();
      expect(settled).not.toHaveBeenCalled();
      expect(Toast.show).not.toHaveBeenCalled();
      GeneralConfig.apiToken = '';
    },
  );

  // A failing status is needed because APICaller logs only in its catch block. An axios error
  // holds the request's settings with the Authorization header, so logging the error whole would
  // print the token.
  test('the debug log never holds the token', async () => {
    server.routes.set('/api/user', (_req, res) => json(res, 500, { message: 'boom' }));
    await APICaller('user', 'GET', 'secret-token', { a: 1 });
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret-token');
  });
});

describe('no reply', () => {
  test('a time-out resolves with empty status and data and shows nothing', async () => {
    // Shortens the wait to 150 ms; the time-out is read for each request, so the replacement takes
    // effect at once.
    jest.replaceProperty(AppConstants, 'requestTimeout', 150);
    server.routes.set('/api/slow', () => undefined);
    await expect(APICaller('slow')).resolves.toEqual({ status: '', data: '' });
    expect(show).not.toHaveBeenCalled();
  });

  test('a dropped connection resolves with empty status and data', async () => {
    // Cutting the socket before a reply gives an axios error without a response, which ends in the
    // same empty result as a time-out.
    server.routes.set('/api/drop', (req) => req.socket.destroy());
    await expect(APICaller('drop')).resolves.toEqual({ status: '', data: '' });
  });
});

describe('upload percentage', () => {
  const upload = (path: string, channel: string) => {
    const form = new FormData();
    form.append('file', new Blob(['x'.repeat(2048)]), 'photo.jpg');
    return APICaller(path, 'POST', 'tok', form, { Accept: 'application/json' }, channel);
  };
  // Listeners stay registered after a test, so each test uses a channel name of its own.
  const listenOn = (channel: string) => {
    const seen = jest.fn();
    Events.on(channel, 'progress-percentage', seen);
    return seen;
  };

  // null means unknown and differs from 0: nothing sent of a known 100 is 0. A third is 100 * 1 /
  // 3 = 33.3, rounded to 33. The reply headers are listed only to show that they don't affect the
  // result.
  test.each([
    ['the event total', { loaded: 50, total: 100 }, {}, 50],
    // A reply's length measures the reply, not the upload.
    [
      'no total, only the reply content-length',
      { loaded: 1, total: undefined },
      { 'content-length': '2' },
      null,
    ],
    [
      'no total, only the decompressed reply length',
      { loaded: 3, total: undefined },
      { 'x-decompressed-content-length': '4' },
      null,
    ],
    ['nothing known', { loaded: 3, total: undefined }, {}, null],
    ['nothing sent yet', { loaded: 0, total: 100 }, {}, 0],
    ['a third', { loaded: 1, total: 3 }, {}, 33],
  ])('from %s', (_case, event, _replyHeaders, expected) => {
    expect(uploadPercentage(event)).toBe(expected);
  });

  test('a whole upload answered 201 reports 100 on its channel', async () => {
    const seen = listenOn('upload-progress_a');
    server.routes.set('/api/medias', (_req, res) => json(res, 201, { data: { id: 1 } }));
    await upload('medias', 'upload-progress_a');
    // Exactly one call, however many progress events there were: APICaller just keeps the latest
    // event and reports it when the reply is in.
    expect(seen.mock.calls).toEqual([[100]]);
  });

  test('an upload answered 204 reports an empty text', async () => {
    const seen = listenOn('upload-progress_b');
    server.routes.set('/api/medias', (_req, res) => {
      res.writeHead(204);
      res.end();
    });
    const response = await upload('medias', 'upload-progress_b');
    expect(ReplyStatus.responseSuccess(response)).toBe(false);
    // The percentage is known, but the reply is no success, so the channel gets '' in its place.
    expect(seen.mock.calls).toEqual([['']]);
  });

  // axios rejects on 413, and the report is made only on the path where the request resolved; a
  // listener learns of such a failure from the promise.
  test('an upload that fails with 413 reports nothing', async () => {
    const seen = listenOn('upload-progress_c');
    server.routes.set('/api/medias', (_req, res) => json(res, 413, { message: 'Too large' }));
    await expect(upload('medias', 'upload-progress_c')).resolves.toMatchObject({ status: 413 });
    expect(seen).not.toHaveBeenCalled();
  });

  // The platform's last progress event before the reply; the real request then runs without
  // reporting progress of its own.
  const lastProgressEvent = (event: Pick<AxiosProgressEvent, 'loaded' | 'total'>) => {
    // Taken before the spy is set, for afterwards axios.request is the mock and would call itself
    // without end.
    const realRequest = axios.request.bind(axios);
    jest.spyOn(axios, 'request').mockImplementation((config: AxiosRequestConfig) => {
      config.onUploadProgress?.(event as AxiosProgressEvent);
      // With the handler left in, real progress events would overwrite the made-up one and the
      // result would be 100.
      return realRequest({ ...config, onUploadProgress: undefined });
    });
  };

  test.each([
    ['half sent', 50, { loaded: 1, total: 2 }],
    // The event bus delivers a 0 as an empty text.
    ['nothing sent', '', { loaded: 0, total: 2 }],
  ])('an upload %s and answered 201 reports %p on its channel', async (_case, reported, event) => {
    lastProgressEvent(event);
    // The loaded count, 1 or 0, gives each row its own channel, so one row's listener can't hear
    // the other.
    const seen = listenOn(`upload-progress_${event.loaded}`);
    server.routes.set('/api/medias', (_req, res) => json(res, 201, { data: { id: 1 } }));
    await expect(upload('medias', `upload-progress_${event.loaded}`)).resolves.toMatchObject({
      status: 201,
    });
    expect(seen.mock.calls).toEqual([[reported]]);
  });

  test('an upload without its own total reports nothing, whatever the reply length', async () => {
    lastProgressEvent({ loaded: 2048, total: undefined });
    const seen = listenOn('upload-progress_unknown');
    server.routes.set('/api/medias', (_req, res) => json(res, 201, { data: { id: 1 } }));
    await expect(upload('medias', 'upload-progress_unknown')).resolves.toMatchObject({
      status: 201,
    });
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('cancel list', () => {
  test('after an upload has ended, removing a media aborts exactly its own request', async () => {
    // Holds each response open under its X-Media value, so the test decides which upload ends and
    // when.
    const waiting = new Map<string, http.ServerResponse>();
    server.routes.set('/api/medias', (req, res) => {
      waiting.set(String(req.headers['x-media']), res);
    });
    const send = (name: string) =>
      APICaller(
        'medias',
        'POST',
        'tok',
        { n: name },
        { 'X-Media': name },
        `upload-progress_${name}`,
      );
    const first = send('first');
    const second = send('second');
    const third = send('third');
    // All three must have reached the server first; otherwise there might be no response to answer
    // yet.
    await waitFor(() => waiting.size === 3);

    json(waiting.get('first')!, 201, { data: { id: 1 } });
    await expect(first).resolves.toMatchObject({ status: 201 });
    // All three share the end point 'medias', so entries can be told apart only by channel. The
    // rest keep their order.
    expect(cancel.map((entry) => entry.channel)).toEqual([
      'upload-progress_second',
      'upload-progress_third',
    ]);

    // The list has just become shorter, so a position remembered from the start would now miss;
    // looking up the channel still finds the third. Its abort counts as no reply, hence the empty
    // status and data.
    expect(cancelRequest('upload-progress_third')).toBe(true);
    await expect(third).resolves.toEqual({ status: '', data: '' });
    expect(cancel.map((entry) => entry.channel)).toEqual(['upload-progress_second']);

    json(waiting.get('second')!, 201, { data: { id: 2 } });
    await expect(second).resolves.toMatchObject({ status: 201 });
    expect(cancel).toEqual([]);
    // The upload is over and its entry gone, so there is nothing to abort and the answer is false.
    expect(cancelRequest('upload-progress_second')).toBe(false);
  });

  test('an empty channel never aborts anything', async () => {
    let release: () => void = () => undefined;
    server.routes.set('/api/held', (_req, res) => (release = () => json(res, 200, {})));
    const held = APICaller('held');
    // A request without a progress channel is listed under ''. Both conditions are needed: the
    // entry is listed before the request goes out, and release is set only when the server has it.
    await waitFor(() => cancel.length === 1 && server.received.some((r) => r.url === '/api/held'));
    expect(cancelRequest('')).toBe(false);
    release();
    // A normal reply proves that the request was left running, beyond cancelRequest's answer of
    // false.
    await expect(held).resolves.toMatchObject({ status: 200 });
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  // Looks up to 200 times with 5 ms between, about one second in all.
  for (let i = 0; i < 200 && !condition(); i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Makes a condition that was never met fail here rather than in a later, less clear check.
  expect(condition()).toBe(true);
}
