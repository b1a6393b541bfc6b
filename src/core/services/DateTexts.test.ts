/**
 * Local time is worked out in a fixed zone: India, UTC+5:30.
 * @jest-environment ./src/core/services/testing/IndiaTimeZoneEnvironment.js
 */
import { DateTexts } from './DateTexts';

// 23:30 UTC plus 5:30 falls on the next day at 05:00. An offset in the text counts first:
// 23:30+02:00 is 21:30 UTC, hence 03:00. A date alone is read as midnight UTC.
describe('localDateTime', () => {
  test.each([
    ['the service form', '2021-03-01 23:30:00', '2021-03-02 05:00:00'],
    ['ISO 8601 in UTC', '2021-03-01T23:30:00Z', '2021-03-02 05:00:00'],
    ['ISO 8601 with microseconds', '2021-03-01T23:30:00.000000Z', '2021-03-02 05:00:00'],
    ['ISO 8601 with an offset', '2021-03-01T23:30:00+02:00', '2021-03-02 03:00:00'],
    ['a date only', '2021-12-31', '2021-12-31 05:30:00'],
    ['an empty text', '', null],
    ['no text', undefined, null],
    ['an unreadable text', 'yesterday', null],
  ])('%s', (_case, text, expected) => {
    expect(DateTexts.localDateTime(text)).toBe(expected);
  });
});

describe('getDateDiff', () => {
  // From 2018-12-15, two whole years reach 2020-12-15; 2021-02-14 is then one month on and a day
  // short of the second. Adding a year to 2016-02-29 gives 2017-02-28, so that day completes the
  // year. A reversed pair gives negative counts.
  test.each([
    ['2018-12-15', '2021-02-14', 2, 1],
    ['2020-01-31', '2020-12-31', 0, 11],
    ['2020-01-31', '2020-02-29', 0, 1],
    ['2016-02-29', '2017-02-28', 1, 0],
    ['2019-05-10 23:59:00', '2020-05-10 00:01:00', 1, 0],
    ['2020-06-01', '2020-06-01', 0, 0],
    ['2021-03-01', '2020-01-01', -1, -2],
  ])('from %s to %s: %i years and %i months', (start, end, years, months) => {
    expect(DateTexts.getDateDiff(start, end)).toEqual({ years, months });
  });

  // One missing date is enough to make both counts null.
  test.each([
    ['', '2020-01-01'],
    ['2020-01-01', ''],
    ['2020-01-01', null],
  ])('with %p and %p both counts are null', (start, end) => {
    expect(DateTexts.getDateDiff(start, end)).toEqual({ years: null, months: null });
  });
});
