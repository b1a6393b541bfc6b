// App language codes that are not standard language tags.
const STANDARD_TAGS = new Map([['guj', 'gu']]);

/** The standard language tag for an app language code, as Intl and the platform expect it. */
export const languageTag = (code: string): string => STANDARD_TAGS.get(code) ?? code;
