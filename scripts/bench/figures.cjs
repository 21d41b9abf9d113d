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
 * Bytes as KB of 1000 bytes, the unit most size tools quote.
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
 * A markdown table of rows { figure, vendora, blank, ratio } (texts already formatted), with a
 * column for each row's goal if asked.
 * @param {Array<{ figure: string, vendora: string, blank?: string, ratio?: string, goal?: string }>} rows
 * @param {{ goals?: boolean }} [options]
 */
function markdownTable(rows, { goals = false } = {}) {
  const head = ['figure', 'Vendora', 'blank', 'ratio', ...(goals ? ['goal'] : [])];
  const lines = [`| ${head.join(' | ')} |`, `|${head.map(() => '---|').join('')}`];
  for (const r of rows) {
    const cells = [r.figure, r.vendora, r.blank ?? '—', r.ratio ?? '—'];
    if (goals) cells.push(r.goal ?? '—');
    lines.push(`| ${cells.map(cell).join(' | ')} |`);
  }
  return lines.join('\n');
}

/**
 * From a tap to the first paint after its handlers, by Event Timing: the tap's interaction is
 * that of its earliest entry with an `interactionId` (pointerdown, pointerup, click), and each of
 * its entries ends at `startTime + duration`, the paint after that event's handlers ran (the
 * duration rounded to 8 ms). Null when no entry of the tap reached the 16 ms threshold.
 * @param {Array<{ startTime: number, duration: number, interactionId: number }>} entries
 * @param {number} tapAt the tap's `pointerdown` time stamp
 */
function tapToEventPaint(entries, tapAt) {
  const ours = entries
    .filter((e) => e.interactionId > 0 && e.startTime >= tapAt - 1)
    .sort((a, b) => a.startTime - b.startTime);
  const first = ours[0];
  if (!first) return null;
  const ends = ours
    .filter((e) => e.interactionId === first.interactionId)
    .map((e) => e.startTime + e.duration);
  return Math.max(...ends) - tapAt;
}

/**
 * Whether two paint times are one frame's: the browser gives every paint of a frame the same
 * presentation time, so they differ at most by rounding.
 * @param {number | null | undefined} a
 * @param {number | null | undefined} b
 */
function sameFrame(a, b) {
  return typeof a === 'number' && typeof b === 'number' && Math.abs(a - b) < 1;
}

/**
 * The bytes (on the wire, headers included) of the responses that had ended by `at`; a response
 * still arriving then is not counted.
 * @param {Array<{ end: number, bytes: number }>} responses
 * @param {number} at
 */
function bytesBy(responses, at) {
  return responses.reduce((sum, r) => (r.end > 0 && r.end <= at ? sum + r.bytes : sum), 0);
}

/**
 * The link's own time for `bytes`: one round trip, then the bytes at its download rate.
 * @param {number} bytes
 * @param {{ latency: number, downloadThroughput: number }} link bytes a second, as CDP takes it
 */
function linkMs(bytes, link) {
  return link.latency + (bytes / link.downloadThroughput) * 1000;
}

/**
 * A slow start's figures from one run: its first contentful paint and the link's own time for
 * the bytes in by then; with a tap, the tap's taking effect beside the link's own time for the
 * bytes in by that moment, and the gap between the two.
 * @param {{ fcpMs?: number | null, tapWorksMs?: number | null, responses?: Array<{ end: number, bytes: number }> }} run
 * @param {{ latency: number, downloadThroughput: number }} link
 */
function slowStartFigures(run, link) {
  const responses = run.responses ?? [];
  /** @param {number | null | undefined} at */
  const floor = (at) => {
    if (typeof at !== 'number') return { bytes: null, ms: null };
    const bytes = bytesBy(responses, at);
    return { bytes, ms: linkMs(bytes, link) };
  };
  const paint = floor(run.fcpMs);
  const tap = floor(run.tapWorksMs);
  return {
    fcpBytes: paint.bytes,
    fcpLinkMs: paint.ms,
    tapBytes: tap.bytes,
    tapLinkMs: tap.ms,
    tapGapMs:
      typeof run.tapWorksMs === 'number' && tap.ms !== null ? run.tapWorksMs - tap.ms : null,
  };
}

/**
 * A goal: conditions on a figure's summary (`min`, `median`, `max`) or on its ratio to the blank
 * app's median, each an upper or a lower bound.
 * @typedef {{ text: string, conditions: Array<{ of: 'min' | 'median' | 'max' | 'ratio', atMost?: number, atLeast?: number }> }} Goal
 */

/**
 * Whether a figure meets its goal: null when a figure it needs is missing, or when it speaks of
 * every run (`min`, `max`) and a run gave no figure.
 * @param {Goal} goal
 * @param {{ stat?: { median: number | null, min: number | null, max: number | null, missing?: number } | null, ratio?: number | null }} figure
 * @returns {boolean | null}
 */
function meetsGoal(goal, { stat, ratio: r }) {
  let met = true;
  for (const c of goal.conditions) {
    if (c.of !== 'median' && c.of !== 'ratio' && stat?.missing) return null;
    const v = c.of === 'ratio' ? r : stat?.[c.of];
    if (typeof v !== 'number' || !Number.isFinite(v)) return null;
    if (c.atMost !== undefined && v > c.atMost) met = false;
    if (c.atLeast !== undefined && v < c.atLeast) met = false;
  }
  return met;
}

/**
 * The goal's cell: its text and the verdict.
 * @param {Goal | undefined} goal
 * @param {Parameters<typeof meetsGoal>[1]} figure
 */
function goalCell(goal, figure) {
  if (!goal) return '—';
  const met = meetsGoal(goal, figure);
  return `${goal.text}: ${met === null ? 'not judged' : met ? 'met' : 'not met'}`;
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
  tapToEventPaint,
  sameFrame,
  bytesBy,
  linkMs,
  slowStartFigures,
  meetsGoal,
  goalCell,
};
