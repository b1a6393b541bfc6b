/*
 * Derives answers from the demo state by scanning its arrays, without writing to them. The small
 * lookups build on each other: the block test feeds both the user lists and the post check, and
 * the follow test decides who reads follower-only posts. Lists come back as new arrays, but the
 * records inside are the stored ones, so changing a field on a result changes the state.
 */
import { newestFirst } from '../clock';
import type { DemoState, MessageRecord, PostRecord, ThreadRecord, UserRecord } from './records';

export const findUser = (state: DemoState, id: number): UserRecord | undefined =>
  state.users.find((user) => user.id === id);

export const follows = (state: DemoState, followerId: number, userId: number): boolean =>
  state.follows.some((f) => f.follower_id === followerId && f.user_id === userId);

export const followerIdsOf = (state: DemoState, userId: number): number[] =>
  state.follows.filter((f) => f.user_id === userId).map((f) => f.follower_id);

export const followingIdsOf = (state: DemoState, userId: number): number[] =>
  state.follows.filter((f) => f.follower_id === userId).map((f) => f.user_id);

/** Either of the two blocked the other. */
export const blockedBetween = (state: DemoState, a: number, b: number): boolean =>
  state.blocks.some(
    (block) =>
      (block.blocker_id === a && block.user_id === b) ||
      (block.blocker_id === b && block.user_id === a),
  );

/** Whether a user has come through onboarding far enough to be listed to others. */
export const isListed = (user: UserRecord): boolean => Boolean(user.first_name);

/**
 * Null or empty parts are dropped before joining, so a user with one name gets no stray space, and
 * a user with none gets ''.
 */
export const fullName = (user: UserRecord): string =>
  [user.first_name, user.last_name].filter(Boolean).join(' ');

/** Users by id, in the order of the ids, leaving out unknown ids and users not shown to the viewer. */
export function usersShownTo(
  state: DemoState,
  viewer: UserRecord | null,
  ids: number[],
): UserRecord[] {
  // Repeated ids give repeated users. A null viewer skips the block test.
  return ids
    .map((id) => findUser(state, id))
    .filter(
      (user): user is UserRecord =>
        !!user && isListed(user) && !(viewer && blockedBetween(state, viewer.id, user.id)),
    );
}

/**
 * Matches inside the joined name, so "vi ku" finds "Ravi Kumar".
 */
export const matchesSearch = (user: UserRecord, search: string): boolean =>
  search === '' || fullName(user).toLowerCase().includes(search.toLowerCase());

/**
 * The order matters: authors see their own posts whatever the visibility, and a block in either
 * direction is tested before visibility, so it hides public posts too. Without a viewer, just
 * public posts pass.
 */
export function canSeePost(state: DemoState, viewer: UserRecord | null, post: PostRecord): boolean {
  if (viewer?.id === post.user_id) return true;
  if (viewer && blockedBetween(state, viewer.id, post.user_id)) return false;
  if (post.visibility === 'public') return true;
  return post.visibility === 'followers' && !!viewer && follows(state, viewer.id, post.user_id);
}

/**
 * Sorting works in place, hence the copy. Equal times fall back to the higher id.
 */
export const postsNewestFirst = (posts: PostRecord[]): PostRecord[] =>
  [...posts].sort((a, b) => newestFirst(a.created_at, b.created_at) || b.id - a.id);

/**
 * Expects a member of the thread: an id that is in neither place gets the first member back.
 */
export const otherMemberOf = (thread: ThreadRecord, userId: number): number =>
  thread.user_ids[0] === userId ? thread.user_ids[1] : thread.user_ids[0];

export const messagesOf = (state: DemoState, threadId: number): MessageRecord[] =>
  state.messages
    .filter((m) => m.thread_id === threadId)
    .sort((a, b) => newestFirst(a.sent_at, b.sent_at) || b.id - a.id);

/**
 * Counts what the other member wrote, so a user's own unread messages don't raise their own count.
 */
export const unreadMessagesIn = (state: DemoState, threadId: number, userId: number): number =>
  state.messages.filter((m) => m.thread_id === threadId && m.user_id !== userId && !m.read).length;

export const threadsOf = (state: DemoState, userId: number): ThreadRecord[] =>
  state.threads.filter((thread) => thread.user_ids.includes(userId));

export const skillRecommenderIds = (state: DemoState, ownerId: number, skillId: number): number[] =>
  state.recommendations
    .filter((r) => r.owner_id === ownerId && r.skill_id === skillId)
    .sort((a, b) => newestFirst(a.created_at, b.created_at))
    .map((r) => r.recommender_id);
