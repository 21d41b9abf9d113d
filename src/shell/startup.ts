/**
 * What a pre-rendered web page, its boot script (public/boot.js) and the app agree on while the
 * app starts. The page template writes it into every page (`<html data-startup>`), where the boot
 * script and the browser tests read it, so each fact stands here only.
 */
export const startup = {
  /** How long the pre-rendered page waits for its fonts before it shows in the fallback faces. */
  fontWaitMs: 3000,
  /** Classes on `<html>`; the hydrated one is also the event the app sends once it answers. */
  states: {
    /** The page was written for another address than the one it is open at. */
    stale: 'vendora-stale',
    /** The pre-rendered page may show: its fonts are in, or the wait is over. */
    ready: 'vendora-ready',
    /** The app's script has started to run. */
    started: 'vendora-started',
    /** The app has hydrated the page: its effects have run, and it answers taps and keys. */
    hydrated: 'vendora-hydrated',
    /** The app's script could not be fetched: the page is dimmed and the notice shows. */
    stalled: 'vendora-stalled',
  },
  /** The element that says the app's script could not be fetched. */
  noticeId: 'vendora-notice',
} as const;

export type Startup = typeof startup;
