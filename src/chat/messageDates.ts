import dayjs from 'dayjs';

import { DateTexts } from '../core/services/DateTexts';

export type DayLabel = { word: 'Today' | 'Yesterday' } | { date: string };

/** A day section's label: "Today", "Yesterday" or the date as "DD.MM.YYYY"; null when unreadable. */
export function dayLabel(day: string, now: Date = new Date()): DayLabel | null {
  const date = dayjs(day);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !date.isValid()) return null;
  const today = dayjs(now).startOf('day');
  if (date.isSame(today, 'day')) return { word: 'Today' };
  if (date.isSame(today.subtract(1, 'day'), 'day')) return { word: 'Yesterday' };
  return { date: date.format('DD.MM.YYYY') };
}

/** A message's local time of day in the English short form, as 3:05 PM; "" when unreadable. */
export function timeOfDay(sentAt: string | undefined): string {
  const local = DateTexts.localDateTime(sentAt);
  return local ? dayjs(local).format('h:mm A') : '';
}
