/*
 * Checks sign-in through a provider, from the press on its button to the registration request the
 * local service logs. A provider test opens the login screen, queues the dialog's answer inside
 * the loaded page and then presses the button. A Google answer carries the profile and ID token
 * itself, while a Facebook answer holds an access token with which the app fetches the profile
 * from the Graph address, intercepted here. Failed, cancelled and skipped sign-ins must leave the
 * registration log empty.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

type Outcome = Record<string, unknown>;

/**
 * The trailing ** lets the pattern match whatever query follows, which is where the fields and the
 * access token travel.
 */
const GRAPH_ME = 'https://graph.facebook.com/v3.0/me**';

/**
 * The spread comes last, so a test can replace any default. givenName and email have no default
 * and are missing from the answer unless the test gives them.
 */
const google = (account: Outcome): Outcome => ({
  type: 'success',
  account: {
    id: 'g-100',
    familyName: 'Patel',
    photo: null,
    idToken: 'google-id-token',
    ...account,
  },
});

/** Queues the answer the provider's next dialog gives. */
async function script(page: Page, provider: string, result: Outcome) {
  // The function runs in the browser and cannot see this file's variables, so both values go in as
  // an argument. The hook belongs to the loaded app, so the app must be open first.
  await page.evaluate(
    ({ provider, result }) => (window as any).__fenroTest.social.script({ provider, result }),
    { provider, result },
  );
}

/**
 * first_screen is seeded without a token, which brings up the login screen. Waiting for a button
 * makes sure the app has drawn before a test calls its hook.
 */
async function openLogin(openApp: (seed?: Record<string, unknown>) => Promise<Page>) {
  const page = await openApp({ first_screen: true });
  await expect(page.getByTestId('social-google')).toBeVisible();
  return page;
}

test.describe('social sign-in', () => {
  test('shows the Facebook and Google buttons and no Apple button on the web', async ({
    openApp,
  }) => {
    const page = await openLogin(openApp);
    await expect(page.getByTestId('social-facebook')).toHaveText('Login with Facebook');
    await expect(page.getByTestId('social-google')).toHaveText('Login with Google');
    await expect(page.getByTestId('social-apple')).toHaveCount(0);
  });

  test('Google: registers with the profile and the ID token, then enters the tabs', async ({
    openApp,
    service,
  }) => {
    const page = await openLogin(openApp);
    await script(page, 'google', google({ givenName: 'Asha', email: 'asha.patel@example.com' }));
    await page.getByTestId('social-google').click();
    await expect(page.getByTestId('screen-Timeline')).toBeVisible();
    const [register] = await service.requests('/api/auth/register');
    // toEqual on objects ignores key order, so the order of the body's fields is checked apart,
    // through the list of its keys.
    expect(Object.keys(register.body)).toEqual([
      'first_name',
      'last_name',
      'email',
      'provider_id',
      'profile_image',
      'provider',
      'device',
      'google_id_token',
    ]);
    // Shows the mapping from the queued account: givenName becomes first_name, id becomes
    // provider_id, and a null photo is sent as null rather than left out.
    expect(register.body).toEqual({
      first_name: 'Asha',
      last_name: 'Patel',
      email: 'asha.patel@example.com',
      provider_id: 'g-100',
      profile_image: null,
      provider: 'google',
      device: expect.any(String),
      google_id_token: 'google-id-token',
    });
    // Nobody is signed in yet, so the scheme stands without a token; \s* accepts it with or
    // without a trailing blank.
    expect(register.headers.authorization).toMatch(/^Bearer\s*$/);
    // The token is stored before the profile is asked for with it.
    const [profile] = await service.requests('/api/user');
    expect(profile.headers.authorization).toMatch(/^Bearer \S+/);
    expect(await page.evaluate(() => localStorage.getItem('auth_token'))).toBeTruthy();
  });

  test('Google: a new account goes on to the profession choice without a back arrow', async ({
    openApp,
  }) => {
    const page = await openLogin(openApp);
    await script(page, 'google', google({ givenName: 'Nila', email: 'nila@example.com' }));
    await page.getByTestId('social-google').click();
    await expect(page.getByTestId('screen-ProfessionGroups')).toBeVisible();
    await expect(page.getByTestId('profession-back')).toHaveCount(0);
  });

  test('a 422 answer shows the e-mail message under the link and stays', async ({
    openApp,
    service,
  }) => {
    await service.script({
      path: '/api/auth/register',
      status: 422,
      body: {
        message: 'The email has already been taken.',
        errors: { email: ['The email has already been taken.', 'second'] },
      },
    });
    const page = await openLogin(openApp);
    await script(page, 'google', google({ givenName: 'Asha', email: 'taken@example.com' }));
    await page.getByTestId('social-google').click();
    // The scripted reply has two messages for the field. toHaveText compares the whole text, so
    // this fails if 'second' is shown too.
    await expect(page.getByTestId('error-email')).toHaveText('The email has already been taken.');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // The busy state has to end on a refused registration as well, or the user could not try
    // again.
    await expect(page.getByTestId('spinner')).toHaveCount(0);
  });

  test('Facebook: the Graph profile without an e-mail gives a body without it', async ({
    openApp,
    service,
  }) => {
    // Filled by the route handler and compared as a whole later, so a repeated Graph request would
    // fail the test too.
    const graphQueries: URLSearchParams[] = [];
    const page = await openLogin(openApp);
    await page.route(GRAPH_ME, async (route) => {
      graphQueries.push(new URL(route.request().url()).searchParams);
      // The Graph token goes in the query; the authorization header used for the app's own service
      // must not be sent to another host.
      expect(route.request().headers().authorization).toBeUndefined();
      await route.fulfill({
        json: {
          id: 'fb-7',
          first_name: 'Kiran',
          last_name: 'Das',
          picture: { data: { url: 'https://fb.example/k.jpg' } },
        },
      });
    });
    await script(page, 'facebook', { type: 'success', account: { accessToken: 'fb-token' } });
    await page.getByTestId('social-facebook').click();
    // The service needs an e-mail for a new account.
    await expect(page.getByTestId('error-email')).toHaveText('The email field is required.');
    expect(graphQueries.map((q) => Object.fromEntries(q))).toEqual([
      { fields: 'email,first_name,last_name,picture', access_token: 'fb-token' },
    ]);
    const [register] = await service.requests('/api/auth/register');
    // The Graph reply had no email, and the body must then lack the key altogether. The nested
    // picture.data.url arrives flattened as profile_image.
    expect(register.body).toEqual({
      first_name: 'Kiran',
      last_name: 'Das',
      provider_id: 'fb-7',
      profile_image: 'https://fb.example/k.jpg',
      provider: 'facebook',
      device: expect.any(String),
      facebook_access_token: 'fb-token',
    });
  });

  test('Facebook: a failed Graph request sends no registration', async ({ openApp, service }) => {
    const page = await openLogin(openApp);
    await page.route(GRAPH_ME, (route) => route.fulfill({ status: 400, json: { error: {} } }));
    await script(page, 'facebook', { type: 'success', account: { accessToken: 'fb-token' } });
    await page.getByTestId('social-facebook').click();
    // A request that must not happen gives nothing to wait for, so a fixed pause leaves time for a
    // wrong one to reach the log.
    await page.waitForTimeout(500);
    expect(await service.requests('/api/auth/register')).toEqual([]);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  });

  for (const provider of ['facebook', 'google']) {
    test(`${provider}: a cancelled dialog sends nothing and shows no spinner`, async ({
      openApp,
      service,
    }) => {
      const page = await openLogin(openApp);
      let graphCalled = false;
      // The handler notes the call and aborts it, so even a wrong request never reaches the real
      // host. It is set for both providers, though Google's path has no use for the Graph address.
      await page.route(GRAPH_ME, (route) => {
        graphCalled = true;
        return route.abort();
      });
      await script(page, provider, { type: 'cancelled' });
      await page.getByTestId(`social-${provider}`).click();
      await page.waitForTimeout(500);
      await expect(page.getByTestId('spinner')).toHaveCount(0);
      expect(graphCalled).toBe(false);
      expect(await service.requests('/api/auth/register')).toEqual([]);
    });
  }

  test('"or do it later" enters the tabs as a guest', async ({ openApp, service }) => {
    const page = await openLogin(openApp);
    await page.getByTestId('social-skip').click();
    await expect(page.getByTestId('screen-Timeline')).toBeVisible();
    await expect(page.getByTestId('screen-Discover')).toHaveCount(0);
    expect(await service.requests('/api/auth/register')).toEqual([]);
    // getItem gives null for a key that was never set: a guest gets in without any stored token.
    expect(await page.evaluate(() => localStorage.getItem('auth_token'))).toBeNull();
  });
});
