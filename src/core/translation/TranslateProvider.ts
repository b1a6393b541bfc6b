import { createInstance } from 'i18next';

import { DeviceLanguages } from '../../platform/DeviceLanguages';
import { LocaleFileStore } from '../../platform/LocaleFileStore';
import { SessionStorage } from '../services/SessionStorage';
import { setSwitchLanguage } from '../store/StoreAccessors';
import type { LocaleTable } from './LocaleTable';
import en from './locales/en';
import englishNames from './locales/names/en';
import { StorageKeys } from '../config/StorageKeys';

export type TranslationValues = Record<string, string | number>;

const DEFAULT_CODE = 'en';
const NAMESPACE = 'translation';

// English comes with the app; another built-in table loads only when it is the language in force.
const BUILT_IN_TABLES = new Map<string, () => Promise<LocaleTable>>([
  ['en', async () => en],
  ['de', () => import('./locales/de').then((m) => m.default)],
  ['hi', () => import('./locales/hi').then((m) => m.default)],
  ['guj', () => import('./locales/guj').then((m) => m.default)],
]);

// The names screen readers speak, kept apart from the texts on screen; a language without its own
// reads them in English rather than as keys.
const NAME_TABLES = new Map<string, () => Promise<LocaleTable>>([
  ['en', async () => englishNames],
  ['de', () => import('./locales/names/de').then((m) => m.default)],
  ['hi', () => import('./locales/names/hi').then((m) => m.default)],
  ['guj', () => import('./locales/names/guj').then((m) => m.default)],
]);

/** The table with the language's spoken names under it: a text of the table wins. */
async function withNames(code: string, table: LocaleTable): Promise<LocaleTable> {
  const names = (await NAME_TABLES.get(code)?.()) ?? {};
  return { ...englishNames, ...names, ...table };
}

let started: Promise<void> = Promise.resolve();

/** The one i18next instance; screens reach it through `useT`. */
export const i18n = createInstance();
void i18n.init({
  resources: {},
  // Keys are English sentences, full of "." and ":".
  keySeparator: false,
  nsSeparator: false,
  // Exactly one table is in force; a missing key shows its default text, never another language.
  fallbackLng: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  showSupportNotice: false,
});

let tableGeneration = 0;

function applyTable(code: string, table: LocaleTable): void {
  tableGeneration += 1;
  for (const lng of Object.keys(i18n.store.data)) {
    i18n.removeResourceBundle(lng, NAMESPACE);
  }
  i18n.addResourceBundle(code, NAMESPACE, table, false, true);
  // Resources are in memory, so the language switches before this returns.
  void i18n.changeLanguage(code);
}

function deviceLanguage(): string {
  try {
    for (const language of DeviceLanguages.codes()) {
      if (BUILT_IN_TABLES.has(language)) return language;
    }
  } catch {
    // No locale information: English.
  }
  return DEFAULT_CODE;
}

function parseLocaleTable(text: string): LocaleTable {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Locale file does not hold a table');
  }
  // An entry that is not a text shows as its key instead of as garbage.
  return Object.fromEntries(
    Object.entries(parsed).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function applyStartLanguage(): Promise<void> {
  // A table applied meanwhile (a choice on the language screen) is newer than this one.
  const generation = tableGeneration;
  try {
    let code = deviceLanguage();
    const stored: unknown = await SessionStorage.getLocalStorageItem(StorageKeys.language).catch(
      () => null,
    );
    if (typeof stored === 'string' && stored !== '') code = stored;
    // A language the service offers but the app does not carry: keys show until a download.
    const load = BUILT_IN_TABLES.get(code);
    if (!load) return;
    const table = await withNames(code, await load());
    if (generation !== tableGeneration) return;
    applyTable(code, table);
    setSwitchLanguage(code);
  } catch (error) {
    console.log(errorMessage(error));
  }
}

export const TranslateProvider = {
  /** Applies the built-in table of the stored language, else of the device language. */
  init(): Promise<void> {
    started = applyStartLanguage();
    return started;
  },

  /** Settles once the table chosen at start is in force (or could not be). */
  ready: (): Promise<void> => started,

  /** Applies the downloaded table of the code; rejects, changing nothing, when it is missing or unreadable. */
  async setLanguage(code: string): Promise<void> {
    const table = await withNames(code, parseLocaleTable(await TranslateProvider.setPath(code)));
    applyTable(code, table);
    SessionStorage.setLocalStorageItem(StorageKeys.language, code);
    setSwitchLanguage(code);
  },

  /** Saves a downloaded table as the code's locale file; failures are logged, never thrown. */
  async createFile(code: string, table: LocaleTable): Promise<void> {
    try {
      // A reply without a table must not replace the file of an earlier download.
      if (typeof table !== 'object' || table === null || Array.isArray(table)) {
        throw new Error('Not a locale table');
      }
      await LocaleFileStore.write(code, JSON.stringify(table));
      console.log('FILE WRITTEN!');
    } catch (error) {
      console.log(errorMessage(error));
    }
  },

  /** The text of the code's locale file. */
  setPath(code: string): Promise<string> {
    return LocaleFileStore.read(code);
  },

  translation(key: string, values?: TranslationValues, fallback?: string): string {
    const defaultValue = fallback ? fallback : key;
    // Values go in as "replace" so that a value name can never act as a lookup option.
    return values ? i18n.t(key, { defaultValue, replace: values }) : i18n.t(key, { defaultValue });
  },
};
