import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import * as catalog from '@/catalog';

import { iconFamilies, type IconSet } from './Icon';

// The two Font Awesome sets keep their glyph maps outside the component (they pick a style font
// per glyph); the others carry theirs as `glyphMap`.
const glyphMaps: Record<IconSet, Record<string, unknown>> = {
  ...(Object.fromEntries(
    Object.entries(iconFamilies).map(([set, family]) => [
      set,
      (family as unknown as { glyphMap?: Record<string, unknown> }).glyphMap,
    ]),
  ) as Record<IconSet, Record<string, unknown>>),
  FontAwesome5: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
  FontAwesome6: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json'),
};

/** Whether the set draws a glyph by that name (a missing one draws an empty box). */
const hasGlyph = (set: IconSet, name: string) =>
  Object.prototype.hasOwnProperty.call(glyphMaps[set], name);

const root = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

type Use = { set: string; name: string; where: string };

/** Every glyph the code names: `<Icon set="…" name="…" />` (with any literal in a ternary) and
 * `{ set: '…', name: '…' }` objects such as header actions. */
function glyphsInSource(): Use[] {
  const uses: Use[] = [];
  for (const file of [...sourceFiles(join(root, 'src')), ...sourceFiles(join(root, 'app'))]) {
    const text = readFileSync(file, 'utf8');
    const where = relative(root, file);
    for (const [element] of text.matchAll(/<Icon\b[\s\S]*?\/>/g)) {
      const set = /\bset="(\w+)"/.exec(element)?.[1];
      const name = /\bname=(?:"([^"]+)"|\{([^}]*)\})/.exec(element);
      if (!set || !name) continue;
      const names = name[1] ? [name[1]] : [...name[2].matchAll(/'([^']+)'/g)].map((m) => m[1]);
      names.forEach((n) => uses.push({ set, name: n, where }));
    }
    for (const m of text.matchAll(/\bset:\s*'(\w+)',\s*name:\s*'([^']+)'/g)) {
      uses.push({ set: m[1], name: m[2], where });
    }
  }
  return uses;
}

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

describe('Icon', () => {
  it('knows all ten icon sets', () => {
    expect(Object.keys(iconFamilies).sort()).toEqual(
      [
        'AntDesign',
        'Entypo',
        'Feather',
        'FontAwesome',
        'FontAwesome5',
        'FontAwesome6',
        'Ionicons',
        'MaterialCommunityIcons',
        'MaterialIcons',
        'Octicons',
      ].sort(),
    );
  });

  it('finds the glyphs named in the code (the scan itself works)', () => {
    const uses = glyphsInSource();
    expect(uses).toContainEqual(
      expect.objectContaining({ set: 'Entypo', name: 'chevron-with-circle-left' }),
    );
    expect(uses).toContainEqual(expect.objectContaining({ set: 'AntDesign', name: 'staro' }));
    expect(glyphsInCatalog()).toContainEqual(
      expect.objectContaining({ set: 'FontAwesome5', name: 'user' }),
    );
  });

  it('every glyph the app names exists in its set', () => {
    const missing = [...glyphsInSource(), ...glyphsInCatalog()].filter(
      (u) => !(u.set in iconFamilies) || !hasGlyph(u.set as IconSet, u.name),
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
});
