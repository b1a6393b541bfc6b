/** @jest-environment node */
import { startTestService } from './testClient';

type Service = Awaited<ReturnType<typeof startTestService>>;

/**
 * Reads page after page until one comes back empty, so 1000 posts at ten a page take 101 requests.
 * The lastPage returned is the one reported by that final, empty page.
 */
async function wholeFeed(service: Service, token?: string) {
  const ids: number[] = [];
  let lastPage = 0;
  // The loop has no limit of its own and relies on the service answering a page past the end with
  // an empty list.
  for (let page = 1; ; page++) {
    const reply = await service.send('GET', `/api/overall-feed?page=${page}`, { token });
    lastPage = reply.json.meta.last_page;
    if (reply.json.data.length === 0) break;
    ids.push(...reply.json.data.map((post: { id: number }) => post.id));
  }
  return { ids, lastPage };
}

describe('a long feed (feedPosts)', () => {
  let service: Service;
  beforeAll(async () => {
    // Test mode is needed for the reset call in the last test of this group.
    service = await startTestService({
      staticDir: '/nonexistent',
      testMode: true,
      feedPosts: 1000,
    });
  });
  afterAll(() => service.stop());

  it('gives the demo user exactly that many posts, newest first, each once', async () => {
    const token = await service.signIn();
    const { ids, lastPage } = await wholeFeed(service, token);
    expect(ids).toHaveLength(1000);
    // The length alone would also be 1000 if one post came twice and another was missing; the set
    // rules that out.
    expect(new Set(ids).size).toBe(1000);
    expect(lastPage).toBe(100);
    const first = await service.send('GET', '/api/overall-feed?page=1', { token });
    const last = await service.send('GET', '/api/overall-feed?page=100', { token });
    // Compares the first post with the tenth on page 100, the very last. The times are compared as
    // text, which needs them all in one sortable format.
    expect(first.json.data[0].created_at > last.json.data[9].created_at).toBe(true);
  });

  it('keeps the seeded posts first and adds photos, videos, likes and comments', async () => {
    const token = await service.signIn();
    const page = (n: number) => service.send('GET', `/api/overall-feed?page=${n}`, { token });
    expect((await page(1)).json.data[0].body).toBe(
      'New festive collection is ready! Ten kurtas finished this week.',
    );
    // Page 50 holds posts 491 to 500, far beyond the seeded ones.
    const filler = (await page(50)).json.data;
    const types = filler.flatMap((post: { medias: { type: string }[] }) =>
      post.medias.map((media) => media.type),
    );
    expect(types).toEqual(expect.arrayContaining(['image', 'video']));
    expect(filler.some((post: { likes_count: number }) => post.likes_count > 0)).toBe(true);
    expect(filler.some((post: { comments_count: number }) => post.comments_count > 0)).toBe(true);
  });

  it('brings the long feed back after a test-mode reset', async () => {
    await service.send('POST', '/__test/reset');
    // Signs in again after the reset and does not reuse an earlier token.
    const { ids } = await wholeFeed(service, await service.signIn());
    expect(ids).toHaveLength(1000);
  });
});

it('leaves the demo feed as it is without the option', async () => {
  const service = await startTestService({ staticDir: '/nonexistent', testMode: false });
  // This service belongs to the test alone, so it is stopped here even when an expectation fails.
  try {
    const { ids, lastPage } = await wholeFeed(service, await service.signIn());
    expect(ids.length).toBeLessThan(30);
    expect(lastPage).toBe(3);
  } finally {
    await service.stop();
  }
});
