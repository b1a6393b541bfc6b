/*
 * Follows the notification list from the bell on the timeline to the screens its items open.
 * openNotifications signs in, waits for the bell's count, opens the list and returns the page with
 * `idOf`, which turns an item's title into its id. The tests use that id to find the item's row
 * and its requests in the service log. The table of targets at the end produces one test per
 * notification type, checking the screen that opens and the parameters it received.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { COMPLETE_USER_PHONE, type TestService } from './support/service';

type OpenApp = (seed?: Record<string, unknown>, o?: { token?: string }) => Promise<Page>;

interface Listed {
  id: number;
  title: string;
}

/** Signs the demo user in, opens the app and the notification list from the timeline's bell. */
async function openNotifications(openApp: OpenApp, service: TestService) {
  const { token, user } = await service.signIn(COMPLETE_USER_PHONE);
  const page = await openApp({ user_info: user, first_screen: true }, { token });
  // Waiting for the count before the tap makes sure there was a number to clear, which the paging
  // test relies on when it later expects no digit.
  await expect(page.getByTestId('notification-bell')).toContainText('5');
  await page.getByTestId('notification-bell').click();
  await expect(page.getByTestId('screen-Notifications')).toBeVisible();
  const reply = await fetch(`${service.origin}/api/user/notifications?page=1`, {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  const listed = ((await reply.json()) as { data: Listed[] }).data;
  // Only the first page was fetched, so a title from a later page is not found and reading its id
  // throws. With equal titles the first one counts.
  const idOf = (title: string) => listed.find((item) => item.title === title)!.id;
  return { page, idOf };
}

/**
 * The prefix also matches ids such as `notification-list`, `notification-bell` and
 * `notification-unread`. The pattern keeps those that end in digits alone, which are the rows.
 */
const rowCount = (page: Page) =>
  page
    .locator('[data-testid^="notification-"]')
    .evaluateAll(
      (views) => views.filter((v) => /^notification-\d+$/.test(v.dataset.testid ?? '')).length,
    );
// The app's own requests: the test's look-up of the ids carries no language header.
const pagesAsked = async (service: TestService) =>
  (await service.requests('/api/user/notifications'))
    .filter((r) => r.headers['x-localization'] !== undefined)
    .map((r) => r.query.page);

const unreadDot = (page: Page, id: number) =>
  page.getByTestId(`notification-${id}`).getByTestId('notification-unread');

test('the list pages to its end and opening it clears the bell', async ({ openApp, service }) => {
  const { page } = await openNotifications(openApp, service);
  const list = page.getByTestId('notification-list');
  await expect(list.getByText('Arjun Mehta sent you a job offer')).toBeVisible();
  await expect(page.locator('[data-testid="notification-unread"]')).toHaveCount(5);
  // Either the list element or the first div inside it may be the one that scrolls, so both are
  // moved. The browser limits 1e6 to the real end of the content.
  await list.evaluate((element) => {
    const scroller = element.querySelector('div') ?? element;
    element.scrollTop = 1e6;
    scroller.scrollTop = 1e6;
  });
  // The poll waits for the second page to be asked for; the exact comparison then shows that
  // neither page was fetched twice.
  await expect.poll(async () => (await pagesAsked(service)).length).toBe(2);
  expect(await pagesAsked(service)).toEqual(['1', '2']);
  await expect.poll(() => rowCount(page)).toBe(14);
  // The bell of the timeline below counts nothing now, though items stay unread.
  await expect(page.getByTestId('notification-bell').first()).not.toContainText(/\d/);
});

test('a tap marks the item read once', async ({ openApp, service }) => {
  const { page, idOf } = await openNotifications(openApp, service);
  const id = idOf('Meera Shah liked your post');
  await page.getByText('Meera Shah liked your post').click();
  await expect(page.getByTestId('screen-PostDetails')).toBeVisible();
  await expect(unreadDot(page, id)).toHaveCount(0);
  const puts = await service.requests(`/api/notifications/${id}`);
  // Comparing the whole list of methods shows both that the mark is a PUT and that one tap sent it
  // once.
  expect(puts.map((r) => r.method)).toEqual(['PUT']);
});

test('a read mark that the service refuses leaves the item unread', async ({
  openApp,
  service,
}) => {
  const { page, idOf } = await openNotifications(openApp, service);
  const id = idOf('Arjun Mehta commented on your post');
  await service.script({ method: 'PUT', path: `/api/notifications/${id}`, status: 500, body: {} });
  await page.getByText('Arjun Mehta commented on your post').click();
  await expect(page.getByTestId('screen-PostDetails')).toBeVisible();
  await expect
    .poll(async () => (await service.requests(`/api/notifications/${id}`)).length)
    .toBe(1);
  // The row can still be found because the list stays mounted beneath the opened post.
  await expect(unreadDot(page, id)).toHaveCount(1);
});

// Each target and how it shows that it got its parameters: a placeholder shows them, a built
// screen loads what they name.
const TARGETS: {
  title: string;
  screen: string;
  params: Record<string, unknown>;
  loads?: string;
}[] = [
  {
    title: 'Meera Shah liked your post',
    screen: 'PostDetails',
    params: { id: '23' },
    loads: '/api/posts/23',
  },
  {
    title: 'Farah Khan started following you',
    screen: 'Followed',
    params: { index: 0, name: 'Asha Patel' },
    loads: '/api/followers/user/1',
  },
  {
    title: 'Arjun Mehta sent you a job offer',
    screen: 'ChatMessage',
    params: { index: 0, id: '1', activated_at: true },
    loads: '/api/chat/threads/1/messages',
  },
  {
    title: 'Imran Qureshi visited your profile',
    screen: 'UserProfile',
    params: { id: '4' },
    loads: '/api/users/4',
  },
];

for (const { title, screen, params, loads } of TARGETS) {
  test(`"${title}" opens ${screen}, the route of its type`, async ({ openApp, service }) => {
    const { page } = await openNotifications(openApp, service);
    await page.getByText(title).click();
    const target = page.getByTestId(`screen-${screen}`);
    await expect(target).toBeVisible();
    const placeholder = target.getByTestId('placeholder-params');
    // `count()` does not wait, so the target screen has to be visible first. Without a placeholder
    // the request named in `loads` is the proof; otherwise the printed parameters are compared.
    if (loads && (await placeholder.count()) === 0) {
      await expect.poll(async () => (await service.requests(loads)).length).toBeGreaterThan(0);
    } else {
      // Further parameters are allowed: toMatchObject checks only the ones named in the table.
      expect(JSON.parse(await placeholder.innerText())).toMatchObject(params);
    }
  });
}
