/*
 * Feeds notifications into the app through its test hook and checks where a tap leads, and whether
 * one arriving in the foreground is shown. A test signs in, waits until push handling is ready,
 * then sends a tap or an arrival with the payload a notification would carry. The outcome is read
 * from the visible screen, the recorded requests, or the hook's own badge and removed list. The
 * thread that is open decides which arrivals are held back, so those tests open a conversation
 * first.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { COMPLETE_USER_PHONE, type TestService } from './support/service';

type Data = Record<string, unknown>;

/**
 * The sender fields that go with a chat notification; the first and last name are joined into the
 * title "Ravi Kumar".
 */
const ravi = {
  sender_first_name: 'Ravi',
  sender_last_name: 'Kumar',
  sender_avatar_url: 'https://img.example/ravi.png',
};

/** Opens the tabs as the complete demo user (id 1) once push handling has started. */
async function signedIn(openApp: any, service: TestService): Promise<Page> {
  const { token, user } = await service.signIn(COMPLETE_USER_PHONE);
  const page: Page = await openApp({ user_info: user }, { token });
  await expect(page.getByTestId('screen-Timeline')).toBeVisible();
  // The hook may not exist yet when the timeline appears. Optional access keeps the condition
  // false until then, where a plain access would throw.
  await page.waitForFunction(() => (window as any).__fenroTest?.push?.ready());
  return page;
}

/**
 * The callback runs inside the page and cannot see this function's variables, so they are passed
 * as an argument. The hook's result comes back to the caller; for "arrive" it is true when the
 * notification is shown.
 */
const push = (page: Page, action: 'tap' | 'arrive', data: Data | null, notificationId?: string) =>
  page.evaluate(
    ({ action, data, notificationId }) =>
      (window as any).__fenroTest.push[action]({ data, notificationId }),
    { action, data, notificationId },
  );

const paramsOf = (page: Page, route: string) =>
  page.getByTestId(`screen-${route}`).getByTestId('placeholder-params');

/**
 * Maps a route to a check of its real content. A route without an entry is compared by the
 * parameters its screen prints. Timeline needs nothing more, as the calling test has already seen
 * its screen.
 */
const BUILT_SCREENS: Record<string, (page: Page) => Promise<void>> = {
  Timeline: async () => undefined,
  MyProfile: (page) =>
    expect(page.getByTestId('screen-MyProfile').getByTestId('profile-name')).toHaveText(
      'Asha Patel',
    ),
  PostDetails: (page) =>
    expect(page.getByTestId('screen-PostDetails').getByTestId('post-card-3')).toBeVisible(),
  UserProfile: (page) =>
    expect(page.getByTestId('screen-UserProfile').getByTestId('header-title')).toHaveText(
      'Sunita Devi',
    ),
  // The lists of the notification's user, under the signed-in user's name.
  Followed: async (page) => {
    const screen = page.getByTestId('screen-Followed');
    await expect(screen.getByTestId('header-title')).toHaveText('Asha Patel');
    await expect(screen.getByTestId('scene-followers').getByTestId('user-row-2')).toBeVisible();
  },
  // The sender from the push, and the messages of its thread.
  ChatMessage: async (page) => {
    const screen = page.getByTestId('screen-ChatMessage');
    await expect(screen.getByTestId('header-title')).toHaveText('Ravi Kumar');
    await expect(screen.getByText('Thank you!').first()).toBeVisible();
    await expect(screen.getByTestId('message-input')).toBeVisible();
  },
};

test.describe('tapped notifications', () => {
  // The signed-in user has id 1, so type 1 leads to MyProfile for id "1" but to UserProfile for id
  // "5". Ids are strings, as they are in the payload.
  const table: { type: string; id?: string; extra?: Data; route: string; params: Data }[] = [
    { type: '1', id: '5', route: 'UserProfile', params: { id: '5' } },
    { type: '2', id: '5', route: 'UserProfile', params: { id: '5' } },
    { type: '3', id: '5', route: 'UserProfile', params: { id: '5' } },
    { type: '4', id: '5', route: 'UserProfile', params: { id: '5' } },
    { type: '9', id: '5', route: 'UserProfile', params: { id: '5' } },
    { type: '1', id: '1', route: 'MyProfile', params: {} },
    { type: '5', route: 'Timeline', params: {} },
    { type: '6', id: '3', route: 'PostDetails', params: { id: '3' } },
    { type: '7', id: '1', route: 'Followed', params: { index: 0, name: 'Asha Patel' } },
    {
      type: '8',
      id: '2',
      extra: ravi,
      route: 'ChatMessage',
      params: {
        index: 0,
        id: '2',
        sender_name: 'Ravi Kumar',
        image: ravi.sender_avatar_url,
        activated_at: true,
      },
    },
  ];

  for (const { type, id, extra, route, params } of table) {
    test(`type ${type}${id ? ` with id ${id}` : ''} opens ${route}`, async ({
      openApp,
      service,
    }) => {
      const page = await signedIn(openApp, service);
      // Start away from the feed, so that opening it is seen.
      await page.evaluate(() => (window as any).__fenroTest.navigation.navigate('Discover'));
      await expect(page.getByTestId('screen-Discover')).toBeVisible();
      await push(page, 'tap', { redirect_to_type: type, redirect_to_id: id, ...extra }, 'n-1');
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
      // Built screens show what they opened; the others are stand-ins that show their parameters.
      const opened = BUILT_SCREENS[route];
      // The printed parameters are parsed and compared as a whole; an empty text would fail in the
      // parsing.
      if (opened) await opened(page);
      else expect(JSON.parse((await paramsOf(page, route).textContent()) ?? '')).toEqual(params);
      // Exactly the tapped notification is removed, and just once.
      expect(await page.evaluate(() => (window as any).__fenroTest.push.removed())).toEqual([
        'n-1',
      ]);
    });
  }

  test('a chat tap marks the thread read before the counts are reloaded', async ({
    openApp,
    service,
  }) => {
    const page = await signedIn(openApp, service);
    // Marks how many requests signing in has caused, so that the slice below looks only at those
    // made after the tap.
    const before = (await service.requests('/api/')).length;
    await push(page, 'tap', { redirect_to_type: '8', redirect_to_id: '2', ...ravi });
    await expect(page.getByTestId('screen-ChatMessage')).toBeVisible();
    // The order matters: counts fetched before the thread is marked read would still include its
    // unread messages. The filter drops the other requests, which may fall in between.
    await expect
      .poll(async () =>
        (await service.requests('/api/'))
          .slice(before)
          .map((r) => `${r.method} ${r.path}`)
          .filter((r) => /markAsRead|footer-tab/.test(r)),
      )
      .toEqual(['PUT /api/chat/thread/2/markAsRead', 'GET /api/footer-tab/stats']);
  });

  test('a post tap lowers the app-icon badge by one; a chat tap leaves it', async ({
    openApp,
    service,
  }) => {
    const page = await signedIn(openApp, service);
    const badge = () => page.evaluate(() => (window as any).__fenroTest.push.badge());
    // The counts reload sets the badge too; wait for it, then take over.
    await expect.poll(badge).toBe(5);
    await push(page, 'tap', { redirect_to_type: '8', redirect_to_id: '2', ...ravi });
    await expect(page.getByTestId('screen-ChatMessage')).toBeVisible();
    // A value unlike the 5 set by the reload, so a late reload as well as a lowering by one would
    // be noticed.
    await page.evaluate(() => (window as any).__fenroTest.push.setBadge(3));
    // An unchanged badge gives no event to wait for, so a fixed time is allowed for a wrong change
    // to show.
    await page.waitForTimeout(300);
    expect(await badge()).toBe(3);
    // Keeps the counts reload from setting the badge again, so the lowered value, 3 - 1 = 2, can
    // be observed.
    await service.script({ path: '/api/footer-tab/stats', drop: true });
    await push(page, 'tap', { redirect_to_type: '6', redirect_to_id: '3' });
    await expect(page.getByTestId('screen-PostDetails')).toBeVisible();
    await expect.poll(badge).toBe(2);
  });

  // The first id begins with a digit, so a check that only parsed a leading number would take it
  // for 5; the whole text has to be digits.
  const ignored: [string, Data][] = [
    [
      'a profile id that is not made of digits',
      { redirect_to_type: '1', redirect_to_id: '5/../7' },
    ],
    ['an unknown type', { redirect_to_type: '11', redirect_to_id: '5' }],
  ];
  for (const [name, data] of ignored) {
    test(`${name} opens nothing`, async ({ openApp, service }) => {
      const page = await signedIn(openApp, service);
      await page.evaluate(() => (window as any).__fenroTest.navigation.navigate('Discover'));
      await expect(page.getByTestId('screen-Discover')).toBeVisible();
      await push(page, 'tap', data);
      // Nothing is expected to happen, so there is nothing to wait for; half a second is left for
      // an unwanted screen to open.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('screen-Discover')).toBeVisible();
      await expect(page.getByTestId('screen-UserProfile')).toHaveCount(0);
    });
  }
});

test.describe('notifications arriving in the foreground', () => {
  test('a chat message for the open thread is held back; others are shown', async ({
    openApp,
    service,
  }) => {
    const page = await signedIn(openApp, service);
    // Opening thread 2 from its notification makes it the open thread.
    await push(page, 'tap', { redirect_to_type: '8', redirect_to_id: '2', ...ravi });
    await expect(page.getByTestId('screen-ChatMessage')).toBeVisible();
    // Holding back needs both the chat type and the open thread's id to match. An arrival without
    // data is not shown either.
    const cases: [Data | null, boolean][] = [
      [{ redirect_to_type: '8', redirect_to_id: '2', ...ravi }, false],
      [{ redirect_to_type: '8', redirect_to_id: '3', ...ravi }, true],
      // Same id, another type: a post, not the open chat.
      [{ redirect_to_type: '6', redirect_to_id: '2' }, true],
      [null, false],
    ];
    for (const [data, shown] of cases) {
      // The payload serves as the failure message, so a failing case can be told from the others
      // in the loop.
      expect(await push(page, 'arrive', data), JSON.stringify(data)).toBe(shown);
    }
  });

  test('once the conversation is closed, chat messages of its thread are shown again', async ({
    openApp,
    service,
  }) => {
    const page = await signedIn(openApp, service);
    const chat = { redirect_to_type: '8', redirect_to_id: '2', ...ravi };
    await push(page, 'tap', chat);
    await expect(page.getByTestId('screen-ChatMessage')).toBeVisible();
    // Establishes that the thread counts as open; without this the later true would prove nothing
    // about closing.
    expect(await push(page, 'arrive', chat)).toBe(false);
    await page.getByTestId('screen-ChatMessage').getByTestId('header-left').click();
    // The screen must be gone before the next arrival, since the thread counts as open while its
    // conversation is there.
    await expect(page.getByTestId('screen-ChatMessage')).toHaveCount(0);
    expect(await push(page, 'arrive', chat)).toBe(true);
  });

  test('a conversation opened from the app holds back the chat messages of its thread', async ({
    openApp,
    service,
  }) => {
    const page = await signedIn(openApp, service);
    // Opens the thread without any notification. The id is the number 3 here but the text "3" in
    // the payload, so the two have to be matched across types.
    await page.evaluate(() =>
      (window as any).__fenroTest.navigation.navigateFromShownScreen('ChatMessage', {
        id: 3,
        sender_name: 'Meera',
        activated_at: 'yes',
      }),
    );
    await expect(page.getByTestId('screen-ChatMessage')).toBeVisible();
    expect(
      await push(page, 'arrive', { ...ravi, redirect_to_type: '8', redirect_to_id: '3' }),
    ).toBe(false);
    // Thread 2 is not the open one, so its message is shown; this rules out that an open
    // conversation silences every chat.
    expect(
      await push(page, 'arrive', { ...ravi, redirect_to_type: '8', redirect_to_id: '2' }),
    ).toBe(true);
  });
});
