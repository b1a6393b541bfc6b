/*
 * Exercises the accessors against the real app store, which is one instance for the whole file, so
 * a session reset runs before each test. The cases cover the defaults of unwritten keys, reads
 * straight after writes, what a reset keeps and how a write-back reaches subscribers.
 */
import * as S from './StoreAccessors';

describe('store accessors', () => {
  // A reset keeps the theme, so a test that sets one leaves it behind; the row expecting 'light'
  // has to run before the test that chooses 'dark'.
  beforeEach(() => S.clearStore());

  it.each([
    ['getTheme', S.getTheme, 'light'],
    ['getInternetConnection', S.getInternetConnection, true],
    ['getTotalThreadBadge', S.getTotalThreadBadge, 0],
    ['getNotificationUnreadCount', S.getNotificationUnreadCount, 0],
    ['getStoreUserInfo', S.getStoreUserInfo, null],
    ['getProfileProgress', S.getProfileProgress, null],
    ['getTimelineData', S.getTimelineData, []],
    ['getAppUsers', S.getAppUsers, { users: [] }],
    ['getChatThread', S.getChatThread, { users: [] }],
    ['getViewAllComments', S.getViewAllComments, { comments: [] }],
  ] as const)('%s answers its default on a fresh session', (_name, getter, expected) => {
    expect(getter()).toEqual(expected);
  });

  it('is synchronous: a read right after a write sees it, and hands back the stored object', () => {
    const user = { id: 3, first_name: 'ravi' };
    S.setStoreUserInfo(user);
    expect(S.getStoreUserInfo()).toBe(user);
  });

  it('keeps the chosen theme through a session reset and zeroes the chat badge', () => {
    S.setTheme('dark');
    S.setTotalThreadBadge(5);
    S.clearStore();
    expect(S.getTheme()).toBe('dark');
    expect(S.getTotalThreadBadge()).toBe(0);
  });

  it('stores comments given without flags with no flags', () => {
    S.setViewAllComments([{ id: 1 }]);
    expect(S.getViewAllComments()).toEqual({ comments: [{ id: 1 }], loading: undefined });
  });

  it('tells subscribers of a list written back after an in-place change', () => {
    S.setAppUsers([{ id: 1, followed: false }]);
    const listener = jest.fn();
    const unsubscribe = S.appStore.subscribe(listener);
    const stored = S.getAppUsers();
    stored.users[0].followed = true;
    S.setAppUsers(stored.users, stored.loading);
    expect(listener).toHaveBeenCalledTimes(1);
    // The write built a new array, so a reader that compares references also notices the change
    // made in place.
    expect(S.getAppUsers().users).not.toBe(stored.users);
    unsubscribe();
  });
});
