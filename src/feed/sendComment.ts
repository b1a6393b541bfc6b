import { APIHelper } from '../core/api/APIHelper';
import { recordPayload, replyMessage } from '../core/api/ReplyValues';
import { Helper } from '../core/services/Helper';
import type { Comment, Id, Post, UserInfo } from '../core/types/Models';
import {
  changeCommentCount,
  isComment,
  prependToCommentList,
  prependToRecentComments,
  removeDeletedComment,
  replaceInCommentList,
  replaceInRecentComments,
} from './commentLists';

/** How a send or a delete ended; a failure carries the reply's message when it had one. */
export type CommentOutcome = { done: true } | { done: false; message: string | null };

// Each send has a temporary id of its own, so a reply replaces the comment of its own send only.
let tempCount = 0;
const TEMP_PREFIX = 'temp_';

export const isTemporaryComment = (comment: Comment): boolean =>
  typeof comment.id === 'string' && comment.id.startsWith(TEMP_PREFIX);

export interface CommentSend {
  post: Post;
  /** The text as typed; the service gets it without trailing white space. */
  text: string;
  user: UserInfo | null;
  /** The comment list shows the comment too (the bar under it), not only the recent comments. */
  inList: boolean;
}

/**
 * Counts and shows the comment at once with a temporary id, then sends it. The service's comment
 * takes the temporary one's place; a failed send takes back the count and the temporary comment.
 */
export async function sendComment({
  post,
  text,
  user,
  inList,
}: CommentSend): Promise<CommentOutcome> {
  tempCount += 1;
  const temporary: Comment = {
    id: `${TEMP_PREFIX}${tempCount}`,
    body: text,
    created_at: new Date().toISOString(),
    user,
    feed_id: post.id,
  };
  changeCommentCount(post.id, 1);
  if (inList) prependToCommentList(temporary);
  prependToRecentComments(temporary, post.id);

  const response = await APIHelper.addComment(post.id, text.trimEnd());
  const stored = Helper.responseSuccess(response);
  const saved = stored ? recordPayload<unknown>(response) : undefined;
  // A success without the stored comment is no proof that it was stored.
  if (!isComment(saved)) {
    changeCommentCount(post.id, -1);
    replaceInCommentList(temporary.id, null);
    replaceInRecentComments(post.id, temporary.id, null);
    return { done: false, message: stored ? null : replyMessage(response) };
  }
  replaceTemporary(temporary, post.id, saved);
  return { done: true };
}

function replaceTemporary(temporary: Comment, postId: Id, saved: Comment): void {
  const comment: Comment = { ...saved, user: temporary.user, feed_id: postId };
  replaceInCommentList(temporary.id, comment);
  replaceInRecentComments(postId, temporary.id, comment);
}

/** Deletes the comment; a deletion the service confirmed leaves every list and count. */
export async function deleteComment(comment: Comment, postId: Id): Promise<CommentOutcome> {
  const response = await APIHelper.deleteComment(comment.id);
  if (!Helper.responseSuccess(response)) return { done: false, message: replyMessage(response) };
  removeDeletedComment(comment.id, postId);
  return { done: true };
}
