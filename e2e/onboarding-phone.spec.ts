/*
 * Covers the way into the app by phone number: the introduction, asking for a login code, entering
 * it, the start of a signed-in session and the developer screen that changes the API address. Most
 * tests begin with openLogin and go on with askForCode, which leaves them on the code screen. They
 * then compare what the screen shows with the service's request log and, where something must
 * survive a reload, with localStorage. Replies that the service would not give by itself are
 * scripted just before the press that asks for them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { COMPLETE_USER_PHONE, DEMO_CODE, NEW_USER_PHONE } from './support/service';

type OpenApp = (seed?: Record<string, unknown>, o?: { token?: string }) => Promise<Page>;

const WRONG_CODE_MESSAGE = 'The login code is not correct.';

/**
 * The seeded `first_screen` marks the introduction as passed, so the app starts on the login. It
 * is the same key that the introduction test finds in localStorage after "Next".
 */
async function openLogin(openApp: OpenApp): Promise<Page> {
  const page = await openApp({ first_screen: true });
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  return page;
}

/**
 * Returns only when the code screen is open, so it suits numbers the service accepts. Tests that
 * expect a refusal press the button themselves.
 */
async function askForCode(page: Page, phone: string): Promise<void> {
  await page.getByTestId('phone-number').fill(phone);
  await page.getByTestId('get-login-code').click();
  await expect(page.getByTestId('screen-OTPVerifications')).toBeVisible();
}

/**
 * Several countries can share a calling code, so the search only narrows the list and the row is
 * chosen by its ISO code. The choice takes effect with the confirm button, and the wait for the
 * picker to close keeps it from covering the next click.
 */
async function pickCountry(page: Page, callingCode: string, iso: string): Promise<void> {
  await page.getByTestId('phone-country-button').click();
  await page.getByTestId('country-picker-search').fill(callingCode);
  await page.getByTestId(`country-${iso}`).click();
  await page.getByTestId('country-picker-confirm').click();
  await expect(page.getByTestId('country-picker')).toHaveCount(0);
}

/**
 * The function runs inside the browser and cannot see variables of the test, so the route is
 * handed over as an argument.
 */
const navigate = (page: Page, route: string) =>
  page.evaluate((r) => (window as any).__fenroTest.navigation.navigate(r), route);

test.describe('introduction', () => {
  test('a first start greets, downloads its table without a token and is passed for good', async ({
    openApp,
    service,
  }) => {
    const page = await openApp();
    const intro = page.getByTestId('screen-Introduction');
    await expect(intro.getByText('Hello', { exact: true })).toBeVisible();
    await expect(intro.getByText(/^Imagine a world where labourers/)).toBeVisible();
    await expect(intro.getByText('Handcrafted in India')).toBeVisible();

    // The download starts by itself, without a press, so the log is polled before its first entry
    // is read.
    await expect.poll(async () => (await service.requests('/api/locales/json')).length).toBe(1);
    const [download] = await service.requests('/api/locales/json');
    expect(download.query).toEqual({ default_locale: 'en' });
    // "Bearer " with nothing after it; HTTP drops the trailing blank on the wire.
    expect(download.headers.authorization).toBe('Bearer');

    await page.getByTestId('intro-next').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('first_screen'))).toBe('true');

    // A reload starts the app anew with only its stored data, which must now lead past the
    // introduction.
    await page.reload();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByTestId('screen-Introduction')).toHaveCount(0);
  });
});

test.describe('asking for a code', () => {
  test('sends the typed number without a token and opens the code screen', async ({
    openApp,
    service,
  }) => {
    const page = await openLogin(openApp);
    await askForCode(page, COMPLETE_USER_PHONE);
    const [request] = await service.requests('/api/auth/token');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ phone: COMPLETE_USER_PHONE });
    expect(request.headers.authorization).toBe('Bearer');
    await expect(page.getByTestId('otp-sent-to')).toHaveText(
      `Your code was sent to ${COMPLETE_USER_PHONE}`,
    );
  });

  test('a 422 shows the first phone message only; the next press clears it, and a failure shows its message as a toast', async ({
    openApp,
    service,
  }) => {
    const page = await openLogin(openApp);
    // The reply carries four texts: two for the phone, one for another field and a general one.
    // Only the first phone text may appear, so the other three are checked to be absent.
    await service.script({
      path: '/api/auth/token',
      status: 422,
      body: {
        message: 'The given data was invalid.',
        errors: { phone: ['First phone message', 'Second phone message'], device: ['Other'] },
      },
      times: 1,
    });
    await page.getByTestId('get-login-code').click();
    await expect(page.getByTestId('error-phone')).toHaveText('First phone message');
    await expect(page.getByText('Second phone message')).toHaveCount(0);
    await expect(page.getByText('Other')).toHaveCount(0);
    await expect(page.getByText('The given data was invalid.')).toHaveCount(0);
    await expect(page.getByTestId('screen-Login')).toBeVisible();

    // The 1500 ms delay keeps the second reply away long enough to see the old message gone and
    // the spinner showing.
    await service.script({
      path: '/api/auth/token',
      status: 503,
      body: { message: 'Please try again in a minute.' },
      delay: 1500,
      times: 1,
    });
    await page.getByTestId('get-login-code').click();
    // Cleared at the press, before the reply is in.
    await expect(page.getByTestId('error-phone')).toHaveCount(0);
    await expect(page.getByTestId('spinner')).toBeVisible();
    await expect(page.getByText('Please try again in a minute.')).toBeVisible();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // One request per press: the refused one and the failed one.
    expect(await service.requests('/api/auth/token')).toHaveLength(2);
  });

  test('a picked country shows "+" and its calling code, and the number sent is what the field shows', async ({
    openApp,
    service,
  }) => {
    const page = await openLogin(openApp);
    const field = page.getByTestId('phone-number');
    await field.fill(COMPLETE_USER_PHONE);
    // Picking a country replaces the whole content of the field. The number typed before is gone
    // and only "+49" remains.
    await pickCountry(page, '49', 'DE');
    await expect(field).toHaveValue('+49');

    await page.getByTestId('get-login-code').click();
    await expect(page.getByTestId('error-phone')).toBeVisible();
    // Nothing is scripted here, so the message comes from the service's own check of a bare
    // calling code. The app sends the field as it stands.
    expect((await service.requests('/api/auth/token'))[0].body).toEqual({ phone: '+49' });

    // The caret has to be behind "+49" before typing; `fill` would overwrite the prefix. Adding
    // 15112345678 gives +4915112345678, which is then sent without blanks or other changes.
    await field.click();
    await field.press('End');
    await field.pressSequentially('15112345678');
    await expect(field).toHaveValue('+4915112345678');
    await page.getByTestId('get-login-code').click();
    await expect(page.getByTestId('screen-OTPVerifications')).toBeVisible();
    expect((await service.requests('/api/auth/token'))[1].body).toEqual({
      phone: '+4915112345678',
    });
  });
});

test.describe('entering the code', () => {
  test('three digits keep Submit disabled; the fourth sends phone, token and device at once', async ({
    openApp,
    service,
  }) => {
    const page = await openLogin(openApp);
    await askForCode(page, NEW_USER_PHONE);
    const submit = page.getByTestId('otp-submit');
    await expect(submit).toBeDisabled();
    await page.getByTestId('otp-input').pressSequentially(DEMO_CODE.slice(0, 3));
    await expect(submit).toBeDisabled();
    await expect(submit).toHaveCSS('opacity', '0.4');
    expect(await service.requests('/api/auth/login/token')).toHaveLength(0);

    // The last digit alone triggers the request; Submit is not pressed in this test.
    await page.getByTestId('otp-input').press(DEMO_CODE[3]);
    // A new user names themselves first.
    await expect(page.getByTestId('screen-ProfileVerification')).toBeVisible();
    const [verify] = await service.requests('/api/auth/login/token');
    // Comparing the key list as a whole also rules out extra fields and fixes their order. The
    // device name depends on the browser, so below it only has to be a string that is not empty.
    expect(Object.keys(verify.body)).toEqual(['phone', 'token', 'device']);
    expect(verify.body).toMatchObject({ phone: NEW_USER_PHONE, token: DEMO_CODE });
    expect(typeof verify.body.device).toBe('string');
    expect(verify.body.device).not.toBe('');
    expect(verify.headers.authorization).toBe('Bearer');
  });

  test('a wrong code shows its message under the boxes, and Submit sends it again', async ({
    openApp,
    service,
  }) => {
    const page = await openLogin(openApp);
    await askForCode(page, COMPLETE_USER_PHONE);
    // The code must have four digits to be sent and must differ from DEMO_CODE to be refused.
    await page.getByTestId('otp-input').pressSequentially('9999');
    await expect(page.getByTestId('error-token')).toHaveText(WRONG_CODE_MESSAGE);
    await expect(page.getByTestId('otp-input')).toHaveValue('9999');
    await expect(page.getByTestId('otp-submit')).toBeEnabled();
    await page.getByTestId('otp-submit').click();
    // The fourth digit sent the first request and the press on Submit the second. The refused
    // digits stay in the boxes, which is why Submit can send them again.
    await expect.poll(async () => (await service.requests('/api/auth/login/token')).length).toBe(2);
    await expect(page.getByTestId('screen-OTPVerifications')).toBeVisible();
  });

  test('resend waits 30 s, takes one of two presses within 1000 ms, and a success starts the wait again', async ({
    page: browserPage,
    openApp,
    service,
  }) => {
    // The clock has to be replaced before the app loads, so that the app's timers run on it from
    // the start. The fixture's page is renamed because openLogin returns the same page under the
    // name `page`.
    await browserPage.clock.install();
    const page = await openLogin(openApp);
    // Time stands still from here on unless the test moves it.
    await page.clock.pauseAt(Date.now() + 1000);
    await askForCode(page, COMPLETE_USER_PHONE);

    const resend = page.getByTestId('otp-resend');
    const countdown = page.getByTestId('resend-countdown');
    await expect(countdown).toHaveText('00:30');
    await expect(resend).toBeDisabled();
    // runFor fires the timers on the way, so one second shows one step of the countdown.
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('00:29');
    // 1,000 ms have passed and 29,000 more make the full 30 s. fastForward jumps and fires a due
    // timer at most once, so the countdown has to follow the time: one that took off a second per
    // tick would now show 00:28.
    await page.clock.fastForward(29_000);
    await expect(countdown).toHaveCount(0);
    await expect(resend).toBeEnabled();

    // Failed resends keep the button enabled, so only the guard can hold a second press back.
    await service.script({ path: '/api/auth/token', status: 500, body: {}, times: 2 });
    // No page time passes between these two presses, however slow the test runs, so the second
    // lies within the 1000 ms of the guard.
    await resend.click();
    await resend.click();
    await expect(page.getByTestId('spinner')).toHaveCount(0);
    // One request came from the login and one from the first press; the second press sent nothing.
    expect(await service.requests('/api/auth/token')).toHaveLength(2);

    // A full 1000 ms opens the guard again. This press uses up the second scripted failure, and
    // the button stays enabled because a failed resend starts no wait.
    await page.clock.runFor(1000);
    await resend.click();
    await expect.poll(async () => (await service.requests('/api/auth/token')).length).toBe(3);
    await expect(resend).toBeEnabled();

    // The scripted failures are spent, so this resend succeeds and the countdown begins again at
    // 00:30.
    await page.clock.runFor(1000);
    await resend.click();
    await expect(countdown).toHaveText('00:30');
    await expect(resend).toBeDisabled();
    // The first request belongs to the login and is cut off. What remains are two failed resends
    // and one that succeeded, all for the same number.
    const resends = (await service.requests('/api/auth/token')).slice(1);
    expect(resends).toHaveLength(3);
    for (const request of resends) expect(request.body).toEqual({ phone: COMPLETE_USER_PHONE });
  });

  test('the back arrow returns to the login with its number', async ({ openApp }) => {
    const page = await openLogin(openApp);
    await askForCode(page, COMPLETE_USER_PHONE);
    await page.getByTestId('screen-OTPVerifications').getByTestId('header-left').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByTestId('phone-number')).toHaveValue(COMPLETE_USER_PHONE);
  });
});

test('a complete user enters the tabs, sends the token with every later request and stays signed in', async ({
  openApp,
  page: browserPage,
  service,
}) => {
  // A device token for the web push stand-in, so that the device is registered.
  await browserPage.addInitScript(() => {
    // An init script runs before the page's own scripts on every load, so the token is there when
    // the app first looks for it, also after the reload at the end.
    (window as any).__fenroTest = { push: { token: 'push-e2e-1' } };
  });
  const page = await openLogin(openApp);
  await askForCode(page, COMPLETE_USER_PHONE);
  await page.getByTestId('otp-input').pressSequentially(DEMO_CODE);
  await expect(page.getByTestId('screen-Timeline')).toBeVisible();

  const token = await page.evaluate(() => localStorage.getItem('auth_token'));
  expect(token).toMatch(/\S/);
  // Returns the requests that came after the code was sent, without those to
  // `/api/application/information`, which the token check below therefore does not cover. If the
  // code request is at index 2, the slice starts at 3. Were it not logged, findIndex would give -1
  // and the whole log would come back.
  const afterCode = async () => {
    const log = (await service.requests('/api/')).filter(
      (r) => r.path !== '/api/application/information',
    );
    return log.slice(log.findIndex((r) => r.path === '/api/auth/login/token') + 1);
  };
  // The tab host starts the session's services when it mounts.
  await expect
    .poll(async () => (await afterCode()).map((r) => `${r.method} ${r.path}`))
    .toEqual(
      expect.arrayContaining([
        'GET /api/user',
        'POST /api/devices',
        'GET /api/footer-tab/stats',
        'GET /api/locales/json',
        'GET /api/profile-progress-report',
      ]),
    );
  // The poll above accepts further requests and any order. The log is read again here so that the
  // token check covers everything that has arrived, not just the five expected paths.
  const later = await afterCode();
  for (const request of later) expect(request.headers.authorization).toBe(`Bearer ${token}`);
  const sent = (path: string) => later.filter((r) => r.path === path);
  for (const device of sent('/api/devices')) {
    // The version needs at least two number groups: "10.15" and "10.15.7" match, "10" does not.
    // The loop holds a repeated registration to the same body.
    expect(device.body).toEqual({
      token: 'push-e2e-1',
      type: 'web',
      os_version: expect.stringMatching(/^\d+(\.\d+)+$/),
      name: expect.any(String),
    });
  }
  // The demo user's language.
  for (const download of sent('/api/locales/json')) {
    expect(download.query).toEqual({ default_locale: 'en' });
  }

  // After the reload no code is entered, so the stored session alone has to lead to the timeline.
  await page.reload();
  await expect(page.getByTestId('screen-Timeline')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
});

test('a profile that cannot be loaded after the code keeps the session and offers another try', async ({
  openApp,
  service,
}) => {
  const page = await openLogin(openApp);
  await askForCode(page, COMPLETE_USER_PHONE);
  // Only the first profile request fails. The code itself is accepted, so the session already
  // exists when the error shows.
  await service.script({ method: 'GET', path: '/api/user', status: 500, body: {}, times: 1 });
  await page.getByTestId('otp-input').pressSequentially(DEMO_CODE);

  await expect(page.getByText('Your profile could not be loaded.')).toBeVisible();
  await expect(page.getByTestId('screen-OTPVerifications')).toBeVisible();
  await expect(page.getByTestId('screen-ProfileVerification')).toHaveCount(0);
  // The token must survive the failure, since the retry below depends on it.
  expect(await page.evaluate(() => localStorage.getItem('auth_token'))).toMatch(/\S/);

  await page.getByTestId('profile-load-retry').click();
  await expect(page.getByTestId('screen-Timeline')).toBeVisible();
  // The retry loads the profile alone. The code is not sent a second time.
  expect((await service.requests('/api/auth/login/token')).length).toBe(1);
});

test.describe('developer configuration', () => {
  test('shows the built-in address and refuses one that is not an absolute http(s) address', async ({
    openApp,
    service,
  }) => {
    const page = await openLogin(openApp);
    // The screen is opened through the app's navigation test hook instead of a press on the login
    // screen.
    await navigate(page, 'DevConfig');
    const field = page.getByTestId('api-url');
    await expect(field).toHaveValue(`${service.origin}/api`);
    // Three ways to be refused: a scheme other than http or https, no scheme at all, and an http
    // address that carries a query.
    for (const bad of ['ftp://example.com/api', 'example.com/api', 'http://x.test/api?k=1']) {
      await field.fill(bad);
      await page.getByTestId('devconfig-next').click();
      await expect(page.getByTestId('error-apiURL')).toHaveText(
        'Enter a full address that starts with http:// or https://',
      );
      await expect(page.getByTestId('screen-DevConfig')).toBeVisible();
    }
    // getItem gives null for a key that is not set, so none of the refused addresses was stored.
    expect(await page.evaluate(() => localStorage.getItem('api_url'))).toBeNull();
  });

  test('a good address is stored as "api_url" and the next request goes there', async ({
    openApp,
    service,
  }) => {
    const page = await openLogin(openApp);
    await navigate(page, 'DevConfig');
    // The same service under another name, so the request shows where it went.
    const address = `${service.origin.replace('localhost', '127.0.0.1')}/api`;
    await page.getByTestId('api-url').fill(address);
    await page.getByTestId('devconfig-next').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // The value is stored as JSON, so the text in localStorage has quotes around it.
    expect(await page.evaluate(() => localStorage.getItem('api_url'))).toBe(
      JSON.stringify(address),
    );

    await askForCode(page, COMPLETE_USER_PHONE);
    const [request] = await service.requests('/api/auth/token');
    // The Host header repeats the host and port the browser was told to call. It tells the two
    // names apart although the same service answers both.
    expect(request.headers.host).toBe(new URL(address).host);

    // After the reload the field can only show the new address if the app has read it back from
    // storage.
    await page.reload();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await navigate(page, 'DevConfig');
    await expect(page.getByTestId('api-url')).toHaveValue(address);
  });
});
