// Draws every picture under assets/images from hand-written SVG and rasterises it with sharp.
// Run: node scripts/make-pictures.mjs [--out <dir>]   (defaults to assets/images)
// Output is deterministic, so re-running only changes files whose drawing changed.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { c, svg } from './pictures/kit.mjs';
import { addressMap, mapStrip } from './pictures/maps.mjs';
import * as marks from './pictures/marks.mjs';
import { portrait } from './pictures/people.mjs';
import * as products from './pictures/products.mjs';
import { reviewPhotos } from './pictures/reviews.mjs';
import { delivery, discover, offer, safePayment } from './pictures/scenes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outFlag = process.argv.indexOf('--out');
const outArg = outFlag > 0 ? process.argv[outFlag + 1] : undefined;
if (outFlag > 0 && !outArg) throw new Error('--out needs a folder: --out <dir>');
const outDir = outArg ? path.resolve(outArg) : path.join(root, 'assets/images');

// Each picture is made at 1×, 2× and 3× of the size the catalog gives (the largest size a screen
// draws it at), as name.png, name@2x.png and name@3x.png: the bundler hands a phone the file of
// its density, and on the web the catalog picks one by the page's. Read the sizes from the
// catalog so the two never drift.
const scales = [1, 2, 3];
// Every picture(...) of the catalog's modules (the welcome slides' are in onboarding.ts).
const catalogSource = () => {
  const dir = path.join(root, 'src/catalog');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.includes('.test.'))
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
};
const readCatalogSizes = () => {
  const source = catalogSource();
  /** @type {Record<string, [number, number]>} */
  const sizes = {};
  const entry =
    /picture\(\s*'assets\/images\/([^']+)'\s*,\s*require\([^)]*\)\s*,\s*(\d+)\s*,\s*(\d+)\s*,?\s*\)/g;
  // Every group of the pattern takes part in each match.
  for (const [, file, w, h] of /** @type {IterableIterator<[string, string, string, string]>} */ (
    source.matchAll(entry)
  )) {
    sizes[file] = [Number(w), Number(h)];
  }
  return sizes;
};
// Trap: Metro caches an image's module by the bytes of its 1× file alone. If an edit leaves the
// 1× file as it was and changes only its @2x or @3x file, the web export names a stale hash and
// the page fetches a file that is not there: export once with --clear after such an edit.
/** @type {(file: string, scale: number) => string} */
const atScale = (file, scale) => (scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`));

// Each drawing: [view box width, view box height, body, options]. A null box is the file's own
// pixels (the body is then given the file's size). `drawnUpTo` is for a picture a screen draws
// larger than its catalog size: the 1× file is made at that size instead.
/**
 * @typedef {[
 *   vw: number | null,
 *   vh: number | null,
 *   body: (w: number, h: number) => string,
 *   options?: { background?: string, drawnUpTo?: [number, number] },
 * ]} Drawing
 */
/** @type {Record<string, Drawing>} */
const drawings = {
  'slider-img-1.png': [320, 320, discover, { background: '#fff' }],
  'slider-img-2.png': [320, 320, safePayment, { background: '#fff' }],
  'slider-img-3.png': [320, 320, delivery, { background: '#fff' }],
  'home-slider-img.png': [140, 150, offer],
  'product-img-1.png': [320, 320, () => products.watch()],
  'product-img-2.png': [320, 320, () => products.speaker()],
  'product-img-3.png': [320, 320, () => products.creamJar()],
  'product-img-4.png': [320, 320, () => products.perfume()],
  'product-img-5.png': [320, 320, products.shoes],
  'product-img-6.png': [320, 320, () => products.sunglasses()],
  'product-img-7.png': [320, 320, () => products.headset()],
  'product-img.png': [360, 320, () => products.shirt()],
  'user-img.jpg': [200, 200, () => portrait('milo')],
  'reviewer-1.png': [200, 200, () => portrait('dana')],
  'reviewer-2.png': [200, 200, () => portrait('tomas')],
  ...Object.fromEntries(
    reviewPhotos.map((draw, i) => [`review-img-${i + 1}.png`, [160, 160, draw]]),
  ),
  'google.png': [40, 40, marks.google],
  'apple.png': [40, 40, marks.apple],
  'paypal.png': [56, 56, marks.paypal],
  'payoneer.png': [56, 56, marks.payoneer],
  'bank.png': [56, 56, marks.bank],
  'card.png': [56, 56, marks.card],
  'tnt.png': [56, 56, marks.tnt],
  'fedx.png': [56, 56, marks.fedx],
  'aramex.png': [56, 56, marks.aramex],
  'ups.png': [56, 56, marks.ups],
  'estes.png': [56, 56, marks.estes],
  // Drawn in whole pixels at every density, so each module stays a crisp square.
  'qr-code.png': [null, null, (w) => marks.qrCode('vendora://Profile', w)],
  // Add New Address fills the room above its panel with the map, cut to fit (cover): on a
  // 390 × 844 phone that room is 390 × 594, so the map is drawn at 713 × 594.
  'map.png': [360, 300, addressMap, { drawnUpTo: [714, 595] }],
  'show-on-map-bg.png': [320, 96, mapStrip],
  'dashed-arrow.png': [56, 12, marks.dashedArrow],
  'icon.png': [100, 100, marks.icon],
  'splash-icon.png': [100, 100, marks.splash],
  'favicon.png': [100, 100, marks.favicon],
  'adaptive-icon.png': [100, 100, marks.adaptiveIcon],
  'adaptive-icon-monochrome.png': [100, 100, marks.adaptiveIconMonochrome],
};

/** @type {Record<string, [number, number]>} */
const appSizes = {
  'icon.png': [1024, 1024],
  'splash-icon.png': [400, 400],
  'favicon.png': [48, 48],
  'adaptive-icon.png': [1024, 1024],
  'adaptive-icon-monochrome.png': [1024, 1024],
};

// Photos with gradients and texture need more colours than flat marks to avoid banding.
/** @param {string} file */
const paletteColours = (file) =>
  /^(slider-img|map|show-on-map|review-img|reviewer|product-img|home-slider)/.test(file)
    ? 256
    : 128;

/** @type {(file: string, size: [number, number]) => Promise<Buffer>} */
const render = async (file, [w, h]) => {
  const drawing = drawings[file];
  if (!drawing) throw new Error(`No drawing for ${file}`);
  const [vw, vh, body, options] = drawing;
  const image = sharp(Buffer.from(svg(w, h, vw ?? w, vh ?? h, body(w, h), options)));
  if (file.endsWith('.jpg')) {
    return image
      .flatten({ background: c.white })
      .jpeg({ quality: 82, mozjpeg: true, chromaSubsampling: '4:4:4' })
      .toBuffer();
  }
  if (file === 'qr-code.png')
    return image.png({ palette: true, colours: 2, compressionLevel: 9 }).toBuffer();
  return image
    .png({
      palette: true,
      colours: paletteColours(file),
      quality: 90,
      effort: 10,
      compressionLevel: 9,
    })
    .toBuffer();
};

const main = async () => {
  fs.mkdirSync(outDir, { recursive: true });
  const catalog = readCatalogSizes();
  const missing = Object.keys(drawings).filter((f) => !catalog[f] && !appSizes[f]);
  if (missing.length) throw new Error(`Drawings not in the catalog: ${missing.join(', ')}`);
  // App icons are single files at the sizes the stores and the browser ask for.
  /** @type {[drawing: string, file: string, size: [number, number]][]} */
  const files = Object.entries(appSizes).map(([file, size]) => [file, file, size]);
  for (const [file, [w, h]] of Object.entries(catalog)) {
    const [bw, bh] = drawings[file]?.[3]?.drawnUpTo ?? [w, h];
    for (const s of scales) files.push([file, atScale(file, s), [bw * s, bh * s]]);
  }
  /** @type {Record<string, number>} */
  const bytes = {};
  for (const [drawing, file, size] of files) {
    const buffer = await render(drawing, size);
    fs.writeFileSync(path.join(outDir, file), buffer);
    const group = file.match(/@(\d)x\./)?.[1] ?? (catalog[file] ? '1' : 'app');
    bytes[group] = (bytes[group] ?? 0) + buffer.length;
    console.log(
      `${file.padEnd(25)} ${String(size[0]).padStart(4)}×${String(size[1]).padEnd(4)} ${(buffer.length / 1000).toFixed(1)} KB`,
    );
  }
  for (const [group, n] of Object.entries(bytes)) {
    console.log(
      `${group === 'app' ? 'app icons' : `${group}× files`}: ${(n / 1000).toFixed(1)} KB`,
    );
  }
};

await main();
