/** One language's texts: a flat map from translation key to text ("{{name}}" marks a placeholder). */
export type LocaleTable = Record<string, string>;
