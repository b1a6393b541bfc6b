/*
 * Drives single chat conversations in the browser against the test service: sending, deleting,
 * sending again, paging, job offers and marking as read. The tests enter through
 * `openConversation`, which opens the timeline and jumps straight to the conversation, so the chat
 * list plays no part. Replies that must differ from the demo data are scripted before the action
 * that asks for them. What the screen shows is then compared with the service's log of requests,
 * which is mostly polled because the screen can change before a request is recorded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { TestService } from './support/service';
import { openTimeline, type OpenApp } from './support/session';

// Demo data: thread 2 is the active chat with Ravi (26 messages), thread 1 the recruiter's, not
// active yet, with two open job offers (messages 2 and 3).
const RAVI_THREAD = { id: 2, sender_name: 'Ravi Kumar', recipient_id: 2, activated_at: 'yes' };
/**
 * The null `activated_at` is what keeps the input bar away in the offer tests. Ravi's record only
 * needs some value there, which is why 'yes' will do in place of a time.
 */
const OFFER_THREAD = { id: 1, sender_name: 'Recruiter', recipient_id: 6, activated_at: null };

async function openConversation(openApp: OpenApp, service: TestService, params: object) {
  const page = await openTimeline(openApp, service);
  // The callback runs in the browser and can't see the variables of the test, so `params` is
  // handed over as an argument.
  await page.evaluate(
    (p) => (window as any).__fenroTest.navigation.navigateFromShownScreen('ChatMessage', p),
    params,
  );
  await expect(page.getByTestId('screen-ChatMessage')).toBeVisible();
  return page;
}

/**
 * The prefix selector finds a bubble under whatever id it has at the moment. `hasText` matches
 * part of the text, so a text that can occur more than once needs `.first()`.
 */
const bubble = (page: Page, text: string) =>
  page.locator('[data-testid^="message-bubble-"]', { hasText: text });

async function send(page: Page, text: string) {
  await page.getByTestId('message-input').fill(text);
  await page.getByTestId('message-send').click();
}

// The list is inverted: its scrolled-to end is the top, where the oldest messages are.
const scrollToOldest = (page: Page) =>
  page.getByTestId('message-list').evaluate((list) => {
    // Either the list element or its first div may be the one that scrolls, so both are set. 1e6
    // pixels is far more than the content, and the browser clamps it to the real end.
    const scroller = list.querySelector('div') ?? list;
    list.scrollTop = 1e6;
    scroller.scrollTop = 1e6;
  });

/**
 * Loading a page of messages uses the same path with GET, so only the POST requests count as
 * sends.
 */
const sends = async (service: TestService) =>
  (await service.requests('/api/chat/threads/2/messages')).filter((r) => r.method === 'POST');

test('a sent message shows, and an own message can be deleted', async ({ openApp, service }) => {
  const page = await openConversation(openApp, service, RAVI_THREAD);
  await expect(page.getByTestId('header-title')).toHaveText('Ravi Kumar');
  await expect(bubble(page, 'Thank you!').first()).toBeVisible();

  // The spaces around the text are deliberate: the request body checked below must arrive without
  // them.
  await send(page, '  Hello from the browser  ');
  await expect(bubble(page, 'Hello from the browser')).toBeVisible();
  await expect(page.getByTestId('message-input')).toHaveValue('');
  // Comparing the whole array also catches a second send of the same text, not just a wrong body.
  await expect
    .poll(async () => (await sends(service)).map((r) => r.body))
    .toEqual([{ body: 'Hello from the browser' }]);
  // Once stored, the message carries the service's id.
  await expect(bubble(page, 'Hello from the browser')).toHaveAttribute(
    'data-testid',
    /^message-bubble-\d+$/,
  );
  // The id may be read only after the check above has seen digits, because the DELETE path below
  // is built from it. For example, 'message-bubble-57' gives '57'.
  const id = (await bubble(page, 'Hello from the browser').getAttribute('data-testid'))!.slice(
    'message-bubble-'.length,
  );

  await bubble(page, 'Hello from the browser').click();
  await expect(page.getByTestId('message-delete-bar')).toBeVisible();
  await page.getByTestId('message-delete').click();
  await expect(bubble(page, 'Hello from the browser')).toHaveCount(0);
  // The bar belongs to the selected message, so it has to go together with it.
  await expect(page.getByTestId('message-delete-bar')).toHaveCount(0);
  const deletes = await service.requests(`/api/chat/threads/messages/${id}`);
  expect(deletes.map((r) => r.method)).toEqual(['DELETE']);
});

test('a failed send is kept as not sent and can be sent again', async ({ openApp, service }) => {
  const page = await openConversation(openApp, service, RAVI_THREAD);
  await expect(bubble(page, 'Thank you!').first()).toBeVisible();
  // With `times: 1` just the first send fails; sending again gets the service's normal answer.
  await service.script({
    method: 'POST',
    path: '/api/chat/threads/2/messages',
    status: 500,
    times: 1,
  });

  await send(page, 'Are you there?');
  const resend = page.locator('[data-testid^="message-resend-"]');
  await expect(resend).toHaveText('Not sent. Tap to send again');
  await expect(bubble(page, 'Are you there?')).toBeVisible();

  await resend.click();
  await expect(resend).toHaveCount(0);
  // The second attempt must turn the failed bubble into the stored one. A count of 2 would mean
  // that it was added beside the failed one.
  await expect(bubble(page, 'Are you there?')).toHaveCount(1);
  await expect(bubble(page, 'Are you there?')).toHaveAttribute(
    'data-testid',
    /^message-bubble-\d+$/,
  );
  // Both attempts are in the log: the one answered with 500 and the one after the tap.
  await expect.poll(async () => (await sends(service)).length).toBe(2);
});

test('the top of the list loads an older page without losing a message sent meanwhile', async ({
  openApp,
  service,
}) => {
  const path = '/api/chat/threads/2/messages';
  // Builds a page newest first, with the id falling by one and the time by a minute per item.
  // `messages('Recent', 10, 900, 0)` gives 'Recent 01' with id 900 down to 'Recent 10' with id
  // 891. The 'Older' page starts at 890 and three days back, so the two pages neither overlap nor
  // leave a gap in the ids.
  const messages = (label: string, count: number, firstId: number, daysAgo: number) =>
    Array.from({ length: count }, (_, n) => ({
      id: firstId - n,
      body: `${label} ${String(n + 1).padStart(2, '0')}`,
      sent_at: new Date(Date.now() - daysAgo * 86_400_000 - n * 60_000)
        .toISOString()
        .slice(0, 19)
        .replace('T', ' '),
      user: { id: 2 },
      chat_thread_id: 2,
    }));
  // Scripts answer newest first: page 1 at once, then page 2 slowly.
  await service.script({
    method: 'GET',
    path,
    delay: 2500,
    times: 1,
    body: { data: messages('Older', 10, 890, 3), meta: { current_page: 2, last_page: 2 } },
  });
  await service.script({
    method: 'GET',
    path,
    times: 1,
    body: { data: messages('Recent', 10, 900, 0), meta: { current_page: 1, last_page: 2 } },
  });
  const page = await openConversation(openApp, service, RAVI_THREAD);
  await expect(bubble(page, 'Recent 01')).toBeVisible();

  await scrollToOldest(page);
  // No filter by method is needed yet, since nothing has been sent. Waiting for page 2 to be asked
  // makes sure that the send below happens while that page is on its way.
  await expect
    .poll(async () => (await service.requests(path)).map((r) => r.query.page))
    .toEqual(['1', '2']);
  // The scripted delay of 2.5 seconds keeps the older page pending long enough for this check and
  // for the send that follows.
  await expect(page.getByTestId('older-page-indicator')).toBeVisible();

  await send(page, 'Sent while loading');
  await expect(bubble(page, 'Sent while loading')).toBeVisible();
  // Older messages lie above the visible part of the list, so the check asks for presence and not
  // for visibility.
  await expect(bubble(page, 'Older 10')).toBeAttached();
  await expect(page.getByTestId('older-page-indicator')).toHaveCount(0);
  // Checked once the older page is merged: the message sent meanwhile must be neither dropped nor
  // doubled.
  await expect(bubble(page, 'Sent while loading')).toHaveCount(1);
  await expect(bubble(page, 'Recent 01')).toHaveCount(1);
  // The last page is in: the top asks nothing more.
  await scrollToOldest(page);
  // A request that must not happen gives nothing to wait for, so a short fixed pause gives it the
  // chance to show up.
  await page.waitForTimeout(300);
  // The send went to the same path, so the log holds three requests here, of which two are page
  // loads.
  expect((await service.requests(path)).filter((r) => r.method === 'GET')).toHaveLength(2);
});

test('a first page that does not fill the list asks for the older page at once', async ({
  openApp,
  service,
}) => {
  const path = '/api/chat/threads/2/messages';
  const message = (id: number, body: string) => ({
    id,
    body,
    user: { id: 2 },
    chat_thread_id: 2,
  });
  // Scripts answer newest first.
  await service.script({
    method: 'GET',
    path,
    times: 1,
    body: { data: [message(800, 'From page two')], meta: { current_page: 2, last_page: 2 } },
  });
  await service.script({
    method: 'GET',
    path,
    times: 1,
    body: {
      data: [message(903, 'Newest'), message(902, 'Middle'), message(901, 'Oldest here')],
      meta: { current_page: 1, last_page: 2 },
    },
  });
  // Nothing scrolls in this test. Three short messages leave the list partly empty, and a list
  // that can't be scrolled would never reach its top by hand, so the app has to ask for page 2 by
  // itself.
  const page = await openConversation(openApp, service, RAVI_THREAD);

  await expect(bubble(page, 'From page two')).toBeAttached();
  expect((await service.requests(path)).map((r) => r.query.page)).toEqual(['1', '2']);
});

test('a failed first page stops the spinner and can be asked again', async ({
  openApp,
  service,
}) => {
  await service.script({
    method: 'GET',
    path: '/api/chat/threads/2/messages',
    status: 500,
    times: 1,
  });
  const page = await openConversation(openApp, service, RAVI_THREAD);
  await expect(page.getByTestId('messages-load-failed')).toContainText(
    'The messages could not be loaded.',
  );
  // The single scripted failure is used up by now, so this attempt gets the demo messages, and the
  // failure notice must make way for them.
  await page.getByTestId('messages-retry').click();
  await expect(bubble(page, 'Thank you!').first()).toBeVisible();
  await expect(page.getByTestId('messages-load-failed')).toHaveCount(0);
});

test.describe('job offers', () => {
  test('accepting one offer sends its answer once and takes the buttons of that offer only', async ({
    openApp,
    service,
  }) => {
    const page = await openConversation(openApp, service, OFFER_THREAD);
    await expect(page.getByTestId('offer-buttons-2')).toBeVisible();
    await expect(page.getByTestId('offer-buttons-3')).toBeVisible();
    // Not active yet: no input bar.
    await expect(page.getByTestId('message-input')).toHaveCount(0);

    // The double click stands for an impatient user: two taps, but the log below must hold a
    // single accept request.
    await page.getByTestId('offer-accept-2').dblclick();
    await expect(bubble(page, 'I accept the job offer for Electrician.')).toBeVisible();
    await expect(page.getByTestId('offer-buttons-2')).toHaveCount(0);
    await expect(page.getByTestId('offer-buttons-3')).toBeVisible();
    // The path is a common prefix of accept and reject, so a request of the wrong kind would show
    // up in the comparison as well.
    const asked = await service.requests('/api/offer/');
    expect(asked.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/offer/accept', { chat_message_id: 2, professions: 'Electrician' }],
    ]);
  });

  test('rejecting an offer sends the reject request; a failure keeps the buttons', async ({
    openApp,
    service,
  }) => {
    const page = await openConversation(openApp, service, OFFER_THREAD);
    await service.script({ method: 'POST', path: '/api/offer/reject', status: 500, times: 1 });
    await page.getByTestId('offer-reject-3').click();
    await expect(page.getByText('Something went to wrong')).toBeVisible();
    // After a failure the buttons have to stay, otherwise the offer could no longer be answered.
    await expect(page.getByTestId('offer-buttons-3')).toBeVisible();

    await page.getByTestId('offer-reject-3').click();
    await expect(
      bubble(page, 'No, thank you. I decline the job offer for Electrician.'),
    ).toBeVisible();
    await expect(page.getByTestId('offer-buttons-3')).toHaveCount(0);
    await expect(page.getByTestId('offer-buttons-2')).toBeVisible();
    const asked = await service.requests('/api/offer/');
    // The failed attempt is logged too, hence two equal entries: the one answered with 500 and the
    // one that went through.
    expect(asked.map((r) => [r.path, r.body])).toEqual([
      ['/api/offer/reject', { chat_message_id: 3, professions: 'Electrician' }],
      ['/api/offer/reject', { chat_message_id: 3, professions: 'Electrician' }],
    ]);
  });
});

test('leaving the conversation marks the thread read', async ({ openApp, service }) => {
  const page = await openConversation(openApp, service, RAVI_THREAD);
  await expect(bubble(page, 'Thank you!').first()).toBeVisible();
  await page.getByTestId('header-left').click();
  await expect(page.getByTestId('screen-Timeline')).toBeVisible();
  // The timeline can be back on screen before the PUT has reached the service, so the log is
  // polled. Exactly one entry is expected.
  await expect
    .poll(async () =>
      (await service.requests('/api/chat/thread/2/markAsRead')).map((r) => r.method),
    )
    .toEqual(['PUT']);
});

test('two conversations in two tabs each show their own messages', async ({ openApp, service }) => {
  const page = await openConversation(openApp, service, RAVI_THREAD);
  // Each tab keeps its own conversation screen in the page, so the test id alone matches both. The
  // name shown inside tells them apart, and `exact` stops a longer text containing the name from
  // matching.
  const conversationOf = (name: string) =>
    page.getByTestId('screen-ChatMessage').filter({ has: page.getByText(name, { exact: true }) });
  await expect(bubble(page, 'Thank you!').first()).toBeVisible();
  await page.getByTestId('tab-Discover').click();
  // The hook navigates from the screen that is shown, so Meera's conversation opens in the
  // Discover tab while Ravi's stays open in the Timeline tab.
  await page.evaluate(() =>
    (window as any).__fenroTest.navigation.navigateFromShownScreen('ChatMessage', {
      id: 3,
      sender_name: 'Meera',
      activated_at: 'yes',
    }),
  );
  await expect(conversationOf('Meera').getByText('See you at 10.')).toBeVisible();
  await page.getByTestId('tab-Timeline').click();
  const ravi = conversationOf('Ravi Kumar');
  await expect(ravi.getByText('Thank you!').first()).toBeVisible();
  // Looks only inside Ravi's screen; Meera's may still hold this text in the other tab.
  await expect(ravi.getByText('See you at 10.')).toHaveCount(0);
});
