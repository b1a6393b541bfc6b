/*
 * Runs the hook against the real store with fake page requests, for both places a list can live:
 * under a store key, or in the screen's own controller when the key is null. Requests start in
 * effects and settle later, so the tests wait for the first page before they act on the list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { APIResponse } from '../../core/api/APITypes';
import { appStore, clearStore } from '../../core/store/StoreAccessors';
import type { UserInfo } from '../../core/types/Models';
import { usePagedList, type PagedListOptions } from './usePagedList';

/**
 * The meta numbers say whether more follows: page([10], 1, 2) leaves a second page to ask for,
 * page([1], 1, 1) does not.
 */
const page = (ids: number[], current: number, last: number): APIResponse => ({
  status: 200,
  data: { data: ids.map((id) => ({ id })), meta: { current_page: current, last_page: last } },
});

const inStore = ({ children }: { children: ReactNode }) => (
  <Provider store={appStore}>{children}</Provider>
);

/** Requests that the test answers itself, in any order. */
function pendingReplies() {
  // Kept in the order of asking, so asked[0] belongs to the first request however late it is
  // answered.
  const asked: { page: number; answer: (reply: APIResponse) => void }[] = [];
  const fetchPage = jest.fn(
    (pageNo: number) => new Promise<APIResponse>((answer) => asked.push({ page: pageNo, answer })),
  );
  return { asked, fetchPage };
}

// The store is one object shared by all tests here, so a list left by one would show up in the
// next.
beforeEach(() => clearStore());

describe('a paged list in the store', () => {
  it('writes the list with its flags under the key, and the screen reads them', async () => {
    // Page 1 yields id 10 and page 2 yields id 20, so the ids show which pages arrived and in what
    // order.
    const fetchPage = jest.fn(async (pageNo: number) => page([pageNo * 10], pageNo, 2));
    const { result } = renderHook(() => usePagedList('notifications', { fetchPage }), {
      wrapper: inStore,
    });
    await waitFor(() => expect(result.current.items).toEqual([{ id: 10 }]));
    expect(appStore.getState().notifications?.loading).toMatchObject({ loadingData: true });
    await act(() => result.current.loadMore());
    expect(result.current.items).toEqual([{ id: 10 }, { id: 20 }]);
    expect(fetchPage.mock.calls.map(([n]) => n)).toEqual([1, 2]);
  });

  it('waits for what comes before the first page, and asks nothing until then', async () => {
    // The promise's executor replaces this stand-by function as soon as the hook calls before, so
    // ready() then releases the first page.
    let ready: () => void = () => undefined;
    const before = () => new Promise<void>((resolve) => (ready = resolve));
    const fetchPage = jest.fn(async () => page([1], 1, 1));
    renderHook(() => usePagedList('feed', { fetchPage, before }), { wrapper: inStore });
    expect(fetchPage).not.toHaveBeenCalled();
    await act(async () => ready());
    await waitFor(() => expect(appStore.getState().feed).toEqual([{ id: 1 }]));
  });
});

describe('a list the screen holds', () => {
  type Options = PagedListOptions<UserInfo> & { resetKey: number };

  it('drops the replies for the old key once a new key starts the list over', async () => {
    const { asked, fetchPage } = pendingReplies();
    const { result, rerender } = renderHook(
      (options: Options) => usePagedList<UserInfo>(null, options),
      { wrapper: inStore, initialProps: { fetchPage, resetKey: 1 } },
    );
    await waitFor(() => expect(asked).toHaveLength(1));
    rerender({ fetchPage, resetKey: 2 });
    // The new key makes a new controller, whose mount effect sends a second request while the
    // first is still open.
    await waitFor(() => expect(asked).toHaveLength(2));
    // The new key's reply comes first and the old one's last, so the result shows that the latest
    // arrival does not win.
    await act(async () => asked[1].answer(page([2], 1, 1)));
    await act(async () => asked[0].answer(page([1], 1, 1)));
    expect(result.current.items).toEqual([{ id: 2 }]);
  });

  it('puts a changed row in place without asking again', async () => {
    const fetchPage = jest.fn(async () => page([1, 2], 1, 1));
    const { result } = renderHook(() => usePagedList<UserInfo>(null, { fetchPage }), {
      wrapper: inStore,
    });
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    // The changed row is a new object and the list a new array, as the records on show must not be
    // altered in place.
    act(() =>
      result.current.replaceItems((list) =>
        list.map((user) => (user.id === 2 ? { ...user, followed: true } : user)),
      ),
    );
    expect(result.current.items).toEqual([{ id: 1 }, { id: 2, followed: true }]);
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});
