/*
 * Guards the font cut: it reads the characters out of the app's own source text and checks that
 * the shipped face has a glyph for each. The helper walks src and app, the first test collects
 * whatever the face lacks, and the other two pin a set of characters that must stay and three that
 * must be gone.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { codePointsOf } = require('./font-cmap.cjs') as {
  codePointsOf: (font: Buffer) => Set<number>;
};

const root = join(__dirname, '..');

/**
 * Recurses into folders and skips test files, so characters used only in tests are not demanded of
 * the face.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

// The face as the app loads it: cut by scripts/text-font.mjs on install and at each web export.
const face = codePointsOf(readFileSync(join(root, 'assets/fonts/Inter_18pt-Regular.ttf')));

describe('the cut-down text face', () => {
  it('holds every character written in the code and its sample data', () => {
    const missing = new Map<string, string>();
    for (const file of [...sourceFiles(join(root, 'src')), ...sourceFiles(join(root, 'app'))]) {
      // Iterating a string goes by code point, so an emoji outside the 16-bit range comes out
      // whole. An emoji written as an escape counts only as its ASCII characters.
      for (const ch of readFileSync(file, 'utf8')) {
        const code = ch.codePointAt(0)!;
        // Codes below 0x20, such as tabs and line breaks, need no glyph.
        if (code >= 0x20 && !face.has(code)) missing.set(ch, relative(root, file));
      }
    }
    expect(Object.fromEntries(missing)).toEqual({});
  });

  it.each([
    ['accented Latin letters', 'ÀÉÎõüçñßŁœŠž'],
    ['prices and signs', '$£€¥%©®™°±×÷'],
    ['typographic punctuation', '‘’“”–—•…'],
  ])('keeps %s a shopper may type', (_, text) => {
    expect([...text].filter((ch) => !face.has(ch.codePointAt(0)!))).toEqual([]);
  });

  it('is cut: the Greek, Cyrillic and Vietnamese letters of the whole face are gone', () => {
    expect(['α', 'Ж', 'ệ'].filter((ch) => face.has(ch.codePointAt(0)!))).toEqual([]);
  });
});
