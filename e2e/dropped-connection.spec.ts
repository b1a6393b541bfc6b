/*
 * Checks that a login code request whose connection drops is not repeated by itself, and that the
 * user can try again from the same screen. Requests are counted both in the page and in the
 * service's log, and the two must agree: 1 after the failure, 2 after the second press.
 */
import { expect, test } from './support/fixtures';
import { COMPLETE_USER_PHONE } from './support/service';

test('a dropped connection on the code request sends it once and keeps the Login screen', async ({
  openApp,
  service,
}) => {
  const page = await openApp({ first_screen: true });
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await service.script({ method: 'POST', path: '/api/auth/token', drop: true, times: 1 });
  // What the page itself sends, apart from what reaches the service.
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/auth/token')) sent += 1;
  });
  // Listening starts before the press, so a quick failure cannot be missed.
  const failed = page.waitForEvent('requestfailed', (request) =>
    request.url().endsWith('/api/auth/token'),
  );

  await page.getByTestId('phone-number').fill(COMPLETE_USER_PHONE);
  await page.getByTestId('get-login-code').click();
  await failed;
  await expect(page.getByTestId('spinner')).toHaveCount(0);
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  expect(sent).toBe(1);
  expect(await service.requests('/api/auth/token')).toHaveLength(1);

  // The drop was scripted for one request only, so this one is answered normally.
  await page.getByTestId('get-login-code').click();
  await expect(page.getByTestId('screen-OTPVerifications')).toBeVisible();
  expect(sent).toBe(2);
  expect(await service.requests('/api/auth/token')).toHaveLength(2);
});
