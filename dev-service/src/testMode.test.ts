/** @jest-environment node */
import { startTestService } from './testClient';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  // One service serves the whole suite, so its log, scripts and demo data carry over from test to
  // test unless something clears them.
  service = await startTestService({
    staticDir: '/nonexistent',
    testMode: true,
  });
});
// Runs before every test because a script sent without "times" never runs out: the 503 scripted
// for /api/locales in one test would still answer in the next. The reset also empties the log, so
// exact comparisons of its content hold.
beforeEach(() => service.send('POST', '/__test/reset'));
afterAll(() => service.stop());

/**
 * Returns the control reply itself, which lets the refusal cases check its status.
 */
const script = (json: object) => service.send('POST', '/__test/script', { json });

describe('request log', () => {
  it('logs method, path, query, lower-case headers and the parsed body, but not its own requests', async () => {
    await service.send('POST', '/api/auth/token?source=e2e', {
      json: { phone: '+919000000001' },
      headers: { 'X-localization': 'hi' },
    });
    const log = await service.send('GET', '/__test/requests');
    // The exact one-entry list also proves that the reset sent before the test and this very read
    // of the log leave no entry. The query is split off the path, and header names arrive in lower
    // case although X-localization was sent with a capital.
    expect(log.json).toEqual([
      {
        method: 'POST',
        path: '/api/auth/token',
        query: { source: 'e2e' },
        headers: expect.objectContaining({
          'x-localization': 'hi',
          'content-type': 'application/json',
        }),
        body: { phone: '+919000000001' },
      },
    ]);
  });

  it('shows multipart bodies as their fields and file names and sizes', async () => {
    const token = await service.signIn();
    // The boundary named in the header must match the --b lines of the body, since the parts are
    // cut there. The file part holds the five bytes 12345, hence size 5, while the width stays the
    // text 40 because form fields carry no number type.
    await service.send('POST', '/api/medias', {
      token,
      headers: { 'content-type': 'multipart/form-data; boundary=b' },
      body: '--b\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n12345\r\n--b\r\nContent-Disposition: form-data; name="width"\r\n\r\n40\r\n--b--\r\n',
    });
    const log = await service.send('GET', '/__test/requests?path=/api/medias');
    expect(log.json.map((entry: { body: unknown }) => entry.body)).toEqual([
      { file: { filename: 'a.png', size: 5 }, width: '40' },
    ]);
  });

  it('filters by path prefix', async () => {
    await service.send('GET', '/api/locales');
    await service.send('GET', '/api/locales/json?default_locale=hi');
    await service.send('GET', '/api/application/information');
    // A plain text prefix is compared, so /api/locales also lets /api/locales/json through, and
    // the entries keep the order in which the requests came in.
    const log = await service.send('GET', '/__test/requests?path=/api/locales');
    expect(log.json.map((entry: { path: string }) => entry.path)).toEqual([
      '/api/locales',
      '/api/locales/json',
    ]);
  });
});

describe('scripted replies', () => {
  it('answers with the scripted status and body, then only as many times as asked', async () => {
    await script({ path: '/api/auth/token', status: 500, body: { message: 'Down' }, times: 2 });
    const replies = [];
    // The requests go out one after another, so the count runs down predictably: 2 to 1, 1 to 0,
    // and the third request passes the used-up script and gets the normal 200.
    for (let i = 0; i < 3; i++) {
      replies.push(
        await service.send('POST', '/api/auth/token', { json: { phone: '+919000000001' } }),
      );
    }
    expect(replies.map((r) => r.status)).toEqual([500, 500, 200]);
    expect(replies[0].json).toEqual({ message: 'Down' });
    // Scripted API replies keep the cross-origin headers the browser needs.
    expect(replies[0].headers['access-control-allow-origin']).toBe('*');
  });

  it('lets a later script for the same path win and matches the method in any letter case', async () => {
    await script({ path: '/api/locales', status: 503 });
    await script({ path: '/api/locales', method: 'get', status: 418, body: 'teapot' });
    await script({ path: '/api/locales', method: 'POST', status: 500 });
    // The search starts at the newest script. The POST one fails on the method, the one given as
    // "get" was stored as GET and answers 418, and the older 503 is never reached. The ?x=1 does
    // not matter, as paths are compared without the query.
    const reply = await service.send('GET', '/api/locales?x=1');
    expect(reply.status).toBe(418);
    expect(reply.json).toBe('teapot');
  });

  it('answers only requests that carry the query values it names', async () => {
    await script({ path: '/api/suggestions', query: { page: '2' }, status: 500 });
    // The 401 comes from the normal handler, which wants a token here, so it shows that the script
    // for page 2 was passed over.
    expect((await service.send('GET', '/api/suggestions?page=1')).status).toBe(401);
    expect((await service.send('GET', '/api/suggestions?x=1&page=2')).status).toBe(500);
  });

  it('delays the reply', async () => {
    await script({ path: '/api/locales', delay: 300 });
    const started = Date.now();
    const reply = await service.send('GET', '/api/locales');
    // The bound lies 10 ms below the scripted 300 to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(200);
  });

  it('drops the connection after a reply head, before any body', async () => {
    await script({ path: '/api/locales', drop: true, times: 1 });
    // Node reports "aborted" when a response breaks off after its head has arrived; a connection
    // closed earlier fails with a different message. With times set to 1 the next request is
    // answered normally.
    await expect(service.send('GET', '/api/locales')).rejects.toThrow('aborted');
    expect((await service.send('GET', '/api/locales')).status).toBe(200);
  });

  // Each row breaks one rule and is otherwise acceptable, so a 400 points to that rule. The first
  // row has no path at all, the second lacks the leading slash.
  test.each([
    [{ status: 200 }],
    [{ path: 'api/locales' }],
    [{ path: '/api/locales', status: 99 }],
    [{ path: '/api/locales', times: 0 }],
    [{ path: '/api/locales', delay: -1 }],
    [{ path: '/api/locales', drop: 'yes' }],
    [{ path: '/api/locales', query: { page: 2 } }],
    [{ path: '/api/locales', query: 'page=2' }],
  ])('refuses the script %j', async (json) => {
    expect((await script(json)).status).toBe(400);
  });
});

it('reset clears the log and the scripts and restores the demo data', async () => {
  const token = await service.signIn();
  const followers = async () =>
    (await service.send('GET', '/api/follow-counts/user/4', { token })).json.data.followers;
  // The count is read rather than written down, so the test does not depend on how many followers
  // the demo data starts with.
  const before = await followers();
  await service.send('POST', '/api/follows/user/4', { token });
  expect(await followers()).toBe(before + 1);
  await script({ path: '/api/locales', status: 500 });

  await service.send('POST', '/__test/reset');

  expect((await service.send('GET', '/__test/requests')).json).toEqual([]);
  expect((await service.send('GET', '/api/locales')).status).toBe(200);
  // Sessions belong to the demo data, so the old token is gone too.
  expect((await service.send('GET', '/api/user', { token })).status).toBe(401);
  const fresh = await service.signIn();
  expect(
    (await service.send('GET', '/api/follow-counts/user/4', { token: fresh })).json.data.followers,
  ).toBe(before);
});

it('is off unless asked for', async () => {
  // The shared service runs with test mode on, so this case needs its own.
  const plain = await startTestService({
    staticDir: '/nonexistent',
    testMode: false,
  });
  try {
    expect(
      (await plain.send('POST', '/__test/script', { json: { path: '/api/locales', status: 500 } }))
        .status,
    ).toBe(405);
    // A 200 instead of the 500 sent above shows that the script was not stored either.
    expect((await plain.send('GET', '/api/locales')).status).toBe(200);
    expect((await plain.send('GET', '/__test/requests')).json).toBeUndefined();
  } finally {
    // Stops the extra service even when an expectation throws, or it would keep running after the
    // test.
    await plain.stop();
  }
});
