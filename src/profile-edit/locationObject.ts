import { isRecord } from '../core/api/ReplyValues';
import type { LocationData } from '../core/types/Models';

type Coordinate = number | '';

const firstResult = (reply: unknown): Record<string, unknown> | undefined => {
  const results = isRecord(reply) ? reply.results : undefined;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  return isRecord(first) ? first : undefined;
};

/**
 * `long_name` of the last address component of the first result typed `type` or `secondType`;
 * the empty text when none is, no value when the result has no components at all.
 */
export function getLevel(reply: unknown, type: string, secondType?: string): string | undefined {
  const components = firstResult(reply)?.address_components;
  if (!Array.isArray(components) || components.length === 0) return undefined;
  let name = '';
  for (const component of components) {
    if (!isRecord(component) || !Array.isArray(component.types)) continue;
    for (const each of component.types) {
      if (each === type || (secondType !== undefined && each === secondType)) {
        name = typeof component.long_name === 'string' ? component.long_name : '';
      }
    }
  }
  return name;
}

export const getCityValue = (reply: unknown) =>
  getLevel(reply, 'locality', 'administrative_area_level_3');
export const getStateValue = (reply: unknown) => getLevel(reply, 'administrative_area_level_1');
export const getPostalCode = (reply: unknown) => getLevel(reply, 'postal_code');

/** The part of a description after its last comma, trimmed (the whole text without a comma). */
export const getCountryName = (description: string): string =>
  (description.split(',').pop() ?? '').trim();

const numberAt = (value: unknown, path: string[]): Coordinate => {
  let at: unknown = value;
  for (const key of path) at = isRecord(at) ? at[key] : undefined;
  return typeof at === 'number' && Number.isFinite(at) ? at : '';
};

export const getLatLong = (reply: unknown, which: 'lat' | 'lng'): Coordinate =>
  numberAt(firstResult(reply), ['geometry', 'location', which]);

/** `corner` is a path below the viewport, such as "northeast.lat". */
export const getViewPort = (reply: unknown, corner: string): Coordinate =>
  numberAt(firstResult(reply), ['geometry', 'viewport', ...corner.split('.')]);

/**
 * The place a geocoding reply describes, for the chosen suggestion's description; no value
 * without a reply. Fields without a value are left out, so the saved body does not carry them.
 */
export function getLocationObject(reply: unknown, description: string): LocationData | undefined {
  if (reply === undefined || reply === null || reply === '') return undefined;
  const location: LocationData = {
    full_address: description,
    city: getCityValue(reply),
    state: getStateValue(reply),
    country: getCountryName(description),
    zip_code: getPostalCode(reply),
    lat: getLatLong(reply, 'lat'),
    lng: getLatLong(reply, 'lng'),
    ne_lat: getViewPort(reply, 'northeast.lat'),
    ne_lng: getViewPort(reply, 'northeast.lng'),
    sw_lat: getViewPort(reply, 'southwest.lat'),
    sw_lng: getViewPort(reply, 'southwest.lng'),
  };
  return Object.fromEntries(
    Object.entries(location).filter(([, value]) => value !== undefined),
  ) as LocationData;
}
