/*
 * Drives the education, work, skill and language editors in a real page, then compares what the
 * profile shows with the bodies the test service recorded. A test signs in, opens the own profile,
 * enters an editor through a section's add button or a card's menu, fills it and presses Save. The
 * recorded bodies are read once without polling, so a successful save is followed by a wait for
 * the profile first. Scripted replies have to be registered before the action that triggers their
 * request, or the service would answer from its usual data.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { TestService } from './support/service';
import { type OpenApp, openSignedIn } from './support/session';

/**
 * Returns once the sections container is visible, so callers can go straight to a section's
 * buttons. The service passed here must be the one whose requests are read later.
 */
async function openOwnProfile(openApp: OpenApp, service: TestService) {
  const page = await openSignedIn(openApp, service);
  await page.getByTestId('tab-MyProfile').click();
  await expect(page.getByTestId('profile-sections')).toBeVisible();
  return page;
}

/**
 * `section` is the test id prefix on the profile and `screen` the suffix of the editor's own test
 * id; the two are not derived from each other ("work" opens "CreateWorkExperience"). The visible
 * filter is evaluated again at every use of the returned locator, so a hidden screen with the same
 * test id is never matched.
 */
async function openEditor(page: Page, section: string, screen: string) {
  await page.getByTestId(`${section}-title-add`).click();
  const form = page.getByTestId(`screen-${screen}`).filter({ visible: true });
  await expect(form).toBeVisible();
  return form;
}

/**
 * Reaches the same form screen as adding does, but through the menu of one card, so the fields
 * start with that entry's values. The edit item has the same test id for education and work cards.
 */
async function editEntry(page: Page, section: string, id: number, screen: string) {
  await page.getByTestId(`${section}-card-${id}-more`).click();
  await page.getByTestId('entry-actions-edit-post-status').click();
  const form = page.getByTestId(`screen-${screen}`).filter({ visible: true });
  await expect(form).toBeVisible();
  return form;
}

/** Opens a period field's sheet, taps the month and year (or leaves a wheel as it is), confirms. */
async function pickPeriod(page: Page, field: 'from' | 'end', month?: number, year?: number) {
  await page.getByTestId(`period-${field}`).click();
  const sheet = page.getByTestId('month-year-sheet');
  await expect(sheet).toBeVisible();
  // Label matching is by substring unless exact is set: "Month 1" would also find "Month 10",
  // "Month 11" and "Month 12", and the click would fail on several matches.
  if (month !== undefined) await sheet.getByLabel(`Month ${month}`, { exact: true }).click();
  if (year !== undefined) await sheet.getByLabel(`Year ${year}`, { exact: true }).click();
  await page.getByTestId('month-year-sheet-done').click();
  // Both period fields use a sheet with this test id, so it has to be gone before the next field
  // is opened; otherwise the next call could act on the closing one.
  await expect(sheet).toHaveCount(0);
}

/**
 * The exact name keeps longer names that contain the wanted one from matching as well, which would
 * make the click ambiguous.
 */
async function pickRow(field: Locator, name: string) {
  await field.getByRole('button', { name, exact: true }).click();
}

/**
 * The method filter separates saves from loads of the same path. This is a single reading, so
 * callers wait for a visible result of the save before calling it. Callers that pick a body by
 * position rely on the order in which the requests were recorded.
 */
const bodiesOf = async (service: TestService, path: string, method: string) =>
  (await service.requests(path)).filter((r) => r.method === method).map((r) => r.body);

/**
 * Limits the click to a header that is shown, since more than one screen can carry this test id at
 * a time.
 */
const save = (page: Page) => page.getByTestId('header-right').filter({ visible: true }).click();

async function backOnProfile(page: Page) {
  await expect(page.getByTestId('profile-sections')).toBeVisible();
}

test.describe('education form', () => {
  test('adds an entry through the icon, school and period pickers', async ({
    openApp,
    service,
  }) => {
    const page = await openOwnProfile(openApp, service);
    const form = await openEditor(page, 'education', 'CreateEducationQualification');
    await expect(form.getByTestId('header-title')).toHaveText('Create Education');

    await form.getByTestId('education-icon-tile').click();
    // The sheet is looked up on the page and not inside the form. The tap both chooses the icon,
    // which becomes icon_id 3 in the body, and closes the sheet without a confirm button.
    await page.getByTestId('education-icons-sheet').getByLabel('book', { exact: true }).click();
    await expect(page.getByTestId('education-icons-sheet')).toBeHidden();

    await form.getByTestId('school-input').fill('ITI');
    await pickRow(form.getByTestId('school-rows'), 'ITI Pune');
    // The typed "ITI" must be replaced by the full name of the picked row; the body then carries
    // the row's school_id and no school name.
    await expect(form.getByTestId('school-input')).toHaveValue('ITI Pune');

    await pickPeriod(page, 'from', 6, 2015);
    // A picked month is shown without padding, "6 - 2015", whereas a loaded date keeps its leading
    // zero, as in "06 - 2004" in the edit test.
    await expect(form.getByTestId('period-from-text')).toHaveText('6 - 2015');
    await pickPeriod(page, 'end', 4, 2017);
    await form.getByTestId('field-degree').fill('  Diploma in wiring');
    // The field drops the two leading spaces while typing, not just on saving, so its value is
    // already trimmed here.
    await expect(form.getByTestId('field-degree')).toHaveValue('Diploma in wiring');
    await save(page);

    await backOnProfile(page);
    await expect(page.getByTestId('education-section')).toContainText('Diploma in wiring');
    // Comparing the whole list proves that exactly one POST was sent and that it has no further
    // keys. Text fields left alone go as empty strings, and a picked month becomes noon on its
    // first day: 6 and 2015 give "2015-06-01 12:00:00".
    expect(await bodiesOf(service, '/api/user/education', 'POST')).toEqual([
      {
        degree: 'Diploma in wiring',
        field_of_study: '',
        grade: '',
        description: '',
        media_id: '',
        started_at: '2015-06-01 12:00:00',
        ended_at: '2017-04-01 12:00:00',
        icon_id: 3,
        school_id: 5,
      },
    ]);
  });

  test('edits an entry: untouched dates go back as loaded, "Present" drops the end', async ({
    openApp,
    service,
  }) => {
    const page = await openOwnProfile(openApp, service);
    const form = await editEntry(page, 'education', 2, 'CreateEducationQualification');
    await expect(form.getByTestId('header-title')).toHaveText('Create Education');
    await expect(form.getByTestId('school-input')).toHaveValue('Kendriya Vidyalaya Surat');
    await expect(form.getByTestId('period-from-text')).toHaveText('06 - 2004');
    // Confirmed untouched, the sheet hands the loaded texts back.
    await pickPeriod(page, 'from');
    await expect(form.getByTestId('period-from-text')).toHaveText('06 - 2004');
    // Marking the entry as current clears the chosen end, so the field falls back to its prompt
    // and the body below has no ended_at at all.
    await form.getByTestId('period-present').click();
    await expect(form.getByTestId('period-end-text')).toHaveText('Select year');
    await form.getByTestId('field-grade').fill('Distinction');
    await save(page);

    await backOnProfile(page);
    await expect(page.getByTestId('education-card-2')).toContainText('Present');
    const [body] = await bodiesOf(service, '/api/user/education/2', 'PUT');
    // Only the grade was typed. The start date, icon and school must come back with their loaded
    // values, so a form that forgot one of them on opening would fail here.
    expect(body).toEqual({
      degree: 'Secondary School Certificate',
      field_of_study: 'General studies',
      grade: 'Distinction',
      description: '',
      media_id: '',
      started_at: '2004-06-01 12:00:00',
      icon_id: 2,
      school_id: 3,
    });
  });

  test('a Save pressed again while a slow save is outstanding sends nothing', async ({
    openApp,
    service,
  }) => {
    // Holds the reply to the POST for four seconds, which leaves room for a second press while the
    // first save is still unanswered.
    await service.script({
      method: 'POST',
      path: '/api/user/education',
      status: 201,
      delay: 4000,
      body: { data: { id: 50, degree: 'Slow degree', school: { id: 1, name: 'ITI Pune' } } },
    });
    const page = await openOwnProfile(openApp, service);
    // Installed only after the profile is open, so signing in and loading run on the real clock.
    // From here on the page's timers can be moved by the test.
    await page.clock.install();
    const form = await openEditor(page, 'education', 'CreateEducationQualification');
    await form.getByTestId('field-degree').fill('Slow degree');
    await save(page);
    // Shows that the first save has really begun; without this wait the second press could come
    // before it.
    await expect(page.getByTestId('spinner')).toBeVisible();
    // Moves the page's clock on by 1.5 seconds without waiting. A guard that merely ignored
    // presses for a shorter time would have lapsed by now, so the second press is stopped only if
    // the form knows a save is outstanding.
    await page.clock.fastForward(1500);
    await save(page);

    await backOnProfile(page);
    await expect(page.getByTestId('education-section')).toContainText('Slow degree');
    expect(await bodiesOf(service, '/api/user/education', 'POST')).toHaveLength(1);
  });
});

test.describe('school field', () => {
  test('a slow reply to an older text keeps the rows of the newer one', async ({
    openApp,
    service,
  }) => {
    const page = await openOwnProfile(openApp, service);
    const form = await openEditor(page, 'education', 'CreateEducationQualification');
    // With `times: 1` only the next school search gets the slow, stale row; the one after it is
    // answered at once from the usual data.
    await service.script({
      method: 'GET',
      path: '/api/schools',
      delay: 2500,
      times: 1,
      body: { data: [{ id: 90, name: 'Stale row' }] },
    });
    // Starts listening before the text is typed, so the reply cannot slip past, and is awaited
    // only after the newer rows have appeared.
    const stale = page.waitForResponse((r) => r.url().includes('/api/schools?search=ITI'));
    const input = form.getByTestId('school-input');
    await input.fill('ITI');
    // The first search must have reached the service before the text changes. Otherwise "ITI"
    // might never be sent, or the one scripted reply could go to "Delhi".
    await expect.poll(async () => (await service.requests('/api/schools')).length).toBe(1);
    await input.fill('Delhi');
    await expect(form.getByTestId('school-rows')).toContainText('Delhi Public School');
    await stale;
    // The same check as before the stale reply, repeated now that it has arrived: the rows must
    // belong to the latest text, not to the latest answer.
    await expect(form.getByTestId('school-rows')).toContainText('Delhi Public School');
    await expect(form.getByTestId('school-rows')).not.toContainText('Stale row');
  });

  test('a pick stays against a search already sent; a retyped name is saved before its reply', async ({
    openApp,
    service,
  }) => {
    const page = await openOwnProfile(openApp, service);
    const form = await openEditor(page, 'education', 'CreateEducationQualification');
    const input = form.getByTestId('school-input');
    await input.fill('Delhi');
    await expect(form.getByTestId('school-rows')).toContainText('Delhi Public School');

    // Registered after the first search has been answered, so the delay falls on the second one,
    // "Delhi P".
    await service.script({
      method: 'GET',
      path: '/api/schools',
      delay: 2500,
      times: 1,
      body: { data: [{ id: 90, name: 'Late row' }] },
    });
    const late = page.waitForResponse((r) => r.url().includes('/api/schools?search=Delhi%20P'));
    await input.fill('Delhi P');
    // Two requests, "Delhi" and "Delhi P": the second is now under way, and the rows still on
    // screen come from the first. The pick below is made from those.
    await expect.poll(async () => (await service.requests('/api/schools')).length).toBe(2);
    await pickRow(form.getByTestId('school-rows'), 'Delhi Public School');
    await late;
    // The late answer must neither reopen the list nor overwrite the picked name.
    await expect(form.getByTestId('school-rows')).toHaveCount(0);
    await expect(input).toHaveValue('Delhi Public School');
    await form.getByTestId('field-degree').fill('Class XII');
    await save(page);
    await backOnProfile(page);
    const [picked] = await bodiesOf(service, '/api/user/education', 'POST');
    // A school goes either by id or by name. A picked row gives school_id alone, and the retyped
    // name further down gives school_name alone.
    expect(picked).toMatchObject({ school_id: 4 });
    expect(picked).not.toHaveProperty('school_name');

    // The search of the retyped name never answers before the Save.
    await service.script({ method: 'GET', path: '/api/schools', delay: 30000, body: { data: [] } });
    const edit = await editEntry(page, 'education', 2, 'CreateEducationQualification');
    // The entry was loaded with a known school. Changing its text has to drop the old id, or the
    // save would quietly keep the former school.
    await edit.getByTestId('school-input').fill('Kendriya Vidyalaya Surat North');
    await save(page);
    await backOnProfile(page);
    const [retyped] = await bodiesOf(service, '/api/user/education/2', 'PUT');
    expect(retyped).toMatchObject({ school_name: 'Kendriya Vidyalaya Surat North' });
    expect(retyped).not.toHaveProperty('school_id');
    await expect(page.getByTestId('education-card-2')).toContainText(
      'Kendriya Vidyalaya Surat North',
    );
  });
});

test.describe('work-experience form', () => {
  test('adds an entry through the type, company, profession and period pickers', async ({
    openApp,
    service,
  }) => {
    const page = await openOwnProfile(openApp, service);
    const form = await openEditor(page, 'work', 'CreateWorkExperience');
    await expect(form.getByTestId('header-title')).toHaveText('Create Work Experience');
    await form.getByTestId('field-title').fill('Welder');

    await form.getByTestId('employment-type-field').click();
    const sheet = page.getByTestId('employment-type-sheet');
    await expect(sheet).toContainText('Emplyoment types');
    // A tap here only marks the type; the sheet needs its done button, unlike the profession sheet
    // below, which closes on the tap itself.
    await sheet.getByLabel('Employment type Contract', { exact: true }).click();
    await page.getByTestId('employment-type-sheet-done').click();
    await expect(form.getByTestId('employment-type-value')).toHaveText('Contract');

    await form.getByTestId('company-input').fill('a');
    // Takes whichever company comes first for "a", which is why the body below accepts any number
    // as company_id.
    await form.getByTestId('company-row').first().click();
    await expect(form.getByTestId('company-rows')).toHaveCount(0);

    await form.getByTestId('profession-field').click();
    await page.getByTestId('profession-sheet').getByLabel('Welder', { exact: true }).click();
    await expect(page.getByTestId('profession-sheet')).toBeHidden();
    await expect(form.getByTestId('profession-value')).toHaveText('Welder');

    await pickPeriod(page, 'from', 12, 2020);
    await form.getByTestId('period-present').click();
    await save(page);

    await backOnProfile(page);
    await expect(page.getByTestId('work-section')).toContainText('Welder');
    const [body] = await bodiesOf(service, '/api/experiences', 'POST');
    // The title is the typed "Welder" and profession_id 10 the picked one; they share a word but
    // are separate fields. There is no ended_at, because the entry was marked as present.
    expect(body).toEqual({
      employment_type_id: 3,
      title: 'Welder',
      description: '',
      started_at: '2020-12-01 12:00:00',
      profession_id: 10,
      company_id: expect.any(Number),
    });
  });

  test('edits an entry: its profession goes back untouched, a retyped company by name', async ({
    openApp,
    service,
  }) => {
    const page = await openOwnProfile(openApp, service);
    const form = await editEntry(page, 'work', 2, 'CreateWorkExperience');
    await expect(form.getByTestId('field-title')).toHaveValue('Site electrician');
    await expect(form.getByTestId('employment-type-value')).toHaveText('Contract');
    await expect(form.getByTestId('profession-value')).toHaveText('Electrician');
    // Only the company is touched. Its new text has no id, so the body carries company_name and no
    // company_id, while both dates and the profession go back as loaded.
    await form.getByTestId('company-input').fill('Fenro Builders');
    await save(page);

    await backOnProfile(page);
    await expect(page.getByTestId('work-card-2')).toContainText('Fenro Builders');
    const [body] = await bodiesOf(service, '/api/experiences/2', 'PUT');
    expect(body).toEqual({
      employment_type_id: 3,
      title: 'Site electrician',
      description: 'Temporary power and lighting for metro construction sites.',
      started_at: '2016-07-01 12:00:00',
      ended_at: '2019-03-01 12:00:00',
      profession_id: 1,
      company_name: 'Fenro Builders',
    });
  });
});

test.describe('skill and language editors', () => {
  test('a catalogue and a typed skill are saved by id and by name; a removed one is not', async ({
    openApp,
    service,
  }) => {
    const page = await openOwnProfile(openApp, service);
    const editor = await openEditor(page, 'skills', 'CreateSkill');
    await expect(editor.getByTestId('header-title')).toHaveText('Add Skill');
    const tags = editor.getByTestId('skill-tag');
    // A count taken once, without waiting. The later numbers are relative to it, so the test does
    // not depend on how many skills the demo user has.
    const before = await tags.count();

    await editor.getByTestId('skill-input').fill('Weld');
    await pickRow(editor.getByTestId('skill-rows'), 'Welding');
    // A pick empties the input, so the next text starts a fresh search.
    await expect(editor.getByTestId('skill-input')).toHaveValue('');
    await editor.getByTestId('skill-input').fill('Typ');
    await pickRow(editor.getByTestId('skill-rows'), 'Typing');
    // The typed row comes first.
    await editor.getByTestId('skill-input').fill('Sales');
    await expect(editor.getByTestId('skill-row').first()).toHaveAccessibleName('Sales');
    await editor.getByTestId('skill-row').first().click();
    // Three tags were added: Welding and Typing from the catalogue, and the typed Sales.
    await expect(tags).toHaveCount(before + 3);
    await editor.getByRole('button', { name: 'Remove Typing', exact: true }).click();
    await expect(tags).toHaveCount(before + 2);
    await save(page);

    await backOnProfile(page);
    const [body] = await bodiesOf(service, '/api/user/skills', 'POST');
    expect(body.name).toEqual(['Sales']);
    expect(body.skill_ids).toContain(6);
    expect(body.skill_ids).not.toContain(14);
    // The loaded skills plus Welding. With 4 loaded, the tags go from 4 to 7, then to 6 without
    // Typing; 5 of those travel as ids and Sales travels in `name`.
    expect(body.skill_ids).toHaveLength(before + 1);
  });

  test('a 422 shows its "name" message under the tags, and no other', async ({
    openApp,
    service,
  }) => {
    // The reply carries messages for two fields, so the test can tell that only the one for `name`
    // is displayed.
    await service.script({
      method: 'POST',
      path: '/api/user/skills',
      status: 422,
      body: { message: 'Too long.', errors: { name: ['The name is too long.'], skill_ids: ['x'] } },
    });
    const page = await openOwnProfile(openApp, service);
    const editor = await openEditor(page, 'skills', 'CreateSkill');
    await editor.getByTestId('skill-input').fill('A very long skill');
    await editor.getByTestId('skill-row').first().click();
    await save(page);
    await expect(editor.getByTestId('error-name')).toHaveText('The name is too long.');
    await expect(editor.getByTestId('error-skill_ids')).toHaveCount(0);
    // The failed save has to end the busy state, with the editor still open for a correction.
    await expect(editor.getByTestId('spinner')).toHaveCount(0);
  });

  test('removing the typed Sales beside the catalogue Sales removes the typed one', async ({
    openApp,
    service,
  }) => {
    const page = await openOwnProfile(openApp, service);
    const first = await openEditor(page, 'skills', 'CreateSkill');
    // A typed Sales saved once becomes the catalogue skill Sales.
    await first.getByTestId('skill-input').fill('Sales');
    await first.getByTestId('skill-row').first().click();
    await save(page);
    await backOnProfile(page);

    const editor = await openEditor(page, 'skills', 'CreateSkill');
    await editor.getByTestId('skill-input').fill('Sales');
    await expect(editor.getByTestId('skill-rows')).toBeVisible();
    await editor.getByTestId('skill-row').first().click();
    const sales = editor.getByRole('button', { name: 'Remove Sales', exact: true });
    // The loaded catalogue skill and the newly typed one have the same label, so the name alone
    // cannot tell them apart.
    await expect(sales).toHaveCount(2);
    // New tags are added at the end, so the last one is the typed Sales. Removal must go by the
    // tag itself; going by name could take out the catalogue skill.
    await sales.last().click();
    await expect(sales).toHaveCount(1);
    await save(page);
    await backOnProfile(page);
    // Skips the body of the first save, which was only there to create the catalogue skill.
    const [, body] = await bodiesOf(service, '/api/user/skills', 'POST');
    expect(body.name).toEqual([]);
    // A set drops repeats, so equal sizes mean no id was sent twice: 1, 2, 2 would give 3 against
    // 2.
    expect(body.skill_ids).toHaveLength(new Set(body.skill_ids).size);
  });

  test('languages: add and remove; typed text never makes a row', async ({ openApp, service }) => {
    const page = await openOwnProfile(openApp, service);
    const editor = await openEditor(page, 'languages', 'CreateLanguageProficient');
    await expect(editor.getByTestId('header-title')).toHaveText('Add Languages');
    const tags = editor.getByTestId('language-tag');
    const before = await tags.count();

    await editor.getByTestId('language-input').fill('Klingon');
    // Waits until the search has been sent, so the missing rows are not just those of a search
    // that never started.
    await expect.poll(async () => (await service.requests('/api/languages')).length).toBe(1);
    await expect(editor.getByTestId('language-rows')).toHaveCount(0);

    await editor.getByTestId('language-input').fill('Tam');
    await pickRow(editor.getByTestId('language-rows'), 'Tamil');
    await expect(tags).toHaveCount(before + 1);
    // Read before the removal, since the locator points at whichever tag is first and would give
    // another language afterwards.
    const firstTag = await tags.first().textContent();
    await tags.first().getByRole('button').click();
    await expect(tags).toHaveCount(before);
    await save(page);

    await backOnProfile(page);
    await expect(page.getByTestId('languages-section')).toContainText('Tamil');
    // Every text contains the empty string, so the check is skipped when the tag had no text.
    if (firstTag) await expect(page.getByTestId('languages-section')).not.toContainText(firstTag);
    const [body] = await bodiesOf(service, '/api/user/languages', 'PUT');
    // The body holds the full list of language ids and nothing else. One was added and one
    // removed, so its length equals the starting count.
    expect(Object.keys(body)).toEqual(['languages']);
    expect(body.languages).toContain(5);
    expect(body.languages).toHaveLength(before);
  });
});
