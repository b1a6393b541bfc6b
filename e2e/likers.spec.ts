/*
 * Follows the list of people who like a post, from the likers line on the timeline to its paging,
 * row taps and follow buttons. Each test opens the list through one helper, acts on a row or
 * scrolls, and compares the screen with the service's request log. Scripted answers stand in only
 * for the failed follow and the empty list; the other tests work on the demo data, so they look up
 * a suitable row by its button text instead of fixing an id.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { TestService } from './support/service';
import { type OpenApp, openSignedIn } from './support/session';

// The demo's newest post: every demo person likes it, two pages of likers.
const NEWEST_POST = 24;
const OWN_ID = 1;

async function openLikers(openApp: OpenApp, service: TestService) {
  const page = await openSignedIn(openApp, service);
  await page.getByTestId(`post-likers-${NEWEST_POST}`).click();
  await expect(page.getByTestId('screen-PostLikeUserList')).toBeVisible();
  await expect(page.getByTestId('header')).toContainText('Like');
  return page;
}

const rows = (page: Page) => page.locator('[data-testid^="user-row-"]');
const likerPages = async (service: TestService) =>
  (await service.requests(`/api/likes/post/${NEWEST_POST}`))
    .filter((request) => request.method === 'GET')
    .map((request) => request.query.page);

/** The first liker shown with the given button text, and that user's id. */
async function likerWith(page: Page, label: 'Follow' | 'Following') {
  // The anchors matter: a plain 'Follow' would match as a substring and pick up 'Following'
  // buttons as well.
  const button = page.locator('[data-testid^="follow-button-"]', {
    hasText: new RegExp(`^${label}$`),
  });
  const testId = (await button.first().getAttribute('data-testid')) ?? '';
  // The button is looked up again by its test id because a press changes its label. A locator tied
  // to the text 'Follow' would then jump to another row. For example, 'follow-button-7' gives id
  // 7.
  return { id: Number(testId.replace('follow-button-', '')), button: page.getByTestId(testId) };
}

const scrollToEnd = (page: Page) =>
  page.getByTestId('likers-list').evaluate((list) => {
    // Either the list element or its first inner div may be the one that scrolls, so both are set.
    // The browser clamps the large value to the real end, and setting it on an element that cannot
    // scroll has no effect.
    const scroller = list.querySelector('div') ?? list;
    list.scrollTop = 1e6;
    scroller.scrollTop = 1e6;
  });

test('the likers line opens the likers, page by page', async ({ openApp, service }) => {
  const page = await openLikers(openApp, service);
  await expect(rows(page).first()).toBeVisible();
  // Only the first entry is compared here, so a page 2 that was asked for early does not fail the
  // test.
  expect((await likerPages(service))[0]).toBe('1');

  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(12);
  expect(await likerPages(service)).toEqual(['1', '2']);

  // Page 2 is the last: the end of the list asks nothing more.
  await scrollToEnd(page);
  await expect(page.getByTestId('spinner')).toHaveCount(0);
  expect(await likerPages(service)).toEqual(['1', '2']);

  // The signed-in user is among the likers: that row has no button.
  await expect(page.getByTestId(`user-row-${OWN_ID}`)).toBeVisible();
  await expect(page.getByTestId(`follow-button-${OWN_ID}`)).toHaveCount(0);

  await page.getByTestId('header-left').click();
  await expect(page.getByTestId('timeline-list')).toBeVisible();
});

test("a row opens its user: another user's profile, or the own profile tab", async ({
  openApp,
  service,
}) => {
  const page = await openLikers(openApp, service);
  await scrollToEnd(page);
  // The own row may come with page 2, hence the scroll first; click then waits for the row to
  // appear.
  await page.getByTestId(`user-row-${OWN_ID}`).click();
  await expect(page.getByTestId('screen-MyProfile')).toBeVisible();

  // The Timeline tab still holds the list on top of its stack.
  await page.getByTestId('tab-Timeline').click();
  await expect(page.getByTestId('screen-PostLikeUserList')).toBeVisible();
  const { id } = await likerWith(page, 'Follow');
  await page.getByTestId(`user-row-${id}`).click();
  const profile = page.getByTestId('screen-UserProfile');
  await expect(profile.getByTestId('user-profile-follow')).toHaveText('Follow');
  expect((await service.requests(`/api/users/${id}`)).map((r) => r.method)).toEqual(['GET']);
});

test('a row follows and unfollows through the service', async ({ openApp, service }) => {
  const page = await openLikers(openApp, service);
  const { id, button } = await likerWith(page, 'Follow');

  await button.click();
  await expect(button).toHaveText('Following');

  await button.click();
  await expect(button).toHaveText('Follow');
  // Following and unfollowing are both a POST to the same path, so the two presses so far must
  // give two entries.
  const sent = (await service.requests(`/api/follows/user/${id}`)).filter(
    (r) => r.method === 'POST',
  );
  expect(sent).toHaveLength(2);

  // What the service now holds shows when the list is opened again.
  await button.click();
  // Waits for the new label before leaving, so the reopened list is compared with a follow that
  // has already shown.
  await expect(button).toHaveText('Following');
  await page.getByTestId('header-left').click();
  await page.getByTestId(`post-likers-${NEWEST_POST}`).click();
  await expect(page.getByTestId(`follow-button-${id}`)).toHaveText('Following');
});

test('a failed follow request shows the button as it was', async ({ openApp, service }) => {
  const page = await openLikers(openApp, service);
  const { id, button } = await likerWith(page, 'Following');

  // The delay keeps the request open long enough for the spinner to be seen before the failure
  // arrives.
  await service.script({
    path: `/api/follows/user/${id}`,
    method: 'POST',
    status: 500,
    delay: 600,
  });
  await button.click();
  await expect(page.getByTestId(`follow-spinner-${id}`)).toBeVisible();
  await expect(button).toHaveText('Following');
  const sent = await service.requests(`/api/follows/user/${id}`);
  // Exactly one POST: the failed request is not sent again by the time the label is back.
  expect(sent.map((request) => request.method)).toEqual(['POST']);
});

test('a post without likers on the service shows "No user found"', async ({ openApp, service }) => {
  // Scripted before the app opens, and for the likers request alone, so the timeline still offers
  // a likers line to tap.
  await service.script({
    path: `/api/likes/post/${NEWEST_POST}`,
    method: 'GET',
    body: { data: [], meta: { current_page: 1, last_page: 1 } },
  });
  const page = await openLikers(openApp, service);
  await expect(page.getByText('No user found')).toBeVisible();
});
