import dayjs from 'dayjs';

/** A month (1-12, a number or a digit text) and a four-digit year, as the period fields hold them. */
export interface MonthYear {
  month: number | string;
  year: number | string;
}

const isSet = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/**
 * The month and year of an entry's date text, as two and four digits; null for none or an
 * unreadable one. A text without a zone is local time (the service writes the date it was given),
 * a text with one is turned into local time.
 */
export function monthYearOf(text: unknown): MonthYear | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const date = dayjs(text.trim());
  return date.isValid() ? { month: date.format('MM'), year: date.format('YYYY') } : null;
}

/** What a period field shows: "03 - 2019", or a picked "3 - 2019"; null while it is empty. */
export function periodLabel(period: MonthYear | null): string | null {
  return period && isSet(period.month) && isSet(period.year)
    ? `${period.month} - ${period.year}`
    : null;
}

/**
 * The date text sent for a month: its first day, "YYYY-MM-01 12:00:00". The time is noon so the
 * month holds in whatever zone the service reads it; undefined while the month or year is not set.
 */
export function periodDateText(period: MonthYear | null): string | undefined {
  if (!period || !isSet(period.month) || !isSet(period.year)) return undefined;
  const month = String(Number(period.month)).padStart(2, '0');
  return `${String(period.year).trim()}-${month}-01 12:00:00`;
}
