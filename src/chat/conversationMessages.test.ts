/**
 * @jest-environment ./src/core/services/testing/IndiaTimeZoneEnvironment.js
 */
import { groupMessage, temporaryMessage } from './conversationMessages';
import { dayLabel, timeOfDay } from './messageDates';

// Local time here is UTC+5:30.
const at = (id: number, sent_at: string) => ({ id, sent_at });

describe('day sections', () => {
  test('messages fall into their local day, days in order of first occurrence', () => {
    // With the local offset of 5:30, id 2 sent at 18:00 UTC falls at 23:30 on the 29th, while id
    // 3, an hour later, has crossed midnight and joins id 4.
    const sections = groupMessage([
      at(4, '2026-12-30 08:00:00'),
      // 00:30 local time on the 30th.
      at(3, '2026-12-29 19:00:00'),
      at(2, '2026-12-29 18:00:00'),
      at(1, '2026-12-28 10:00:00'),
    ]);
    expect(sections.map((s) => [s.title, s.data.map((m) => m.id)])).toEqual([
      ['2026-12-30', [4, 3]],
      ['2026-12-29', [2]],
      ['2026-12-28', [1]],
    ]);
  });

  test('an unreadable time does not break the grouping', () => {
    // An unparsable time and a missing one both give the day "", so the two messages share one
    // section instead of throwing.
    expect(groupMessage([at(1, 'soon'), { id: 2 }]).map((s) => s.title)).toEqual(['']);
  });
});

describe('date texts', () => {
  const now = new Date('2026-12-30T12:00:00+05:30');
  // Days are compared with the local date of the fixed noon above; the 27th is past yesterday, so
  // it gets a written date.
  test.each([
    ['2026-12-30', { word: 'Today' }],
    ['2026-12-29', { word: 'Yesterday' }],
    ['2026-12-27', { date: '27.12.2026' }],
    ['', null],
    ['later', null],
  ])('day %s', (day, label) => {
    expect(dayLabel(day, now)).toEqual(label);
  });

  test('the time of day is local, in the English short form', () => {
    expect(timeOfDay('2026-12-29 19:00:00')).toBe('12:30 AM');
    expect(timeOfDay('2026-12-30 09:35:00')).toBe('3:05 PM');
    expect(timeOfDay(undefined)).toBe('');
  });
});

test('a message just sent stands under a temporary id in UTC', () => {
  // The fixed random value makes the id predictable: 1000 + floor(0.5 * 9000) = 5500, used on both
  // sides of the mark. Noon at +05:30 becomes 06:30 in UTC.
  const made = temporaryMessage(
    'hi',
    { id: 1, avatar_url: 'a.png' },
    new Date('2026-12-30T12:00:00+05:30'),
    () => 0.5,
  );
  expect(made).toEqual({
    id: '5500X_temp5500',
    body: 'hi',
    sent_at: '2026-12-30 06:30:00',
    user: { id: 1, profile_image_url: 'a.png' },
    send_state: 'sending',
  });
});
