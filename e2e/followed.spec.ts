/*
 * Drives the followers, following and suggestion lists of a user, checking both what the rows show
 * and which requests the service received. Tests reach the screen through the own profile's
 * follower tile, then compare the service's request log, reduced to `page:search` strings, with
 * the exact sequence expected. Because whole sequences are compared, a repeated or needless
 * request fails a test just as a missing one does. The lists of two users are also stacked on each
 * other to show that they stay separate.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { scrollToEnd as scrollListToEnd } from './support/lists';
import type { TestService } from './support/service';
import { type OpenApp, openSignedIn } from './support/session';

// The signed-in demo user is Asha Patel (1); Ravi Kumar (2) follows her and she follows him.
const OWN_ID = 1;
const RAVI = 2;

/**
 * Two of these screens can be in the page at once, one user's list above another's. The visible
 * filter picks the one on top, and as locators are resolved on each use, the same helper works
 * again after going back.
 */
const followed = (page: Page) => page.getByTestId('screen-Followed').filter({ visible: true });
const scene = (page: Page, key: string) => followed(page).getByTestId(`scene-${key}`);

/** The followed tabs of the signed-in user, opened from the own profile's follower tile. */
async function openOwnLists(openApp: OpenApp, service: TestService) {
  const page = await openSignedIn(openApp, service);
  await page.getByTestId('tab-MyProfile').click();
  await page.getByTestId('screen-MyProfile').getByTestId('followers-tile').click();
  await expect(followed(page)).toBeVisible();
  return page;
}

/** The pages and search texts asked of one list, in order. */
const asked = async (service: TestService, path: string) =>
  (await service.requests(path))
    .filter((r) => r.method === 'GET')
    .map((r) => `${r.query.page}:${r.query.search ?? ''}`);

/**
 * A scripted first page. last_page is 2, so the app has a reason to ask for another page when the
 * end of the list is reached.
 */
const people = (ids: number[]) => ({
  data: ids.map((id) => ({ id, first_name: `person${id}`, last_name: 'x', followed: false })),
  meta: { current_page: 1, last_page: 2 },
});
const TEN = Array.from({ length: 10 }, (_, i) => 100 + i);

const scrollToEnd = (page: Page, key: string) =>
  scrollListToEnd(scene(page, key).getByTestId(`${key}-list`));

test('opens on the followers of the user whose tile was tapped, with the title and three lists', async ({
  openApp,
  service,
}) => {
  const page = await openOwnLists(openApp, service);
  await expect(followed(page).getByTestId('header-title')).toHaveText('Asha Patel');
  await expect(followed(page).getByTestId('followed-tab-followers')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(scene(page, 'followers').getByTestId(`user-row-${RAVI}`)).toBeVisible();
  // '1:' stands for page 1 with no search text. All three lists are asked exactly once on opening,
  // before any tab is tapped; polling allows for requests that are still on their way.
  await expect.poll(() => asked(service, `/api/followers/user/${OWN_ID}`)).toEqual(['1:']);
  await expect.poll(() => asked(service, `/api/following/user/${OWN_ID}`)).toEqual(['1:']);
  await expect.poll(() => asked(service, '/api/suggestions')).toEqual(['1:']);
  // Each tab shows its own list.
  await followed(page).getByTestId('followed-tab-suggestion').click();
  // toBeVisible would also pass for a row laid out off to the side, so the viewport check is what
  // shows that the tab really switched.
  await expect(scene(page, 'suggestion').getByTestId('user-row-5')).toBeInViewport();
  await followed(page).getByTestId('followed-tab-following').click();
  await expect(scene(page, 'following').getByTestId('user-row-7')).toBeInViewport();
});

for (const [key, path] of [
  ['followers', `/api/followers/user/${OWN_ID}`],
  ['following', `/api/following/user/${OWN_ID}`],
  ['suggestion', '/api/suggestions'],
] as const) {
  test(`the ${key} tab pages${key === 'suggestion' ? '' : ' and searches'}`, async ({
    openApp,
    service,
  }) => {
    // The suggestion list sends no search parameter, so its script matches on the page alone. For
    // the other two the empty search limits the scripted people to the unfiltered first page, and
    // the later search for Ravi gets a different answer.
    const query: Record<string, string> =
      key === 'suggestion' ? { page: '1' } : { page: '1', search: '' };
    await service.script({ path, method: 'GET', query, body: people(TEN) });
    const page = await openOwnLists(openApp, service);
    await followed(page).getByTestId(`followed-tab-${key}`).click();
    // TEN runs from 100 to 109, so this is the last row of page 1. Scrolling before it exists
    // would stop at the end of a list that is not filled yet.
    await expect(scene(page, key).getByTestId('user-row-109')).toBeAttached();
    await scrollToEnd(page, key);
    await expect.poll(() => asked(service, path)).toEqual(['1:', '2:']);
    if (key === 'suggestion') {
      await expect(scene(page, key).getByRole('textbox')).toHaveCount(0);
      return;
    }
    await scene(page, key).getByRole('textbox').fill('Ravi');
    // fill sets the whole text at once, so a single search request is expected, and it starts
    // again from page 1. The one row left afterwards shows that the results replace the earlier
    // pages instead of being added to them.
    await expect.poll(() => asked(service, path)).toEqual(['1:', '2:', '1:Ravi']);
    await expect(scene(page, key).locator('[data-testid^="user-row-"]')).toHaveCount(1);
    await expect(scene(page, key).getByTestId(`user-row-${RAVI}`)).toBeVisible();
  });
}

test('a second screen for another user, then back: the first shows and asks its own lists', async ({
  openApp,
  service,
}) => {
  const page = await openOwnLists(openApp, service);
  // Imran (4) follows Asha, not Ravi.
  await expect(scene(page, 'followers').getByTestId('user-row-4')).toBeVisible();
  await scene(page, 'followers').getByTestId(`user-row-${RAVI}`).click();
  const ravi = page.getByTestId('screen-UserProfile').filter({ visible: true });
  await expect(ravi.getByTestId('user-profile-follow')).toHaveText('Following');
  await ravi.getByTestId('followers-tile').click();
  await expect(followed(page).getByTestId('header-title')).toHaveText('Ravi Kumar');
  await expect(scene(page, 'followers').getByTestId(`user-row-${OWN_ID}`)).toBeVisible();
  await expect(scene(page, 'followers').getByTestId('user-row-4')).toHaveCount(0);
  await expect.poll(() => asked(service, `/api/followers/user/${RAVI}`)).toEqual(['1:']);

  // Two steps back: from Ravi's lists to his profile, then to Asha's lists underneath.
  await followed(page).getByTestId('header-left').click();
  await ravi.getByTestId('header-left').click();
  await expect(followed(page).getByTestId('header-title')).toHaveText('Asha Patel');
  await expect(scene(page, 'followers').getByTestId('user-row-4')).toBeVisible();
  await scene(page, 'followers').getByRole('textbox').fill('Imran');
  // No second '1:' appears, so coming back did not load the list again, and the search went to
  // Asha's list although Ravi's was opened last.
  await expect
    .poll(() => asked(service, `/api/followers/user/${OWN_ID}`))
    .toEqual(['1:', '1:Imran']);
  expect(await asked(service, `/api/followers/user/${RAVI}`)).toEqual(['1:']);
});

test('a suggestion followed from its row joins the end of the own following list', async ({
  openApp,
  service,
}) => {
  const page = await openOwnLists(openApp, service);
  // Asha's own following gains whom she follows from the suggestions.
  await followed(page).getByTestId('followed-tab-suggestion').click();
  await scene(page, 'suggestion').getByTestId('follow-button-5').click();
  // The label is awaited before the tab changes, so the following list is looked at only once the
  // follow shows on the row.
  await expect(scene(page, 'suggestion').getByTestId('follow-button-5')).toHaveText('Following');
  await followed(page).getByTestId('followed-tab-following').click();
  const following = scene(page, 'following');
  await expect(following.getByTestId('follow-button-5')).toHaveText('Following');
  const ids = await following
    .locator('[data-testid^="user-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  expect(ids.at(-1)).toBe('user-row-5');
});
