import { PushNotifications } from '../../platform/PushNotifications';
import { StorageKeys } from '../config/StorageKeys';
import { SessionStorage } from './SessionStorage';

/** The device's push token: fetched once, then kept in storage. */
export const PushToken = {
  /** Resolves with a newly fetched token; with nothing when one is stored already. */
  async getToken(): Promise<string | undefined> {
    if (await SessionStorage.getNotificationToken()) return undefined;
    const token = await PushNotifications.getDeviceToken();
    if (token) SessionStorage.setLocalStorageItem(StorageKeys.pushToken, token);
    return token;
  },
};
