/**
 * Names the first screen's title face in a web export's index.html as a preload, so the browser
 * fetches it beside the scripts rather than once they have run and asked for it. Run by
 * scripts/build-web.sh with the export's folder.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The face of the Introduction's title (Fonts.type.RubikMedium on the web).
const FIRST_FACE = 'BalooThambi2_500Medium';
const FACES_DIR = 'assets/src/common/assets/fonts/web';

function main(out: string): void {
  const file = readdirSync(join(out, FACES_DIR)).find(
    (name) => name.startsWith(`${FIRST_FACE}.`) && name.endsWith('.woff2'),
  );
  if (!file) throw new Error(`no ${FIRST_FACE} face in ${join(out, FACES_DIR)}`);
  const indexFile = join(out, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const link = `<link rel="preload" href="/${FACES_DIR}/${file}" as="font" type="font/woff2" crossorigin />`;
  if (html.includes(link)) return;
  writeFileSync(indexFile, html.replace('</head>', `${link}</head>`));
}

main(process.argv[2]);
