import { APIHelper } from '../core/api/APIHelper';
import { ChatCounts } from '../core/services/ChatCounts';
import { ReplyStatus } from '../core/services/ReplyStatus';
import { sameId } from '../core/services/SameId';
import { appStore, setChatThread } from '../core/store/StoreAccessors';
import type { ChatThreadItem } from '../core/types/Models';
import { newestSent, type ConversationMessage } from './conversationMessages';

const rowOf = (threadId: string) =>
  appStore.getState().chatUsers?.users.find((thread) => sameId(thread.id, threadId));

/**
 * The thread's row in the loaded thread list takes the newest stored message, in its place.
 * Before the first page arrived the row keeps its own latest message, unless one was sent
 * meanwhile.
 */
export function setLastMessage(
  threadId: string,
  messages: readonly ConversationMessage[],
  firstPageLoaded: boolean,
): void {
  const list = appStore.getState().chatUsers;
  const entry = rowOf(threadId);
  if (!list || !entry) return;
  const newest = newestSent(messages);
  const news: Partial<ChatThreadItem> = newest
    ? { latest_message: newest.body ?? '', updated_at: newest.sent_at ?? '' }
    : firstPageLoaded
      ? { latest_message: '', updated_at: '' }
      : {};
  setChatThread(
    list.users.map((thread) => (thread === entry ? { ...entry, ...news } : thread)),
    list.loading,
  );
}

/**
 * What leaving a conversation does to the thread list, the badge and the service. The row's
 * unread count, and the badge with it, go only once the service took the read mark.
 */
export function leaveConversation(
  threadId: string,
  messages: readonly ConversationMessage[],
  firstPageLoaded: boolean,
): void {
  setLastMessage(threadId, messages, firstPageLoaded);
  void APIHelper.markAsReadAllMessage(threadId).then((reply) => {
    const entry = ReplyStatus.responseSuccess(reply) ? rowOf(threadId) : undefined;
    if (entry) ChatCounts.manageChatThreadListCount(entry);
  });
}
