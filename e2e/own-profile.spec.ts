/*
 * Drives the signed-in user's own profile in a browser and checks it from three sides: what the
 * screens show, what localStorage holds and which requests reached the test service. Most tests
 * begin with openProfile and then act through test ids. Locators are scoped to one screen, because
 * screens of other tabs stay in the DOM and repeat ids such as those of cards and hearts. Scripted
 * answers are registered before the app opens, so that its first load already meets them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { COMPLETE_USER_PHONE, type TestService } from './support/service';
import { type OpenApp, openSignedIn } from './support/session';

/** Asha, signed in, on her own profile once it has loaded. */
async function openProfile(openApp: OpenApp, service: TestService, seed = {}) {
  // The seed goes through to the sign-in unchanged. Waiting for the name guarantees only that the
  // user has arrived; callers wait for the sections, the grid and the progress card themselves.
  const page = await openSignedIn(openApp, service, seed);
  await page.getByTestId('tab-MyProfile').click();
  await expect(profile(page).getByTestId('profile-name')).toHaveText('Asha Patel');
  return page;
}

const profile = (page: Page) => page.getByTestId('screen-MyProfile');
const myFeed = (page: Page) => page.getByTestId('screen-MyFeed');
/**
 * Gives the raw stored string, or null when the key is absent, so a JSON string keeps its quotes:
 * the theme reads as "dark" with them. The key travels as an argument because the callback runs in
 * the browser and cannot see variables of the test.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Builds one answer of the grid endpoint, keeping the order of the ids. Post 23, for example, gets
 * media id 123. A last page greater than the current one tells the app that there is more to ask
 * for.
 */
const gridPage = (ids: number[], current: number, last: number) => ({
  data: ids.map((id) => ({
    id,
    media: { id: 100 + id, type: 'image', url: `/demo-media/photo/${id}-1080x720.svg` },
    visibility: 'public',
  })),
  meta: { current_page: current, last_page: last },
});

/**
 * Needs the profile to be the shown screen. The index is part of the row's test id: here 2 leads
 * to "MyFeed", 5 switches the theme and 6 logs out, so renumbered rows would send these tests
 * elsewhere.
 */
async function openSettingsRow(page: Page, index: number) {
  await profile(page).getByTestId('profile-settings').click();
  await page.getByTestId(`settings-row-${index}`).click();
}

test('the demo user’s profile shows its card, sections and grid', async ({ openApp, service }) => {
  const page = await openProfile(openApp, service);
  const screen = profile(page);
  await expect(screen.getByTestId('profile-visits-count')).toHaveText('7');
  await expect(screen.getByTestId('followers-tile')).toHaveText('9 Followers');
  await expect(screen.getByTestId('likes-tile')).toHaveText('15Likes');
  await expect(screen.getByTestId('profile-about')).toContainText('About me');
  await expect(screen.getByTestId('profile-about')).toContainText('Electrician with eight years');
  await expect(screen.getByTestId('profile-location')).toHaveText('Ahmedabad, Gujarat, India');
  const professions = screen.getByTestId('profession-groups');
  await expect(professions).toContainText('Looking for jobs');
  // An array makes the check exact in number and order, so the fourth profession has to be hidden
  // until the "more" control is pressed.
  await expect(professions.getByTestId('profession-chip')).toHaveText([
    'Electrician',
    'Construction worker',
    'Welder',
  ]);
  await professions.getByTestId('profession-groups-more').click();
  await expect(professions.getByTestId('profession-chip')).toHaveCount(4);
  await expect(screen.getByTestId('progress-heading')).toHaveText('Your Profile Progress is 8/9');
  await expect(screen.getByTestId('post-grid')).toContainText('Post');
  await expect(screen.locator('[data-testid^="post-grid-tile-"]')).toHaveCount(3);

  // The log is read once, without polling. That works because the tiles awaited above can only be
  // drawn after the grid request, which is the last one compared here.
  const paths = (await service.requests('/api/')).map((r) => r.path);
  const first = (p: string) => paths.indexOf(p);
  expect(first('/api/user')).toBeLessThan(first('/api/user/1/profile-achievement'));
  expect(first('/api/user/1/profile-achievement')).toBeLessThan(first('/api/like-counts/1'));
  // The five sections must each come after the like counts, but their order among themselves is
  // left open. A section that was never requested gives -1 and fails the comparison.
  for (const section of ['education', 'experiences', 'skills', 'languages', 'professions']) {
    expect(first(`/api/user/1/${section}`)).toBeGreaterThan(first('/api/like-counts/1'));
  }
  expect(first('/api/user/1/grid-posts')).toBeGreaterThan(first('/api/user/1/languages'));
});

test('the photo opens whole, and the visitor strip opens the visitors', async ({
  openApp,
  service,
}) => {
  const page = await openProfile(openApp, service);
  await profile(page).getByTestId('profile-photo').click();
  await expect(page.getByTestId('profile-photo-viewer')).toBeVisible();
  // Pressing the viewer itself closes it. A count of zero demands that it leaves the DOM, not
  // merely that it is hidden.
  await page.getByTestId('profile-photo-viewer').click();
  await expect(page.getByTestId('profile-photo-viewer')).toHaveCount(0);
  await profile(page).getByTestId('profile-visitors').click();
  await expect(page.getByTestId('screen-ProfileVisitor')).toBeVisible();
});

test('the progress card pages, closes on the feed and the profile, and stays closed', async ({
  openApp,
  service,
}) => {
  const page = await openProfile(openApp, service);
  const card = profile(page).getByTestId('progress-card');
  // 8 of 9 points: the card opens on step 8, a completed one.
  await expect(card.getByTestId('progress-step-number')).toHaveText('8 / 9');
  // One step forward from 8 reaches 9, the last step, which is why the "next" control must then be
  // gone.
  await card.getByTestId('progress-next').click();
  await expect(card.getByTestId('progress-content')).toHaveText(/invit/i);
  await expect(card.getByTestId('progress-step-button')).toBeVisible();
  await expect(card.getByTestId('progress-next')).toHaveCount(0);
  // Two steps back from 9 pass 8 and end on 7, so the profile's card is left on a step other than
  // its opening one.
  await card.getByTestId('progress-back').click();
  await card.getByTestId('progress-back').click();
  await expect(card.getByTestId('progress-step-number')).toHaveText('7 / 9');

  await page.getByTestId('tab-Timeline').click();
  const feedCard = page.getByTestId('screen-Timeline').getByTestId('progress-card');
  // The feed's card still opens on step 8 although the profile's card stands on 7: each card keeps
  // its own position. Closing, by contrast, is shared, as the check on the profile below shows.
  await expect(feedCard.getByTestId('progress-step-number')).toHaveText('8 / 9');
  await feedCard.getByTestId('progress-close').click();
  await expect(feedCard).toHaveCount(0);
  await page.getByTestId('tab-MyProfile').click();
  await expect(profile(page).getByTestId('progress-card')).toHaveCount(0);
  expect(await stored(page, 'profileCompleteStepIgnore')).toBe('true');

  // A new run on a Wednesday does not load the report again while the card is closed.
  await page.clock.setFixedTime(new Date('2026-12-30T10:00:00'));
  // Taken before the reload as the baseline, so the final check proves that the new run added no
  // request. The fixed clock only pins the date; timers keep running, and the app loads as usual.
  const asked = (await service.requests('/api/profile-progress-report')).length;
  await page.reload();
  // Wait for the loaded name first: a count of zero would also hold on a page that has not drawn
  // anything yet.
  await expect(page.getByTestId('timeline-name')).toHaveText('Asha Patel');
  await expect(page.getByTestId('progress-card')).toHaveCount(0);
  expect(await service.requests('/api/profile-progress-report')).toHaveLength(asked);
});

test('the grid asks its next page at the end of the profile, and a tile opens its post', async ({
  page: blank,
  openApp,
  service,
}) => {
  // A short window, so that the profile scrolls.
  await blank.setViewportSize({ width: 360, height: 480 });
  // The answer serves a single request. It claims page 1 of 2, so the app has a reason to ask
  // again, and the second request falls through to the service's regular answer.
  await service.script({
    path: '/api/user/1/grid-posts',
    body: gridPage([23, 10, 4], 1, 2),
    times: 1,
  });
  const page = await openProfile(openApp, service);
  await expect(profile(page).locator('[data-testid^="post-grid-tile-"]')).toHaveCount(3);
  await profile(page)
    .getByTestId('profile-scroll')
    .evaluate((scroll) => {
      // Sets the offset on the container and every div inside it, since the element that really
      // scrolls may be a nested one. The browser clamps the huge value to the end of the content,
      // and elements without overflow stay at 0.
      for (const node of [scroll, ...Array.from(scroll.querySelectorAll('div'))])
        node.scrollTop = 1e6;
    });
  // The request follows the scroll event with a delay, hence the poll. Query values are strings,
  // and the exact list also rules out page 1 being asked twice.
  await expect
    .poll(async () => (await service.requests('/api/user/1/grid-posts')).map((r) => r.query.page))
    .toEqual(['1', '2']);

  await profile(page).getByTestId('post-grid-tile-23').click();
  const details = page.getByTestId('screen-PostDetails');
  await expect(details.getByTestId('header')).toContainText('Post Details');
  await expect(details.getByTestId('post-card-23')).toBeVisible();
  await details.getByTestId('header-left').click();
  await expect(profile(page)).toBeVisible();
});

test('the theme switch flips the palette everywhere and is kept', async ({ openApp, service }) => {
  const page = await openProfile(openApp, service);
  // Reads the computed colour afresh on each call, so the same function can be polled and compared
  // with the light value saved before the switch.
  const background = () => profile(page).evaluate((node) => getComputedStyle(node).backgroundColor);
  const light = await background();
  await openSettingsRow(page, 5);
  // The palette changes some time after the click, so a single read could still return the light
  // colour.
  await expect.poll(background).not.toBe(light);
  expect(await stored(page, 'theme')).toBe('"dark"');
  await profile(page).getByTestId('profile-settings').click();
  await expect(page.getByTestId('theme-switch-on')).toBeVisible();
  // A click goes to the centre by default, where the sheet may cover the backdrop; the corner
  // keeps it on the backdrop.
  await page.getByTestId('settings-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('tab-Timeline').click();
  await expect(page.getByTestId('screen-Timeline')).not.toHaveCSS('background-color', light);

  await page.reload();
  await page.getByTestId('tab-MyProfile').click();
  // After the reload the dark palette can only come from what was stored. The colour below is read
  // once, so the screen has to be complete by then.
  await expect(profile(page).getByTestId('profile-name')).toHaveText('Asha Patel');
  expect(await background()).not.toBe(light);
});

test('logout ends in "Login" with the session cleared', async ({ openApp, service }) => {
  const page = await openProfile(openApp, service);
  await openSettingsRow(page, 6);
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // Polled because the login screen may appear before the token is removed.
  await expect.poll(() => stored(page, 'auth_token')).toBeNull();
  expect(await stored(page, 'user_info')).toBeNull();
  const logout = await service.requests('/api/logout');
  expect(logout).toHaveLength(1);
  // The logout request must still carry the token, so it has to be sent with the session's
  // credentials before they are lost.
  expect(logout[0].headers.authorization).toMatch(/^Bearer .+/);
});

test('a failed profile request offers a retry to a signed-in user, not the guest view', async ({
  openApp,
  service,
}) => {
  // Only the first request for the user fails, so the retry below gets the regular answer. The
  // test signs in with openSignedIn because openProfile would wait for a name that does not come.
  await service.script({ path: '/api/user', status: 500, body: { message: 'boom' }, times: 1 });
  const page = await openSignedIn(openApp, service);
  await page.getByTestId('tab-MyProfile').click();
  await expect(profile(page).getByTestId('profile-load-failed')).toBeVisible();
  await expect(page.getByText('Login for an account')).toHaveCount(0);
  await profile(page).getByTestId('profile-load-retry').click();
  await expect(profile(page).getByTestId('profile-name')).toHaveText('Asha Patel');
  // A server error must not count as a lost session: the token survives it.
  expect(await stored(page, 'auth_token')).not.toBeNull();
});

test('a guest sees "Login for an account", and "Login" leads to the login screen', async ({
  openApp,
}) => {
  // No token is passed, so the app runs as a guest once the login is put off.
  const page = await openApp({ first_screen: true });
  await page.getByText('or do it later', { exact: false }).click();
  await page.getByTestId('tab-MyProfile').click();
  await expect(profile(page)).toContainText('Login for an account');
  await profile(page).getByTestId('profile-guest-login').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});

test('"MyFeed" resumes after the last page that arrived', async ({ openApp, service }) => {
  const { token, user } = await service.signIn(COMPLETE_USER_PHONE);
  // Fetches the real first page directly, with the token from the sign-in, so that the scripted
  // answer below shows existing posts and differs only in claiming a second page.
  const firstPage = (await (
    await fetch(`${service.origin}/api/posts?page=1`, {
      headers: { authorization: `Bearer ${token}` },
    })
  ).json()) as { data: unknown[] };
  await service.script({
    path: '/api/posts',
    body: { data: firstPage.data, meta: { current_page: 1, last_page: 2 } },
    times: 1,
  });
  const asked = async () => (await service.requests('/api/posts')).map((r) => r.query.page);
  // Requests logged up to here are cut off later with slice, which leaves only those made by the
  // app.
  const before = (await asked()).length;
  const page = await openApp({ user_info: user, first_screen: true }, { token });
  await page.getByTestId('tab-MyProfile').click();
  await openSettingsRow(page, 2);
  await expect(myFeed(page).getByTestId('header')).toContainText('My Post');
  await expect(myFeed(page).getByTestId('post-card-23')).toBeVisible();
  // Private posts are drawn here, unlike on the timeline.
  await expect(myFeed(page).getByTestId('post-card-19')).toBeVisible();
  await myFeed(page).getByTestId('header-left').click();

  await profile(page).getByTestId('post-grid-open-my-posts').click();
  // The first visit asked page 1. The second visit must go on with page 2 instead of starting
  // over, while the posts of page 1 stay listed.
  await expect.poll(async () => (await asked()).slice(before)).toEqual(['1', '2']);
  await expect(myFeed(page).getByTestId('post-card-23')).toBeVisible();
});

test('a like on the timeline shows on "MyFeed", whose heart then turns it back', async ({
  openApp,
  service,
}) => {
  const page = await openProfile(openApp, service);
  await openSettingsRow(page, 2);
  // A locator is looked up again at each use, so this one serves before and after the tab changes.
  const mine = myFeed(page).getByTestId('post-like-23');
  await expect(mine).toHaveAttribute('aria-pressed', 'false');

  await page.getByTestId('tab-Timeline').click();
  const timeline = page.getByTestId('screen-Timeline');
  await timeline.getByTestId('post-like-23').click();
  await expect(timeline.getByTestId('post-like-23')).toHaveAttribute('aria-pressed', 'true');

  await page.getByTestId('tab-MyProfile').click();
  await expect(mine).toHaveAttribute('aria-pressed', 'true');
  await mine.click();
  await expect(mine).toHaveAttribute('aria-pressed', 'false');
  // The timeline is in a hidden tab at this point. The attribute check does not need visibility,
  // so it shows that the change reached that screen without reopening it.
  await expect(timeline.getByTestId('post-like-23')).toHaveAttribute('aria-pressed', 'false');
  // Liking and unliking go to the same path, one request for each press.
  expect(await service.requests('/api/likes/post/23')).toHaveLength(2);
});

const navigateFromShownScreen = (page: Page, route: string, params?: object) =>
  page.evaluate(([r, p]) => (window as any).__fenroTest.navigation.navigateFromShownScreen(r, p), [
    route,
    params,
  ] as const);
/**
 * Details screens of other tabs remain in the DOM, so without the visibility filter two of them
 * could match at once.
 */
const shownDetails = (page: Page) =>
  page.getByTestId('screen-PostDetails').filter({ visible: true });

test('a post deleted from "MyFeed" leaves the grid and closes its own details screen only', async ({
  openApp,
  service,
}) => {
  const page = await openProfile(openApp, service);
  // The details of post 23 open in the feed's tab, those of post 10 in the discover tab.
  await page.getByTestId('tab-Timeline').click();
  await navigateFromShownScreen(page, 'PostDetails', { id: 23 });
  await expect(shownDetails(page).getByTestId('post-card-23')).toBeVisible();
  await page.getByTestId('tab-Discover').click();
  await navigateFromShownScreen(page, 'PostDetails', { id: 10 });
  await expect(shownDetails(page).getByTestId('post-card-10')).toBeVisible();

  await page.getByTestId('tab-MyProfile').click();
  await openSettingsRow(page, 2);
  await myFeed(page).getByTestId('post-more-23').click();
  await page.getByTestId('post-actions-delete').click();
  await page.getByTestId('confirm-dialog-ok').click();
  await expect(myFeed(page).getByTestId('post-card-23')).toHaveCount(0);
  await myFeed(page).getByTestId('header-left').click();
  await expect(profile(page).getByTestId('post-grid-tile-23')).toHaveCount(0);
  await expect(profile(page).getByTestId('post-grid-tile-10')).toBeVisible();

  // The feed's tab is back on the feed; the discover tab still shows post 10.
  const details = page.getByTestId('screen-PostDetails');
  // Hidden screens count too: before the delete there were two details screens, and only the one
  // for post 10 may remain.
  await expect(details).toHaveCount(1);
  // Checked by count because the discover tab is hidden here; its visibility is tested once that
  // tab is open.
  await expect(details.getByTestId('post-card-10')).toHaveCount(1);
  await page.getByTestId('tab-Timeline').click();
  await expect(page.getByTestId('timeline-list')).toBeVisible();
  await page.getByTestId('tab-Discover').click();
  await expect(details.getByTestId('post-card-10')).toBeVisible();
});
