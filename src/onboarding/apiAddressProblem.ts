/** Shown under the address field when the text cannot be an API address. */
export const API_ADDRESS_MESSAGE =
  'Enter a full address that starts with http:// or https://' as const;
/** Release builds talk to the service over encrypted connections only. */
export const SECURE_ADDRESS_MESSAGE =
  'Release builds connect over https only: enter a full address that starts with https://' as const;

// What the parser forgives but a stored address may not have: blanks (it drops tabs and line
// breaks), a "?" or "#" (even an empty query or fragment) and missing or extra slashes.
const LOOSE_FORM = /[\s?#]/;
const AUTHORITY_START = /^[a-z]+:\/\/[^/\\]/i;

function isApiAddress(text: string, secureOnly: boolean): boolean {
  if (LOOSE_FORM.test(text) || !AUTHORITY_START.test(text)) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'https:' || (url.protocol === 'http:' && !secureOnly)) &&
    url.hostname !== '' &&
    !url.hostname.split('.').includes('') &&
    url.username === '' &&
    url.password === ''
  );
}

/**
 * Why a text cannot be stored as the API address, or null when it can. Request paths are appended
 * to it after a "/", so it must be an absolute http(s) address that a path can follow: a query or
 * fragment would swallow them, and credentials would sit in storage in the clear. The empty text
 * is allowed: it brings back the built-in address. `secureOnly` (release builds) refuses http.
 */
export function apiAddressProblem(
  text: string,
  secureOnly = false,
): typeof API_ADDRESS_MESSAGE | typeof SECURE_ADDRESS_MESSAGE | null {
  if (text === '' || isApiAddress(text, secureOnly)) return null;
  return secureOnly ? SECURE_ADDRESS_MESSAGE : API_ADDRESS_MESSAGE;
}
