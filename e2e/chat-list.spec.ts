/*
 * Covers the thread list of the chat tab: searching it, and how the unread counts and the tab
 * badge follow the reading of a thread. The hook before each test signs in, opens the tab and
 * waits for the four demo threads, so the tests start from a loaded list and go on with the same
 * page. Counts must change only after the service has accepted the read mark.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/session';

/**
 * The prefix also matches parts of a row, such as 'chat-thread-unread', so only ids ending in
 * digits are kept. They come in document order.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="chat-thread-"]')
    .evaluateAll((views) =>
      views.map((v) => v.dataset.testid ?? '').filter((id) => /^chat-thread-\d+$/.test(id)),
    );

test.beforeEach(async ({ openApp, service }) => {
  const page = await openSignedIn(openApp, service);
  await page.getByTestId('tab-Chat').click();
  await expect.poll(() => rowIds(page)).toHaveLength(4);
});

test('the search asks the service and shows what it finds, or "No user found"', async ({
  page,
  service,
}) => {
  const search = page.getByTestId('screen-Chat').getByTestId('search-input');
  await search.fill('Ravi');
  await expect.poll(() => rowIds(page)).toEqual(['chat-thread-2']);
  await search.fill('nobody at all');
  await expect(page.getByTestId('screen-Chat').getByText('No user found')).toBeVisible();
  // The whole log is compared: one request for the first load and one for each filled text, with
  // nothing extra in between.
  const asked = (await service.requests('/api/chat/threads')).map((r) => r.query);
  expect(asked).toEqual([
    { search: '', page: '1' },
    { search: 'Ravi', page: '1' },
    { search: 'nobody at all', page: '1' },
  ]);
});

test('an unread thread opens on a tap and loses its count once left and marked read', async ({
  page,
  service,
}) => {
  const row = page.getByTestId('chat-thread-3');
  await expect(page.getByTestId('chat-badge')).toHaveText('2');
  await expect(row.getByTestId('chat-thread-unread')).toHaveText('1');
  await row.click();
  const conversation = page.getByTestId('screen-ChatMessage');
  await expect(conversation).toBeVisible();
  // The path with the thread id and a slash leaves out the requests for the list itself. Once it
  // has been asked for, the badge must still be 2, since opening alone doesn't mark the thread
  // read.
  await expect
    .poll(async () => (await service.requests('/api/chat/threads/3/')).length)
    .not.toBe(0);
  await expect(page.getByTestId('chat-badge')).toHaveText('2');

  await conversation.getByTestId('header-left').click();
  await expect(page.getByTestId('chat-badge')).toHaveText('1');
  await expect(row.getByTestId('chat-thread-unread')).toHaveCount(0);
});

test('a read mark the service refuses keeps the unread count and the badge', async ({
  page,
  service,
}) => {
  // Scripted before the thread is opened, because leaving the conversation is what sends the PUT.
  await service.script({ method: 'PUT', path: '/api/chat/thread/3/markAsRead', status: 500 });
  const row = page.getByTestId('chat-thread-3');
  await expect(row.getByTestId('chat-thread-unread')).toHaveText('1');
  await row.click();
  const conversation = page.getByTestId('screen-ChatMessage');
  await expect(conversation.locator('[data-testid^="message-bubble-"]').first()).toBeVisible();
  await conversation.getByTestId('header-left').click();
  // The counts below would also be right before the request went out, so the test first waits
  // until the service has been asked.
  await expect
    .poll(async () => (await service.requests('/api/chat/thread/3/markAsRead')).length)
    .toBe(1);
  await expect(row.getByTestId('chat-thread-unread')).toHaveText('1');
  await expect(page.getByTestId('chat-badge')).toHaveText('2');
});
