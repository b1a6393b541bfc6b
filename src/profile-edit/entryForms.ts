/*
 * Turns a stored education or work entry into the values a form edits, and an edited form into the
 * body of a save request. Reading is tolerant: a nested part of the wrong type becomes null
 * instead of failing. Writing takes the school or company choice as an argument of its own and
 * leaves out period and choice keys that have nothing to send. Once saved, the entry is put back
 * into its section's list by id.
 */
import { hasRecordId } from '../core/api/ReplyValues';
import { sameId } from '../core/services/SameId';
import type {
  EducationEntry,
  EducationIcon,
  EmploymentType,
  Id,
  Profession,
  WorkExperienceEntry,
} from '../core/types/Models';
import { textOf } from '../ui/components/textOf';
import { type CatalogueChoice, choiceKeys } from './catalogueChoice';
import { type MonthYear, monthYearOf, periodDateText } from './entryPeriod';

/** The From and End fields and the "Present" box of an entry form. */
export interface EntryPeriod {
  from: MonthYear | null;
  /**
   * Not sent while present is true, even if it still holds a month.
   */
  end: MonthYear | null;
  present: boolean;
}

export interface EducationForm {
  id: Id | null;
  icon: EducationIcon | null;
  school: CatalogueChoice;
  degree: string;
  field_of_study: string;
  grade: string;
  description: string;
  period: EntryPeriod;
}

export interface WorkExperienceForm {
  id: Id | null;
  title: string;
  description: string;
  employmentType: EmploymentType | null;
  company: CatalogueChoice;
  /** The entry's profession, handed to the picker, which reports it back. */
  givenProfession: Profession | null;
  period: EntryPeriod;
}

/**
 * Tests only for an object that is not an array. The type T is taken on faith, so fields of the
 * result may still be missing.
 */
const recordOrNull = <T>(value: unknown): T | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;

/**
 * Anything but a text counts as blank, so a missing or null date reads the same as "  ".
 */
const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

function periodOf(entry: EducationEntry | WorkExperienceEntry | undefined): EntryPeriod {
  // A new entry starts with the box off, unlike a stored entry without an end date.
  if (!entry) return { from: null, end: null, present: false };
  // No end date means the entry still goes on: started_at "2019-03-01 12:00:00" with ended_at null
  // gives from 03/2019, end null and present true. An unreadable end date also gives end null, but
  // present stays false.
  const present = isBlank(entry.ended_at);
  return {
    from: monthYearOf(entry.started_at),
    end: present ? null : monthYearOf(entry.ended_at),
    present,
  };
}

/** An entry handed over without a usable id is saved as a new one. */
const entryId = (entry: unknown): Id | null => (hasRecordId(entry) ? entry.id : null);

export function educationFormOf(entry?: EducationEntry): EducationForm {
  const school = recordOrNull<EducationEntry['school']>(entry?.school);
  return {
    id: entryId(entry),
    icon: recordOrNull<EducationIcon>(entry?.icon),
    // A new entry leaves the school name out until a text is searched; an entry without school sends ''.
    school: entry
      ? { id: school?.id ?? '', name: textOf(school?.name) }
      : { id: '', name: undefined },
    degree: textOf(entry?.degree),
    field_of_study: textOf(entry?.field_of_study),
    grade: textOf(entry?.grade),
    description: textOf(entry?.description),
    period: periodOf(entry),
  };
}

/**
 * Unlike the education form, a new entry's company name is a text and not undefined, so this
 * choice passed on unchanged makes choiceKeys write company_name.
 */
export function workExperienceFormOf(entry?: WorkExperienceEntry): WorkExperienceForm {
  const company = recordOrNull<WorkExperienceEntry['company']>(entry?.company);
  return {
    id: entryId(entry),
    title: textOf(entry?.title),
    description: textOf(entry?.description),
    employmentType: recordOrNull<EmploymentType>(entry?.employment_type),
    company: { id: company?.id ?? '', name: textOf(company?.name) },
    givenProfession: recordOrNull<Profession>(entry?.profession),
    period: periodOf(entry),
  };
}

/**
 * A date that is not set loses its key instead of being sent empty. From 3/2019 with present
 * ticked gives just started_at "2019-03-01 12:00:00".
 */
function periodKeys({ from, end, present }: EntryPeriod) {
  const startedAt = periodDateText(from);
  const endedAt = present ? undefined : periodDateText(end);
  return {
    ...(startedAt !== undefined ? { started_at: startedAt } : {}),
    ...(endedAt !== undefined ? { ended_at: endedAt } : {}),
  };
}

/**
 * form.school is not read here; the caller must pass the choice that holds at the moment of
 * saving.
 */
export function educationBody(form: EducationForm, school: CatalogueChoice) {
  return {
    degree: form.degree,
    field_of_study: form.field_of_study,
    grade: form.grade,
    description: form.description,
    // The form attaches no media.
    media_id: '',
    ...periodKeys(form.period),
    icon_id: form.icon?.id ?? '',
    ...choiceKeys('school', school),
  };
}

/**
 * Company and profession come from the arguments, not from form.company or form.givenProfession.
 * profession_id is in the body even when it is null.
 */
export function workExperienceBody(
  form: WorkExperienceForm,
  company: CatalogueChoice,
  professionId: Id | null,
) {
  return {
    employment_type_id: form.employmentType?.id ?? '',
    title: form.title,
    description: form.description,
    ...periodKeys(form.period),
    profession_id: professionId,
    ...choiceKeys('company', company),
  };
}

/** The section list after a save: the entry of that id replaced, or the saved one appended. */
export function listAfterSave<T extends { id: Id }>(
  list: T[],
  id: Id | null,
  saved: T | undefined,
) {
  // A save that returned no entry keeps the same entries, though in a new array.
  if (saved === undefined) return [...list];
  if (id === null) return [...list, saved];
  // When no entry has the id, the saved one is not added.
  return list.map((entry) => (sameId(entry.id, id) ? saved : entry));
}
