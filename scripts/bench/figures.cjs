// Pure figure-keeping of the bench: the summary of several runs, ratios, how figures read in the
// table. CommonJS so that both the bench (an ES module) and jest can load it without a build step.

/**
 * Median and spread of a list of runs. Runs that produced no number (null, undefined, NaN) are
 * left out and counted as `missing`, so one failed run does not turn the median into nonsense.
 * @param {Array<number | null | undefined>} values
 * @returns {{ median: number | null, min: number | null, max: number | null, n: number, missing: number, runs: number[] }}
 */
function summarise(values) {
  const runs = values.filter(
    /** @returns {v is number} */ (v) => typeof v === 'number' && Number.isFinite(v),
  );
  const missing = values.length - runs.length;
  if (runs.length === 0) return { median: null, min: null, max: null, n: 0, missing, runs };
  const sorted = [...runs].sort((a, b) => a - b);
  /** @param {number} i a place in the list, which is not empty */
  const at = (i) => /** @type {number} */ (sorted[i]);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
  return { median, min: at(0), max: at(sorted.length - 1), n: runs.length, missing, runs };
}

/**
 * The median of each band of a run's pushes, numbered from 1: `[[1, 10], [91, 120]]` gives the
 * medians of pushes 1–10 and 91–120. A band the run did not reach in full has none (null).
 * @param {number[]} times
 * @param {Array<[number, number]>} bands
 */
function bandMedians(times, bands) {
  return bands.map(([from, to]) =>
    times.length >= to ? summarise(times.slice(from - 1, to)).median : null,
  );
}

/**
 * Vendora / blank, or null when either side has no figure or the blank one is zero.
 * @param {number | null | undefined} a
 * @param {number | null | undefined} b
 */
function ratio(a, b) {
  if (typeof a !== 'number' || typeof b !== 'number' || !Number.isFinite(a) || !Number.isFinite(b))
    return null;
  if (b === 0) return null;
  return a / b;
}

/**
 * Bytes as KB of 1000 bytes, the unit the issue and most size tools quote.
 * @param {number | null | undefined} bytes
 */
function formatBytes(bytes) {
  if (bytes == null) return 'n/a';
  if (Math.abs(bytes) < 1000) return `${Math.round(bytes)} B`;
  const kb = bytes / 1000;
  return kb >= 10000 ? `${(kb / 1000).toFixed(1)} MB` : `${kb.toFixed(kb < 100 ? 1 : 0)} KB`;
}

/** @param {number | null | undefined} ms */
function formatMs(ms) {
  if (ms == null) return 'n/a';
  return ms >= 10000 ? `${(ms / 1000).toFixed(1)} s` : `${Math.round(ms)} ms`;
}

/** @type {(v: number | null | undefined) => string} */
const count = (v) => (v == null ? 'n/a' : String(Math.round(v)));

const formatters = {
  bytes: formatBytes,
  ms: formatMs,
  count,
  score: count,
  /** @param {number | null | undefined} v */
  mb: (v) => (v == null ? 'n/a' : `${(v / 1e6).toFixed(1)} MB`),
};

/**
 * One cell: the median, with the spread in brackets when the runs differ in what is shown.
 * A summary without runs reads as its reason (e.g. "n/a (screen missing)").
 * @param {{ median: number | null, min: number | null, max: number | null } | null | undefined} stat
 * @param {keyof typeof formatters} unit
 * @param {string} [reason]
 */
function formatStat(stat, unit, reason) {
  const f = formatters[unit];
  if (!stat || stat.median == null) return reason ? `n/a (${reason})` : 'n/a';
  const mid = f(stat.median);
  const lo = f(stat.min);
  const hi = f(stat.max);
  return lo === hi ? mid : `${mid} (${lo}–${hi})`;
}

/** @param {number | null | undefined} r */
function formatRatio(r) {
  return r == null ? '—' : `${r.toFixed(2)}×`;
}

/**
 * Keeps a cell from breaking the table: pipes are escaped, line breaks become blanks.
 * @param {unknown} text
 */
function cell(text) {
  return String(text)
    .replace(/\|/g, '\\|')
    .replace(/\s*\n\s*/g, ' ');
}

/**
 * A markdown table of rows { figure, vendora, blank, ratio } (texts already formatted).
 * @param {Array<{ figure: string, vendora: string, blank?: string, ratio?: string }>} rows
 */
function markdownTable(rows) {
  const lines = ['| figure | Vendora | blank | ratio |', '|---|---|---|---|'];
  for (const r of rows) {
    lines.push(
      `| ${[r.figure, r.vendora, r.blank ?? '—', r.ratio ?? '—'].map(cell).join(' | ')} |`,
    );
  }
  return lines.join('\n');
}

/**
 * An XPath expression matching text nodes whose whole text is `text`. XPath 1.0 has no escape
 * for quotes, so a text holding both kinds is spelt with concat().
 * @param {string} text
 */
function textNodeXPath(text) {
  let literal;
  if (!text.includes('"')) literal = `"${text}"`;
  else if (!text.includes("'")) literal = `'${text}'`;
  else
    literal = `concat(${text
      .split('"')
      .map((part) => `"${part}"`)
      .join(`, '"', `)})`;
  return `//text()[. = ${literal}]`;
}

module.exports = {
  summarise,
  bandMedians,
  ratio,
  formatBytes,
  formatMs,
  formatStat,
  formatRatio,
  markdownTable,
  textNodeXPath,
};
