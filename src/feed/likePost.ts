import { APIHelper } from '../core/api/APIHelper';
import { toCount } from '../core/api/ReplyValues';
import { GeneralConfig } from '../core/config/GeneralConfig';
import { Helper } from '../core/services/Helper';
import { sameId } from '../core/services/SameId';
import type { Post } from '../core/types/Models';
import { POST_LISTS } from './postLists';

/** A new record with the like state and count turned the other way. */
export function flippedLike(post: Post): Post {
  const liked = post.liked === true;
  const count = toCount(post.likes_count);
  return { ...post, liked: !liked, likes_count: liked ? Math.max(0, count - 1) : count + 1 };
}

/** The list with the record of the post's id replaced; the same list when it holds none. */
export function replacePost(list: Post[], post: Post): Post[] {
  const index = list.findIndex((entry) => sameId(entry.id, post.id));
  if (index < 0) return list;
  const next = list.slice();
  next[index] = post;
  return next;
}

/** The post's current record in the store lists. */
export function currentPost(post: Post): Post {
  for (const { get } of POST_LISTS) {
    const held = get().find((entry) => sameId(entry.id, post.id));
    if (held) return held;
  }
  return post;
}

/** Writes the record into every store list that holds its post. */
export function writePost(post: Post): void {
  for (const { get, set } of POST_LISTS) {
    const list = get();
    const next = replacePost(list, post);
    if (next !== list) set(next);
  }
}

/**
 * Likes or unlikes at once and asks the service to toggle; a failed request turns back the post
 * as it is then, so presses and replies in between are kept. The session read at start lets the
 * heart change in the press's own frame; storage is asked only when none is in memory.
 */
export async function toggleLike(post: Post): Promise<void> {
  if (!GeneralConfig.apiToken && !(await Helper.authenticated())) return;
  writePost(flippedLike(currentPost(post)));
  const response = await APIHelper.toggleLike(post.id);
  if (!Helper.responseSuccess(response)) writePost(flippedLike(currentPost(post)));
}
