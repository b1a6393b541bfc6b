/*
 * Times a chat message from the request that makes the service publish it to its text in the app's
 * page. The service runs in this process and also serves the exported app, the realtime server is
 * a child process, and the page is a signed-in browser. Once the app has subscribed, the same
 * series of messages runs twice: first with the thread list showing, then with the conversation
 * open. A series that fails turns into a reason in its table cell, while a failure in the setup
 * rejects the whole measurement.
 */
import type { Browser, Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';

import { Realtime } from '../dev-service/src/realtime';
import { createDevServer } from '../dev-service/src/server';
import { percentile, type Measured } from './feedTable';
import { NAMING_SHIM, storageSeed, VIEWPORT } from './measureStart';
import { median } from './startTable';

const REPO = path.resolve(__dirname, '..');
/**
 * The child process is not told this address, so it has to match the one it listens on.
 */
const REALTIME = 'http://127.0.0.1:6001';
const APP_ID = 'fenro-local';
const RUNS = 20;
const WAIT_MS = 30_000;
const SHOW_LIMIT_MS = 10_000;
// Meera (id 3) writes to the demo user in their thread, 3.
const SENDER = 3;
const THREAD = 3;

export interface RealtimeFigures {
  /** Publish to the text in the open conversation. */
  conversationMs: Measured<number[]>;
  /** Publish to the text in the thread's row, with no conversation open. */
  threadRowMs: Measured<number[]>;
}

declare global {
  interface Window {
    __benchShown?: Promise<number>;
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Milliseconds since the epoch with fractions. performance.now() alone counts from the start of
 * each process or page, so readings from here and from the page could not be compared.
 */
const now = () => performance.timeOrigin + performance.now();

/**
 * The label is worded as the failure, as in "the app did not subscribe within 30 s". A check that
 * rejects counts as not yet, so a refused connection during startup is simply tried again.
 */
async function until(label: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  while (!(await check().catch(() => false))) {
    if (Date.now() > deadline) throw new Error(`${label} within ${WAIT_MS / 1000} s`);
    await pause(100);
  }
}

/** Publishes one message and times it to the moment its text is in the page. */
async function publishToShown(page: Page, origin: string, run: number): Promise<number> {
  // Run numbers repeat in the second series; the random part keeps a text from matching an earlier
  // message.
  const text = `bench ${run} ${randomUUID().slice(0, 8)}`;
  // Armed before the message is published, so a fast one is not missed. The callback returns
  // nothing: returning the promise would make evaluate wait here for a message not yet sent.
  await page.evaluate((wanted) => {
    window.__benchShown = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.body.textContent?.includes(wanted)) return;
        observer.disconnect();
        resolve(performance.timeOrigin + performance.now());
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, text);
  // Taken before the request, so the time includes the way to the service. Sent at 1000.0 and
  // shown at 1012.5 gives 12.5 ms.
  const sent = now();
  const reply = await fetch(`${origin}/__test/chat-message`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ from: SENDER, thread: THREAD, body: text }),
  });
  if (!reply.ok) throw new Error(`the service answered ${reply.status}`);
  // The watch in the page has no limit of its own; the race gives it one.
  const shown = await Promise.race([
    page.evaluate(() => window.__benchShown!),
    pause(SHOW_LIMIT_MS).then(() => Promise.reject(new Error('the message did not show'))),
  ]);
  return shown - sent;
}

/**
 * One message at a time, so they do not compete. The first failure ends the series and drops the
 * times already taken.
 */
async function series(page: Page, origin: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await publishToShown(page, origin, run));
  return times;
}

/**
 * Cut to 100 characters so that a long error does not swamp the table cell.
 */
const failed = (error: unknown) => ({
  missing: `not measured: ${String(error instanceof Error ? error.message : error).slice(0, 100)}`,
});

/**
 * Live chat over loopback: the local service publishes through the real realtime server, and the
 * app in Chromium shows the message. Needs port 6001 free.
 */
export async function measureRealtime(
  browser: Browser,
  exportDir: string,
  loginCode: string,
  phone: string,
): Promise<RealtimeFigures> {
  // The service's publisher, the child server and the status requests below must all carry this
  // same key.
  const key = randomUUID();
  Realtime.configure({ url: REALTIME, appId: APP_ID, appKey: key });
  const server = createDevServer({ staticDir: exportDir, testMode: true, loginCode });
  // Port 0 lets the system pick a free one, so the origin can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  let realtime: ChildProcess | null = null;
  try {
    // Started after the service, whose origin it needs in its environment. Its output is dropped,
    // so a failed start shows only as the timeout below.
    realtime = spawn(
      process.execPath,
      [require.resolve('tsx/cli'), 'dev-service/src/realtimeServer.ts'],
      {
        cwd: REPO,
        env: { ...process.env, REALTIME_AUTH_HOST: origin, REALTIME_APP_KEY: key },
        stdio: 'ignore',
      },
    );
    const status = `${REALTIME}/apps/${APP_ID}`;
    await until('the realtime server did not start', async () => {
      return (await fetch(`${status}/status?auth_key=${key}`)).ok;
    });

    // Signs in over the API and seeds the result into localStorage, so the app opens signed in.
    const signIn = await fetch(`${origin}/api/auth/login/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ phone, token: loginCode, device: 'bench' }),
    });
    const { data } = (await signIn.json()) as { data: { token: string; user: unknown } };
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(NAMING_SHIM);
    await context.addInitScript(
      storageSeed({
        auth_token: data.token,
        user_info: JSON.stringify(data.user),
        first_screen: 'true',
      }),
    );
    try {
      const page = await context.newPage();
      await page.goto(origin);
      await page.getByTestId('tab-Chat').click();
      await page.getByTestId(`chat-thread-${THREAD}`).waitFor();
      // A message published before the app listens could be lost and fail the first run. Any
      // channel will do as the sign.
      await until('the app did not subscribe', async () => {
        const reply = await fetch(`${status}/channels?auth_key=${key}`);
        const { channels } = (await reply.json()) as { channels: object };
        return Object.keys(channels).length > 0;
      });
      // Must come before the click below, which opens the conversation. A failure is turned into a
      // reason here, so the second series still runs.
      const threadRowMs = await series(page, origin).then((value) => ({ value }), failed);

      await page.getByTestId(`chat-thread-${THREAD}`).click();
      const conversation = page.getByTestId('screen-ChatMessage');
      await conversation.waitFor();
      // A placeholder in place of the screen would never show the text, so the series is skipped
      // rather than left to time out.
      const conversationMs =
        (await conversation.getByTestId('placeholder-route').count()) > 0
          ? { missing: 'not measured: no conversation screen in this build' }
          : await series(page, origin).then((value) => ({ value }), failed);
      return { conversationMs, threadRowMs };
    } finally {
      await context.close();
    }
  } finally {
    // Still null if spawning threw.
    realtime?.kill();
    Realtime.configure(null);
    // Closing waits for open connections to end, so it comes after the browser context is closed
    // and the child is told to stop.
    await new Promise((resolve) => server.close(resolve));
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The live-chat rows as Markdown: median and 95th percentile of the runs, beside the goal. */
export function realtimeTable(figures: RealtimeFigures): string {
  // With 20 runs the p95 is the 19th smallest time, so a single outlier does not move it.
  const cell = (measured: Measured<number[]>) =>
    'value' in measured
      ? `${ms(median(measured.value))} (p95 ${ms(percentile(measured.value, 0.95))})`
      : measured.missing;
  return [
    `| live chat, ${RUNS} messages over loopback | median (p95) | goal |`,
    '| --- | --- | --- |',
    `| service publishes → text in the open conversation | ${cell(figures.conversationMs)} | ≤ 50 ms median |`,
    `| service publishes → text in the thread's row (no conversation open) | ${cell(figures.threadRowMs)} | — |`,
  ].join('\n');
}
