/** The service's date-time text: UTC, "YYYY-MM-DD HH:mm:ss". */
function utcText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

export function minutesBefore(base: Date, minutes: number): string {
  return utcText(new Date(base.getTime() - minutes * 60_000));
}

export const nowText = (): string => utcText(new Date());

/** Sorts date-time texts of the service's format newest first (they compare as texts). */
export const newestFirst = (a: string, b: string): number => (a < b ? 1 : a > b ? -1 : 0);
