/*
 * Runs the own-posts pager against the session's store while getMyPosts answers from a queue of
 * prepared replies. Each test queues its replies first, then makes one or more pagers that share
 * nothing but the store's list and page number. The checks compare the pages asked for with the
 * ids held at the end. Clearing the store beforehand makes a test start at page 1.
 */
import { APIHelper } from '../core/api/APIHelper';
import type { APIResponse } from '../core/api/APITypes';
import { appStore, clearStore, getMyPostData, setMyPostData } from '../core/store/StoreAccessors';
import { createMyPostsPager } from './myPostsPager';

const page = (ids: number[], current: number, last: number): APIResponse => ({
  status: 200,
  data: { data: ids.map((id) => ({ id })), meta: { current_page: current, last_page: last } },
});
const failure: APIResponse = { status: 500, data: { message: 'boom' } };

const fetchPage = jest.spyOn(APIHelper, 'getMyPosts');
const answerWith = (...replies: APIResponse[]) => {
  for (const reply of replies) fetchPage.mockResolvedValueOnce(reply);
};
const asked = () => fetchPage.mock.calls.map(([p]) => p);
const ids = () => getMyPostData().map((post) => post.id);
const visit = () => createMyPostsPager(() => undefined);

beforeEach(() => {
  fetchPage.mockReset();
  clearStore();
});

describe('my posts paging across visits', () => {
  test('a second visit resumes after the last page that arrived, appending to the held list', async () => {
    answerWith(page([1, 2], 1, 3), page([3], 2, 3), page([5], 3, 3));
    const first = visit();
    await first.first();
    await first.loadMore();
    // The stored number is the next page to ask: pages 1 and 2 arrived, so it is 3 and a new pager
    // begins there.
    expect(appStore.getState().myPostPageNo).toBe(3);
    await visit().first();
    expect(asked()).toEqual([1, 2, 3]);
    expect(ids()).toEqual([1, 2, 3, 5]);
  });

  test('a failed page leaves the list and the number, so the next visit asks it again', async () => {
    answerWith(page([1], 1, 3), failure, page([2], 2, 3));
    await visit().first();
    const second = visit();
    // This visit asks page 2 and gets the failure. The number stays 2, so the third visit asks 2
    // again.
    await second.first();
    await visit().first();
    expect(asked()).toEqual([1, 2, 2]);
    expect(ids()).toEqual([1, 2]);
  });

  test('a pull to refresh replaces the list with page 1 and stores page 2 next', async () => {
    answerWith(page([1], 1, 3), page([2], 2, 3), page([7, 1], 1, 3));
    const pager = visit();
    await pager.first();
    await pager.loadMore();
    await pager.refresh();
    // Post 1 was held before and comes again; it stands once because the refresh replaces the
    // list.
    expect(ids()).toEqual([7, 1]);
    expect(appStore.getState().myPostPageNo).toBe(2);
  });

  test('a sign-out starts the next user at page 1, even with a new private post held', async () => {
    answerWith(page([1], 1, 3), page([2], 2, 3), page([40], 1, 1));
    const pager = visit();
    await pager.first();
    await pager.loadMore();
    clearStore();
    // The list is not empty here although no page was loaded since the clear, so the start must
    // follow from the page number, not from the list's length. Page 1 is then appended behind post
    // 41.
    setMyPostData([{ id: 41, visibility: 'private' }]);
    await visit().first();
    expect(asked()).toEqual([1, 2, 1]);
    expect(ids()).toEqual([41, 40]);
  });
});
