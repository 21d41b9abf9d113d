// What the browser tests put on the page's window (by an init script or a probe) and read back.
// A module of its own, so that the app's type check never sees them.
import type axe from 'axe-core';

declare global {
  /** Whether the start page's title was seen while another page was loading (first paint). */
  var __sawStartFrame: boolean | undefined;
  /** When the page's frame was first seen on screen (start-up). */
  var __shownAt: number | undefined;
  /** When each tab was first seen selected, by its name (held taps). */
  var __selectedAt: Record<string, number> | undefined;

  interface Window {
    /** axe-core, once its source has been evaluated in the page. */
    axe: typeof axe;
    /** Every camera stream the page opened (camera tests). */
    __streams: MediaStream[];
    /** Hands the held streams over to the page (e2e/camera.test.mjs). */
    __handOver: () => void;
    /** The content security policy violations the page reported. */
    __cspViolations: string[];
    /** The counters of the lifecycle test's instrumented timers, frames and tracks. */
    __lifecycle: {
      longTimers: () => number;
      frames: () => number;
      liveTracks: () => number;
      tracksOpened: () => number;
    };
    /** The render counter's counts (scripts/render-counter.cjs), where a test installs it. */
    __renderCounts: import('../scripts/render-counter.cjs').RenderCounts;
    /** What the WebKit probe (engines/probe.js) noted: errors the driver cannot hear. */
    __engineProblems: string[];
    /** For each tap the double-tap test made, whether it landed on an element of the app. */
    __taps: boolean[];
  }
}

export {};
