import type { LoaderFlags, UserInfo, UserListState } from '../types/Models';
import {
  getAppUsers,
  getFollowersUsers,
  getFollowingUsers,
  getSuggestionUsers,
  getVisitorUsers,
  setAppUsers,
  setFollowersUsers,
  setFollowingUsers,
  setSuggestionUsers,
  setVisitorUsers,
} from './StoreAccessors';

interface PeopleList {
  get: () => UserListState;
  set: (users: UserInfo[], loading?: LoaderFlags) => void;
  /** A newly followed user joins this list when it does not hold them. */
  appendsFollowed?: boolean;
}

const PEOPLE_LISTS: PeopleList[] = [
  { get: getAppUsers, set: setAppUsers },
  { get: getVisitorUsers, set: setVisitorUsers },
  { get: getFollowersUsers, set: setFollowersUsers },
  { get: getFollowingUsers, set: setFollowingUsers, appendsFollowed: true },
  { get: getSuggestionUsers, set: setSuggestionUsers },
];

/**
 * The list with `user`'s entry replaced by `user`; with `append`, a followed user it lacks goes
 * to its end. The same list when nothing changes. Ids match by value and type, as the service
 * sends them.
 */
export function withFollowed(users: UserInfo[], user: UserInfo, append: boolean): UserInfo[] {
  const index = users.findIndex((entry) => entry?.id === user.id);
  if (index >= 0) {
    const next = users.slice();
    next[index] = { ...users[index], followed: user.followed };
    return next;
  }
  return append && user.followed === true ? [...users, user] : users;
}

/**
 * Brings `user`'s follow flag up to date in every stored people list, each with its flags kept.
 * Lists never loaded or empty stay as they are. `following` only grows when it is the signed-in
 * user's own list: another user's following does not gain whom the signed-in user follows.
 */
export function setFollowedInPeopleLists(user: UserInfo, ownFollowingShown: boolean): void {
  for (const { get, set, appendsFollowed } of PEOPLE_LISTS) {
    const { users, loading } = get();
    if (!Array.isArray(users) || users.length === 0) continue;
    const next = withFollowed(users, user, !!appendsFollowed && ownFollowingShown);
    if (next !== users) set(next, loading);
  }
}
