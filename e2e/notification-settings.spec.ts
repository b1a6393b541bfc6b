/*
 * Checks the notification settings screen against the service: the order of the options, the
 * request that a tap sends and what the radio shows when a save fails. The helpers find a radio by
 * setting id and option key, and `saves` reads the PUT bodies back from the service's request log,
 * so a test can compare what the user sees with what was sent. Scripts that make a save fail are
 * set after the screen is open and before the tap they are meant for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { TestService } from './support/service';
import { type OpenApp, openSignedIn } from './support/session';

const screen = (page: Page) => page.getByTestId('screen-NotificationSettings');
const radio = (page: Page, id: number, key: string) =>
  screen(page).getByTestId(`setting-radio-${id}-${key}`);
const checked = (page: Page, id: number, key: string) =>
  expect(radio(page, id, key)).toHaveAttribute('aria-checked', 'true');

async function openSettings(openApp: OpenApp, service: TestService) {
  const page = await openSignedIn(openApp, service);
  await page.getByTestId('tab-MyProfile').click();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-row-3').click();
  await expect(screen(page)).toBeVisible();
  return page;
}

/**
 * The log lookup also returns longer paths that begin the same way, such as the GET of
 * `/api/user/settings/notification`, so path and method are compared exactly here.
 */
const saves = async (service: TestService) =>
  (await service.requests('/api/user/settings'))
    .filter((r) => r.path === '/api/user/settings' && r.method === 'PUT')
    .map((r) => r.body);

test('options show in key order, whole numbers first, rising', async ({ openApp, service }) => {
  await service.script({
    path: '/api/user/settings/notification',
    method: 'GET',
    body: {
      data: [
        {
          id: 5,
          name: 'Digest',
          options: { b: 'Later', '10': 'Ten', '2': 'Two', a: 'Soon', '1': 'One' },
          selected_option: '2',
          example: 'Once a day.',
        },
      ],
    },
  });
  const page = await openSettings(openApp, service);
  const block = screen(page).getByTestId('notification-setting-5');
  await expect(block).toContainText('Digest');
  await expect(block).toContainText('Once a day.');
  // The option key is the last part of the test id: `setting-option-5-10` gives `10`. A key with a
  // hyphen in it would be cut short.
  const keys = await block
    .locator('[data-testid^="setting-option-5-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')?.split('-').pop()));
  // JavaScript lists whole-number keys first, rising by value, then the other keys as they were
  // inserted. The body was written b, 10, 2, a, 1, which gives 1, 2, 10, b, a; sorting as text
  // would put 10 before 2.
  expect(keys).toEqual(['1', '2', '10', 'b', 'a']);
  await checked(page, 5, '2');
  // Only the radio reacts, not the label.
  await block.getByText('Ten').click();
  await checked(page, 5, '2');
  expect(await saves(service)).toEqual([]);
});

test('a tap moves the radio and sends the choice, also on the chosen option', async ({
  openApp,
  service,
}) => {
  const page = await openSettings(openApp, service);
  // "Skill recommendations" (id 5) starts on "Every time".
  await checked(page, 5, '2');
  await radio(page, 5, '1').click();
  await checked(page, 5, '1');
  await expect.poll(() => saves(service)).toEqual([{ id: 5, option: '1' }]);
  await radio(page, 5, '1').click();
  await expect
    .poll(() => saves(service))
    .toEqual([
      { id: 5, option: '1' },
      { id: 5, option: '1' },
    ]);
});

test('a failed save goes back to the option the service holds', async ({ openApp, service }) => {
  const page = await openSettings(openApp, service);
  await checked(page, 5, '2');
  await service.script({
    path: '/api/user/settings',
    method: 'PUT',
    status: 500,
    body: { message: 'Server Error' },
    delay: 400,
    times: 1,
  });
  // The radio moves before the reply is in. The 400 ms delay leaves time to see option 0 checked
  // before the failure brings option 2 back.
  await radio(page, 5, '0').click();
  await checked(page, 5, '0');
  await checked(page, 5, '2');
  expect(await saves(service)).toEqual([{ id: 5, option: '0' }]);
});

test('two quick taps, the first failing, keep the second', async ({ openApp, service }) => {
  const page = await openSettings(openApp, service);
  await checked(page, 5, '2');
  // Counts replies as the browser gets them, since the checks below only mean something once both
  // saves are answered. The listener is in place before the first tap.
  let answered = 0;
  page.on('response', (r) => {
    if (r.url().endsWith('/api/user/settings') && r.request().method() === 'PUT') answered += 1;
  });
  // The first fails after the second went through.
  await service.script({
    path: '/api/user/settings',
    method: 'PUT',
    status: 500,
    body: { message: 'Server Error' },
    delay: 500,
    times: 1,
  });
  await radio(page, 5, '0').click();
  await radio(page, 5, '1').click();
  await expect.poll(() => answered).toBe(2);
  expect(await saves(service)).toEqual([
    { id: 5, option: '0' },
    { id: 5, option: '1' },
  ]);
  // The late failure of option 0 must neither bring back option 2 nor undo option 1. The reload
  // then drops the screen's own state, so the last check shows what was saved.
  await checked(page, 5, '1');
  await page.reload();
  await page.getByTestId('tab-MyProfile').click();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-row-3').click();
  await checked(page, 5, '1');
});
