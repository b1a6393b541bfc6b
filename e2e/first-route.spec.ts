/*
 * Checks which screen the app opens on for a given stored state, and what is left once a session
 * ends. A table pairs a storage seed and a sign-in flag with the expected route, and a loop turns
 * each entry into a test that waits for `screen-<route>`. Two separate tests cover storage that
 * throws when read and a 401 that arrives after the tabs are up.
 */
import { expect, test } from './support/fixtures';
import { COMPLETE_USER_PHONE } from './support/service';

const complete = {
  id: 1,
  first_name: 'asha',
  is_policy_accepted: true,
  is_profession_selected: true,
};

/**
 * The incomplete users each change one field of `complete`, so the route can be put down to that
 * field alone. A blank first_name leads to ProfileVerification, the same place as a token with no
 * stored user at all.
 */
const cases: { name: string; seed: Record<string, unknown>; signedIn: boolean; route: string }[] = [
  { name: 'empty storage', seed: {}, signedIn: false, route: 'Introduction' },
  { name: 'introduction passed', seed: { first_screen: true }, signedIn: false, route: 'Login' },
  {
    name: 'token, user without a first name (policy accepted)',
    seed: { user_info: { ...complete, first_name: '' } },
    signedIn: true,
    route: 'ProfileVerification',
  },
  {
    name: 'token, policy not accepted',
    seed: { user_info: { ...complete, is_policy_accepted: false } },
    signedIn: true,
    route: 'PrivacyPolicy',
  },
  {
    name: 'token, complete user',
    seed: { user_info: complete },
    signedIn: true,
    route: 'Timeline',
  },
  {
    name: 'token, no profession chosen',
    seed: { user_info: { ...complete, is_profession_selected: false } },
    signedIn: true,
    route: 'ProfessionGroups',
  },
  { name: 'token without a user', seed: {}, signedIn: true, route: 'ProfileVerification' },
];

test.describe('first route', () => {
  for (const { name, seed, signedIn, route } of cases) {
    test(name, async ({ openApp, service }) => {
      const token = signedIn ? (await service.signIn(COMPLETE_USER_PHONE)).token : undefined;
      const page = await openApp(seed, { token });
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    });
  }

  test('unreadable storage starts as a first run', async ({ page, service }) => {
    // Init scripts run before the page's own code, so this has to be registered before goto.
    // Patching the prototype breaks reads of localStorage and sessionStorage alike.
    await page.addInitScript(() => {
      const broken = () => {
        throw new Error('storage is not available');
      };
      Storage.prototype.getItem = broken;
    });
    await page.goto(service.origin);
    await expect(page.getByTestId('screen-Introduction')).toBeVisible();
  });
});

test('a 401 while the tabs are shown leaves only Login and ends the session', async ({
  openApp,
  service,
}) => {
  const { token, user } = await service.signIn(COMPLETE_USER_PHONE);
  // The delay keeps the tabs up long enough for Timeline to be seen before the 401 lands.
  await service.script({
    path: '/api/footer-tab/stats',
    status: 401,
    body: { message: 'Unauthenticated.' },
    delay: 1500,
  });
  const page = await openApp({ user_info: user, first_screen: true }, { token });
  await expect(page.getByTestId('screen-Timeline')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('screen-Timeline')).toHaveCount(0);
  // Nothing is left below it to go back to.
  const screens = await page
    .locator('[data-testid^="screen-"]')
    .evaluateAll((views) => views.map((view) => view.getAttribute('data-testid')));
  expect(screens).toEqual(['screen-Login']);
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('auth_token'),
    user: localStorage.getItem('user_info'),
    firstScreen: localStorage.getItem('first_screen'),
  }));
  // first_screen outlives the session, so the next start leads to Login and not back to
  // Introduction.
  expect(stored).toEqual({ token: null, user: null, firstScreen: 'true' });
});
