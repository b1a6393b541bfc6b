import dayjs from 'dayjs';
import 'dayjs/locale/gu';
import 'dayjs/locale/hi';
import relativeTime from 'dayjs/plugin/relativeTime';

import { Helper } from './Helper';

dayjs.extend(relativeTime);

// The app's language codes that dayjs names otherwise.
const DAYJS_LOCALES: Record<string, string> = { guj: 'gu' };

/** How long ago a service date was, in words of the language; empty for an unreadable date. */
export function relativeDate(created: unknown, language?: string | null): string {
  const local = typeof created === 'string' ? Helper.localDateTime(created) : null;
  if (!local) return '';
  const code = language || 'en';
  return dayjs(local)
    .locale(DAYJS_LOCALES[code] ?? code)
    .fromNow();
}
