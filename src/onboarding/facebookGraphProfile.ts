import { httpLibrary } from '../core/api/httpLibrary';
import { BuildSettings } from '../core/config/BuildSettings';
import { GeneralConfig } from '../core/config/GeneralConfig';

const GRAPH_URL = BuildSettings.facebookGraphUrl;

/** The "me" node as the app reads it; any field may be missing. */
export interface FacebookGraphProfile {
  id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
  picture?: unknown;
}

/**
 * The signed-in person's Facebook profile: a plain request outside the app's API (no bearer token,
 * no language header). Resolves null when the request fails or the answer is not a JSON object.
 */
export async function facebookGraphProfile(
  accessToken: string,
): Promise<FacebookGraphProfile | null> {
  const query =
    `fields=${encodeURIComponent(GeneralConfig.fbData)}` +
    `&access_token=${encodeURIComponent(accessToken)}`;
  try {
    const { default: axios } = await httpLibrary();
    const reply = await axios.get(`${GRAPH_URL}/v3.0/me?${query}`, { responseType: 'json' });
    const body: unknown = reply.data;
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as FacebookGraphProfile)
      : null;
  } catch {
    return null;
  }
}
