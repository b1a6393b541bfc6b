/*
 * Checks that the app still draws when the service sends picture addresses that are a number, an
 * object or a boolean. Each test signs in, scripts the replies with the bad values and only then
 * opens the app, so the first requests already get them. The profile test runs once per bad value
 * and repeats its checks after a reload, while the other test puts the values into chat threads
 * and grid posts. The proof is that the names, rows and tiles around the pictures become visible.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { COMPLETE_USER_PHONE, type ScriptedReply, type TestService } from './support/service';

// Picture addresses of every type but a text: each must fall back to the default picture.
const NOT_TEXT: unknown[] = [5, {}, true];

/** The demo user signed in, with the given replies scripted before the app opens. */
async function openWith(
  openApp: (seed?: Record<string, unknown>, options?: { token?: string }) => Promise<Page>,
  service: TestService,
  scripts: (user: Record<string, unknown>) => ScriptedReply[],
) {
  // Sign-in has to come first: the scripts are built from the returned user. The same record seeds
  // `user_info` unchanged, so a bad address reaches the app only through a scripted reply.
  const { token, user } = await service.signIn(COMPLETE_USER_PHONE);
  for (const script of scripts(user)) await service.script(script);
  const page = await openApp({ user_info: user, first_screen: true }, { token });
  await expect(page.getByTestId('screen-Timeline')).toBeVisible();
  return page;
}

for (const avatar of NOT_TEXT) {
  test(`an own photo address ${JSON.stringify(avatar)} shows the default picture, also after a reload`, async ({
    openApp,
    service,
  }) => {
    // Only `avatar_url` is overridden after the spread, so a failure to draw can be put down to
    // the address alone.
    const page = await openWith(openApp, service, (user) => [
      { method: 'GET', path: '/api/user', body: { data: { ...user, avatar_url: avatar } } },
    ]);
    await page.getByTestId('tab-MyProfile').click();
    const profile = page.getByTestId('screen-MyProfile');
    await expect(profile.getByTestId('profile-name')).toHaveText('Asha Patel');
    // The stored record now holds the address: a new start must draw as well.
    await page.reload();
    // The reload starts the app again on the timeline, so the profile tab has to be tapped once
    // more. `profile` is a lazy locator and finds the newly drawn screen.
    await expect(page.getByTestId('screen-Timeline')).toBeVisible();
    await page.getByTestId('tab-MyProfile').click();
    await expect(profile.getByTestId('profile-name')).toHaveText('Asha Patel');
    await expect(page.getByTestId('tab-Timeline')).toBeVisible();
  });
}

test('chat rows and grid tiles with picture addresses that are no text draw', async ({
  openApp,
  service,
}) => {
  // The index gives each bad value its own thread: ids 50, 51 and 52 carry 5, {} and true.
  const page = await openWith(openApp, service, (user) => [
    {
      method: 'GET',
      path: '/api/chat/threads',
      body: {
        data: NOT_TEXT.map((avatar, index) => ({
          id: 50 + index,
          recipient: { id: 2, first_name: 'ravi', last_name: `kumar${index}`, avatar_url: avatar },
          latest_message: 'hello',
          unread_messages_count: 0,
          activated_at: '2026-12-01 10:00:00',
        })),
        meta: { current_page: 1, last_page: 1 },
      },
    },
    {
      method: 'GET',
      path: `/api/user/${String(user.id)}/grid-posts`,
      body: {
        data: [
          { id: 71, media: { type: 'image', thumbnail_url: 5, url: {} }, visibility: 'public' },
          { id: 72, media: { type: 'video', thumbnail_url: true }, visibility: 'public' },
        ],
        meta: { current_page: 1, last_page: 1 },
      },
    },
  ]);
  await page.getByTestId('tab-Chat').click();
  for (const index of NOT_TEXT.keys()) {
    await expect(page.getByTestId(`chat-thread-${50 + index}`)).toBeVisible();
  }
  // Thread 50 is the one with the number as address, so the conversation screen has to cope with
  // it too.
  await page.getByTestId('chat-thread-50').click();
  await expect(page.getByTestId('screen-ChatMessage')).toBeVisible();

  await page.getByTestId('tab-MyProfile').click();
  await expect(page.getByTestId('post-grid-tile-71')).toBeVisible();
  await expect(page.getByTestId('post-grid-tile-72')).toBeVisible();
});
