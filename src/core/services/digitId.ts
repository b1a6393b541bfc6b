/**
 * An id from outside the app (a link, a push message) as text, or null unless it is made of digits
 * only. Such ids end up in request paths and route parameters, so nothing else is let through.
 */
export function digitId(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return typeof value === 'string' && /^[0-9]+$/.test(value) ? value : null;
}
