import { ProgressAPI } from '../api/ProgressAPI';
import { GeneralConfig } from '../config/GeneralConfig';
import { TranslateProvider } from '../translation/TranslateProvider';
import type { UserInfo } from '../types/Models';
import { ShareSheet } from '../../platform/ShareSheet';
import { Analytics } from './Analytics';
import { SessionStorage } from './SessionStorage';
import { Toasts } from './Toasts';
import { getFullName } from './UserNames';

const SHARE_TITLE = 'Fenro';
const INVITE_TEXT =
  ' is now on the new social network Fenro, where you can find jobs. Join Fenro now, too. ';
const POST_TEXT = ' Share with you amazoing posts. ';
const PLEA_TEXT = ' is now on the new social network Fenro, where you can find jobs. Help ';
const PLEA_CONFIRM_TEXT = ' now by confirming the skill on Fenro. ';
const COPIED_TEXT = 'Copied to clipboard';

const storedUser = (): Promise<UserInfo | null> => SessionStorage.getUserInfo().catch(() => null);

/** Opens the share sheet; resolves true only when the user completed the share (or the copy). */
async function shareMessage(message: string, title: string | null = SHARE_TITLE) {
  try {
    const outcome = await ShareSheet.share(title === null ? { message } : { title, message });
    // A browser without a share sheet copies the text instead: the user pastes it where they like.
    if (outcome === 'copied') Toasts.toastMessage(TranslateProvider.translation(COPIED_TEXT));
    return outcome !== 'not-shared';
  } catch (error) {
    if (__DEV__) console.log('share failed', error);
    return false;
  }
}

/** The invitation and post share texts. */
export const ShareTexts = {
  /** Only signed-in users invite. */
  async shareApplication(): Promise<void> {
    const user = await storedUser();
    if (!user) return;
    const shared = await shareMessage(
      `${getFullName(user)}${INVITE_TEXT}${GeneralConfig.BaseURL}/invite-friends`,
    );
    if (!shared) return;
    void ProgressAPI.invitation();
    Analytics.customTrackEvent('invite_friends');
  },

  /** Guests share too; the link carries no post id. */
  async shareFeed(): Promise<void> {
    const user = await storedUser();
    const shared = await shareMessage(
      `${getFullName(user)}${POST_TEXT}${GeneralConfig.BaseURL}/post-details`,
    );
    if (shared) Analytics.customTrackEvent('share_post');
  },

  /** The plea for skill recommendations, with a link to the user's profile; the sheet has no title. */
  async shareRecommendationRequest(user: UserInfo): Promise<void> {
    const name = getFullName(user);
    const link = `${GeneralConfig.BaseURL}/profile/${encodeURIComponent(String(user.id))}`;
    await shareMessage(`${name}${PLEA_TEXT}${name}${PLEA_CONFIRM_TEXT}${link}`, null);
  },
};
