import type { Browser } from '@playwright/test';
import { promises as fs } from 'node:fs';

/** A slowed-down phone: CPU slowed by a factor, and a network of limited speed and latency. */
export interface Throttling {
  cpuSlowdown: number;
  downloadBitsPerSecond: number;
  uploadBitsPerSecond: number;
  latencyMs: number;
}

export interface StartFigures {
  /** Milliseconds from the start of navigation to the frame that shows the text. */
  firstTextMs: number;
  /** Bytes received (headers included) and requests made until the network settled. */
  bytes: number;
  requests: number;
  /** Bytes of JavaScript heap in use after the network settled and a garbage collection. */
  heapBytes: number;
}

export const VIEWPORT = { width: 360, height: 640 };

// The network counts as settled once nothing has been in flight for this long.
const QUIET_MS = 1000;
const SETTLE_LIMIT_MS = 30_000;
const FIRST_TEXT_LIMIT_MS = 120_000;

/** What the start waits for: an element with exactly this text, or one whose testID begins so. */
export type StartTarget = { text: string } | { testIdPrefix: string };

declare global {
  interface Window {
    __benchFirstText?: number;
  }
}

/**
 * Runs in the page before its own scripts: on every frame, looks for the target laid out in the
 * viewport, visible, and with the fonts of its text arrived (a face still loading hides its
 * text), and keeps the time of the first frame that has one.
 */
function watchFirstSight(target: StartTarget): void {
  if (window !== window.top) return;
  const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');
  const fontArrived = (element: Element) => {
    const family = unquoted(getComputedStyle(element).fontFamily.split(',')[0]);
    let arrived = true;
    document.fonts.forEach((face) => {
      if (unquoted(face.family) === family && face.status !== 'loaded' && face.status !== 'error')
        arrived = false;
    });
    return arrived;
  };
  const seen = (element: Element) => {
    const box = element.getBoundingClientRect();
    const inView = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    return inView && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  /** The elements that hold the text nodes below `root`, with the texts they hold. */
  const textsOf = (root: Node) => {
    const texts: [Element, string][] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent?.trim();
      if (content && node.parentElement) texts.push([node.parentElement, content]);
    }
    return texts;
  };
  const shown = () => {
    if ('text' in target)
      return textsOf(document.documentElement).some(
        ([element, content]) => content === target.text && seen(element) && fontArrived(element),
      );
    return Array.from(document.querySelectorAll(`[data-testid^="${target.testIdPrefix}"]`)).some(
      (card) => seen(card) && textsOf(card).every(([element]) => fontArrived(element)),
    );
  };
  const onFrame = () => {
    if (shown()) window.__benchFirstText = performance.now();
    else requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

// tsx wraps inner functions in a naming helper that the page lacks; an identity stands in.
export const NAMING_SHIM = 'globalThis.__name = (fn) => fn;';

/** A script that fills the page's localStorage before the app starts (a signed-in session). */
export const storageSeed = (entries: Record<string, string>) =>
  `for (const [key, value] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem(key, value);`;

/** Opens the address in a fresh browser context, as a person would, and measures its start. */
export async function measureStart(
  browser: Browser,
  url: string,
  target: StartTarget,
  options: {
    throttling?: Throttling;
    untilSettled: boolean;
    storage?: Record<string, string>;
    /** Where to write a CPU profile of the start, up to the target's first sight. */
    profilePath?: string;
  },
): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({
      content: `${NAMING_SHIM} ${storageSeed(options.storage ?? {})} (${watchFirstSight})(${JSON.stringify(target)});`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Performance.enable');

    const inFlight = new Set<string>();
    let lastActivity = Date.now();
    let requests = 0;
    let bytes = 0;
    cdp.on('Network.requestWillBeSent', (event) => {
      if (!/^https?:/.test(event.request.url)) return;
      if (!event.redirectResponse) requests += 1;
      inFlight.add(event.requestId);
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFinished', (event) => {
      if (!inFlight.delete(event.requestId)) return;
      bytes += event.encodedDataLength;
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFailed', (event) => {
      if (inFlight.delete(event.requestId)) lastActivity = Date.now();
    });

    const { throttling } = options;
    if (throttling) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuSlowdown });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttling.latencyMs,
        downloadThroughput: throttling.downloadBitsPerSecond / 8,
        uploadThroughput: throttling.uploadBitsPerSecond / 8,
      });
    }

    if (options.profilePath) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    await page.goto(url, { waitUntil: 'commit' });
    const firstText = await page.waitForFunction(() => window.__benchFirstText, undefined, {
      timeout: FIRST_TEXT_LIMIT_MS,
    });
    const firstTextMs = Number(await firstText.jsonValue());
    if (options.profilePath) {
      const { profile } = await cdp.send('Profiler.stop');
      await fs.writeFile(options.profilePath, JSON.stringify(profile));
    }
    if (!options.untilSettled) return { firstTextMs, bytes: NaN, requests: NaN, heapBytes: NaN };

    const settleBy = Date.now() + SETTLE_LIMIT_MS;
    while ((inFlight.size > 0 || Date.now() - lastActivity < QUIET_MS) && Date.now() < settleBy) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    return { firstTextMs, bytes, requests, heapBytes };
  } finally {
    await context.close();
  }
}
