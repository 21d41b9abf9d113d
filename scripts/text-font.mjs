// Cuts the start-up face (Inter, from scripts/copy-font.mjs) to what the styles draw with it
// (scripts/text-face.cjs). Start-up waits for it, yet no style selects it, so one glyph is enough
// to load it (1.4 KB, not 98 KB); should a style select "Inter", the cut keeps the Latin letters.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
/** @type {{ keptText: () => string }} */
const { keptText } = require('./text-face.cjs');

const file = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'assets/fonts/Inter_18pt-Regular.ttf',
);
if (!existsSync(file)) {
  // An install without the font package: copy-font.mjs put nothing in place to cut.
  process.exit(0);
}
const full = readFileSync(file);
const cut = await subsetFont(full, keptText(), { targetFormat: 'truetype' });
writeFileSync(file, cut);
console.log(
  `text font: ${(full.length / 1000).toFixed(1)} KB → ${(cut.length / 1000).toFixed(1)} KB`,
);
