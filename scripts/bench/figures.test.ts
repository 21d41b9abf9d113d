/**
 * @jest-environment node
 */
import {
  bandMedians,
  bytesBy,
  formatBytes,
  formatMs,
  formatRatio,
  formatStat,
  goalCell,
  linkMs,
  markdownTable,
  meetsGoal,
  ratio,
  sameFrame,
  slowStartFigures,
  summarise,
  tapToEventPaint,
} from './figures.cjs';

describe('bandMedians', () => {
  // Since push n took n × 10 ms, each expected median can be read straight off the push numbers.
  const times = Array.from({ length: 12 }, (_, i) => (i + 1) * 10); // push n took n × 10 ms

  it('takes each band by push number, from 1, ends included', () => {
    // Band [1, 3] slices indexes 0 to 2, so 10, 20 and 30 give 20, and band [10, 12] gives 110.
    // Slicing from `from` instead of `from - 1` would drop the first push and turn the 20 into 25.
    expect(
      bandMedians(times, [
        [1, 3],
        [10, 12],
      ]),
    ).toEqual([20, 110]);
  });

  it('has no median for a band the run did not reach in full', () => {
    // Pushes 10 and 11 exist here, yet the band yields null: their median of 105 would stand for
    // fewer pushes than the band names.
    expect(bandMedians(times.slice(0, 11), [[10, 12]])).toEqual([null]);
  });
});

describe('summarise', () => {
  // The even row sorts to 10, 20, 30, 40 and takes the mean of the middle two, 25. In the last row
  // the single 100 moves the maximum and leaves the median at 7.
  it.each([
    [[5], 5, 5, 5],
    [[3, 1, 2], 2, 1, 3],
    [[40, 10, 30, 20], 25, 10, 40],
    [[7, 7, 7, 100, 7], 7, 7, 100],
  ])('runs %j have median %d, spread %d–%d', (runs, median, min, max) => {
    expect(summarise(runs)).toMatchObject({ median, min, max, n: runs.length, missing: 0 });
  });

  it('leaves failed runs out of the median and counts them', () => {
    // `runs` keeps the order of the input, 4 before 2, because the sort works on a copy.
    expect(summarise([null, 4, undefined, NaN, 2])).toMatchObject({
      median: 3,
      min: 2,
      max: 4,
      n: 2,
      missing: 3,
      runs: [4, 2],
    });
  });

  it('has no median without a single run', () => {
    // Both inputs lack a median; `missing` is what tells "nothing was run" from "one run failed".
    expect(summarise([])).toMatchObject({ median: null, n: 0, missing: 0 });
    expect(summarise([null])).toMatchObject({ median: null, n: 0, missing: 1 });
  });
});

describe('ratio', () => {
  // A zero on top is a real ratio, while a zero below gives null instead of Infinity. NaN has its
  // own row because it passes a plain `typeof` number check.
  it.each([
    [450, 300, 1.5],
    [0, 300, 0],
    [300, 0, null],
    [null, 300, null],
    [300, undefined, null],
    [NaN, 1, null],
  ])('%s / %s is %s', (a, b, r) => {
    expect(ratio(a, b)).toBe(r);
  });
});

describe('figures in the table', () => {
  // Decimals depend on size: 44.26 KB keeps one, 311.909 KB keeps none. Megabytes start only at
  // 10000 KB, so 12400 KB reads as 12.4 MB.
  it.each([
    [999, '999 B'],
    [1000, '1.0 KB'],
    [311909, '312 KB'],
    [44_260, '44.3 KB'],
    [12_400_000, '12.4 MB'],
    [null, 'n/a'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  it.each([
    [84.4, '84 ms'],
    [9999, '9999 ms'],
    [12345, '12.3 s'],
  ])('%s ms read %s', (ms, text) => {
    expect(formatMs(ms)).toBe(text);
  });

  it('shows the spread only where the runs differ as printed', () => {
    expect(formatStat(summarise([80, 90, 100]), 'ms')).toBe('90 ms (80 ms–100 ms)');
    // The spread is dropped by comparing the formatted texts, not the numbers: 311909 and 311950
    // differ but both print as 312 KB.
    expect(formatStat(summarise([311909, 311950]), 'bytes')).toBe('312 KB');
  });

  it('gives the reason of a figure that has no runs', () => {
    expect(formatStat(summarise([]), 'ms', 'screen missing')).toBe('n/a (screen missing)');
    expect(formatStat(undefined, 'ms')).toBe('n/a');
  });

  it('prints ratios with two decimals and a dash where there is none', () => {
    expect(formatRatio(ratio(449, 312))).toBe('1.44×');
    expect(formatRatio(null)).toBe('—');
  });

  it('builds a table whose cells cannot break its columns', () => {
    const table = markdownTable([
      { figure: 'JS | first screen', vendora: '449 KB', blank: '312 KB', ratio: '1.44×' },
      { figure: 'tap: sign in', vendora: 'n/a (screen\nmissing)' },
    ]);
    // The line break inside the reason has become one blank, so the split still finds exactly four
    // lines, and the cells the second row left out are filled with dashes.
    expect(table.split('\n')).toEqual([
      '| figure | Vendora | blank | ratio |',
      '|---|---|---|---|',
      '| JS \\| first screen | 449 KB | 312 KB | 1.44× |',
      '| tap: sign in | n/a (screen missing) | — | — |',
    ]);
  });
});

describe('tapToEventPaint', () => {
  const tapAt = 1000;
  const entry = (name: string, startTime: number, duration: number, interactionId: number) => ({
    name,
    startTime,
    duration,
    interactionId,
  });

  // In the first row the click ends at 1030 + 96 = 1126, later than the pointerdown's 1024, hence
  // 126. In the third, entry 6 ends at 1300 but started before the tap, so interaction 7 is the
  // earliest left and ends at 1040; interaction 8 has another id and is ignored.
  it.each([
    [
      'ends at the latest paint after any of the tap’s events',
      [entry('pointerdown', 1000, 24, 7), entry('click', 1030, 96, 7)],
      126,
    ],
    [
      'takes the click alone when the pointerdown stayed under the threshold',
      [entry('click', 1010, 88, 7)],
      98,
    ],
    [
      'leaves out an earlier tap’s entries and a later interaction’s',
      [entry('click', 900, 400, 6), entry('pointerdown', 1000, 40, 7), entry('click', 1200, 40, 8)],
      40,
    ],
    [
      'leaves out events without an interaction (a mouse move)',
      [entry('pointermove', 1005, 300, 0)],
      null,
    ],
    ['has none without entries', [], null],
  ])('%s', (_, entries, ms) => {
    expect(tapToEventPaint(entries, tapAt)).toBe(ms);
  });
});

describe('sameFrame', () => {
  // The limit is a difference under 1 ms: 0.6 ms counts as one frame, 17 ms does not.
  it.each([
    [104, 104, true],
    [104.2, 104.8, true],
    [104, 121, false],
    [104, null, false],
    [undefined, 104, false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(sameFrame(a, b)).toBe(same);
  });
});

describe('the slow start beside the link', () => {
  // 50 000 bytes a second is 50 bytes a millisecond, so 10 000 bytes cost 200 ms on top of the 400
  // ms round trip.
  const link = { latency: 400, downloadThroughput: 50_000 };
  // The page, a font, the app's script, and a picture that ends after the tap has taken effect.
  const responses = [
    { end: 600, bytes: 10_000 },
    { end: 2900, bytes: 40_000 },
    { end: 9800, bytes: 370_000 },
    { end: 10_600, bytes: 20_000 },
  ];

  it('counts the responses ended by a moment, that moment included', () => {
    expect(bytesBy(responses, 2900)).toBe(50_000);
    expect(bytesBy(responses, 2899)).toBe(10_000);
    // An end of 0 counts as not ended, even though it lies before the moment asked about.
    expect(bytesBy([{ end: 0, bytes: 500 }], 100)).toBe(0);
  });

  it("gives the link's own time as one round trip, then the bytes at its rate", () => {
    expect(linkMs(0, link)).toBe(400);
    expect(linkMs(433_000, link)).toBe(9060);
  });

  it("sets the paint and the tap each beside the link's own time for the bytes in by then", () => {
    // By 2900 ms 50 000 bytes are in: 400 + 1000 = 1400 ms. By the tap at 10 300 ms it is 420 000
    // bytes, 400 + 8400 = 8800 ms, which leaves a gap of 1500. The picture ending at 10 600 is in
    // neither sum.
    expect(slowStartFigures({ fcpMs: 2900, tapWorksMs: 10_300, responses }, link)).toEqual({
      fcpBytes: 50_000,
      fcpLinkMs: 1400,
      tapBytes: 420_000,
      tapLinkMs: 8800,
      tapGapMs: 1500,
    });
  });

  it('has no tap figures for a run without a tap (the blank app)', () => {
    expect(slowStartFigures({ fcpMs: 7600, tapWorksMs: null, responses }, link)).toMatchObject({
      tapBytes: null,
      tapLinkMs: null,
      tapGapMs: null,
    });
  });
});

describe('goals', () => {
  // The conditions are joined by "and". `as const` keeps each `of` a literal type, which the
  // goal's union of allowed names requires.
  const lighthouse = {
    text: 'every run ≥ 95, median ≥ 98',
    conditions: [
      { of: 'min' as const, atLeast: 95 },
      { of: 'median' as const, atLeast: 98 },
    ],
  };
  const share = { text: '≤ 0.25×', conditions: [{ of: 'ratio' as const, atMost: 0.25 }] };

  // The first row has minimum 95 and median 98.5, so a value equal to its bound passes. The third
  // fails on its median of 97 alone. The null run makes `missing` 1, which blocks the verdict on
  // `min` before any value is compared.
  it.each([
    ['every run and the median high enough', lighthouse, [99, 100, 95, 98], null, true],
    ['one run below, however good the median', lighthouse, [100, 100, 100, 91], null, false],
    ['every run above, but the median below', lighthouse, [96, 97, 99], null, false],
    [
      'a run that gave no figure leaves "every run" unjudged',
      lighthouse,
      [99, null, 100],
      null,
      null,
    ],
    ['a ratio at its bound', share, [100], 0.25, true],
    ['a ratio above it', share, [100], 0.3, false],
    ['no ratio without the blank app’s figure', share, [100], null, null],
  ])('%s', (_, goal, runs, r, met) => {
    expect(meetsGoal(goal, { stat: summarise(runs), ratio: r })).toBe(met);
  });

  it('reads as the goal and its verdict', () => {
    // A ratio goal needs no `stat`. A goal without its figure reads "not judged", whereas a row
    // without a goal gets only a dash.
    expect(goalCell(share, { ratio: 0.19 })).toBe('≤ 0.25×: met');
    expect(goalCell(share, { ratio: 0.41 })).toBe('≤ 0.25×: not met');
    expect(goalCell(share, {})).toBe('≤ 0.25×: not judged');
    expect(goalCell(undefined, {})).toBe('—');
  });

  it('has a column of its own in the table when asked', () => {
    const table = markdownTable(
      [
        {
          figure: 'first text',
          vendora: '95 ms',
          blank: '579 ms',
          ratio: '0.16×',
          goal: '≤ 0.25×: met',
        },
        { figure: 'app hydrated', vendora: '10.2 s' },
      ],
      { goals: true },
    );
    expect(table.split('\n')).toEqual([
      '| figure | Vendora | blank | ratio | goal |',
      '|---|---|---|---|---|',
      '| first text | 95 ms | 579 ms | 0.16× | ≤ 0.25×: met |',
      '| app hydrated | 10.2 s | — | — | — |',
    ]);
  });
});
