// Builds the web export into dist/ (or the folder given), the same way for tests and the bench:
// every route pre-rendered to its own page, each then checked to run no inline script that the
// page's policy would block.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { minify } from 'terser';

import { cloudflareHeaders } from './host-config.mjs';

const out = process.argv[2] ?? 'dist';

/**
 * An icon file holding one PNG, as every browser of the last decade reads it.
 * @param {Buffer} png
 */
function iconFile(png) {
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  const head = Buffer.alloc(22);
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // one image
  head.writeUInt8(width >= 256 ? 0 : width, 6);
  head.writeUInt8(height >= 256 ? 0 : height, 7);
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(head.length, 18);
  return Buffer.concat([head, png]);
}
// The fonts are cut to what the code draws now, not at the last install: the text face from a
// fresh copy (a face cut to one glyph cannot grow back), the icon faces again (cutting a cut face
// changes nothing). All three steps are cheap.
for (const step of ['scripts/copy-font.mjs', 'scripts/text-font.mjs', 'scripts/icon-fonts.mjs']) {
  execFileSync('node', [step], { stdio: ['ignore', 'ignore', 'inherit'] });
}
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    // Expo's tree shaking drops the exports nothing imports (it needs the graph optimisation).
    // Metro's default transform options already keep the ES imports it works on.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});

// The exporter also writes each page under its group's folder ("(tabs)/Home.html"); a group is
// no part of an address, so those copies go and "/(tabs)/Home" is answered as an unknown path.
for (const name of readdirSync(out)) {
  if (/^\(.*\)$/.test(name) && statSync(join(out, name)).isDirectory()) {
    rmSync(join(out, name), { recursive: true });
  }
}

// Expo's pages are served as it wrote them. The policy allows the router's one inline script (its
// hydration flag) by its hash: a page running any other inline script would be blocked by it.
/** @type {{ contentSecurityPolicy: Record<string, string[]> }} */
const stated = JSON.parse(readFileSync(new URL('../web/headers.json', import.meta.url), 'utf8'));
const scriptSources = new Set(stated.contentSecurityPolicy['script-src']);
const pages = readdirSync(out).filter((f) => f.endsWith('.html'));
for (const file of pages) {
  const html = readFileSync(join(out, file), 'utf8');
  for (const [, body] of html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)) {
    const hash = `'sha256-${createHash('sha256')
      .update(body ?? '')
      .digest('base64')}'`;
    if (!scriptSources.has(hash))
      throw new Error(`${file} runs an inline script the policy does not allow (${hash}): ${body}`);
  }
}

// The boot script is the page's first script, read as it stands in development; a first visit
// fetches it beside the page, so it goes out without its comments (5.4 KB gzipped to about 2).
const boot = join(out, 'boot.js');
const minified = await minify(readFileSync(boot, 'utf8'), {
  ecma: 2020,
  compress: true,
  mangle: true,
});
if (!minified.code) throw new Error('boot.js could not be minified');
writeFileSync(boot, minified.code);

// Ready to upload to Cloudflare Pages as it is: its headers file, and its not-found page under the
// name static hosts look for (without a top-level 404.html Pages answers every unknown path with
// index.html).
writeFileSync(join(out, '_headers'), cloudflareHeaders());

// The exporter's favicon holds the icon at several sizes (16 KB), fetched beside the first paint;
// one PNG in an icon file is the same mark in 0.7 KB.
writeFileSync(join(out, 'favicon.ico'), iconFile(readFileSync('assets/images/favicon.png')));

if (existsSync(join(out, '+not-found.html'))) {
  copyFileSync(join(out, '+not-found.html'), join(out, '404.html'));
}
console.log(`web export: ${out} (${pages.length} pages)`);
