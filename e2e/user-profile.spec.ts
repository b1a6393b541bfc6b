/*
 * Walks through another user's profile: loading, following, blocking, chatting, links to a further
 * profile and the paged post grid. Most tests sign in, open a person from the Discover tab and
 * then compare what the screen shows with the requests the service logged. The request log is
 * central, since the order of the sections, the single request on a double tap and the paging are
 * judged by it. Scripted replies supply the delays, failures and odd bodies.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { TestService } from './support/service';
import { type OpenApp, openSignedIn } from './support/session';

// Sunita Devi (5): the signed-in demo user (1) does not follow her.
const SUNITA = 5;
const KAVITA = 7;

/**
 * Hidden copies of the screen are left out, so checks and clicks act on the profile in front.
 */
const profile = (page: Page) => page.getByTestId('screen-UserProfile').filter({ visible: true });

async function openFromDiscover(openApp: OpenApp, service: TestService, id = SUNITA) {
  const page = await openSignedIn(openApp, service);
  await page.getByTestId('tab-Discover').click();
  await page.getByTestId(`user-row-${id}`).click();
  // The follow button appears once the profile reply is in, so callers start from a loaded
  // profile.
  await expect(profile(page).getByTestId('user-profile-follow')).toBeVisible();
  return page;
}

/**
 * The order of this list is part of the expectation: tests compare it with the requests as sent.
 * It has eleven entries, the profile itself first.
 */
const sectionPaths = (id: number) => [
  `/api/users/${id}`,
  `/api/user/${id}/profile-achievement`,
  `/api/like-counts/${id}`,
  `/api/follow-counts/user/${id}`,
  `/api/skill-recommendation-counts/${id}`,
  `/api/user/${id}/professions`,
  `/api/user/${id}/education`,
  `/api/user/${id}/experiences`,
  `/api/user/${id}/skills`,
  `/api/user/${id}/grid-posts?page=1`,
  `/api/user/${id}/languages`,
];

/** The profile's requests in the order they were sent. */
async function profileRequests(service: TestService, id: number) {
  const wanted = new Set(sectionPaths(id));
  // The page number is put back onto the path to match the list above. A request for grid page 2
  // becomes "grid-posts?page=2", which is not wanted and drops out; repeated requests stay in.
  return (await service.requests('/api/'))
    .map((r) => (r.query.page ? `${r.path}?page=${r.query.page}` : r.path))
    .filter((path) => wanted.has(path));
}

/**
 * Takes the part before the first space, so "12 Followers" would give 12. It reads once without
 * retrying; where the count may still be loading, the caller has to poll.
 */
const followerCount = async (page: Page) =>
  Number((await profile(page).getByTestId('followers-tile').innerText()).split(' ')[0]);

test('the profile request, then each section in turn; the spinner covers the profile only', async ({
  openApp,
  service,
}) => {
  // The sections wait for a slow profile reply: nothing else is asked until it arrives.
  await service.script({
    path: `/api/users/${SUNITA}`,
    method: 'GET',
    delay: 800,
    body: { data: { id: SUNITA, first_name: 'Sunita', last_name: 'Devi', followed: false } },
  });
  // The steps are written out here because openFromDiscover waits for the follow button, and by
  // then the spinner is gone.
  const page = await openSignedIn(openApp, service);
  await page.getByTestId('tab-Discover').click();
  await page.getByTestId(`user-row-${SUNITA}`).click();
  await expect(profile(page).getByTestId('spinner')).toBeVisible();
  // Read once, while the profile reply is still held back by its 800 ms delay.
  expect(await profileRequests(service, SUNITA)).toEqual([`/api/users/${SUNITA}`]);
  await expect(profile(page).getByTestId('user-profile-follow')).toBeVisible();
  await expect(profile(page).getByTestId('spinner')).toHaveCount(0);
});

test('a profile shows its record and sections after the requests in their order', async ({
  openApp,
  service,
}) => {
  const page = await openFromDiscover(openApp, service);
  await expect.poll(() => profileRequests(service, SUNITA)).toEqual(sectionPaths(SUNITA));
  const shown = profile(page);
  await expect(shown.getByTestId('header-title')).toHaveText('Sunita Devi');
  await expect(shown.getByTestId('user-profile-follow')).toHaveText('Follow');
  await expect(shown.getByTestId('user-profile-lock')).toBeVisible();
  // Not followed: the follower tile does not open the lists.
  await expect(shown.getByTestId('followers-tile')).toBeDisabled();
  // Without force, Playwright would wait for the disabled tile to become enabled and time out.
  await shown.getByTestId('followers-tile').click({ force: true });
  await expect(page.getByTestId('screen-Followed')).toHaveCount(0);
});

test('follow and unfollow change the button, the count, the lock and the discover list', async ({
  openApp,
  service,
}) => {
  const page = await openFromDiscover(openApp, service);
  const shown = profile(page);
  // Waits until all eleven requests are out, so the starting count is not read while sections are
  // still being asked for.
  await expect.poll(() => profileRequests(service, SUNITA)).toHaveLength(11);
  const before = await followerCount(page);

  await shown.getByTestId('user-profile-follow').click();
  await expect(shown.getByTestId('user-profile-follow')).toHaveText('Following');
  await expect(shown.getByTestId('user-profile-lock')).toHaveCount(0);
  expect(await followerCount(page)).toBe(before + 1);
  await shown.getByTestId('header-left').click();
  await expect(page.getByTestId(`follow-button-${SUNITA}`)).toHaveText('Following');

  await page.getByTestId(`user-row-${SUNITA}`).click();
  await expect(profile(page).getByTestId('user-profile-follow')).toHaveText('Following');
  // The profile was opened anew, and its count may arrive after the button, hence the poll.
  await expect.poll(() => followerCount(page)).toBe(before + 1);
  // Followed now: the tile opens the lists; back, and unfollow.
  await profile(page).getByTestId('followers-tile').click();
  await expect(page.getByTestId('screen-Followed')).toBeVisible();
  await page.getByTestId('screen-Followed').getByTestId('header-left').click();
  await profile(page).getByTestId('user-profile-follow').click();
  await expect(profile(page).getByTestId('user-profile-follow')).toHaveText('Follow');
  await expect(profile(page).getByTestId('user-profile-lock')).toBeVisible();
  expect(await followerCount(page)).toBe(before);
  await profile(page).getByTestId('header-left').click();
  await expect(page.getByTestId(`follow-button-${SUNITA}`)).toHaveText('Follow');

  const sent = await service.requests(`/api/follows/user/${SUNITA}`);
  // Following and unfollowing both POST to the same path; reopening the profile in between sends
  // nothing there.
  expect(sent.map((r) => r.method)).toEqual(['POST', 'POST']);
});

test('two quick taps on Follow send one request; a failed one changes nothing', async ({
  openApp,
  service,
}) => {
  const page = await openFromDiscover(openApp, service);
  const button = profile(page).getByTestId('user-profile-follow');
  await service.script({ path: `/api/follows/user/${SUNITA}`, method: 'POST', status: 500 });
  // A double click delivers two clicks in quick succession, the second while the first request may
  // still be running.
  await button.dblclick();
  // The spinner has to be gone before the button and the log are judged, so that the failed reply
  // has been dealt with.
  await expect(profile(page).getByTestId('spinner')).toHaveCount(0);
  await expect(button).toHaveText('Follow');
  expect(await service.requests(`/api/follows/user/${SUNITA}`)).toHaveLength(1);
});

test('"Block" and "Un-block" each toggle the block and show the reply as a toast', async ({
  openApp,
  service,
}) => {
  const page = await openFromDiscover(openApp, service);
  await profile(page).getByTestId('user-profile-more').click();
  // Row 0 of the menu blocks and row 1 unblocks, yet both send the same POST.
  await page.getByTestId('settings-row-0').click();
  await expect(page.getByText('Sunita Devi is blocked.')).toBeVisible();
  await profile(page).getByTestId('user-profile-more').click();
  await page.getByTestId('settings-row-1').click();
  await expect(page.getByText('Sunita Devi is unblocked.')).toBeVisible();
  expect((await service.requests(`/api/user/blocks/${SUNITA}`)).map((r) => r.method)).toEqual([
    'POST',
    'POST',
  ]);

  // A reply body that is no text is not shown.
  await service.script({
    path: `/api/user/blocks/${SUNITA}`,
    body: { message: '<b>not a sentence</b>' },
  });
  await profile(page).getByTestId('user-profile-more').click();
  await page.getByTestId('settings-row-0').click();
  // Two requests were logged above, so the third is this one. Waiting for it keeps the absence
  // check below from running before anything was sent.
  await expect.poll(async () => (await service.requests('/api/user/blocks/')).length).toBe(3);
  await expect(page.getByText('not a sentence', { exact: false })).toHaveCount(0);
});

test('chat opens the conversation with the person', async ({ openApp, service }) => {
  const page = await openFromDiscover(openApp, service, 2);
  await profile(page).getByTestId('user-profile-chat').click();
  const chat = page.getByTestId('screen-ChatMessage').filter({ visible: true });
  await expect(chat.getByTestId('header-title')).toHaveText('Ravi Kumar');
  await expect(chat.getByTestId('message-input')).toBeVisible();
  // Opening the chat asks for the thread with user 2 exactly once.
  expect((await service.requests('/api/chat/thread/2')).map((r) => r.method)).toEqual(['POST']);
});

test('a link for another user while a profile is open shows that user', async ({
  openApp,
  service,
}) => {
  const page = await openFromDiscover(openApp, service);
  await expect(profile(page).getByTestId('header-title')).toHaveText('Sunita Devi');
  // The link is opened through the app's test hook, without a page load, so the running app has to
  // switch the profile already on screen.
  await page.evaluate(
    (url) => (window as any).__fenroTest.linking.open(url),
    `${service.origin}/profile/${KAVITA}`,
  );
  await expect(profile(page).getByTestId('header-title')).toHaveText('Kavita Joshi');
  // Kavita is followed from the start, so the click below unfollows her.
  await expect(profile(page).getByTestId('user-profile-follow')).toHaveText('Following');
  await expect.poll(() => profileRequests(service, KAVITA)).toEqual(sectionPaths(KAVITA));
  await profile(page).getByTestId('user-profile-follow').click();
  await expect(profile(page).getByTestId('user-profile-follow')).toHaveText('Follow');
  expect(await service.requests(`/api/follows/user/${KAVITA}`)).toHaveLength(1);
  // A button still bound to the previous profile would have sent its request for Sunita.
  expect(await service.requests(`/api/follows/user/${SUNITA}`)).toHaveLength(0);
});

test('an id that is not made of digits asks nothing', async ({ openApp, service }) => {
  const page = await openSignedIn(openApp, service);
  await expect(page.getByTestId('timeline-list')).toBeVisible();
  // Placed in a URL path, "5/../1" would collapse to "1" and ask for a different user.
  await page.evaluate(() =>
    (window as any).__fenroTest.navigation.navigate('UserProfile', { id: '5/../1' }),
  );
  // The header shows that the screen did open; the missing card and the empty log then mean the id
  // was turned down.
  await expect(profile(page).getByTestId('header-left')).toBeVisible();
  await expect(profile(page).getByTestId('user-profile-card')).toHaveCount(0);
  expect(await service.requests('/api/users/')).toEqual([]);
});

test.describe('the post grid', () => {
  // Builds one reply page of the grid: an image post for each id, plus the paging numbers that
  // tell whether more pages follow.
  const grid = (page: number, last: number, ids: number[]) => ({
    data: ids.map((id) => ({
      id,
      visibility: 'public',
      media: { id, type: 'image', url: '', thumbnail_url: '' },
    })),
    meta: { current_page: page, last_page: last },
  });
  // Page numbers come back as strings in the order asked, repeats included, so a retry shows up as
  // a second '2'.
  const gridPages = async (service: TestService) =>
    (await service.requests(`/api/user/${SUNITA}/grid-posts`)).map((r) => r.query.page);
  const scrollToEnd = (page: Page) =>
    profile(page)
      .getByTestId('user-profile-scroll')
      .evaluate((view) => {
        // Whichever of the two elements does not scroll ignores the new position.
        const scroller = view.querySelector('div') ?? view;
        view.scrollTop = 1e6;
        scroller.scrollTop = 1e6;
        // Setting a position that is already reached fires no scroll event, so one is sent by
        // hand; a retry at the bottom depends on it.
        view.dispatchEvent(new Event('scroll'));
      });
  const tiles = (ids: number[]) => ids.map((id) => `post-grid-tile-${id}`);

  test('pages one at a time at the bottom; a failed page is asked again', async ({
    openApp,
    service,
  }) => {
    const path = `/api/user/${SUNITA}/grid-posts`;
    // Twelve ids, 100 to 111, which makes tile 111 the last of the first page.
    const first = Array.from({ length: 12 }, (_, i) => 100 + i);
    await service.script({ path, query: { page: '1' }, body: grid(1, 3, first) });
    await service.script({ path, query: { page: '2' }, body: grid(2, 3, [201, 202]) });
    // This failure holds for one request; once it is used up, the reply scripted above answers the
    // retry.
    await service.script({ path, query: { page: '2' }, status: 500, times: 1 });
    await service.script({ path, query: { page: '3' }, body: grid(3, 3, [301]) });
    const page = await openFromDiscover(openApp, service);
    await expect(profile(page).getByTestId('post-grid-tile-111')).toBeAttached();

    // Page 2 fails, then comes at a later scroll; page 3 follows; nothing after the last.
    await expect
      .poll(
        async () => {
          // Each round scrolls again, because a single scroll loads one page at most and the
          // failed page needs another scroll.
          await scrollToEnd(page);
          return gridPages(service);
        },
        { timeout: 20_000 },
      )
      .toEqual(['1', '2', '2', '3']);
    // The last request being logged does not mean its tiles are drawn, so each is awaited before
    // the order is read in one go.
    for (const id of tiles([...first, 201, 202, 301])) {
      await expect(profile(page).getByTestId(id)).toBeAttached();
    }
    const order = await profile(page)
      .locator('[data-testid^="post-grid-tile-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // An exact match also rules out tiles drawn twice after the retry.
    expect(order).toEqual(tiles([...first, 201, 202, 301]));
    // Page 3 of 3 is loaded, so one more scroll must leave the log as it was.
    await scrollToEnd(page);
    expect(await gridPages(service)).toEqual(['1', '2', '2', '3']);
  });
});
