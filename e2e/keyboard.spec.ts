import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { COMPLETE_USER_PHONE, DEMO_CODE } from './support/service';

// Seeded demo data: someone else's post with three comments, and Ravi's active chat (thread 2).
const OTHERS_POST = 'New festive collection';
const MOST_TABS = 80;

/** Moves the focus with Tab alone until it reaches the target; fails when it never does. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let presses = 0; presses < MOST_TABS; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

/** Reaches the control with Tab and presses it with Enter. */
async function activate(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  await tabTo(page, target, key);
  await page.keyboard.press('Enter');
}

const card = (page: Page) =>
  page.locator('[data-testid^="post-card-"]').filter({ hasText: OTHERS_POST });

test('the keyboard alone signs in, likes, comments and sends a chat message', async ({
  openApp,
}) => {
  const page = await openApp({ first_screen: true });
  await expect(page.getByTestId('screen-Login')).toBeVisible();

  await tabTo(page, page.getByTestId('phone-number'));
  await page.keyboard.type(COMPLETE_USER_PHONE);
  await activate(page, page.getByTestId('get-login-code'));
  await expect(page.getByTestId('screen-OTPVerifications')).toBeVisible();
  await tabTo(page, page.getByTestId('otp-input'));
  // The fourth digit sends the code.
  await page.keyboard.type(DEMO_CODE);
  await expect(page.getByTestId('timeline-list')).toBeVisible();

  const post = card(page);
  const heart = post.getByTestId(/^post-like-/);
  // The demo user already likes this post: Enter takes the like back.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await activate(page, heart);
  await expect(heart).toHaveAttribute('aria-pressed', 'false');

  const prompt = post.getByRole('button', { name: 'Add a comment...' });
  await activate(page, prompt);
  const input = page.getByTestId('comment-sheet').getByTestId('comment-input');
  await expect(input).toBeFocused();
  await page.keyboard.type('Looks great');
  await page.keyboard.press('Enter');
  await expect(post.getByText('View all 4 Comments')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('comment-sheet')).toHaveCount(0);

  // The tab bar follows the long timeline: back from the header reaches it sooner.
  await activate(page, page.getByRole('tab', { name: /^Chat/ }), 'Shift+Tab');
  await activate(page, page.getByTestId('chat-thread-2'), 'Shift+Tab');
  await expect(page.getByTestId('screen-ChatMessage')).toBeVisible();
  await tabTo(page, page.getByTestId('message-input'));
  await page.keyboard.type('See you at nine');
  await activate(page, page.getByTestId('message-send'));
  await expect(
    page.locator('[data-testid^="message-bubble-"]', { hasText: 'See you at nine' }),
  ).toBeVisible();
});

test('a sheet closed with Escape gives the focus back to the control that opened it', async ({
  openApp,
  service,
}) => {
  const { token, user } = await service.signIn(COMPLETE_USER_PHONE);
  const page = await openApp({ user_info: user, first_screen: true }, { token });
  await expect(page.getByTestId('timeline-list')).toBeVisible();

  const more = card(page).getByTestId(/^post-more-/);
  await activate(page, more);
  const sheet = page.getByTestId('post-actions');
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');
  await expect(page.getByRole('dialog')).toContainText('Share');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(more).toBeFocused();
});
