import {
  notificationsEndpoint,
  notificationsettingsEndpoint,
  readNotificationsEndpoint,
  saveNotificationSettingsEndpoint,
  tabStatusEndpoint,
} from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import { ReplyStatus } from '../services/ReplyStatus';
import type { FooterTabStats, Id } from '../types/Models';
import type { APIResponse } from './APITypes';
import { APICaller } from './APICaller';
import { recordPayload } from './ReplyValues';

/** The unread counts behind the bell and the chat tab, and the notification list and settings. */
export const NotificationsAPI = {
  /** The footer counts; null without a session or a successful reply. */
  async tabStats(): Promise<Partial<FooterTabStats> | null> {
    if (!GeneralConfig.apiToken) return null;
    const response = await APICaller(tabStatusEndpoint, 'GET', GeneralConfig.apiToken);
    if (!ReplyStatus.responseSuccess(response)) return null;
    return recordPayload<FooterTabStats>(response) ?? {};
  },

  /** True when the service marked the notification as read. */
  async markNotificationRead(notificationId: Id): Promise<boolean> {
    const response = await APICaller(
      readNotificationsEndpoint(notificationId),
      'PUT',
      GeneralConfig.apiToken,
    );
    return ReplyStatus.responseSuccess(response);
  },

  getNotification: (page: number): Promise<APIResponse> =>
    APICaller(notificationsEndpoint(page), 'GET', GeneralConfig.apiToken),

  getAPINotificationSettings: (): Promise<APIResponse> =>
    APICaller(notificationsettingsEndpoint, 'GET', GeneralConfig.apiToken),

  /** True when the service kept the choice. */
  async saveNotificationSetting(body: { id: Id; option: string }): Promise<boolean> {
    const response = await APICaller(
      saveNotificationSettingsEndpoint,
      'PUT',
      GeneralConfig.apiToken,
      body,
    );
    return ReplyStatus.responseSuccess(response);
  },
};
