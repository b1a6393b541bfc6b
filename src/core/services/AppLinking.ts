import { GeneralConfig } from '../config/GeneralConfig';
import { IncomingLinks } from '../../platform/IncomingLinks';
import { SessionStorage } from './SessionStorage';
import { NavigationHelper, type Navigation } from './NavigationHelper';

export const APP_URL_SCHEME = 'fenrosocial';
const PROFILE_LINK_DELAY_MS = 1000;
// The whole path; a query or fragment is not part of it, a trailing slash is allowed.
const PROFILE_PATH = /^\/profile\/([0-9]+)\/?$/;

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The path a link names, when it is a link of the app's own scheme or of the service's host. */
function ownLinkPath(url: URL): string | null {
  // Credentials in a link only serve to disguise its host.
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === `${APP_URL_SCHEME}:`) {
    // In "fenrosocial://profile/42" the first segment is parsed as the host.
    return url.host === '' ? url.pathname : `/${url.host}${url.pathname}`;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return url.host === parse(GeneralConfig.BaseURL)?.host ? url.pathname : null;
}

/** The user id of a profile link the app acts on: /profile/<digits>; null for any other link. */
export function profileIdOf(link: string): string | null {
  const url = parse(link);
  const path = url ? ownLinkPath(url) : null;
  return path === null ? null : (PROFILE_PATH.exec(path)?.[1] ?? null);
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
  if (typeof url !== 'string' || !url.includes('profile')) return;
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
