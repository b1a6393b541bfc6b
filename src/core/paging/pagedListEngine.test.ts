/*
 * Drives `createPagedListEngine` through a harness that plays both the list's holder and the
 * service: the engine asks through `fetchPage`, the test answers whichever request it likes, and
 * the list, the flags and the next page are read back. Choosing the order of the answers makes
 * races between refreshes, searches and next pages repeatable. The last group calls
 * `readPageReply` directly, with bodies it must accept, trim or refuse.
 */
import type { APIResponse } from '../api/APITypes';
import {
  createPagedListEngine,
  readPageReply,
  type PagedListState,
  type PagedRecord,
} from './pagedListEngine';

/**
 * Without `current` the reply has no `meta` at all, a form `readPageReply` accepts only for page
 * 1.
 */
const page = (ids: (number | string)[], current?: number, last?: number): APIResponse => ({
  status: 200,
  data: {
    data: ids.map((id) => ({ id })),
    ...(current === undefined ? {} : { meta: { current_page: current, last_page: last } }),
  },
});
const FAILED: APIResponse = { status: 500, data: '' };

/** An engine over an in-memory list whose requests the test answers one by one, in any order. */
function harness(options: { initial?: PagedRecord[]; resumeFrom?: number } = {}) {
  let list = options.initial ?? [];
  let state: PagedListState = { flags: {}, failed: false };
  // `load` calls `fetchPage` before its first await, so a request is already listed here when
  // `first()` or `loadMore()` returns, and the tests need not await those calls.
  const asked: { page: number; search: string; answer: (r: APIResponse) => Promise<void> }[] = [];
  const paged: number[] = [];
  const engine = createPagedListEngine({
    fetchPage: (pageNo, search) =>
      new Promise<APIResponse>((resolve) =>
        asked.push({
          page: pageNo,
          search,
          answer: async (reply) => {
            resolve(reply);
            // Resolving only queues the rest of `load`; the timer fires after those queued steps,
            // so the list and flags are settled once `answer` is done.
            await new Promise((r) => setTimeout(r, 0));
          },
        }),
      ),
    held: () => list,
    show: (next) => (list = next),
    showState: (next) => (state = next),
    resumeFrom: options.resumeFrom ? () => options.resumeFrom ?? 1 : undefined,
    onPaged: (next) => paged.push(next),
  });
  return {
    engine,
    asked,
    pages: () => asked.map((a) => a.page),
    ids: () => list.map((r) => r.id),
    state: () => state,
    paged,
  };
}

describe('the paging rule', () => {
  it('replaces the list with page 1, appends later pages and stops after the last', async () => {
    const h = harness({ initial: [{ id: 99 }] });
    void h.engine.first();
    await h.asked[0].answer(page([1, 2], 1, 2));
    expect(h.ids()).toEqual([1, 2]);
    void h.engine.loadMore();
    // The list holds 1 and 2: 3 is new, 2 is held and the second 4 repeats the first, so 3 and 4
    // are added. Page 2 of 2 makes the next page 3, past the last, and the following `loadMore`
    // asks nothing.
    await h.asked[1].answer(page([3, 2, 4, 4], 2, 2));
    expect(h.ids()).toEqual([1, 2, 3, 4]);
    await h.engine.loadMore();
    expect(h.pages()).toEqual([1, 2]);
    expect(h.paged).toEqual([2, 3]);
  });

  it('asks no next page before a reply named the last page, nor two at once', async () => {
    const h = harness();
    await h.engine.loadMore();
    expect(h.asked).toHaveLength(0);
    void h.engine.first();
    const loading = h.state();
    void h.engine.loadMore();
    expect(h.pages()).toEqual([1]);
    // The end reached while page 1 loads is no reply: no empty text shows meanwhile.
    expect(h.state()).toBe(loading);
    expect(loading.flags).toMatchObject({ loading: true, loadingData: false });
    await h.asked[0].answer(page([1], 1, 3));
    void h.engine.loadMore();
    // `running` is set before the reply is awaited, so this second call finds it and returns.
    void h.engine.loadMore();
    expect(h.pages()).toEqual([1, 2]);
  });

  it('ends a refresh that races a next-page load with page 1 only, and pages on from 2', async () => {
    const h = harness();
    void h.engine.first();
    await h.asked[0].answer(page([1, 2], 1, 3));
    void h.engine.loadMore();
    void h.engine.refresh();
    expect(h.pages()).toEqual([1, 2, 1]);
    await h.asked[2].answer(page([5, 1], 1, 3));
    // Page 2 was asked before the refresh raised the generation; its ticket no longer matches, so
    // 3 and 4 are dropped although they arrive last, and the next page stays 2.
    await h.asked[1].answer(page([3, 4], 2, 3));
    expect(h.ids()).toEqual([5, 1]);
    void h.engine.loadMore();
    expect(h.pages()[3]).toBe(2);
  });

  it('drops the reply of an older search that arrives last; later pages keep the text', async () => {
    const h = harness();
    void h.engine.search('r');
    void h.engine.search('ra');
    await h.asked[1].answer(page([7], 1, 2));
    // This reply names page 1 as the last; had it been applied, the `loadMore` below would ask
    // nothing.
    await h.asked[0].answer(page([1, 2, 3], 1, 1));
    expect(h.ids()).toEqual([7]);
    void h.engine.loadMore();
    expect(h.asked[2]).toMatchObject({ page: 2, search: 'ra' });
    void h.engine.refresh();
    expect(h.asked[3]).toMatchObject({ page: 1, search: '' });
  });

  it.each([
    ['a failed status', FAILED],
    ['a payload that is no list', { status: 200, data: { data: { id: 3 } } }],
    ['a body that is not JSON', { status: 200, data: '<html>' }],
    ['a later page without paging', { status: 200, data: { data: [{ id: 9 }] } }],
  ] as [string, APIResponse][])(
    'keeps the list and the page on %s, and asks that page again',
    async (_name, reply) => {
      const h = harness();
      void h.engine.first();
      await h.asked[0].answer(page([1], 1, 3));
      void h.engine.loadMore();
      await h.asked[1].answer(reply);
      expect(h.ids()).toEqual([1]);
      // A next page neither resets `loadingData` nor sets `failed`, so both stay as page 1 left
      // them.
      expect(h.state()).toEqual({
        flags: { loading: false, isRefreshing: false, loadMore: false, loadingData: true },
        failed: false,
      });
      void h.engine.loadMore();
      expect(h.pages()).toEqual([1, 2, 2]);
    },
  );

  it('marks a failed page 1 as failed, without the empty text, until a retry arrives', async () => {
    const h = harness();
    void h.engine.first();
    expect(h.state().flags).toMatchObject({ loading: true, loadingData: false });
    await h.asked[0].answer(FAILED);
    expect(h.state()).toMatchObject({
      failed: true,
      flags: { loading: false, loadingData: false },
    });
    // No reply has named a last page yet, so reaching the end asks nothing. The new first load
    // below clears `failed` as it starts, before its reply.
    await h.engine.loadMore();
    expect(h.asked).toHaveLength(1);
    void h.engine.first();
    expect(h.state().failed).toBe(false);
    await h.asked[1].answer(page([], 1, 1));
    expect(h.state()).toMatchObject({ failed: false, flags: { loadingData: true } });
  });

  it('reads page 1 without paging as the only page', async () => {
    const h = harness();
    void h.engine.first();
    // With no `meta` the last page stays unknown, which `loadMore` treats as nothing left.
    await h.asked[0].answer(page([1]));
    await h.engine.loadMore();
    expect(h.asked).toHaveLength(1);
    expect(h.ids()).toEqual([1]);
  });

  it('resumes a kept list after its last page, appending, and a refresh starts it over', async () => {
    const h = harness({ initial: [{ id: 1 }, { id: 2 }], resumeFrom: 3 });
    void h.engine.first();
    // `mergePage` empties the list for page 1 alone, so page 3 is appended: 5 is new, 2 is held.
    // The refresh does not read `resumeFrom` and asks page 1, which moves the next page from 4
    // back to 2.
    await h.asked[0].answer(page([5, 2], 3, 3));
    expect(h.ids()).toEqual([1, 2, 5]);
    void h.engine.refresh();
    await h.asked[1].answer(page([7, 1], 1, 3));
    expect(h.pages()).toEqual([3, 1]);
    expect(h.ids()).toEqual([7, 1]);
    expect(h.paged).toEqual([4, 2]);
  });

  it('shows each load in its own flag', async () => {
    const h = harness();
    void h.engine.first();
    expect(h.state().flags).toMatchObject({ loading: true, isRefreshing: false, loadMore: false });
    await h.asked[0].answer(page([1], 1, 2));
    void h.engine.loadMore();
    // A next page leaves `loadingData` true; the refresh below turns it false until its reply
    // lands.
    expect(h.state().flags).toMatchObject({ loading: false, loadMore: true, loadingData: true });
    await h.asked[1].answer(page([2], 2, 2));
    void h.engine.refresh();
    expect(h.state().flags).toMatchObject({ isRefreshing: true, loadingData: false });
  });
});

describe('a reply read as a page', () => {
  // Each row holds the body, the page asked and the expected result. Paging given as text is
  // counted: current '2' makes the next page 3. With an empty `meta` the asked page 2 stands in
  // for the current one, which also gives 3.
  it.each([
    [
      'a list with paging as text',
      { data: { data: [{ id: 1 }], meta: { current_page: '2', last_page: '4' } } },
      2,
      { records: [{ id: 1 }], nextPage: 3, lastPage: 4 },
    ],
    [
      'entries that are no records',
      { data: { data: [null, 7, { id: 3 }, { id: '' }, { body: 'x' }] } },
      1,
      { records: [{ id: 3 }], nextPage: 2 },
    ],
    [
      'paging without a current page',
      { data: { data: [], meta: {} } },
      2,
      { records: [], nextPage: 3 },
    ],
    ['null data', { data: { data: null } }, 1, null],
    ['a record', { data: { data: { id: 1 } } }, 1, null],
    ['a text body', { data: 'oops' }, 1, null],
    ['no paging on a later page', { data: { data: [{ id: 1 }] } }, 2, null],
  ] as [string, { data: unknown }, number, unknown][])('%s', (_name, body, asked, expected) => {
    // `toEqual` treats an undefined `lastPage` as absent, so rows whose paging names no last page
    // leave it out.
    expect(readPageReply({ status: 200, ...body } as APIResponse, asked)).toEqual(expected);
  });
});
