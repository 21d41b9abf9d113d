// What the start-up face must hold: scripts/text-font.mjs cuts it to this, and its test checks
// the cut against the code.
const { readFileSync } = require('node:fs');

const { appSources } = require('./app-sources.cjs');

/**
 * The code points kept when a style draws with the face: every character of these ranges.
 * @type {[from: number, to: number][]}
 */
const drawnRanges = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 and Latin Extended-A (accented letters, £, ©, ×, ·)
  [0x2010, 0x203a], // dashes, quotes, bullet, ellipsis, primes
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
];

/** What a face no style draws with keeps: the space (the format's own ".notdef" stays too). */
const loadOnlyText = ' ';

/** A style that selects the face: `fontFamily: 'Inter'`. */
const selectsInter = /fontFamily\s*:\s*['"`]Inter['"`]/;

/** Whether any style of the app draws with "Inter". */
const stylesDrawInter = () => appSources().some((f) => selectsInter.test(readFileSync(f, 'utf8')));

/** The text the face is cut to. */
function keptText() {
  if (!stylesDrawInter()) return loadOnlyText;
  return drawnRanges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
    .map((c) => String.fromCodePoint(c))
    .join('');
}

module.exports = { appSources, keptText, loadOnlyText, selectsInter, stylesDrawInter };
