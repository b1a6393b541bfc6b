// npm run bench: the app's start against a blank Expo app's, as a new user sees it in Chromium,
// and the timeline over a long feed. A benchmark, not a test: it prints figures and judges none.
import { chromium, type Browser } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';

import { compressSmallest } from '../dev-service/src/httpCompression';
import { createDevServer } from '../dev-service/src/server';
import playwrightConfig from '../playwright.config';
import { chatTable, pressSendToBubble } from './measureChat';
import { feedTable, NO_TIMELINE, type FeedFigures, type Measured } from './feedTable';
import {
  CARD_PREFIX,
  likeOnce,
  scrollFrameTimes,
  scrollThrough,
  timelineChunk,
  type FeedSession,
} from './measureFeed';
import { measureRealtime, realtimeTable, type RealtimeFigures } from './measureRealtime';
import { measureStart, type StartFigures, type Throttling } from './measureStart';
import { startTable, type BuildFigures } from './startTable';

/**
 * Resolved from this script's own folder, so the paths and the shell scripts started with this as
 * their working directory don't depend on where the command was launched.
 */
const REPO = path.resolve(__dirname, '..');
const OUT = path.join(REPO, 'dist-bench');
const RUNS = 15;
const THROTTLED_RUNS = 5;
const FIRST_TEXT = 'Hello';
/**
 * Takes the same argument place as { text: FIRST_TEXT } in measureStart: a signed-in start is
 * timed until a test id with this prefix shows, yet the result still arrives as firstTextMs.
 */
const FIRST_CARD = { testIdPrefix: CARD_PREFIX };
/**
 * THROTTLING_LABEL repeats these values by hand for the table (1_600_000 bits per second is its
 * 1.6 Mbps), so a change here needs the same change there.
 */
const THROTTLING: Throttling = {
  cpuSlowdown: 4,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
  latencyMs: 150,
};
const THROTTLING_LABEL = 'CPU slowed 4× and a 1.6 Mbps / 150 ms network, gzip on';
/**
 * Given to the service when it is created and sent back by signIn as the token, so both sides have
 * to use this one constant.
 */
const LOGIN_CODE = '1234';
const FEED_POSTS = 1000;
const FEED_USER_PHONE = '+919000000001';
const LIKE_RUNS = 5;
/**
 * Together with SCROLL_MS this sets the distance: 1500 px/s for 10 s is 15,000 px of feed.
 */
const SCROLL_PIXELS_PER_SECOND = 1500;
const SCROLL_MS = 10_000;
const SEND_RUNS = 20;
// `npm run bench -- --profile`: one more start of each kind, recorded as a CPU profile (open it in
// Chromium's DevTools, Performance panel) in dist-bench/profiles.
const PROFILE = process.argv.includes('--profile');
const PROFILES = path.join(OUT, 'profiles');

/**
 * One exported site and what was measured on it. The url stays empty until main has its server
 * listening, and the two run lists grow by one entry per counted round.
 */
interface Build {
  dir: string;
  url: string;
  runs: StartFigures[];
  throttledRuns: StartFigures[];
}

/**
 * Progress goes to stderr so that redirected stdout holds just the final tables.
 */
const log = (message: string) => process.stderr.write(`${message}\n`);

/**
 * Blocks until the build script ends and throws when it exits with an error, which ends the whole
 * benchmark. The settings are spread last, so they win over both the inherited environment and the
 * production default.
 */
function exportWeb(outDir: string, project: string, settings: Record<string, string> = {}): void {
  execFileSync('bash', ['scripts/build-web.sh', outDir, project], {
    cwd: REPO,
    env: { ...process.env, EXPO_PUBLIC_SERVER: 'production', ...settings },
    // The build's report goes to stderr, leaving stdout to the table.
    stdio: ['ignore', 2, 2],
  });
}

// The local service serves both: the app needs its API on the same origin, and both builds get
// the same compression and cache headers.
async function serve(
  staticDir: string,
  feedPosts?: number,
): Promise<{ server: Server; url: string }> {
  // Left undefined for the two start-up builds, feedPosts is passed on just for the server that
  // carries the long feed.
  const server = createDevServer({ staticDir, testMode: false, loginCode: LOGIN_CODE, feedPosts });
  // Port 0 lets the system pick a free port, so several servers can run side by side. The port is
  // known only once listening has begun, which is why the address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

/** The scripts index.html loads, with their size as built and gzip-compressed as served. */
async function initialJs(dir: string): Promise<BuildFigures['initialJs']> {
  const html = await fs.readFile(path.join(dir, 'index.html'), 'utf8');
  // Inline scripts have no src and are not matched, so they don't count towards the files or the
  // bytes.
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  // Resolving against a dummy origin reduces a src to its path: "/js/a.js?v=2" becomes "/js/a.js",
  // which can be joined to the export folder.
  const scripts = await Promise.all(
    sources.map((source) => fs.readFile(path.join(dir, new URL(source, 'http://x/').pathname))),
  );
  const gzipped = await Promise.all(scripts.map((script) => compressSmallest(script, 'gzip')));
  const total = (buffers: Buffer[]) => buffers.reduce((sum, buffer) => sum + buffer.length, 0);
  return { files: scripts.length, rawBytes: total(scripts), gzipBytes: total(gzipped) };
}

function figures(build: Build, js: BuildFigures['initialJs']): BuildFigures {
  // Turns the list of runs into one list per figure, from the unthrottled runs. The throttled runs
  // contribute nothing but their first-text time.
  const pick = (key: keyof StartFigures) => build.runs.map((run) => run[key]);
  return {
    firstTextMs: pick('firstTextMs'),
    throttledFirstTextMs: build.throttledRuns.map((run) => run.firstTextMs),
    bytes: pick('bytes'),
    requests: pick('requests'),
    heapBytes: pick('heapBytes'),
    initialJs: js,
  };
}

/** Runs each measurement `count` times, alternating the order so that none gains from it. */
async function interleaved(runs: (() => Promise<void>)[], count: number): Promise<void> {
  for (let round = 0; round < count; round += 1) {
    // With [app, blank, feed], round 0 runs in that order and round 1 runs feed, blank, app. The
    // copy matters because reverse() works in place and would otherwise reorder the caller's list.
    const order = round % 2 ? [...runs].reverse() : runs;
    // Awaited one at a time, so that two measurements don't compete for the processor.
    for (const run of order) await run();
    log(`  round ${round + 1}/${count}`);
  }
}

/** A figure, or the reason it failed: one figure that fails leaves the others standing. */
async function attempt<T>(label: string, measure: () => Promise<T>): Promise<Measured<T>> {
  // The error becomes a value that the tables can print, so the caller needs no catch and goes on
  // to the next figure.
  try {
    return { value: await measure() };
  } catch (error) {
    return { missing: failure(label, error) };
  }
}

function failure(label: string, error: unknown): string {
  log(`${label} failed: ${String(error)}`);
  // Error messages can run over several lines, which would break a table row, so the first line is
  // kept and cut to 100 characters. The full error has already gone to the log.
  const reason = String(error instanceof Error ? error.message : error).split('\n')[0];
  return `not measured: ${reason.slice(0, 100)}`;
}

/** Signs the demo user in, as the app stores the session (auth_token, user_info). */
async function signIn(url: string): Promise<FeedSession> {
  // The path has no leading slash and is resolved against a url ending in "/", as serve() returns
  // it.
  const reply = await fetch(new URL('api/auth/login/token', url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ phone: FEED_USER_PHONE, token: LOGIN_CODE, device: 'bench' }),
  });
  if (!reply.ok) throw new Error(`sign-in answered ${reply.status}`);
  const { data } = (await reply.json()) as { data: { token: string; user: unknown } };
  // The values are text because browser storage holds strings, hence the JSON form of the user.
  return {
    url,
    storage: {
      auth_token: data.token,
      user_info: JSON.stringify(data.user),
      first_screen: 'true',
    },
  };
}

/** One new user's start to the first text and one signed-in start to the first card, profiled. */
async function recordProfiles(
  browser: Browser,
  appUrl: string,
  session: FeedSession | null,
): Promise<void> {
  await fs.mkdir(PROFILES, { recursive: true });
  const firstText = path.join(PROFILES, 'first-text.cpuprofile');
  await measureStart(
    browser,
    appUrl,
    { text: FIRST_TEXT },
    { untilSettled: false, profilePath: firstText },
  );
  log(`CPU profile of a first start: ${path.relative(REPO, firstText)}`);
  // No session means there is no feed to open, so the first profile is the only one recorded.
  if (!session) return;
  const firstCard = path.join(PROFILES, 'signed-in-first-card.cpuprofile');
  await measureStart(browser, session.url, FIRST_CARD, {
    untilSettled: false,
    storage: session.storage,
    profilePath: firstCard,
  });
  log(`CPU profile of a signed-in start: ${path.relative(REPO, firstCard)}`);
}

async function main(): Promise<void> {
  const build = (name: string): Build => ({
    dir: path.join(OUT, name),
    url: '',
    runs: [],
    throttledRuns: [],
  });
  const app = build('app');
  const blank = build('blank');
  // The feed's figures need the test hooks (the cards' render counter); the start-up rows keep
  // the plain production build.
  const hooked = path.join(OUT, 'app-test-hooks');
  log('Building the production web exports…');
  exportWeb(app.dir, '.');
  exportWeb(blank.dir, 'bench/blank-app');
  // Looks in the finished app export, so it has to follow that build. Without a chunk the third
  // export, its server and the sign-in are skipped, and the feed rows keep their initial reason.
  const chunk = await timelineChunk(app.dir);
  if (chunk) exportWeb(hooked, '.', { EXPO_PUBLIC_TEST_HOOKS: '1' });
  else log(`No timeline chunk in the build: the feed figures are ${NO_TIMELINE}.`);

  const servers = await Promise.all([app, blank].map((build) => serve(build.dir)));
  // The urls come back in the order of [app, blank], so the two lists must stay in step.
  [app.url, blank.url] = servers.map((served) => served.url);
  const feedServer = chunk ? await serve(hooked, FEED_POSTS) : null;
  // Added to the same list so that the cleanup at the end closes it too.
  if (feedServer) servers.push(feedServer);
  const executablePath = execFileSync('bash', ['scripts/find-chromium.sh'], { cwd: REPO })
    .toString()
    .trim();
  const browser = await chromium.launch({
    executablePath,
    args: playwrightConfig.use?.launchOptions?.args,
  });
  const chromiumVersion = browser.version();
  // The starting value of the figures below: one that is never measured prints this reason instead
  // of an empty cell.
  const missing = { missing: NO_TIMELINE };
  let live: RealtimeFigures = { conversationMs: missing, threadRowMs: missing };
  const feed: FeedFigures = {
    posts: FEED_POSTS,
    firstCardMs: missing,
    blankFirstTextMs: [],
    scroll: missing,
    frameMs: missing,
    scrollLabel: `at ${SCROLL_PIXELS_PER_SECOND} px/s for ${SCROLL_MS / 1000} s`,
    likes: missing,
    chunk: chunk ? { value: chunk } : missing,
  };
  let sends: Measured<number[]> = missing;
  try {
    // Not wrapped in attempt(): a failed sign-in ends the benchmark, after the finally block has
    // closed the browser and the servers.
    const session = feedServer ? await signIn(feedServer.url) : null;
    const feedStarts: number[] = [];
    let feedStartFailure: string | null = null;
    // Runs in the same rounds as the two builds but must not throw, since that would end their
    // measurements as well. After one failure the later calls return at once, and a failure in the
    // warm-up counts too.
    const feedStart = async (counted: boolean) => {
      if (!session || feedStartFailure) return;
      try {
        const { firstTextMs } = await measureStart(browser, session.url, FIRST_CARD, {
          untilSettled: false,
          storage: session.storage,
        });
        if (counted) feedStarts.push(firstTextMs);
      } catch (error) {
        feedStartFailure = failure('signed-in start', error);
      }
    };
    const builds = [app, blank];
    const startRun =
      ({ url, runs }: Build) =>
      async () => {
        runs.push(await measureStart(browser, url, { text: FIRST_TEXT }, { untilSettled: true }));
      };
    // The uncounted runs take the cost of first use, such as filling file caches, out of the
    // counted ones.
    log('Warming up (one run each, not counted)…');
    for (const { url } of builds)
      await measureStart(browser, url, { text: FIRST_TEXT }, { untilSettled: true });
    await feedStart(false);
    log(`${RUNS} runs each…`);
    // Three starts per round give 45 in all over 15 rounds; without a session the third returns
    // immediately.
    await interleaved([...builds.map(startRun), () => feedStart(true)], RUNS);
    log(`${THROTTLED_RUNS} throttled runs each…`);
    await interleaved(
      builds.map(({ url, throttledRuns }) => async () => {
        // There is no wait for the page to settle, because figures() reads just firstTextMs from
        // these runs.
        throttledRuns.push(
          await measureStart(
            browser,
            url,
            { text: FIRST_TEXT },
            { throttling: THROTTLING, untilSettled: false },
          ),
        );
      }),
      THROTTLED_RUNS,
    );
    // The feed table compares the signed-in start with the blank app's unthrottled first text, so
    // the times are reused rather than measured again.
    feed.blankFirstTextMs = blank.runs.map((run) => run.firstTextMs);
    // Placed after the counted starts, so that the extra recorded ones don't enter any list of
    // figures.
    if (PROFILE) await recordProfiles(browser, app.url, session);
    if (session) {
      // One failed start replaces the whole row with its reason, even when earlier rounds had
      // succeeded, so a median over fewer runs than announced is not shown.
      feed.firstCardMs = feedStartFailure ? { missing: feedStartFailure } : { value: feedStarts };
      log(`Scrolling through ${FEED_POSTS} posts…`);
      feed.scroll = await attempt('scrolling through', () => scrollThrough(browser, session));
      log('Scrolling at a steady speed…');
      feed.frameMs = await attempt('frame times', () =>
        scrollFrameTimes(browser, session, SCROLL_PIXELS_PER_SECOND, SCROLL_MS),
      );
      log(`${LIKE_RUNS} likes…`);
      // The likes form a single figure: if the third of five throws, the first two are dropped
      // with it.
      feed.likes = await attempt('like', async () => {
        const likes = [];
        for (let run = 0; run < LIKE_RUNS; run += 1) likes.push(await likeOnce(browser, session));
        return likes;
      });
      log(`${SEND_RUNS} chat messages sent…`);
      sends = await attempt('send', () => pressSendToBubble(browser, session, SEND_RUNS));
    }
    log('Live chat messages…');
    // Needs no session from above and gets the export folder instead of a url, so it runs even
    // when there is no timeline chunk.
    const measuredLive = await attempt('live chat', () =>
      measureRealtime(browser, app.dir, LOGIN_CODE, FEED_USER_PHONE),
    );
    // A single measurement yields both live rows, so a failure puts the same reason in both.
    live =
      'value' in measuredLive
        ? measuredLive.value
        : { conversationMs: measuredLive, threadRowMs: measuredLive };
  } finally {
    // The browser goes first because server.close() calls back only when its open connections have
    // ended, and a running browser may hold some.
    await browser.close();
    await Promise.all(servers.map(({ server }) => new Promise((resolve) => server.close(resolve))));
  }

  // The script sizes are read from disk, so the servers can already be closed.
  const table = startTable(
    figures(app, await initialJs(app.dir)),
    figures(blank, await initialJs(blank.dir)),
    { runs: RUNS, throttledRuns: THROTTLED_RUNS, throttlingLabel: THROTTLING_LABEL },
  );
  console.log(
    `\n${table}\n\n${feedTable(feed)}\n\n${chatTable(sends)}\n\n${realtimeTable(live)}\n\nChromium ${chromiumVersion} at 360×640, ${new Date().toISOString()}`,
  );
}

// A non-zero exit code lets npm and calling scripts notice that the benchmark broke off.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
