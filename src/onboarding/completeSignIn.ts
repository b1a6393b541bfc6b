import { APIHelper } from '../core/api/APIHelper';
import type { APIResponse } from '../core/api/APITypes';
import { isRecord, recordPayload, replyMessage } from '../core/api/ReplyValues';
import { Helper } from '../core/services/Helper';
import { NavigationHelper, type Navigation } from '../core/services/NavigationHelper';
import { startWithoutWaiting } from '../core/services/startWithoutWaiting';
import { TranslateProvider } from '../core/translation/TranslateProvider';
import type { UserInfo } from '../core/types/Models';
import { getTempLocale } from '../core/translation/tempLocale';

export interface SignInRoute {
  name: string;
  params?: object;
}

export interface SignInOptions {
  /** Where the signed-in user goes, from the loaded record. */
  routeFor: (user: UserInfo | null) => SignInRoute;
  /** Switch to the user's language at once; otherwise the tab host does it when it mounts. */
  applyUserLocale?: boolean;
}

const ignore = () => undefined;

const localeOf = (user: UserInfo | null): string | null =>
  typeof user?.locale === 'string' && user.locale !== '' ? user.locale : null;

/** The session token of a sign-in reply, when it is a text that is not empty. */
function signInToken(response: APIResponse): string | null {
  const token = recordPayload<{ token?: unknown }>(response)?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** How a sign-in ended: signed in, refused (no usable token), or signed in without a loaded profile. */
export type SignInOutcome = 'entered' | 'refused' | 'profile-unavailable';

/**
 * Loads the signed-in user and resets the navigation by that record. Only a user record decides
 * the route: without one nothing moves, and the caller offers to try again.
 */
export async function enterWithProfile(
  navigation: Navigation,
  { routeFor, applyUserLocale = false }: SignInOptions,
): Promise<Exclude<SignInOutcome, 'refused'>> {
  const loaded: unknown = await APIHelper.getUserProfile();
  if (!isRecord(loaded)) return 'profile-unavailable';
  const user = loaded as UserInfo;
  const locale = applyUserLocale ? localeOf(user) : null;
  // A table of that language left by an earlier download applies at once; the fresh one follows.
  if (locale) TranslateProvider.setLanguage(locale).catch(ignore);
  const route = routeFor(user);
  NavigationHelper.reset(navigation, route.name, route.params);
  if (locale) startWithoutWaiting([() => APIHelper.getLocaleJson(locale)]);
  return 'entered';
}

/**
 * Finishes a sign-in from the service's success reply: stores its token, registers the device,
 * saves a language chosen before sign-in, then enters with the loaded profile. A reply without a
 * token signs nobody in; its message, if any, is shown.
 */
export async function completeSignIn(
  navigation: Navigation,
  response: APIResponse,
  options: SignInOptions,
): Promise<SignInOutcome> {
  const token = signInToken(response);
  if (!token) {
    const message = replyMessage(response);
    if (message) Helper.toastMessage(message);
    return 'refused';
  }
  // Nothing may be sent before the token is in place.
  await Helper.saveApiToken(token);
  startWithoutWaiting([() => APIHelper.registerDeviceToken()]);
  const chosenLocale = getTempLocale();
  // Saved before the profile is loaded, so that the profile's locale already reflects it.
  if (chosenLocale) await APIHelper.saveLocale({ language: chosenLocale });
  return enterWithProfile(navigation, options);
}

/** After the one-time code: a user with a first name enters the tabs, anyone else names themselves first. */
export const routeAfterCode = (user: UserInfo | null): SignInRoute =>
  user?.first_name ? { name: 'authenticationTab' } : { name: 'ProfileVerification' };
