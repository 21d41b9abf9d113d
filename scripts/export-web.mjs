// Builds the web export into dist/ (or the folder given), the same way for tests and the bench:
// every route pre-rendered to its own page, each then checked to run no inline script.
import { execFileSync } from 'node:child_process';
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
// The fonts are cut to what the code draws now, not at the last install (both steps are cheap,
// and cutting a cut font again changes nothing).
for (const step of ['scripts/text-font.mjs', 'scripts/icon-fonts.mjs']) {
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

// The router's inline flag script would need 'unsafe-inline'; public/boot.js sets the flag
// instead, and only for a page written for the address it is opened at.
const hydrateFlag = /<script type="module">globalThis\.__EXPO_ROUTER_HYDRATE__=true;<\/script>/;
// The head manager writes an empty title of its own before the template's.
const emptyTitle = /<title data-rh="true"><\/title>/;
// The app's script is named to public/boot.js, which asks for it once the frame is on screen,
// rather than fetched and run as the page arrives.
const appScript = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
const pages = readdirSync(out).filter((f) => f.endsWith('.html'));
for (const file of pages) {
  const path = join(out, file);
  let html = readFileSync(path, 'utf8').replace(hydrateFlag, '').replace(emptyTitle, '');
  const app = html.match(appScript);
  if (!app || !html.includes('<script src="/boot.js"></script>'))
    throw new Error(`${file} has no app script to hand to the boot script`);
  html = html
    .replace(app[0], '')
    .replace(
      '<script src="/boot.js"></script>',
      `<script src="/boot.js" data-app="${app[1]}"></script>`,
    );
  const inline = html.match(/<script(?![^>]*\bsrc=)[^>]*>/);
  if (inline)
    throw new Error(`${file} runs an inline script (${inline[0]}), which the policy blocks`);
  writeFileSync(path, html);
}

// The page of a screen after the first hydrates once the later screens' chunk is in: it fetches
// the chunk beside the first script rather than after it has run. The first screen's pages and
// the not-found page (whose screen is in the first script) fetch it only once they are idle.
const chunkDir = join(out, '_expo/static/js/web');
const laterChunk = readdirSync(chunkDir).find((f) => /^laterScreens-[0-9a-f]+\.js$/.test(f));
if (!laterChunk) throw new Error('the export has no chunk of the later screens');
const firstScreens = new Set(
  JSON.parse(readFileSync(new URL('../src/routes/firstScreens.json', import.meta.url), 'utf8')),
);
const preload = `<link rel="preload" as="script" href="/_expo/static/js/web/${laterChunk}"/>`;
for (const file of pages) {
  const path = join(out, file);
  const html = readFileSync(path, 'utf8');
  const route = html.match(/<html [^>]*data-route="([^"]*)"/)?.[1];
  if (route === undefined || route === '/+not-found' || firstScreens.has(route)) continue;
  writeFileSync(path, html.replace('</head>', `${preload}</head>`));
}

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
