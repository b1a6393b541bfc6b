import type { Browser, BrowserContext, Page } from '@playwright/test';
import { promises as fs } from 'node:fs';
import * as path from 'node:path';

import { compressSmallest } from '../dev-service/src/httpCompression';
import { NAMING_SHIM, storageSeed, VIEWPORT } from './measureStart';

// The timeline's contract with the benchmark: these testIDs, and a render counter of the cards
// in builds with test hooks.
export const CARD_PREFIX = 'post-card-';
const CARD_SELECTOR = `[data-testid^="${CARD_PREFIX}"]`;
const LIST_SELECTOR = '[data-testid="timeline-list"]';
const likeSelector = (postId: string) => `[data-testid="post-like-${postId}"]`;
// The timeline comes in the chunk of every later screen (src/app/laterScreens.ts).
const TIMELINE_CHUNK = 'laterScreens';

const FIRST_CARD_LIMIT_MS = 60_000;
const SCROLL_LIMIT_MS = 5 * 60_000;
// Scrolling through stops once the end has stayed put, with no new card, this long.
const END_QUIET_MS = 5_000;
const SETTLE_MS = 1_000;
const LIKE_LIMIT_MS = 10_000;

/** The timeline's own chunk of a web export, as built and gzip-compressed as served. */
export async function timelineChunk(
  exportDir: string,
): Promise<{ name: string; rawBytes: number; gzipBytes: number } | null> {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const names = await fs.readdir(dir).catch(() => [] as string[]);
  const name = names.find((file) => file.includes(TIMELINE_CHUNK) && file.endsWith('.js'));
  if (!name) return null;
  const data = await fs.readFile(path.join(dir, name));
  return { name, rawBytes: data.length, gzipBytes: (await compressSmallest(data, 'gzip')).length };
}

declare global {
  interface Window {
    __benchSeenCards?: Set<string>;
    __benchScroller?: () => HTMLElement;
    __benchLikeChange?: Promise<number>;
    __fenroTest?: { renders?: Record<string, unknown> };
  }
}

/** Runs in the page before its own scripts: keeps the testID of every card ever mounted. */
function recordMountedCards(selector: string): void {
  const seen = new Set<string>();
  window.__benchSeenCards = seen;
  const note = (node: Node) => {
    if (!(node instanceof Element)) return;
    if (node.matches(selector)) seen.add(node.getAttribute('data-testid') ?? '');
    node.querySelectorAll(selector).forEach((card) => seen.add(card.getAttribute('data-testid')!));
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(note);
  }).observe(document, { childList: true, subtree: true });
}

/** The element that scrolls the timeline: the list itself, a box inside it, or one around it. */
function timelineScroller(listSelector: string): HTMLElement {
  const list = document.querySelector<HTMLElement>(listSelector);
  if (!list) throw new Error('no timeline-list in the page');
  const scrolls = (element: HTMLElement) =>
    /auto|scroll/.test(getComputedStyle(element).overflowY) &&
    element.scrollHeight > element.clientHeight;
  if (scrolls(list)) return list;
  const inside = Array.from(list.querySelectorAll<HTMLElement>('*')).find(scrolls);
  if (inside) return inside;
  for (let element = list.parentElement; element; element = element.parentElement)
    if (scrolls(element)) return element;
  return document.scrollingElement as HTMLElement;
}

/** A signed-in person's browser: the session stored as the app keeps it. */
export interface FeedSession {
  url: string;
  storage: Record<string, string>;
}

/** Opens the timeline in a fresh browser context and waits for its first card. */
async function openTimeline(
  browser: Browser,
  session: FeedSession,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({
    content: [
      NAMING_SHIM,
      storageSeed(session.storage),
      `(${recordMountedCards})(${JSON.stringify(CARD_SELECTOR)});`,
      `window.__benchScroller = () => (${timelineScroller})(${JSON.stringify(LIST_SELECTOR)});`,
    ].join('\n'),
  });
  const page = await context.newPage();
  try {
    await page.goto(session.url);
    await page.waitForSelector(CARD_SELECTOR, { timeout: FIRST_CARD_LIMIT_MS });
    await page.waitForTimeout(SETTLE_MS);
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}

async function inTimeline<T>(
  browser: Browser,
  session: FeedSession,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const { context, page } = await openTimeline(browser, session);
  try {
    return await measure(page);
  } finally {
    await context.close();
  }
}

export interface ScrollThrough {
  /** Cards in the page at the end. */
  mounted: number;
  /** Different cards mounted at some time on the way. */
  passed: number;
}

/** Scrolls a viewport at a time to the end of the feed, letting the list page and draw. */
export function scrollThrough(browser: Browser, session: FeedSession): Promise<ScrollThrough> {
  return inTimeline(browser, session, async (page) => {
    const deadline = Date.now() + SCROLL_LIMIT_MS;
    let passed = 0;
    let quietSince = Date.now();
    while (Date.now() < deadline && Date.now() - quietSince < END_QUIET_MS) {
      const step = await page.evaluate(() => {
        const scroller = window.__benchScroller!();
        scroller.scrollTop += scroller.clientHeight;
        return {
          passed: window.__benchSeenCards?.size ?? 0,
          atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        };
      });
      if (step.passed > passed || !step.atEnd) quietSince = Date.now();
      passed = step.passed;
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(SETTLE_MS);
    const mounted = await page.locator(CARD_SELECTOR).count();
    return { mounted, passed: await page.evaluate(() => window.__benchSeenCards?.size ?? 0) };
  });
}

/** Scrolls at a steady speed from the top and gives the time between frames, in ms. */
export function scrollFrameTimes(
  browser: Browser,
  session: FeedSession,
  pixelsPerSecond: number,
  durationMs: number,
): Promise<number[]> {
  return inTimeline(browser, session, (page) =>
    page.evaluate(
      ({ speed, duration }) =>
        new Promise<number[]>((resolve) => {
          const scroller = window.__benchScroller!();
          const frames: number[] = [];
          let position = scroller.scrollTop;
          let start = 0;
          let last = 0;
          const onFrame = (time: number) => {
            if (last) {
              frames.push(time - last);
              position += (speed * (time - last)) / 1000;
              scroller.scrollTop = position;
            } else start = time;
            last = time;
            if (time - start < duration) requestAnimationFrame(onFrame);
            else resolve(frames);
          };
          requestAnimationFrame(onFrame);
        }),
      { speed: pixelsPerSecond, duration: durationMs },
    ),
  );
}

export interface LikeFigures {
  /** Cards drawn again because of the like. */
  rerenderedCards: number;
  /** From the release of the press on the heart to its aria-pressed change. */
  pressToChangeMs: number;
}

/** Cards drawn between two readings of the counter: a total, or a count per card. */
function cardsDrawn(before: unknown, after: unknown): number {
  if (typeof before === 'number' && typeof after === 'number') return after - before;
  if (before && after && typeof before === 'object' && typeof after === 'object') {
    const was = before as Record<string, unknown>;
    return Object.entries(after).filter(([card, count]) => was[card] !== count).length;
  }
  throw new Error('no render counter window.__fenroTest.renders.GeneralPostView in this build');
}

/** Likes (or unlikes) the first card's post and sees what it redraws and how soon. */
export function likeOnce(browser: Browser, session: FeedSession): Promise<LikeFigures> {
  return inTimeline(browser, session, async (page) => {
    const cardId = await page.locator(CARD_SELECTOR).first().getAttribute('data-testid');
    const heart = likeSelector(cardId!.slice(CARD_PREFIX.length));
    const readRenders = () =>
      page.evaluate(() => structuredClone(window.__fenroTest?.renders?.GeneralPostView ?? null));
    const mountedCards = () =>
      page
        .locator(CARD_SELECTOR)
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
    const cardsBefore = await mountedCards();
    const before = await readRenders();
    await page.evaluate(
      ({ selector, limit }) => {
        const initial = document.querySelector(selector)?.getAttribute('aria-pressed');
        let releasedAt = NaN;
        addEventListener('pointerup', (event) => (releasedAt = event.timeStamp), { capture: true });
        window.__benchLikeChange = new Promise<number>((resolve, reject) => {
          setTimeout(() => reject(new Error('the heart did not change')), limit);
          // The heart may be drawn anew rather than changed: look it up at every change.
          new MutationObserver(() => {
            const now = document.querySelector(selector)?.getAttribute('aria-pressed');
            if (now !== initial && !Number.isNaN(releasedAt))
              resolve(performance.now() - releasedAt);
          }).observe(document.body, {
            subtree: true,
            childList: true,
            attributes: true,
            attributeFilter: ['aria-pressed'],
          });
        });
      },
      { selector: heart, limit: LIKE_LIMIT_MS },
    );
    // The heart changes before the reply; its time is kept in the page meanwhile.
    await Promise.all([
      page.waitForResponse((response) => /\/likes\/post\//.test(response.url())),
      page.click(heart),
    ]);
    const pressToChangeMs = await page.evaluate(() => window.__benchLikeChange!);
    await page.waitForTimeout(SETTLE_MS);
    const drawn = cardsDrawn(before, await readRenders());
    // The list may mount a further card on the update (the liked card grows): a first render of
    // a card that was not there is not a redraw.
    const newlyMounted = (await mountedCards()).filter((card) => !cardsBefore.includes(card));
    return { rerenderedCards: drawn - newlyMounted.length, pressToChangeMs };
  });
}
