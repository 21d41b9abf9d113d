// The Android export as the test script makes it (build/android, or the folder in
// ANDROID_EXPORT): expo-router's native tabs bring expo-symbols and its 976 KB Material Symbols
// font, which the app never draws; EXPO_ROUTER_DISABLE_NATIVE_TABS_MD in .env keeps them out.
//   npm run export:native && node --test scripts/android-export.test.mjs
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';

const dir = process.env.ANDROID_EXPORT ?? 'build/android';

/** sfnt versions: TrueType, OpenType with CFF outlines, Apple's TrueType. */
const FONT_TAGS = new Set([0x00010000, 0x4f54544f, 0x74727565]);

/**
 * The family names a font file gives itself (its name table's records 1 and 16), or null for a
 * file that is no font.
 * @param {Buffer} file
 */
function familyNames(file) {
  if (file.length < 12 || !FONT_TAGS.has(file.readUInt32BE(0))) return null;
  /** @type {Set<string>} */
  const names = new Set();
  for (let i = 0; i < file.readUInt16BE(4); i++) {
    const entry = 12 + i * 16;
    if (file.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = file.readUInt32BE(entry + 8);
    const strings = table + file.readUInt16BE(table + 4);
    for (let r = 0; r < file.readUInt16BE(table + 2); r++) {
      const record = table + 6 + r * 12;
      const id = file.readUInt16BE(record + 6);
      if (id !== 1 && id !== 16) continue;
      const start = strings + file.readUInt16BE(record + 10);
      const bytes = Buffer.from(file.subarray(start, start + file.readUInt16BE(record + 8)));
      // Macintosh records are one byte a letter; Unicode and Windows ones are UTF-16BE.
      names.add(
        file.readUInt16BE(record) === 1
          ? bytes.toString('latin1')
          : bytes.swap16().toString('utf16le'),
      );
    }
  }
  return names;
}

it('holds the fonts the app draws and no Material Symbols font', () => {
  assert.ok(
    existsSync(join(dir, 'metadata.json')),
    `no Android export in ${dir}: run "npm run export:native"`,
  );
  const families = readdirSync(join(dir, 'assets')).flatMap((name) => [
    ...(familyNames(readFileSync(join(dir, 'assets', name))) ?? []),
  ]);
  // The text face and the icon faces are read as fonts, so a missing name is no misreading.
  for (const face of ['Inter', 'Ionicons']) assert.ok(families.includes(face), face);
  assert.deepEqual(
    families.filter((f) => /material symbols/i.test(f)),
    [],
  );
});
