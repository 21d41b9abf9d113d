// Reads which code points a TrueType font maps (its cmap's format 4 and 12 tables) and the family
// it names: the tests of the cut-down fonts check with it that nothing the app draws was cut away,
// and that a cut face still loads under its family's name.
/** @param {Buffer} font @returns {Set<number>} */
function codePointsOf(font) {
  const cmap = tableAt(font, 'cmap');
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        for (let c = font.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c++) {
          points.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const at = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c++) points.add(c);
      }
    }
  }
  return points;
}

/**
 * The offset of a table of the font, or -1.
 * @param {Buffer} font
 * @param {string} tag
 */
function tableAt(font, tag) {
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === tag) return font.readUInt32BE(at + 8);
  }
  return -1;
}

/** sfnt versions: TrueType, OpenType with CFF outlines, Apple's TrueType. */
const FONT_TAGS = new Set([0x00010000, 0x4f54544f, 0x74727565]);

/**
 * The family names a font gives itself (name IDs 1 and 16, the first first), or null for a file
 * that is no font.
 * @param {Buffer} font
 * @returns {string[] | null}
 */
function familyNamesOf(font) {
  if (font.length < 12 || !FONT_TAGS.has(font.readUInt32BE(0))) return null;
  const table = tableAt(font, 'name');
  if (table < 0) return [];
  const strings = table + font.readUInt16BE(table + 4);
  /** @type {string[]} */
  const names = [];
  for (let i = 0; i < font.readUInt16BE(table + 2); i++) {
    const record = table + 6 + i * 12;
    const id = font.readUInt16BE(record + 6);
    if (id !== 1 && id !== 16) continue;
    const start = strings + font.readUInt16BE(record + 10);
    // A copy: swap16 turns its buffer round in place.
    const bytes = Buffer.from(font.subarray(start, start + font.readUInt16BE(record + 8)));
    // Macintosh records are one byte a letter; Unicode and Windows ones are UTF-16BE.
    const text =
      font.readUInt16BE(record) === 1
        ? bytes.toString('latin1')
        : bytes.swap16().toString('utf16le');
    if (id === 1) names.unshift(text);
    else names.push(text);
  }
  return [...new Set(names)];
}

/**
 * The font's family name (name ID 1).
 * @param {Buffer} font
 * @returns {string | null}
 */
const familyNameOf = (font) => familyNamesOf(font)?.[0] ?? null;

module.exports = { codePointsOf, familyNameOf, familyNamesOf };
