import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../translation/TranslationKey';
import { i18n, TranslateProvider, type TranslationValues } from '../translation/TranslateProvider';

// A downloaded table replaces the bundle of the same language, so store changes redraw too.
const OPTIONS = { i18n, bindI18n: 'languageChanged', bindI18nStore: 'added removed' } as const;

/** Translated texts for a component; it redraws when the language or its table changes. */
export function useT() {
  const { i18n: instance } = useTranslation(undefined, OPTIONS);
  const language = instance.language;
  return useCallback(
    (key: TranslationKey, values?: TranslationValues, fallback?: string) =>
      TranslateProvider.translation(key, values, fallback),
    // A new function per language, so memoised children that take it redraw as well.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
}

export type Translate = ReturnType<typeof useT>;
