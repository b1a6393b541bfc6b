/*
 * Checks how a follow or unfollow spreads through lists of people. The first part gives
 * withFollowChange one list at a time and varies the rule, the origin and whether the person is in
 * the list. The second part runs setFollowedInPeopleLists against the real store and against lists
 * held the way a screen holds them.
 */
import type { LoaderFlags, UserInfo } from '../types/Models';
import {
  holdPeopleList,
  setFollowedInPeopleLists,
  withFollowChange,
  type FollowOrigin,
  type PeopleListRule,
} from './followedInPeopleLists';
import * as S from './StoreAccessors';

/**
 * The id keeps the type it is given, which lets a case mix 7 and '7'.
 */
const u = (id: UserInfo['id'], followed = false): UserInfo => ({
  id,
  first_name: `u${id}`,
  followed,
});
/**
 * Gives texts such as '7:true', so one comparison covers membership, order and follow state,
 * whichever type the id has.
 */
const shown = (users: UserInfo[]) => users.map((user) => `${user.id}:${user.followed}`);

describe('a follow change in one people list', () => {
  // The person is 7; ids arrive as numbers or texts.
  const holding = [u(1, true), u('7', false), u(2)];
  // The person starts out followed here, so that an unfollow has a state to change.
  const holdingFollowed = [u(1, true), u(7, true), u(2)];
  const without = [u(1, true), u(2)];

  // prettier-ignore
  it.each<[string, PeopleListRule, FollowOrigin, UserInfo[], boolean, string[]]>([
    // list × new state × whose list × where the follow changed
    ['a flag list that holds them, follow', 'flag', 'profile', holding, true, ['1:true', '7:true', '2:false']],
    ['a flag list that holds them, unfollow', 'flag', 'profile', holdingFollowed, false, ['1:true', '7:false', '2:false']],
    ['a flag list without them, follow', 'flag', 'profile', without, true, ['1:true', '2:false']],
    ['a flag list without them, unfollow', 'flag', 'row', without, false, ['1:true', '2:false']],
    ['suggestions, follow from the profile', 'suggestion', 'profile', holding, true, ['1:true', '2:false']],
    ['suggestions, unfollow from the profile', 'suggestion', 'profile', holdingFollowed, false, ['1:true', '2:false']],
    ['suggestions, follow from a row', 'suggestion', 'row', holding, true, ['1:true', '7:true', '2:false']],
    ['suggestions without them', 'suggestion', 'profile', without, true, ['1:true', '2:false']],
    ['own following without them, follow', 'ownFollowing', 'profile', without, true, ['1:true', '2:false', '7:true']],
    ['own following with them, follow', 'ownFollowing', 'profile', holding, true, ['1:true', '7:true', '2:false']],
    ['own following with them, unfollow from the profile', 'ownFollowing', 'profile', holdingFollowed, false, ['1:true', '2:false']],
    ['own following with them, unfollow from a row', 'ownFollowing', 'row', holdingFollowed, false, ['1:true', '7:false', '2:false']],
    ['own following without them, unfollow', 'ownFollowing', 'profile', without, false, ['1:true', '2:false']],
    ['own following without them, follow from a row', 'ownFollowing', 'row', without, true, ['1:true', '2:false', '7:true']],
    ["another user's following without them, follow", 'flag', 'profile', without, true, ['1:true', '2:false']],
    ["another user's following with them, unfollow", 'flag', 'profile', holdingFollowed, false, ['1:true', '7:false', '2:false']],
    ['an empty own following, follow', 'ownFollowing', 'profile', [], true, []],
  ])('%s', (_name, rule, origin, users, followed, expected) => {
    // Taken as texts before the call: a change made in place would alter `users` itself and could
    // not be seen by comparing the list with itself.
    const before = shown(users);
    // The changed person has the number 7 while `holding` has the text '7', so its rows also prove
    // that the two match.
    expect(shown(withFollowChange(users, u(7, followed), rule, origin))).toEqual(expected);
    expect(shown(users)).toEqual(before);
  });

  it('hands back the same list when nothing changes', () => {
    // The same reference matters because setFollowedInPeopleLists skips the store write when it
    // gets one back.
    expect(withFollowChange(without, u(7, false), 'ownFollowing', 'profile')).toBe(without);
  });
});

describe('the follow state in every people list', () => {
  const FLAGS: LoaderFlags = { loadingData: true };
  // Clears the stored lists only. Held lists live outside the store, so a test has to release its
  // own.
  beforeEach(() => S.clearStore());

  it('writes the stored lists with their flags and leaves the others alone', () => {
    S.setAppUsers([u(1), u(7)], FLAGS);
    S.setSuggestionUsers([u(7), u(3)], FLAGS);
    S.setVisitorUsers([u(2)], FLAGS);
    // Kept by reference, so the last check can tell an untouched list from one written back with
    // equal content.
    const visitors = S.getVisitorUsers();
    // Coming from a profile, the follow takes 7 out of the suggestions but only flips the flag
    // among the app users.
    setFollowedInPeopleLists(u('7', true), 'profile');
    expect(S.getAppUsers()).toEqual({ users: [u(1), u(7, true)], loading: FLAGS });
    expect(S.getSuggestionUsers()).toEqual({ users: [u(3)], loading: FLAGS });
    expect(S.getVisitorUsers()).toBe(visitors);
  });

  it('reaches the lists screens hold until they let go', () => {
    let likers = [u(7)];
    let following = [u(1, true)];
    const release = holdPeopleList({
      rule: 'flag',
      replace: (change) => (likers = change(likers)),
    });
    holdPeopleList({
      rule: 'ownFollowing',
      // Not called in this test: the call at the end of this statement releases the list before
      // the follow, so 7 never joins `following`.
      replace: (change) => (following = change(following)),
    })();
    setFollowedInPeopleLists(u(7, true), 'row');
    expect(shown(likers)).toEqual(['7:true']);
    expect(shown(following)).toEqual(['1:true']);
    release();
    setFollowedInPeopleLists(u(7, false), 'row');
    // Still true, because the unfollow came after the release.
    expect(shown(likers)).toEqual(['7:true']);
  });
});
