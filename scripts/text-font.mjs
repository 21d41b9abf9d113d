// Cuts the app's text face (Inter, put in place by scripts/copy-font.mjs) down to the Latin
// letters, punctuation and signs a shopper's texts use: the whole face (Greek, Cyrillic,
// Vietnamese and its many symbols) is about four times the size, and the app draws nothing
// until it has loaded. A character outside the cut (typed in a field) is drawn by the system's
// fallback face, as for any font that lacks it. Cutting a cut face again gives the same face.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const file = join(root, 'assets/fonts/Inter_18pt-Regular.ttf');

/**
 * The code points kept: every character of the given ranges.
 * @type {[from: number, to: number][]}
 */
export const keptRanges = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 and Latin Extended-A (accented letters, £, ©, ×, ·)
  [0x2010, 0x203a], // dashes, quotes, bullet, ellipsis, primes
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
];

if (!existsSync(file)) {
  // An install without the font package: copy-font.mjs put nothing in place to cut.
  process.exit(0);
}
const text = keptRanges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
  .map((c) => String.fromCodePoint(c))
  .join('');
const full = readFileSync(file);
const cut = await subsetFont(full, text, { targetFormat: 'truetype' });
writeFileSync(file, cut);
console.log(
  `text font: ${Math.round(full.length / 1000)} KB → ${Math.round(cut.length / 1000)} KB`,
);
