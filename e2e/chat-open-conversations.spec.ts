/*
 * Checks that open conversations keep getting live messages whichever tab is in front, and that
 * each shows only its own thread. Ravi's conversation is opened in the timeline tab by a simulated
 * tap on a push, Meera's in the chat tab from the list, so both can be open at once. The tests
 * wait for the channel subscription before they publish, since news sent earlier would find nobody
 * listening. The last one makes the channel authorisation fail first and expects the subscription
 * all the same.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/chatFixtures';
import { publishNews, subscribedChannels } from './support/realtime';
import type { TestService } from './support/service';
import { openSignedIn, type OpenApp } from './support/session';

/**
 * User ids and thread ids happen to be equal for these two people, so each has its own constant to
 * show which one a call needs.
 */
const RAVI = 2;
const MEERA = 3;
const ASHA_RAVI_THREAD = 2;
const ASHA_MEERA_THREAD = 3;

const ravi = {
  sender_first_name: 'Ravi',
  sender_last_name: 'Kumar',
  sender_avatar_url: 'https://img.example/ravi.png',
};

/** Asha on the timeline, push handling started. */
async function signedIn(openApp: OpenApp, service: TestService): Promise<Page> {
  const page = await openSignedIn(openApp, service);
  await expect(page.getByTestId('screen-Timeline')).toBeVisible();
  // The tap on a push goes through this hook, so it may be used only once the app reports that it
  // is ready.
  await page.waitForFunction(() => (window as any).__fenroTest?.push?.ready());
  return page;
}

/** Asha, subscribed to her channel, with Ravi's conversation open from a push in the timeline tab. */
async function raviOpenFromPush(openApp: OpenApp, service: TestService): Promise<Page> {
  const page = await signedIn(openApp, service);
  await expect.poll(() => subscribedChannels(service)).toEqual(['private-User.1']);
  // The ids in the push data are texts, so thread 2 is passed as '2'. The sender's names come
  // along in the same record, and the header is expected to read 'Ravi Kumar'.
  await page.evaluate((data) => (window as any).__fenroTest.push.tap({ data }), {
    redirect_to_type: '8',
    redirect_to_id: String(ASHA_RAVI_THREAD),
    ...ravi,
  });
  await expect(bubblesWith(page, 'Ravi Kumar').first()).toBeVisible();
  return page;
}

/** The bubbles of the conversation whose header names the other member. */
const bubblesWith = (page: Page, name: string) =>
  page
    .getByTestId('screen-ChatMessage')
    .filter({ has: page.getByTestId('header-title').filter({ hasText: name }) })
    .locator('[data-testid^="message-bubble-"]');

test('a conversation opened from a push keeps its live messages after the chat tab first opens', async ({
  openApp,
  service,
}) => {
  const page = await raviOpenFromPush(openApp, service);

  await page.getByTestId('tab-Chat').click();
  // Waiting for the row makes sure that the chat tab has finished its first opening before the
  // test goes back. That opening is the event that must not cut off the conversation already
  // listening.
  await expect(page.getByTestId(`chat-thread-${ASHA_RAVI_THREAD}`)).toBeVisible();
  await page.getByTestId('tab-Timeline').click();
  await expect(bubblesWith(page, 'Ravi Kumar').first()).toBeVisible();

  await publishNews(service, 'chat-message', {
    from: RAVI,
    thread: ASHA_RAVI_THREAD,
    body: 'Still live',
  });
  await expect(bubblesWith(page, 'Ravi Kumar').filter({ hasText: 'Still live' })).toBeVisible();
});

test('a hidden conversation shows nothing over the one in front, and its own thread back in front', async ({
  openApp,
  service,
}) => {
  const page = await raviOpenFromPush(openApp, service);

  // Meera's conversation, in front in the chat tab.
  await page.getByTestId('tab-Chat').click();
  await page.getByTestId(`chat-thread-${ASHA_MEERA_THREAD}`).click();
  await expect(bubblesWith(page, 'Meera Shah').first()).toBeVisible();
  await publishNews(service, 'chat-message', {
    from: MEERA,
    thread: ASHA_MEERA_THREAD,
    body: 'Meera live',
  });
  await expect(bubblesWith(page, 'Meera Shah').filter({ hasText: 'Meera live' })).toBeVisible();

  // News of Ravi's hidden conversation: once its row under Meera's conversation has it, the
  // conversations have had it too, and Meera's thread is still the one on screen.
  await publishNews(service, 'chat-message', {
    from: RAVI,
    thread: ASHA_RAVI_THREAD,
    body: 'For the hidden one',
  });
  // The row lies under Meera's conversation. `toHaveText` reads it all the same, as it doesn't
  // require the element to be visible.
  await expect(
    page.getByTestId(`chat-thread-${ASHA_RAVI_THREAD}`).getByTestId('chat-thread-latest'),
  ).toHaveText('For the hidden one');
  await expect(
    bubblesWith(page, 'Meera Shah').filter({ hasText: 'For the hidden one' }),
  ).toHaveCount(0);
  await expect(bubblesWith(page, 'Meera Shah').filter({ hasText: 'Meera live' })).toBeVisible();

  // Back in front, Ravi's conversation shows its own thread, with the news it got meanwhile.
  await page.getByTestId('tab-Timeline').click();
  await expect(
    bubblesWith(page, 'Ravi Kumar').filter({ hasText: 'For the hidden one' }),
  ).toBeVisible();
  // The other direction: what was published for Meera's thread while this conversation was hidden
  // must not have ended up in it.
  await expect(bubblesWith(page, 'Ravi Kumar').filter({ hasText: 'Meera live' })).toHaveCount(0);
});

test('after failed channel authorisations live chat still arrives', async ({
  openApp,
  service,
}) => {
  // The app asks for the authorisation on its own after the start, so the failures must be
  // scripted before it opens.
  await service.script({
    method: 'POST',
    path: '/broadcasting/auth',
    status: 500,
    body: {},
    times: 2,
  });
  const page = await signedIn(openApp, service);
  // Two answers are scripted failures, so the third request is the first that can succeed.
  await expect
    .poll(async () => (await service.requests('/broadcasting/auth')).length)
    .toBeGreaterThanOrEqual(3);
  await expect.poll(() => subscribedChannels(service)).toEqual(['private-User.1']);

  await page.getByTestId('tab-Chat').click();
  const row = page.getByTestId(`chat-thread-${ASHA_MEERA_THREAD}`);
  await expect(row).toBeVisible();
  await publishNews(service, 'chat-message', {
    from: MEERA,
    thread: ASHA_MEERA_THREAD,
    body: 'Back',
  });
  await expect(row.getByTestId('chat-thread-latest')).toHaveText('Back');
});
