/*
 * Tests live chat from end to end: the local service is told to publish, the realtime server
 * passes the event on, and rows, badge and open conversation must change without a reload.
 * `signedInChat` brings the app to the chat tab and waits for the channel subscription, and only
 * then may `publish` be called, as an earlier event would miss the app. Where something must have
 * no effect, a valid event is published after it and waited for, so a wrong effect had its chance
 * to show.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/chatFixtures';
import { DEMO_CODE, type TestService } from './support/service';
import { openSignedIn, type OpenApp } from './support/session';

const RAVI = 2;
const MEERA = 3;
const RAVI_PHONE = '+919000000002';
const ASHA_RAVI_THREAD = 2;
const ASHA_MEERA_THREAD = 3;

/** Makes the local service publish, as the real service does when someone writes. */
async function publish(service: TestService, action: string, body: Record<string, unknown>) {
  // `action` picks what is created: the tests use 'chat-message' for a message in an existing
  // thread and 'chat-thread' for a new thread.
  const reply = await fetch(`${service.origin}/__test/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await reply.json()) as { data: { id: number; published: boolean } };
  // Checked here so that an event that never left the service fails at once, and not later as a
  // timeout on the screen.
  expect(answer.data.published).toBe(true);
  return answer.data.id;
}

/**
 * Keeps the order on the page, so comparing two results shows whether a row was added, removed or
 * moved.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="chat-thread-"]')
    .evaluateAll((views) =>
      views.map((v) => v.dataset.testid ?? '').filter((id) => /^chat-thread-\d+$/.test(id)),
    );

/** The chat tab, once the thread list is loaded. */
async function openChatTab(page: Page) {
  await page.getByTestId('tab-Chat').click();
  await expect(page.getByTestId('screen-Chat')).toBeVisible();
  // The screen is visible before its rows have arrived; a test that noted the order too early
  // would compare with an empty list.
  await expect.poll(() => rowIds(page)).not.toEqual([]);
}

/** Channels the realtime server has subscribers on. */
async function subscribedChannels(service: TestService): Promise<string[]> {
  // Asks the realtime server and not the app, because only the server knows whether an event would
  // find a subscriber.
  const reply = await fetch(
    `http://127.0.0.1:6001/apps/fenro-local/channels?auth_key=${service.realtimeKey}`,
  );
  // The channels come as an object keyed by name: `{ 'private-User.1': {} }` gives
  // `['private-User.1']`, and an empty object gives `[]`, which the sign-out test waits for.
  return Object.keys(((await reply.json()) as { channels: object }).channels);
}

/** The demo user (Asha, id 1) on the chat tab, subscribed to her channel. */
async function signedInChat(openApp: OpenApp, service: TestService) {
  const page = await openSignedIn(openApp, service);
  await expect(page.getByTestId('screen-Timeline')).toBeVisible();
  await openChatTab(page);
  // The subscription is made in the background and may come later than the list, so this wait is
  // last and callers can publish right away.
  await expect.poll(() => subscribedChannels(service)).toEqual(['private-User.1']);
  return page;
}

test('a message for a listed thread shows in its row in place, with the badge recounted', async ({
  openApp,
  service,
}) => {
  const page = await signedInChat(openApp, service);
  // Noted before anything is published: a message for a listed thread changes the text of its row
  // but must not move the row.
  const before = await rowIds(page);
  const row = page.getByTestId(`chat-thread-${ASHA_MEERA_THREAD}`);

  await publish(service, 'chat-message', {
    from: MEERA,
    thread: ASHA_MEERA_THREAD,
    body: 'Live one',
  });
  await expect(row.getByTestId('chat-thread-latest')).toHaveText('Live one');
  await expect(row.getByTestId('chat-thread-unread')).toBeVisible();
  expect(await rowIds(page)).toEqual(before);
  // The tab badge counts the listed threads that hold unread messages.
  const unreadRows = await page.getByTestId('chat-thread-unread').count();
  // The badge counts threads and not messages, so a thread with two unread messages still adds
  // one.
  await expect(page.getByTestId('chat-badge')).toHaveText(String(unreadRows));

  await publish(service, 'chat-message', { from: MEERA, thread: ASHA_MEERA_THREAD, body: 'Two' });
  await expect(row.getByTestId('chat-thread-latest')).toHaveText('Two');
  await expect(row.getByTestId('chat-thread-unread')).toHaveText(/^[2-9]|\d\d+$/);
  expect(await rowIds(page)).toEqual(before);
});

test('a message in the open conversation shows within a second, without a reload', async ({
  openApp,
  service,
}) => {
  // A conversation of one page: no older page is due, so the count below is settled once it shows.
  await service.script({
    method: 'GET',
    path: `/api/chat/threads/${ASHA_RAVI_THREAD}/messages`,
    body: {
      data: [{ id: 500, body: 'Earlier', user: { id: RAVI }, chat_thread_id: ASHA_RAVI_THREAD }],
      meta: { current_page: 1, last_page: 1 },
    },
  });
  const page = await signedInChat(openApp, service);
  await page.getByTestId(`chat-thread-${ASHA_RAVI_THREAD}`).click();
  await expect(page.getByTestId('screen-ChatMessage')).toBeVisible();
  const bubbles = page.locator('[data-testid^="message-bubble-"]');
  await expect(bubbles.filter({ hasText: 'Earlier' })).toBeVisible();
  // Taken before the live message. The same number afterwards proves that the message came with
  // the event and not from loading the page again.
  const pageLoads = (await service.requests(`/api/chat/threads/${ASHA_RAVI_THREAD}/messages`))
    .length;
  expect(pageLoads).toBe(1);

  await publish(service, 'chat-message', {
    from: RAVI,
    thread: ASHA_RAVI_THREAD,
    body: 'Live from Ravi',
  });
  // The limit of 1000 ms is part of what is tested; the default timeout would let a slow update
  // pass.
  await expect(bubbles.filter({ hasText: 'Live from Ravi' })).toBeVisible({ timeout: 1000 });
  expect((await service.requests(`/api/chat/threads/${ASHA_RAVI_THREAD}/messages`)).length).toBe(
    pageLoads,
  );
});

test('a new thread is put first', async ({ openApp, service }) => {
  const page = await signedInChat(openApp, service);
  const before = await rowIds(page);
  // The thread is addressed to user 1, Asha, whose channel the app is listening on. The returned
  // id names the row to expect.
  const created = await publish(service, 'chat-thread', { from: 5, to: 1 });
  // Compares the complete list, so the old rows must also follow in unchanged order.
  await expect.poll(() => rowIds(page)).toEqual([`chat-thread-${created}`, ...before]);
});

test('an event the app does not know changes nothing and the next one still arrives', async ({
  openApp,
  service,
}) => {
  const page = await signedInChat(openApp, service);
  const row = page.getByTestId(`chat-thread-${ASHA_MEERA_THREAD}`);
  // Kept to show at the end that 'After' wasn't in the row already, which would make the wait for
  // it worthless.
  const latest = await row.getByTestId('chat-thread-latest').innerText();
  // Three different shapes: a bare text, an object whose thread has nothing but an id, and one
  // with a number as `event` beside data that look usable.
  for (const payload of [
    'nonsense',
    { event: 'chatmessage.created', data: { thread: { id: ASHA_MEERA_THREAD } } },
    { event: 7, data: { thread: { id: ASHA_MEERA_THREAD, latest_message: 'wrong' } } },
  ]) {
    const reply = await fetch(`${service.origin}/__test/realtime`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: 1, payload }),
    });
    expect(reply.ok).toBe(true);
  }
  await publish(service, 'chat-message', { from: MEERA, thread: ASHA_MEERA_THREAD, body: 'After' });
  // The text can only get here if the listener survived all three payloads before it.
  await expect(row.getByTestId('chat-thread-latest')).toHaveText('After');
  expect(latest).not.toBe('After');
});

test('after a sign-out and a sign-in as another user, the first user events reach nothing', async ({
  openApp,
  service,
}) => {
  const page = await signedInChat(openApp, service);

  // A 401 signs the user out.
  await service.script({ path: '/api/user/notifications', status: 401, body: {}, times: 1 });
  // The bell opens the notifications, and their request gets the scripted 401.
  await page.getByTestId('screen-Chat').getByTestId('notification-bell').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // The old subscription has to be gone before the next user signs in, otherwise Asha's events
  // could still reach this app.
  await expect.poll(() => subscribedChannels(service)).toEqual([]);

  await page.getByTestId('phone-number').fill(RAVI_PHONE);
  await page.getByTestId('get-login-code').click();
  await page.getByTestId('otp-input').pressSequentially(DEMO_CODE);
  await expect(page.getByTestId('screen-Timeline')).toBeVisible();
  await openChatTab(page);
  // Exactly one channel is expected: Ravi's own, with Asha's no longer among them.
  await expect.poll(() => subscribedChannels(service)).toEqual([`private-User.${RAVI}`]);

  // Meera writes to Asha: nothing of it reaches Ravi's app.
  await publish(service, 'chat-message', {
    from: MEERA,
    thread: ASHA_MEERA_THREAD,
    body: 'For Asha',
  });
  // Asha writes to Ravi: that does.
  await publish(service, 'chat-message', { from: 1, thread: ASHA_RAVI_THREAD, body: 'For Ravi' });
  const raviRow = page.getByTestId(`chat-thread-${ASHA_RAVI_THREAD}`);
  // This message was published after the one for Asha, so waiting for it gives the other time to
  // appear before its absence is checked.
  await expect(raviRow.getByTestId('chat-thread-latest')).toHaveText('For Ravi');
  // Searches the whole page and not just one row, so the text must not appear in any place.
  await expect(page.getByText('For Asha')).toHaveCount(0);
});
