/** @jest-environment node */
import { signedInTestSuite } from './testClient';

const suite = signedInTestSuite();

/** A post of the signed-in user, and a public one of somebody else. */
async function postIds() {
  // The ids are looked up through the API. This needs at least one post by the user and, on the
  // first feed page, one by somebody else.
  const own = await suite.service.send('GET', '/api/posts?page=1', { token: suite.token });
  const feed = await suite.service.send('GET', '/api/overall-feed?page=1', { token: suite.token });
  const ownId: number = own.json.data[0].id;
  const foreign = feed.json.data.find(
    (p: { user: { id: number } }) => p.user.id !== own.json.data[0].user.id,
  );
  return { ownId, foreignId: foreign.id as number };
}

/**
 * Each row holds a label, the method, a function that builds the path, and the body. Deleting
 * sends no body.
 */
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
    // Read before the refused call, so that the reply afterwards can be compared with the
    // untouched post.
    const before = await suite.service.send('GET', `/api/posts/${foreignId}`, {
      token: suite.token,
    });
    // Token and body are both valid, which leaves authorship as the only reason for the refusal.
    const reply = await suite.service.send(method, path(foreignId), { token: suite.token, json });
    expect(reply.status).toBe(403);
    expect(
      await suite.service.send('GET', `/api/posts/${foreignId}`, { token: suite.token }),
    ).toMatchObject({
      status: 200,
      json: before.json,
    });
  });

  it('is refused without a session', async () => {
    // Uses the user's own post, so that only the missing token can cause the 401.
    const { ownId } = await postIds();
    expect((await suite.service.send(method, path(ownId), { json })).status).toBe(401);
  });

  it('is done for the author', async () => {
    const { ownId } = await postIds();
    expect(
      (await suite.service.send(method, path(ownId), { token: suite.token, json })).status,
    ).toBe(200);
    const after = await suite.service.send('GET', `/api/posts/${ownId}`, { token: suite.token });
    // A deleted post can no longer be read, while a private one must still be readable by its
    // author.
    if (method === 'DELETE') expect(after.status).toBe(404);
    else expect(after.json.data.visibility).toBe('private');
  });
});

it('refuses a visibility the service does not know', async () => {
  const { ownId } = await postIds();
  // The caller owns the post, so the 422 concerns the value and not the right to change it.
  const reply = await suite.service.send('PUT', `/api/posts/${ownId}/visibility`, {
    token: suite.token,
    json: { visibility: 'everyone' },
  });
  expect(reply.status).toBe(422);
});
