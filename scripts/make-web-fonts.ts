/**
 * Writes the web build's app faces: each font package's face cut down to the Latin glyphs the app's
 * texts use (English and German tables, names, amounts), as WOFF2 (about half the size of the
 * TrueType cut) under src/common/assets/fonts/web. Run with `npx tsx scripts/make-web-fonts.ts`; the committed files
 * are what the web build uses. Phones keep the packages' whole faces.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'src', 'common', 'assets', 'fonts', 'web');

const FACES = [
  'baloo-thambi-2/400Regular/BalooThambi2_400Regular.ttf',
  'baloo-thambi-2/500Medium/BalooThambi2_500Medium.ttf',
  'baloo-thambi-2/700Bold/BalooThambi2_700Bold.ttf',
  'rubik/300Light/Rubik_300Light.ttf',
  'caveat/400Regular/Caveat_400Regular.ttf',
];

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

// Basic Latin, Latin-1 and Latin Extended-A, general punctuation, and the currency signs of
// salaries; anything else falls back to the browser's faces glyph by glyph.
const TEXT = [
  range(0x20, 0x7e),
  range(0xa0, 0x17f),
  range(0x2000, 0x206f),
  '\u20ac\u20b9\u2122\u2190\u2191\u2192\u2193\u2212\ufffd',
].join('');

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (const face of FACES) {
    const file = join(ROOT, 'node_modules', '@expo-google-fonts', face);
    const cut = await subsetFont(readFileSync(file), TEXT, {
      targetFormat: 'woff2',
      // Browsers scale outlines well without hints; only the features they apply by default stay.
      noHinting: true,
      keepFeatures: ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk'],
    });
    const name = face
      .split('/')
      .pop()!
      .replace(/\.ttf$/, '.woff2');
    writeFileSync(join(OUT, name), cut);
    console.log(`${name}: ${readFileSync(file).length} → ${cut.length} bytes`);
  }
}

void main();
