import { AppConstants } from '../core/config/AppConstants';
import { Analytics } from '../core/services/Analytics';
import { DeviceInfo } from '../core/services/DeviceInfo';
import type { UserInfo } from '../core/types/Models';
import { SocialProviders } from '../platform/SocialProviders';
import type { SignInRoute } from './completeSignIn';
import { facebookGraphProfile } from './facebookGraphProfile';

/**
 * What a provider told about the person, in the registration body's field order. The provider's
 * credential goes with it so that the service can verify the sign-in itself.
 */
export interface SocialProfile {
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
  provider_id?: unknown;
  profile_image: unknown;
  provider: string;
  credential: Record<string, string | null>;
}

// A Graph field that is missing, or not a text, is left out of the body.
const graphText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function graphPictureUrl(picture: unknown): string {
  const url = (picture as { data?: { url?: unknown } } | null | undefined)?.data?.url;
  return typeof url === 'string' ? url : '';
}

/** Facebook Login, then the Graph profile; null when either did not work out. */
export async function facebookProfile(): Promise<SocialProfile | null> {
  const login = await SocialProviders.facebookLogin();
  if (login.type !== 'success') return null;
  const { accessToken } = login.account;
  const graph = await facebookGraphProfile(accessToken);
  if (!graph) return null;
  Analytics.customTrackEvent('login_with_facebook');
  return {
    first_name: graphText(graph.first_name),
    last_name: graphText(graph.last_name),
    email: graphText(graph.email),
    provider_id: graphText(graph.id),
    profile_image: graphPictureUrl(graph.picture),
    provider: AppConstants.fbProvider,
    credential: { facebook_access_token: accessToken },
  };
}

/** Google Sign-In; its values go on as Google returns them. */
export async function googleProfile(): Promise<SocialProfile | null> {
  const outcome = await SocialProviders.googleSignIn();
  if (outcome.type !== 'success') return null;
  const user = outcome.account;
  Analytics.customTrackEvent('login_with_google');
  return {
    first_name: user.givenName,
    last_name: user.familyName,
    email: user.email,
    provider_id: user.id,
    profile_image: user.photo,
    provider: AppConstants.gaProvider,
    credential: { google_id_token: user.idToken },
  };
}

/** Sign in with Apple; names and e-mail come only the first time, so each may be empty. */
export async function appleProfile(): Promise<SocialProfile | null> {
  const outcome = await SocialProviders.appleSignIn();
  if (outcome.type !== 'success') return null;
  const apple = outcome.account;
  return {
    first_name: apple.givenName ?? '',
    last_name: apple.familyName ?? '',
    email: apple.email ?? '',
    provider_id: apple.user ?? '',
    profile_image: '',
    provider: AppConstants.apProvider,
    credential: { apple_identity_token: apple.identityToken },
  };
}

/** The body of the registration request. */
export async function registrationBody(profile: SocialProfile): Promise<Record<string, unknown>> {
  const { credential, ...fields } = profile;
  const device = await DeviceInfo.deviceName().catch(() => '');
  return { ...fields, device, ...credential };
}

/** A social sign-in enters the tabs once professions are chosen; the profession screen otherwise. */
export const routeAfterSocialSignIn = (user: UserInfo | null): SignInRoute =>
  user?.is_profession_selected
    ? { name: 'authenticationTab' }
    : { name: 'ProfessionGroups', params: { backButtonHidden: true } };
