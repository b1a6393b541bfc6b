import { invitationEndpoint, profileProgressReportEndpoint } from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import { StorageKeys } from '../config/StorageKeys';
import { ReplyStatus } from '../services/ReplyStatus';
import { SessionStorage } from '../services/SessionStorage';
import { setProfileProgress } from '../store/StoreAccessors';
import type { ProfileProgress } from '../types/Models';
import { APICaller } from './APICaller';
import { recordPayload } from './ReplyValues';

const TUESDAY = 2;
const FRIDAY = 5;

/** The profile-progress report, and the invitation that can raise it. */
export const ProgressAPI = {
  /** False when the closed progress card keeps the report away (all days but Tuesday and Friday). */
  async progressReport(): Promise<false | undefined> {
    const token = GeneralConfig.apiToken;
    if (!token) return undefined;
    const ignored = await SessionStorage.getLocalStorageItem(StorageKeys.progressCardClosed).catch(
      () => null,
    );
    const today = new Date().getDay();
    if (ignored && today !== TUESDAY && today !== FRIDAY) return false;
    SessionStorage.removeLocalStorage(StorageKeys.progressCardClosed);
    const response = await APICaller(profileProgressReportEndpoint, 'GET', token);
    // A success without a report says there is none: the card goes.
    if (ReplyStatus.responseSuccess(response)) {
      setProfileProgress(recordPayload<ProfileProgress>(response) ?? '');
    }
    return undefined;
  },

  async invitation(): Promise<void> {
    if (!GeneralConfig.apiToken) return;
    const response = await APICaller(invitationEndpoint, 'POST', GeneralConfig.apiToken);
    if (ReplyStatus.responseSuccess(response)) await ProgressAPI.progressReport();
  },
};
