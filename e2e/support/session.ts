import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { COMPLETE_USER_PHONE, type TestService } from './service';

export type OpenApp = (
  seed?: Record<string, unknown>,
  options?: { token?: string; path?: string },
) => Promise<Page>;

/** The complete demo user signed in, the app opened past its first-run screen. */
export async function openSignedIn(openApp: OpenApp, service: TestService, seed = {}) {
  const { token, user } = await service.signIn(COMPLETE_USER_PHONE);
  return openApp({ user_info: user, first_screen: true, ...seed }, { token });
}

/** As `openSignedIn`, once the timeline's list has drawn. */
export async function openTimeline(openApp: OpenApp, service: TestService) {
  const page = await openSignedIn(openApp, service);
  await expect(page.getByTestId('timeline-list')).toBeVisible();
  return page;
}
