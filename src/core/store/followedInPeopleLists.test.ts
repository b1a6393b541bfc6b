import type { LoaderFlags, UserInfo } from '../types/Models';
import { setFollowedInPeopleLists } from './followedInPeopleLists';
import * as S from './StoreAccessors';
import type { StoreState } from './StoreState';

type ListKey = 'appUsers' | 'visitors' | 'followers' | 'following' | 'suggestion';
type Lists = Partial<Record<ListKey, UserInfo[]>>;

const SETTERS: Record<ListKey, (users: UserInfo[], loading?: LoaderFlags) => void> = {
  appUsers: S.setAppUsers,
  visitors: S.setVisitorUsers,
  followers: S.setFollowersUsers,
  following: S.setFollowingUsers,
  suggestion: S.setSuggestionUsers,
};
const FLAGS: LoaderFlags = { loadingData: true };
const u = (id: UserInfo['id'], followed = false): UserInfo => ({
  id,
  first_name: `u${id}`,
  followed,
});
const ravi = (followed: boolean) => u(7, followed);

function seed(lists: Lists) {
  S.clearStore();
  for (const [key, users] of Object.entries(lists) as [ListKey, UserInfo[]][]) {
    SETTERS[key](users, FLAGS);
  }
}

const stored = (key: ListKey) => (S.appStore.getState() as StoreState)[key];
const shown = (key: ListKey) => stored(key)?.users.map((user) => `${user.id}:${user.followed}`);

describe('the follow flag in the stored people lists', () => {
  it.each<[string, Lists, UserInfo, boolean, Partial<Record<ListKey, string[] | undefined>>]>([
    [
      'every list that holds the user gets the new flag',
      { appUsers: [u(1), u(7)], suggestion: [u(7)], visitors: [u(2)] },
      ravi(true),
      false,
      { appUsers: ['1:false', '7:true'], suggestion: ['7:true'], visitors: ['2:false'] },
    ],
    [
      'the own following list gains a newly followed user at its end',
      { following: [u(1, true)] },
      ravi(true),
      true,
      { following: ['1:true', '7:true'] },
    ],
    [
      "another user's following list does not gain whom the signed-in user follows",
      { following: [u(1, true)] },
      ravi(true),
      false,
      { following: ['1:true'] },
    ],
    [
      'an empty or never loaded following list gains nobody',
      { following: [], appUsers: [u(7)] },
      ravi(true),
      true,
      { following: [], appUsers: ['7:true'], suggestion: undefined },
    ],
    [
      'an unfollowed user stays in the following list, no longer followed',
      { following: [u(7, true), u(1, true)] },
      ravi(false),
      true,
      { following: ['7:false', '1:true'] },
    ],
    [
      'an unfollowed user missing from the following list is not added',
      { following: [u(1, true)] },
      ravi(false),
      true,
      { following: ['1:true'] },
    ],
    [
      'ids compare by type: the text "7" is another id than 7',
      { appUsers: [u('7')], following: [u(1, true)] },
      ravi(true),
      true,
      { appUsers: ['7:false'], following: ['1:true', '7:true'] },
    ],
  ])('%s', (_name, lists, user, ownFollowing, expected) => {
    seed(lists);
    setFollowedInPeopleLists(user, ownFollowing);
    for (const [key, value] of Object.entries(expected) as [ListKey, string[] | undefined][]) {
      expect(shown(key)).toEqual(value);
    }
  });

  it('writes new records and keeps the flags, and leaves lists without the user untouched', () => {
    const held = u(7);
    seed({ appUsers: [held], visitors: [u(2)] });
    const visitors = stored('visitors');
    setFollowedInPeopleLists(ravi(true), false);
    expect(held.followed).toBe(false);
    expect(stored('appUsers')).toEqual({ users: [ravi(true)], loading: FLAGS });
    expect(stored('visitors')).toBe(visitors);
  });
});
