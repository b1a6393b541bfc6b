import { Platform } from 'react-native';

import {
  logoutEndpoint,
  registerDeviceEndpoint,
  updateProfileEndpoint,
  userProfileEndpoint,
} from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import { DeviceInfo } from '../services/DeviceInfo';
import { PushToken } from '../services/PushToken';
import { ReplyStatus } from '../services/ReplyStatus';
import { SessionStorage } from '../services/SessionStorage';
import type { Id, UserInfo } from '../types/Models';
import type { APIResponse } from './APITypes';
import { APICaller } from './APICaller';
import { recordPayload } from './ReplyValues';

const log = (what: string, error: unknown) => {
  if (__DEV__) console.log(what, error instanceof Error ? error.message : error);
};

/** Session operations: device registration, the own user record and its save, logout. */
export const SessionAPI = {
  /** Fetches a push token even without a session; registers the device only with one. */
  async registerDeviceToken(): Promise<void> {
    const stored = await SessionStorage.getNotificationToken().catch(() => null);
    const pushToken =
      stored && GeneralConfig.apiToken
        ? stored
        : await PushToken.getToken().catch((error) => log('no push token', error));
    const token = GeneralConfig.apiToken;
    // The service refuses a registration without a push token.
    if (!token || !pushToken) return;
    const device = {
      token: pushToken,
      type: Platform.OS,
      os_version: await DeviceInfo.osVersion(),
      name: await DeviceInfo.deviceName(),
    };
    void APICaller(registerDeviceEndpoint, 'POST', token, device);
  },

  async getUserProfile(): Promise<UserInfo | undefined> {
    if (!GeneralConfig.apiToken) return undefined;
    const response = await APICaller(userProfileEndpoint, 'GET', GeneralConfig.apiToken);
    if (!ReplyStatus.responseSuccess(response)) return undefined;
    const user = recordPayload<UserInfo>(response);
    if (!user) return undefined;
    await SessionStorage.setUserInfo(user).catch((error) => log('save failed', error));
    return user;
  },

  /** Sends the own profile's changed fields; the caller decides what the reply does. */
  updateProfile: (ownId: Id, fields: Record<string, unknown>): Promise<APIResponse> =>
    APICaller(updateProfileEndpoint(ownId), 'PUT', GeneralConfig.apiToken, fields),

  /** The request keeps the token it was given, even when the session is cleared right after. */
  logoutAPI(): void {
    if (GeneralConfig.apiToken) void APICaller(logoutEndpoint, 'POST', GeneralConfig.apiToken);
  },
};
