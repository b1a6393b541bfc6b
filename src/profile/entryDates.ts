import { DateTexts } from '../core/services/DateTexts';

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/** The year an education ended, as its text gives it; `present` while it has not ended. */
export function endYearText(endedAt: unknown, present: string): string {
  if (isBlank(endedAt)) return present;
  return /^\s*(\d{4})/.exec(endedAt as string)?.[1] ?? '';
}

function yearsAndMonths(years: number, months: number): string {
  return `${years} y ${months !== 0 ? `${months} m` : ''}`;
}

/**
 * How long a job lasted, as a card shows it: "2 y 3 m", "2 y ", "5 m" or "-"; `present` while it
 * goes on; null (no line) without a start. The units are not translated.
 */
export function cardDurationText(startedAt: unknown, endedAt: unknown, present: string) {
  if (isBlank(startedAt)) return null;
  if (isBlank(endedAt)) return present;
  const { years, months } = DateTexts.getDateDiff(startedAt as string, endedAt as string);
  if (years === null || months === null) return '-';
  if (years !== 0) return yearsAndMonths(years, months);
  return months !== 0 ? `${months} m` : '-';
}

/** The detail card's line: like the card's, but under a year reads "-". */
export function detailDurationText(startedAt: unknown, endedAt: unknown, present: string) {
  if (isBlank(startedAt)) return null;
  if (isBlank(endedAt)) return present;
  const { years, months } = DateTexts.getDateDiff(startedAt as string, endedAt as string);
  return years !== null && months !== null && years !== 0 ? yearsAndMonths(years, months) : '-';
}
