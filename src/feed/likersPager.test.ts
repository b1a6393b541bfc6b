/*
 * Runs the likers pager against a mocked `APICaller` whose replies are queued in advance, so
 * paging is checked down to the request path. The harness plays the view: it keeps the last list
 * shown and the flags merged so far. As the replies are already resolved, awaiting a pager call is
 * enough to see its result.
 */
import { APICaller } from '../core/api/APICaller';
import type { APIResponse } from '../core/api/APITypes';
import type { LoaderFlags, UserInfo } from '../core/types/Models';
import { createLikersPager } from './likersPager';

// Jest lifts this call above the imports, so the pager's requests reach the mock and not the
// network.
jest.mock('../core/api/APICaller', () => ({ APICaller: jest.fn() }));

const caller = APICaller as jest.MockedFunction<typeof APICaller>;
const users = (...ids: number[]): UserInfo[] => ids.map((id) => ({ id, first_name: `u${id}` }));
const page = (ids: number[], meta?: Record<string, unknown>): APIResponse => ({
  status: 200,
  data: { data: users(...ids), ...(meta ? { meta } : {}) },
});

function harness(...replies: APIResponse[]) {
  // Replies are used up in call order, so their order must match the requests the test causes.
  for (const reply of replies) caller.mockResolvedValueOnce(reply);
  let shown: UserInfo[] = [];
  let flags: LoaderFlags = {};
  const pager = createLikersPager(31, {
    showLikers: (likers) => (shown = likers),
    // Merged because the pager may send a partial set: a `loadMore` past the end leaves out
    // `loadingData`, which must keep its earlier value.
    setFlags: (next) => (flags = { ...flags, ...next }),
  });
  return {
    pager,
    list: () => shown,
    ids: () => shown.map((user) => user.id),
    flags: () => flags,
    pages: () => caller.mock.calls.map(([path]) => path),
  };
}

// A reset also drops queued replies that were not used, which would otherwise answer the next
// test's requests.
beforeEach(() => caller.mockReset());

describe("a post's likers, page by page", () => {
  it("asks the post's pages until the last and then nothing more", async () => {
    const h = harness(
      page([1, 2], { current_page: 1, last_page: 2 }),
      page([3], { current_page: 2, last_page: 2 }),
    );
    await h.pager.first();
    await h.pager.loadMore();
    await h.pager.loadMore();
    expect(h.pages()).toEqual(['likes/post/31?page=1', 'likes/post/31?page=2']);
    expect(h.ids()).toEqual([1, 2, 3]);
    expect(h.flags()).toMatchObject({ loadMore: false, loadingData: true });
  });

  it('ends the paging on a reply without a last page', async () => {
    const h = harness(page([1], { current_page: 1 }));
    await h.pager.first();
    // Without a `last_page` the pager has no known end, so it clears its flags and sends no
    // request.
    await h.pager.loadMore();
    expect(h.pages()).toHaveLength(1);
    expect(h.flags().loadMore).toBe(false);
  });

  it('replaces the list on a refresh and pages on from page 2', async () => {
    const h = harness(
      page([1, 2], { current_page: 1, last_page: 2 }),
      page([9, 1], { current_page: 1, last_page: 2 }),
      page([2], { current_page: 2, last_page: 2 }),
    );
    await h.pager.first();
    await h.pager.refresh();
    expect(h.ids()).toEqual([9, 1]);
    await h.pager.loadMore();
    // Indexes 0 and 1 are the first load and the refresh, both for page 1; the refresh's reply set
    // the next page back to 2.
    expect(h.pages()[2]).toBe('likes/post/31?page=2');
    expect(h.ids()).toEqual([9, 1, 2]);
  });

  it('shows a liker once when a new like shifts the pages', async () => {
    const h = harness(
      page([1, 2], { current_page: 1, last_page: 2 }),
      page([2, 3], { current_page: 2, last_page: 2 }),
    );
    await h.pager.first();
    await h.pager.loadMore();
    // Appending gives 1, 2, 2, 3; the pager's list setter then keeps one record per id.
    expect(h.ids()).toEqual([1, 2, 3]);
  });

  it('keeps the list on a failed page and lets the empty text show', async () => {
    const h = harness(page([1], { current_page: 1, last_page: 2 }), { status: 500, data: '' });
    await h.pager.first();
    await h.pager.loadMore();
    expect(h.ids()).toEqual([1]);
    // `loadingData` turns true after a failure as well, since the flags settle whether or not the
    // reply succeeded.
    expect(h.flags()).toEqual({
      loading: false,
      isRefreshing: false,
      loadMore: false,
      loadingData: true,
    });
  });

  it("puts a followed liker's new record in place", async () => {
    const h = harness(page([1, 2], { current_page: 1, last_page: 1 }));
    await h.pager.first();
    const before = h.list();
    h.pager.replaceUser({ id: 2, first_name: 'u2', followed: true });
    expect(h.list()).toEqual([before[0], { id: 2, first_name: 'u2', followed: true }]);
    // The list must be a new array and the old record unchanged, so that a view comparing by
    // reference sees the change.
    expect(h.list()).not.toBe(before);
    expect(before[1].followed).toBeUndefined();
  });
});
