/*
 * Checks country names in several app languages, and the fallback to bare codes, on a simulated
 * engine that accepts standard tags only.
 */
import { phoneCountries } from './phoneCountries';

const nameOfIndia = (code: string) => phoneCountries(code).find((c) => c.iso === 'IN')?.name;

/**
 * Standard means unchanged by canonicalisation: `guj` becomes `gu`, so it is filtered out.
 */
const isStandardTag = (locale: string | Intl.Locale) => {
  const tag = String(locale);
  return Intl.getCanonicalLocales(tag)[0] === tag;
};

describe('phoneCountries names', () => {
  // Kept before the spy is set, so the mock does not call itself.
  const RealDisplayNames = Intl.DisplayNames;

  // Some engines know only standard tags and fall back to English for an app code like "guj".
  beforeEach(() => {
    jest
      .spyOn(Intl, 'DisplayNames')
      .mockImplementation(
        (locales, options) =>
          new RealDisplayNames([locales ?? []].flat().filter(isStandardTag), options),
      );
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en', 'India'],
    ['de', 'Indien'],
    ['hi', 'भारत'],
    ['guj', 'ભારત'],
  ])('in the app language %s', (code, name) => {
    expect(nameOfIndia(code)).toBe(name);
  });

  it('keeps the codes when the engine has no display names', () => {
    // Overrides the beforeEach mock; the error is caught and each name becomes its code.
    jest.spyOn(Intl, 'DisplayNames').mockImplementation(() => {
      throw new TypeError('not supported');
    });
    expect(nameOfIndia('guj')).toBe('IN');
  });
});
