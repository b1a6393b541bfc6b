import { Platform } from 'react-native';

import { AppConstants } from '../config/AppConstants';
import {
  invitationEndpoint,
  logoutEndpoint,
  profileProgressReportEndpoint,
  registerDeviceEndpoint,
  updateProfileEndpoint,
  userProfileEndpoint,
} from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import { DeviceInfo } from '../services/DeviceInfo';
import { Events } from '../services/Events';
import { NavigationHelper, type Navigation } from '../services/NavigationHelper';
import { NotificationsHelper } from '../services/NotificationsHelper';
import { ProfileProgressRefresh } from '../services/ProfileProgressRefresh';
import { ReplyStatus } from '../services/ReplyStatus';
import { SessionStorage } from '../services/SessionStorage';
import { setProfileProgress } from '../store/StoreAccessors';
import type { ProfileProgress, UserInfo } from '../types/Models';
import { APICaller } from './APICaller';
import { recordPayload } from './ReplyValues';

const PROGRESS_IGNORE_KEY = 'profileCompleteStepIgnore';
const TUESDAY = 2;
const FRIDAY = 5;

// Where a profile save is announced, by the screen it came from.
const PROFILE_SAVE_CHANNELS: Record<string, string> = {
  [AppConstants.profileVerification]: 'profile-verification-update',
  [AppConstants.profileUpdate]: 'profile-update',
};

const log = (what: string, error: unknown) => {
  if (__DEV__) console.log(what, error instanceof Error ? error.message : error);
};

/** Session operations: device registration, the own user record, logout, progress and invitations. */
export const SessionAPI = {
  /** Fetches a push token even without a session; registers the device only with one. */
  async registerDeviceToken(): Promise<void> {
    const stored = await SessionStorage.getNotificationToken().catch(() => null);
    const pushToken =
      stored && GeneralConfig.apiToken
        ? stored
        : await NotificationsHelper.getToken().catch((error) => log('no push token', error));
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

  /** The outcome reaches the screen on the channel of its origin tag, success or not. */
  async saveProfileInfo(
    fields: Record<string, unknown>,
    origin: string,
    navigation: Navigation,
  ): Promise<void> {
    const token = GeneralConfig.apiToken;
    if (!token) return;
    const ownId = await SessionStorage.getUserId().catch(() => '');
    if (ownId === '' || ownId === null || ownId === undefined) {
      await SessionStorage.clearLocalStorage().catch((error) => log('clear failed', error));
      NavigationHelper.navigate(navigation, 'Login');
      return;
    }
    const response = await APICaller(updateProfileEndpoint(ownId), 'PUT', token, fields);
    const channel = PROFILE_SAVE_CHANNELS[origin];
    if (channel) Events.trigger(channel, response);
    if (ReplyStatus.responseSuccess(response)) {
      const user = recordPayload<UserInfo>(response);
      if (user) await SessionStorage.setUserInfo(user).catch((error) => log('save failed', error));
    }
    ProfileProgressRefresh.setProfileProgressReport();
  },

  /** The request keeps the token it was given, even when the session is cleared right after. */
  logoutAPI(): void {
    if (GeneralConfig.apiToken) void APICaller(logoutEndpoint, 'POST', GeneralConfig.apiToken);
  },

  /** False when the closed progress card keeps the report away (all days but Tuesday and Friday). */
  async progressReport(): Promise<false | undefined> {
    const token = GeneralConfig.apiToken;
    if (!token) return undefined;
    const ignored = await SessionStorage.getLocalStorageItem(PROGRESS_IGNORE_KEY).catch(() => null);
    const today = new Date().getDay();
    if (ignored && today !== TUESDAY && today !== FRIDAY) return false;
    SessionStorage.removeLocalStorage(PROGRESS_IGNORE_KEY);
    const response = await APICaller(profileProgressReportEndpoint, 'GET', token);
    if (ReplyStatus.responseSuccess(response)) {
      const report = recordPayload<ProfileProgress>(response);
      if (report) setProfileProgress(report);
    }
    return undefined;
  },

  async invitation(): Promise<void> {
    if (!GeneralConfig.apiToken) return;
    const response = await APICaller(invitationEndpoint, 'POST', GeneralConfig.apiToken);
    if (ReplyStatus.responseSuccess(response)) await SessionAPI.progressReport();
  },
};
