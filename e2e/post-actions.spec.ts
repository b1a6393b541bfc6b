/*
 * Exercises the action sheet of timeline posts (share, delete, change of visibility) and the photo
 * gallery. A card is found by its text, its id is read from the test id, and that id then
 * addresses the card's buttons, its mark and the service's paths. Results are checked on the
 * screen and, for delete and visibility, in the requests the service received. The id has to be
 * read while the card is still on the page, since several tests end with the card gone.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openTimeline } from './support/session';

// Seeded posts: one of the signed-in user's own, and one of another user's with two photos.
const OWN_POST = 'Finished the wiring of a 12-floor tower today.';
/**
 * Card lookups match on these texts, so each must occur on a single card; actions on a locator
 * with several matches fail.
 */
const OTHERS_POST = 'New festive collection is ready!';
// Material Icons glyphs of the visibility marks.
const MARK = { public: String.fromCodePoint(59403), followers: String.fromCodePoint(59603) };

const card = (page: Page, text: string) =>
  page.locator('[data-testid^="post-card-"]').filter({ hasText: text });

// Each row is its glyph followed by its label.
const rows = (page: Page, sheet: string) => page.getByTestId(sheet).getByRole('button');

/**
 * Cuts the prefix off the test id, so "post-card-23" gives "23". Reading the attribute waits until
 * the card is present.
 */
async function postIdOf(cardLocator: Locator): Promise<string> {
  const testId = await cardLocator.getAttribute('data-testid');
  return String(testId).replace('post-card-', '');
}

/** Opens the action sheet of the card with that text; resolves with the post's id. */
async function openActions(page: Page, text: string): Promise<string> {
  const id = await postIdOf(card(page, text));
  await page.getByTestId(`post-more-${id}`).click();
  await expect(page.getByTestId('post-actions')).toBeVisible();
  return id;
}

test.describe('post actions', () => {
  test('the author gets every action, anyone else only "Share"', async ({ openApp, service }) => {
    const page = await openTimeline(openApp, service);
    await openActions(page, OWN_POST);
    // The patterns are anchored only at the end, because the glyph comes before the label. As an
    // array they also fix the number and order of the rows.
    await expect(rows(page, 'post-actions')).toHaveText([
      /Share$/,
      /Delete$/,
      /Edit post privacy$/,
    ]);
    await page.getByTestId('post-actions-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('post-actions')).toHaveCount(0);

    await openActions(page, OTHERS_POST);
    await expect(rows(page, 'post-actions')).toHaveText([/Share$/]);
  });

  test('a delete asks first: cancel keeps the post, OK takes it off the feed', async ({
    openApp,
    service,
  }) => {
    const page = await openTimeline(openApp, service);
    const id = await openActions(page, OWN_POST);
    await page.getByTestId('post-actions-delete').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('Delete');
    await expect(dialog).toContainText('Are you sure you want to delete?');

    await page.getByTestId('confirm-dialog-cancel').click();
    await expect(dialog).toHaveCount(0);
    // Cancel closes the dialog alone. The sheet beneath stays open, so delete can be pressed again
    // without reopening it.
    await expect(page.getByTestId('post-actions')).toBeVisible();
    // Nothing may reach the service before the confirmation.
    expect(await service.requests(`/api/posts/${id}`)).toEqual([]);

    await page.getByTestId('post-actions-delete').click();
    await page.getByTestId('confirm-dialog-ok').click();
    await expect(page.getByTestId('post-actions')).toHaveCount(0);
    await expect(page.getByTestId(`post-card-${id}`)).toHaveCount(0);
    const sent = await service.requests(`/api/posts/${id}`);
    expect(sent.map((r) => r.method)).toEqual(['DELETE']);

    // The service deleted it too: a fresh start does not bring it back.
    await page.reload();
    // Seeing another post first proves that the feed has loaded; otherwise the absence below would
    // hold on an empty page.
    await expect(card(page, OTHERS_POST)).toBeVisible();
    await expect(page.getByTestId(`post-card-${id}`)).toHaveCount(0);
  });

  test('a failed delete closes the sheet and keeps the post', async ({ openApp, service }) => {
    const page = await openTimeline(openApp, service);
    const id = await postIdOf(card(page, OWN_POST));
    // Limited to DELETE, so other methods on this path keep their regular answers. The id is
    // needed here, before the sheet opens, because the path contains it.
    await service.script({ path: `/api/posts/${id}`, method: 'DELETE', status: 500 });
    await openActions(page, OWN_POST);
    await page.getByTestId('post-actions-delete').click();
    await page.getByTestId('confirm-dialog-ok').click();
    await expect(page.getByTestId('post-actions')).toHaveCount(0);
    await expect(page.getByTestId(`post-card-${id}`)).toBeVisible();
  });

  test('"Edit post privacy" changes the mark on the card; "Only me" takes it off the timeline', async ({
    openApp,
    service,
  }) => {
    const page = await openTimeline(openApp, service);
    const id = await openActions(page, OWN_POST);
    const mark = page.getByTestId(`post-visibility-${id}`);
    await expect(mark).toHaveText(MARK.public);

    await page.getByTestId('post-actions-edit-post-status').click();
    // The two sheets replace each other: the actions close before the visibility choices are
    // checked.
    await expect(page.getByTestId('post-actions')).toHaveCount(0);
    await expect(rows(page, 'post-visibility-sheet')).toHaveText([
      /Public$/,
      /Friends$/,
      /Only me$/,
    ]);
    await page.getByTestId('post-visibility-sheet-followers').click();
    await expect(page.getByTestId('post-visibility-sheet')).toHaveCount(0);
    await expect(mark).toHaveText(MARK.followers);
    const sent = await service.requests(`/api/posts/${id}/visibility`);
    // Exactly one PUT is expected, and its body uses the value "followers" where the row is
    // labelled "Friends".
    expect(sent.map((r) => [r.method, r.body])).toEqual([['PUT', { visibility: 'followers' }]]);

    await openActions(page, OWN_POST);
    await page.getByTestId('post-actions-edit-post-status').click();
    await page.getByTestId('post-visibility-sheet-private').click();
    // A private post leaves the timeline at once, without a reload.
    await expect(page.getByTestId(`post-card-${id}`)).toHaveCount(0);
  });

  test('"Share" offers the post-share text through the browser and leaves the sheet open', async ({
    page: browserPage,
    openApp,
    service,
  }) => {
    // A browser share sheet that records what it is handed.
    await browserPage.addInitScript(() => {
      // The array is reachable from the window and from the replaced share function, so the test
      // can read what was recorded. The script must be registered before the app opens, as it runs
      // ahead of the page's own scripts.
      const shared: unknown[] = [];
      Object.assign(window, { sharedContent: shared });
      Object.defineProperty(navigator, 'share', {
        // Being async, it resolves like a share the user completed, and void drops the number that
        // push returns.
        value: async (content: unknown) => void shared.push(content),
        configurable: true,
      });
    });
    const page = await openTimeline(openApp, service);
    await openActions(page, OTHERS_POST);
    await page.getByTestId('post-actions-share').click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedContent: unknown[] }).sharedContent),
      )
      .toEqual([
        {
          title: 'Fenro',
          text: expect.stringMatching(
            /^Asha Patel Share with you amazoing posts\. https?:\/\/\S+\/post-details$/,
          ),
        },
      ]);
    await expect(page.getByTestId('post-actions')).toBeVisible();
  });
});

/** How far the nearest horizontal scroller around the element is turned, in pages. */
const pageOfScroller = (element: Locator, turnTo?: number) =>
  element.evaluate((node, turn) => {
    // Climbs from the parent to the first ancestor whose content is wider than its box, which is
    // the one that can turn pages.
    let scroller = node.parentElement;
    while (scroller && scroller.scrollWidth <= scroller.clientWidth) {
      scroller = scroller.parentElement;
    }
    // Without such an ancestor the result is -1, which cannot be mistaken for a page.
    if (!scroller) return -1;
    if (turn !== undefined) scroller.scrollLeft = turn * scroller.clientWidth;
    // Rounding tolerates a position slightly off a page edge: 350 of a 360 wide scroller is 0.97
    // and counts as page 1.
    return Math.round(scroller.scrollLeft / scroller.clientWidth);
  }, turnTo);

test('a photo opens the gallery at that photo, and the gallery closes again', async ({
  openApp,
  service,
}) => {
  const page = await openTimeline(openApp, service);
  const photos = card(page, OTHERS_POST).locator('[data-testid^="post-photo-"]');
  await expect(photos).toHaveCount(2);
  // Turns the card to its second photo first, so the click lands on a photo in view and the
  // gallery has to open somewhere other than its start.
  await pageOfScroller(photos.nth(1), 1);
  const second = await photos.nth(1).getAttribute('data-testid');
  await photos.nth(1).click();

  const gallery = page.getByTestId('media-gallery');
  await expect(gallery).toBeVisible();
  // Slides share their id prefix with the photos on the card, hence the search inside the gallery
  // only.
  const slides = gallery.locator('[data-testid^="post-photo-"]');
  await expect(slides).toHaveCount(2);
  await expect(slides.nth(1)).toHaveAttribute('data-testid', String(second));
  // The gallery may still be moving into place when it becomes visible, so the page is polled
  // until it is the second one.
  await expect.poll(() => pageOfScroller(slides.nth(1))).toBe(1);

  await page.getByTestId('media-gallery-close').click();
  await expect(gallery).toHaveCount(0);
});
