// The short table of a bench run (bench/latest.md), made from what run.mjs collected.
import { formatBytes, formatRatio, formatStat, markdownTable, ratio } from './figures.cjs';

/** @typedef {import('./run.mjs').BenchResults} BenchResults */
/** @typedef {BenchResults['vendora']} AppFigures */
/** @typedef {{ median: number | null, min: number | null, max: number | null }} Stat */
/** @typedef {{ figure: string, vendora: string, blank?: string, ratio?: string }} Row */

/**
 * @param {BenchResults} results
 * @param {(app: AppFigures) => Stat} pick
 * @param {Parameters<typeof formatStat>[1]} unit
 * @param {string} [reason]
 */
const side = (results, pick, unit, reason) => {
  const v = pick(results.vendora);
  const b = pick(results.blank);
  return {
    vendora: formatStat(v, unit, reason),
    blank: formatStat(b, unit, reason),
    ratio: formatRatio(ratio(v?.median, b?.median)),
  };
};

/** @param {number} bytes */
const fixed = (bytes) => ({ median: bytes, min: bytes, max: bytes, n: 1 });

/**
 * The table's rows: figure, Vendora, blank and Vendora / blank.
 * @param {BenchResults} r
 */
export function tableRows(r) {
  const slow = `${r.settings.cpuSlowdown}× CPU slowdown`;
  /** @type {Row[]} */
  const rows = [
    {
      figure: 'JS fetched on a first visit, until the network is quiet (gzip)',
      ...side(r, (a) => a.firstScreen.jsBytes, 'bytes'),
    },
    {
      figure: 'JS of the whole export (every file, gzip)',
      ...side(r, (a) => fixed(a.build.jsGzip), 'bytes'),
    },
    {
      figure: 'All bytes transferred, first screen',
      ...side(r, (a) => a.firstScreen.allBytes, 'bytes'),
    },
    {
      figure: `First screen text painted, ${slow}`,
      ...side(r, (a) => a.firstScreen.paintMs, 'ms', 'text not painted'),
    },
  ];
  if (r.settings.lighthouseRuns > 0) {
    rows.push(
      {
        figure: `Lighthouse ${r.vendora.lighthouse.version ?? ''} mobile performance`.replace(
          /\s+/g,
          ' ',
        ),
        ...side(r, (a) => a.lighthouse.score, 'score'),
      },
      { figure: 'Lighthouse LCP (simulated phone)', ...side(r, (a) => a.lighthouse.lcpMs, 'ms') },
    );
  }
  const st = r.slowStart;
  if (st) {
    const net = `${(st.network.downloadThroughput * 8) / 1000} kbps, ${st.network.latency} ms round trip, ${slow}`;
    const why = st.reason ?? undefined;
    rows.push(
      { figure: `Slow network (${net}): frame shown`, vendora: formatStat(st.frameMs, 'ms', why) },
      { figure: `Slow network: app live`, vendora: formatStat(st.liveMs, 'ms', why) },
      {
        figure: 'Slow network: frame shown → a tap made then takes effect',
        vendora: formatStat(st.tapWorksMs, 'ms', why),
      },
      {
        figure: "Slow network: the first screen's bytes all in (the link's own time for them)",
        vendora:
          formatStat(st.bytesInMs, 'ms', why) +
          (st.wireMs.median == null
            ? ''
            : ` (${formatStat(st.wireMs, 'ms')} for ${formatStat(st.bytes, 'bytes')})`),
      },
    );
  }
  for (const s of r.road) {
    rows.push({
      figure: `Tap → next screen painted, ${slow}: ${s.step} (→ "${s.text}")`,
      vendora: formatStat(s.ms, 'ms', s.reason ?? undefined),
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
 * The whole markdown file: when and where, the table, and what a reader must know about it.
 * @param {BenchResults} r
 */
export function toMarkdown(r) {
  const m = r.machine;
  const lines = [
    `# Bench: Vendora / blank expo-router app`,
    '',
    `${r.date.slice(0, 10)} on ${m.cpu}, ${m.cores} cores, ${m.memoryGiB} GiB; Node ${m.node}, ` +
      `Chromium ${m.chromium}. Median of ${r.settings.runs} runs (spread min–max); ` +
      `Lighthouse: median of ${r.settings.lighthouseRuns}. KB = 1000 bytes.` +
      (r.tree?.commit
        ? ` Commit ${r.tree.commit}` +
          (r.tree.changedFiles ? `, with ${r.tree.changedFiles} app files not committed yet.` : '.')
        : ''),
    '',
    markdownTable(tableRows(r)),
    '',
  ];
  const notes = [];
  if (r.heap.pushes && r.heap.pushes !== '/Search') {
    notes.push(
      `The heap is measured over pushes of ${r.heap.pushes}: the search page cannot push itself yet.`,
    );
  }
  const h = r.heap;
  if (h.backs?.router) {
    notes.push(
      `Of the ${r.settings.pushes} backs, ${h.backs.browser} went through the browser's back ` +
        `button and ${h.backs.router} through the router: Chromium keeps only 50 history entries.`,
    );
  }
  if (h.coldBytes.median != null) {
    notes.push(
      `Heap "at start" is after one warm-up push and back; on the freshly loaded page it was ` +
        `${formatStat(h.coldBytes, 'mb')}.`,
    );
  }
  if (h.startNodes.median != null) {
    notes.push(
      `DOM nodes: ${h.startNodes.median} at start, ${h.pushedNodes.median} after the pushes, ` +
        `${h.backNodes.median} after the backs.`,
    );
  }
  for (const s of r.road) {
    if (s.reason) notes.push(`${s.step}: ${s.reason}${s.detail ? ` (${s.detail})` : ''}.`);
    else if (s.deepLinked) notes.push(`${s.step}: started from a deep link to ${s.from}.`);
  }
  notes.push(
    `Whole export: Vendora ${r.vendora.build.jsFiles} JS files, ${formatBytes(r.vendora.build.jsRaw)} raw; ` +
      `blank ${r.blank.build.jsFiles}, ${formatBytes(r.blank.build.jsRaw)} raw.`,
  );
  const errors = [...r.vendora.errors, ...r.roadErrors, ...r.otherErrors];
  if (errors.length)
    notes.push(`Vendora logged ${errors.length} distinct errors; see latest.json.`);
  if (r.blank.errors.length) notes.push(`The blank app logged: ${r.blank.errors.join('; ')}.`);
  if (notes.length) lines.push(...notes.map((n) => `- ${n}`), '');
  return lines.join('\n');
}
