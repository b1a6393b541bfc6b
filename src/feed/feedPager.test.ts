/*
 * Drives the pager over an in-memory list with requests that the test answers by hand, so each
 * case decides the order in which replies land. A fetch parks its resolver in `pending`, and
 * answering it by index lets the pager finish before the list's ids are compared. The malformed
 * replies skip the pager and go straight to the two functions that read records and paging.
 */
import type { APIResponse } from '../core/api/APITypes';
import type { Post } from '../core/types/Models';
import { readPaging } from '../core/api/ReplyValues';
import { createFeedPager, readRecords } from './feedPager';

const posts = (...ids: number[]): Post[] => ids.map((id) => ({ id }));
const page = (ids: number[], current: number, last: number): APIResponse => ({
  status: 200,
  data: { data: posts(...ids), meta: { current_page: current, last_page: last } },
});

/** A pager over an in-memory list whose requests the test answers one by one. */
function harness(initial: Post[] = []) {
  let list = initial;
  // Entries stay after they are answered, so an index is the request's place in sending order and
  // the length counts every request sent.
  const pending: { page: number; answer: (r: APIResponse) => void }[] = [];
  const pager = createFeedPager({
    fetchPage: (p) => new Promise((answer) => pending.push({ page: p, answer })),
    getList: () => list,
    setList: (next) => (list = next),
    setFlags: () => undefined,
  });
  const answer = async (index: number, response: APIResponse) => {
    pending[index].answer(response);
    // Resolving only queues the pager's continuation; a timer tick lets it run before the test
    // looks at the list.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { pager, pending, answer, ids: () => list.map((p) => p.id) };
}

describe('feed paging', () => {
  it('appends the first page to what the list holds and pages until the last', async () => {
    const h = harness(posts(99));
    // Not awaited: the promise settles only after the answer below, so awaiting it here would
    // hang.
    void h.pager.first();
    await h.answer(0, page([1, 2], 1, 2));
    expect(h.ids()).toEqual([99, 1, 2]);
    void h.pager.loadMore();
    expect(h.pending[1].page).toBe(2);
    await h.answer(1, page([3], 2, 2));
    expect(h.ids()).toEqual([99, 1, 2, 3]);
    // Page 2 of 2 sets the next page to 3, and 2 < 3 stops the pager before it fetches, so this
    // call can be awaited.
    await h.pager.loadMore();
    expect(h.pending).toHaveLength(2);
  });

  it('asks no next page before a reply named the last page, nor two at once', async () => {
    const h = harness();
    await h.pager.loadMore();
    expect(h.pending).toHaveLength(0);
    void h.pager.first();
    await h.answer(0, page([1], 1, 3));
    void h.pager.loadMore();
    // The first call marks the pager as running before it returns, so this one sends nothing: one
    // first page plus one next page makes 2.
    void h.pager.loadMore();
    expect(h.pending).toHaveLength(2);
  });

  it('ends a refresh that races a next-page load with page 1 only', async () => {
    const h = harness();
    void h.pager.first();
    await h.answer(0, page([1, 2], 1, 3));
    void h.pager.loadMore();
    void h.pager.refresh();
    expect(h.pending.map((p) => p.page)).toEqual([1, 2, 1]);
    await h.answer(2, page([5, 1], 1, 3));
    // The refresh raised the generation, so this older reply is dropped and 3 and 4 never reach
    // the list.
    await h.answer(1, page([3, 4], 2, 3));
    expect(h.ids()).toEqual([5, 1]);
    // Paging follows the refresh: the next page is 2 again.
    void h.pager.loadMore();
    expect(h.pending[3].page).toBe(2);
  });

  it('keeps the list and the page on a failure, and asks the same page again', async () => {
    const h = harness();
    void h.pager.first();
    await h.answer(0, page([1], 1, 3));
    void h.pager.loadMore();
    await h.answer(1, { status: 500, data: '' });
    expect(h.ids()).toEqual([1]);
    // Only a successful reply moves the page number, so it is still 2 here.
    void h.pager.loadMore();
    expect(h.pending[2].page).toBe(2);
  });
});

describe('bad feed replies', () => {
  it.each<[string, APIResponse, Post[], { nextPage: number; lastPage?: number }]>([
    ['not JSON', { status: 200, data: '<html>' }, [], { nextPage: 1 }],
    ['null data', { status: 200, data: { data: null } as never }, [], { nextPage: 1 }],
    [
      'entries that are no posts',
      { status: 200, data: { data: [null, 7, { id: 3 }, { id: '' }, { body: 'x' }] } },
      [{ id: 3 }],
      { nextPage: 1 },
    ],
    [
      'paging as text',
      { status: 200, data: { data: [], meta: { current_page: '2', last_page: '4' } as never } },
      [],
      { nextPage: 3, lastPage: 4 },
    ],
  ])('%s', (_name, response, expectedPosts, expectedPaging) => {
    expect(readRecords(response)).toEqual(expectedPosts);
    // `toEqual` ignores undefined properties, so the rows without `lastPage` also match a result
    // where it is undefined.
    expect(readPaging(response)).toEqual(expectedPaging);
  });
});
