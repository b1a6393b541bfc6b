/*
 * Holds table-driven cases for the bodies that the education and work experience forms save. Each
 * case starts from a loaded entry or from none, turns it into a form, lays the user's changes over
 * it and compares the resulting body. The tables are registered as tests only when
 * describeEntryBodies is called, so a test file has to import and call it.
 */
import type { EducationEntry, WorkExperienceEntry } from '../../core/types/Models';
import type { CatalogueChoice } from '../catalogueChoice';
import {
  educationBody,
  educationFormOf,
  type EntryPeriod,
  workExperienceBody,
  workExperienceFormOf,
} from '../entryForms';

/**
 * The two dates carry different hours, 00:00:00 and 12:00:00, yet the expected bodies give
 * 12:00:00 for both: the month and year survive a save, the loaded hour does not.
 */
const loadedEducation: EducationEntry = {
  id: 7,
  school: { id: 3, name: 'City College' },
  degree: 'BSc',
  field_of_study: 'Physics',
  grade: 'A',
  description: '',
  // Midnight: read as UTC it would fall into February west of UTC.
  started_at: '2019-03-01 00:00:00',
  ended_at: '2021-12-01 12:00:00',
  icon: { id: 2, name: 'book', type: 'solid' },
};

/**
 * A current job: with ended_at null, the expected bodies have no ended_at key at all.
 */
const loadedWork: WorkExperienceEntry = {
  id: 9,
  title: 'Fitter',
  company: { id: 4, name: 'Acme', logo_url: '', url: '' },
  profession: { id: 6, name: 'Electrician' },
  employment_type: { id: 1, name: 'Full-time' },
  started_at: '2019-03-01 00:00:00',
  ended_at: null,
  description: 'Wiring',
};

/**
 * What the user did to the form. The period is partial and is merged over the form's own, while a
 * choice replaces the form's school or company as a whole.
 */
type Change = { period?: Partial<EntryPeriod>; choice?: CatalogueChoice };

/**
 * Each row gives the title, the loaded entry, the change and the expected body. The school goes
 * out as school_id when it has an id and as school_name otherwise, never as both. A new entry left
 * untouched sends neither key, whereas a loaded entry without a school sends an empty school_name,
 * and an emptied text sends null.
 */
const educationCases: [string, EducationEntry | undefined, Change, Record<string, unknown>][] = [
  [
    'a new entry saved untouched',
    undefined,
    {},
    { degree: '', field_of_study: '', grade: '', description: '', media_id: '', icon_id: '' },
  ],
  [
    'From March picked on a new entry',
    undefined,
    { period: { from: { month: 3, year: 2019 } } },
    {
      degree: '',
      field_of_study: '',
      grade: '',
      description: '',
      media_id: '',
      icon_id: '',
      started_at: '2019-03-01 12:00:00',
    },
  ],
  [
    'From March and End December',
    undefined,
    { period: { from: { month: 3, year: 2019 }, end: { month: 12, year: 2020 } } },
    {
      degree: '',
      field_of_study: '',
      grade: '',
      description: '',
      media_id: '',
      icon_id: '',
      started_at: '2019-03-01 12:00:00',
      ended_at: '2020-12-01 12:00:00',
    },
  ],
  [
    'a loaded entry left untouched ("03" stays March)',
    loadedEducation,
    {},
    {
      degree: 'BSc',
      field_of_study: 'Physics',
      grade: 'A',
      description: '',
      media_id: '',
      icon_id: 2,
      school_id: 3,
      started_at: '2019-03-01 12:00:00',
      ended_at: '2021-12-01 12:00:00',
    },
  ],
  [
    'Present ticked after an End was chosen',
    loadedEducation,
    { period: { present: true, end: null } },
    {
      degree: 'BSc',
      field_of_study: 'Physics',
      grade: 'A',
      description: '',
      media_id: '',
      icon_id: 2,
      school_id: 3,
      started_at: '2019-03-01 12:00:00',
    },
  ],
  [
    'a school retyped after the pick',
    loadedEducation,
    { choice: { id: null, name: 'City Col' } },
    {
      degree: 'BSc',
      field_of_study: 'Physics',
      grade: 'A',
      description: '',
      media_id: '',
      icon_id: 2,
      school_name: 'City Col',
      started_at: '2019-03-01 12:00:00',
      ended_at: '2021-12-01 12:00:00',
    },
  ],
  [
    'the school text emptied',
    undefined,
    { choice: { id: null, name: null } },
    {
      degree: '',
      field_of_study: '',
      grade: '',
      description: '',
      media_id: '',
      icon_id: '',
      school_name: null,
    },
  ],
  [
    'a changed entry that had no school',
    { id: 8, degree: 'MA' },
    {},
    {
      degree: 'MA',
      field_of_study: '',
      grade: '',
      description: '',
      media_id: '',
      icon_id: '',
      school_name: '',
    },
  ],
];

/**
 * The profession is passed beside the form and not read from it, so the cases built on loadedWork
 * name professionId 6 themselves, and a case without one expects profession_id null. Unlike a new
 * education entry, a new job left untouched does send its name key, as an empty company_name.
 */
const workCases: [
  string,
  WorkExperienceEntry | undefined,
  Change & { professionId?: number | null },
  Record<string, unknown>,
][] = [
  [
    'a new entry saved untouched',
    undefined,
    {},
    { employment_type_id: '', title: '', description: '', profession_id: null, company_name: '' },
  ],
  [
    'a loaded current job left untouched, its profession reported by the picker',
    loadedWork,
    { professionId: 6 },
    {
      employment_type_id: 1,
      title: 'Fitter',
      description: 'Wiring',
      started_at: '2019-03-01 12:00:00',
      profession_id: 6,
      company_id: 4,
    },
  ],
  [
    'Present unticked: End stays empty',
    loadedWork,
    { period: { present: false, end: null }, professionId: 6 },
    {
      employment_type_id: 1,
      title: 'Fitter',
      description: 'Wiring',
      started_at: '2019-03-01 12:00:00',
      profession_id: 6,
      company_id: 4,
    },
  ],
  [
    'a company picked (its name forgotten)',
    undefined,
    { choice: { id: 11, name: null } },
    { employment_type_id: '', title: '', description: '', profession_id: null, company_id: 11 },
  ],
  [
    'the company retyped after the pick',
    loadedWork,
    { choice: { id: null, name: 'Acme Ltd' }, professionId: 6 },
    {
      employment_type_id: 1,
      title: 'Fitter',
      description: 'Wiring',
      started_at: '2019-03-01 12:00:00',
      profession_id: 6,
      company_name: 'Acme Ltd',
    },
  ],
  [
    'the company text emptied',
    undefined,
    { choice: { id: null, name: null } },
    { employment_type_id: '', title: '', description: '', profession_id: null, company_name: null },
  ],
];

/** The save bodies of both forms; the same in every zone. */
export function describeEntryBodies() {
  it.each(educationCases)('education: %s', (_, entry, change, body) => {
    const form = educationFormOf(entry);
    // Only the keys named in the change are replaced: { present: true, end: null } keeps the
    // loaded From of March 2019, so started_at stays in the body.
    const changed = { ...form, period: { ...form.period, ...change.period } };
    // The fallback applies only when a case has no choice. An emptied text is still an object, {
    // id: null, name: null }, and so reaches the body. toEqual treats a key holding undefined as
    // absent, so these cases do not tell the two apart.
    expect(educationBody(changed, change.choice ?? form.school)).toEqual(body);
  });

  it.each(workCases)('work experience: %s', (_, entry, change, body) => {
    const form = workExperienceFormOf(entry);
    const changed = { ...form, period: { ...form.period, ...change.period } };
    // A case that leaves professionId out passes null here, not undefined, which is why its body
    // lists profession_id as null.
    expect(
      workExperienceBody(changed, change.choice ?? form.company, change.professionId ?? null),
    ).toEqual(body);
  });
}
