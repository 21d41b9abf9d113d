// The figures of a bench run as markdown, made from what run.mjs collected: bench/latest.md, and
// the same text in the README's "Performance" section, between its two markers.
import { readFileSync, writeFileSync } from 'node:fs';

import prettier from 'prettier';

import {
  formatBytes,
  formatRatio,
  formatStat,
  goalCell,
  markdownTable,
  ratio,
} from './figures.cjs';

/** @typedef {import('./run.mjs').BenchResults} BenchResults */
/** @typedef {BenchResults['vendora']} AppFigures */
/** @typedef {import('./figures.cjs').Goal} Goal */
/** @typedef {{ median: number | null, min: number | null, max: number | null, missing?: number }} Stat */
/** @typedef {{ figure: string, vendora: string, blank?: string, ratio?: string, goal?: string }} Row */

/** The start-up's goals; "every run" is judged on the spread, the others on the median. */
const GOALS = /** @satisfies {Record<string, Goal>} */ ({
  lighthouseScore: {
    text: 'every run ≥ 95, median ≥ 98',
    conditions: [
      { of: 'min', atLeast: 95 },
      { of: 'median', atLeast: 98 },
    ],
  },
  lighthouseLcp: { text: 'every run ≤ 2 s', conditions: [{ of: 'max', atMost: 2000 }] },
  slowFcp: { text: '≤ 1.8 s', conditions: [{ of: 'median', atMost: 1800 }] },
  slowTap: { text: '≤ 9.5 s', conditions: [{ of: 'median', atMost: 9500 }] },
  slowGap: { text: '≤ 1 s', conditions: [{ of: 'median', atMost: 1000 }] },
  firstText: { text: "≤ 0.25× the blank app's", conditions: [{ of: 'ratio', atMost: 0.25 }] },
  firstVisitJs: { text: "≤ 1.20× the blank app's", conditions: [{ of: 'ratio', atMost: 1.2 }] },
});

/** The markers in the README between which the figures stand. */
const README_MARKERS = /** @type {const} */ ([
  '<!-- bench figures: npm run bench writes what follows, up to the closing mark -->',
  '<!-- /bench figures -->',
]);

/**
 * Vendora's and the blank app's cells of one figure, their ratio and, if given, the goal.
 * @param {BenchResults} results
 * @param {(app: AppFigures) => Stat} pick
 * @param {Parameters<typeof formatStat>[1]} unit
 * @param {{ reason?: string, goal?: Goal }} [options]
 * @returns {Omit<Row, 'figure'>}
 */
const side = (results, pick, unit, { reason, goal } = {}) => {
  const v = pick(results.vendora);
  const b = pick(results.blank);
  const x = ratio(v?.median, b?.median);
  return {
    vendora: formatStat(v, unit, reason),
    blank: formatStat(b, unit, reason),
    ratio: formatRatio(x),
    ...(goal ? { goal: goalCell(goal, { stat: v, ratio: x }) } : {}),
  };
};

/** @param {number} bytes */
const fixed = (bytes) => ({ median: bytes, min: bytes, max: bytes, n: 1 });

/**
 * The slow link as the log and the tables name it.
 * @param {{ latency: number, downloadThroughput: number }} n bytes a second, as CDP takes it
 */
export const linkText = (n) =>
  `${(n.downloadThroughput * 8) / 1000} kbps, ${n.latency} ms round trip`;

/**
 * Vendora's cell of a figure the blank app has none of, and, if given, its goal.
 * @param {Stat} stat
 * @param {Parameters<typeof formatStat>[1]} unit
 * @param {{ reason?: string, goal?: Goal }} [options]
 * @returns {Omit<Row, 'figure'>}
 */
const alone = (stat, unit, { reason, goal } = {}) => ({
  vendora: formatStat(stat, unit, reason),
  ...(goal ? { goal: goalCell(goal, { stat }) } : {}),
});

/**
 * The start-up's figures, each with the blank app's beside it and its goal.
 * @param {BenchResults} r
 */
function startUpRows(r) {
  const slow = `${r.settings.cpuSlowdown}× CPU slowdown`;
  const vs = r.vendora.slowStart;
  const why = vs.reason ?? undefined;
  /** @type {Row[]} */
  const rows = [];
  if (r.settings.lighthouseRuns > 0) {
    const lh = `Lighthouse ${r.vendora.lighthouse.version ?? ''} mobile`.replace(/\s+/g, ' ');
    rows.push(
      {
        figure: `${lh} performance, ${r.settings.lighthouseRuns} runs`,
        ...side(r, (a) => a.lighthouse.score, 'score', { goal: GOALS.lighthouseScore }),
      },
      {
        figure: `${lh} LCP (simulated phone)`,
        ...side(r, (a) => a.lighthouse.lcpMs, 'ms', { goal: GOALS.lighthouseLcp }),
      },
    );
  }
  rows.push(
    {
      figure: `Slow link (${linkText(r.settings.slowNetwork)}, ${r.settings.cpuSlowdown}× CPU): first contentful paint`,
      ...side(r, (a) => a.slowStart.fcpMs, 'ms', { reason: why, goal: GOALS.slowFcp }),
    },
    {
      figure: 'Slow link: a tap on "Next" made at the first paint takes effect',
      ...alone(vs.tapWorksMs, 'ms', { reason: why, goal: GOALS.slowTap }),
    },
    {
      figure: "Slow link: the link's own time for the bytes in by then",
      vendora:
        formatStat(vs.tapLinkMs, 'ms', why) +
        (vs.tapBytes.median == null ? '' : ` (${formatStat(vs.tapBytes, 'bytes')})`),
    },
    {
      figure: "Slow link: the tap's time beyond the link's own",
      ...alone(vs.tapGapMs, 'ms', { reason: why, goal: GOALS.slowGap }),
    },
    {
      figure: `First screen text painted, ${slow} (first contentful paint)`,
      ...side(r, (a) => a.firstScreen.fcpMs, 'ms', {
        reason: 'nothing painted',
        goal: GOALS.firstText,
      }),
    },
    {
      figure: 'JS fetched on a first visit, until the network is quiet (gzip)',
      ...side(r, (a) => a.firstScreen.jsBytes, 'bytes', { goal: GOALS.firstVisitJs }),
    },
  );
  return rows;
}

/**
 * Every other figure: Vendora's, and the blank app's where it has one.
 * @param {BenchResults} r
 */
function otherRows(r) {
  const slow = `${r.settings.cpuSlowdown}× CPU slowdown`;
  const why = r.vendora.slowStart.reason ?? undefined;
  /** @type {Row[]} */
  const rows = [
    {
      figure: 'JS of the whole export (every file, gzip)',
      ...side(r, (a) => fixed(a.build.jsGzip), 'bytes'),
    },
    {
      figure: 'All bytes transferred, first screen',
      ...side(r, (a) => a.firstScreen.allBytes, 'bytes'),
    },
    {
      figure: `Largest contentful paint, ${slow}`,
      ...side(r, (a) => a.firstScreen.lcpMs, 'ms'),
    },
    {
      figure: "Slow link: the link's own time for the bytes in by the first paint",
      ...side(r, (a) => a.slowStart.fcpLinkMs, 'ms', { reason: why }),
    },
    {
      figure: 'Slow link: app hydrated',
      ...alone(r.vendora.slowStart.liveMs, 'ms', { reason: why }),
    },
  ];
  for (const s of r.road) {
    rows.push({
      figure: `Tap → next screen painted, ${slow}: ${s.step} (→ "${s.text}")`,
      vendora:
        formatStat(s.ms, 'ms', s.reason ?? undefined) +
        (s.eventMs.median == null
          ? ''
          : `; its next paint (Event Timing) ${formatStat(s.eventMs, 'ms')}`),
    });
  }
  rows.push({
    figure: 'Renders of OnBoardingSlider during a pager drag',
    vendora: formatStat(r.pagerDrag.renders, 'count', r.pagerDrag.reason ?? undefined),
  });
  const bands = r.pushDepth?.bands ?? [];
  const firstBand = bands[0];
  for (const b of bands) {
    // The first band is there whenever one is.
    const base = /** @type {typeof b} */ (firstBand);
    const x = ratio(b.ms.median, base.ms.median);
    rows.push({
      figure: `Push of /Search from its search row, ${slow}: pushes ${b.from}–${b.to}`,
      vendora:
        formatStat(b.ms, 'ms', r.pushDepth.reason ?? undefined) +
        (b === base || x == null ? '' : `, ${x.toFixed(2)}× pushes 1–${base.to}`),
    });
  }
  const h = r.heap;
  /** @param {Stat} stat */
  const vsStart = (stat) => {
    const x = ratio(stat.median, h.startBytes.median);
    return x == null ? '' : `, ${x.toFixed(2)}× start`;
  };
  /** @param {Stat} stat */
  const heapCell = (stat) =>
    stat.median == null ? `n/a (${h.reason})` : formatStat(stat, 'mb') + vsStart(stat);
  const pushes = r.settings.pushes;
  rows.push(
    {
      figure: 'JS heap at start (after GC)',
      vendora: h.startBytes.median == null ? `n/a (${h.reason})` : formatStat(h.startBytes, 'mb'),
    },
    {
      figure: `JS heap after ${pushes} pushes of ${h.pushes ?? '/Search'}`,
      vendora: heapCell(h.pushedBytes),
    },
    { figure: `JS heap after ${pushes} backs`, vendora: heapCell(h.backBytes) },
  );
  if (h.againBytes?.median != null) {
    const x = ratio(h.againBytes.median, h.backBytes.median);
    rows.push({
      figure: `JS heap after a second round of ${pushes} pushes and backs`,
      vendora:
        formatStat(h.againBytes, 'mb') +
        (x == null ? '' : `, ${x.toFixed(2)}× the first round's end`),
    });
  }
  const o = r.openRounds;
  if (o) {
    const heaps = o.heapBytes.map((h) => h.median);
    const growth = ratio(heaps.at(-1), heaps.at(-2));
    const vsFirst = ratio(heaps.at(-1), heaps[1]);
    rows.push({
      figure: `JS heap over ${o.rounds} rounds of ${o.opens} product opens and backs`,
      vendora: heaps.some((h) => h == null)
        ? `n/a (${o.reason ?? 'not measured'})`
        : o.heapBytes.map((h) => formatStat(h, 'mb').split(' (')[0]).join(' → ') +
          (growth == null ? '' : `; the last round +${((growth - 1) * 100).toFixed(1)}%`) +
          (vsFirst == null ? '' : `, ${vsFirst.toFixed(2)}× the first round's end`),
    });
  }
  return rows;
}

/**
 * What a reader must know about the tables: which paint the first contentful paint was, the
 * runs behind the spreads, and what went wrong.
 * @param {BenchResults} r
 */
function notes(r) {
  const runs = r.settings.runs;
  const cpu = `${r.settings.cpuSlowdown}×`;
  /** @param {AppFigures} a */
  const textRuns = (a) =>
    `${a.firstScreen.fcpIsText} of ${runs} (${cpu} CPU) and ${a.slowStart.fcpIsText} of ${runs} (slow link)`;
  const out = [
    `The first contentful paint is the frame that paints the first screen's text (its Element ` +
      `Timing in the same frame) in ${textRuns(r.vendora)} runs for Vendora, and ` +
      `${textRuns(r.blank)} for the blank app.`,
  ];
  const lcp = r.vendora.firstScreen.lcp;
  if (lcp) {
    out.push(
      `Vendora's largest contentful paint under ${cpu} is ${lcp.element === 'img' ? `the picture ${lcp.url}` : `a <${lcp.element}> ("${lcp.text}")`}.`,
    );
  }
  const tapAfter = r.vendora.slowStart.tapAfterFcpMs;
  if (tapAfter.median != null) {
    out.push(
      `On the slow link the tap was made ${formatStat(tapAfter, 'ms')} after the first paint ` +
        `(its pointerdown time stamp), as soon as the page had handed the paint entry over.`,
    );
  }
  if (r.settings.lighthouseRuns > 0) {
    /** @param {AppFigures} a */
    const list = (a) =>
      `scores ${a.lighthouse.score.runs.join(', ')}; LCP ${a.lighthouse.lcpMs.runs.map((ms) => `${Math.round(ms)}`).join(', ')} ms`;
    out.push(`Lighthouse run by run: Vendora ${list(r.vendora)}; blank ${list(r.blank)}.`);
    for (const [name, a] of /** @type {const} */ ([
      ['Vendora', r.vendora],
      ['blank', r.blank],
    ])) {
      if (a.lighthouse.errors.length)
        out.push(`Lighthouse on ${name} failed: ${a.lighthouse.errors.join('; ')}.`);
    }
  }
  const h = r.heap;
  if (h.backs?.router) {
    out.push(
      `Of the ${r.settings.pushes} backs, ${h.backs.browser} went through the browser's back ` +
        `button and ${h.backs.router} through the router: Chromium keeps only 50 history entries.`,
    );
  }
  if (h.coldBytes.median != null) {
    out.push(
      `Heap "at start" is after one warm-up push and back; on the freshly loaded page it was ` +
        `${formatStat(h.coldBytes, 'mb')}.`,
    );
  }
  if (h.startNodes.median != null) {
    out.push(
      `DOM nodes: ${h.startNodes.median} at start, ${h.pushedNodes.median} after the pushes, ` +
        `${h.backNodes.median} after the backs.`,
    );
  }
  for (const s of r.road) {
    if (s.reason) out.push(`${s.step}: ${s.reason}${s.detail ? ` (${s.detail})` : ''}.`);
  }
  out.push(
    `Whole export: Vendora ${r.vendora.build.jsFiles} JS files, ${formatBytes(r.vendora.build.jsRaw)} raw; ` +
      `blank ${r.blank.build.jsFiles}, ${formatBytes(r.blank.build.jsRaw)} raw.`,
  );
  const errors = [...r.vendora.errors, ...r.roadErrors, ...r.otherErrors];
  if (errors.length) out.push(`Vendora logged ${errors.length} distinct errors; see latest.json.`);
  if (r.blank.errors.length) out.push(`The blank app logged: ${r.blank.errors.join('; ')}.`);
  return out;
}

/**
 * The figures as they stand in both files: when and where, the start-up against its goals,
 * every other figure, and the notes.
 * @param {BenchResults} r
 */
function figuresText(r) {
  const m = r.machine;
  return [
    `${r.date.slice(0, 10)} on ${m.cpu}, ${m.cores} cores, ${m.memoryGiB} GiB; Node ${m.node}, ` +
      `Chromium ${m.chromium}. Median of ${r.settings.runs} runs (spread min–max); ` +
      `Lighthouse: median of ${r.settings.lighthouseRuns}. KB = 1000 bytes.` +
      (r.tree?.commit
        ? ` Commit ${r.tree.commit}` +
          (r.tree.changedFiles ? `, with ${r.tree.changedFiles} app files not committed yet.` : '.')
        : ''),
    '',
    'The start-up, each figure beside its goal:',
    '',
    markdownTable(startUpRows(r), { goals: true }),
    '',
    'Every other figure:',
    '',
    markdownTable(otherRows(r)),
    '',
    ...notes(r).map((n) => `- ${n}`),
    '',
  ].join('\n');
}

/**
 * The whole of bench/latest.md.
 * @param {BenchResults} r
 */
export const toMarkdown = (r) =>
  ['# Bench: Vendora / blank expo-router app', '', figuresText(r)].join('\n');

/**
 * `text` formatted as the project formats a file of that name.
 * @param {string} text
 * @param {string} file
 */
export const prettified = async (text, file) =>
  prettier.format(text, { ...(await prettier.resolveConfig(file)), filepath: file });

/**
 * Puts the figures into the README between its markers, formatted as the project formats
 * markdown.
 * @param {string} file
 * @param {BenchResults} r
 */
export async function writeReadmeFigures(file, r) {
  const text = readFileSync(file, 'utf8');
  const [open, close] = README_MARKERS;
  const from = text.indexOf(open);
  const to = text.indexOf(close);
  if (from < 0 || to < from) throw new Error(`${file} has no ${open} … ${close} to write into`);
  const next = `${text.slice(0, from + open.length)}\n\n${figuresText(r)}\n${text.slice(to)}`;
  writeFileSync(file, await prettified(next, file));
}
