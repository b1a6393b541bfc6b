/*
 * Checks the plain functions behind two wheel sheets, without rendering either: which employment
 * type a confirm reports, and which years the year wheel offers.
 */
import { reportedType } from './EmploymentTypesModal';
import { yearData } from './MonthYearPickerModal';

const full = { id: 1, name: 'Full-time' };
const part = { id: 2, name: 'Part-time' };
/**
 * Shares its name with part under another id, which shows that a turned-to name resolves to the
 * first match.
 */
const partAgain = { id: 3, name: 'Part-time' };

describe('employment type reported at confirm', () => {
  it.each([
    ['the given type, untouched', [full, part], null, part, part],
    ['the first of a turned-to name', [full, part, partAgain], 'Part-time', full, part],
    ['the first type when none is given', [full, part], null, null, full],
    [
      'the first type when the list lacks the given name',
      [full, part],
      null,
      { id: 8, name: 'Gig' },
      full,
    ],
    ['no type for an empty list', [], null, full, undefined],
  ])('%s', (_, types, turned, given, reported) => {
    // A turned-to name wins over the given type: Part-time is reported although full was given.
    expect(reportedType(types, turned, given)).toEqual(reported);
  });
});

describe('year wheel', () => {
  it('runs from 1915 to this year', () => {
    // Months count from 0, so this is June 2026; with both ends included, 2026 - 1915 + 1 = 112
    // years.
    const years = yearData(new Date(2026, 5, 1));
    expect([years[0], years.at(-1), years.length]).toEqual([1915, 2026, 112]);
  });
});
