// Builds the web export into dist/ (or the folder given), the same way for tests and the bench.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { cloudflareHeaders } from './host-config.mjs';

const out = process.argv[2] ?? 'dist';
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
// Ready to upload to Cloudflare Pages as it is: its headers file, and its not-found page under the
// name static hosts look for (without a top-level 404.html Pages answers every unknown path with
// index.html).
writeFileSync(join(out, '_headers'), cloudflareHeaders());
if (existsSync(join(out, '+not-found.html'))) {
  copyFileSync(join(out, '+not-found.html'), join(out, '404.html'));
}
// Pre-rendered pages are also written under their group folders ("(tabs)/Home.html"), which a
// host would serve for "/(tabs)/Home": a path names a screen by its route name alone, so such a
// path must get the not-found page, as the app resolves it.
for (const group of readdirSync('app').filter((name) => /^\(.+\)$/.test(name))) {
  rmSync(join(out, group), { recursive: true, force: true });
}
console.log(`web export: ${out}`);
