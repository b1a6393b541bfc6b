import { AppConstants } from '../config/AppConstants';
import type { UserInfo } from '../types/Models';
import { digitId } from './digitId';
import { NavigationHelper, type Navigation } from './NavigationHelper';
import { OpenChatState } from './OpenChatState';
import { ProfileNavigation } from './ProfileNavigation';
import { getFullName } from './UserNames';

/** A tapped notification: a push message, or a row of the notification list as its `data`. */
export interface TappedNotification {
  data?: Record<string, unknown> | null;
}

const PROFILE_TYPES: readonly string[] = [
  AppConstants.REDIRECT_TO_PROFILE,
  AppConstants.REDIRECT_TO_ACHIEVEMENTS,
  AppConstants.REDIRECT_TO_SKILLS,
  AppConstants.REDIRECT_TO_EDUCATION,
  AppConstants.REDIRECT_TO_WORK_EXPERIENCE,
];

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The redirect type as text, so that 8 and "8" are one type. */
export const redirectType = (notification: TappedNotification | null | undefined): string =>
  text(notification?.data?.redirect_to_type);

// What a push says about its sender goes into the route as plain text and nothing else; the chat
// screen only shows it.
const plainText = (value: unknown): string => (typeof value === 'string' ? value : '');

function openChat(navigation: Navigation, data: Record<string, unknown>, id: string) {
  const sender = {
    sender_name: `${plainText(data.sender_first_name)} ${plainText(data.sender_last_name)}`,
    image: plainText(data.sender_avatar_url),
  };
  if (OpenChatState.screenName === 'ChatMessage') {
    // Replacing the open chat keeps "back" leading below it, not to the previous thread.
    NavigationHelper.replace(navigation, 'ChatMessage', {
      id,
      ...sender,
      ignore: true,
      activated_at: true,
    });
  } else {
    NavigationHelper.navigate(navigation, 'ChatMessage', {
      index: 0,
      id,
      ...sender,
      activated_at: true,
    });
  }
}

/**
 * Opens the screen a tapped notification is about. Without a signed-in user nothing opens: the
 * profile and follower targets are relative to that user.
 */
function navigationNotification(
  navigation: Navigation,
  user: UserInfo | null | undefined,
  notification: TappedNotification | null | undefined,
): void {
  const data = notification?.data ?? {};
  const type = redirectType(notification);
  const id = digitId(data.redirect_to_id);
  if (type !== AppConstants.REDIRECT_TO_CHAT) OpenChatState.threadId = '';
  if (!user) return;

  if (PROFILE_TYPES.includes(type)) {
    if (id === null) return;
    if (String(user.id) === id) NavigationHelper.navigate(navigation, 'MyProfile');
    else NavigationHelper.navigate(navigation, 'UserProfile', { id });
    return;
  }
  switch (type) {
    case AppConstants.REDIRECT_TO_FEED:
      NavigationHelper.navigate(navigation, 'Timeline');
      return;
    case AppConstants.REDIRECT_TO_POST:
      if (id !== null) NavigationHelper.navigate(navigation, 'PostDetails', { id });
      return;
    case AppConstants.REDIRECT_TO_FOLLOWER:
      if (id === null) return;
      ProfileNavigation.setFollowerId(id);
      NavigationHelper.pushScreen(navigation, 'Followed', { index: 0, name: getFullName(user) });
      return;
    case AppConstants.REDIRECT_TO_CHAT:
      if (id !== null) openChat(navigation, data, id);
      return;
  }
}

/** Push routing, a member of Helper shared with the in-app notification list. */
export const NotificationRouting = { navigationNotification };
