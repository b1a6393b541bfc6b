/*
 * Covers how follow changes reach a people list. One held by the screen registers itself and
 * applies its rule to each change, while one in the store is changed there and outlives the screen
 * that loaded it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setFollowedInPeopleLists } from '../../core/store/followedInPeopleLists';
import { appStore, clearStore, getSuggestionUsers } from '../../core/store/StoreAccessors';
import type { UserInfo } from '../../core/types/Models';
import { usePeopleList, type PeopleListOptions } from './usePeopleList';

const inStore = ({ children }: { children: ReactNode }) => (
  <Provider store={appStore}>{children}</Provider>
);
/**
 * The followed flag is always written out, because the tests compare whole records.
 */
const user = (id: number, followed = false): UserInfo => ({ id, first_name: `u${id}`, followed });
const reply = (users: UserInfo[]) => ({
  status: 200,
  data: { data: users, meta: { current_page: 1, last_page: 1 } },
});

beforeEach(() => clearStore());

describe('a people list', () => {
  it('held by the screen takes follow changes by its rule while it is shown', async () => {
    const fetchPage = jest.fn(async () => reply([user(1, true)]));
    const { result, unmount } = renderHook(
      (options: PeopleListOptions) => usePeopleList(null, options),
      { wrapper: inStore, initialProps: { fetchPage, rule: 'ownFollowing' } },
    );
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    // Under ownFollowing a newly followed user joins the list and an unfollowed one leaves it,
    // where a mere flag change would keep the rows the same.
    act(() => setFollowedInPeopleLists(user(7, true), 'profile'));
    expect(result.current.items).toEqual([user(1, true), user(7, true)]);
    act(() => setFollowedInPeopleLists(user(1, false), 'profile'));
    expect(result.current.items).toEqual([user(7, true)]);
    // Unmounting runs the cleanup that holdPeopleList returned; a later change must still pass
    // without an error.
    unmount();
    expect(() => setFollowedInPeopleLists(user(7, false), 'row')).not.toThrow();
  });

  it('in the store replaces a kept list with page 1 of a new opening', async () => {
    const fetchPage = jest.fn(async () => reply([user(2), user(1)]));
    const first = renderHook(() => usePeopleList('suggestion', { fetchPage }), {
      wrapper: inStore,
    });
    await waitFor(() => expect(first.result.current.items).toHaveLength(2));
    // A follow made elsewhere; the service now says otherwise of user 2.
    act(() => setFollowedInPeopleLists(user(2, true), 'row'));
    first.unmount();
    // Set before the second opening renders, since that asks for page 1 at mount.
    fetchPage.mockResolvedValueOnce(reply([user(3), user(2)]));
    const second = renderHook(() => usePeopleList('suggestion', { fetchPage }), {
      wrapper: inStore,
    });
    // Waits for the ids, not the length: the kept list of users 2 and 1 already has two rows. The
    // result also shows that page 1 replaces that list, as user 1 is gone.
    await waitFor(() => expect(second.result.current.items.map((u) => u.id)).toEqual([3, 2]));
    expect(getSuggestionUsers().users).toEqual([user(3), user(2)]);
  });
});
