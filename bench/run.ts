// npm run bench: the app's start against a blank Expo app's, as a new user sees it in Chromium.
// A benchmark, not a test: it prints figures and judges none.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';

import { compressSmallest } from '../dev-service/src/httpCompression';
import { createDevServer } from '../dev-service/src/server';
import playwrightConfig from '../playwright.config';
import { measureStart, type StartFigures, type Throttling } from './measureStart';
import { startTable, type BuildFigures } from './startTable';

const REPO = path.resolve(__dirname, '..');
const OUT = path.join(REPO, 'dist-bench');
const RUNS = 15;
const THROTTLED_RUNS = 5;
const FIRST_TEXT = 'Hello';
const THROTTLING: Throttling = {
  cpuSlowdown: 4,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
  latencyMs: 150,
};
const THROTTLING_LABEL = 'CPU slowed 4× and a 1.6 Mbps / 150 ms network, gzip on';

interface Build {
  dir: string;
  url: string;
  runs: StartFigures[];
  throttledRuns: StartFigures[];
}

const log = (message: string) => process.stderr.write(`${message}\n`);

function exportWeb(outDir: string, project: string): void {
  execFileSync('bash', ['scripts/build-web.sh', outDir, project], {
    cwd: REPO,
    env: { ...process.env, EXPO_PUBLIC_SERVER: 'production' },
    // The build's report goes to stderr, leaving stdout to the table.
    stdio: ['ignore', 2, 2],
  });
}

// The local service serves both: the app needs its API on the same origin, and both builds get
// the same compression and cache headers.
async function serve(staticDir: string): Promise<{ server: Server; url: string }> {
  const server = createDevServer({ staticDir, testMode: false, loginCode: '1234' });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

/** The scripts index.html loads, with their size as built and gzip-compressed as served. */
async function initialJs(dir: string): Promise<BuildFigures['initialJs']> {
  const html = await fs.readFile(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const scripts = await Promise.all(
    sources.map((source) => fs.readFile(path.join(dir, new URL(source, 'http://x/').pathname))),
  );
  const gzipped = await Promise.all(scripts.map((script) => compressSmallest(script, 'gzip')));
  const total = (buffers: Buffer[]) => buffers.reduce((sum, buffer) => sum + buffer.length, 0);
  return { files: scripts.length, rawBytes: total(scripts), gzipBytes: total(gzipped) };
}

function figures(build: Build, js: BuildFigures['initialJs']): BuildFigures {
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

/** Runs each build `count` times, alternating which goes first so that neither gains from order. */
async function interleaved(
  builds: Build[],
  count: number,
  run: (build: Build) => Promise<void>,
): Promise<void> {
  for (let round = 0; round < count; round += 1) {
    const order = round % 2 ? [...builds].reverse() : builds;
    for (const build of order) await run(build);
    log(`  round ${round + 1}/${count}`);
  }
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
  log('Building the production web exports…');
  exportWeb(app.dir, '.');
  exportWeb(blank.dir, 'bench/blank-app');

  const servers = await Promise.all([app, blank].map((build) => serve(build.dir)));
  [app.url, blank.url] = servers.map((served) => served.url);
  const executablePath = execFileSync('bash', ['scripts/find-chromium.sh'], { cwd: REPO })
    .toString()
    .trim();
  const browser = await chromium.launch({
    executablePath,
    args: playwrightConfig.use?.launchOptions?.args,
  });
  const chromiumVersion = browser.version();
  try {
    const builds = [app, blank];
    log('Warming up (one run each, not counted)…');
    for (const { url } of builds)
      await measureStart(browser, url, FIRST_TEXT, { untilSettled: true });
    log(`${RUNS} runs each…`);
    await interleaved(builds, RUNS, async ({ url, runs }) => {
      runs.push(await measureStart(browser, url, FIRST_TEXT, { untilSettled: true }));
    });
    log(`${THROTTLED_RUNS} throttled runs each…`);
    await interleaved(builds, THROTTLED_RUNS, async ({ url, throttledRuns }) => {
      throttledRuns.push(
        await measureStart(browser, url, FIRST_TEXT, {
          throttling: THROTTLING,
          untilSettled: false,
        }),
      );
    });
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ server }) => new Promise((resolve) => server.close(resolve))));
  }

  const table = startTable(
    figures(app, await initialJs(app.dir)),
    figures(blank, await initialJs(blank.dir)),
    { runs: RUNS, throttledRuns: THROTTLED_RUNS, throttlingLabel: THROTTLING_LABEL },
  );
  console.log(`\n${table}\n\nChromium ${chromiumVersion} at 360×640, ${new Date().toISOString()}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
