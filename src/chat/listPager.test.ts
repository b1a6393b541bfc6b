/*
 * Drives the list pager through a small in-memory holder and a queue of prepared replies. Each
 * fetch takes the next reply and records the search text and page asked for, and each write
 * replaces the held list and flags and records the flags as text. The tests compare these records
 * to check paging, failures, searches, refreshes and replies that arrive out of order.
 */
import type { APIResponse } from '../core/api/APITypes';
import type { LoaderFlags } from '../core/types/Models';
import { createListPager } from './listPager';

type Item = { id: number };

/**
 * Without a current page the reply carries no meta at all, which the pager takes as having no
 * further page.
 */
const page = (ids: number[], current?: number, last?: number): APIResponse => ({
  status: 200,
  data: {
    data: ids.map((id) => ({ id })),
    ...(current === undefined ? {} : { meta: { current_page: current, last_page: last } }),
  },
});
const failed: APIResponse = { status: 500, data: '' };

/** A pager over a store-like holder, with every flag write recorded as "TFFF"-style text. */
function setup(replies: (APIResponse | Promise<APIResponse>)[]) {
  let list: Item[] = [];
  let loading: LoaderFlags = {};
  const writes: string[] = [];
  const asked: [string, number][] = [];
  const fetchPage = jest.fn((search: string, n: number) => {
    asked.push([search, n]);
    // Replies are handed out in call order, whichever settles first; once the queue is empty,
    // every further fetch fails.
    return Promise.resolve(replies.shift() ?? failed);
  });
  const pager = createListPager<Item>({
    fetchPage,
    held: () => ({ list, loading }),
    write: (next, flags) => {
      list = next;
      loading = flags;
      const f = [flags.loading, flags.isRefreshing, flags.loadMore, flags.loadingData];
      writes.push(f.map((v) => (v ? 'T' : 'F')).join(''));
    },
  });
  return { pager, asked, writes, ids: () => list.map((item) => item.id) };
}

describe('list paging', () => {
  it('loads page 1, appends the next pages and stops after the last', async () => {
    const s = setup([page([1, 2], 1, 2), page([3, 2, 4], 2, 2)]);
    await s.pager.search('');
    await s.pager.loadMore();
    await s.pager.loadMore();
    expect(s.ids()).toEqual([1, 2, 3, 4]);
    expect(s.asked).toEqual([
      ['', 1],
      ['', 2],
    ]);
    // The search writes TFFF, FFFT. The next page writes FFTT on asking, FFTF on fetching and FFFT
    // on arrival. The last call finds no page left, so it writes FFTT, FFFT without a fetch.
    expect(s.writes).toEqual(['TFFF', 'FFFT', 'FFTT', 'FFTF', 'FFFT', 'FFTT', 'FFFT']);
  });

  it('a reply without meta ends paging', async () => {
    const s = setup([page([1])]);
    await s.pager.search('');
    await s.pager.loadMore();
    expect(s.asked).toHaveLength(1);
    expect(s.writes.slice(-2)).toEqual(['FFTT', 'FFFT']);
  });

  it('a failed reply ends the spinners and keeps the list and the page', async () => {
    const s = setup([page([1, 2], 1, 3), failed, page([3], 2, 3)]);
    await s.pager.search('');
    await s.pager.loadMore();
    expect(s.ids()).toEqual([1, 2]);
    await s.pager.loadMore();
    // A failure returns before the paging values are read, so the retry asks for page 2 again.
    expect(s.asked.map(([, n]) => n)).toEqual([1, 2, 2]);
    expect(s.ids()).toEqual([1, 2, 3]);
  });

  it('a search keeps its text for later pages; a pull lists all and replaces the list', async () => {
    const s = setup([page([5], 1, 2), page([6], 2, 2), page([1, 2], 1, 1)]);
    await s.pager.search('ra');
    await s.pager.loadMore();
    await s.pager.refresh();
    expect(s.asked).toEqual([
      ['ra', 1],
      ['ra', 2],
      ['', 1],
    ]);
    expect(s.ids()).toEqual([1, 2]);
    // refresh writes its flags before fetching, and the fetch writes them again, hence FTFF twice.
    expect(s.writes.slice(-3)).toEqual(['FTFF', 'FTFF', 'FFFT']);
  });

  it('a reply to an older search that arrives last is dropped', async () => {
    let answerOld: (r: APIResponse) => void = () => undefined;
    const old = new Promise<APIResponse>((resolve) => (answerOld = resolve));
    const s = setup([old, page([7], 1, 1)]);
    // Not awaited, so both searches are under way at once. The second raises the generation to 2,
    // and the first reply, holding ticket 1, no longer matches.
    const first = s.pager.search('r');
    await s.pager.search('ra');
    answerOld(page([1, 2, 3], 1, 1));
    await first;
    expect(s.ids()).toEqual([7]);
  });

  it('leaves out entries without an id and reads a list from a bad reply as empty', async () => {
    const s = setup([
      { status: 200, data: { data: [{ id: 1 }, null, { name: 'x' }, { id: '' }, 'y'] } },
      { status: 200, data: { data: { id: 3 } } },
    ]);
    await s.pager.search('');
    expect(s.ids()).toEqual([1]);
    // An object where the list should be reads as no entries, and since this is page 1 it replaces
    // [1] with an empty list.
    await s.pager.search('');
    expect(s.ids()).toEqual([]);
  });
});
