import { APIHelper } from '../core/api/APIHelper';
import { toCount } from '../core/api/ReplyValues';
import { ChatCounts } from '../core/services/ChatCounts';
import { sameId } from '../core/services/SameId';
import { appStore, setChatThread } from '../core/store/StoreAccessors';
import type { ChatThreadItem } from '../core/types/Models';
import { newestSent, type ConversationMessage } from './conversationMessages';

/**
 * The thread's row in the loaded thread list takes the newest stored message and no unread count,
 * in its place; the chat badge goes down when the row still counted unread messages. Before the
 * first page arrived the row keeps its own latest message, unless one was sent meanwhile.
 */
export function setLastMessage(
  threadId: string,
  messages: readonly ConversationMessage[],
  firstPageLoaded: boolean,
): void {
  const list = appStore.getState().chatUsers;
  if (!list) return;
  const index = list.users.findIndex((thread) => sameId(thread.id, threadId));
  if (index < 0) return;
  const entry = list.users[index];
  if (toCount(entry.unread_messages_count) > 0) ChatCounts.manageFooterTabCount();
  const newest = newestSent(messages);
  const news: Partial<ChatThreadItem> = newest
    ? { latest_message: newest.body ?? '', updated_at: newest.sent_at ?? '' }
    : firstPageLoaded
      ? { latest_message: '', updated_at: '' }
      : {};
  const updated: ChatThreadItem = { ...entry, ...news, unread_messages_count: 0 };
  setChatThread(
    list.users.map((thread, i) => (i === index ? updated : thread)),
    list.loading,
  );
}

/** What leaving a conversation does to the thread list, the badge and the service. */
export function leaveConversation(
  threadId: string,
  messages: readonly ConversationMessage[],
  firstPageLoaded: boolean,
): void {
  setLastMessage(threadId, messages, firstPageLoaded);
  void APIHelper.markAsReadAllMessage(threadId);
}
