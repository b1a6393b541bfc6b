/*
 * Runs the grid pager against a plain array and requests that stay open until the test answers
 * them, so each test decides when a reply lands and in which order. `first` and `loadMore` are
 * started without awaiting, because their promises settle only after the matching `answer`.
 * `fetchPage` runs synchronously inside those calls, so a request is already in `asked` on the
 * next line.
 */
import type { PostMediaItem } from '../core/types/Models';
import { createGridPager } from './profileGridPager';

type Body = { data?: unknown; meta?: unknown } | undefined;

/** A grid pager over an in-memory list whose requests the test answers one by one. */
function harness() {
  let list: PostMediaItem[] = [];
  // In the order the requests went out, so the index is the request's turn and not its page
  // number.
  const asked: { page: number; answer: (body: Body) => Promise<void> }[] = [];
  const pager = createGridPager({
    fetchPage: (_userId, page) =>
      new Promise((resolve) => {
        asked.push({
          page,
          answer: async (body) => {
            resolve(body as never);
            // A zero timer fires after the pending promise callbacks, so the pager has stored the
            // reply before the test goes on.
            await new Promise((r) => setTimeout(r, 0));
          },
        });
      }),
    getList: () => list,
    setList: (next) => (list = next),
  });
  return { pager, asked, ids: () => list.map((tile) => tile.id) };
}

const page = (ids: number[], current: number, last: number) => ({
  data: ids.map((id) => ({ id, media: { type: 'image', url: `u${id}` } })),
  meta: { current_page: current, last_page: last },
});

describe('post grid paging', () => {
  test('pages one at a time up to the last page, appending without merging', async () => {
    const h = harness();
    void h.pager.first(1);
    await h.asked[0].answer(page([1, 2], 1, 3));
    void h.pager.loadMore(1);
    // The second call finds a next page running and returns, so page 2 is asked once.
    void h.pager.loadMore(1);
    expect(h.asked.map((a) => a.page)).toEqual([1, 2]);
    await h.asked[1].answer(page([2, 3], 2, 3));
    void h.pager.loadMore(1);
    await h.asked[2].answer(page([4], 3, 3));
    // Page 3 of 3 has arrived, so this returns without a request; otherwise the await would hang,
    // as nobody would answer it.
    await h.pager.loadMore(1);
    expect(h.asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(h.ids()).toEqual([1, 2, 2, 3, 4]);
  });

  // With one page, 1 >= 1 stops the pager; without meta the last page stays undefined, which stops
  // it too.
  test.each([
    ['a single page', page([1], 1, 1)],
    ['a reply without meta', { data: [{ id: 1 }] }],
  ])('asks no next page after %s', async (_case, body) => {
    const h = harness();
    void h.pager.first(1);
    await h.asked[0].answer(body);
    await h.pager.loadMore(1);
    expect(h.asked).toHaveLength(1);
  });

  test('a failed page is asked again at the next scroll, not skipped', async () => {
    const h = harness();
    void h.pager.first(1);
    await h.asked[0].answer(page([1], 1, 3));
    void h.pager.loadMore(1);
    // An empty reply leaves the page number at 1 and frees the running mark, so the next call asks
    // 1 + 1 = 2 again.
    await h.asked[1].answer(undefined);
    void h.pager.loadMore(1);
    expect(h.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    await h.asked[2].answer(page([2], 2, 3));
    expect(h.ids()).toEqual([1, 2]);
  });

  test('a refresh replaces the grid, starts over at page 1 and drops a next page still running', async () => {
    const h = harness();
    void h.pager.first(1);
    await h.asked[0].answer(page([1], 1, 3));
    void h.pager.loadMore(1);
    // The refresh raises the generation, so page 2, answered first below, no longer matches and
    // its tile 2 is never appended.
    void h.pager.first(1);
    await h.asked[1].answer(page([2], 2, 3));
    await h.asked[2].answer(page([9], 1, 3));
    expect(h.ids()).toEqual([9]);
    // The dropped request does not block this call, since `first` cleared the running mark.
    void h.pager.loadMore(1);
    expect(h.asked[3].page).toBe(2);
  });

  test('a failed first page keeps the grid as it was', async () => {
    const h = harness();
    void h.pager.first(1);
    await h.asked[0].answer(page([1], 1, 1));
    void h.pager.first(1);
    await h.asked[1].answer(undefined);
    expect(h.ids()).toEqual([1]);
  });
});
