/*
 * Drives the post composer in a browser against a scripted service and checks both what the page
 * shows and what the service logged. Each test starts with `openCreatePost`, which signs in,
 * scrolls the timeline down and opens the composer tab. `pick` then feeds in-memory files through
 * the browser's file chooser, while `slowUpload` holds one reply back so that a test can act
 * during an upload. A scripted reply goes to the next matching request, so it has to be registered
 * before the step that triggers that request.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

import { expect, test } from './support/fixtures';
import { COMPLETE_USER_PHONE, type TestService } from './support/service';

/**
 * Renders a 40 by 30 rectangle to a real PNG. The first test expects exactly `width: '40'` and
 * `height: '30'` in the upload, so a new size here means a new assertion there.
 */
const png = (colour: string) =>
  Buffer.from(
    new Resvg(
      `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30" fill="${colour}"/></svg>`,
    )
      .render()
      .asPng(),
  );
type Picked = { name: string; mimeType: string; buffer: Buffer<ArrayBuffer> };
type OpenApp = (seed?: Record<string, unknown>, o?: { token?: string }) => Promise<Page>;

const PHOTOS: Picked[] = [
  { name: 'first.png', mimeType: 'image/png', buffer: png('#1e88e5') },
  { name: 'second.png', mimeType: 'image/png', buffer: png('#43a047') },
];
const VIDEO: Picked = {
  name: 'clip.webm',
  mimeType: 'video/webm',
  buffer: readFileSync(path.join(__dirname, '../dev-service/media/clip-1.webm')),
};

/**
 * The close button's id, `media-tile-close`, starts with the same prefix as the tiles' ids, so
 * without the `:not` part the buttons would be counted as tiles.
 */
const tiles = (page: Page) =>
  page.locator('[data-testid^="media-tile-"]:not([data-testid$="close"])');
const checks = (page: Page) => page.getByTestId('media-upload-check');
const cards = (page: Page) => page.locator('[data-testid^="post-card-"]');

const feedOffset = (page: Page) =>
  page.getByTestId('timeline-list').evaluate((list) => list.scrollTop);

/**
 * Returns the session along with the page, because a test that uploads by itself needs the token.
 * The stored user and the token go to `openApp`, so the app starts signed in with no login steps.
 */
async function openCreatePost(openApp: OpenApp, service: TestService) {
  const session = await service.signIn(COMPLETE_USER_PHONE);
  const page = await openApp(
    { user_info: session.user, first_screen: true },
    { token: session.token },
  );
  // Cards must be there before the scroll: an empty list has nothing to scroll, and its
  // `scrollTop` would stay 0.
  await expect(cards(page).first()).toBeVisible();
  // Down the timeline, so that its return to the top shows.
  await page.getByTestId('timeline-list').evaluate((list) => (list.scrollTop = 1500));
  // The browser limits `scrollTop` to the scrollable height, so any offset above 0 will do, not
  // just 1500.
  await expect.poll(() => feedOffset(page)).toBeGreaterThan(0);
  await page.getByTestId('tab-CreatePost').click();
  await expect(page.getByTestId('screen-CreatePost')).toBeVisible();
  return { page, session };
}

async function pick(page: Page, kind: 'photo' | 'video', files: Picked[]) {
  await page.getByTestId(`create-post-${kind}`).click();
  // The wait starts before the press that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-gallery').click();
  await (await chooser).setFiles(files);
}

/** A media uploaded beforehand, so that a slowed reply can hand the app a real id. */
async function uploadedMedia(service: TestService, token: string, file: Picked) {
  const form = new FormData();
  form.append('file', new Blob([file.buffer], { type: file.mimeType }), file.name);
  // No content type is set here: `fetch` writes the multipart one itself, with the boundary that
  // the body needs.
  const reply = await fetch(`${service.origin}/api/medias`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    body: form,
  });
  return ((await reply.json()) as { data: { id: number } }).data;
}

/** The next upload answers only after `delay` ms, with `body`. */
const slowUpload = (service: TestService, delay: number, body: unknown = { data: {} }) =>
  service.script({ method: 'POST', path: '/api/medias', times: 1, status: 201, delay, body });

test('two photos and a video upload with their checks; "Post" waits for them; the post leads the timeline', async ({
  openApp,
  service,
}) => {
  const { page, session } = await openCreatePost(openApp, service);
  await pick(page, 'photo', PHOTOS);
  await expect(tiles(page)).toHaveCount(2);
  await expect(checks(page)).toHaveCount(2);

  // This upload must be finished before the slow reply is scripted. The script takes the next POST
  // to `/api/medias`, and that one has to be the app's.
  const video = await uploadedMedia(service, session.token, VIDEO);
  await slowUpload(service, 4000, { data: video });
  await pick(page, 'video', [VIDEO]);
  await expect(tiles(page)).toHaveCount(3);
  // The photos have their checks already, so the single spinner belongs to the video, whose reply
  // is held for 4 s.
  await expect(page.locator('[data-testid^="media-tile-"] [data-testid="spinner"]')).toHaveCount(1);
  await page.getByTestId('create-post-text').fill('Three new pictures 📷');
  await page.getByTestId('header-right').click();
  await expect(page.getByText('Please wait while uploading image')).toBeVisible();
  // The press above sent nothing, as one upload was still running.
  expect(await service.requests('/api/posts')).toEqual([]);

  // The scripted reply takes 4 s, hence a limit of its own, 10 s.
  await expect(checks(page)).toHaveCount(3, { timeout: 10_000 });
  await page.getByTestId('header-right').click();
  await expect(page.getByTestId('tab-Timeline')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screen-Timeline')).toBeVisible();
  await expect(cards(page).first()).toContainText('Three new pictures 📷');
  // The helper left the list scrolled down, so 0 shows that posting brought it back to the top.
  await expect.poll(() => feedOffset(page)).toBe(0);

  const uploads = (await service.requests('/api/medias')).filter((r) => r.method === 'POST');
  // The test's own upload of the video's stand-in comes before the app's.
  expect(uploads.map((r) => r.body.file.filename)).toEqual([
    'first.png',
    'second.png',
    'clip.webm',
    'clip.webm',
  ]);
  // Form fields arrive as text, which is why the numbers are quoted.
  expect(uploads[0].body).toMatchObject({ width: '40', height: '30' });
  const [sent] = await service.requests('/api/posts');
  expect(sent.body).toMatchObject({
    body: 'Three new pictures 📷',
    visibility: 'public',
    lat: '',
    lng: '',
  });
  expect(sent.body.media_ids).toHaveLength(3);
  // The ids keep the order of picking: the video came third, so the id handed out by the scripted
  // reply is at index 2.
  expect(sent.body.media_ids[2]).toBe(video.id);
  // The form is empty again for the next post.
  await page.getByTestId('tab-CreatePost').click();
  await expect(page.getByTestId('create-post-text')).toHaveValue('');
  await expect(tiles(page)).toHaveCount(0);
});

test('closing a tile cancels its running upload, the others go on; a finished one is deleted', async ({
  openApp,
  service,
}) => {
  const { page } = await openCreatePost(openApp, service);
  // Two uploads follow but only one is scripted. Whichever reaches the service first hangs for 60
  // s, and the other gets the normal reply.
  await slowUpload(service, 60_000);
  await pick(page, 'photo', PHOTOS);
  await expect(tiles(page)).toHaveCount(2);
  // One of the two hangs: close that one while it runs.
  await expect(checks(page)).toHaveCount(1);
  // Which photo hangs is not fixed, so the running tile is found by its missing check, not by its
  // name or position.
  const running = tiles(page).filter({ hasNot: page.getByTestId('media-upload-check') });
  await running.getByTestId('media-tile-close').click();
  await expect(tiles(page)).toHaveCount(1);
  await expect(checks(page)).toHaveCount(1);
  // The upload was closed before any reply, so the app has no id that it could delete.
  expect((await service.requests('/api/medias/')).filter((r) => r.method === 'DELETE')).toEqual([]);

  await tiles(page).first().getByTestId('media-tile-close').click();
  await expect(tiles(page)).toHaveCount(0);
  // Polled, because the tile may vanish before the request is logged. The trailing slash keeps the
  // uploads, which go to `/api/medias`, out of the list.
  await expect
    .poll(async () => (await service.requests('/api/medias/')).map((r) => r.method))
    .toEqual(['DELETE']);
  const [deleted] = await service.requests('/api/medias/');
  expect(deleted.path).toMatch(/^\/api\/medias\/\d+$/);
});

test('a 422 shows its message under the text; a failed "Only me" post retried stays "Only me"', async ({
  openApp,
  service,
}) => {
  const { page } = await openCreatePost(openApp, service);
  await page.getByTestId('create-post-visibility').click();
  await page.getByTestId('post-visibility-sheet-private').click();
  await expect(page.getByTestId('create-post-visibility')).toContainText('Only me');
  await page.getByTestId('create-post-text').fill('Just for me');

  await service.script({
    method: 'POST',
    path: '/api/posts',
    times: 1,
    status: 422,
    body: {
      message: 'Invalid',
      errors: { body: ['The body is not allowed.'], lat: ['The latitude is invalid.'] },
    },
  });
  await page.getByTestId('header-right').click();
  await expect(page.getByText('The body is not allowed.')).toBeVisible();
  // The reply has errors for two fields, but only the one for the text may appear.
  await expect(page.getByText('The latitude is invalid.')).toHaveCount(0);
  await expect(page.getByTestId('create-post-visibility')).toContainText('Only me');
  await expect(page.getByTestId('create-post-text')).toHaveValue('Just for me');

  // Past the guard against double taps.
  await page.waitForTimeout(1000);
  await page.getByTestId('header-right').click();
  await expect(page.getByTestId('tab-Timeline')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screen-Timeline')).toBeVisible();
  const sent = await service.requests('/api/posts');
  // The refused attempt is logged too, so there are two entries, and both must carry the
  // visibility chosen before the first.
  expect(sent.map((r) => r.body.visibility)).toEqual(['private', 'private']);
  // A private post stays off the timeline.
  await expect(cards(page).first()).not.toContainText('Just for me');
});

test('a double press while the post is on its way sends one post', async ({ openApp, service }) => {
  const { page } = await openCreatePost(openApp, service);
  await page.getByTestId('create-post-text').fill('Only once');
  await service.script({
    method: 'POST',
    path: '/api/posts',
    times: 1,
    status: 500,
    delay: 2500,
    body: {},
  });
  await page.getByTestId('header-right').click();
  // The guard against double taps is over after the 1000 ms that the test above waits. At 1200 ms
  // it must be the running request, answered after 2500 ms, that holds the second press back.
  await page.waitForTimeout(1200);
  await page.getByTestId('header-right').click();
  await expect.poll(async () => (await service.requests('/api/posts')).length).toBe(1);
  await expect(page.getByTestId('spinner')).toHaveCount(0, { timeout: 5000 });
  // Counted again once the spinner is gone, so a second post that was merely queued behind the
  // first would show up here.
  expect(await service.requests('/api/posts')).toHaveLength(1);
  await expect(page.getByTestId('create-post-text')).toHaveValue('Only once');
});
