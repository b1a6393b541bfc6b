/*
 * Checks the tab bar and what hangs on it: the tabs a guest and a signed-in user get, the chat
 * badge, the routes of each stack, the update prompt and the offline banner. The route tests are
 * generated from TAB_STACKS and move through the app's navigation hook instead of pressing
 * buttons. Footer stats and update information are scripted before the app opens, because it can
 * ask for them at start. The badge and failed-update cases that expect nothing wait for the
 * request first, so that they do not pass merely by looking too early.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { TestService } from './support/service';
import { type OpenApp, openSignedIn } from './support/session';

/**
 * The first entry of each list must be the tab's own name, because the route test splits it off
 * and uses it to select the tab. A route found in several stacks, such as UserProfile, is tested
 * in each of them.
 */
const TAB_STACKS: Record<string, string[]> = {
  Timeline: [
    'Timeline',
    'UserProfile',
    'Followed',
    'CommentList',
    'PostDetails',
    'PostLikeUserList',
    'ChatMessage',
    'Notifications',
    'CreateEducationQualification',
    'CreateWorkExperience',
    'CreateSkill',
    'CreateLanguageProficient',
    'EditProfile',
    'SkillRecommendationUserList',
  ],
  Discover: [
    'Discover',
    'UserProfile',
    'Followed',
    'CommentList',
    'PostDetails',
    'ChatMessage',
    'Notifications',
    'SkillRecommendationUserList',
  ],
  Chat: [
    'Chat',
    'ChatMessage',
    'UserProfile',
    'Notifications',
    'Followed',
    'PostDetails',
    'SkillRecommendationUserList',
  ],
  MyProfile: [
    'MyProfile',
    'AppLocale',
    'UserProfile',
    'Followed',
    'EditProfile',
    'ProfileVisitor',
    'PostLikeUserList',
    'MyFeed',
    'CommentList',
    'PostDetails',
    'CreateEducationQualification',
    'CreateWorkExperience',
    'CreateSkill',
    'CreateLanguageProficient',
    'SkillRecommendationUserList',
    'SkillRecommendationRequest',
    'NotificationSettings',
    'ChatMessage',
  ],
};

/**
 * Waiting for a tab makes sure the navigation is drawn before a test calls the hook on window.
 */
async function openOnTabs(openApp: OpenApp, service: TestService) {
  const page = await openSignedIn(openApp, service);
  await expect(page.getByTestId('tab-Timeline')).toBeVisible();
  return page;
}

const tabs = (page: Page) => page.getByRole('tab');

/** Waits until the service has received a request to the path, then lets its reply land. */
async function afterRequest(page: Page, service: TestService, path: string) {
  // The log proves that the request arrived, not that the app has handled the reply, hence the
  // pause after it. More than one request is accepted.
  await expect.poll(async () => (await service.requests(path)).length).toBeGreaterThan(0);
  await page.waitForTimeout(300);
}

/**
 * Used to push a route from the screen in front, whereas navigate below serves to select a tab by
 * name. The pair is passed as a const tuple so that r keeps the type string and p the type of the
 * parameters.
 */
const navigateFromShownScreen = (page: Page, route: string, params?: object) =>
  page.evaluate(([r, p]) => (window as any).__fenroTest.navigation.navigateFromShownScreen(r, p), [
    route,
    params,
  ] as const);
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(([r, p]) => (window as any).__fenroTest.navigation.navigate(r, p), [
    route,
    params,
  ] as const);

test('a guest who skipped sign-in sees only the feed and the profile', async ({ openApp }) => {
  const page = await openApp({ first_screen: true });
  await page.getByText('or do it later').click();
  // The exact count rules out the other tabs without naming them.
  await expect(tabs(page)).toHaveCount(2);
  await expect(page.getByTestId('tab-Timeline')).toBeVisible();
  await expect(page.getByTestId('tab-MyProfile')).toBeVisible();
  await expect(page.getByTestId('chat-badge')).toHaveCount(0);
});

test('a signed-in user sees the five tabs in order', async ({ openApp, service }) => {
  const page = await openOnTabs(openApp, service);
  // evaluateAll returns the nodes in document order, so comparing the ids checks both the set of
  // tabs and their order.
  const ids = await tabs(page).evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid')),
  );
  expect(ids).toEqual([
    'tab-Timeline',
    'tab-Discover',
    'tab-CreatePost',
    'tab-Chat',
    'tab-MyProfile',
  ]);
});

test.describe('chat badge from the footer stats', () => {
  // A count may come as a number or a string: 4 as text still shows 4, while 0, '0' and a missing
  // value show no badge. JSON.stringify in the title keeps 0 and '0' apart, as Playwright refuses
  // two tests with the same title.
  for (const [unread, shown] of [
    [3, '3'],
    [12, '12'],
    ['4', '4'],
    [0, null],
    [undefined, null],
    ['0', null],
  ] as const) {
    test(`unread_threads ${JSON.stringify(unread)}`, async ({ openApp, service }) => {
      // unread_notifications stays 1 in every case, so a badge fed from the wrong field would show
      // 1 and fail. An undefined unread_threads is dropped by JSON, so the reply lacks that key.
      await service.script({
        path: '/api/footer-tab/stats',
        status: 200,
        body: { data: { unread_notifications: 1, unread_threads: unread } },
      });
      const page = await openOnTabs(openApp, service);
      if (shown === null) {
        await afterRequest(page, service, '/api/footer-tab/stats');
        await expect(page.getByTestId('chat-badge')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('chat-badge')).toHaveText(shown);
      }
    });
  }
});

test('pressing the shown tab keeps it, pressing another shows that one', async ({
  openApp,
  service,
}) => {
  const page = await openOnTabs(openApp, service);
  await page.getByTestId('tab-Timeline').click();
  await expect(page.getByTestId('tab-Timeline')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab-Discover').click();
  await expect(page.getByTestId('tab-Discover')).toHaveAttribute('aria-selected', 'true');
});

/** A text that each built screen shows, also when its parameters are not its own. */
const BUILT_SCREEN_TEXTS: Record<string, string> = {
  AppLocale: 'App Languages',
  CommentList: 'Comments',
  CreateEducationQualification: 'Create Education',
  CreateLanguageProficient: 'Add Languages',
  CreateSkill: 'Add Skill',
  CreateWorkExperience: 'Create Work Experience',
  EditProfile: 'Edit Profile',
  Followed: 'Suggestion',
  UserProfile: 'Followers',
  Notifications: 'Notifications',
  MyFeed: 'My Post',
  PostDetails: 'Post Details',
  PostLikeUserList: 'Like',
  ProfileVisitor: 'Profile Visitors',
  SkillRecommendationUserList: 'Recommended Users',
  SkillRecommendationRequest: 'Get Recommendations',
  NotificationSettings: 'Notification Settings',
};

test.describe('every route of every tab stack', () => {
  // One test covers a whole stack in a single page, so the screens pushed earlier may still be
  // mounted when the next one is checked.
  for (const [tab, routes] of Object.entries(TAB_STACKS)) {
    test(`the ${tab} stack`, async ({ openApp, service }) => {
      const page = await openOnTabs(openApp, service);
      // The first route of a stack shares its tab's name, so a request for it selects the tab.
      const [first, ...pushed] = routes;
      await navigate(page, first);
      // Screens can stay mounted while hidden, and two matches would make the strict locator fail,
      // so hidden copies are filtered out.
      await expect(page.getByTestId(`screen-${first}`).filter({ visible: true })).toBeVisible();
      for (const route of pushed) {
        // Selects the tab again before each push, so that the next call starts from a screen of
        // this stack.
        await navigate(page, tab);
        // probe carries the route's own name, so a screen that prints its parameters proves it is
        // the one just pushed and not the one before.
        await navigateFromShownScreen(page, route, { probe: route, id: 7 });
        // The same route name exists in other stacks, so the tab must still be selected: the push
        // may not jump to another tab's copy.
        await expect(page.getByTestId('tab-' + tab)).toHaveAttribute('aria-selected', 'true');
        const screen = page.getByTestId(`screen-${route}`).filter({ visible: true });
        // Built screens show themselves; the others still show their parameters.
        const shows = BUILT_SCREEN_TEXTS[route];
        // toBeAttached asks only that the list is in the page; toBeVisible would also demand a box
        // with some size, which an empty list may not have.
        if (route === 'ChatMessage')
          await expect(screen.getByTestId('message-list')).toBeAttached();
        else if (shows) await expect(screen).toContainText(shows);
        else await expect(screen).toContainText(`"probe":"${route}"`);
      }
    });
  }
});

test.describe('update prompt', () => {
  /** The service offers 1.1.0 with the given extra fields. */
  const offer = (service: TestService, extra: object, status = 200) =>
    service.script({
      path: '/api/application/information',
      status,
      body: { data: { application_version_code: '1.1.0', description: 'A faster feed', ...extra } },
    });

  test('an optional update offers three buttons, and Ignore stores the version', async ({
    openApp,
    service,
  }) => {
    // Offers 1.1.0 with a lower minimum and no force_update, which is the case where the user may
    // decline.
    await offer(service, { application_minimum_version_code: '1.0.0' });
    const page = await openApp({ first_screen: true });
    const prompt = page.getByTestId('app-update-modal');
    await expect(prompt).toContainText('New version available (1.1.0)');
    await expect(prompt).toContainText('A faster feed');
    await expect(page.getByTestId('app-update-update')).toHaveText('Update');
    await expect(page.getByTestId('app-update-remind')).toHaveText('Remind Me Later');
    await page.getByTestId('app-update-ignore').click();
    await expect(prompt).toHaveCount(0);
    // The app writes its storage as JSON, so the quotes are part of the stored text.
    expect(await page.evaluate(() => localStorage.getItem('ignoreAppVersion'))).toBe('"1.1.0"');
    const [request] = await service.requests('/api/application/information');
    // "Bearer " with nothing after it; HTTP drops the trailing blank on the wire.
    expect(request.headers.authorization).toBe('Bearer');
  });

  test('a forced update offers only Update, which leaves the prompt up', async ({
    openApp,
    service,
  }) => {
    await offer(service, { force_update: true });
    // The seeded ignored version equals the offered one, so this shows that a forced update
    // appears even when the user has ignored that version.
    const page = await openApp({ first_screen: true, ignoreAppVersion: '1.1.0' });
    const prompt = page.getByTestId('app-update-modal');
    await expect(prompt).toBeVisible();
    await expect(page.getByTestId('app-update-remind')).toHaveCount(0);
    await expect(page.getByTestId('app-update-ignore')).toHaveCount(0);
    await page.getByTestId('app-update-update').click();
    await expect(prompt).toBeVisible();
    // The seeded value must be gone as well. Polling allows for a removal that finishes a little
    // after the press.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('ignoreAppVersion')))
      .toBeNull();
  });

  test('Remind Me Later forgets the ignored version and closes the prompt', async ({
    openApp,
    service,
  }) => {
    await offer(service, { application_minimum_version_code: '1.0.0' });
    // 1.0.5 was ignored but 1.1.0 is offered, so the prompt must still come up. The seed also
    // gives the last check its meaning: without it the key would be null from the start.
    const page = await openApp({ first_screen: true, ignoreAppVersion: '1.0.5' });
    const prompt = page.getByTestId('app-update-modal');
    await expect(prompt).toContainText('New version available (1.1.0)');
    await page.getByTestId('app-update-remind').click();
    await expect(prompt).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('ignoreAppVersion')))
      .toBeNull();
  });

  test('a failed reply shows no prompt', async ({ openApp, service }) => {
    // The body still asks for a forced update, so the prompt would appear if the app read the body
    // without minding the 500 status.
    await offer(service, { force_update: true }, 500);
    const page = await openApp({ first_screen: true });
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await afterRequest(page, service, '/api/application/information');
    await expect(page.getByTestId('app-update-modal')).toHaveCount(0);
  });
});

test('going offline shows the banner and coming back hides it', async ({ openApp, context }) => {
  const page = await openApp({ first_screen: true });
  // The app has to be loaded before the connection is cut, since the page itself comes from the
  // local service.
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // Acts on the whole browser context without a reload, so the running app has to notice the
  // change by itself.
  await context.setOffline(true);
  await expect(page.getByText('No Internet connection')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('No Internet connection')).toHaveCount(0);
});
