import { httpLibrary } from '../core/api/httpLibrary';
import { isRecord } from '../core/api/ReplyValues';
import { AppConstants } from '../core/config/AppConstants';
import { BuildSettings } from '../core/config/BuildSettings';
import { GeneralConfig } from '../core/config/GeneralConfig';

/** One listed place of an autocomplete reply. */
export interface PlacePrediction {
  description: string;
  place_id?: string;
}

export interface PlaceSuggestions {
  status: unknown;
  predictions: PlacePrediction[];
}

const serviceAddress = () => BuildSettings.webServiceUrl || GeneralConfig.BaseURL;

/**
 * A plain GET outside the app's API: no session token, no app headers. Resolves with the reply
 * when it is a JSON object, else (no reply, an error status, not JSON) with no value. The address
 * carries the key, so nothing of the request is logged.
 */
async function getJson(
  path: string,
  key: string,
  value: string,
): Promise<Record<string, unknown> | undefined> {
  const query = `${key}=${encodeURIComponent(value)}&key=${encodeURIComponent(AppConstants.apiKey)}`;
  try {
    const { default: axios } = await httpLibrary();
    const reply = await axios.get(`${serviceAddress()}${path}?${query}`, {
      responseType: 'json',
      timeout: AppConstants.requestTimeout,
    });
    return isRecord(reply.data) ? reply.data : undefined;
  } catch {
    return undefined;
  }
}

/** Places whose names match the typed text; no value when the service could not be asked. */
export async function placeSuggestions(input: string): Promise<PlaceSuggestions | undefined> {
  const reply = await getJson('/maps/api/place/autocomplete/json', 'input', input);
  if (!reply) return undefined;
  const listed = Array.isArray(reply.predictions) ? reply.predictions : [];
  const predictions = listed.filter(
    (each): each is PlacePrediction => isRecord(each) && typeof each.description === 'string',
  );
  return { status: reply.status, predictions };
}

/** The geocoding reply for a chosen description, whatever its status. */
export const geocodePlace = (address: string) =>
  getJson('/maps/api/geocode/json', 'address', address);
