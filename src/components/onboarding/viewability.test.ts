import { indexAfterReport, viewablePages, ViewabilityTracker } from './viewability';

const W = 400;

describe('viewablePages', () => {
  it.each([
    [0, [0]],
    [W, [1]],
    [0.5 * W, [0, 1]],
    [0.85 * W, [0, 1]], // page 0 still covers 15%
    [0.95 * W, [1]], // page 0 covers 5%: below the 10% threshold
    [0.9 * W, [0, 1]], // exactly 10% counts
    [2 * W, [2]],
    [-30, [0]], // pulled past the start
    [2.2 * W, [2]], // past the end there is no page 3
  ])('at x = %d the viewable pages are %j', (x, pages) => {
    expect(viewablePages(x, W, W, 3)).toEqual(pages);
  });
});

describe('ViewabilityTracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function track() {
    const reports: number[][] = [];
    const t = new ViewabilityTracker((pages) => reports.push(pages));
    return { t, reports };
  }

  it('reports the first page 300 ms after start', () => {
    const { t, reports } = track();
    t.update([0]);
    jest.advanceTimersByTime(299);
    expect(reports).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reports).toEqual([[0]]);
  });

  it('follows a swipe once the new page has stood alone for 300 ms', () => {
    const { t, reports } = track();
    t.update([0]);
    jest.advanceTimersByTime(300);
    t.update([0, 1]); // dragging
    jest.advanceTimersByTime(100);
    t.update([1]); // page 0 left the view
    jest.advanceTimersByTime(200);
    // The [0, 1] wait ended: only page 1 of it is still in view.
    expect(reports).toEqual([[0], [1]]);
    jest.advanceTimersByTime(100);
    // The [1] wait ends with the same set: not reported again.
    expect(reports).toEqual([[0], [1]]);
  });

  it('reports nothing for a page that was passed within 300 ms', () => {
    const { t, reports } = track();
    t.update([0]);
    jest.advanceTimersByTime(300);
    t.update([1]);
    jest.advanceTimersByTime(100);
    t.update([2]);
    jest.advanceTimersByTime(200);
    // [1]'s wait ends with page 1 gone: the kept set is empty.
    expect(reports).toEqual([[0], []]);
    jest.advanceTimersByTime(100);
    expect(reports).toEqual([[0], [], [2]]);
  });

  it('leaves no timer behind once disposed', () => {
    const { t, reports } = track();
    t.update([0]);
    t.update([1]);
    t.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(reports).toEqual([]);
  });
});

describe('indexAfterReport', () => {
  it.each([
    [[1, 2], 0, 1],
    [[2], 1, 2],
    [[], 1, 1], // nothing in view to name: the index stays
  ])('report %j after index %d gives %d', (pages, previous, next) => {
    expect(indexAfterReport(pages, previous)).toBe(next);
  });
});
