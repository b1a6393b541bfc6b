import {
  notificationsEndpoint,
  notificationsettingsEndpoint,
  readNotificationsEndpoint,
  saveNotificationSettingsEndpoint,
  tabStatusEndpoint,
} from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import { NotificationsHelper } from '../services/NotificationsHelper';
import { ReplyStatus } from '../services/ReplyStatus';
import {
  getNotificationUnreadCount,
  setNotificationUnreadCount,
  setTotalThreadBadge,
} from '../store/StoreAccessors';
import type { FooterTabStats, Id } from '../types/Models';
import type { APIResponse } from './APITypes';
import { APICaller } from './APICaller';
import { recordPayload, toCount } from './ReplyValues';

function showUnreadNotifications(count: number): void {
  setNotificationUnreadCount(count);
  NotificationsHelper.setNotificationBadge(count);
}

/** The unread counts behind the bell and the chat tab, and the notification list and settings. */
export const NotificationsAPI = {
  async readNotification(notificationId: Id): Promise<void> {
    const response = await APICaller(
      readNotificationsEndpoint(notificationId),
      'PUT',
      GeneralConfig.apiToken,
    );
    if (!ReplyStatus.responseSuccess(response)) return;
    const unread = toCount(getNotificationUnreadCount());
    showUnreadNotifications(unread > 0 ? unread - 1 : 0);
  },

  async unReadNotifications(): Promise<void> {
    if (!GeneralConfig.apiToken) return;
    const response = await APICaller(tabStatusEndpoint, 'GET', GeneralConfig.apiToken);
    if (!ReplyStatus.responseSuccess(response)) return;
    const stats = recordPayload<FooterTabStats>(response);
    showUnreadNotifications(toCount(stats?.unread_notifications));
    setTotalThreadBadge(toCount(stats?.unread_threads));
  },

  locallyChangeNotificationCount(): void {
    showUnreadNotifications(0);
  },

  getNotification: (page: number): Promise<APIResponse> =>
    APICaller(notificationsEndpoint(page), 'GET', GeneralConfig.apiToken),

  getAPINotificationSettings: (): Promise<APIResponse> =>
    APICaller(notificationsettingsEndpoint, 'GET', GeneralConfig.apiToken),

  /** The settings screen has changed its list already; a failed save is not shown. */
  saveNotificationSetting(body: { id: Id; option: unknown }): void {
    void APICaller(saveNotificationSettingsEndpoint, 'PUT', GeneralConfig.apiToken, body);
  },
};
