import { toCount } from '../api/ReplyValues';
import {
  appStore,
  getChatThread,
  setChatThread,
  setTotalThreadBadge,
} from '../store/StoreAccessors';
import type { ChatThreadItem } from '../types/Models';

/** Replaces the thread of the same id in the stored thread list; nothing when it holds none. */
function setChatThreadList(thread: ChatThreadItem): void {
  const threads = getChatThread().users;
  const index = threads.findIndex((item) => item.id === thread.id);
  if (index < 0) return;
  setChatThread(
    threads.map((item, i) => (i === index ? thread : item)),
    { loading: false, isRefreshing: false, loadMore: false, loadingData: true },
  );
}

/** Lowers the chat tab badge by one, never below 0; an absent badge stays absent. */
function manageFooterTabCount(): void {
  const badge = appStore.getState().chatThreadBadge;
  if (toCount(badge) > 0) setTotalThreadBadge(toCount(badge) - 1);
}

/** Opening a thread with unread messages clears its count and lowers the badge, without a request. */
function manageChatThreadListCount(thread: ChatThreadItem): void {
  if (!thread || toCount(thread.unread_messages_count) <= 0) return;
  setChatThreadList({ ...thread, unread_messages_count: 0 });
  manageFooterTabCount();
}

/** The chat unread counts of the thread list and the chat tab. */
export const ChatCounts = { manageChatThreadListCount, manageFooterTabCount, setChatThreadList };
