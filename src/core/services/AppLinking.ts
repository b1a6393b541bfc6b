import { GeneralConfig } from '../config/GeneralConfig';
import { IncomingLinks } from '../../platform/IncomingLinks';
import { digitId } from './digitId';
import { SessionStorage } from './SessionStorage';
import { NavigationHelper, type Navigation } from './NavigationHelper';

export const APP_URL_SCHEME = 'fenrosocial';
const PROFILE_LINK_DELAY_MS = 1000;
const PROFILE_MARK = 'profile/';

function hostOf(url: string): string | null {
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}

/** Only links of the app's own scheme or of the service's own host are acted on. */
export function isOwnLink(url: string): boolean {
  if (url.startsWith(`${APP_URL_SCHEME}:`)) return true;
  const host = hostOf(url);
  return host !== null && host === hostOf(GeneralConfig.BaseURL);
}

/** The text between the first "profile/" and the next one (or the end); null without a digit id. */
export function profileIdOf(url: string): string | null {
  const start = url.indexOf(PROFILE_MARK);
  if (start < 0) return null;
  const rest = url.slice(start + PROFILE_MARK.length);
  const end = rest.indexOf(PROFILE_MARK);
  const id = end < 0 ? rest : rest.slice(0, end);
  return digitId(id);
}

function navigationProfile(url: string, navigation: Navigation): void {
  const id = profileIdOf(url);
  if (id === null) return;
  setTimeout(async () => {
    const user = await SessionStorage.getUserInfo().catch(() => null);
    if (!user) return;
    if (String(user.id) === id) NavigationHelper.navigate(navigation, 'MyProfile');
    else NavigationHelper.navigate(navigation, 'UserProfile', { id });
  }, PROFILE_LINK_DELAY_MS);
}

function handleOpenURL(url: string, navigation: Navigation): void {
  if (typeof url !== 'string' || !url.includes('profile') || !isOwnLink(url)) return;
  navigationProfile(url, navigation);
}

/** Opens a user's profile when the app is opened through a profile link. */
export const AppLinking = {
  initLinking(navigation: Navigation): void {
    IncomingLinks.getInitialURL()
      .then((url) => url && handleOpenURL(url, navigation))
      .catch(() => undefined);
    IncomingLinks.onURL((url) => handleOpenURL(url, navigation));
  },
  handleOpenURL,
  navigationProfile,
};
