// The app's own source files (src/ and app/, tests left out): what the font cuts read to learn
// what the code draws (scripts/icon-glyphs.cjs, scripts/text-face.cjs).
const { readdirSync, statSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');

/**
 * @param {string} dir
 * @returns {string[]}
 */
function sourceFiles(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

/** @returns {string[]} */
const appSources = () => [...sourceFiles(join(root, 'src')), ...sourceFiles(join(root, 'app'))];

module.exports = { appSources, root };
