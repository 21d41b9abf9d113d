// Puts Inter's regular face where the app loads it from, with its licence beside it.
// The font comes from the @expo-google-fonts/inter package so that no binary font sits in git.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
let pkgDir;
try {
  pkgDir = dirname(require.resolve('@expo-google-fonts/inter/package.json'));
} catch {
  // A production install without devDependencies: the font is already in place or not needed.
  process.exit(0);
}
const target = join(process.cwd(), 'assets', 'fonts');
mkdirSync(target, { recursive: true });

const regular = ['400Regular/Inter_400Regular.ttf', 'Inter_400Regular.ttf']
  .map((p) => join(pkgDir, p))
  .find((p) => existsSync(p));
if (!regular) throw new Error(`Inter_400Regular.ttf not found in ${pkgDir}`);
copyFileSync(regular, join(target, 'Inter_18pt-Regular.ttf'));

// LICENSE_FONT is the font's own licence (SIL Open Font License); LICENSE covers the package code.
const licence = ['LICENSE_FONT', 'OFL.txt'].find((f) => existsSync(join(pkgDir, f)));
if (licence) copyFileSync(join(pkgDir, licence), join(target, 'Inter-OFL.txt'));
