/**
 * @jest-environment node
 */
import {
  bandMedians,
  formatBytes,
  formatMs,
  formatRatio,
  formatStat,
  markdownTable,
  ratio,
  summarise,
  textNodeXPath,
} from './figures.cjs';

describe('bandMedians', () => {
  const times = Array.from({ length: 12 }, (_, i) => (i + 1) * 10); // push n took n × 10 ms

  it('takes each band by push number, from 1, ends included', () => {
    // Band [1, 3] slices indexes 0 to 2, the times 10, 20 and 30, whose median is 20; [10, 12]
    // slices 100, 110 and 120, giving 110.
    expect(
      bandMedians(times, [
        [1, 3],
        [10, 12],
      ]),
    ).toEqual([20, 110]);
  });

  it('has no median for a band the run did not reach in full', () => {
    // With 11 pushes the band's end, 12, is out of reach, so the result is null rather than 105,
    // the median of the two times it did reach.
    expect(bandMedians(times.slice(0, 11), [[10, 12]])).toEqual([null]);
  });
});

describe('summarise', () => {
  // An even count averages the two middle values: 10, 20, 30, 40 gives (20 + 30) / 2 = 25. In the
  // last row one slow run of 100 leaves the median at 7, where a mean would be 25.6.
  it.each([
    [[5], 5, 5, 5],
    [[3, 1, 2], 2, 1, 3],
    [[40, 10, 30, 20], 25, 10, 40],
    [[7, 7, 7, 100, 7], 7, 7, 100],
  ])('runs %j have median %d, spread %d–%d', (runs, median, min, max) => {
    expect(summarise(runs)).toMatchObject({ median, min, max, n: runs.length, missing: 0 });
  });

  it('leaves failed runs out of the median and counts them', () => {
    // `runs` keeps the order the values came in, [4, 2], because the sort works on a copy.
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
    expect(summarise([])).toMatchObject({ median: null, n: 0, missing: 0 });
    expect(summarise([null])).toMatchObject({ median: null, n: 0, missing: 1 });
  });
});

describe('ratio', () => {
  // Zero over something is a real ratio, but a zero divisor gives null, not Infinity. NaN has type
  // number, so only the finite check stops it.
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
  // One decimal is kept below 100 KB (44.26 reads 44.3) and none from there on, until 10000 KB
  // switches to MB.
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
    // The spread is compared after formatting: both ends print as 312 KB, so the brackets go.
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
    // The second row leaves out `blank` and `ratio`, which must still fill their columns with
    // dashes.
    const table = markdownTable([
      { figure: 'JS | first screen', vendora: '449 KB', blank: '312 KB', ratio: '1.44×' },
      { figure: 'tap: sign in', vendora: 'n/a (screen\nmissing)' },
    ]);
    expect(table.split('\n')).toEqual([
      '| figure | Vendora | blank | ratio |',
      '|---|---|---|---|',
      '| JS \\| first screen | 449 KB | 312 KB | 1.44× |',
      '| tap: sign in | n/a (screen missing) | — | — |',
    ]);
  });
});

describe('textNodeXPath', () => {
  // The last text splits at its double quotes into three parts, the third empty, hence the closing
  // "" in concat().
  it.each([
    ['Place Order Successfully!', '//text()[. = "Place Order Successfully!"]'],
    ['Say "hi"', `//text()[. = 'Say "hi"']`],
    [`Don't say "no"`, `//text()[. = concat("Don't say ", '"', "no", '"', "")]`],
  ])('quotes %s', (text, xpath) => {
    expect(textNodeXPath(text)).toBe(xpath);
  });
});
