/*
 * Checks the list of people on the Discover tab: loading, paging, searching, following and the
 * return to the top. Each test enters through `openDiscover` and looks for the list's elements
 * inside that screen. `asked` reduces the service's log to entries such as `Ravi:1`, the search
 * text and the page, so the exact sequence of requests can be compared with what the list shows.
 * Replies that need a delay or special content are scripted before the action that asks for them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { scrollToEnd as scrollListToEnd } from './support/lists';
import type { TestService } from './support/service';
import { type OpenApp, openSignedIn } from './support/session';

/**
 * Ids such as `spinner` are used on other screens too, so lookups start from this one.
 */
const discover = (page: Page) => page.getByTestId('screen-Discover');
const rows = (page: Page) => discover(page).locator('[data-testid^="user-row-"]');

/** The search texts and pages the discover list asked for, in order. */
const asked = async (service: TestService) =>
  (await service.requests('/api/users'))
    .filter((r) => r.path === '/api/users' && r.method === 'GET')
    .map((r) => `${r.query.search}:${r.query.page}`);

async function openDiscover(openApp: OpenApp, service: TestService) {
  const page = await openSignedIn(openApp, service);
  await page.getByTestId('tab-Discover').click();
  await expect(discover(page)).toBeVisible();
  return page;
}

const scrollToEnd = (page: Page) => scrollListToEnd(discover(page).getByTestId('discover-list'));

test('the header, the notice and page 1 of everyone; no empty text before the first reply', async ({
  openApp,
  service,
}) => {
  // Scripted before the screen opens, so that page 1 itself takes 800 ms and comes back empty.
  await service.script({
    path: '/api/users',
    method: 'GET',
    delay: 800,
    body: { data: [], meta: { current_page: 1, last_page: 1 } },
    times: 1,
  });
  const page = await openDiscover(openApp, service);
  await expect(discover(page).getByTestId('spinner')).toBeVisible();
  // An end reached while page 1 loads asks nothing and shows no empty text.
  await scrollToEnd(page);
  // The order of these two checks matters: the text must be missing while the reply is under way,
  // and the next line then waits for the reply to bring it.
  await expect(discover(page).getByText('No user found')).toHaveCount(0);
  await expect(discover(page).getByText('No user found')).toBeVisible();
  await expect(discover(page).getByTestId('spinner')).toHaveCount(0);
  // An empty search text and page 1 give `:1`. A second entry would mean that reaching the end had
  // asked for more.
  expect(await asked(service)).toEqual([':1']);
  await expect(discover(page).getByTestId('discover-notice')).toContainText(
    'There are no jobs in your area yet',
  );
  await expect(discover(page).getByTestId('discover-invite')).toBeVisible();
  await expect(discover(page).getByTestId('notification-bell')).toBeVisible();
});

test('pages to the end of the list, then asks nothing more', async ({ openApp, service }) => {
  const page = await openDiscover(openApp, service);
  await expect(rows(page)).toHaveCount(10);
  await scrollToEnd(page);
  // Everyone but the signed-in user: 12 people on two pages.
  await expect(rows(page)).toHaveCount(12);
  // Page 2 was the last one, so this second arrival at the end must leave the log at two requests.
  await scrollToEnd(page);
  await expect(discover(page).getByTestId('spinner')).toHaveCount(0);
  expect(await asked(service)).toEqual([':1', ':2']);
});

test('a 300 ms pause sends one request with the text as one encoded value', async ({
  openApp,
  service,
}) => {
  const page = await openDiscover(openApp, service);
  await expect(rows(page)).toHaveCount(10);
  // Sent unencoded, the `&` would start a new parameter and the `#` would cut the query off, so
  // the service could not read this back as one value.
  const text = 'a b&c#d';
  // Seven characters 20 ms apart stay well within the 300 ms pause, so unfinished texts such as `a
  // b` are not asked for.
  await discover(page).getByRole('textbox').pressSequentially(text, { delay: 20 });
  await expect.poll(() => asked(service)).toEqual([':1', `${text}:1`]);
  const sent = (await service.requests('/api/users')).at(-1);
  expect(sent?.query).toEqual({ search: text, page: '1' });
  await expect(discover(page).getByText('No user found')).toBeVisible();

  // Clearing the field lists everyone again.
  await discover(page).getByRole('textbox').fill('');
  await expect(rows(page)).toHaveCount(10);
});

test('the reply of an older search that arrives last changes nothing', async ({
  openApp,
  service,
}) => {
  const page = await openDiscover(openApp, service);
  await expect(rows(page)).toHaveCount(10);
  // The script applies to the search `Ra` only. `Ravi` gets the normal reply and overtakes the one
  // held for 1500 ms.
  await service.script({
    path: '/api/users',
    method: 'GET',
    query: { search: 'Ra' },
    delay: 1500,
    body: {
      data: [{ id: 50, first_name: 'Stale', last_name: 'Result', followed: false }],
      meta: { current_page: 1, last_page: 4 },
    },
  });
  const search = discover(page).getByRole('textbox');
  // The closing `&` matters: without it, the request for `Ravi` would match as well and end the
  // wait too early.
  const slow = page.waitForResponse((reply) => reply.url().includes('search=Ra&'));
  await search.fill('Ra');
  // The older request must be out before the text changes; otherwise the typing pause would
  // swallow it and no late reply would exist.
  await expect.poll(() => asked(service)).toEqual([':1', 'Ra:1']);
  await search.fill('Ravi');
  await expect(discover(page).getByTestId('user-row-2')).toBeVisible();
  // The checks count only from here on, when the late reply is in and could have replaced the
  // rows.
  await slow;
  await expect(discover(page).getByTestId('user-row-2')).toBeVisible();
  await expect(discover(page).getByTestId('user-row-50')).toHaveCount(0);
  // The newer search's paging stands: its only page is the last.
  await scrollToEnd(page);
  await expect(discover(page).getByTestId('load-more')).toBeAttached();
  // The late reply claims four pages. Had it replaced the paging, reaching the end would have
  // added `Ravi:2`.
  expect(await asked(service)).toEqual([':1', 'Ra:1', 'Ravi:1']);
});

test("a row follows and unfollows, and opens its user's profile", async ({ openApp, service }) => {
  const page = await openDiscover(openApp, service);
  const imran = discover(page).getByTestId('follow-button-4');
  await expect(imran).toHaveText('Follow');
  await imran.click();
  await expect(imran).toHaveText('Following');
  await imran.click();
  await expect(imran).toHaveText('Follow');
  // Following and unfollowing use the same method and path, so the log shows two equal entries.
  expect((await service.requests('/api/follows/user/4')).map((r) => r.method)).toEqual([
    'POST',
    'POST',
  ]);
  await discover(page).getByTestId('user-row-4').click();
  await expect(page.getByTestId('screen-UserProfile').getByTestId('header-title')).toHaveText(
    'Imran Qureshi',
  );
});

test('pressing the shown Discover tab again scrolls the list to the top', async ({
  openApp,
  service,
}) => {
  const page = await openDiscover(openApp, service);
  await expect(rows(page)).toHaveCount(10);
  // Either the list or a `div` inside it may be what scrolls, so the larger offset counts; with no
  // inner `div`, that part is 0.
  const offset = () =>
    discover(page)
      .getByTestId('discover-list')
      .evaluate((list) => Math.max(list.scrollTop, list.querySelector('div')?.scrollTop ?? 0));
  await scrollToEnd(page);
  // Without a real offset first, the 0 at the end would prove nothing.
  await expect.poll(offset).toBeGreaterThan(0);
  await page.getByTestId('tab-Discover').click();
  await expect.poll(offset).toBe(0);
});
