import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  type CountryCode,
} from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

import { languageTag } from '../../core/translation/languageTag';

export interface PhoneCountry {
  iso: CountryCode;
  callingCode: string;
  name: string;
}

const regionNames = (locale: string): ((iso: string) => string) => {
  try {
    // Not every JavaScript engine ships Intl.DisplayNames.
    const names = new Intl.DisplayNames([languageTag(locale), 'en'], { type: 'region' });
    return (iso) => names.of(iso) ?? iso;
  } catch {
    return (iso) => iso;
  }
};

/** Every country with a calling code, named in the app language `locale` where the engine can, sorted by name. */
export function phoneCountries(locale: string): PhoneCountry[] {
  const nameOf = regionNames(locale);
  return getCountries()
    .map((iso) => ({ iso, callingCode: getCountryCallingCode(iso), name: nameOf(iso) }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The country a typed international number belongs to; `current` wins when it shares the calling code. */
export function countryOfNumber(number: string, current?: CountryCode): CountryCode | undefined {
  const typed = new AsYouType();
  typed.input(number);
  const exact = typed.getCountry();
  if (exact) return exact;
  const code = typed.getCallingCode();
  if (!code) return current;
  if (current && getCountryCallingCode(current) === code) return current;
  const main = (metadata.country_calling_codes as Record<string, string[] | undefined>)[code]?.[0];
  return main as CountryCode | undefined;
}

/** "+" and the digits: the form the app stores a phone number in. */
export const normalisePhone = (text: string): string => {
  const digits = text.replace(/\D/g, '');
  return digits ? `+${digits}` : '';
};
