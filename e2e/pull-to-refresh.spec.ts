/*
 * Drags lists down with the mouse and checks that a long enough pull loads page 1 again. The
 * evidence is the sequence of page numbers the service was asked for, compared before and after
 * the drag.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openTimeline } from './support/session';

/** Presses the mouse near the top of the list; the returned function drags it down that far. */
async function pressTopOf(page: Page, testId: string) {
  // The box is null when the list is not visible, and there would be nothing to press.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Distances count from the press point, so 30 followed by 120 ends 120 pixels down, not 150.
  return (distance: number) => page.mouse.move(x, y + distance, { steps: 4 });
}

/**
 * The exact comparison leaves out requests for longer paths.
 */
const pages = async (
  service: { requests: (p: string) => Promise<{ path: string; query: Record<string, string> }[]> },
  path: string,
) => (await service.requests(path)).filter((r) => r.path === path).map((r) => r.query.page);

test('a pull past the mark at the top of the timeline asks page 1 again', async ({
  openApp,
  service,
}) => {
  const page = await openTimeline(openApp, service);
  await expect(page.locator('[data-testid^="post-card-"]').first()).toBeVisible();
  const before = await pages(service, '/api/overall-feed');
  const indicator = page.getByTestId('pull-refresh-indicator');

  const dragTo = await pressTopOf(page, 'timeline-list');
  await dragTo(30);
  // Thirty pixels are too few to arm the refresh.
  await expect(indicator).toHaveCount(0);
  await dragTo(120);
  await expect(indicator).toBeVisible();
  await page.mouse.up();

  await expect.poll(() => pages(service, '/api/overall-feed')).toEqual([...before, '1']);
});

test('a pull refreshes the chat threads too', async ({ openApp, service }) => {
  const page = await openTimeline(openApp, service);
  await page.getByTestId('tab-Chat').click();
  await expect.poll(() => pages(service, '/api/chat/threads')).toEqual(['1']);

  const dragTo = await pressTopOf(page, 'chat-thread-list');
  await dragTo(120);
  await page.mouse.up();

  await expect.poll(() => pages(service, '/api/chat/threads')).toEqual(['1', '1']);
});
