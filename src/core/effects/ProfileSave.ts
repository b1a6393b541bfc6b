/*
 * Sends the given fields of the own profile to the service and passes the result on. The id comes
 * from session storage; without one the session is cleared and the person is taken to Login. With
 * one, the reply goes to the channel first, then, if it succeeded, its record into the stored
 * user, and `ProfileProgressRefresh` is called last.
 */
import { SessionAPI } from '../api/SessionAPI';
import { recordPayload } from '../api/ReplyValues';
import { AppConstants } from '../config/AppConstants';
import { GeneralConfig } from '../config/GeneralConfig';
import { Events } from '../services/Events';
import { NavigationHelper, type Navigation } from '../services/NavigationHelper';
import { ReplyStatus } from '../services/ReplyStatus';
import { SessionStorage } from '../services/SessionStorage';
import type { UserInfo } from '../types/Models';
import { ProfileProgressRefresh } from './ProfileProgressRefresh';

// Where a profile save is announced, by the screen it came from.
const PROFILE_SAVE_CHANNELS: Record<string, 'profile-verification-update' | 'profile-update'> = {
  [AppConstants.profileVerification]: 'profile-verification-update',
  [AppConstants.profileUpdate]: 'profile-update',
};

const log = (what: string, error: unknown) => {
  if (__DEV__) console.log(what, error instanceof Error ? error.message : error);
};

/** What saving the own profile does around the request. */
export const ProfileSave = {
  /** The outcome reaches the screen on the channel of its origin tag, success or not. */
  async saveProfileInfo(
    fields: Record<string, unknown>,
    origin: string,
    navigation: Navigation,
  ): Promise<void> {
    // Without a token nothing is sent and no event is triggered.
    if (!GeneralConfig.apiToken) return;
    // A failed read counts as no id and takes the same way out to Login.
    const ownId = await SessionStorage.getUserId().catch(() => '');
    if (ownId === '' || ownId === null || ownId === undefined) {
      await SessionStorage.clearLocalStorage().catch((error) => log('clear failed', error));
      NavigationHelper.navigate(navigation, 'Login');
      return;
    }
    const response = await SessionAPI.updateProfile(ownId, fields);
    const channel = PROFILE_SAVE_CHANNELS[origin];
    // An origin outside the table has no channel; its save goes on unannounced.
    if (channel) Events.trigger(channel, response);
    if (ReplyStatus.responseSuccess(response)) {
      const user = recordPayload<UserInfo>(response);
      if (user) await SessionStorage.setUserInfo(user).catch((error) => log('save failed', error));
    }
    // Reached after an unsuccessful reply too, and after a failed write, which is only logged.
    ProfileProgressRefresh.setProfileProgressReport();
  },
};
