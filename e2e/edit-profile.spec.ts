/*
 * Checks what the profile edit screen sends on a save and what the own profile shows afterwards. A
 * test reaches the screen either from the profile's menu or on the timeline's stack, where it
 * stays open and can be saved a second time. `choosePlace` picks a location from the suggestions,
 * and `apiLog` with `steps` turns the service's log into entries such as `PUT /api/users/1`, so
 * that the order of the requests can be compared. Delays and refusals are scripted before the
 * choice or save that meets them.
 */
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { LoggedRequest, TestService } from './support/service';
import { type OpenApp, openSignedIn } from './support/session';

const PHOTO = path.resolve(__dirname, '../src/common/assets/images/files/profile/user.png');
// The test builds' made-up web-service key.
const WEB_SERVICE_KEY = 'e2e-web-service-key';
const GEOCODE = '/maps/api/geocode/json';
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';

const editScreen = (page: Page) => page.getByTestId('screen-EditProfile');
const field = (page: Page, name: string) => editScreen(page).getByTestId(`edit-profile-${name}`);
const profile = (page: Page) => page.getByTestId('screen-MyProfile');
const save = (page: Page) => editScreen(page).getByRole('button', { name: 'Save' }).click();

/** Signed in, on the edit-profile screen opened from the own profile's menu. */
async function openEditFromProfile(openApp: OpenApp, service: TestService) {
  const page = await openSignedIn(openApp, service);
  await page.getByTestId('tab-MyProfile').click();
  await expect(profile(page).getByTestId('profile-name')).toHaveText('Asha Patel');
  await profile(page).getByTestId('profile-settings').click();
  await page.getByTestId('settings-row-1').click();
  // Waits until the form holds the user's data, so that a test does not read or save fields that
  // are still empty.
  await expect(field(page, 'first_name')).toHaveValue('Asha');
  return page;
}

/** Signed in, on the edit-profile screen pushed in the timeline's stack, where it stays after a save. */
async function openEditFromTimeline(openApp: OpenApp, service: TestService) {
  const page = await openSignedIn(openApp, service);
  await expect(page.getByTestId('timeline-list')).toBeVisible();
  // Uses the app's own navigation from the shown screen, here the timeline, so the edit screen
  // lands on that tab's stack and not on the profile's.
  await page.evaluate(() =>
    (window as any).__fenroTest.navigation.navigateFromShownScreen('EditProfile'),
  );
  await expect(field(page, 'first_name')).toHaveValue('Asha');
  return page;
}

/**
 * `description` must be the full text of a suggestion, as the match is exact. This returns once
 * the field shows it and the suggestions are gone; the geocoding may still be running then, which
 * the tests with slow replies rely on.
 */
async function choosePlace(page: Page, typed: string, description: string) {
  await editScreen(page).getByTestId('place-input').fill(typed);
  await editScreen(page).getByRole('button', { name: description, exact: true }).click();
  await expect(editScreen(page).getByTestId('place-input')).toHaveValue(description);
  await expect(editScreen(page).getByTestId('place-suggestions')).toHaveCount(0);
}

/** The service's own geocoding reply for a description, to hand back later by script. */
async function geocodingOf(service: TestService, description: string) {
  // The service logs this request like one of the app's, so a test that compares the whole
  // sequence has to leave it out.
  const reply = await fetch(
    `${service.origin}${GEOCODE}?address=${encodeURIComponent(description)}&key=any`,
  );
  return reply.json();
}

/**
 * Keeps the routes that a save can involve, in logged order. Suggestions and other requests would
 * otherwise mix into the sequence.
 */
const apiLog = async (service: TestService, userId: unknown) =>
  (await service.requests('/')).filter(
    (r) =>
      r.path === GEOCODE ||
      r.path === '/api/user/location' ||
      r.path === '/api/avatar' ||
      r.path === `/api/users/${userId}`,
  );
const steps = (log: LoggedRequest[]) => log.map((r) => `${r.method} ${r.path}`);

test('names and bio are saved and the own profile shows them; a 422 shows each field’s first message', async ({
  openApp,
  service,
}) => {
  const page = await openEditFromProfile(openApp, service);
  await expect(editScreen(page).getByTestId('place-input')).toHaveValue(
    'Ahmedabad, Gujarat, India',
  );
  // Read before any change, because the final PUT must carry the same address back.
  const email = await field(page, 'email').inputValue();

  const saves = '/api/users/1';
  const messages = {
    first_name: ['First name message.', 'Second.'],
    last_name: ['Last name message.'],
    email: ['Email message.'],
    phone: ['Phone message.'],
    bio: ['Bio message.'],
  };
  // Refuses one PUT only, so the second save below goes through without further scripting.
  await service.script({
    method: 'PUT',
    path: saves,
    status: 422,
    times: 1,
    body: { message: 'First name message.', errors: messages },
  });
  await save(page);
  // Walks the same object that was sent as the reply. `first_name` has two messages, and its exact
  // text check fails if `Second.` shows as well.
  for (const [name, [first]] of Object.entries(messages)) {
    await expect(editScreen(page).getByTestId(`error-${name}`)).toHaveText(first);
  }
  await expect(page.getByTestId('spinner')).toHaveCount(0);

  // Typed in lower case, this is expected back as `Asha rani`: the first letter of the field is
  // raised, not that of each word.
  await field(page, 'first_name').fill('asha rani');
  await field(page, 'last_name').fill('Patel-Shah');
  await field(page, 'bio').fill('Senior electrician, ready for night shifts.');
  await save(page);

  await expect(profile(page).getByTestId('profile-name')).toHaveText('Asha rani Patel-Shah');
  await expect(profile(page).getByTestId('profile-about')).toContainText(
    'Senior electrician, ready for night shifts.',
  );
  await expect(editScreen(page)).toHaveCount(0);
  const bodies = (await service.requests(saves)).filter((r) => r.method === 'PUT');
  // The refused PUT is logged as well, so the last entry is the save that succeeded. Comparing the
  // whole body also rules out additional keys.
  expect(bodies.at(-1)!.body).toEqual({
    first_name: 'Asha rani',
    last_name: 'Patel-Shah',
    email,
    phone: '+919000000001',
    bio: 'Senior electrician, ready for night shifts.',
  });
  // No place was chosen, so none was sent.
  expect(await service.requests('/api/user/location')).toEqual([]);
});

test('a user without a phone number saves without a phone key', async ({ openApp, service }) => {
  // Talks to the service without the browser and unwraps `data`. The authorization header is added
  // only when a token is given, since registration has none yet.
  const api = async (method: string, route: string, token?: string, body?: object) => {
    const reply = await fetch(`${service.origin}/api/${route}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await reply.json()).data;
  };
  const { token } = await api('POST', 'auth/register', undefined, {
    provider: 'google',
    provider_id: 'g-edit-profile',
    email: 'kiran.google@example.com',
    first_name: 'Kiran',
    last_name: 'Rao',
  });
  await api('POST', 'user/policy/accept', token);
  await api('POST', 'user/professions', token, { profession_ids: [1] });
  // Fetched after the two calls above, so the app starts with the user as the service knows it by
  // then.
  const user = await api('GET', 'user', token);
  // Secures the premise of the test: with a phone number present, the missing key at the end would
  // mean something else.
  expect(user.phone).toBeNull();

  const page = await openApp({ user_info: user, first_screen: true }, { token });
  await page.getByTestId('tab-MyProfile').click();
  await profile(page).getByTestId('profile-settings').click();
  await page.getByTestId('settings-row-1').click();
  await expect(field(page, 'first_name')).toHaveValue('Kiran');
  // The Google address is verified: locked.
  await expect(field(page, 'email')).not.toBeEditable();
  await field(page, 'bio').fill('Driver');
  await save(page);

  await expect(profile(page).getByTestId('profile-about')).toContainText('Driver');
  const [put] = (await service.requests(`/api/users/${user.id}`)).filter((r) => r.method === 'PUT');
  // The comparison covers the whole body, so `phone: null` or an empty `phone` would fail just as
  // a number would.
  expect(put.body).toEqual({
    first_name: 'Kiran',
    last_name: 'Rao',
    email: 'kiran.google@example.com',
    bio: 'Driver',
  });
});

test('a chosen place is geocoded, saved, and then the profile', async ({ openApp, service }) => {
  const page = await openEditFromProfile(openApp, service);
  // The service's log holds decoded queries, so the raw addresses are collected in the page, where
  // the encoding can still be seen.
  const mapsUrls: string[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.startsWith('/maps/')) mapsUrls.push(request.url());
  });

  await choosePlace(page, 'Andheri East, Mum', 'Andheri East, Mumbai, Maharashtra, India');
  await save(page);
  await expect(profile(page).getByTestId('profile-location')).toHaveText(
    'Andheri East, Mumbai, Maharashtra, India',
  );

  const log = await apiLog(service, 1);
  // The location can be sent only once geocoding has supplied its coordinates, and the profile
  // itself is saved last.
  expect(steps(log)).toEqual([
    'GET /maps/api/geocode/json',
    'POST /api/user/location',
    'PUT /api/users/1',
  ]);
  expect(log[0].query).toEqual({
    address: 'Andheri East, Mumbai, Maharashtra, India',
    key: WEB_SERVICE_KEY,
  });
  // The coordinates go as numbers, not as text. In this reply the `ne_` and `sw_` values lie 0.03
  // to either side of the point: 19.1136 + 0.03 = 19.1436 and 19.1136 - 0.03 = 19.0836.
  expect(log[1].body).toEqual({
    full_address: 'Andheri East, Mumbai, Maharashtra, India',
    city: 'Andheri',
    state: 'Maharashtra',
    country: 'India',
    zip_code: '400069',
    lat: 19.1136,
    lng: 72.8697,
    ne_lat: 19.1436,
    ne_lng: 72.8997,
    sw_lat: 19.0836,
    sw_lng: 72.8397,
  });

  // Neither web service gets the session or the app's headers.
  const maps = (await service.requests('/maps/')).map((r) => r.headers);
  // One suggestion and one geocoding request at least. With an empty list, the loop below would
  // pass without checking anything.
  expect(maps.length).toBeGreaterThanOrEqual(2);
  for (const headers of maps) {
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-localization']).toBeUndefined();
  }
  // Spaces and commas go percent-encoded.
  expect(mapsUrls).toContain(
    `${service.origin}${AUTOCOMPLETE}?input=Andheri%20East%2C%20Mum&key=${WEB_SERVICE_KEY}`,
  );
  expect(mapsUrls).toContain(
    `${service.origin}${GEOCODE}?address=Andheri%20East%2C%20Mumbai%2C%20Maharashtra%2C%20India&key=${WEB_SERVICE_KEY}`,
  );
});

test('non-Latin text is sent percent-encoded in UTF-8', async ({ openApp, service }) => {
  const page = await openEditFromProfile(openApp, service);
  const description = 'अहमदाबाद, गुजरात, भारत';
  // Listening starts before the choice, because the choice itself asks for the geocoding; this
  // test never saves.
  const geocoding = page.waitForRequest((r) => r.url().includes(GEOCODE));
  await choosePlace(page, 'गुजरात', description);
  expect((await geocoding).url()).toBe(
    `${service.origin}${GEOCODE}?address=${encodeURIComponent(description)}&key=${WEB_SERVICE_KEY}`,
  );
  // Checks the expected value itself: the first letter is U+0905, whose UTF-8 bytes are E0 A4 85.
  expect(encodeURIComponent(description)).toMatch(/^%E0%A4%85/);
  const [suggestion] = await service.requests(AUTOCOMPLETE);
  expect(suggestion.query.input).toBe('गुजरात');
});

test('of two choices the second is saved, even when the first one’s geocoding answers last', async ({
  openApp,
  service,
}) => {
  const page = await openEditFromTimeline(openApp, service);
  // The body is fetched while the argument is being built, before the script is registered, so the
  // test's own request does not use up the one delayed reply.
  await service.script({
    method: 'GET',
    path: GEOCODE,
    times: 1,
    delay: 3000,
    body: await geocodingOf(service, 'Lyon, France'),
  });
  // Matched by address, because the reply for Surat arrives first and must not end this wait.
  const slowReply = page.waitForResponse((r) => r.url().includes('address=Lyon'));
  await choosePlace(page, 'Lyon', 'Lyon, France');
  // Chosen while the reply for Lyon is held for 3 s, so the two replies arrive in the reverse
  // order of the choices.
  await choosePlace(page, 'Surat', 'Surat, Gujarat, India');
  await save(page);
  await expect(profile(page).getByTestId('profile-location')).toHaveText('Surat, Gujarat, India');

  // Once the slow reply is in, a second save still sends the second place.
  await slowReply;
  // The save moved on to the profile tab. The edit screen is still on the timeline's stack and
  // shows again with that tab.
  await page.getByTestId('tab-Timeline').click();
  await save(page);
  await expect(page.getByTestId('tab-MyProfile')).toHaveAttribute('aria-selected', 'true');
  // Had the late reply replaced the newer choice, the second entry would be `Lyon, France`.
  await expect
    .poll(async () =>
      (await service.requests('/api/user/location')).map((r) => r.body.full_address),
    )
    .toEqual(['Surat, Gujarat, India', 'Surat, Gujarat, India']);
});

test('a save pressed right after a choice waits for its geocoding and sends it', async ({
  openApp,
  service,
}) => {
  const page = await openEditFromProfile(openApp, service);
  await service.script({
    method: 'GET',
    path: GEOCODE,
    times: 1,
    delay: 1500,
    body: await geocodingOf(service, 'Lyon, France'),
  });
  await choosePlace(page, 'Lyon', 'Lyon, France');
  // Pressed while the geocoding is held for 1.5 s, so there are no coordinates to send yet.
  await save(page);
  await expect(profile(page).getByTestId('profile-location')).toHaveText('Lyon, France');
  const [location] = await service.requests('/api/user/location');
  // Lyon's `zip_code` goes as an empty text and is not left out.
  expect(location.body).toMatchObject({
    full_address: 'Lyon, France',
    city: 'Lyon',
    country: 'France',
    zip_code: '',
    lat: 45.764,
  });
  // The first geocoding asked is this test's own.
  expect(steps(await apiLog(service, 1)).slice(1)).toEqual([
    'GET /maps/api/geocode/json',
    'POST /api/user/location',
    'PUT /api/users/1',
  ]);
});

test('a failed photo upload is told, the profile still saved, and the next save sends the photo', async ({
  openApp,
  service,
}) => {
  const page = await openEditFromTimeline(openApp, service);
  // Refuses the first upload only; the one from the second save gets the normal reply.
  await service.script({
    method: 'POST',
    path: '/api/avatar',
    status: 422,
    times: 1,
    body: {
      message: 'The avatar must be an image.',
      errors: { avatar: ['The avatar must be an image.'] },
    },
  });
  await editScreen(page).getByTestId('edit-profile-photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-gallery').click();
  await (await chooser).setFiles(PHOTO);
  await expect(editScreen(page).getByTestId('edit-profile-photo-shown')).toBeVisible();

  await save(page);
  await expect(page.getByText('The avatar must be an image.')).toBeVisible();
  await expect(profile(page).getByTestId('profile-name')).toHaveText('Asha Patel');
  // The photo goes first, and its refusal does not keep the profile from being sent.
  expect(steps(await apiLog(service, 1))).toEqual(['POST /api/avatar', 'PUT /api/users/1']);

  // The screen stayed open in the timeline's stack; its next save uploads the same photo.
  await page.getByTestId('tab-Timeline').click();
  await save(page);
  await expect(page.getByTestId('tab-MyProfile')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => steps(await apiLog(service, 1)))
    .toEqual(['POST /api/avatar', 'PUT /api/users/1', 'POST /api/avatar', 'PUT /api/users/1']);
  const uploads = await service.requests('/api/avatar');
  // Both uploads must be logged with the same file details. The size check rules out two files
  // that are equal only because they are empty.
  expect(uploads[1].body.avatar).toEqual(uploads[0].body.avatar);
  expect(uploads[1].body.avatar.size).toBeGreaterThan(0);
});
