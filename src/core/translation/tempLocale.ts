// The language chosen before sign-in: kept for the whole run of the app, never cleared by a logout.
let tempLocale = '';

/** The language chosen on the language screen in this run, or an empty text. */
export const getTempLocale = (): string => tempLocale;

export const setTempLocale = (code: string): void => {
  tempLocale = code;
};
