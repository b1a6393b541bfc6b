/*
 * Follows comments from the post card on the timeline through the sheet and the comment list:
 * sending, refusal, paging, deleting and text left unsent. A sent comment shows at once under a
 * temporary id, and the service's answer then replaces it or takes it back. Scripted answers are
 * delayed so that the state in between can be seen. The count on the card, the rows of the list
 * and the logged requests have to agree, and the post id for the scripted paths is read from the
 * card.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { TestService } from './support/service';
import { type OpenApp, openTimeline } from './support/session';

// Demo data: the signed-in user wrote "Finished the wiring…" (15 comments, two pages) and one of
// the three comments on "New festive collection…", someone else's post.
const OWN_POST = 'Finished the wiring';
const OTHERS_POST = 'New festive collection';

const card = (page: Page, text: string) =>
  page.locator('[data-testid^="post-card-"]').filter({ hasText: text });

/**
 * Must be called while the card is on the page, as the id is part of its test id: 'post-card-12'
 * gives '12'.
 */
async function postIdOf(page: Page, text: string): Promise<string> {
  const testId = await card(page, text).first().getAttribute('data-testid');
  return (testId ?? '').replace('post-card-', '');
}

async function openComments(page: Page, text: string) {
  // The test id of this line ends with the post id, so it is matched by its start and searched for
  // inside the one card.
  await card(page, text)
    .getByTestId(/^post-view-comments-/)
    .click();
  await expect(page.getByTestId('screen-CommentList')).toBeVisible();
}

/** The comment list of someone else's post, with its three comments shown. */
async function openOthersComments(openApp: OpenApp, service: TestService) {
  const page = await openTimeline(openApp, service);
  // Read before the comments open, while the timeline is still in front.
  const id = await postIdOf(page, OTHERS_POST);
  await openComments(page, OTHERS_POST);
  // The tests that use this helper count from three: four rows after a sent comment, two after a
  // deletion, three again after a refusal.
  await expect(rows(page)).toHaveCount(3);
  return { page, id };
}

/** The service's answer to the next comment sent on the post, given after `delay` ms. */
const commentReply = (id: string, status: number, delay: number, body: unknown) => ({
  method: 'POST',
  path: `/api/post/${id}/comments`,
  status,
  delay,
  body,
});

const rows = (page: Page) => page.getByTestId('comment-list').getByTestId(/^comment-row-/);
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });

test('a comment from the sheet counts at once and is replaced by the service comment', async ({
  openApp,
  service,
}) => {
  const page = await openTimeline(openApp, service);
  const id = await postIdOf(page, OTHERS_POST);
  const post = card(page, OTHERS_POST);
  await expect(post.getByText('View all 3 Comments')).toBeVisible();

  await post.getByText('Add a comment...').click();
  const sheet = page.getByTestId('comment-sheet');
  const input = sheet.getByTestId('comment-input');
  await expect(input).toBeFocused();
  // Leading spaces are dropped while typing. Trailing ones, typed further down, stay in the input
  // and are cut off only in the request body.
  await input.fill('  Lovely');
  await expect(input).toHaveValue('Lovely');
  // Tapping the emoji adds it to the text, and the input has to keep the focus so that typing can
  // go on.
  await sheet.getByText('\u{1F525}').click();
  await expect(input).toBeFocused();
  await input.pressSequentially('  ');
  await expect(input).toHaveValue('Lovely\u{1F525}  ');
  const saved = { id: 901, body: 'Lovely\u{1F525}', feed_id: Number(id) };
  // The answer is held back for 1.5 seconds, which leaves time to see the comment under its
  // temporary id before 901 takes its place.
  await service.script(commentReply(id, 201, 1500, { data: saved }));
  await sheet.getByTestId('comment-send').click();

  await expect(sheet).toHaveCount(0);
  await expect(post.getByText('View all 4 Comments')).toBeVisible();
  await expect(post.getByTestId('recent-comment-temp_1')).toContainText('Lovely\u{1F525}');
  await expect(post.getByTestId('recent-comment-901')).toContainText('Lovely\u{1F525}');
  await expect(post.getByTestId('recent-comment-temp_1')).toHaveCount(0);
  // Still 4 after the answer: the service's comment takes the place of the temporary one and isn't
  // counted a second time.
  await expect(post.getByText('View all 4 Comments')).toBeVisible();
  const sent = (await service.requests(`/api/post/${id}/comments`)).filter(
    (r) => r.method === 'POST',
  );
  expect(sent.map((r) => r.body)).toEqual([{ body: 'Lovely\u{1F525}' }]);
});

test('a failed send shows the error, takes the count back and keeps the typed text', async ({
  openApp,
  service,
}) => {
  const { page, id } = await openOthersComments(openApp, service);
  const refusal = 'The comment is not allowed.';
  await service.script(
    commentReply(id, 422, 800, { message: refusal, errors: { body: [refusal] } }),
  );

  const input = page.getByTestId('comment-input');
  await input.fill('Keep this text');
  await input.press('Enter');
  // For the 800 ms until the refusal the send looks successful: the input is empty and the comment
  // stands first under a temporary id.
  await expect(input).toHaveValue('');
  await expect(rows(page).first()).toHaveAttribute('data-testid', /^comment-row-temp_/);
  await expect(rows(page).first()).toContainText('Keep this text');

  await expect(page.getByText(refusal)).toBeVisible();
  // The refusal undoes all of it: the text returns to the input, the row goes, and the card is
  // back at three comments.
  await expect(input).toHaveValue('Keep this text');
  await expect(rows(page)).toHaveCount(3);
  await page.getByTestId('header-left').click();
  await expect(card(page, OTHERS_POST).getByText('View all 3 Comments')).toBeVisible();
});

test('the inline bar puts a sent comment first and the service one in its place', async ({
  openApp,
  service,
}) => {
  const { page, id } = await openOthersComments(openApp, service);
  const saved = { id: 902, body: 'On my way', feed_id: Number(id) };
  await service.script(commentReply(id, 201, 1000, { data: saved }));
  await page.getByTestId('comment-input').fill('On my way');
  await page.getByTestId('comment-send').click();
  await expect(rows(page).first()).toHaveAttribute('data-testid', /^comment-row-temp_/);
  // The same first row is checked twice: first it has a temporary id, then, after the scripted
  // second, the id from the service.
  await expect(rows(page).first()).toHaveAttribute('data-testid', 'comment-row-902');
  // The scripted answer names no author, yet the row must still show the signed-in user after the
  // replacement.
  await expect(rows(page).first()).toContainText('Asha Patel');
  await expect(rows(page)).toHaveCount(4);
});

test('the comment list loads its pages once each and stops at the last', async ({
  openApp,
  service,
}) => {
  const page = await openTimeline(openApp, service);
  const id = await postIdOf(page, OWN_POST);
  await openComments(page, OWN_POST);
  // Scrolling to the end is what makes the second page due. Both possible scroll containers are
  // set, with a value beyond the length of the list.
  await page.getByTestId('comment-list').evaluate((list) => {
    const scroller = list.querySelector('div') ?? list;
    list.scrollTop = 1e6;
    scroller.scrollTop = 1e6;
  });
  await expect(rows(page)).toHaveCount(15);
  // The brackets make the text unique: '(1)' doesn't match '(10)' or '(12)'.
  await expect(row(page, 'Well done! (1)')).toBeVisible();
  const pages = (await service.requests(`/api/post/${id}/comments`)).map((r) => r.query.page);
  // Any repeated page and any request beyond the last page would break this equality.
  expect(pages).toEqual(['1', '2']);
});

test('the post owner deletes any comment of it, and it leaves every list', async ({
  openApp,
  service,
}) => {
  const page = await openTimeline(openApp, service);
  const post = card(page, OWN_POST);
  await expect(post.getByText('View all 15 Comments')).toBeVisible();
  // This comment is shown on the card as well as in the list, so its deletion has to reach both
  // places.
  await expect(post.getByText('Well done! (12)')).toBeVisible();
  await openComments(page, OWN_POST);

  const comment = row(page, 'Well done! (12)');
  // The delete button appears only after a tap on the comment.
  await comment.click();
  await comment.getByTestId(/^comment-delete-/).click();
  await expect(comment).toHaveCount(0);
  // Looks at the whole page, so a copy left outside the list would be noticed too.
  await expect(page.getByText('Well done! (12)')).toHaveCount(0);
  const deletes = (await service.requests('/api/comments/')).filter((r) => r.method === 'DELETE');
  expect(deletes).toHaveLength(1);

  await page.getByTestId('header-left').click();
  await expect(post.getByText('View all 14 Comments')).toBeVisible();
  await expect(post.getByText('Well done! (12)')).toHaveCount(0);
  // With the newer comment gone, number 11 has to be shown on the card.
  await expect(post.getByText('Well done! (11)')).toBeVisible();
});

test('on another user post only the own comment can be deleted', async ({ openApp, service }) => {
  const { page } = await openOthersComments(openApp, service);

  const foreign = row(page, 'The blue one is lovely.');
  await foreign.click();
  // Searched for on the whole page: tapping someone else's comment must not bring up a delete
  // button anywhere.
  await expect(page.getByTestId(/^comment-delete-/)).toHaveCount(0);

  const own = row(page, 'Beautiful work, Meera!');
  await own.click();
  await expect(own.getByTestId(/^comment-delete-/)).toBeVisible();
  // Taps toggle the button, so the second one hides it and a third is needed before the comment
  // can be deleted.
  await own.click();
  await expect(own.getByTestId(/^comment-delete-/)).toHaveCount(0);
  await own.click();
  await own.getByTestId(/^comment-delete-/).click();
  await expect(rows(page)).toHaveCount(2);

  await page.getByTestId('header-left').click();
  await expect(card(page, OTHERS_POST).getByText('View all 2 Comments')).toBeVisible();
});

test('the comment icon opens the list ready to type, the comments line does not', async ({
  openApp,
  service,
}) => {
  const page = await openTimeline(openApp, service);
  // `exact` keeps the label from matching longer ones that merely contain the word.
  await card(page, OTHERS_POST).getByLabel('Comment', { exact: true }).click();
  await expect(page.getByTestId('screen-CommentList')).toBeVisible();
  await expect(page.getByTestId('comment-input')).toBeFocused();
  await page.getByTestId('header-left').click();

  await openComments(page, OTHERS_POST);
  // Waits for the rows first, so the list is drawn by the time the missing focus is checked.
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByTestId('comment-input')).not.toBeFocused();
});

test('text left in the sheet is still there when it opens for another post, and goes to that post', async ({
  openApp,
  service,
}) => {
  const page = await openTimeline(openApp, service);
  await card(page, OTHERS_POST).getByText('Add a comment...').click();
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet.getByTestId('comment-input')).toBeFocused();
  await sheet.getByTestId('comment-input').fill('Half a thought');
  // A tap beside the sheet closes it without sending, and the typed text must outlive that.
  await page.getByTestId('comment-sheet-outside').click();
  await card(page, OWN_POST).getByText('Add a comment...').click();
  // The same sheet serves both posts and may still be fading after the tap outside, so the test
  // waits until it is fully shown.
  await expect(sheet).toHaveCSS('opacity', '1');
  const input = sheet.getByTestId('comment-input');
  await expect(input).toBeFocused();
  await expect(input).toHaveValue('Half a thought');
  await input.press('Enter');
  const id = await postIdOf(page, OWN_POST);
  // The count goes from 15 to 16 on the post for which the sheet is open now, not on the one where
  // the text was begun.
  await expect(card(page, OWN_POST).getByText('View all 16 Comments')).toBeVisible();
  // The comment list isn't opened here, so the send is the only request expected on this path and
  // no filter by method is needed.
  await expect
    .poll(async () => (await service.requests(`/api/post/${id}/comments`)).length)
    .toBe(1);
});
