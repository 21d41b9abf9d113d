// npm run bench: Vendora side by side with a blank expo-router app of the same packages.
// Builds both web exports, serves them on 127.0.0.1, measures each in Chromium several times and
// writes bench/latest.json and bench/latest.md. See bench/README.md for what each figure means.
//
//   node scripts/bench/run.mjs [--runs 5] [--lighthouse-runs 10] [--heap-runs 3] [--pushes 100]
//                              [--depth-runs 3]
//                              [--out bench] [--vendora-dist DIR] [--blank-dist DIR]
//                              [--no-lighthouse] [--no-gzip] [--keep]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, PHONE, findChromium } from '../../e2e/harness.mjs';
import { BLANK_TEXT } from './blank-app.mjs';
import { buildBlank, buildVendora, weighExport } from './build.mjs';
import { lighthouseRuns } from './lighthouse.mjs';
import {
  CPU_SLOWDOWN,
  DEPTH_BANDS,
  DEPTH_PUSHES,
  OPEN_ROUNDS,
  OPENS_PER_ROUND,
  SLOW_NETWORK,
  firstScreen,
  heap,
  heapRounds,
  pagerDrag,
  pushDepth,
  road,
  roadSteps,
  slowStart,
} from './measure.mjs';
import { GZIP_LEVEL, serve } from '../serve.mjs';
import { bandMedians, sameFrame, slowStartFigures, summarise } from './figures.cjs';
import { linkText, prettified, toMarkdown, writeReadmeFigures } from './report.mjs';

/** @typedef {import('./measure.mjs').RoadStep} RoadStep */
/** @typedef {Awaited<ReturnType<typeof firstScreen>>} FirstScreen */
/** @typedef {Awaited<ReturnType<typeof road>>} Walk */
/** @typedef {Awaited<ReturnType<typeof pagerDrag>>} Drag */
/** @typedef {Awaited<ReturnType<typeof pushDepth>>} Depth */
/** @typedef {Awaited<ReturnType<typeof heap>>} HeapRun */
/** @typedef {Awaited<ReturnType<typeof slowStart>>} SlowStart */
/** @typedef {Awaited<ReturnType<typeof heapRounds>>} OpenRounds */
/** @typedef {Partial<Awaited<ReturnType<typeof lighthouseRuns>>[number]>} LighthouseRun */
/**
 * What bench/latest.json holds.
 * @typedef {ReturnType<typeof collect> & {
 *   machine: { cpu: string, cores: number, memoryGiB: number, os: string, node: string, chromium: string },
 *   tree: ReturnType<typeof treeState>,
 *   durationSeconds: number,
 * }} BenchResults
 */

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const VENDORA_TEXT = 'Discover new and trendy product';

const { values: opt } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'lighthouse-runs': { type: 'string', default: '10' },
    'heap-runs': { type: 'string', default: '3' },
    'depth-runs': { type: 'string', default: '3' },
    pushes: { type: 'string', default: '100' },
    out: { type: 'string', default: join(ROOT, 'bench') },
    'vendora-dist': { type: 'string' },
    'blank-dist': { type: 'string' },
    'no-lighthouse': { type: 'boolean', default: false },
    keep: { type: 'boolean', default: false },
    'no-gzip': { type: 'boolean', default: false },
  },
});
/** @param {'runs' | 'lighthouse-runs' | 'heap-runs' | 'depth-runs' | 'pushes'} name */
const count = (name, min = 1) => {
  const n = Number(opt[name]);
  if (!Number.isInteger(n) || n < min) throw new Error(`--${name} must be a whole number ≥ ${min}`);
  return n;
};
const RUNS = count('runs');
const LH_RUNS = count('lighthouse-runs');
const HEAP_RUNS = count('heap-runs');
const DEPTH_RUNS = count('depth-runs');
const PUSHES = count('pushes');

const began = Date.now();
/** @param {...unknown} a */
const log = (...a) =>
  console.error(`[bench ${((Date.now() - began) / 1000).toFixed(0).padStart(4)} s]`, ...a);

const tmp = mkdtempSync(join(os.tmpdir(), 'vendora-bench-'));
/** @type {(() => Promise<unknown>)[]} */
const cleanups = [];

/** @typedef {'vendora' | 'blank'} App */
/** @type {readonly App[]} */
const APPS = ['vendora', 'blank'];

/**
 * A measurement as the run keeps it: its figures, or after a failure only what `safely` gives
 * (the figures then read as missing).
 * @template T
 * @typedef {Partial<T> & { status?: string, reason?: string | null }} Run
 */

/**
 * One measurement that throws (a browser crash, a changed screen) is logged and kept as an error
 * in the results; the run goes on with the others.
 * @template {{ errors: string[], status?: string, reason?: string | null }} T
 * @param {() => Promise<T>} measure
 * @param {Partial<T>} [fallback]
 * @returns {Promise<Run<T>>}
 */
async function safely(measure, fallback = {}) {
  try {
    return /** @type {T} */ (await measure());
  } catch (e) {
    const message = /** @type {Error} */ (e).message;
    log(`measurement failed: ${message.split('\n')[0]}`);
    return { status: 'error', reason: message.split('\n')[0], ...fallback };
  }
}

async function main() {
  const dist = {
    vendora: opt['vendora-dist'] ? resolve(opt['vendora-dist']) : join(tmp, 'vendora-web'),
    blank: opt['blank-dist'] ? resolve(opt['blank-dist']) : join(tmp, 'blank-web'),
  };
  /** @type {Partial<Record<App, { seconds: number }>>} */
  const builds = {};
  const wanted = [];
  if (!opt['vendora-dist']) {
    wanted.push(buildVendora(ROOT, dist.vendora).then((r) => (builds.vendora = r)));
  }
  if (!opt['blank-dist']) {
    wanted.push(
      buildBlank(ROOT, join(tmp, 'blank-app'), dist.blank).then((r) => (builds.blank = r)),
    );
  }
  if (wanted.length) log('building the web exports of Vendora and the blank app…');
  await Promise.all(wanted);
  const exports = { vendora: weighExport(dist.vendora), blank: weighExport(dist.blank) };

  const servers = {
    vendora: await serve(dist.vendora, 0, { gzip: !opt['no-gzip'] }),
    blank: await serve(dist.blank, 0, { gzip: !opt['no-gzip'] }),
  };
  cleanups.push(
    () => servers.vendora.close(),
    () => servers.blank.close(),
  );
  const chromePath = findChromium();
  const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_ARGS });
  cleanups.unshift(() => browser.close());
  const texts = { vendora: VENDORA_TEXT, blank: BLANK_TEXT };

  // The two apps take turns, so that a slower moment of the machine does not fall on one alone.
  log(`first screen, ${RUNS} cold loads each at ${CPU_SLOWDOWN}× CPU slowdown…`);
  /** @type {Record<App, Run<FirstScreen>[]>} */
  const first = { vendora: [], blank: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const app of APPS) {
      first[app].push(
        await safely(() => firstScreen(browser, servers[app].url, texts[app]), { errors: [] }),
      );
    }
  }

  log(
    `start on a slow network (${linkText(SLOW_NETWORK)}), ${RUNS} cold loads each at ${CPU_SLOWDOWN}× CPU slowdown…`,
  );
  /** @type {Record<App, Run<SlowStart>[]>} */
  const starts = { vendora: [], blank: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const app of APPS) {
      const tapNext = app === 'vendora';
      starts[app].push(
        await safely(() => slowStart(browser, servers[app].url, texts[app], { tapNext }), {
          errors: [],
        }),
      );
    }
  }

  log(`purchase road, ${RUNS} walks…`);
  const walks = [];
  for (let i = 0; i < RUNS; i++) {
    walks.push(
      await safely(() => road(browser, servers.vendora.url), {
        steps: roadSteps.map((s) => ({ step: s.step, status: 'error' })),
        errors: [],
      }),
    );
  }

  log(`onboarding pager drag, ${RUNS} drags…`);
  const drags = [];
  for (let i = 0; i < RUNS; i++) {
    drags.push(await safely(() => pagerDrag(browser, servers.vendora.url, VENDORA_TEXT)));
  }

  const depthTo = DEPTH_PUSHES;
  log(`push depth: ${depthTo} pushes of /Search at ${CPU_SLOWDOWN}× CPU slowdown, ${DEPTH_RUNS}×…`);
  const depths = [];
  for (let i = 0; i < DEPTH_RUNS; i++) {
    depths.push(await safely(() => pushDepth(browser, servers.vendora.url, depthTo)));
  }

  log(`heap over ${PUSHES} pushes and ${PUSHES} backs, ${HEAP_RUNS}×…`);
  const heaps = [];
  for (let i = 0; i < HEAP_RUNS; i++) {
    heaps.push(await safely(() => heap(browser, servers.vendora.url, PUSHES)));
  }
  log(`heap over ${OPEN_ROUNDS} rounds of ${OPENS_PER_ROUND} product opens, ${HEAP_RUNS}×…`);
  /** @type {Run<OpenRounds>[]} */
  const rounds = [];
  for (let i = 0; i < HEAP_RUNS; i++) {
    rounds.push(await safely(() => heapRounds(browser, servers.vendora.url), { errors: [] }));
  }
  const chromiumVersion = browser.version();

  /** @type {Record<App, LighthouseRun[]>} */
  const lighthouse = { vendora: [], blank: [] };
  if (!opt['no-lighthouse']) {
    for (const app of APPS) {
      log(`Lighthouse, ${LH_RUNS} runs of ${app}…`);
      lighthouse[app] = await lighthouseRuns(servers[app].url, {
        chromePath,
        flags: CHROMIUM_ARGS,
        runs: LH_RUNS,
      }).catch((e) => {
        log(`Lighthouse failed: ${e.message.split('\n')[0]}`);
        return [{ runtimeError: e.message.split('\n')[0] }];
      });
    }
  }

  /** @type {BenchResults} */
  const results = {
    ...collect({ exports, builds, first, starts, walks, drags, depths, heaps, rounds, lighthouse }),
    machine: {
      cpu: os.cpus()[0]?.model?.trim() ?? 'unknown',
      cores: os.cpus().length,
      memoryGiB: Math.round(os.totalmem() / 2 ** 30),
      os: `${os.type()} ${os.release()}`,
      node: process.version,
      chromium: chromiumVersion,
    },
    tree: treeState(),
    durationSeconds: Math.round((Date.now() - began) / 1000),
  };

  const outDir = resolve(opt.out);
  mkdirSync(outDir, { recursive: true });
  const md = toMarkdown(results);
  const jsonFile = join(outDir, 'latest.json');
  const mdFile = join(outDir, 'latest.md');
  writeFileSync(jsonFile, await prettified(JSON.stringify(results, null, 2), jsonFile));
  writeFileSync(mdFile, await prettified(md, mdFile));
  console.log(md);
  log(`wrote ${jsonFile} and ${mdFile}`);
  // The project's README shows the run of bench/ itself; trial runs elsewhere leave it alone.
  if (outDir === join(ROOT, 'bench')) {
    await writeReadmeFigures(join(ROOT, 'README.md'), results);
    log('wrote the figures into README.md');
  }
}

/**
 * The commit measured, and how many files that go into the export differed from it (others work
 * in the same tree, so a run can measure changes not committed yet).
 */
function treeState() {
  try {
    /** @param {...string} args */
    const git = (...args) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
    const built = /^"?(app\/|src\/|assets\/|public\/|index\.ts|app\.json|package(-lock)?\.json)/;
    const changed = git('status', '--porcelain', '--untracked-files=all')
      .split('\n')
      .filter((l) => l && built.test(l.slice(3)));
    return { commit: git('rev-parse', '--short', 'HEAD'), changedFiles: changed.length };
  } catch {
    return { commit: null, changedFiles: null };
  }
}

/**
 * Times are kept to a tenth of a millisecond: the clock gives no more that means anything.
 * @param {unknown} ms
 */
const tenth = (ms) => (typeof ms === 'number' ? Math.round(ms * 10) / 10 : null);

/**
 * Everything measured, as the JSON file keeps it: per-run values next to their summaries.
 * @param {{
 *   exports: Record<App, ReturnType<typeof weighExport>>,
 *   builds: Partial<Record<App, { seconds: number }>>,
 *   first: Record<App, Run<FirstScreen>[]>,
 *   starts: Record<App, Run<SlowStart>[]>,
 *   walks: Run<Walk>[],
 *   drags: Run<Drag>[],
 *   depths: Run<Depth>[],
 *   heaps: Run<HeapRun>[],
 *   rounds: Run<OpenRounds>[],
 *   lighthouse: Record<App, LighthouseRun[]>,
 * }} measured
 */
function collect({
  exports,
  builds,
  first,
  starts,
  walks,
  drags,
  depths,
  heaps,
  rounds,
  lighthouse,
}) {
  /** @param {App} name */
  const app = (name) => {
    const runs = first[name];
    const slow = starts[name];
    const slowFigures = slow.map((r) => slowStartFigures(r, SLOW_NETWORK));
    const lh = lighthouse[name];
    return {
      build: { ...exports[name], seconds: builds[name]?.seconds ?? null },
      firstScreen: {
        fcpMs: summarise(runs.map((r) => tenth(r.fcpMs))),
        // The awaited text's own paint (Element Timing), and the runs in which it is the FCP.
        textMs: summarise(runs.map((r) => tenth(r.textMs))),
        fcpIsText: runs.filter((r) => sameFrame(r.fcpMs, r.textMs)).length,
        lcpMs: summarise(runs.map((r) => tenth(r.lcp?.at))),
        lcp: runs.find((r) => r.lcp)?.lcp ?? null,
        jsBytes: summarise(runs.map((r) => r.js)),
        jsAfterLoadBytes: summarise(runs.map((r) => r.jsAfterLoad ?? null)),
        allBytes: summarise(runs.map((r) => r.all)),
        byType: runs[0]?.byType ?? {},
        requests: runs[0]?.count ?? 0,
        timedOut: runs.filter((r) => r.timedOut).length,
      },
      slowStart: {
        reason: slow.some((r) => r.status === 'ok') ? null : (slow[0]?.reason ?? 'not measured'),
        fcpMs: summarise(slow.map((r) => tenth(r.fcpMs))),
        fcpIsText: slow.filter((r) => sameFrame(r.fcpMs, r.textMs)).length,
        // The link's own time for the bytes in by the first paint, and those bytes.
        fcpLinkMs: summarise(slowFigures.map((f) => tenth(f.fcpLinkMs))),
        fcpBytes: summarise(slowFigures.map((f) => f.fcpBytes)),
        liveMs: summarise(slow.map((r) => tenth(r.liveMs))),
        // How long after the first paint the tap was made: the bench's own reaction.
        tapAfterFcpMs: summarise(
          slow.map((r) =>
            typeof r.tapMs === 'number' && typeof r.fcpMs === 'number'
              ? tenth(r.tapMs - r.fcpMs)
              : null,
          ),
        ),
        tapWorksMs: summarise(slow.map((r) => tenth(r.tapWorksMs))),
        tapLinkMs: summarise(slowFigures.map((f) => tenth(f.tapLinkMs))),
        tapBytes: summarise(slowFigures.map((f) => f.tapBytes)),
        tapGapMs: summarise(slowFigures.map((f) => tenth(f.tapGapMs))),
      },
      lighthouse: {
        version: lh.find((r) => r.version)?.version ?? null,
        score: summarise(lh.map((r) => (r.score == null ? null : Math.round(r.score)))),
        lcpMs: summarise(lh.map((r) => tenth(r.lcpMs))),
        fcpMs: summarise(lh.map((r) => tenth(r.fcpMs))),
        tbtMs: summarise(lh.map((r) => tenth(r.tbtMs))),
        errors: lh.map((r) => r.runtimeError).filter(Boolean),
      },
      errors: [...new Set([...runs, ...slow].flatMap((r) => r.errors ?? []))],
    };
  };

  const road = roadSteps.map((s, i) => {
    // Every walk has a step for each of the road's, done or not.
    const tries = walks.map((w) => /** @type {RoadStep} */ (w.steps?.[i]));
    const ok = tries.filter((t) => t.status === 'ok');
    const failed = tries.find((t) => t.status !== 'ok');
    return {
      step: s.step,
      from: s.from,
      text: s.text,
      to: s.to,
      ms: summarise(ok.map((t) => tenth(t.ms))),
      eventMs: summarise(ok.map((t) => tenth(t.eventMs))),
      committedMs: summarise(ok.map((t) => tenth(t.committedMs))),
      reason: ok.length ? null : (failed?.reason ?? 'not measured'),
      detail: failed?.detail ?? null,
      paths: [...new Set(ok.map((t) => t.path))],
    };
  });

  const okDrags = drags.filter((d) => d.status === 'ok');
  // Each band's median per run, then the median and spread of those over the runs.
  const runBands = depths.map((d) => bandMedians(d.times ?? [], DEPTH_BANDS));
  const pushDepthFigure = {
    bands: DEPTH_BANDS.map(([from, to], i) => ({
      from,
      to,
      ms: summarise(runBands.map((b) => b[i])),
    })),
    reason: depths.find((d) => d.status !== 'ok')?.reason ?? null,
    times: depths.map((d) => d.times ?? []),
  };
  const okHeaps = heaps.filter((h) => h.status === 'ok');
  /** @typedef {'cold' | 'start' | 'pushed' | 'back' | 'again'} HeapKey */
  /** @param {HeapKey} key */
  const heapFigure = (key) => summarise(okHeaps.map((h) => h[key]?.heap));
  /** @param {HeapKey} key */
  const nodesFigure = (key) => summarise(okHeaps.map((h) => h[key]?.nodes));

  return {
    date: new Date().toISOString(),
    settings: {
      runs: RUNS,
      lighthouseRuns: opt['no-lighthouse'] ? 0 : LH_RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: PHONE,
      served: opt['no-gzip'] ? 'uncompressed' : `gzip level ${GZIP_LEVEL}`,
      pushes: PUSHES,
      depthRuns: DEPTH_RUNS,
      slowNetwork: SLOW_NETWORK,
      firstScreenText: { vendora: VENDORA_TEXT, blank: BLANK_TEXT },
    },
    vendora: app('vendora'),
    blank: app('blank'),
    road,
    pagerDrag: {
      renders: summarise(okDrags.map((d) => d.renders)),
      how: okDrags[0]?.how ?? null,
      reason: okDrags.length ? null : (drags[0]?.reason ?? 'pager did not move'),
      countedBefore: okDrags[0]?.countedBefore ?? null,
      commits: summarise(okDrags.map((d) => d.commits)),
      componentRenders: summarise(okDrags.map((d) => d.componentRenders)),
    },
    pushDepth: pushDepthFigure,
    heap: {
      pushes: okHeaps[0]?.pushes ?? null,
      reason: okHeaps.length ? null : (heaps[0]?.reason ?? 'not measured'),
      backs: okHeaps[0]?.backs ?? null,
      coldBytes: heapFigure('cold'),
      startBytes: heapFigure('start'),
      pushedBytes: heapFigure('pushed'),
      backBytes: heapFigure('back'),
      againBytes: heapFigure('again'),
      startNodes: nodesFigure('start'),
      pushedNodes: nodesFigure('pushed'),
      backNodes: nodesFigure('back'),
      endPath: okHeaps[0]?.path ?? null,
      seconds: okHeaps[0]?.seconds ?? null,
    },
    openRounds: {
      rounds: OPEN_ROUNDS,
      opens: OPENS_PER_ROUND,
      reason: rounds.some((r) => r.status === 'ok') ? null : (rounds[0]?.reason ?? 'not measured'),
      // The heap after the warm-up open, then after each round: the median of the runs.
      heapBytes: Array.from({ length: OPEN_ROUNDS + 1 }, (_, i) =>
        summarise(rounds.filter((r) => r.status === 'ok').map((r) => r.heaps?.[i])),
      ),
      nodes: Array.from({ length: OPEN_ROUNDS + 1 }, (_, i) =>
        summarise(rounds.filter((r) => r.status === 'ok').map((r) => r.nodes?.[i])),
      ),
    },
    roadErrors: [...new Set(walks.flatMap((w) => w.errors ?? []))],
    otherErrors: [
      ...new Set([...drags, ...depths, ...heaps, ...rounds].flatMap((r) => r.errors ?? [])),
    ],
  };
}

main()
  .catch((e) => {
    console.error(e);
    process.exitCode = 1;
  })
  .finally(async () => {
    for (const done of cleanups) await done().catch(() => {});
    if (!opt.keep) rmSync(tmp, { recursive: true, force: true });
    else log(`kept ${tmp}`);
  });
