/** Shown under the address field when the text cannot be an API address. */
export const API_ADDRESS_MESSAGE = 'Enter a full address that starts with http:// or https://';

const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const HOST = `(?:\\[[0-9a-f:.]+\\]|${LABEL}(?:\\.${LABEL})*)`;
// Scheme, host, optional port and path; no blank, query, fragment or credentials anywhere.
const API_ADDRESS = new RegExp(`^https?://${HOST}(?::\\d{1,5})?(?:/[^\\s?#@]*)?$`, 'i');

/**
 * Why a text cannot be stored as the API address, or null when it can. Request paths are appended
 * to it after a "/", so it must be an absolute http(s) address that a path can follow: a query or
 * fragment would swallow them, and credentials would sit in storage in the clear. The empty text
 * is allowed: it brings back the built-in address.
 */
export function apiAddressProblem(text: string): string | null {
  if (text === '') return null;
  return API_ADDRESS.test(text) ? null : API_ADDRESS_MESSAGE;
}
