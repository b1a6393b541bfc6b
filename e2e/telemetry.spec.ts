/*
 * Drives the app in a browser and compares the calls its telemetry layers recorded with expected
 * lists, first in a development build, then in a production build. The entries come from a test
 * hook on the page's window and are mostly narrowed to one service before the comparison. The
 * production tests share one service, started before them, reset before each and stopped at the
 * end. They seed the browser's storage before the app loads and script 500 replies to provoke
 * error reports.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { startProductionService } from './support/productionBuild';
import { COMPLETE_USER_PHONE, type TestService } from './support/service';

type TelemetryEntry = { service: string; call: string; args: unknown[] };

const records = (page: Page): Promise<TelemetryEntry[]> =>
  page.evaluate(() => (window as any).__fenroTest.telemetry.records());

/**
 * Flattens an entry to one row: { call: 'setRelease', args: ['1.0.0(1)'] } becomes ['setRelease',
 * '1.0.0(1)']. The recorded order is kept, so toEqual checks the sequence as well.
 */
const of = (list: TelemetryEntry[], service: string) =>
  list.filter((r) => r.service === service).map(({ call, args }) => [call, ...args]);

test.describe('telemetry in a development build', () => {
  test('nothing reaches the telemetry layers but the app-events registration', async ({
    openApp,
    service,
  }) => {
    const { token, user } = await service.signIn(COMPLETE_USER_PHONE);
    const page = await openApp({ user_info: { ...user, is_policy_accepted: false } }, { token });
    await expect(page.getByTestId('screen-PrivacyPolicy')).toBeVisible();
    await page.getByTestId('sign-up').click();
    await expect(page.getByTestId('screen-ProfessionGroups')).toBeVisible();
    // The list is compared whole, not filtered by service, so a call on any other layer fails the
    // test.
    expect(await records(page)).toEqual([
      { service: 'appEvents', call: 'logEvent', args: ['fb_mobile_complete_registration'] },
    ]);
  });
});

test.describe('telemetry in a production build', () => {
  // The tests share one service and its scripted replies, so they must not run side by side.
  test.describe.configure({ mode: 'serial' });
  let production: TestService;

  test.beforeAll(async () => {
    // Inside the hook this sets the hook's own limit: five minutes for the service to start.
    test.setTimeout(300_000);
    production = await startProductionService();
  });
  test.beforeEach(async () => {
    await production.reset();
  });
  test.afterAll(async () => {
    // When the start failed, production is still undefined here.
    await production?.stop();
  });

  async function open(page: Page, seed: { [key: string]: unknown }, token?: string) {
    await page.addInitScript(
      ({ entries, token }) => {
        // Init scripts run again on a reload; the flag keeps the seed from overwriting what the
        // app has stored since.
        if (sessionStorage.getItem('e2e-seeded')) return;
        sessionStorage.setItem('e2e-seeded', '1');
        for (const [key, value] of Object.entries(entries)) {
          localStorage.setItem(key, JSON.stringify(value));
        }
        if (token) localStorage.setItem('auth_token', token);
      },
      { entries: seed, token },
    );
    await page.goto(production.origin);
  }

  test('the login reports its screen and "login_with_otp"; a 500 reply is reported', async ({
    page,
  }) => {
    await open(page, { first_screen: true });
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await production.script({
      path: '/api/auth/token',
      status: 500,
      body: { message: 'Server Error' },
    });
    await page.getByTestId('get-login-code').click();
    // Reports arrive after the click returns, so this waits for all three: start, setRelease and
    // captureException. One snapshot then serves every comparison below.
    await expect.poll(async () => of(await records(page), 'errorReports').length).toBe(3);
    const sent = await records(page);
    expect(of(sent, 'errorReports')).toEqual([
      ['start', { environment: 'Production' }],
      ['setRelease', '1.0.0(1)'],
      [
        'captureException',
        'POST auth/token answered 500',
        { method: 'POST', path: 'auth/token', status: 500, data: { message: 'Server Error' } },
      ],
    ]);
    expect(of(sent, 'analytics')).toEqual([
      ['setCurrentScreen', 'LoginScreen'],
      ['logEvent', 'login_with_otp'],
    ]);
    expect(of(sent, 'appEvents')).toEqual([
      ['logEvent', 'Screen', { screen_name: 'LoginScreen' }],
      ['logEvent', 'login_with_otp'],
    ]);
    expect(of(sent, 'sessionRecording')).toEqual([['start'], ['tagScreenName', 'LoginScreen']]);
  });

  test('reports name the stored user and a 500 report carries no session token', async ({
    page,
  }) => {
    const { token, user } = await production.signIn(COMPLETE_USER_PHONE);
    await production.script({ path: '/api/footer-tab/stats', status: 500, body: { message: 'x' } });
    await open(page, { user_info: user }, token);
    await expect(page.getByTestId('screen-Timeline')).toBeVisible();
    await expect
      .poll(async () => of(await records(page), 'errorReports').map(([call]) => call))
      .toContain('captureException');
    const sent = await records(page);
    expect(of(sent, 'errorReports')).toContainEqual([
      'setUser',
      { username: 'Asha Patel', email: user.email, phone: user.phone },
    ]);
    expect(of(sent, 'errorReports')).toContainEqual([
      'captureException',
      'GET footer-tab/stats answered 500',
      { method: 'GET', path: 'footer-tab/stats', status: 500, data: { message: 'x' } },
    ]);
    expect(of(sent, 'sessionRecording')).toEqual(
      expect.arrayContaining([
        ['setUserIdentity', String(user.id)],
        ['setUserProperty', 'FullName', 'Asha Patel'],
      ]),
    );
    // Searching the serialized list also covers tokens nested deep in the arguments of any
    // service.
    expect(JSON.stringify(sent)).not.toContain(token);
  });
});
