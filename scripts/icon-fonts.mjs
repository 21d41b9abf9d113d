// Cuts the icon fonts down to the glyphs the app names: each @expo/vector-icons family brings its
// whole font and glyph map (about 140 KB gzipped for the ten sets). Remade on install and before
// every web export, both gitignored:
//   assets/fonts/icons/<face>.ttf  the fonts, holding only the used glyphs
//   src/kit/IconFaces.ts           per set, its faces: family name, font, glyph name → code point
// Run `node scripts/icon-fonts.mjs` after naming a new glyph (the kit's Icon test says so).
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(new URL(import.meta.url).pathname), '..');
const { glyphsInSource } = require('./icon-glyphs.cjs');

// The package hands its fonts and glyph maps only to a bundler (each family's component imports
// them), so they are read where 14.x keeps them; a version that moved them stops the install here.
const iconPackage = dirname(require.resolve('@expo/vector-icons/package.json'));
const vendor = join(iconPackage, 'build/vendor/react-native-vector-icons');

/**
 * A file the package ships in its folder `dir` of `vendor`, or a clear stop when it has gone.
 * @param {'glyphmaps' | 'Fonts'} dir
 * @param {string} file
 */
function vendored(dir, file) {
  const path = join(vendor, dir, file);
  if (!existsSync(path)) {
    const { version } = JSON.parse(readFileSync(join(iconPackage, 'package.json'), 'utf8'));
    throw new Error(
      `icon fonts: @expo/vector-icons ${version} has no ${dir}/${file} under ${vendor}; ` +
        'scripts/icon-fonts.mjs reads the fonts and glyph maps where 14.x ships them: ' +
        'update it to where this version keeps them.',
    );
  }
  return readFileSync(path);
}

/**
 * A glyph map (name → code point) or, for the Font Awesome sets, its style lists.
 * @template [T=Record<string, number>]
 * @param {string} file
 * @returns {T}
 */
const glyphMapOf = (file) => JSON.parse(vendored('glyphmaps', file).toString('utf8'));

// The single-font sets: set → [glyph map, font].
/** @type {Record<string, [string, string]>} */
const single = {
  AntDesign: ['AntDesign.json', 'AntDesign.ttf'],
  Entypo: ['Entypo.json', 'Entypo.ttf'],
  Feather: ['Feather.json', 'Feather.ttf'],
  FontAwesome: ['FontAwesome.json', 'FontAwesome.ttf'],
  Ionicons: ['Ionicons.json', 'Ionicons.ttf'],
  MaterialCommunityIcons: ['MaterialCommunityIcons.json', 'MaterialCommunityIcons.ttf'],
  MaterialIcons: ['MaterialIcons.json', 'MaterialIcons.ttf'],
  Octicons: ['Octicons.json', 'Octicons.ttf'],
};
// The Font Awesome sets draw a glyph from their regular font when it has it, else from the
// brands or the solid font, and from the regular one when no list names it (as the package's own
// components choose, with no style prop).
/** @type {Record<string, [string, string]>} */
const fontAwesome = {
  FontAwesome5: ['FontAwesome5Free', 'FontAwesome5'],
  FontAwesome6: ['FontAwesome6Free', 'FontAwesome6'],
};
/** @type {[[string, string], ...[string, string][]]} */
const faStyles = [
  ['regular', 'Regular'],
  ['brands', 'Brands'],
  ['solid', 'Solid'],
];

/** @typedef {{ font: string, glyphs: Record<string, number> }} Face */

/**
 * set → face name → { font file, glyph name → code point }, for the glyphs used.
 * @param {{ set: string, name: string, where: string }[]} uses
 */
function plan(uses) {
  /** @type {Record<string, Record<string, Face>>} */
  const faces = {};
  /** @type {(set: string, face: string, font: string, name: string, code: number) => void} */
  const add = (set, face, font, name, code) => {
    const f = ((faces[set] ??= {})[face] ??= { font, glyphs: {} });
    f.glyphs[name] = code;
  };
  /** @type {string[]} */
  const unknown = [];
  for (const { set, name, where } of uses) {
    if (single[set]) {
      const [map, font] = single[set];
      const code = glyphMapOf(map)[name];
      if (typeof code === 'number') add(set, set, font, name, code);
      else unknown.push(`${set} ${name} (${where})`);
    } else if (fontAwesome[set]) {
      const [mapName, fontPrefix] = fontAwesome[set];
      const code = glyphMapOf(`${mapName}.json`)[name];
      /** @type {Record<string, string[]>} */
      const meta = glyphMapOf(`${mapName}_meta.json`);
      const style = faStyles.find(([key]) => meta[key]?.includes(name)) ?? faStyles[0];
      if (typeof code === 'number') {
        add(set, `${set}-${style[1]}`, `${fontPrefix}_${style[1]}.ttf`, name, code);
      } else unknown.push(`${set} ${name} (${where})`);
    } else unknown.push(`${set} ${name} (${where})`);
  }
  if (unknown.length) {
    // Left out of the cut-down fonts: the kit's Icon test names them too.
    console.warn(`icon fonts: no such glyph: ${unknown.join(', ')}`);
  }
  return faces;
}

/**
 * @template T
 * @param {Record<string, T>} o
 */
const sorted = (o) => Object.fromEntries(Object.entries(o).sort(([a], [b]) => (a < b ? -1 : 1)));

async function main() {
  const faces = plan(glyphsInSource());
  const fontDir = join(root, 'assets/fonts/icons');
  mkdirSync(fontDir, { recursive: true });
  for (const old of readdirSync(fontDir)) rmSync(join(fontDir, old));

  /** @type {number[]} */
  const before = [];
  /** @type {number[]} */
  const after = [];
  /** @type {string[]} */
  const lines = [];
  for (const [set, byFace] of Object.entries(sorted(faces))) {
    lines.push(`  ${set}: [`);
    for (const [face, { font, glyphs }] of Object.entries(sorted(byFace))) {
      const full = vendored('Fonts', font);
      const text = String.fromCodePoint(...Object.values(glyphs));
      const cut = await subsetFont(full, text, { targetFormat: 'truetype' });
      writeFileSync(join(fontDir, `${face}.ttf`), cut);
      before.push(full.length);
      after.push(cut.length);
      lines.push(
        `    {`,
        `      family: 'VendoraIcons-${face}',`,
        `      font: require('../../assets/fonts/icons/${face}.ttf'),`,
        `      glyphs: ${JSON.stringify(sorted(glyphs))},`,
        `    },`,
      );
    }
    lines.push(`  ],`);
  }
  const source = [
    '// Made by scripts/icon-fonts.mjs from the glyphs the code names: do not edit, run it again.',
    'export type IconFace = { family: string; font: number; glyphs: Record<string, number> };',
    '',
    'export const iconFaces: Record<string, IconFace[]> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
  writeFileSync(join(root, 'src/kit/IconFaces.ts'), source);
  /** @param {number[]} n */
  const kb = (n) => `${Math.round(n.reduce((a, b) => a + b, 0) / 1000)} KB`;
  console.log(`icon fonts: ${after.length} faces, ${kb(before)} → ${kb(after)}`);
}

await main();
