// Reports and breadcrumbs pick up addresses from requests, and some addresses carry secrets in
// their query (the Facebook profile request sends the access token there). Before anything leaves
// the app, queries of addresses and every field named like a token are taken out. The user's
// identity, which the app sets on purpose, is left as it is.

const TOKEN_FIELD = /token/i;
// Fields whose whole value is an address.
const ADDRESS_FIELDS = new Set(['url']);
// The query of an absolute address inside any text: from "?" to a fragment or the address's end.
const ADDRESS_QUERY = /([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)\?[^\s#"'<>]*/gi;
// Sentry keeps a request's query apart from its address.
const QUERY_FIELDS = new Set(['query_string']);
// Reports are small JSON records; anything deeper is not walked further.
const MAX_DEPTH = 20;

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function scrubText(text: string, isAddress: boolean): string {
  const inner = text.replace(ADDRESS_QUERY, '$1');
  return isAddress ? inner.replace(/\?[^#]*/, '') : inner;
}

function scrub(value: unknown, key: string, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value, ADDRESS_FIELDS.has(key));
  if (depth >= MAX_DEPTH) return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, '', depth + 1));
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, inner] of Object.entries(value)) {
    if (TOKEN_FIELD.test(name) || QUERY_FIELDS.has(name)) continue;
    copy[name] = scrub(inner, name, depth + 1);
  }
  return copy;
}

/** A copy of a breadcrumb without address queries or token fields. */
export function filterBreadcrumb<T extends object>(breadcrumb: T): T {
  return scrub(breadcrumb, '', 0) as T;
}

/** A copy of a report without address queries or token fields; its `user` stays as set. */
export function filterReport<T extends object>(report: T): T {
  const filtered = scrub(report, '', 0) as T;
  if ('user' in report) (filtered as { user?: unknown }).user = report.user;
  return filtered;
}
