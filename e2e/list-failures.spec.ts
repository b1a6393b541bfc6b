/*
 * Drives the app in a browser through three loading states of lists and profile sections: a failed
 * first reply, a slow reply and a reply without rows. Each test scripts one answer in the service
 * before openSignedIn starts the app, because the request under test could otherwise leave before
 * the script is in place. The scripts hold for one request (`times: 1`), so a press on the retry
 * button reaches the service's ordinary answer.
 */
import { expect, test } from './support/fixtures';
import { COMPLETE_USER_PHONE } from './support/service';
import { openSignedIn } from './support/session';

const cards = '[data-testid^="post-card-"]';

test('a timeline whose first page failed says so and loads on "Try again"', async ({
  openApp,
  service,
}) => {
  await service.script({
    method: 'GET',
    path: '/api/overall-feed',
    status: 500,
    body: '<html>Server Error</html>',
    times: 1,
  });
  const page = await openSignedIn(openApp, service);

  await expect(page.getByTestId('list-load-failed')).toContainText('The list could not be loaded.');
  await expect(page.getByText('No Feed Found')).toHaveCount(0);
  await page.getByTestId('list-load-retry').click();

  await expect(page.locator(cards).first()).toBeVisible();
  await expect(page.getByTestId('list-load-failed')).toHaveCount(0);
});

test('a list shows its empty text only after an empty reply, not while it loads', async ({
  openApp,
  service,
}) => {
  await service.script({
    method: 'GET',
    path: '/api/user/notifications',
    delay: 1500,
    body: { data: [], meta: { current_page: 1, last_page: 1 } },
    times: 1,
  });
  const page = await openSignedIn(openApp, service);
  await page.getByTestId('notification-bell').click();
  await expect(page.getByTestId('screen-Notifications')).toBeVisible();
  // Once the request is logged, its reply is still held back for 1500 ms, so the absence check
  // that follows falls into the loading time. The visibility check after it then waits for the
  // reply.
  await expect.poll(async () => (await service.requests('/api/user/notifications')).length).toBe(1);

  await expect(page.getByText('No notifications found')).toHaveCount(0);
  await expect(page.getByText('No notifications found')).toBeVisible();
});

test('a profile section that failed says so in its place and loads on "Try again"', async ({
  openApp,
  service,
}) => {
  const { user } = await service.signIn(COMPLETE_USER_PHONE);
  await service.script({
    method: 'GET',
    path: `/api/user/${user.id}/experiences`,
    status: 500,
    body: '<html>Server Error</html>',
    times: 1,
  });
  const page = await openSignedIn(openApp, service);
  await page.getByTestId('tab-MyProfile').click();

  await expect(page.getByTestId('section-failed-work')).toContainText(
    'This section could not be loaded.',
  );
  // The neighbouring section loads as usual: a failure stays within its own section.
  await expect(page.getByTestId('education-section')).toBeVisible();
  await page.getByTestId('section-retry-work').click();

  await expect(page.getByTestId('work-section')).toBeVisible();
  await expect(page.getByTestId('section-failed-work')).toHaveCount(0);
});
