import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const LOCAL_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export interface DateDiff {
  years: number | null;
  months: number | null;
}

/** The service's UTC texts ("YYYY-MM-DD HH:mm:ss" or ISO 8601) as local time; null when unreadable. */
function localDateTime(text: string | null | undefined): string | null {
  if (!text) return null;
  const instant = dayjs.utc(text);
  return instant.isValid() ? instant.local().format(LOCAL_FORMAT) : null;
}

/** Whole years, then whole months of the rest, between two calendar dates; time of day plays no part. */
function getDateDiff(start: string | null | undefined, end: string | null | undefined): DateDiff {
  const from = start ? dayjs(start).startOf('day') : null;
  const to = end ? dayjs(end).startOf('day') : null;
  if (!from?.isValid() || !to?.isValid()) return { years: null, months: null };
  const years = to.diff(from, 'year');
  const months = to.diff(from.add(years, 'year'), 'month');
  return { years, months };
}

/** Date texts of the service turned into what the screens show. */
export const DateTexts = { localDateTime, getDateDiff };
