/*
 * Drives the signed-in user's visitor and recommender lists in a browser against a scripted test
 * service, checking paging, pull to refresh, the empty text and the refusal of malformed ids. The
 * list tests script their replies first, then reach the list through openOwnProfile and its taps.
 * Replies marked times: 1 are used up by the first load, so a later request gets the service's own
 * data, which is how a refresh is told apart from the old rows. Row ids and the order of requested
 * pages are compared exactly.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { scrollToEnd } from './support/lists';
import type { TestService } from './support/service';
import { type OpenApp, openSignedIn } from './support/session';

const person = (id: number) => ({
  id,
  first_name: `person${id}`,
  last_name: 'test',
  followed: false,
});
/**
 * Consecutive ids: people(100, 10) gives 100 to 109 and people(110, 3) gives 110 to 112, well away
 * from the small ids of the service's own users.
 */
const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => person(from + i));
/**
 * Row ids as strings in page order; slice(9) drops "user-row-", so "user-row-14" gives "14". It
 * reads the rows present at that moment without waiting, hence the expect.poll around its calls.
 */
const rowIds = (list: ReturnType<Page['getByTestId']>) =>
  list
    .locator('[data-testid^="user-row-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')?.slice(9)));

/** The pages asked of a path, in order. */
const pagesAsked = async (service: TestService, path: string) =>
  (await service.requests(path)).filter((r) => r.path === path).map((r) => r.query.page);

async function openOwnProfile(openApp: OpenApp, service: TestService) {
  const page = await openSignedIn(openApp, service);
  // The wait below lets callers tap inside the profile straight away.
  await page.getByTestId('tab-MyProfile').click();
  await expect(page.getByTestId('profile-sections')).toBeVisible();
  return page;
}

/** Drags the mouse down from near the top of the list past the refresh mark. */
async function pull(page: Page, list: ReturnType<Page['getByTestId']>) {
  // Null when the list is not visible; the throw names that cause instead of failing on box.x.
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Four moves of 30 px each, so the list sees a drag and not a single jump. The indicator is
  // awaited while the button is still down, which keeps the release from coming too early.
  await page.mouse.move(x, y + 120, { steps: 4 });
  await expect(page.getByTestId('pull-refresh-indicator')).toBeVisible();
  await page.mouse.up();
}

test('visitors page to the end and a pull lists page 1 again', async ({ openApp, service }) => {
  const visits = '/api/visits/user/1';
  await service.script({
    path: visits,
    query: { page: '1' },
    body: { data: people(100, 10), meta: { current_page: 1, last_page: 2 } },
    times: 1,
  });
  await service.script({
    path: visits,
    query: { page: '2' },
    body: { data: people(110, 3), meta: { current_page: 2, last_page: 2 } },
    times: 1,
  });
  const page = await openOwnProfile(openApp, service);
  await page.getByTestId('profile-visitors').click();
  const screen = page.getByTestId('screen-ProfileVisitor');
  await expect(screen).toContainText('Profile Visitors');
  const list = screen.getByTestId('visitors-list');
  await expect(list.locator('[data-testid^="user-row-"]')).toHaveCount(10);
  await scrollToEnd(list);
  await expect(list.locator('[data-testid^="user-row-"]')).toHaveCount(13);
  // Reaching the end asked for page 2 once, and page 1 was not asked again.
  expect(await pagesAsked(service, visits)).toEqual(['1', '2']);

  // The service's own visitors now: page 1 replaces the whole list.
  await list.evaluate((node) => {
    // Either the list node or its first inner div may be the one that scrolls, so both go back to
    // the top before the pull.
    (node.querySelector('div') ?? node).scrollTop = 0;
    node.scrollTop = 0;
  });
  await pull(page, list);
  // An exact match also proves that none of the scripted rows from 100 to 112 survived the
  // refresh.
  await expect.poll(() => rowIds(list)).toEqual(['4', '5', '8', '9', '11', '13', '14']);
  expect(await pagesAsked(service, visits)).toEqual(['1', '2', '1']);
});

test('no visitor: the empty text only once the reply is in', async ({ openApp, service }) => {
  await service.script({
    path: '/api/visits/user/1',
    body: { data: [], meta: { current_page: 1, last_page: 1 } },
    delay: 600,
    times: 1,
  });
  const page = await openOwnProfile(openApp, service);
  await page.getByTestId('profile-visitors').click();
  const screen = page.getByTestId('screen-ProfileVisitor');
  // The 600 ms delay keeps the reply away long enough to see the spinner without the empty text;
  // the last expectation then waits for the reply.
  await expect(screen.getByTestId('spinner')).toBeVisible();
  await expect(screen.getByText('No Visitor found')).toHaveCount(0);
  await expect(screen.getByText('No Visitor found')).toBeVisible();
});

test('recommenders page and refresh; a recommender’s skill opens its own list', async ({
  openApp,
  service,
}) => {
  const wiring = '/api/recommended/skill/1/user/1';
  await service.script({
    path: wiring,
    query: { page: '1' },
    body: { data: people(200, 10), meta: { current_page: 1, last_page: 2 } },
    times: 1,
  });
  await service.script({
    path: wiring,
    query: { page: '2' },
    body: { data: people(210, 2), meta: { current_page: 2, last_page: 2 } },
    times: 1,
  });
  const page = await openOwnProfile(openApp, service);
  await page.getByTestId('skill-name-1').click();
  const screen = page.getByTestId('screen-SkillRecommendationUserList');
  await expect(screen).toContainText('Recommended Users');
  const list = screen.getByTestId('recommenders-list');
  await expect(list.locator('[data-testid^="user-row-"]')).toHaveCount(10);
  await scrollToEnd(list);
  await expect(list.locator('[data-testid^="user-row-"]')).toHaveCount(12);

  await list.evaluate((node) => {
    (node.querySelector('div') ?? node).scrollTop = 0;
    node.scrollTop = 0;
  });
  await pull(page, list);
  // The service's recommenders of wiring: Ravi (2), user 3 and user 6.
  await expect.poll(() => rowIds(list)).toEqual(['2', '3', '6']);
  expect(await pagesAsked(service, wiring)).toEqual(['1', '2', '1']);

  // Ravi's profile, and his pipe fitting, which the signed-in user recommended.
  await list.getByTestId('user-row-2').click();
  // The visible filter keeps a hidden profile screen from matching. The screen and list locators
  // are looked up afresh at each use, so they serve for the second list too.
  const profile = page.getByTestId('screen-UserProfile').filter({ visible: true });
  await profile.getByTestId('skill-name-5').click();
  await expect(screen).toBeVisible();
  await expect.poll(() => rowIds(list)).toEqual(['1']);
  expect(await pagesAsked(service, '/api/recommended/skill/5/user/2')).toEqual(['1']);
});

test('ids that are not digits ask nothing', async ({ openApp, service }) => {
  const page = await openOwnProfile(openApp, service);
  // Navigates directly with an id whose slashes and dots would change the request path if it were
  // pasted in.
  await page.evaluate(() =>
    (window as any).__fenroTest.navigation.navigate('SkillRecommendationUserList', {
      skillId: '1/../../users',
      userId: 1,
    }),
  );
  const screen = page.getByTestId('screen-SkillRecommendationUserList');
  await expect(screen.getByText('No user found')).toBeVisible();
  // Checked after the empty text shows, once the screen has settled without a request.
  expect(await service.requests('/api/recommended')).toEqual([]);
});
