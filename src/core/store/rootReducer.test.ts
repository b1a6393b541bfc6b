/*
 * Runs actions through rootReducer without a store and checks the states that come out. Covered
 * are the starting state, how rows of STORE_KEYS shape their data, which references survive a
 * write, and what a session reset keeps.
 */
import { ActionTypes } from './ActionTypes';
import { rootReducer, initialState } from './rootReducer';
import * as A from './StoreActions';

/**
 * Folds the actions over the state that an unknown first action produces from undefined, so each
 * call starts afresh; without actions it returns that starting state.
 */
const reduce = (...actions: ReturnType<typeof A.addTheme>[]) =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' as any, data: '' }));

describe('rootReducer', () => {
  it('starts with only the light theme and ignores unknown actions without a new state', () => {
    const state = reduce();
    expect(state).toEqual({ theme: 'light' });
    // The same reference tells anyone comparing states that nothing changed.
    expect(rootReducer(state, { type: 'NOT_OURS' as any, data: 1 })).toBe(state);
  });

  it.each([
    ['feed', A.addTimeline],
    ['mypost', A.addMyPost],
    ['recentComments', A.addRecentComments],
  ] as const)('de-duplicates %s by id, keeping the first entry in place', (key, creator) => {
    // Held in a variable to prove below that the stored entry is this very object and not a copy.
    const first7 = { id: 7, body: 'first' };
    const posts = [first7, { id: 3 }, { id: 7, body: 'second' }, { id: 9 }];
    const state = reduce(creator(posts));
    expect(state[key]).toEqual([first7, { id: 3 }, { id: 9 }]);
    expect((state[key] as unknown[])[0]).toBe(first7);
    // The caller's array still has its four entries, so the duplicate was left out of a new list.
    expect(posts).toHaveLength(4);
  });

  it('compares ids exactly and keeps only the first entry without an id', () => {
    // 5 and '5' both stay, though follow changes treat them as one id. The two entries without an
    // id share undefined, so 'b' is dropped.
    const state = reduce(
      A.addAppUsers([{ id: 5 }, { id: '5' }, { name: 'a' }, { name: 'b' }], { loading: true }),
    );
    expect(state.appUsers).toEqual({
      users: [{ id: 5 }, { id: '5' }, { name: 'a' }],
      loading: { loading: true },
    });
  });

  it('stores an empty thread list when the chat threads are missing', () => {
    const flags = { loadingData: true };
    expect(reduce(A.addChatThread(undefined, flags)).chatUsers).toEqual({
      users: [],
      loading: flags,
    });
    // An empty list gives the same state as a missing one, so readers need no separate case.
    expect(reduce(A.addChatThread([], flags)).chatUsers).toEqual({ users: [], loading: flags });
  });

  it('keeps only the count of a skill count record', () => {
    expect(reduce(A.addSkillCountObj({ skill_recommendations: 4 })).skill_recommendations).toBe(4);
  });

  it('stores chat sections with their flags twice, as the chat screen reads them', () => {
    const sections = [{ title: 'Today' }];
    const flags = { loading: false };
    expect(reduce(A.addChatMessage(sections, flags)).chatMessages).toEqual({
      messages: { message: sections, loading: flags },
      loading: flags,
    });
  });

  it('replaces a key whole and keeps the other keys as the same objects', () => {
    const user = { id: 1, first_name: 'a' };
    const before = reduce(A.addUserInfo(user), A.addTimeline([{ id: 1 }]));
    // Leaves out first_name on purpose: if the reducer merged the users, the old name would still
    // be there.
    const after = rootReducer(before, A.addUserInfo({ id: 1, last_name: 'b' }));
    expect(after).not.toBe(before);
    expect(after.userInfo).toEqual({ id: 1, last_name: 'b' });
    expect(after.feed).toBe(before.feed);
  });

  describe('session reset', () => {
    it('keeps theme, connectivity and language, and zeroes the chat badge', () => {
      const before = reduce(
        A.addTheme('dark'),
        A.addInternetStatus(false),
        A.addSwitchLanguage('hi'),
        A.addUserInfo({ id: 1 }),
        A.addTimeline([{ id: 1 }]),
        A.addTotalThreadBadge(3),
      );
      // toEqual passes over keys whose value is undefined, so it cannot prove a key absent.
      expect(rootReducer(before, A.resetStore())).toEqual({
        theme: 'dark',
        internetStatus: false,
        language: 'hi',
        chatThreadBadge: 0,
      });
    });

    it('leaves keys that were never written absent, and the theme light', () => {
      const state = rootReducer(initialState, { type: ActionTypes.DESTROY_SESSION, data: '' });
      expect(state).toEqual({ theme: 'light', chatThreadBadge: 0 });
      // The `in` check does tell an absent key from one set to undefined.
      expect('language' in state).toBe(false);
    });
  });
});
