// The Android export as the test script makes it (build/android, or the folder in
// ANDROID_EXPORT): expo-router's native tabs bring expo-symbols and its 976 KB Material Symbols
// font, which the app never draws; EXPO_ROUTER_DISABLE_NATIVE_TABS_MD in .env keeps them out.
//   npm run export:native && node --test scripts/android-export.test.mjs
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { it } from 'node:test';

/** @type {{ familyNamesOf: (font: Buffer) => string[] | null }} */
const { familyNamesOf } = createRequire(import.meta.url)('./font-cmap.cjs');

const dir = process.env.ANDROID_EXPORT ?? 'build/android';

it('holds the fonts the app draws and no Material Symbols font', () => {
  assert.ok(
    existsSync(join(dir, 'metadata.json')),
    `no Android export in ${dir}: run "npm run export:native"`,
  );
  const families = readdirSync(join(dir, 'assets')).flatMap((name) => [
    ...(familyNamesOf(readFileSync(join(dir, 'assets', name))) ?? []),
  ]);
  // The text face and the icon faces are read as fonts, so a missing name is no misreading.
  for (const face of ['Inter', 'Ionicons']) assert.ok(families.includes(face), face);
  assert.deepEqual(
    families.filter((f) => /material symbols/i.test(f)),
    [],
  );
});
