// What the bench puts on the page's global object before the app loads (page-probe.mjs and
// ../render-counter.cjs) and reads back. A module of its own, so that the app's type check never
// sees them.
import type { RenderCounts } from '../render-counter.cjs';
import type { Bench } from './page-probe.mjs';

declare global {
  var __bench: Bench;
  var __renderCounts: RenderCounts;
  /** Goes back through the router; the name of the route it left, or null with nothing to leave. */
  var __benchRouterBack: (() => string | null) | undefined;
  /** Chromium's Navigation API, which TypeScript's DOM types do not have yet. */
  var navigation: { canGoBack: boolean } | undefined;
}

export {};
