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
const outDir =
  outFlag > 0 ? path.resolve(process.argv[outFlag + 1]) : path.join(root, 'assets/images');

// Files are made at twice the size the catalog draws them at; read it so the two never drift.
const readCatalogSizes = () => {
  const source = fs.readFileSync(path.join(root, 'src/catalog/pictures.ts'), 'utf8');
  const sizes = {};
  const entry =
    /picture\(\s*'assets\/images\/([^']+)'\s*,\s*require\([^)]*\)\s*,\s*(\d+)\s*,\s*(\d+)\s*,?\s*\)/g;
  for (const m of source.matchAll(entry)) sizes[m[1]] = [Number(m[2]) * 2, Number(m[3]) * 2];
  return sizes;
};

// Each drawing: [view box width, view box height, body, options]. Omitted boxes match the file.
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
  'qr-code.png': [400, 400, () => marks.qrCode('vendora://Profile', 400)],
  'map.png': [360, 300, addressMap],
  'show-on-map-bg.png': [320, 96, mapStrip],
  'dashed-arrow.png': [56, 12, marks.dashedArrow],
  'icon.png': [100, 100, marks.icon],
  'splash-icon.png': [100, 100, marks.splash],
  'favicon.png': [100, 100, marks.favicon],
};

const appSizes = {
  'icon.png': [1024, 1024],
  'splash-icon.png': [400, 400],
  'favicon.png': [48, 48],
};

// Photos with gradients and texture need more colours than flat marks to avoid banding.
const paletteColours = (file) =>
  /^(slider-img|map|show-on-map|review-img|reviewer|product-img|home-slider)/.test(file)
    ? 256
    : 128;

const render = async (file, [w, h]) => {
  const drawing = drawings[file];
  if (!drawing) throw new Error(`No drawing for ${file}`);
  const [vw, vh, body, options] = drawing;
  const image = sharp(Buffer.from(svg(w, h, vw, vh, body(), options)));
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
  const sizes = { ...readCatalogSizes(), ...appSizes };
  const missing = Object.keys(drawings).filter((f) => !sizes[f]);
  if (missing.length) throw new Error(`Drawings not in the catalog: ${missing.join(', ')}`);
  let total = 0;
  for (const [file, size] of Object.entries(sizes)) {
    const buffer = await render(file, size);
    fs.writeFileSync(path.join(outDir, file), buffer);
    total += buffer.length;
    console.log(
      `${file.padEnd(22)} ${String(size[0]).padStart(4)}×${String(size[1]).padEnd(4)} ${(buffer.length / 1024).toFixed(1)} KB`,
    );
  }
  console.log(`total ${(total / 1024).toFixed(1)} KB in ${Object.keys(sizes).length} files`);
};

await main();
