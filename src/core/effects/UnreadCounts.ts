import { NotificationsAPI } from '../api/NotificationsAPI';
import { toCount } from '../api/ReplyValues';
import { AppBadge } from '../services/AppBadge';
import {
  getNotificationUnreadCount,
  setNotificationUnreadCount,
  setTotalThreadBadge,
} from '../store/StoreAccessors';
import type { Id } from '../types/Models';

function showUnreadNotifications(count: number): void {
  setNotificationUnreadCount(count);
  AppBadge.setNotificationBadge(count);
}

/** What the unread counts do once known: the bell, the chat tab and the app-icon badge. */
export const UnreadCounts = {
  async unReadNotifications(): Promise<void> {
    const stats = await NotificationsAPI.tabStats();
    if (!stats) return;
    showUnreadNotifications(toCount(stats.unread_notifications));
    setTotalThreadBadge(toCount(stats.unread_threads));
  },

  /** True when the service took the read mark; only then does the count go down. */
  async readNotification(notificationId: Id): Promise<boolean> {
    if (!(await NotificationsAPI.markNotificationRead(notificationId))) return false;
    const unread = toCount(getNotificationUnreadCount());
    showUnreadNotifications(unread > 0 ? unread - 1 : 0);
    return true;
  },

  locallyChangeNotificationCount(): void {
    showUnreadNotifications(0);
  },
};
