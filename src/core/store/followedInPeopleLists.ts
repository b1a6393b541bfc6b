import { sameId } from '../services/SameId';
import type { LoaderFlags, UserInfo, UserListState } from '../types/Models';
import {
  getAppUsers,
  getSuggestionUsers,
  getVisitorUsers,
  setAppUsers,
  setSuggestionUsers,
  setVisitorUsers,
} from './StoreAccessors';

/**
 * Where a follow changed: a list row leaves every entry where it is (the row under the finger must
 * not go away); another user's profile also takes the person out of the lists they left.
 */
export type FollowOrigin = 'row' | 'profile';

/**
 * What a follow does to a people list:
 * - `flag`: the person's entry takes the new state, nothing joins or leaves;
 * - `suggestion`: a person followed or unfollowed from their profile is no suggestion any more;
 * - `ownFollowing`: the signed-in user's following gains a newly followed person at its end and,
 *   from a profile, loses an unfollowed one.
 */
export type PeopleListRule = 'flag' | 'suggestion' | 'ownFollowing';

/**
 * The list after `user`'s follow state changed; the same list when nothing changes. An empty list
 * stays empty: it was never loaded, or its owner has nobody in it. 5 and "5" are one id.
 */
export function withFollowChange(
  users: UserInfo[],
  user: UserInfo,
  rule: PeopleListRule,
  origin: FollowOrigin,
): UserInfo[] {
  if (users.length === 0) return users;
  const followed = user.followed === true;
  const listed = (entry: UserInfo | undefined) => sameId(entry?.id, user.id);
  if (!users.some(listed)) return rule === 'ownFollowing' && followed ? [...users, user] : users;
  const leaves =
    origin === 'profile' && (rule === 'suggestion' || (rule === 'ownFollowing' && !followed));
  if (leaves) return users.filter((entry) => !listed(entry));
  return users.map((entry) => (listed(entry) ? { ...entry, followed } : entry));
}

interface StoredPeopleList {
  get: () => UserListState;
  set: (users: UserInfo[], loading?: LoaderFlags) => void;
  rule: PeopleListRule;
}

const STORED_LISTS: StoredPeopleList[] = [
  { get: getAppUsers, set: setAppUsers, rule: 'flag' },
  { get: getVisitorUsers, set: setVisitorUsers, rule: 'flag' },
  { get: getSuggestionUsers, set: setSuggestionUsers, rule: 'suggestion' },
];

/** A people list that a screen holds itself, for as long as it is shown. */
export interface HeldPeopleList {
  rule: PeopleListRule;
  /** Puts the changed list in place. */
  replace: (change: (users: UserInfo[]) => UserInfo[]) => void;
}

const heldLists = new Set<HeldPeopleList>();

/** Lets follow changes reach a list a screen holds; the returned call ends it. */
export function holdPeopleList(list: HeldPeopleList): () => void {
  heldLists.add(list);
  return () => void heldLists.delete(list);
}

/**
 * Brings `user`'s follow state into every people list: the stored ones, each written back with its
 * flags, and those the open screens hold.
 */
export function setFollowedInPeopleLists(user: UserInfo, origin: FollowOrigin): void {
  for (const { get, set, rule } of STORED_LISTS) {
    const { users, loading } = get();
    if (!Array.isArray(users)) continue;
    const next = withFollowChange(users, user, rule, origin);
    if (next !== users) set(next, loading);
  }
  for (const { rule, replace } of heldLists) {
    replace((users) => withFollowChange(users, user, rule, origin));
  }
}
