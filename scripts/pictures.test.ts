/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';

/**
 * Holds the image files in assets/images to the sizes written in the catalog's source, which is
 * read as text rather than imported. The catalog list is built while the module loads, because
 * it.each needs its rows before a test runs. Most tests open the files in place with sharp, while
 * the generator test draws a second set into a temporary folder and compares the two. The QR test
 * hands its file to a separate Node process and checks the text that comes back.
 */
const root = path.resolve(__dirname, '..');
const imagesDir = path.join(root, 'assets/images');

// The catalog is the app's own list of pictures and the size each is drawn at (the welcome
// slides' in a module of their own).
const catalogDir = path.join(root, 'src/catalog');
const catalogSource = fs
  .readdirSync(catalogDir)
  .filter((f) => f.endsWith('.ts') && !f.includes('.test.'))
  .map((f) => fs.readFileSync(path.join(catalogDir, f), 'utf8'))
  .join('\n');
/**
 * An entry such as picture('assets/images/a.png', require('…'), 56, 12) becomes { file:
 * 'assets/images/a.png', width: 56, height: 12 }. The file keeps its folder, so it is joined to
 * root, and drawnUpTo is keyed the same way.
 */
const catalog = [
  ...catalogSource.matchAll(
    /picture\(\s*'(assets\/images\/[^']+)'\s*,\s*require\([^)]*\)\s*,\s*(\d+)\s*,\s*(\d+)\s*,?\s*\)/g,
  ),
].map(([, file, w, h]) => ({ file: file!, width: Number(w), height: Number(h) }));

/**
 * ensureAlpha gives every pixel four bytes, hence the stride of 4: in a picture 320 wide, (16, 86)
 * starts at byte (86 × 320 + 16) × 4 = 110144. x must round to less than the width, or the index
 * runs on into the next row.
 */
const pixelAt = async (file: string, x: number, y: number) => {
  const { data, info } = await sharp(path.join(imagesDir, file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const i = (Math.round(y) * info.width + Math.round(x)) * 4;
  return { r: data[i]!, g: data[i + 1]!, b: data[i + 2]!, a: data[i + 3]! };
};

// The generator makes a picture larger than its catalog size where a screen draws it larger.
const drawnUpTo: Record<string, [number, number]> = { 'assets/images/map.png': [714, 595] };
const atScale = (file: string, scale: number) =>
  scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`);

describe('pictures the app names', () => {
  it('reads every entry of the catalog', () => {
    // A reformatted catalog must not let entries slip past the size checks below.
    expect(catalog.length).toBe(catalogSource.match(/require\('/g)?.length);
  });

  it.each(catalog)(
    '$file is a real image at 1×, 2× and 3× of the size it is drawn at',
    async ({ file, width, height }) => {
      // For map.png the override gives 714×595, 1428×1190 and 2142×1785, whatever size its catalog
      // entry states.
      const [w, h] = drawnUpTo[file] ?? [width, height];
      for (const scale of [1, 2, 3]) {
        const meta = await sharp(path.join(root, atScale(file, scale))).metadata();
        expect([meta.width, meta.height]).toEqual([w * scale, h * scale]);
        expect(meta.format).toBe(file.endsWith('.jpg') ? 'jpeg' : 'png');
      }
    },
  );

  it('holds no file that the catalog does not name', () => {
    const named = new Set(
      catalog.flatMap(({ file }) => [1, 2, 3].map((s) => path.basename(atScale(file, s)))),
    );
    const appIcons = [
      'icon.png',
      'splash-icon.png',
      'favicon.png',
      'adaptive-icon.png',
      'adaptive-icon-monochrome.png',
    ];
    expect(fs.readdirSync(imagesDir).filter((f) => !named.has(f) && !appIcons.includes(f))).toEqual(
      [],
    );
  });
});

describe('app icons', () => {
  it.each([
    ['icon.png', 1024],
    ['splash-icon.png', 400],
    ['favicon.png', 48],
    ['adaptive-icon.png', 1024],
    ['adaptive-icon-monochrome.png', 1024],
  ])('%s is %i px square', async (file, size) => {
    const meta = await sharp(path.join(imagesDir, file)).metadata();
    expect([meta.width, meta.height]).toEqual([size, size]);
  });
});

describe('how pictures sit on the screens', () => {
  it.each([
    'home-slider-img.png',
    'product-img-1.png',
    'product-img-7.png',
    'dashed-arrow.png',
    'splash-icon.png',
    // The launcher lays the adaptive icon's layers over its own background and shape.
    'adaptive-icon.png',
    'adaptive-icon-monochrome.png',
  ])('%s has a transparent background', async (file) => {
    expect((await pixelAt(file, 0, 0)).a).toBe(0);
  });

  it('keeps the lower left of the map strip dark enough for white words', async () => {
    const { width = 0, height = 0 } = await sharp(
      path.join(imagesDir, 'show-on-map-bg.png'),
    ).metadata();
    // The weights add up to 1, so the result runs from 0 for black to 255 for white. Alpha plays
    // no part.
    const light = ({ r, g, b }: { r: number; g: number; b: number }) =>
      0.2126 * r + 0.7152 * g + 0.0722 * b;
    const lowerLeft = light(await pixelAt('show-on-map-bg.png', width * 0.05, height * 0.9));
    const upperRight = light(await pixelAt('show-on-map-bg.png', width * 0.95, height * 0.1));
    expect(lowerLeft).toBeLessThan(150);
    expect(upperRight - lowerLeft).toBeGreaterThan(60);
  });

  it('keeps everything together under 2 MB', () => {
    // Counts every density and the app icons, against a limit of 2,097,152 bytes.
    const total = fs
      .readdirSync(imagesDir)
      .reduce((sum, f) => sum + fs.statSync(path.join(imagesDir, f)).size, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });
});

describe('the generator', () => {
  it('reproduces the committed files byte for byte', () => {
    // Catches a drawing changed without re-running the script, or output that is not deterministic.
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
    try {
      execFileSync(process.execPath, [path.join(root, 'scripts/make-pictures.mjs'), '--out', out], {
        stdio: 'pipe',
      });
      const made = fs.readdirSync(out).sort();
      // Compared before the bytes, because the filter below reads each made name from the
      // committed folder and would throw on one that is not there.
      expect(made).toEqual(fs.readdirSync(imagesDir).sort());
      const stale = made.filter(
        (f) => !fs.readFileSync(path.join(out, f)).equals(fs.readFileSync(path.join(imagesDir, f))),
      );
      expect(stale).toEqual([]);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);
});

// The QR reader ships with the camera package; without it there is nothing to decode with.
const zxingPath = (() => {
  // resolve throws when the package is absent; the null then turns the QR test into a skipped one.
  try {
    return require.resolve('zxing-wasm/reader');
  } catch {
    return null;
  }
})();

// Decoded in plain Node: the test environment's text decoding polyfills can't load the reader.
const decodeQr = `
  const fs = require('fs');
  const path = require('path');
  const sharp = require('sharp');
  const [reader, file] = process.argv.slice(1);
  const zxing = require(reader);
  zxing.prepareZXingModule({
    overrides: { wasmBinary: fs.readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
    fireImmediately: true,
  });
  sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true })
    .then(({ data, info }) => zxing.readBarcodes(
      { data: new Uint8ClampedArray(data), width: info.width, height: info.height, colorSpace: 'srgb' },
      { formats: ['QRCode'] },
    ))
    .then((found) => process.stdout.write(JSON.stringify(found.map((r) => r.text))));
`;

(zxingPath ? it : it.skip)(
  'qr-code.png scans back to the profile link',
  () => {
    // With -e there is no script path in argv, so the reader and the picture arrive at argv[1] and
    // argv[2], which is why the script slices from 1. Its require('sharp') resolves from the
    // working directory, so cwd has to be the project root. A picture with no readable code prints
    // [], which fails the comparison.
    const out = execFileSync(
      process.execPath,
      ['-e', decodeQr, zxingPath as string, path.join(imagesDir, 'qr-code.png')],
      {
        cwd: root,
        encoding: 'utf8',
      },
    );
    // eslint-disable-next-line jest/no-standalone-expect -- in a test, skipped without zxing
    expect(JSON.parse(out)).toEqual(['vendora://Profile']);
  },
  30_000,
);
