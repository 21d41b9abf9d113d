// The list's own viewability callback reports wrong pages with paging on the web
// (react-native-web #1798), so the pager derives them from its offset and applies the rule here.

/** Pages covering at least `threshold` of the visible area [x, x + visibleWidth]. */
export function viewablePages(
  x: number,
  pageWidth: number,
  visibleWidth: number,
  count: number,
  threshold = 0.1,
): number[] {
  if (pageWidth <= 0 || visibleWidth <= 0) return [];
  const pages: number[] = [];
  const first = Math.max(0, Math.floor(x / pageWidth));
  const last = Math.min(count - 1, Math.floor((x + visibleWidth) / pageWidth));
  for (let k = first; k <= last; k++) {
    const overlap = Math.min((k + 1) * pageWidth, x + visibleWidth) - Math.max(k * pageWidth, x);
    if (overlap > 0 && overlap >= threshold * visibleWidth - 1e-9) pages.push(k);
  }
  return pages;
}

const sameSet = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

type Timers = {
  set: (fn: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clear: (handle: ReturnType<typeof setTimeout>) => void;
};

const realTimers: Timers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (h) => clearTimeout(h),
};

/**
 * Every change of the viewable set waits `minViewTime`; then the pages of that set that are still
 * viewable are kept, and reported if they differ from the last report.
 */
export class ViewabilityTracker {
  private current: number[] = [];
  private reported: number[] | null = null;
  private pending = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly onReport: (pages: number[]) => void,
    private readonly minViewTime = 300,
    private readonly timers: Timers = realTimers,
  ) {}

  update(viewable: number[]): void {
    if (sameSet(viewable, this.current)) return;
    this.current = viewable;
    const waiting = viewable;
    const handle = this.timers.set(() => {
      this.pending.delete(handle);
      const kept = waiting.filter((k) => this.current.includes(k));
      if (this.reported && sameSet(kept, this.reported)) return;
      this.reported = kept;
      this.onReport(kept);
    }, this.minViewTime);
    this.pending.add(handle);
  }

  dispose(): void {
    this.pending.forEach((h) => this.timers.clear(h));
    this.pending.clear();
  }
}

/**
 * The lowest page of a report. A report can be empty (two quick swipes passed every waiting
 * page): the index then stays, and the report of the page the pager settles on sets it.
 */
export function indexAfterReport(pages: readonly number[], previous: number): number {
  return pages.length === 0 ? previous : Math.min(...pages);
}
