import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { Helper } from '../core/services/Helper';

dayjs.extend(localizedFormat);

/** A thread's last activity: the time when it was today, else the short date; '' when unreadable. */
export function threadDate(updatedAt: unknown, now = dayjs()): string {
  const local = typeof updatedAt === 'string' ? Helper.localDateTime(updatedAt) : null;
  if (!local) return '';
  const day = dayjs(local);
  return day.format(day.isSame(now, 'day') ? 'LT' : 'L');
}
