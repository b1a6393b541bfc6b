/** @jest-environment node */
import { startTestService } from './testClient';

let service: Awaited<ReturnType<typeof startTestService>>;
let token = '';

beforeAll(async () => {
  service = await startTestService({ staticDir: '/nonexistent', testMode: true });
});
beforeEach(async () => {
  await service.send('POST', '/__test/reset');
  token = await service.signIn();
});
afterAll(() => service.stop());

/** A post of the signed-in user, and a public one of somebody else. */
async function postIds() {
  const own = await service.send('GET', '/api/posts?page=1', { token });
  const feed = await service.send('GET', '/api/overall-feed?page=1', { token });
  const ownId: number = own.json.data[0].id;
  const foreign = feed.json.data.find(
    (p: { user: { id: number } }) => p.user.id !== own.json.data[0].user.id,
  );
  return { ownId, foreignId: foreign.id as number };
}

const ACTIONS = [
  ['delete', 'DELETE', (id: number) => `/api/posts/${id}`, undefined],
  [
    'visibility change',
    'PUT',
    (id: number) => `/api/posts/${id}/visibility`,
    { visibility: 'private' },
  ],
] as const;

describe.each(ACTIONS)('a post %s', (_, method, path, json) => {
  it('is refused to anyone but the author, and the post stays as it was', async () => {
    const { foreignId } = await postIds();
    const before = await service.send('GET', `/api/posts/${foreignId}`, { token });
    const reply = await service.send(method, path(foreignId), { token, json });
    expect(reply.status).toBe(403);
    expect(await service.send('GET', `/api/posts/${foreignId}`, { token })).toMatchObject({
      status: 200,
      json: before.json,
    });
  });

  it('is refused without a session', async () => {
    const { ownId } = await postIds();
    expect((await service.send(method, path(ownId), { json })).status).toBe(401);
  });

  it('is done for the author', async () => {
    const { ownId } = await postIds();
    expect((await service.send(method, path(ownId), { token, json })).status).toBe(200);
    const after = await service.send('GET', `/api/posts/${ownId}`, { token });
    if (method === 'DELETE') expect(after.status).toBe(404);
    else expect(after.json.data.visibility).toBe('private');
  });
});

it('refuses a visibility the service does not know', async () => {
  const { ownId } = await postIds();
  const reply = await service.send('PUT', `/api/posts/${ownId}/visibility`, {
    token,
    json: { visibility: 'everyone' },
  });
  expect(reply.status).toBe(422);
});
