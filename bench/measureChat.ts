/*
 * Times how soon a sent chat message shows up as a bubble in the page. One signed-in page is
 * opened and moved to a fixed thread, and the messages go out there one after another, each with
 * its own text. Both ends of a time are read inside the page, so the delay of driving the browser
 * from outside stays out of it. The times, or the reason there are none, then become a one-row
 * table.
 */
import type { Browser, Page } from '@playwright/test';

import { percentile, type Measured } from './feedTable';
import type { FeedSession } from './measureFeed';
import { NAMING_SHIM, storageSeed, VIEWPORT } from './measureStart';
import { median } from './startTable';

// The conversation's contract with the benchmark: these testIDs, and the navigation test hook
// of builds with test hooks. Thread 2 of the demo data is an open chat.
const THREAD = { id: 2, sender_name: 'Ravi Kumar', recipient_id: 2, activated_at: 'yes' };
const INPUT = '[data-testid="message-input"]';
const SEND = '[data-testid="message-send"]';
const OPEN_LIMIT_MS = 60_000;
const BUBBLE_LIMIT_MS = 10_000;
const FRAME_MS = 1000 / 60;

declare global {
  interface Window {
    /**
     * Set anew for each message: one evaluate call arms the watch and returns, the click follows,
     * and a later call collects the time.
     */
    __benchBubble?: Promise<number>;
  }
}

async function openConversation(page: Page, session: FeedSession): Promise<void> {
  await page.goto(session.url);
  await page.waitForSelector('[data-testid="timeline-list"]', { timeout: OPEN_LIMIT_MS });
  await page.evaluate(
    (params) =>
      (window as any).__fenroTest.navigation.navigateFromShownScreen('ChatMessage', params),
    THREAD,
  );
  await page.waitForSelector(INPUT, { timeout: OPEN_LIMIT_MS });
  // At least one bubble must already be there; an empty thread would run into the limit.
  await page.waitForSelector('[data-testid^="message-bubble-"]', { timeout: OPEN_LIMIT_MS });
}

/** From the release of the press on send to the own bubble with the text in the page. */
async function sendOnce(page: Page, text: string): Promise<number> {
  await page.fill(INPUT, text);
  await page.evaluate(
    ({ text, limit }) => {
      let releasedAt = NaN;
      // Capturing on window sees the release before a handler in the page can stop it. The event's
      // timeStamp counts from the same origin as performance.now(), so the two can be subtracted.
      addEventListener('pointerup', (event) => (releasedAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      // Matches part of the text: "bench message 1" is also in "bench message 10", which works
      // because the runs count upwards.
      const shown = () =>
        Array.from(document.querySelectorAll('[data-testid^="message-bubble-"]')).some((bubble) =>
          bubble.textContent?.includes(text),
        );
      window.__benchBubble = new Promise<number>((resolve, reject) => {
        setTimeout(() => reject(new Error('the bubble did not show')), limit);
        // Called after the DOM change and before the next paint, so the time ends at the change,
        // not at the pixels.
        const observer = new MutationObserver(() => {
          if (Number.isNaN(releasedAt) || !shown()) return;
          observer.disconnect();
          resolve(performance.now() - releasedAt);
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
    },
    { text, limit: BUBBLE_LIMIT_MS },
  );
  // The wait for the reply starts before the click, or a quick reply could be missed. The thread
  // number in the pattern must stay the same as THREAD.id.
  await Promise.all([
    page.waitForResponse(
      (response) =>
        /\/chat\/threads\/2\/messages$/.test(response.url()) &&
        response.request().method() === 'POST',
    ),
    page.click(SEND),
  ]);
  return page.evaluate(() => window.__benchBubble!);
}

/** Sends `runs` messages in one open conversation and times each own bubble. */
export async function pressSendToBubble(
  browser: Browser,
  session: FeedSession,
  runs: number,
): Promise<number[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: [NAMING_SHIM, storageSeed(session.storage)].join('\n') });
  try {
    const page = await context.newPage();
    await openConversation(page, session);
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1)
      times.push(await sendOnce(page, `bench message ${run}`));
    return times;
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The conversation's row as Markdown, beside its goal. */
export function chatTable(sends: Measured<number[]>): string {
  const cell =
    'value' in sends
      ? `${ms(median(sends.value))} median, ${ms(percentile(sends.value, 0.95))} p95 of ${sends.value.length}`
      : sends.missing;
  return [
    '| conversation | this app | goal |',
    '|---|---|---|',
    `| press on send to the own bubble showing | ${cell} | ≤ ${ms(FRAME_MS)} (one frame) |`,
  ].join('\n');
}
