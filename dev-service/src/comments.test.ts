/** @jest-environment node */
import { startTestService } from './testClient';

type Service = Awaited<ReturnType<typeof startTestService>>;

/**
 * Pads the id to two digits: 5 gives +919000000005. Ids above 99 would make the number longer.
 */
const phoneOf = (id: number) => `+9190000000${String(id).padStart(2, '0')}`;

describe('comments', () => {
  let service: Service;
  // A new service for each test, so a comment added or deleted in one doesn't change the counts
  // another expects.
  beforeEach(async () => {
    service = await startTestService({ staticDir: '/nonexistent', testMode: true });
  });
  afterEach(() => service.stop());

  /** The demo user's post with the long thread, and the comments on it as the demo user reads them. */
  async function ownThread(token: string) {
    const feed = await service.send('GET', '/api/overall-feed?page=1', { token });
    // Found by the start of its text instead of a fixed id, so the post has to be on the first
    // feed page.
    const post = feed.json.data.find((p: { body: string }) => p.body.startsWith('Finished the'));
    const page = (n: number) =>
      service.send('GET', `/api/post/${post.id}/comments?page=${n}`, { token });
    return { post, page };
  }

  it('pages a post comments, newest first', async () => {
    const { page } = await ownThread(await service.signIn());
    // The thread has 15 comments: ten fill page 1 and five are left for page 2.
    const [first, second] = [await page(1), await page(2)];
    expect(first.json.data).toHaveLength(10);
    expect(second.json.data).toHaveLength(5);
    expect(first.json.meta).toMatchObject({ current_page: 1, last_page: 2 });
    expect(first.json.data[0].body).toBe('Well done! (12)');
  });

  it('adds a comment of the signed-in user to the post', async () => {
    const token = await service.signIn();
    const { post, page } = await ownThread(token);
    const added = await service.send('POST', `/api/post/${post.id}/comments`, {
      token,
      json: { body: 'Thanks all' },
    });
    expect(added.status).toBe(201);
    expect(added.json.data).toMatchObject({
      body: 'Thanks all',
      feed_id: post.id,
      user: { id: 1 },
    });
    // Read again through the list, which shows that the comment was stored and that the newest
    // comes first.
    expect((await page(1)).json.data[0].id).toBe(added.json.data.id);
  });

  // "author" stands for an id known only once the comment has been loaded; the other rows name
  // user ids directly. "as const" keeps it a literal type.
  it.each([
    { who: 'the post owner', deleter: 1, status: 200 },
    { who: 'the comment author', deleter: 'author', status: 200 },
    { who: 'anyone else', deleter: 5, status: 403 },
  ] as const)('$who deleting a comment gets $status', async ({ deleter, status }) => {
    const { page } = await ownThread(await service.signIn());
    const comment = (await page(1)).json.data[0];
    const deleterId = deleter === 'author' ? comment.user.id : deleter;
    // The deleter gets a token of their own, while page() keeps using the post owner's, so the
    // check afterwards reads the same list whoever deleted.
    const token = await service.signIn(phoneOf(deleterId));
    const reply = await service.send('DELETE', `/api/comments/${comment.id}`, { token });
    expect(reply.status).toBe(status);
    const left = (await page(1)).json.data.map((c: { id: number }) => c.id);
    // One line covers both outcomes: after a 403 the comment must still be there, after a 200 it
    // must be gone.
    expect(left.includes(comment.id)).toBe(status === 403);
  });
});
