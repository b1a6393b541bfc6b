/*
 * Guards the hand-kept locale tables against drifting apart. English is compared with a fixture of
 * its keys, and Hindi and Gujarati are then measured against English for keys, order, placeholders
 * and script. The spoken names get the same treatment against their English set. A key added to
 * one table therefore has to be added to its counterparts at the same place.
 */
import de from './de';
import en from './en';
import { ENGLISH_KEYS } from './englishKeys.fixture';
import guj from './guj';
import hi from './hi';
import deNames from './names/de';
import enNames from './names/en';
import gujNames from './names/guj';
import hiNames from './names/hi';

/**
 * Sorted, so a translation may put its placeholders in another order; a text without placeholders
 * gives an empty list.
 */
const placeholders = (text: string) => (text.match(/{{\s*\w+\s*}}/g) ?? []).sort();

// English texts that are not their own key.
const ENGLISH_TEXTS: Record<string, string> = {
  login: 'Login',
  'Add a comment': 'Add a comment...',
  'View all Comments': 'View all {{count}} Comments',
};
const LONG_TEXT_KEYS = ['due_job', 'intro_desc', 'policy_text'];

// Hindi and Gujarati carry three keys more than English, at these places.
function indianKeyOrder(): string[] {
  // One key after 'other' and two after 'Login with Google' turn 172 keys into 175.
  return ENGLISH_KEYS.flatMap((key) => {
    if (key === 'other') return [key, 'post'];
    if (key === 'Login with Google') return [key, 'Signup with Apple', 'Login with Apple'];
    return [key];
  });
}

describe('English table', () => {
  it('holds exactly the 172 known keys, in table order', () => {
    expect(ENGLISH_KEYS).toHaveLength(172);
    expect(Object.keys(en)).toEqual(ENGLISH_KEYS);
  });

  it('has texts equal to their keys, but for the six known texts', () => {
    // Six keys differ: the three in ENGLISH_TEXTS, whose texts are checked below, and the three
    // long texts, which are only named.
    const differing = Object.keys(en).filter((key) => en[key] !== key);
    expect(differing.sort()).toEqual([...Object.keys(ENGLISH_TEXTS), ...LONG_TEXT_KEYS].sort());
    for (const [key, text] of Object.entries(ENGLISH_TEXTS)) expect(en[key]).toBe(text);
  });

  it('has no Apple sign-in texts', () => {
    expect(en).not.toHaveProperty(['Signup with Apple']);
    expect(en).not.toHaveProperty(['Login with Apple']);
  });
});

describe.each([
  ['Hindi', hi, /[\u0900-\u097F]/],
  ['Gujarati', guj, /[\u0A80-\u0AFF]/],
])('%s table', (_name, table, script) => {
  it('holds exactly the 175 keys, in the English order with the three extra keys', () => {
    expect(Object.keys(table)).toEqual(indianKeyOrder());
    expect(Object.keys(table)).toHaveLength(175);
  });

  it('has every English key', () => {
    const missing = Object.keys(en).filter((key) => !(key in table));
    expect(missing).toEqual([]);
  });

  it('keeps the placeholders of each English text', () => {
    // The three extra keys have no English entry, so the key itself stands in as the English text.
    const changed = Object.keys(table).filter(
      (key) => placeholders(table[key]).join() !== placeholders(en[key] ?? key).join(),
    );
    expect(changed).toEqual([]);
    expect(table['View all Comments']).toContain('{{count}}');
  });

  it('writes every text in its own script, none left as the English text', () => {
    // One character of the script is enough to pass, so a text may still contain Latin words or
    // placeholders.
    const untranslated = Object.keys(table).filter(
      (key) => !script.test(table[key]) || table[key] === (en[key] ?? key),
    );
    expect(untranslated).toEqual([]);
  });
});

it('German table holds its two entries only', () => {
  expect(de).toEqual({ save: 'save_de2', login: 'login_de' });
});

describe.each([
  ['Hindi', hiNames],
  ['Gujarati', gujNames],
  ['German', deNames],
])('%s spoken names', (_name, names) => {
  it('name every English key, with its placeholders, in a text of their own', () => {
    expect(Object.keys(names)).toEqual(Object.keys(enNames));
    const changed = Object.keys(names).filter(
      (key) =>
        placeholders(names[key]).join() !== placeholders(enNames[key]).join() ||
        names[key] === enNames[key],
    );
    expect(changed).toEqual([]);
  });
});

it('spoken names use keys of their own, apart from the texts on screen', () => {
  // Spoken names and screen texts are merged into one table, where a shared key would let the
  // screen text replace the name.
  const shared = Object.keys(enNames).filter((key) => key in en || key in hi || key in guj);
  expect(shared).toEqual([]);
});
