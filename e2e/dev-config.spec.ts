/*
 * Checks the developer configuration screen, where the address of the API is entered, in two kinds
 * of build. The first tests use the shared app fixture, whose development build takes an http
 * address. The last group starts a production build of its own and expects it to refuse http with
 * a message and to store https only.
 */
import { expect, test } from './support/fixtures';
import { startProductionService } from './support/productionBuild';
import type { TestService } from './support/service';

const SECURE_ONLY =
  'Release builds connect over https only: enter a full address that starts with https://';

test('a tester opens the developer configuration by its address; the back arrow is dark on white', async ({
  openApp,
}) => {
  const page = await openApp({ first_screen: true }, { path: '/DevConfig' });
  await expect(page.getByTestId('screen-DevConfig')).toBeVisible();
  const arrow = page.getByTestId('devconfig-back').locator('div[dir], span, div').last();
  // The browser reports computed colours in the `rgb(...)` form, so a hex value would not match
  // here.
  await expect(arrow).toHaveCSS('color', 'rgb(45, 45, 45)');
  await page.getByTestId('devconfig-next').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});

test('a development build accepts an http address', async ({ openApp, service }) => {
  const page = await openApp({ first_screen: true }, { path: '/DevConfig' });
  await page.getByTestId('api-url').fill(`${service.origin}/api`);
  await page.getByTestId('devconfig-next').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // The address is stored as JSON, so the expected text includes the quotation marks.
  expect(await page.evaluate(() => localStorage.getItem('api_url'))).toBe(
    JSON.stringify(`${service.origin}/api`),
  );
});

test.describe('in a production build', () => {
  let production: TestService;

  test.beforeAll(async () => {
    production = await startProductionService();
  });
  test.afterAll(async () => {
    // If the start failed, `production` is still undefined; the `?.` keeps the cleanup from adding
    // an error of its own.
    await production?.stop();
  });

  test('only https addresses are stored, and the message says why', async ({ page }) => {
    await page.goto(`${production.origin}/DevConfig`);
    const field = page.getByTestId('api-url');
    await field.fill('http://localhost:8765/api');
    await page.getByTestId('devconfig-next').click();
    await expect(page.getByTestId('error-apiURL')).toHaveText(SECURE_ONLY);
    // `null` means that the key does not exist: the refused address was not stored even for a
    // moment that lasts.
    expect(await page.evaluate(() => localStorage.getItem('api_url'))).toBeNull();

    await field.fill('https://api.example.com/api');
    await page.getByTestId('devconfig-next').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('api_url'))).toBe(
      JSON.stringify('https://api.example.com/api'),
    );
  });
});
