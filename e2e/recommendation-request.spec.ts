/*
 * Drives the skill recommendation screen in a signed-in browser and compares the bodies of the
 * save requests, as the local service logged them, with what was ticked. Replies are scripted
 * before openRequest, since the app may ask for candidates as soon as the screen opens. A
 * selection is checked in two forms: a list of ids, or everyone less some exceptions. The last
 * test stays in the browser and captures what is handed to the share function.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { TestService } from './support/service';
import { type OpenApp, openSignedIn } from './support/session';

const CANDIDATES = '/api/user/end-to-end/followings';
const REQUEST = '/api/recommend/request/skill';
const person = (id: number) => ({ id, first_name: `person${id}`, last_name: 'test' });
const screen = (page: Page) => page.getByTestId('screen-SkillRecommendationRequest');
const check = (page: Page, id: number | 'all') => screen(page).getByTestId(`candidate-check-${id}`);
const save = (page: Page) => screen(page).getByTestId('recommendation-save');
/**
 * Keeps the POST bodies alone, in the order the service lists them, so comparing the whole array
 * also proves that no further save was sent.
 */
const sent = async (service: TestService) =>
  (await service.requests(REQUEST)).filter((r) => r.method === 'POST').map((r) => r.body);

/** The candidates the service offers for any search: the given people on one page. */
const offer = (service: TestService, ids: number[], search?: string, delay?: number) =>
  service.script({
    path: CANDIDATES,
    ...(search === undefined ? {} : { query: { search } }),
    body: { data: ids.map(person), meta: { current_page: 1, last_page: 1 } },
    delay,
  });

/**
 * Gets to the screen by pressing through the profile, so a successful save has that screen to
 * return to. The 1 in skill-ask-1 comes back as skill_id 1 in the expected bodies.
 */
async function openRequest(openApp: OpenApp, service: TestService) {
  const page = await openSignedIn(openApp, service);
  await page.getByTestId('tab-MyProfile').click();
  await page.getByTestId('skill-ask-1').click();
  await expect(screen(page)).toContainText('Get Recommendations');
  return page;
}

test('single people: the ticked ids, no search; a 422 line until the next press', async ({
  openApp,
  service,
}) => {
  await offer(service, [301, 302, 303]);
  await service.script({
    path: REQUEST,
    method: 'POST',
    status: 422,
    body: { message: 'Invalid', errors: { user_ids: ['Choose at least one person.'] } },
    times: 1,
  });
  const page = await openRequest(openApp, service);
  await expect(save(page)).toHaveCSS('opacity', '0.5');
  // 301 is ticked and then unticked, so the body must hold the final state, [302], and not each
  // press.
  await check(page, 301).click();
  await check(page, 302).click();
  await check(page, 301).click();
  await expect(check(page, 302)).toHaveAttribute('aria-checked', 'true');
  await save(page).click();
  await expect(screen(page).getByTestId('error-user_ids')).toHaveText(
    'Choose at least one person.',
  );
  // The body has been through JSON, where an undefined key cannot survive, so toEqual also proves
  // that no search key was sent.
  expect(await sent(service)).toEqual([
    { skill_id: 1, user_ids: [302], send_to_all: false, except_user_ids: [] },
  ]);
});

test('everyone but one, with the search; the reply as toast and back on the profile', async ({
  openApp,
  service,
}) => {
  // Without a search argument the script fits any query, so the first load and the later search
  // both get these three people.
  await offer(service, [301, 302, 303]);
  await service.script({
    path: REQUEST,
    method: 'POST',
    body: 'Your request was sent to 2 people.',
    times: 1,
  });
  const page = await openRequest(openApp, service);
  // The first list must be there before typing; otherwise the request with the empty search might
  // never be made, and the poll below expects it first.
  await expect(check(page, 301)).toBeVisible();
  await screen(page).getByRole('textbox').fill('per son');
  await expect
    .poll(async () => (await service.requests(CANDIDATES)).map((r) => r.query.search))
    .toEqual(['', 'per son']);
  // Ticking all and then pressing 303 turns 303 into an exception: user_ids stays empty,
  // send_to_all is true and except_user_ids is [303], which leaves 301 and 302.
  await check(page, 'all').click();
  await check(page, 303).click();
  await expect(check(page, 301)).toHaveAttribute('aria-checked', 'true');
  await expect(check(page, 303)).toHaveAttribute('aria-checked', 'false');
  await save(page).click();
  await expect(page.getByText('Your request was sent to 2 people.')).toBeVisible();
  await expect(page.getByTestId('screen-MyProfile')).toBeVisible();
  await expect(screen(page)).toHaveCount(0);
  expect(await sent(service)).toEqual([
    { skill_id: 1, user_ids: [], send_to_all: true, except_user_ids: [303], search: 'per son' },
  ]);
});

test('a second press while a slow Save runs sends nothing', async ({ openApp, service }) => {
  // Passing '' ties this reply to the empty search; leaving the argument out would make it fit the
  // slow search as well.
  await offer(service, [301, 302], '');
  // A search whose reply comes well after the guard's second has passed.
  await offer(service, [302], 'slow', 1500);
  await service.script({
    path: REQUEST,
    method: 'POST',
    body: 'Your request was sent to 1 person.',
    delay: 4000,
    times: 1,
  });
  const page = await openRequest(openApp, service);
  await check(page, 'all').click();
  await save(page).click();
  await expect.poll(() => sent(service)).toHaveLength(1);
  await screen(page).getByRole('textbox').fill('slow');
  // 301 goes away once the slow reply is drawn, at least 1500 ms after the search was sent, while
  // the save reply takes 4000 ms. The second press therefore falls inside the running save.
  await expect(check(page, 301)).toHaveCount(0);
  // force skips Playwright's checks that the button is enabled and uncovered; a plain click would
  // wait for those instead of pressing during the save.
  await save(page).click({ force: true });
  await expect(page.getByText('Your request was sent to 1 person.')).toBeVisible();
  expect(await sent(service)).toHaveLength(1);
});

test('the share text names the user and links the profile, without a title', async ({
  page: browserPage,
  openApp,
  service,
}) => {
  // Has to be registered before openRequest loads the app. openApp works on this same page object,
  // so the replacement is in place when the app's code runs.
  await browserPage.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedContent: shared });
    // An own property on navigator takes effect whether or not the browser has a share function
    // itself.
    Object.defineProperty(navigator, 'share', {
      value: async (content: unknown) => void shared.push(content),
      configurable: true,
    });
  });
  const page = await openRequest(openApp, service);
  await screen(page).getByTestId('recommendation-share').click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { sharedContent: unknown[] }).sharedContent),
    )
    .toEqual([
      {
        text: expect.stringMatching(
          /^Asha Patel is now on the new social network Fenro, where you can find jobs\. Help Asha Patel now by confirming the skill on Fenro\. https?:\/\/\S+\/profile\/1$/,
        ),
      },
    ]);
});
