import { PushNotifications } from '../../platform/PushNotifications';

/** The count on the app icon. */
export const AppBadge = {
  setNotificationBadge(count: number): void {
    if (count >= 0) PushNotifications.setBadge(count).catch(() => undefined);
  },
};
