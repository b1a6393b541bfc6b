/*
 * Checks the sections of the own profile: which cards appear and in what order, how a delete
 * behaves when the service refuses it, and what the entry menu, the skill icon and the badge lead
 * to. Order is compared through the ids embedded in the cards' test ids. Replies that differ from
 * the usual data are scripted before the profile is opened, and recorded requests are read after
 * the page has shown the outcome.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { TestService } from './support/service';
import { type OpenApp, openSignedIn } from './support/session';

async function openOwnProfile(openApp: OpenApp, service: TestService) {
  const page = await openSignedIn(openApp, service);
  await page.getByTestId('tab-MyProfile').click();
  await expect(page.getByTestId('profile-sections')).toBeVisible();
  return page;
}

/** The test ids of a section's cards, in the order shown. */
const cards = (page: Page, section: string) =>
  page
    .getByTestId(`${section}-section`)
    .locator(`[data-testid^="${section}-card-"]:not([data-testid$="-more"])`);

/**
 * Strips the prefix, so "education-card-4" gives "4"; the ids are therefore strings. The nodes are
 * read once without waiting, which is why callers poll this function. The pattern expects a
 * section name without a hyphen.
 */
async function cardIds(page: Page, section: string): Promise<string[]> {
  return cards(page, section).evaluateAll((nodes) =>
    nodes.map((node) => String(node.getAttribute('data-testid')).replace(/^\w+-card-/, '')),
  );
}

/**
 * Returns right after the confirming click and does not wait for the service, so a caller can look
 * at the page while the delete is still unanswered.
 */
async function deleteEducation(page: Page, id: number) {
  await page.getByTestId(`education-card-${id}-more`).click();
  await page.getByTestId('entry-actions-delete').click();
  await page.getByTestId('confirm-dialog-ok').click();
}

test.describe('education and work sections', () => {
  test('the demo entries show, those without dates or pictures too', async ({
    openApp,
    service,
  }) => {
    const page = await openOwnProfile(openApp, service);
    await expect.poll(() => cardIds(page, 'education')).toEqual(['1', '2', '4']);
    await expect(page.getByTestId('education-card-1')).toContainText('2016');
    await expect(page.getByTestId('education-card-4')).toContainText('Present');
    await expect(page.getByTestId('work-duration-1')).toHaveText('Present');
    // Entry 2 runs from July 2016 to March 2019: two full years to July 2018, then eight months.
    await expect(page.getByTestId('work-duration-2')).toHaveText('2 y 8 m');
    await expect(page.getByTestId('work-card-4')).toContainText('Home electrician');
    // Without dates the card still appears, but the duration element is left out entirely rather
    // than shown empty.
    await expect(page.getByTestId('work-duration-4')).toHaveCount(0);
  });

  test('a delete takes the card out at once; a failed one brings it back once, as the last card', async ({
    openApp,
    service,
  }) => {
    // Only the first delete fails, and only after 1.5 seconds. The delay gives the test time to
    // see the card gone before the failure is known, and `times: 1` lets the second delete
    // succeed.
    await service.script({
      path: '/api/user/education/1',
      method: 'DELETE',
      status: 500,
      delay: 1500,
      times: 1,
    });
    const page = await openOwnProfile(openApp, service);
    await expect.poll(() => cardIds(page, 'education')).toEqual(['1', '2', '4']);

    await deleteEducation(page, 1);
    // Gone behind the still open sheet while the service has not answered.
    await expect(page.getByTestId('entry-actions')).toBeVisible();
    // The card leaves before any answer. The sheet was seen open just above, so the removal cannot
    // have waited for the sheet to close.
    await expect(page.getByTestId('education-card-1')).toHaveCount(0);
    await expect(page.getByTestId('entry-actions')).toHaveCount(0);
    // The restored card goes to the end and not back to its old first place. The full comparison
    // also rules out a second copy of it.
    await expect.poll(() => cardIds(page, 'education')).toEqual(['2', '4', '1']);

    // Repeats the delete on the restored card, to show that it is a working entry again and that
    // this time it stays away.
    await deleteEducation(page, 1);
    await expect(page.getByTestId('entry-actions')).toHaveCount(0);
    await expect.poll(() => cardIds(page, 'education')).toEqual(['2', '4']);
    const deletes = (await service.requests('/api/user/education/1')).filter(
      (request) => request.method === 'DELETE',
    );
    // One request for each confirmed delete, so the failed one was not repeated on its own.
    expect(deletes).toHaveLength(2);
  });

  test('"Cancel" keeps the entry; "Edit" opens its form with the entry', async ({
    openApp,
    service,
  }) => {
    const page = await openOwnProfile(openApp, service);
    await page.getByTestId('education-card-2-more').click();
    await page.getByTestId('entry-actions-delete').click();
    await page.getByTestId('confirm-dialog-cancel').click();
    // Cancelling closes just the confirmation; the menu beneath stays open, so "Edit" can be
    // pressed without opening it again.
    await expect(page.getByTestId('entry-actions')).toBeVisible();
    await page.getByTestId('entry-actions-edit-post-status').click();
    const form = page.getByTestId('screen-CreateEducationQualification');
    await expect(form.getByTestId('field-degree')).toHaveValue('Secondary School Certificate');
    // No request of any method went to this entry: nothing was deleted, and the form was filled
    // without loading the entry by its id.
    expect(await service.requests('/api/user/education/2')).toEqual([]);
  });
});

test.describe('skills and badge', () => {
  test('the ask icon opens the recommendation request for that skill', async ({
    openApp,
    service,
  }) => {
    // Gives the request screen exactly one person to choose, on a single page, so "check all" has
    // a known effect.
    await service.script({
      path: '/api/user/end-to-end/followings',
      body: { data: [{ id: 2, first_name: 'Ravi' }], meta: { current_page: 1, last_page: 1 } },
    });
    const page = await openOwnProfile(openApp, service);
    await page.getByTestId('skill-ask-1').click();
    const request = page.getByTestId('screen-SkillRecommendationRequest');
    await expect(request).toContainText('Get Recommendations');
    await request.getByTestId('candidate-check-all').click();
    await request.getByTestId('recommendation-save').click();
    // The request may not have arrived at the first look; the optional access then yields
    // undefined and the poll tries again.
    await expect
      .poll(async () => (await service.requests('/api/recommend/request/skill'))[0]?.body.skill_id)
      .toBe(1);
  });

  test('an earned badge can be chosen, a locked one cannot', async ({ openApp, service }) => {
    const page = await openOwnProfile(openApp, service);
    const badge = page.getByTestId('achievements-badge');
    await expect(badge).toContainText('Profile Star');
    await badge.click();
    await expect(page.getByTestId('achievement-4')).toBeVisible();

    // Forcing skips Playwright's wait for the element to become clickable, so the press is
    // attempted on the locked badge instead of timing out.
    await page.getByTestId('achievement-4').click({ force: true });
    await expect(page.getByTestId('achievements-sheet')).toBeVisible();
    // Nothing has been sent so far, so the first request read at the end must come from the earned
    // badge.
    expect(await service.requests('/api/user-achievements')).toEqual([]);

    await page.getByTestId('achievement-3').click();
    await expect(page.getByTestId('achievements-sheet')).toHaveCount(0);
    await expect(badge).toContainText('Helping Hand');
    const [choice] = await service.requests('/api/user-achievements');
    expect(choice.body).toEqual({ achievement_id: 3 });
  });
});
