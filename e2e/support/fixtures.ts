/*
 * Extends Playwright's test with a local service shared by one worker's tests and with openApp,
 * which loads the app from that service with chosen storage. The service is reset as part of the
 * page fixture, so a test that uses neither page nor openApp does not trigger a reset.
 */
import { test as base, expect, type Page } from '@playwright/test';

import { TestService } from './service';

type StorageSeed = Record<string, unknown>;

interface Fixtures {
  /** Opens the app with the given key-value storage (JSON values) and, optionally, a session token. */
  openApp: (seed?: StorageSeed, options?: { token?: string; path?: string }) => Promise<Page>;
}

export const test = base.extend<Fixtures, { service: TestService }>({
  service: [
    async ({}, use) => {
      const service = await TestService.start();
      await use(service);
      await service.stop();
    },
    { scope: 'worker' },
  ],
  page: async ({ page, service }, use) => {
    await service.reset();
    await use(page);
  },
  openApp: async ({ page, service }, use) => {
    await use(async (seed = {}, options = {}) => {
      // Runs before the app's own scripts on each load, so the app finds the storage ready when it
      // starts.
      await page.addInitScript(
        ({ entries, token }) => {
          // Seed once: a reload must keep what the app itself stored.
          if (sessionStorage.getItem('e2e-seeded')) return;
          sessionStorage.setItem('e2e-seeded', '1');
          localStorage.clear();
          for (const [key, value] of Object.entries(entries)) {
            // Values are stored as JSON, so the string 1.1.0 is kept with its quotes, while the
            // token below is stored as it is.
            localStorage.setItem(key, JSON.stringify(value));
          }
          if (token) localStorage.setItem('auth_token', token);
        },
        { entries: seed, token: options.token },
      );
      await page.goto(`${service.origin}${options.path ?? '/'}`);
      return page;
    });
  },
});

export { expect };
