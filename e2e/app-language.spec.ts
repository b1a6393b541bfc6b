/*
 * Drives the language list in the browser and checks both what the user sees and what the service
 * received. The signed-out cases go through the login screen, because a language chosen there has
 * to survive until sign-in or until the guest skips it; the signed-in cases open the list directly
 * and look at the saved account language. Screen changes are awaited before the request log or
 * local storage is read, since those reads do not retry by themselves. Expected translations come
 * from the service's own locale tables, so they follow any change of wording.
 */
import type { Page } from '@playwright/test';

import { localeTableFor } from '../dev-service/src/data/localeTables';
import { expect, test } from './support/fixtures';
import { COMPLETE_USER_PHONE, DEMO_CODE, type TestService } from './support/service';

type OpenApp = (seed?: Record<string, unknown>, o?: { token?: string }) => Promise<Page>;

const text = (code: string, key: string) => localeTableFor(code).table[key];

const radio = (page: Page, code: string) => page.getByTestId(`locale-${code}`);

/**
 * Gives the language codes downloaded so far, in request order, with repeats kept. Tests note the
 * length and later slice from it to see only the new ones.
 */
const localeDownloads = async (service: TestService) =>
  (await service.requests('/api/locales/json')).map((r) => r.query.default_locale);

async function openLanguagesFromLogin(openApp: OpenApp): Promise<Page> {
  const page = await openApp({ first_screen: true });
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.getByTestId('language-button').click();
  await expect(page.getByTestId('screen-AppLocale')).toBeVisible();
  return page;
}

async function closeLanguages(page: Page): Promise<void> {
  // Looks for the back button inside the language screen, as its test id says nothing about the
  // screen it belongs to.
  await page.getByTestId('screen-AppLocale').getByTestId('header-left').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
}

async function signInByCode(page: Page): Promise<void> {
  await page.getByTestId('phone-number').fill(COMPLETE_USER_PHONE);
  await page.getByTestId('get-login-code').click();
  await expect(page.getByTestId('screen-OTPVerifications')).toBeVisible();
  // Types key by key, as a user would. No button is pressed afterwards: a complete code is enough
  // to move on to the timeline.
  await page.getByTestId('otp-input').pressSequentially(DEMO_CODE);
  await expect(page.getByTestId('screen-Timeline')).toBeVisible();
}

test.describe('language before sign-in', () => {
  for (const code of ['hi', 'guj']) {
    test(`"${code}": downloaded and applied at once, sent with later requests and saved at sign-in`, async ({
      openApp,
      service,
    }) => {
      const page = await openLanguagesFromLogin(openApp);
      const screen = page.getByTestId('screen-AppLocale');
      await expect(screen.getByTestId('header-title')).toHaveText('App Languages');
      await expect(radio(page, 'en')).toContainText('English');
      await expect(radio(page, 'hi')).toContainText('हिन्दी');
      await expect(radio(page, 'guj')).toContainText('ગુજરાતી');
      await expect(radio(page, 'en')).toHaveAttribute('aria-checked', 'true');
      const [list] = await service.requests('/api/locales');
      // Signed out, the header holds the scheme without a token.
      expect(list.headers.authorization).toBe('Bearer');

      await radio(page, code).click();
      // This check retries until the translated title appears, so the download is already in the
      // log when it is read below.
      await expect(screen.getByTestId('header-title')).toHaveText(text(code, 'App Languages'));
      await expect(radio(page, code)).toHaveAttribute('aria-checked', 'true');
      await expect(radio(page, 'en')).toHaveAttribute('aria-checked', 'false');
      // Checks for presence only, because the app may have downloaded its starting language
      // before.
      expect(await localeDownloads(service)).toContain(code);
      expect(await service.requests('/api/user/locale')).toEqual([]);
      // A signed-out choice keeps the list open.
      await expect(screen).toBeVisible();

      await closeLanguages(page);
      const login = page.getByTestId('screen-Login');
      await expect(login.getByText(text(code, 'Get login code'))).toBeVisible();
      await expect(login.getByText(text(code, 'Phone Number'))).toBeVisible();

      await signInByCode(page);
      // Fetches all API requests in one list, so that positions in it can be compared.
      const log = await service.requests('/api/');
      const codeRequest = log.find((r) => r.path === '/api/auth/token');
      expect(codeRequest?.headers['x-localization']).toBe(code);
      const saveAt = log.findIndex((r) => r.path === '/api/user/locale');
      const profileAt = log.findIndex((r) => r.path === '/api/user' && r.method === 'GET');
      // Needed because findIndex gives -1 for a missing request, and -1 would pass as "before the
      // profile".
      expect(saveAt).toBeGreaterThan(-1);
      expect(log[saveAt].method).toBe('PUT');
      expect(log[saveAt].body).toEqual({ language: code });
      // Demands a token after the scheme, unlike the bare header sent before sign-in.
      expect(log[saveAt].headers.authorization).toMatch(/^Bearer \S+$/);
      // The save has to come before the profile is read; otherwise the profile could bring back
      // the old language and overwrite the choice.
      expect(saveAt).toBeLessThan(profileAt);
      expect(
        JSON.parse((await page.evaluate(() => localStorage.getItem('user_info')))!),
      ).toMatchObject({ locale: code });
    });
  }

  test('opening the list without a choice still saves the language in force at sign-in', async ({
    openApp,
    service,
  }) => {
    const page = await openLanguagesFromLogin(openApp);
    await expect(radio(page, 'en')).toBeVisible();
    await closeLanguages(page);
    await signInByCode(page);
    // No radio was touched, so "en" here is the language already in force.
    const [save] = await service.requests('/api/user/locale');
    expect(save.body).toEqual({ language: 'en' });
  });

  test('a guest who skips sign-in keeps the chosen language in the tabs', async ({
    openApp,
    service,
  }) => {
    const page = await openLanguagesFromLogin(openApp);
    await radio(page, 'guj').click();
    await expect(radio(page, 'guj')).toHaveAttribute('aria-checked', 'true');
    await closeLanguages(page);
    // Counted just before the skip, which keeps the download caused by the choice itself out of
    // the comparison below.
    const before = (await localeDownloads(service)).length;
    await page.getByTestId('social-skip').click();
    await expect(page.getByTestId('screen-Timeline')).toBeVisible();
    // Polls because the timeline can be visible before the download is logged. The next line then
    // checks that it was a single one, for the chosen language.
    await expect.poll(async () => (await localeDownloads(service)).length).toBeGreaterThan(before);
    expect((await localeDownloads(service)).slice(before)).toEqual(['guj']);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('language')))
      .toBe(JSON.stringify('guj'));
  });
});

test.describe('language when signed in', () => {
  async function openSignedInLanguages(openApp: OpenApp, service: TestService) {
    const { token, user } = await service.signIn(COMPLETE_USER_PHONE);
    const page = await openApp({ user_info: user, first_screen: true }, { token });
    await expect(page.getByTestId('screen-Timeline')).toBeVisible();
    await page.evaluate(() => (window as any).__fenroTest.navigation.navigate('AppLocale'));
    await expect(page.getByTestId('screen-AppLocale')).toBeVisible();
    // Waits until the list is loaded and the account's language is ticked, so a later click is
    // judged against a known state.
    await expect(radio(page, 'en')).toHaveAttribute('aria-checked', 'true');
    return { page, token };
  }

  test('the current language sends nothing; another is saved, applied and closes the list', async ({
    openApp,
    service,
  }) => {
    const { page, token } = await openSignedInLanguages(openApp, service);
    await radio(page, 'en').click();
    await expect(page.getByTestId('spinner')).toHaveCount(0);
    // Asserts that something did not happen, so the spinner has to be gone first.
    expect(await service.requests('/api/user/locale')).toEqual([]);

    const before = (await localeDownloads(service)).length;
    await radio(page, 'hi').click();
    // The list closes only after a successful save, which makes its disappearance the signal that
    // the log and storage can be read.
    await expect(page.getByTestId('screen-AppLocale')).toHaveCount(0);
    const [save] = await service.requests('/api/user/locale');
    expect(save.body).toEqual({ language: 'hi' });
    expect(save.headers.authorization).toBe(`Bearer ${token}`);
    expect((await localeDownloads(service)).slice(before)).toEqual(['hi']);
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('user_info')))!),
    ).toMatchObject({ locale: 'hi' });
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe(JSON.stringify('hi'));
  });

  test('a failed save still switches the texts, keeps the old account language and stays open', async ({
    openApp,
    service,
  }) => {
    const { page } = await openSignedInLanguages(openApp, service);
    // Limited to PUT and without a number of times, so every attempt to save fails while other
    // requests work as usual.
    await service.script({ method: 'PUT', path: '/api/user/locale', status: 500, body: {} });
    await radio(page, 'guj').click();
    const screen = page.getByTestId('screen-AppLocale');
    await expect(screen.getByTestId('header-title')).toHaveText(text('guj', 'App Languages'));
    // With the spinner gone the failed save is over, so a list that is still visible really stayed
    // open.
    await expect(page.getByTestId('spinner')).toHaveCount(0);
    await expect(screen).toBeVisible();
    await expect(radio(page, 'guj')).toHaveAttribute('aria-checked', 'true');
    // The texts and the tick have moved to "guj" while the stored user keeps "en": the account
    // language changes only when the service accepts it.
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('user_info')))!),
    ).toMatchObject({ locale: 'en' });
  });
});
