import { render } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { StyleSheet, Text } from 'react-native';

import * as catalog from '@/catalog';

import { faceOf, Icon, iconSets, type Glyph, type IconSet } from './Icon';
import { iconFaces } from './IconFaces';

// Plain node modules: the scan is shared with scripts/icon-fonts.mjs, which cuts the fonts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { glyphsInSource } = require('../../scripts/icon-glyphs.cjs') as {
  glyphsInSource: () => Use[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { codePointsOf } = require('../../scripts/font-cmap.cjs') as {
  codePointsOf: (font: Buffer) => Set<number>;
};

/** A set's whole glyph map, as its component hands it out. */
const mapOf = (set: IconSet): Record<string, number> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each set's own component
  require(`@expo/vector-icons/${set}`).default.getRawGlyphMap();
// The package's full glyph maps: what each set can draw at all.
const fullMaps = Object.fromEntries(iconSets.map((set) => [set, mapOf(set)])) as Record<
  IconSet,
  Record<string, number>
>;

/** Whether the set draws a glyph by that name (a missing one draws an empty box). */
const hasGlyph = (set: IconSet, name: string) =>
  Object.prototype.hasOwnProperty.call(fullMaps[set], name);

type Use = { set: string; name: string; where: string };

/** Every `{ set, name }` pair inside the sample catalog's lists. */
function glyphsInCatalog(): Use[] {
  const uses: Use[] = [];
  const walk = (value: unknown, where: string) => {
    if (Array.isArray(value)) value.forEach((v, i) => walk(v, `${where}[${i}]`));
    else if (value && typeof value === 'object') {
      const o = value as Record<string, unknown>;
      if (typeof o.set === 'string' && typeof o.name === 'string') {
        uses.push({ set: o.set, name: o.name, where });
      }
      Object.entries(o).forEach(([k, v]) => walk(v, `${where}.${k}`));
    }
  };
  Object.entries(catalog).forEach(([name, list]) => walk(list, name));
  return uses;
}

const root = join(__dirname, '..', '..');
const uses = () => [...glyphsInSource(), ...glyphsInCatalog()];

describe('Icon', () => {
  it('finds the glyphs named in the code (the scan itself works)', () => {
    expect(glyphsInSource()).toContainEqual(
      expect.objectContaining({ set: 'Entypo', name: 'chevron-with-circle-left' }),
    );
    expect(glyphsInSource()).toContainEqual(
      expect.objectContaining({ set: 'AntDesign', name: 'staro' }),
    );
    expect(glyphsInCatalog()).toContainEqual(
      expect.objectContaining({ set: 'FontAwesome5', name: 'user' }),
    );
  });

  it('every glyph the app names exists in its set', () => {
    const missing = uses().filter(
      (u) => !iconSets.includes(u.set as IconSet) || !hasGlyph(u.set as IconSet, u.name),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['AntDesign', 'hearto', true],
    ['AntDesign', 'closecircleo', true],
    ['Ionicons', 'eye-off-outline', true],
    ['Feather', 'check', true],
    ['FontAwesome5', 'user', true],
    ['FontAwesome6', 'truck-fast', true],
    ['Feather', 'hearto', false],
    ['AntDesign', 'toString', false],
  ] as const)('hasGlyph(%s, %s) is %s', (set, name, expected) => {
    expect(hasGlyph(set, name)).toBe(expected);
  });

  // A failure here means the cut-down fonts are older than the code: run
  // `node scripts/icon-fonts.mjs` (install and the web export run it too).
  it('the cut-down fonts hold every glyph the app names, at the code point of its set', () => {
    const stale = uses().filter(
      (u) =>
        hasGlyph(u.set as IconSet, u.name) &&
        faceOf(u.set as IconSet, u.name)?.glyphs[u.name] !== fullMaps[u.set as IconSet][u.name],
    );
    expect(stale).toEqual([]);
  });

  it('each cut-down font file maps the code points of its glyph map', () => {
    for (const faces of Object.values(iconFaces)) {
      for (const { family, glyphs } of faces) {
        const file = join(root, 'assets/fonts/icons', `${family.replace('VendoraIcons-', '')}.ttf`);
        const points = codePointsOf(readFileSync(file));
        const absent = Object.entries(glyphs).filter(([, code]) => !points.has(code));
        expect({ family, absent }).toEqual({ family, absent: [] });
      }
    }
  });

  it.each([
    // The Font Awesome sets draw a glyph from the regular font when it is there, else the
    // brands or the solid one, as the package's own components do without a style prop.
    ['FontAwesome5', 'user', 'VendoraIcons-FontAwesome5-Regular'],
    ['FontAwesome5', 'user-alt', 'VendoraIcons-FontAwesome5-Solid'],
    ['FontAwesome6', 'instagram', 'VendoraIcons-FontAwesome6-Brands'],
    ['FontAwesome6', 'edit', 'VendoraIcons-FontAwesome6-Regular'],
    ['AntDesign', 'hearto', 'VendoraIcons-AntDesign'],
  ] as const)('draws %s %s with the face %s', (set, name, family) => {
    const { UNSAFE_getByType } = render(
      <Icon {...({ set, name } as Glyph)} size={18} color="#123456" />,
    );
    const style = StyleSheet.flatten(UNSAFE_getByType(Text).props.style);
    expect(style).toMatchObject({ fontFamily: family, fontSize: 18, color: '#123456' });
    expect([UNSAFE_getByType(Text).props.children].flat()[0]).toBe(
      String.fromCodePoint(fullMaps[set][name]!),
    );
  });

  it('a glyph no font was cut for keeps its room and draws no character', () => {
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // @ts-expect-error: the type check refuses a name outside the set's glyph map
    const { UNSAFE_getByType } = render(<Icon set="Feather" name="hearto" size={20} />);
    const text = UNSAFE_getByType(Text);
    expect(text.props.children).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ width: 20, height: 20 });
    quiet.mockRestore();
  });

  it('says once, in development, which glyph the fonts lack', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // @ts-expect-error: a name the set does not have, as a stale font would meet it
    render(<Icon set="Octicons" name="no-such-glyph" />);
    // @ts-expect-error: the same name again
    render(<Icon set="Octicons" name="no-such-glyph" />);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/Octicons "no-such-glyph".*scripts\/icon-fonts\.mjs/);
    warn.mockRestore();
  });
});
