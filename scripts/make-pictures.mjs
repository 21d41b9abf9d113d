// Draws every picture under assets/images from hand-written SVG and rasterises it with sharp.
// Run: node scripts/make-pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'assets/images');
fs.mkdirSync(out, { recursive: true });

// Sizes come from the catalog so the files never drift from how they are drawn.
const catalog = fs.readFileSync(path.join(root, 'src/catalog/pictures.ts'), 'utf8');
const sizes = {};
for (const m of catalog.matchAll(/picture\('assets\/images\/([^']+)',[^)]*\)\s*,\s*(\d+),\s*(\d+)\)/g)) {
  sizes[m[1]] = [Number(m[2]) * 2, Number(m[3]) * 2];
}
Object.assign(sizes, { 'icon.png': [1024, 1024], 'splash-icon.png': [400, 400], 'favicon.png': [48, 48] });

const colours = ['#F6D5C3', '#CFDCC8', '#C9DCEB', '#DCCFE8', '#EADFCB'];
let i = 0;
for (const [file, [w, h]] of Object.entries(sizes)) {
  const c = colours[i++ % colours.length];
  const r = Math.min(w, h) * 0.3;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <rect width="${w}" height="${h}" fill="#FBF8F5"/>
    <circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${c}"/></svg>`;
  const img = sharp(Buffer.from(svg));
  const target = path.join(out, file);
  if (file.endsWith('.jpg')) await img.jpeg({ quality: 80, mozjpeg: true }).toFile(target);
  else await img.png({ palette: true, compressionLevel: 9 }).toFile(target);
}
console.log(`wrote ${Object.keys(sizes).length} pictures`);
