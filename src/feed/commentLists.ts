import { hasRecordId, isRecord, toCount } from '../core/api/ReplyValues';
import type { PagedListSlot } from '../core/paging/pagedStoreLists';
import { sameId } from '../core/services/SameId';
import {
  getRecentComments,
  getViewAllComments,
  setRecentComments,
  setViewAllComments,
} from '../core/store/StoreAccessors';
import type { Comment, Id, LoaderFlags, Post } from '../core/types/Models';
import { POST_LISTS } from './postLists';

// Every list of a post's comments and counts lives in the store; each change writes new records.

/** A reply's record counts as a comment only with an id. */
export const isComment = (value: unknown): value is Comment => hasRecordId(value);

/** The comment list's flags after any write but its own loads: settled, data present. */
export const SETTLED_COMMENT_FLAGS: LoaderFlags = {
  loading: false,
  isRefreshing: false,
  loadMore: false,
  loadingData: true,
};

/** Raises or lowers the post's comment count in every store list that holds the post. */
export function changeCommentCount(postId: Id, delta: number): void {
  for (const { get, set } of POST_LISTS) {
    const list = get();
    const index = list.findIndex((post) => sameId(post.id, postId));
    if (index < 0) continue;
    const next = list.slice();
    const count = toCount(list[index].comments_count) + delta;
    next[index] = { ...list[index], comments_count: Math.max(0, count) } satisfies Post;
    set(next);
  }
}

/** The comments of the store's comment list that belong to the post; another post's are left out. */
export function commentsOfPost(comments: unknown, postId: Id): Comment[] {
  return Array.isArray(comments)
    ? comments.filter(
        (comment): comment is Comment => isComment(comment) && sameId(comment.feed_id, postId),
      )
    : [];
}

// The page asked for names the post, so its comments belong to it even when they do not say so.
const ofPost = (postId: Id) => (comment: Comment) =>
  comment.feed_id == null ? { ...comment, feed_id: postId } : comment;

/**
 * The store's comment list as the paged list of one post's comments. The store holds one post's
 * comments at a time: while another post's list holds it, this list keeps what it showed, and its
 * next page appends to that.
 */
export function commentListOf(postId: Id): PagedListSlot<Comment, unknown> {
  let seen: unknown;
  let shown: Comment[] = [];
  return {
    select: (state) => state.viewAllComments?.comments,
    items(held) {
      if (held === seen) return shown;
      seen = held;
      const own = commentsOfPost(held, postId);
      const another =
        Array.isArray(held) && held.some((c) => isComment(c) && !sameId(c.feed_id, postId));
      if (own.length > 0 || !another) shown = own;
      return shown;
    },
    write: (list) => setViewAllComments(list.map(ofPost(postId)), SETTLED_COMMENT_FLAGS),
  };
}

const heldComments = (): Comment[] => getViewAllComments().comments.filter(isComment);

/** Puts the comment first in the comment list. */
export function prependToCommentList(comment: Comment): void {
  setViewAllComments([comment, ...heldComments()], SETTLED_COMMENT_FLAGS);
}

/** The list with `next` in the place of the comment `id` (taken out when null); the same list without it. */
function replacedById(list: Comment[], id: Id, next: Comment | null): Comment[] {
  const matches = (comment: Comment) => isRecord(comment) && sameId(comment.id, id);
  if (!list.some(matches)) return list;
  return list.flatMap((comment) => (matches(comment) ? (next ? [next] : []) : [comment]));
}

/** Puts `next` in the place of the comment `id` in the comment list, or takes it out when null. */
export function replaceInCommentList(id: Id, next: Comment | null): void {
  const held = heldComments();
  const changed = replacedById(held, id, next);
  if (changed !== held) setViewAllComments(changed, SETTLED_COMMENT_FLAGS);
}

/**
 * Changes the recent comments of the post only (every post when `postId` is null) with `change`;
 * `recentComments` is written only when an entry changed.
 */
function changeRecentComments(postId: Id | null, change: (data: Comment[]) => Comment[]): void {
  const entries = getRecentComments();
  let changed = false;
  const next = entries.map((entry) => {
    if (!isRecord(entry) || (postId !== null && !sameId(entry.id as Id, postId))) return entry;
    const data = Array.isArray(entry.data) ? (entry.data as Comment[]) : [];
    const updated = change(data);
    if (updated === data) return entry;
    changed = true;
    return { ...entry, data: updated };
  });
  if (changed) setRecentComments(next);
}

/** Puts the comment first among its post's recent comments, when the post has an entry. */
export function prependToRecentComments(comment: Comment, postId: Id): void {
  changeRecentComments(postId, (data) => [comment, ...data]);
}

/**
 * Puts `next` in the place of the comment `id` among the recent comments of the post (of every
 * post when `postId` is null), or takes it out when `next` is null.
 */
export function replaceInRecentComments(postId: Id | null, id: Id, next: Comment | null): void {
  changeRecentComments(postId, (data) => replacedById(data, id, next));
}

/** A deleted comment leaves the comment list and every post's recent comments, and its post's count. */
export function removeDeletedComment(commentId: Id, postId: Id): void {
  replaceInCommentList(commentId, null);
  replaceInRecentComments(null, commentId, null);
  changeCommentCount(postId, -1);
}
