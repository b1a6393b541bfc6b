import { APIHelper } from '../core/api/APIHelper';
import { Events } from '../core/services/Events';
import { Helper } from '../core/services/Helper';
import { sameId } from '../core/services/SameId';
import {
  getDetailPosts,
  getMyPostData,
  getTimelineData,
  getUserPostMedia,
  setDetailPosts,
  setMyPostData,
  setTimelineData,
  setUserPostMedia,
} from '../core/store/StoreAccessors';
import type { Id, Post } from '../core/types/Models';
import { currentPost, writePost } from './likePost';

/** The list without the post's id; the same list when it holds none. */
export function withoutPost<T extends { id: Id }>(list: T[], postId: Id): T[] {
  const next = list.filter((entry) => !sameId(entry.id, postId));
  return next.length === list.length ? list : next;
}

function dropFrom<T extends { id: Id }>(get: () => T[], set: (list: T[]) => void, postId: Id) {
  const list = get();
  const next = withoutPost(list, postId);
  if (next !== list) set(next);
}

function removeEverywhere(postId: Id): void {
  dropFrom(getTimelineData, setTimelineData, postId);
  dropFrom(getMyPostData, setMyPostData, postId);
  dropFrom(getUserPostMedia, setUserPostMedia, postId);
  dropFrom(getDetailPosts, setDetailPosts, postId);
}

/**
 * Deletes the post at the service; only a success takes it out of the feed, my posts and the
 * profile grid and tells its details screen, by id, to go back.
 */
export async function deletePost(post: Post): Promise<boolean> {
  const response = await APIHelper.deletePost(post.id);
  if (!Helper.responseSuccess(response)) return false;
  removeEverywhere(post.id);
  Events.trigger('post-details-delete-feed', Number(post.id));
  return true;
}

/**
 * Sets who may see the post; on success every list shows a new record with the new visibility
 * and its details screen is handed that record.
 */
export async function changePostVisibility(post: Post, visibility: string): Promise<boolean> {
  const response = await APIHelper.changePostVisibility(post.id, visibility);
  if (!Helper.responseSuccess(response)) return false;
  const changed = { ...currentPost(post), visibility };
  writePost(changed);
  Events.trigger('post-details-visibility', changed);
  return true;
}
