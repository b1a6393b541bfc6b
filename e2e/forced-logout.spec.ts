/*
 * Checks how the app reacts to 401 answers at three moments: late, after a newer sign-in; on the
 * Login screen itself; and several at once during a session. Each test scripts the failing paths
 * on the service, drives the app, then reads the screens still in the page and, where a session is
 * involved, the stored token. Screens are listed whether visible or not, so one left underneath
 * Login would be found too.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { COMPLETE_USER_PHONE, DEMO_CODE } from './support/service';

/** The route names of every screen the app still holds. */
const screensLeft = (page: Page) =>
  page
    .locator('[data-testid^="screen-"]')
    .evaluateAll((views) => views.map((view) => view.getAttribute('data-testid')));

test('a late 401 of a request sent before the sign-in leaves the new session alone', async ({
  openApp,
  service,
}) => {
  // The version check goes out without a token as the app starts; its 401 arrives after the
  // sign-in.
  await service.script({
    path: '/api/application/information',
    status: 401,
    body: { message: 'Unauthenticated.' },
    delay: 6000,
  });
  const page = await openApp({ first_screen: true });
  // The wait is set up before the sign-in and awaited only after it, so the reply cannot slip past
  // unseen. Its timeout has to outlast the scripted 6000 ms delay.
  const late401 = page.waitForResponse(
    (reply) => reply.url().endsWith('/api/application/information') && reply.status() === 401,
    { timeout: 20_000 },
  );
  await page.getByTestId('phone-number').fill(COMPLETE_USER_PHONE);
  await page.getByTestId('get-login-code').click();
  await page.getByTestId('otp-input').pressSequentially(DEMO_CODE);
  await expect(page.getByTestId('screen-Timeline')).toBeVisible();
  // A bare 'Bearer' with no token after it proves that this request left before the session
  // existed, which is what the test depends on.
  expect((await service.requests('/api/application/information'))[0].headers.authorization).toBe(
    'Bearer',
  );

  await late401;
  // A forced logout would start as the reply is handled; give it a moment to show.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  await expect(page.getByTestId('screen-Timeline')).toBeVisible();
  expect(await screensLeft(page)).not.toContain('screen-Login');
  expect(await page.evaluate(() => localStorage.getItem('auth_token'))).toMatch(/\S/);
});

test('a 401 answered on the Login screen leaves Login as the only screen', async ({
  openApp,
  service,
}) => {
  const page = await openApp({ first_screen: true });
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // times: 1 uses the script up on the first press, so the second press below gets the service's
  // normal answer and can move on to the code screen.
  await service.script({
    path: '/api/auth/token',
    status: 401,
    body: { message: 'Unauthenticated.' },
    times: 1,
  });
  await page.getByTestId('phone-number').fill(COMPLETE_USER_PHONE);
  await page.getByTestId('get-login-code').click();
  await expect.poll(async () => (await service.requests('/api/auth/token')).length).toBe(1);
  await expect(page.getByText('Unauthenticated.')).toBeVisible();
  expect(await screensLeft(page)).toEqual(['screen-Login']);
  await expect(page.getByTestId('spinner')).toHaveCount(0);

  // The screen still works: the next press asks for the code.
  await page.getByTestId('phone-number').fill(COMPLETE_USER_PHONE);
  await page.getByTestId('get-login-code').click();
  await expect(page.getByTestId('screen-OTPVerifications')).toBeVisible();
});

test('401s of the session token arriving together leave one Login', async ({
  openApp,
  service,
}) => {
  const { token, user } = await service.signIn(COMPLETE_USER_PHONE);
  // The tab host's start-up requests, answered at the same moment.
  const paths = ['footer-tab/stats', 'locales/json', 'profile-progress-report'];
  for (const path of paths) {
    await service.script({
      path: `/api/${path}`,
      status: 401,
      body: { message: 'Unauthenticated.' },
      delay: 1500,
    });
  }
  const page = await openApp({ user_info: user, first_screen: true }, { token });
  await expect(page.getByTestId('screen-Timeline')).toBeVisible();
  // Waits until all three requests have been logged. Filtering `paths` rather than the log keeps
  // the order fixed, so the comparison holds whichever request arrives first.
  await expect
    .poll(async () => {
      const log = await service.requests('/api/');
      return paths.filter((path) => log.some((r) => r.path === `/api/${path}`));
    })
    .toEqual(paths);
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // Gives a second logout time to show; without the pause the check could pass before another
  // Login was added.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(await screensLeft(page)).toEqual(['screen-Login']);
  expect(await page.evaluate(() => localStorage.getItem('auth_token'))).toBeNull();
});
