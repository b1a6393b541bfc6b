import type { Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/session';

/** Scrolls the feed once towards the video's top at `offset` px; resolves with where the top is. */
const scrollOnce = (video: Locator, offset: number) =>
  video.evaluate((element, top) => {
    let scroller = element.parentElement;
    while (scroller) {
      const { overflowY } = getComputedStyle(scroller);
      if (/(auto|scroll)/.test(overflowY) && scroller.scrollHeight > scroller.clientHeight) break;
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no scrolling feed around the video');
    scroller.scrollTop += element.getBoundingClientRect().top - top;
    return Math.round(element.getBoundingClientRect().top);
  }, offset);

/** Scrolls the feed until the video's top lands `offset` px below the window's top; the list may
 * have to draw further cards before it can scroll that far. */
const scrollVideoTo = (video: Locator, offset: number) =>
  expect.poll(() => scrollOnce(video, offset)).toBe(offset);

// The clips last three seconds: looping keeps their own end from passing for a pause.
const startLooping = (video: Locator) =>
  video.evaluate(async (element: HTMLVideoElement) => {
    element.muted = true;
    element.loop = true;
    await element.play();
  });

const isPaused = (video: Locator) => video.evaluate((element: HTMLVideoElement) => element.paused);

test('a playing video pauses when scrolled out of view and plays on when back', async ({
  openApp,
  service,
}) => {
  const page = await openSignedIn(openApp, service);
  const card = page
    .locator('[data-testid^="post-card-"]')
    .filter({ has: page.locator('video') })
    .first();
  await expect(card).toBeVisible();
  const video = card.locator('video');
  await expect(video).toHaveAttribute('src', /\.webm$/);

  await scrollVideoTo(video, 100);
  await startLooping(video);
  // The watcher has seen the slide in view and leaves the playing video alone.
  await page.waitForTimeout(300);
  expect(await isPaused(video)).toBe(false);

  await scrollVideoTo(video, -2000);
  await expect.poll(() => isPaused(video)).toBe(true);

  await scrollVideoTo(video, 100);
  await expect.poll(() => isPaused(video)).toBe(false);
});

test('a video only partly in view is paused too', async ({ openApp, service }) => {
  const page = await openSignedIn(openApp, service);
  const video = page
    .locator('[data-testid^="post-card-"]')
    .filter({ has: page.locator('video') })
    .first()
    .locator('video');
  await expect(video).toHaveAttribute('src', /\.webm$/);

  await scrollVideoTo(video, 100);
  await startLooping(video);
  // Its top edge just above the window: most of the video is still on screen.
  await scrollVideoTo(video, -20);
  await expect.poll(() => isPaused(video)).toBe(true);
});
