import { readFileSync } from 'fs';
import { join, relative } from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { codePointsOf, familyNameOf } = require('./font-cmap.cjs') as {
  codePointsOf: (font: Buffer) => Set<number>;
  familyNameOf: (font: Buffer) => string | null;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appSources, loadOnlyText, selectsInter, stylesDrawInter } = require('./text-face.cjs') as {
  appSources: () => string[];
  loadOnlyText: string;
  selectsInter: RegExp;
  stylesDrawInter: () => boolean;
};

const root = join(__dirname, '..');

// The face as the app loads it: cut by scripts/text-font.mjs on install and at each web export.
const file = readFileSync(join(root, 'assets/fonts/Inter_18pt-Regular.ttf'));
const face = codePointsOf(file);

describe('the cut-down start-up face', () => {
  it('still loads as a font of the family "Inter"', () => {
    expect(familyNameOf(file)).toBe('Inter');
  });

  it.each([
    ["fontFamily: 'Inter'", true],
    ['fontFamily: "Inter"', true],
    ['fontFamily:`Inter`', true],
    ['fontFamily: family', false],
    ["fontFamily: 'Inter Tight'", false],
    ["Inter: require('x.ttf')", false],
  ])('reads %s as a style that draws with it: %s', (code, draws) => {
    expect(selectsInter.test(code)).toBe(draws);
  });

  // The branch that applies is the one the code calls for; the other describes what the cut
  // would have to hold, should the code change.
  if (stylesDrawInter()) {
    it('holds every character written in the code and its sample data', () => {
      const missing = new Map<string, string>();
      for (const src of appSources()) {
        for (const ch of readFileSync(src, 'utf8')) {
          const code = ch.codePointAt(0)!;
          if (code >= 0x20 && !face.has(code)) missing.set(ch, relative(root, src));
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
  } else {
    it('holds no more than it needs to load, as no style draws with it', () => {
      expect([...face].map((c) => String.fromCodePoint(c)).join('')).toBe(loadOnlyText);
      expect(file.length).toBeLessThan(2000);
    });
  }
});
