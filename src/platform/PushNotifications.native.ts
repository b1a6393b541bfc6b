/*
 * Adapts expo-notifications to the app's push interface, turning each notification into a
 * PushMessage before an app callback sees it. The launch tap and later taps share launchId:
 * getLaunchMessage records the identifier and the tap listener skips it, so a launch tap is held
 * back only if it reaches the listener after that identifier is recorded.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  messageData,
  type PushMessage,
  type PushNotificationsApi,
} from './PushNotificationsContract';

const toMessage = (notification: Notifications.Notification): PushMessage => ({
  notificationId: notification.request.identifier,
  data: messageData(notification.request.content.data),
});

// The launch tap is also reported to a tap listener registered early enough; route it once.
let launchId: string | null = null;

export const PushNotifications: PushNotificationsApi = {
  async createChannel({ id, name }) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      sound: 'default',
    });
  },
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // The token data may be something other than a string; the caller then gets an empty text
    // instead of an object.
    return typeof token.data === 'string' ? token.data : '';
  },
  async getLaunchMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    launchId = response.notification.request.identifier;
    return toMessage(response.notification);
  },
  setForegroundFilter(show) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // One decision drives banner, list and sound together; the badge is left alone here and
        // changes through setBadge.
        const shown = show(toMessage(notification));
        return {
          shouldShowBanner: shown,
          shouldShowList: shown,
          shouldPlaySound: shown,
          shouldSetBadge: false,
        };
      },
    });
  },
  onTap(listener) {
    Notifications.addNotificationResponseReceivedListener((response) => {
      // While launchId is still null nothing is skipped, since an identifier is a string.
      if (response.notification.request.identifier === launchId) return;
      listener(toMessage(response.notification));
    });
  },
  async removeDelivered(notificationId) {
    await Notifications.dismissNotificationAsync(notificationId);
  },
  getBadge: () => Notifications.getBadgeCountAsync(),
  async setBadge(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
