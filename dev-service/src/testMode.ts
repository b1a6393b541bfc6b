/*
 * Keeps a bounded log of received requests and a list of scripted replies, both in memory and both
 * owned by one TestMode object. The caller passes each request to record and asks takeScript for a
 * reply; null means that no script applies and the request is to be handled normally. Requests
 * under the test prefix go to control instead, which reads the log, adds a script or resets
 * everything. Nothing here sends a reply or waits: delay and drop are only handed back in the
 * script for the caller to carry out.
 */
import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface Script {
  method: string | null;
  path: string;
  status: number;
  body: unknown;
  delay: number;
  drop: boolean;
  /** Query values the request must carry (e.g. one page of a list); null matches any query. */
  query: Record<string, string> | null;
  /** Requests still to answer; null is without limit. */
  remaining: number | null;
}

export const TEST_PREFIX = '/__test/';

const LOG_LIMIT = 10_000;
const DELAY_LIMIT = 600_000;

/** The control reply of a /__test request. */
export interface ControlReply {
  status: number;
  body: unknown;
}

/**
 * Test mode: a log of the requests received and scripted replies for chosen paths.
 * The /__test requests that drive it are neither logged nor scripted.
 */
export class TestMode {
  private log: LoggedRequest[] = [];
  private scripts: Script[] = [];

  constructor(private readonly restoreDemoData: () => void) {}

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    // Drops the oldest entry once the limit is passed, so a long run keeps the latest 10,000
    // requests.
    if (this.log.length > LOG_LIMIT) this.log.shift();
  }

  /** The newest script that applies to the request, counted as used. Preflights are scripted only when named. */
  takeScript(method: string, path: string, query: URLSearchParams): Script | null {
    // Scripts are appended, so walking backwards lets a later one override an earlier one for the
    // same path.
    for (let i = this.scripts.length - 1; i >= 0; i--) {
      const script = this.scripts[i];
      const methodMatches =
        script.method === null ? method !== 'OPTIONS' : script.method === method;
      // Query values the script does not name are ignored, and with none named the check passes
      // for every request. For a repeated key, get sees only the first value.
      const queryMatches = Object.entries(script.query ?? {}).every(
        ([key, value]) => query.get(key) === value,
      );
      if (script.path !== path || !methodMatches || !queryMatches || script.remaining === 0)
        continue;
      // Used-up scripts stay in the list at 0 and are skipped, which brings an older script for
      // the same path back into force.
      if (script.remaining !== null) script.remaining -= 1;
      return script;
    }
    return null;
  }

  control(method: string, urlPath: string, query: URLSearchParams, body: unknown): ControlReply {
    const action = urlPath.slice(TEST_PREFIX.length);
    if (action === 'requests' && method === 'GET') {
      // A missing or empty path gives the whole log.
      const prefix = query.get('path');
      return {
        status: 200,
        body: prefix ? this.log.filter((e) => e.path.startsWith(prefix)) : this.log,
      };
    }
    if (action === 'script' && method === 'POST') return this.addScript(body);
    if (action === 'reset' && method === 'POST') {
      this.log = [];
      this.scripts = [];
      this.restoreDemoData();
      return { status: 200, body: { message: 'Reset.' } };
    }
    return { status: 404, body: { message: 'Unknown test-mode request.' } };
  }

  private addScript(input: unknown): ControlReply {
    const fail = (text: string): ControlReply => ({ status: 400, body: { message: text } });
    if (!input || typeof input !== 'object' || Array.isArray(input))
      return fail('Send a JSON object.');
    const given = input as Record<string, unknown>;
    const { method, path, status = 200, delay = 0, drop = false, times, query } = given;
    if (typeof path !== 'string' || !path.startsWith('/'))
      return fail('"path" must be a request path starting with "/".');
    // Only leaving the method out means "any method"; an explicit null is refused.
    if (method !== undefined && (typeof method !== 'string' || method.trim() === ''))
      return fail('"method" must be a text.');
    if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
      return fail('"status" must be a whole number from 100 to 599.');
    // Number.isFinite is needed beside the range check because NaN passes both comparisons.
    if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0 || delay > DELAY_LIMIT)
      return fail(`"delay" must be a number of milliseconds from 0 to ${DELAY_LIMIT}.`);
    if (typeof drop !== 'boolean') return fail('"drop" must be true or false.');
    if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
      return fail('"times" must be a whole number of at least 1.');
    // The null test comes first because typeof null is also "object" and Object.values would throw
    // on it. An empty object passes and matches any query.
    const textValues =
      query !== null &&
      typeof query === 'object' &&
      !Array.isArray(query) &&
      Object.values(query).every((value) => typeof value === 'string');
    if (query !== undefined && !textValues) return fail('"query" must be an object of texts.');
    const script: Script = {
      method: typeof method === 'string' ? method.trim().toUpperCase() : null,
      path,
      status: status as number,
      body: given.body,
      delay,
      drop,
      query: query === undefined ? null : (query as Record<string, string>),
      remaining: times === undefined ? null : (times as number),
    };
    this.scripts.push(script);
    return { status: 201, body: { data: script } };
  }
}
