/*
 * Checks the duration and end-year texts built from an entry's dates. Each duration row runs
 * through both the card and the detail function, so the table shows where the two agree and where
 * they part. `PRESENT` stands in for the translated word the callers pass.
 */
import { cardDurationText, detailDurationText, endYearText } from './entryDates';

const PRESENT = 'Present';

describe('job durations', () => {
  // Columns are name, start, end, card text and detail text. January to June 2021 gives 0 years
  // and 5 months: the card reads "5 m", the detail "-". May 2021 back to March 2020 gives -1 and
  // -2, and since the years are not 0 both print them.
  it.each<[string, unknown, unknown, string | null, string | null]>([
    [
      'two years and three months',
      '2019-01-01 12:00:00',
      '2021-04-01 12:00:00',
      '2 y 3 m',
      '2 y 3 m',
    ],
    ['March to May two years later', '2019-03-01', '2021-05-01', '2 y 2 m', '2 y 2 m'],
    ['whole years keep the blank after the y', '2019-06-01', '2021-06-01', '2 y ', '2 y '],
    ['one year, same month', '2020-06-01', '2021-06-01', '1 y ', '1 y '],
    ['January to June of one year', '2021-01-01', '2021-06-01', '5 m', '-'],
    ['the same month', '2021-06-01', '2021-06-20', '-', '-'],
    ['a day short of a month', '2021-01-15', '2021-02-14', '-', '-'],
    ['an end before the start', '2021-05-01', '2020-03-01', '-1 y -2 m', '-1 y -2 m'],
    ['the time of day plays no part', '2020-01-01 23:59:00', '2021-01-01 00:00:00', '1 y ', '1 y '],
    ['no end yet', '2019-04-01 12:00:00', null, PRESENT, PRESENT],
    ['an empty end', '2019-04-01', '', PRESENT, PRESENT],
    ['no start, whatever the end', null, '2021-01-01', null, null],
    ['an empty start', '', null, null, null],
    ['a start that is not a text', 20190401, '2021-01-01', null, null],
    ['unreadable dates', 'soon', 'later', '-', '-'],
  ])('%s', (_, start, end, card, detail) => {
    expect(cardDurationText(start, end, PRESENT)).toBe(card);
    expect(detailDurationText(start, end, PRESENT)).toBe(detail);
  });
});

describe('end year of an education', () => {
  // A blank end means still going on, while a text without four leading digits gives an empty
  // string.
  it.each<[unknown, string]>([
    ['2016-05-01 12:00:00', '2016'],
    ['1999-12-31', '1999'],
    [null, PRESENT],
    [undefined, PRESENT],
    ['', PRESENT],
    ['  ', PRESENT],
    ['not a date', ''],
  ])('%p reads %p', (endedAt, text) => {
    expect(endYearText(endedAt, PRESENT)).toBe(text);
  });
});
