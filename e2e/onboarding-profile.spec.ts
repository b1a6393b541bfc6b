/*
 * Takes a new user through the steps after sign-in (name and photo, terms, professions) and then
 * covers choosing professions from an existing profile and the sheet that picks a photo.
 * openAsNewUser seeds the stored user record, and that record decides the first screen: fields
 * added to it let a test start at a later step. pickPhoto, `navigate` and openFromProfile bring
 * the app to the point under test. The checks then read the service's request log, where the order
 * and number of saves matter as much as their content.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { COMPLETE_USER_PHONE, NEW_USER_PHONE, type TestService } from './support/service';

/**
 * The path starts from this folder, so it holds whatever directory the tests are run from.
 */
const PHOTO = path.resolve(__dirname, '../src/common/assets/images/files/profile/user.png');

type OpenApp = (seed?: Record<string, unknown>, o?: { token?: string }) => Promise<Page>;

/** A freshly signed-in new user, on the screen the stored record leads to. */
async function openAsNewUser(openApp: OpenApp, service: TestService, user: object = {}) {
  const session = await service.signIn(NEW_USER_PHONE);
  // Later fields win, so the extra ones replace what the service returned. With `first_name` the
  // app opens on the terms, and with `is_policy_accepted` as well on the professions. Only the
  // app's stored copy changes, not the record the service holds.
  const page = await openApp(
    { user_info: { ...session.user, ...user }, first_screen: true },
    { token: session.token },
  );
  return { page, session };
}

async function pickPhoto(page: Page) {
  await page.getByTestId('profile-photo').click();
  // The wait is set up before the click and awaited after it. Awaiting it here would block the
  // test, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-gallery').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('profile-photo-picked')).toBeVisible();
}

/**
 * Route and parameters travel as one array because evaluate passes a single argument to the
 * browser; `as const` keeps their separate types.
 */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(([r, p]) => (window as any).__fenroTest.navigation.navigate(r, p), [
    route,
    params,
  ] as const);

test.describe('onboarding after sign-in', () => {
  test('name and photo, terms, professions, then the tabs', async ({ openApp, service }) => {
    const { page, session } = await openAsNewUser(openApp, service);
    const userId = session.user.id;

    await expect(page.getByTestId('screen-ProfileVerification')).toBeVisible();
    await expect(page.getByTestId('full-name-input')).toBeFocused();
    await pickPhoto(page);
    await page.getByTestId('full-name-input').fill('ravi kumar sharma');
    await page.getByTestId('profile-next').click();

    await expect(page.getByTestId('screen-PrivacyPolicy')).toBeVisible();
    const [upload] = await service.requests('/api/avatar');
    expect(upload.method).toBe('POST');
    expect(upload.headers.authorization).toBe(`Bearer ${session.token}`);
    // The boundary is chosen anew for each upload, so only the beginning of the header is
    // compared.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(Object.keys(upload.body)).toEqual(['avatar']);
    expect(upload.body.avatar.size).toBeGreaterThan(0);
    const saves = await service.requests(`/api/users/${userId}`);
    // The first word gets a capital and the second goes out as typed: "ravi kumar sharma" becomes
    // "Ravi" and "kumar", and the third word is not sent.
    expect(saves.map((r) => [r.method, r.body])).toEqual([
      ['PUT', { first_name: 'Ravi', last_name: 'kumar' }],
    ]);
    // The photo went up before the name.
    const log = (await service.requests('/api/')).map((r) => r.path);
    // indexOf gives -1 for a missing path, which would count as earlier, so it matters that the
    // upload was already found in the log above.
    expect(log.indexOf('/api/avatar')).toBeLessThan(log.indexOf(`/api/users/${userId}`));

    await expect(page.getByTestId('consent-text')).toHaveText(
      'When you press on sign up you accept our terms of use. In our privacy policy you can learn more about how we gather, use and share data.',
    );
    await page.getByTestId('sign-up').click();

    await expect(page.getByTestId('screen-ProfessionGroups')).toBeVisible();
    const accepts = await service.requests('/api/user/policy/accept');
    // The acceptance has no body, which the log shows as null.
    expect(accepts.map((r) => [r.method, r.body])).toEqual([['POST', null]]);
    // During onboarding there is no way back from this screen and the button reads "Start". Opened
    // from the profile, the same screen has an arrow and reads "Save".
    await expect(page.getByTestId('profession-back')).toHaveCount(0);
    await expect(page.getByTestId('profession-save')).toHaveText('Start');

    // Press order, with one removed and chosen again: it goes to the end.
    for (const id of [3, 1, 3, 5, 3]) await page.getByTestId(`profession-${id}`).click();
    await expect(page.getByTestId('profession-1')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('profession-save').click();

    await expect(page.getByTestId('tab-Timeline')).toBeVisible();
    // The presses 3, 1, 3, 5, 3 build the list step by step: [3], [3, 1], [1], [1, 5], [1, 5, 3].
    const saved = await service.requests('/api/user/professions');
    expect(saved.map((r) => [r.method, r.body])).toEqual([['POST', { profession_ids: [1, 5, 3] }]]);

    // The stored record now leads straight to the tabs.
    await page.reload();
    await expect(page.getByTestId('tab-Timeline')).toBeVisible();
  });

  test('a name without a photo is saved at once, as typed', async ({ openApp, service }) => {
    const { page, session } = await openAsNewUser(openApp, service);
    // Typed key by key, so that the field handles each blank as it comes. Leading blanks are
    // dropped at once, while the trailing one stays until the save.
    await page.getByTestId('full-name-input').pressSequentially('  asha ');
    await expect(page.getByTestId('full-name-input')).toHaveValue('asha ');
    await page.getByTestId('full-name-input').press('Enter');

    await expect(page.getByTestId('screen-PrivacyPolicy')).toBeVisible();
    expect(await service.requests('/api/avatar')).toEqual([]);
    const saves = await service.requests(`/api/users/${session.user.id}`);
    // The blank left at the end yields no second word, so the last name goes out as an empty
    // string and not as a missing field.
    expect(saves.map((r) => r.body)).toEqual([{ first_name: 'Asha', last_name: '' }]);
  });

  test('the photo goes to a stored replacement API address like the name', async ({
    openApp,
    service,
    page,
  }) => {
    // This host exists only through the route below. The route is set before the app opens, so
    // that the very first request is caught.
    const replacement = 'http://replacement.test';
    const hits: string[] = [];
    // The replacement host is played by the local service.
    await page.route(`${replacement}/**`, async (route) => {
      const request = route.request();
      // The browser may send an OPTIONS request ahead of a call to another host. Those are
      // forwarded too but not recorded, which leaves the app's own calls in `hits`.
      if (request.method() !== 'OPTIONS')
        hits.push(`${request.method()} ${new URL(request.url()).pathname}`);
      const url = request.url().replace(replacement, service.origin);
      // Method, headers and body go on unchanged; only the host differs. The app gets the
      // service's real reply as if the replacement host had sent it.
      await route.fulfill({ response: await route.fetch({ url }) });
    });
    const session = await service.signIn(NEW_USER_PHONE);
    await openApp(
      { user_info: session.user, first_screen: true, api_url: `${replacement}/api` },
      { token: session.token },
    );
    await pickPhoto(page);
    await page.getByTestId('full-name-input').fill('imran');
    await page.getByTestId('profile-next').click();

    await expect(page.getByTestId('screen-PrivacyPolicy')).toBeVisible();
    const saves = ['POST /api/avatar', `PUT /api/users/${session.user.id}`];
    // The filter keeps order and repeats, so equality means one upload followed by one save of the
    // name, both sent to the replacement host.
    expect(hits.filter((hit) => saves.includes(hit))).toEqual(saves);
    // Forwarded requests reach the service too: one upload in all means none went elsewhere.
    expect(await service.requests('/api/avatar')).toHaveLength(1);
  });

  test.describe('a failed photo upload keeps the photo and saves no name', () => {
    // A refusal shows the message of the service. A dropped connection brings no text, so the app
    // shows its own.
    const failures = [
      {
        name: 'rejected with a message',
        reply: { status: 422, body: { message: 'The avatar must be an image.', errors: {} } },
        toast: 'The avatar must be an image.',
      },
      {
        name: 'no reply',
        reply: { drop: true },
        toast: 'The photo could not be uploaded. Please try again.',
      },
    ];
    for (const { name, reply, toast } of failures) {
      test(name, async ({ openApp, service }) => {
        const { page, session } = await openAsNewUser(openApp, service);
        // No `times` is given, so the failure is not limited to one request. That also covers a
        // dropped request which the browser sends again by itself.
        await service.script({ method: 'POST', path: '/api/avatar', ...reply });
        await pickPhoto(page);
        await page.getByTestId('full-name-input').fill('meera shah');
        await page.getByTestId('profile-next').click();

        await expect(page.getByText(toast)).toBeVisible();
        await expect(page.getByTestId('screen-ProfileVerification')).toBeVisible();
        await expect(page.getByTestId('profile-photo-picked')).toBeVisible();
        await expect(page.getByTestId('spinner')).toHaveCount(0);
        // The name waits for the upload to succeed, so a failed photo leaves the user's record
        // untouched.
        expect(await service.requests(`/api/users/${session.user.id}`)).toEqual([]);

        // "Next" again uploads the same photo, then saves the name.
        await service.script({
          method: 'POST',
          path: '/api/avatar',
          times: 1,
          body: { data: session.user },
        });
        // The newer script has to win over the failure that is still in force, and this press
        // therefore succeeds.
        await page.getByTestId('profile-next').click();
        await expect(page.getByTestId('screen-PrivacyPolicy')).toBeVisible();
        // A browser may resend a request whose connection dropped, so count from the last.
        const uploads = await service.requests('/api/avatar');
        expect(uploads.length).toBeGreaterThanOrEqual(2);
        // The user does not pick again before the second press, so equal data in the first and
        // last upload shows that the app kept the photo.
        expect(uploads.at(-1)!.body.avatar).toEqual(uploads[0].body.avatar);
        const saves = await service.requests(`/api/users/${session.user.id}`);
        // Two presses but one save: the name went out only after the upload that worked.
        expect(saves.map((r) => r.body)).toEqual([{ first_name: 'Meera', last_name: 'shah' }]);
      });
    }
  });

  test('a rejected name shows the first message under the field', async ({ openApp, service }) => {
    const { page, session } = await openAsNewUser(openApp, service);
    const saves = `/api/users/${session.user.id}`;

    // An empty field sends neither name; the service's own message shows.
    await page.getByTestId('profile-next').click();
    await expect(page.getByTestId('error-first_name')).toHaveText(
      'The first name field is required.',
    );
    expect((await service.requests(saves)).map((r) => r.body)).toEqual([{}]);

    await service.script({
      method: 'PUT',
      path: saves,
      status: 422,
      times: 1,
      body: {
        message: 'Too long.',
        errors: { first_name: ['First message.', 'Second message.'], last_name: ['Last name.'] },
      },
    });
    // A filled name gets past the empty-field message, so the error that shows next can only come
    // from the scripted 422.
    await page.getByTestId('full-name-input').fill('kavita joshi');
    await page.getByTestId('profile-next').click();
    await expect(page.getByTestId('error-first_name')).toHaveText('First message.');
    await expect(page.getByText('Last name.')).toHaveCount(0);
    // The rejected text stays in the field. The next press sends it again and gets the ordinary
    // answer, since the script held for one request.
    await expect(page.getByTestId('full-name-input')).toHaveValue('kavita joshi');

    await page.getByTestId('profile-next').click();
    await expect(page.getByTestId('screen-PrivacyPolicy')).toBeVisible();
  });

  test('the two links open the pages of the web site', async ({ openApp, service }) => {
    const { page } = await openAsNewUser(openApp, service, { first_name: 'Ravi' });
    await expect(page.getByTestId('screen-PrivacyPolicy')).toBeVisible();
    const cases = [
      ['terms-link', '/imprint'],
      ['privacy-link', '/privacy-policy'],
    ];
    for (const [link, pagePath] of cases) {
      // A link opens a new tab, which is reported on the browser context. As with the file
      // chooser, the wait has to begin before the click.
      const popup = page.context().waitForEvent('page');
      await page.getByTestId(link).click();
      const opened = await popup;
      // The pages lie directly under the service's origin, without the `/api` that requests carry.
      expect(opened.url()).toBe(`${service.origin}${pagePath}`);
      await opened.close();
    }
    await expect(page.getByTestId('screen-PrivacyPolicy')).toBeVisible();
  });

  test('a failed acceptance keeps the screen for another try', async ({ openApp, service }) => {
    const { page } = await openAsNewUser(openApp, service, { first_name: 'Ravi' });
    await service.script({ path: '/api/user/policy/accept', status: 500, times: 1, body: {} });
    await page.getByTestId('sign-up').click();
    await expect
      .poll(async () => (await service.requests('/api/user/policy/accept')).length)
      .toBe(1);
    // The spinner goes away once the failed reply has been handled, so the second press does not
    // meet a request that is still running.
    await expect(page.getByTestId('spinner')).toHaveCount(0);
    await expect(page.getByTestId('screen-PrivacyPolicy')).toBeVisible();

    await page.getByTestId('sign-up').click();
    await expect(page.getByTestId('screen-ProfessionGroups')).toBeVisible();
  });

  test('a rejected profession choice shows the message and keeps the choice', async ({
    openApp,
    service,
  }) => {
    const { page } = await openAsNewUser(openApp, service, {
      first_name: 'Ravi',
      is_policy_accepted: true,
    });
    // Nothing chosen: the empty list goes out and the service decides.
    await page.getByTestId('profession-save').click();
    await expect(page.getByTestId('error-profession_ids')).toHaveText(
      'Choose at least one profession.',
    );
    // The error from the empty choice does not lock the screen: one tap and another save are
    // enough to go on.
    await page.getByTestId('profession-2').click();
    await page.getByTestId('profession-save').click();
    await expect(page.getByTestId('tab-Timeline')).toBeVisible();
    const bodies = (await service.requests('/api/user/professions')).map((r) => r.body);
    // Both attempts are in the log, the refused empty list first.
    expect(bodies).toEqual([{ profession_ids: [] }, { profession_ids: [2] }]);
  });
});

test.describe('professions from the own profile', () => {
  async function openFromProfile(openApp: OpenApp, service: TestService) {
    const { token, user } = await service.signIn(COMPLETE_USER_PHONE);
    const page = await openApp({ user_info: user, first_screen: true }, { token });
    // The profile tab is opened first because it loads the professions the user already has, from
    // which the screen starts.
    await page.getByTestId('tab-MyProfile').click();
    await expect(page.getByTestId('screen-MyProfile')).toBeVisible();
    // These parameters make the difference from onboarding: `screen` names the tab to return to
    // and the back arrow is shown.
    await navigate(page, 'ProfessionGroups', { screen: 'MyProfile', backButtonHidden: false });
    await expect(page.getByTestId('screen-ProfessionGroups')).toBeVisible();
    return page;
  }

  test('a save returns to the profile tab', async ({ openApp, service }) => {
    const page = await openFromProfile(openApp, service);
    await expect(page.getByTestId('profession-back')).toBeVisible();
    await expect(page.getByTestId('profession-save')).toHaveText('Save');
    await page.getByTestId('profession-4').click();
    await page.getByTestId('profession-2').click();
    await page.getByTestId('profession-save').click();

    // A count of zero means that the screen was closed, not merely covered by the profile.
    await expect(page.getByTestId('screen-ProfessionGroups')).toHaveCount(0);
    await expect(page.getByTestId('screen-MyProfile')).toBeVisible();
    const bodies = (await service.requests('/api/user/professions')).map((r) => r.body);
    // The profile loaded Asha's groups 1, 4, 10 and 11: the taps drop 4 and add 2.
    expect(bodies).toEqual([{ profession_ids: [1, 10, 11, 2] }]);
  });

  test('the back arrow closes the screen without saving', async ({ openApp, service }) => {
    const page = await openFromProfile(openApp, service);
    await page.getByTestId('profession-back').click();
    await expect(page.getByTestId('screen-ProfessionGroups')).toHaveCount(0);
    await expect(page.getByTestId('screen-MyProfile')).toBeVisible();
    // Leaving by the arrow sends nothing at all, not even the unchanged choice.
    expect(await service.requests('/api/user/professions')).toEqual([]);
  });
});

test.describe('picker sheet', () => {
  for (const [choice, capture] of [
    ['camera', true],
    ['gallery', false],
  ] as const) {
    test(`"${choice}" opens the ${choice === 'camera' ? 'camera input' : 'file chooser'} and the picked photo comes back`, async ({
      openApp,
      service,
    }) => {
      const { page } = await openAsNewUser(openApp, service);
      await page.getByTestId('profile-photo').click();
      const sheet = page.getByTestId('image-picker-sheet');
      await expect(sheet).toContainText('Choose Media');
      await expect(page.getByTestId('image-picker-camera')).toHaveText('Camera');
      await expect(page.getByTestId('image-picker-gallery')).toHaveText('Gallery');
      // Both choices end in a file input, so the browser raises the same event for either one.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId(`image-picker-${choice}`).click();
      const input = (await chooser).element();
      // The `capture` attribute asks a phone for its camera instead of its files. It is the only
      // thing here that tells the two inputs apart.
      expect(await input.evaluate((el) => (el as HTMLInputElement).hasAttribute('capture'))).toBe(
        capture,
      );
      // The promise was awaited above already and gives the same chooser again. Setting the file
      // closes the sheet and hands the photo back to the screen.
      await (await chooser).setFiles(PHOTO);
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('profile-photo-picked')).toBeVisible();
    });
  }
});
