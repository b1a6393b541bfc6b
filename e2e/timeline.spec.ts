/*
 * Exercises the feed screen for guests and signed-in users: paging, the empty state, likes, the
 * likers line, comments and links in a post. Most tests script the feed reply from small builders
 * before opening the page, because the feed is requested while it opens; the others use the
 * service's own data. The like tests watch both the visible state and what happened behind it,
 * namely the requests sent or the number of card renders.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openTimeline } from './support/session';

const cards = (page: Page) => page.locator('[data-testid^="post-card-"]');
const user = (id: number, first: string) => ({ id, first_name: first, last_name: null });
/**
 * Builds a post with no likes, comments or media; extra is spread last, so its fields replace
 * these defaults.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  user: user(2, 'ravi'),
  body: `Post ${id}`,
  visibility: 'public',
  created_at: '2026-01-01 10:00:00',
  medias: [],
  likes_count: 0,
  liked: false,
  recent_likes: [],
  comments_count: 0,
  ...extra,
});
/**
 * The defaults say page 1 of 1, so a scripted feed has no further page to offer.
 */
const feedReply = (posts: unknown[], current = 1, last = 1) => ({
  path: '/api/overall-feed',
  body: { data: posts, meta: { current_page: current, last_page: last } },
});

test('a guest sees the feed with "Guest" and no like row', async ({ openApp, service }) => {
  const page = await openApp({ first_screen: true });
  await page.getByText('or do it later', { exact: false }).click();
  await expect(page.getByTestId('timeline-name')).toHaveText('Guest');
  await expect(page.getByTestId('timeline-greeting')).toHaveText(
    /^Good (Morning|Afternoon|Evening|Night)$/,
  );
  await expect(cards(page).first()).toBeVisible();
  // The absence checks come after a card is visible; on a feed not yet drawn they would pass
  // without proving anything.
  await expect(page.locator('[data-testid^="post-like-"]')).toHaveCount(0);
  await expect(page.getByTestId('notification-bell')).toHaveCount(0);
  const asked = await service.requests('/api/overall-feed');
  expect(asked[0].query.page).toBe('1');
});

test('a signed-in user sees the name and the next page loads at the end', async ({
  openApp,
  service,
}) => {
  const page = await openTimeline(openApp, service);
  await expect(page.getByTestId('timeline-name')).toHaveText('Asha Patel');
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('timeline-list').evaluate((list) => {
    // Either the list or its inner div may be the element that scrolls, so both are set; the
    // browser clamps 1e6 to the real end.
    const scroller = list.querySelector('div') ?? list;
    list.scrollTop = 1e6;
    scroller.scrollTop = 1e6;
  });
  await expect
    .poll(async () => (await service.requests('/api/overall-feed')).map((r) => r.query.page))
    .toContain('2');
});

test('an empty feed shows "No Feed Found"', async ({ openApp, service }) => {
  await service.script(feedReply([]));
  const page = await openTimeline(openApp, service);
  await expect(page.getByText('No Feed Found')).toBeVisible();
});

test('a like flips at once and is undone when the service fails', async ({ openApp, service }) => {
  await service.script(
    feedReply([post(501, { likes_count: 2, recent_likes: [user(3, 'meera')] })]),
  );
  const page = await openTimeline(openApp, service);
  const heart = page.getByTestId('post-like-501');
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  // The 800 ms delay leaves time to see the flipped heart before the 500 reply undoes it.
  await service.script({ path: '/api/likes/post/501', method: 'POST', status: 500, delay: 800 });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // The line names one liker and counts the rest: the like raises 2 to 3, leaving "others 2"; the
  // undo returns to 2, leaving "other 1".
  await expect(page.getByTestId('post-likers-text-501')).toHaveText('Liked by Meera and others 2');
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('post-likers-text-501')).toHaveText('Liked by Meera and other 1');
  expect(await service.requests('/api/likes/post/501')).toHaveLength(1);
});

test('one like redraws one card', async ({ openApp, service }) => {
  const page = await openTimeline(openApp, service);
  // A second card has to be there, or a like that redraws the whole list would go unnoticed.
  await expect(cards(page).nth(1)).toBeVisible();
  // Lets the first renders settle, so that they do not count as redraws.
  await page.waitForTimeout(500);
  const before = await page.evaluate(() => (window as any).__fenroTest.renders.GeneralPostView);
  const cardsBefore = await cards(page).count();
  const heart = page.locator('[data-testid^="post-like-"]').first();
  const was = await heart.getAttribute('aria-pressed');
  await heart.click();
  await expect(heart).not.toHaveAttribute('aria-pressed', was ?? '');
  await page.waitForTimeout(500);
  const after = await page.evaluate(() => (window as any).__fenroTest.renders.GeneralPostView);
  // The list may fill its render window with a card more on the new data: a first render, no redraw.
  const mounted = (await cards(page).count()) - cardsBefore;
  // Newly mounted cards are taken off: if the counter rises by 2 while one card is added, 2 - 1
  // leaves the single redraw.
  expect(after - before - mounted).toBe(1);
});

test('the likers line reads by the count of likes', async ({ openApp, service }) => {
  const meera = user(3, 'meera');
  // Each row holds the like count, the recent likers and the expected line. With 7 likes and two
  // known likers, the first is named and 6 remain; with no known liker the bare count is shown.
  const rows: [number, unknown[], string][] = [
    [1, [meera], 'Liked by Meera'],
    [2, [meera], 'Liked by Meera and other 1'],
    [7, [meera, user(4, 'kiran')], 'Liked by Meera and others 6'],
    [3, [], '3 likes'],
  ];
  await service.script(
    feedReply([
      post(600, { likes_count: 0 }),
      ...rows.map(([count, likers], i) =>
        post(601 + i, { likes_count: count, recent_likes: likers }),
      ),
    ]),
  );
  const page = await openTimeline(openApp, service);
  await expect(page.getByTestId('post-card-600')).toBeVisible();
  await expect(page.getByTestId('post-likers-600')).toHaveCount(0);
  for (const [i, [, , text]] of rows.entries()) {
    // Row i belongs to post 601 + i; it is scrolled to because lower cards may lie outside the
    // window.
    await page.getByTestId(`post-card-${601 + i}`).scrollIntoViewIfNeeded();
    await expect(page.getByTestId(`post-likers-${601 + i}`)).toHaveText(text);
  }
});

test('comment texts and a post link that opens only for http(s)', async ({ openApp, service }) => {
  const link = `${service.origin}/opened-from-post`;
  // The body mixes an http link with a javascript: text, and just the former may become a link.
  await service.script(
    feedReply([post(700, { body: `Apply at ${link} not javascript:alert(1)`, comments_count: 3 })]),
  );
  await service.script({
    path: '/api/recent-comments/post/700',
    body: { data: [{ id: 1, body: 'Nice one', feed_id: 700, user: user(3, 'meera') }] },
  });
  const page = await openTimeline(openApp, service);
  await expect(page.getByTestId('post-view-comments-700')).toHaveText('View all 3 Comments');
  await expect(page.getByTestId('post-recent-comments-700')).toContainText('Nice one');
  const body = page.getByTestId('post-body-700');
  await expect(body.getByRole('link')).toHaveCount(1);
  await expect(body.getByRole('link')).toHaveText(link);
  // The wait starts before the click, without await, so that a popup opening at once is not
  // missed.
  const popup = page.waitForEvent('popup');
  await body.getByRole('link').click();
  expect((await popup).url()).toBe(link);
});
