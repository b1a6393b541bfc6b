import { TranslateProvider } from '../translation/TranslateProvider';

/** Small text and value choices that components make while rendering. */
export const TextChoices = {
  /** The key's text in the table in force; the fallback, else the key, when the table lacks it. */
  translation: (key: string, fallback?: string): string =>
    TranslateProvider.translation(key, undefined, fallback),

  focusMethod: <T>(flag: unknown, whenSet: T, otherwise: T): T => (flag ? whenSet : otherwise),
};
