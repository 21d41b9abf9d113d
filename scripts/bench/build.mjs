// Builds the two web exports the bench compares, side by side, and weighs their files.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

import { writeBlankApp } from './blank-app.mjs';
import { gzipSize } from '../serve.mjs';

/**
 * @param {string} command
 * @param {string[]} args
 * @param {{ cwd: string, label: string }} options
 * @returns {Promise<{ seconds: number }>}
 */
function run(command, args, { cwd, label }) {
  return new Promise((ok, fail) => {
    const started = Date.now();
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', fail);
    child.on('close', (code) => {
      if (code === 0) ok({ seconds: (Date.now() - started) / 1000 });
      else fail(new Error(`${label} failed (exit ${code}):\n${log.slice(-4000)}`));
    });
  });
}

/**
 * Vendora's export, made exactly as the browser tests make theirs.
 * @param {string} root
 * @param {string} out
 */
export const buildVendora = (root, out) =>
  run(process.execPath, [join(root, 'scripts/export-web.mjs'), out], {
    cwd: root,
    label: 'Vendora web export',
  });

/**
 * The blank app, written into `appDir` and exported with the project's own expo CLI.
 * @param {string} root
 * @param {string} appDir
 * @param {string} out
 */
export function buildBlank(root, appDir, out) {
  writeBlankApp(appDir, join(root, 'node_modules'));
  return run(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', out],
    { cwd: appDir, label: 'blank app web export' },
  );
}

/**
 * @param {string} dir
 * @returns {Generator<string>}
 */
function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/**
 * Every JavaScript file of an export, raw and gzipped, and the other files by kind.
 * @param {string} dir
 */
export function weighExport(dir) {
  /** @type {{ file: string, raw: number, gzip: number }[]} */
  const js = [];
  /** @type {Partial<Record<'fonts' | 'pictures' | 'other', number>>} */
  const other = {};
  for (const file of filesUnder(dir)) {
    const ext = extname(file);
    const data = readFileSync(file);
    if (ext === '.js') {
      js.push({ file: relative(dir, file), raw: data.length, gzip: gzipSize(data) });
    } else {
      const kind = ['.ttf', '.otf', '.woff', '.woff2'].includes(ext)
        ? 'fonts'
        : ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico'].includes(ext)
          ? 'pictures'
          : 'other';
      other[kind] = (other[kind] ?? 0) + data.length;
    }
  }
  return {
    jsFiles: js.length,
    jsRaw: js.reduce((s, f) => s + f.raw, 0),
    jsGzip: js.reduce((s, f) => s + f.gzip, 0),
    largestJs: js.sort((a, b) => b.gzip - a.gzip).slice(0, 5),
    otherRaw: other,
  };
}
