/** @jest-environment node */
import { startTestService } from './testClient';

/**
 * One service runs for the whole file and nothing resets its demo data in between, so a test sees
 * what earlier ones changed. Tests that write do so on a new phone number, a new upload or a
 * session of their own.
 */
let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  // The tests ask only for API and media addresses, so no built web app is needed.
  service = await startTestService({
    staticDir: '/nonexistent',
    testMode: false,
  });
});
afterAll(() => service.stop());

describe('paged lists', () => {
  // The demo user's feed holds 22 posts: all but one private post and one followers-only post of a stranger.
  test.each([
    ['overall-feed?page=1', 1, 3, 10],
    ['overall-feed?page=3', 3, 3, 2],
    ['overall-feed?page=9', 9, 3, 0],
    ['overall-feed?page=abc', 1, 3, 10],
    ['overall-feed', 1, 3, 10],
  ])('GET %s gives page %i of %i with %i posts', async (path, current, last, count) => {
    const reply = await service.send('GET', `/api/${path}`, { token: await service.signIn() });
    expect(reply.status).toBe(200);
    // At 10 posts a page, 22 posts make 3 pages of 10, 10 and 2. A page past the end is not pulled
    // back to the last one: page 9 is reported as 9, with an empty list. A page that is missing or
    // not a number counts as 1.
    expect(reply.json.meta).toEqual({ current_page: current, last_page: last });
    expect(reply.json.data).toHaveLength(count);
  });

  it('shows guests only public posts', async () => {
    const reply = await service.send('GET', '/api/overall-feed?page=2');
    expect(reply.json.meta).toEqual({ current_page: 2, last_page: 2 });
    // every() is also true for an empty list; the check before it, that page 2 is one of 2 pages,
    // is what makes this one mean something.
    expect(
      reply.json.data.every((post: { visibility: string }) => post.visibility === 'public'),
    ).toBe(true);
  });

  it('pages do not overlap', async () => {
    const token = await service.signIn();
    // Promise.all keeps the order of the requests, so pages[1] is page 2 whichever reply arrives
    // first.
    const pages = await Promise.all(
      [1, 2].map((page) => service.send('GET', `/api/users?search=&page=${page}`, { token })),
    );
    const ids = pages.flatMap((page) => page.json.data.map((user: { id: number }) => user.id));
    // A Set drops duplicates, so the sizes match only if no user is on both pages.
    expect(new Set(ids).size).toBe(ids.length);
    // User 1 is the one signed in here, and the list leaves the caller out.
    expect(ids).not.toContain(1);
    expect(pages[1].json.meta).toEqual({ current_page: 2, last_page: 2 });
  });
});

describe('validation failures', () => {
  // The last column tells whether the call needs a session; the sign-in calls do not. A name of
  // three spaces fails just as an empty one would, and a profession id must exist: 999 does not.
  test.each([
    ['POST', '/api/auth/token', { phone: '' }, 'phone', false],
    ['POST', '/api/auth/token', { phone: '+91' }, 'phone', false],
    ['POST', '/api/auth/login/token', { phone: '+919000000001', token: '9999' }, 'token', false],
    ['PUT', '/api/users/1', { first_name: '   ', last_name: 'Patel' }, 'first_name', true],
    ['POST', '/api/post/23/comments', { body: '' }, 'body', true],
    ['POST', '/api/user/professions', { profession_ids: [999] }, 'profession_ids', true],
  ])('%s %s %j answers 422 with errors.%s', async (method, path, json, field, needsToken) => {
    const token = needsToken ? await service.signIn() : undefined;
    const reply = await service.send(method, path, { json, token });
    expect(reply.status).toBe(422);
    // Errors are lists of messages under the name of the field. Each case breaks one rule, so its
    // list holds exactly one text, and the top-level message repeats it.
    const messages = reply.json.errors[field];
    expect(messages).toEqual([expect.any(String)]);
    expect(reply.json.message).toBe(messages[0]);
  });

  it('leaves the record unchanged after a failed save', async () => {
    const token = await service.signIn();
    await service.send('PUT', '/api/users/1', { json: { first_name: '' }, token });
    // A 422 alone does not prove that nothing was written, so the record is read back. This relies
    // on no other test here giving user 1 a new first name.
    const user = await service.send('GET', '/api/user', { token });
    expect(user.json.data.first_name).toBe('Asha');
  });
});

describe('sessions', () => {
  // With undefined the client sends no Authorization header at all, while '' still sends one,
  // "Bearer" with nothing after it. Both must be refused in the same way as an unknown token.
  test.each([
    ['GET', '/api/user', undefined],
    ['GET', '/api/user', 'not-a-token'],
    ['POST', '/api/follows/user/2', undefined],
    ['GET', '/api/footer-tab/stats', ''],
    // Guests may read the feed, but a stale token is still refused.
    ['GET', '/api/overall-feed?page=1', 'stale-token'],
  ])('%s %s with token %p answers 401', async (method, path, token) => {
    const reply = await service.send(method, path, { token });
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ message: 'Unauthenticated.' });
  });

  it('ends a session at logout', async () => {
    const token = await service.signIn();
    expect((await service.send('POST', '/api/logout', { token })).status).toBe(200);
    // The same token is used again: logout has to end the session in the service, not just answer
    // 200.
    expect((await service.send('GET', '/api/user', { token })).status).toBe(401);
  });

  it('walks a new phone number through onboarding and keeps what it saved', async () => {
    // Signing in with a number that has no account yet creates one, with its name still null and
    // both onboarding steps open.
    const token = await service.signIn('+919876543210');
    const fresh = await service.send('GET', '/api/user', { token });
    expect(fresh.json.data).toMatchObject({
      first_name: null,
      is_policy_accepted: false,
      is_profession_selected: false,
    });
    const id = fresh.json.data.id;
    // The replies to this call and the next are not checked; the final read of the user shows
    // whether both were kept.
    await service.send('PUT', `/api/users/${id}`, { json: { first_name: 'Nila' }, token });
    await service.send('POST', '/api/user/policy/accept', { token });
    const saved = await service.send('POST', '/api/user/professions', {
      json: { profession_ids: [3, 1] },
      token,
    });
    // The professions come back in the order they were sent, 3 before 1, not sorted by id.
    expect(saved.json.data.map((p: { id: number }) => p.id)).toEqual([3, 1]);
    const user = await service.send('GET', '/api/user', { token });
    expect(user.json.data).toMatchObject({
      first_name: 'Nila',
      is_policy_accepted: true,
      is_profession_selected: true,
    });
  });

  it('issues a different random token at every sign-in', async () => {
    const [a, b] = await Promise.all([service.signIn(), service.signIn()]);
    // 48 hexadecimal digits stand for 24 bytes. Both sign-ins use the same phone number, so the
    // token cannot depend on the number alone.
    expect(a).toMatch(/^[0-9a-f]{48}$/);
    expect(a).not.toBe(b);
  });
});

describe('uploads', () => {
  const boundary = 'test-boundary';
  // Each part opens with "--" and the boundary and ends with a line break; the last boundary has
  // "--" on both sides. Inside a part, an empty line divides its headers from its content, hence
  // the \r\n\r\n in the texts below.
  const multipart = (parts: string[]) =>
    Buffer.from(
      parts.map((part) => `--${boundary}\r\n${part}\r\n`).join('') + `--${boundary}--\r\n`,
    );

  it('stores an uploaded photo and serves it back from its address', async () => {
    const token = await service.signIn();
    const reply = await service.send('POST', '/api/medias', {
      token,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: multipart([
        'Content-Disposition: form-data; name="file"; filename="p.png"\r\nContent-Type: image/png\r\n\r\nPNGDATA',
        'Content-Disposition: form-data; name="width"\r\n\r\n300',
        'Content-Disposition: form-data; name="height"\r\n\r\n200',
      ]),
    });
    expect(reply.status).toBe(201);
    // Form fields travel as text, so "300" and "200" must come back as numbers.
    expect(reply.json.data).toMatchObject({ type: 'image', width: 300, height: 200 });
    // The reply holds a full URL, but the test client takes a path and adds its own host and port.
    const served = await service.send('GET', new URL(reply.json.data.url).pathname);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.text).toBe('PNGDATA');
  });

  it('keeps a file name with folders as a name only: the store address is the media id', async () => {
    const token = await service.signIn();
    const reply = await service.send('POST', '/api/medias', {
      token,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: multipart([
        'Content-Disposition: form-data; name="file"; filename="../../dist/index.html"\r\nContent-Type: image/png\r\n\r\nPNGDATA',
      ]),
    });
    expect(reply.status).toBe(201);
    const address = new URL(reply.json.data.url).pathname;
    expect(address).toBe(`/demo-media/uploads/${reply.json.data.id}`);
    expect((await service.send('GET', address)).text).toBe('PNGDATA');

    // A deleted media is no longer served.
    const deleted = await service.send('DELETE', `/api/medias/${reply.json.data.id}`, { token });
    expect(deleted.status).toBe(200);
    // The 404 has to come from the media store: with no web app folder, the static files would
    // answer 503.
    expect((await service.send('GET', address)).status).toBe(404);
  });

  it('refuses a file that is no photo or video', async () => {
    const token = await service.signIn();
    const reply = await service.send('POST', '/api/medias', {
      token,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: multipart([
        'Content-Disposition: form-data; name="file"; filename="x.html"\r\nContent-Type: text/html\r\n\r\n<script>1</script>',
      ]),
    });
    // The bytes "PNGDATA" are no real picture and are accepted above, so it is the declared type
    // or the file name that decides, not the content.
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.errors)).toEqual(['file']);
  });
});

it('answers preflight requests for the API from any origin', async () => {
  // A browser sends a preflight without the user's token, so it must be answered before any
  // session check.
  const reply = await service.send('OPTIONS', '/api/posts', {
    headers: { origin: 'http://elsewhere.test', 'access-control-request-method': 'POST' },
  });
  expect(reply.status).toBe(204);
  expect(reply.headers['access-control-allow-origin']).toBe('*');
  // Header names ignore case, so the list is compared in lower case; its order and spacing still
  // count.
  expect(String(reply.headers['access-control-allow-headers']).toLowerCase()).toBe(
    'authorization, x-localization, content-type, accept',
  );
});
