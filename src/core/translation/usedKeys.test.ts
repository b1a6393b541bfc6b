import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import en from './locales/en';
import guj from './locales/guj';
import hi from './locales/hi';
import names from './locales/names/en';
import { UNTABLED_TEXTS } from './TranslationKey';

const SRC = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'locales' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Literal keys handed to a translation call, and the texts of the form and option tables.
const KEY_PATTERNS = [
  /\b(?:t|translation)\(\s*'((?:[^'\\]|\\.)+)'/g,
  /\b(?:label|placeholder|message)(?:=\{?|:\s*)'((?:[^'\\]|\\.)+)'/g,
];

function usedKeys(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of KEY_PATTERNS) {
      for (const match of text.matchAll(pattern)) {
        const key = match[1].replace(/\\'/g, "'");
        // Colour values share the palette's role names.
        if (!/^(#|rgba?\()/.test(key)) found.set(key, relative(SRC, file));
      }
    }
  }
  return found;
}

// Spoken names have tables of their own in every language.
const untabled = new Set<string>([...UNTABLED_TEXTS, ...Object.keys(names)]);
const tables = { en, hi, guj };
const indianTables = { hi, guj };
// English may leave out a key that is an English text itself; an identifier key must be there.
const isSentenceKey = (key: string) => /\s/.test(key);

describe('translation keys used in the code', () => {
  const keys = usedKeys();

  test('the scan finds the keys of the screens', () => {
    expect(keys.get('Get login code')).toBe('onboarding/LoginScreen.tsx');
    expect(keys.has('Phone Number')).toBe(true);
  });

  const missingFrom = (table: object, allowed: (key: string) => boolean) =>
    [...keys]
      .filter(([key]) => !untabled.has(key) && !allowed(key) && !(key in table))
      .map(([key, file]) => `${key} (${file})`);

  test.each(Object.entries(indianTables))('every key is in the built-in %s table', (_, table) => {
    expect(missingFrom(table, () => false)).toEqual([]);
  });

  test('every identifier key is in the English table', () => {
    expect(missingFrom(en, isSentenceKey)).toEqual([]);
  });

  test('the texts listed as untabled are in no built-in table, so the list stays true', () => {
    const tabled = UNTABLED_TEXTS.filter((text) =>
      Object.values(tables).some((table) => text in table),
    );
    expect(tabled).toEqual([]);
  });
});
