/*
 * Checks which links open a profile, and when, by moving a fake browser clock instead of really
 * waiting. `signedInAt` starts the app with a stored user at a given path, and links that arrive
 * later are handed to the running app by `openLink`. A test then moves time past the one-second
 * wait, and `profileOpened` confirms both the screen and a single request for that user. Links
 * that must be ignored get the same treatment, but have to leave the shown screen as it was.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { COMPLETE_USER_PHONE, type TestService } from './support/service';

// The complete demo user has the id 1.
const OWN_ID = '1';

/**
 * The callback runs in the browser and cannot see this scope, so the address is passed as an
 * argument.
 */
const openLink = (page: Page, url: string) =>
  page.evaluate((link) => (window as any).__fenroTest.linking.open(link), url);

/** The profile screen is open and asked the service for that user, once. */
async function profileOpened(page: Page, service: TestService, id: string) {
  // The screen's code may still be coming in: let time run on.
  await page.clock.resume();
  await expect(page.getByTestId('screen-UserProfile')).toBeVisible();
  await expect.poll(async () => (await service.requests(`/api/users/${id}`)).length).toBe(1);
}

test.describe('deep links', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the app loads, since timers set earlier would not follow the fake clock.
    // Time still runs by itself until a test pauses it.
    await page.clock.install();
  });

  async function signedInAt(openApp: any, service: any, path = '/'): Promise<Page> {
    const { token, user } = await service.signIn(COMPLETE_USER_PHONE);
    const page: Page = await openApp({ user_info: user }, { token, path });
    // The timeline shows that the app has started, so a link sent afterwards reaches a running
    // app.
    await expect(page.getByTestId('screen-Timeline')).toBeVisible();
    return page;
  }

  test("a launch by another user's profile link opens it after one second, not before", async ({
    page,
    openApp,
    service,
  }) => {
    // Time stands still from the start, so the wait counts from the link's arrival.
    await page.clock.pauseAt(Date.now() + 60_000);
    await signedInAt(openApp, service, '/profile/42');
    // The two steps enclose the one-second wait: nothing at 900 ms, the profile at 900 + 200 =
    // 1100 ms.
    await page.clock.runFor(900);
    await expect(page.getByTestId('screen-UserProfile')).toHaveCount(0);
    await page.clock.runFor(200);
    await profileOpened(page, service, '42');
  });

  test('a later link opens the profile 1 s after it arrived', async ({ openApp, service }) => {
    const page = await signedInAt(openApp, service);
    // The clock can only jump forward, so the target lies 10 s ahead. From there time stands
    // still, and the wait counts from the link's arrival.
    await page.clock.pauseAt(Date.now() + 10_000);
    await openLink(page, `${new URL(page.url()).origin}/profile/42`);
    await page.clock.runFor(900);
    await expect(page.getByTestId('screen-UserProfile')).toHaveCount(0);
    await page.clock.runFor(200);
    await profileOpened(page, service, '42');
  });

  test('a link with the own id selects the own profile tab', async ({ openApp, service }) => {
    const page = await signedInAt(openApp, service, `/profile/${OWN_ID}`);
    // The clock is not paused here, so this only has to carry time past the one-second wait.
    await page.clock.runFor(1100);
    await expect(page.getByTestId('screen-MyProfile')).toBeVisible();
    await expect(page.getByTestId('screen-UserProfile')).toHaveCount(0);
  });

  test("the app's own scheme is a link too", async ({ openApp, service }) => {
    const page = await signedInAt(openApp, service);
    await openLink(page, 'fenrosocial://profile/42');
    await page.clock.runFor(1100);
    await profileOpened(page, service, '42');
  });

  // Each pair becomes a test of its own. The suffix `/`, for example, gives the path
  // `/profile/42/`, which must still open user 42.
  for (const [name, suffix] of [
    ['a query', '?ref=share'],
    ['a trailing slash', '/'],
  ]) {
    test(`a link with ${name} after the id opens the profile`, async ({ openApp, service }) => {
      const page = await signedInAt(openApp, service);
      await openLink(page, `${new URL(page.url()).origin}/profile/42${suffix}`);
      await page.clock.runFor(1100);
      await profileOpened(page, service, '42');
    });
  }

  // The entries are functions because the origin is known only once the app is open. Some differ
  // from a working link in a single point, such as `/Profile/42` in its capital letter.
  const ignored: [string, (origin: string) => string][] = [
    ['"Profile" with a capital letter', (origin) => `${origin}/Profile/42`],
    ['"profile" without an id', (origin) => `${origin}/profile`],
    ['an id that is not made of digits', (origin) => `${origin}/profile/..%2Fadmin`],
    ['the profile path in its query', (origin) => `${origin}/settings?next=profile/5`],
    ['the profile path in its fragment', (origin) => `${origin}/#/profile/5`],
    ['a script scheme', (origin) => `javascript://${new URL(origin).host}/profile/5`],
    ['a foreign host', () => 'https://evil.example/profile/42'],
  ];
  for (const [name, link] of ignored) {
    test(`a link with ${name} does nothing`, async ({ openApp, service }) => {
      const page = await signedInAt(openApp, service);
      await openLink(page, link(new URL(page.url()).origin));
      // Twice the usual wait: a link that had been accepted would have opened its screen by now,
      // so the checks below do not pass merely by being early.
      await page.clock.runFor(2000);
      await expect(page.getByTestId('screen-Timeline')).toBeVisible();
      await expect(page.getByTestId('screen-UserProfile')).toHaveCount(0);
      await expect(page.getByTestId('screen-MyProfile')).toHaveCount(0);
    });
  }

  test('a launch by a profile link without a stored user does nothing', async ({ openApp }) => {
    const page = await openApp({ first_screen: true }, { path: '/profile/42' });
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // The login screen is checked again after the wait, because a link that took effect late would
    // replace it only then.
    await page.clock.runFor(2000);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByTestId('screen-UserProfile')).toHaveCount(0);
  });
});
