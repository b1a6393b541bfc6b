import { expect, test } from './support/fixtures';

test('probe', async ({ openApp, service, page: p0 }) => {
  p0.on('pageerror', (e) => console.log('PAGEERROR0', e.message, e.stack));
  const page = await openApp();
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message, e.stack));
  await expect(page.getByTestId('screen-Introduction')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/intro.png' });
  const reqs = await service.requests('/api/locales/json');
  console.log(JSON.stringify(reqs, null, 1));
  await page.getByTestId('intro-next').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/login.png' });
  await page.getByTestId('phone-number').fill('+919000000001');
  await page.getByTestId('get-login-code').click();
  await expect(page.getByTestId('screen-OTPVerifications')).toBeVisible();
  await page.screenshot({ path: '/tmp/otp.png' });
  await page.getByTestId('otp-input').pressSequentially('1234');
  await expect(page.getByTestId('screen-Timeline')).toBeVisible();
  await page.screenshot({ path: '/tmp/tabs.png' });
  console.log(JSON.stringify((await service.requests('/api/')).map((r) => [r.method, r.path, r.headers.authorization, r.headers['x-localization'], r.body])));
});
