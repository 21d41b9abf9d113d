// Finds every glyph the code names, for the icon font cut-down (scripts/icon-fonts.mjs) and for
// the kit's test that checks it: `<Icon set="…" name="…" />` (with any literal in a ternary) and
// `{ set: '…', name: '…' }` objects such as header actions and the catalog's icon refs.
const { readFileSync } = require('node:fs');
const { relative } = require('node:path');

const { appSources, root } = require('./app-sources.cjs');

/** @returns {{ set: string, name: string, where: string }[]} */
function glyphsInSource() {
  /** @type {{ set: string, name: string, where: string }[]} */
  const uses = [];
  for (const file of appSources()) {
    const text = readFileSync(file, 'utf8');
    const where = relative(root, file);
    for (const [element] of text.matchAll(/<Icon\b[\s\S]*?\/>/g)) {
      const set = /\bset="(\w+)"/.exec(element)?.[1];
      const name = /\bname=(?:"([^"]+)"|\{([^}]*)\})/.exec(element);
      if (!set || !name) continue;
      // One of the two alternatives matched, and a quoted name always has its text.
      const names = name[1]
        ? [name[1]]
        : [...String(name[2]).matchAll(/'([^']+)'/g)].map((m) => /** @type {string} */ (m[1]));
      names.forEach((n) => uses.push({ set, name: n, where }));
    }
    const refs = /** @type {IterableIterator<[string, string, string]>} */ (
      text.matchAll(/\bset:\s*'(\w+)',\s*name:\s*'([^']+)'/g)
    );
    for (const [, set, name] of refs) uses.push({ set, name, where });
  }
  return uses;
}

module.exports = { glyphsInSource };
