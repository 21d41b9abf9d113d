// What the bench puts into the page before the app loads: observers of the browser's own paint
// and event timing, a marker that names the texts whose paint is timed, and React's devtools hook
// that counts renders and reaches the router. Plus the page-side waits the bench uses.
import { installRenderCounter } from '../render-counter.cjs';
import { appHydrated as isLive } from '../../e2e/harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/**
 * An Event Timing entry as the page hands it over: `startTime + duration` is the first paint
 * after the event's handlers (the duration rounded to 8 ms).
 * @typedef {{ startTime: number, duration: number, interactionId: number }} EventEntry
 */
/**
 * What a tap's watch resolves to: the text painted (`paintedAt`, the browser's render time of
 * its element), not painted in time, or on view before the tap.
 * @typedef {{ tapAt: number, seenAt: number, paintedAt: number, events: EventEntry[], timedOut?: undefined, already?: undefined }} Painted
 * @typedef {{ timedOut: true, already?: undefined, tapAt?: undefined, seenAt?: undefined, paintedAt?: undefined, events?: undefined }} TimedOut
 * @typedef {{ already: true, timedOut?: undefined, tapAt?: undefined, seenAt?: undefined, paintedAt?: undefined, events?: undefined }} Already
 * @typedef {Painted | TimedOut | Already} Watched
 */
/**
 * The page's paints so far, by the browser's own timing: first contentful paint, the latest
 * largest-contentful-paint candidate, and the render time of each marked text.
 * @typedef {{
 *   fcp: number | null,
 *   lcp: { at: number, element: string, text: string, url: string } | null,
 *   texts: Record<string, number>,
 * }} Paints
 */
/**
 * What the slow start's page records: when the app went live, the first tap's `pointerdown`
 * time stamp, and the first scroll (the pager moving).
 * @typedef {{ liveAt?: number, tapAt?: number, movedAt?: number }} StartMarks
 */
/**
 * The page's side of the bench, on `globalThis.__bench`.
 * @typedef {{
 *   fcp: Promise<number | null>,
 *   paints: Paints,
 *   watch: (text: string, options?: { timeoutMs?: number, onViewBefore?: boolean }) => Promise<Watched>,
 *   pending: Promise<Watched> | null,
 *   start: StartMarks,
 * }} Bench
 */

/**
 * Runs in the page (serialised by playwright: it may use nothing from this module).
 *
 * Paints are timed by the browser: `paint` and `largest-contentful-paint` entries for the first
 * screen, and Element Timing for a given text. A text is named for Element Timing by setting
 * `elementtiming` on its element when a MutationObserver sees it arrive: the observer runs in the
 * microtask after the DOM change, always before the frame that could paint it, and the entry's
 * render time is the paint of that frame, however busy the main thread is by the time the entry
 * is handed to the page. Times count from the navigation start (`performance.timeOrigin`).
 * @param {{ firstText: string | null, startMarks: boolean, fcpTimeoutMs: number }} options
 */
function probe({ firstText, startMarks, fcpTimeoutMs }) {
  /** @type {Paints} */
  const paints = { fcp: null, lcp: null, texts: {} };
  /** @type {EventEntry[]} */
  const events = [];
  /** Called after every batch of entries. @type {Set<() => void>} */
  const onEntries = new Set();
  /**
   * @template {PerformanceEntry} E
   * @param {string} type
   * @param {(entry: E) => void} take
   * @param {{ durationThreshold?: number }} [more]
   */
  const observe = (type, take, more = {}) =>
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) take(/** @type {E} */ (e));
      for (const f of [...onEntries]) f();
    }).observe({ type, buffered: true, ...more });
  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') paints.fcp = e.startTime;
  });
  observe('largest-contentful-paint', (/** @type {LargestContentfulPaint} */ e) => {
    const el = e.element;
    paints.lcp = {
      at: e.startTime,
      element: el ? el.tagName.toLowerCase() : '',
      text: (el?.textContent ?? '').trim().slice(0, 80),
      url: e.url ? (new URL(e.url).pathname.split('/').pop() ?? '') : '',
    };
  });
  // Element Timing, which TypeScript's DOM types do not have yet.
  observe(
    'element',
    (/** @type {PerformanceEntry & { identifier: string, renderTime: number }} */ e) => {
      paints.texts[e.identifier] ??= e.renderTime || e.startTime;
    },
  );
  observe(
    'event',
    (/** @type {PerformanceEventTiming & { interactionId?: number }} */ e) =>
      events.push({
        startTime: e.startTime,
        duration: e.duration,
        interactionId: e.interactionId ?? 0,
      }),
    { durationThreshold: 16 },
  );

  /** Texts to name for Element Timing as they arrive, each under its own identifier. */
  /** @type {Set<{ text: string, id: string, onSeen?: (at: number) => void }>} */
  const marks = new Set();
  /** @param {Text} node */
  const mark = (node) => {
    for (const m of marks) {
      if (node.data !== m.text || !node.parentElement) continue;
      node.parentElement.setAttribute('elementtiming', m.id);
      m.onSeen?.(performance.now());
    }
  };
  new MutationObserver((records) => {
    if (!marks.size) return;
    for (const r of records) {
      if (r.type === 'characterData') mark(/** @type {Text} */ (r.target));
      for (const added of r.addedNodes) {
        if (added.nodeType === Node.TEXT_NODE) mark(/** @type {Text} */ (added));
        const walk = document.createTreeWalker(added, NodeFilter.SHOW_TEXT);
        for (let t = walk.nextNode(); t; t = walk.nextNode()) mark(/** @type {Text} */ (t));
      }
    }
    // Before any script of the page runs there is no <html> yet to observe; the document is.
  }).observe(document, { subtree: true, childList: true, characterData: true });

  /** @param {string} text */
  const onView = (text) => {
    const walk = document.createTreeWalker(document, NodeFilter.SHOW_TEXT);
    for (let t = walk.nextNode(); t; t = walk.nextNode()) {
      const el = t.parentElement;
      if (
        /** @type {Text} */ (t).data === text &&
        el?.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      )
        return true;
    }
    return false;
  };

  let watches = 0;
  /**
   * Resolves once `text`, in an element that arrives after the next `pointerdown`, has been
   * painted: { tapAt } is that event's own time stamp, { seenAt } when the element arrived,
   * { paintedAt } the render time of its paint, { events } the Event Timing entries from the tap
   * on. { timedOut } after timeoutMs; { already } if the text is on view before the tap, unless
   * `onViewBefore` (a push of the screen in view).
   * @type {Bench['watch']}
   */
  const watch = (text, { timeoutMs = 20000, onViewBefore = false } = {}) =>
    new Promise((ok) => {
      if (!onViewBefore && onView(text)) {
        ok({ already: true });
        return;
      }
      const id = `bench-${++watches}`;
      /** @type {number | null} */
      let tapAt = null;
      /** @type {number | null} */
      let seenAt = null;
      const m = {
        text,
        id,
        /** @param {number} at */
        onSeen: (at) => {
          if (tapAt !== null) seenAt ??= at;
        },
      };
      /** @param {PointerEvent} e */
      const onDown = (e) => {
        tapAt = e.timeStamp;
        marks.add(m);
      };
      addEventListener('pointerdown', onDown, { capture: true, once: true });
      let finished = false;
      /** @param {Watched} result */
      const done = (result) => {
        if (finished) return;
        finished = true;
        clearTimeout(timer);
        removeEventListener('pointerdown', onDown, { capture: true });
        marks.delete(m);
        onEntries.delete(check);
        ok(result);
      };
      // The tap's own event entries are handed over with or just after the paint that ended
      // them: once the text is painted, wait a little for them.
      let paintedSeenAt = 0;
      let polling = false;
      const check = () => {
        const paintedAt = paints.texts[id];
        if (finished || tapAt === null || seenAt === null || paintedAt === undefined) return;
        const from = tapAt - 1;
        const since = events.filter((e) => e.startTime >= from);
        paintedSeenAt ||= performance.now();
        if (!since.some((e) => e.interactionId > 0) && performance.now() - paintedSeenAt < 500) {
          if (!polling) {
            polling = true;
            setTimeout(() => {
              polling = false;
              check();
            }, 50);
          }
          return;
        }
        done({ tapAt, seenAt, paintedAt, events: since });
      };
      onEntries.add(check);
      const timer = setTimeout(() => done({ timedOut: true }), timeoutMs);
    });

  /** @type {Promise<number | null>} */
  const fcp = new Promise((ok) => {
    const waited = setTimeout(() => ok(null), fcpTimeoutMs);
    const seen = () => {
      if (paints.fcp === null) return;
      clearTimeout(waited);
      onEntries.delete(seen);
      ok(paints.fcp);
    };
    onEntries.add(seen);
  });
  if (firstText) marks.add({ text: firstText, id: 'first' });

  /** @type {StartMarks} */
  const start = {};
  if (startMarks) {
    // The app's hydrated mark, as the page names it (`<html data-startup>`), read once.
    /** @type {string | undefined} */
    let hydrated;
    // Only <html>'s class matters, and nothing once it is marked: this runs inside the timed load.
    const observer = new MutationObserver((records) => {
      const html = document.documentElement;
      if (!records.some((r) => r.target === html)) return;
      hydrated ??= JSON.parse(html.dataset.startup ?? '{}').states?.hydrated;
      if (!hydrated || !html.classList.contains(hydrated)) return;
      start.liveAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
    const once = { capture: true, once: true };
    addEventListener('pointerdown', (e) => (start.tapAt = e.timeStamp), once);
    addEventListener('scroll', () => (start.movedAt = performance.now()), once);
  }

  // Read through page.evaluate, which hands over a copy.
  globalThis.__bench = { fcp, paints, watch, pending: null, start };
}

/**
 * Runs in the page. Chromium keeps at most 50 history entries, so its back button cannot undo
 * 100 pushes; the rest of the way back goes through the router itself, as the app's own back
 * does. The router is reached the way React's developer tools reach an app, through React's
 * devtools hook (`installReactHook`): the focused screen deepest in the tree is the top one, and
 * its navigation's goBack() removes it. Nothing in the app is changed or exposed for this.
 */
function routerBackProbe() {
  globalThis.__benchRouterBack = () => {
    /** @type {{ navigation: { goBack: () => void }, depth: number, name: string } | null} */
    let top = null;
    for (const root of globalThis.__renderCounts.roots) {
      /** @type {[import('../render-counter.cjs').Fiber, number][]} */
      const stack = [[root.current, 0]];
      while (stack.length) {
        const [fiber, depth] = /** @type {[import('../render-counter.cjs').Fiber, number]} */ (
          stack.pop()
        );
        // A screen's props as react-navigation hands them to it.
        const { route, navigation } =
          /** @type {{ route?: { name: string }, navigation?: { isFocused?: unknown, goBack: () => void } }} */ (
            fiber.memoizedProps ?? {}
          );
        if (route && typeof navigation?.isFocused === 'function' && navigation.isFocused()) {
          if (!top || depth > top.depth) top = { navigation, depth, name: route.name };
        }
        if (fiber.sibling) stack.push([fiber.sibling, depth]);
        if (fiber.child) stack.push([fiber.child, depth + 1]);
      }
    }
    if (!top) return null;
    top.navigation.goBack();
    return top.name;
  };
}

/**
 * React's devtools hook with the render counter (scripts/render-counter.cjs), before the app
 * loads; `screenRenders` and the router's back read it.
 */
/** @param {BrowserContext} context */
export const installReactHook = (context) => context.addInitScript(installRenderCounter);

/**
 * Lets `back(page)` go back through the router where the browser's history has run out.
 * @param {BrowserContext} context
 */
export const installRouterBack = (context) => context.addInitScript(routerBackProbe);

/**
 * Renders so far of the screen of the route `segment` ("index" for "/"), with the commits and
 * the renders of all components. A production build minifies the component names, so the screen
 * is known by what expo-router hands it: the route's `segment` prop, which its wrapper passes on
 * whole to the route file's component (the deepest component that has it). Null if the screen
 * is not mounted.
 * @param {Page} page
 * @param {string} segment
 */
export const screenRenders = (page, segment) =>
  page.evaluate((seg) => {
    const counts = globalThis.__renderCounts;
    /** @param {import('../render-counter.cjs').Fiber | null | undefined} fiber */
    const hasSegment = (fiber) =>
      /** @type {{ segment?: unknown } | undefined} */ (fiber?.memoizedProps)?.segment === seg;
    for (const root of counts.roots) {
      const stack = [root.current];
      while (stack.length) {
        const fiber = /** @type {import('../render-counter.cjs').Fiber} */ (stack.pop());
        if (hasSegment(fiber) && typeof fiber.type === 'function' && !hasSegment(fiber.child)) {
          const screen = counts.byType.get(fiber.type) ?? 0;
          return { screen, commits: counts.commits, all: counts.total };
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    }
    return null;
  }, segment);

/**
 * One step back: the browser's back button while its history reaches, else the router's.
 * Resolves to which was used.
 * @param {Page} page
 * @returns {Promise<'browser' | 'router'>}
 */
export async function back(page) {
  if (await page.evaluate(() => globalThis.navigation?.canGoBack ?? false)) {
    await page.goBack();
    return 'browser';
  }
  const done = await page.evaluate(() => globalThis.__benchRouterBack?.() ?? null);
  if (!done) throw new Error('no screen to go back from');
  return 'router';
}

/**
 * Installs the probe. `firstText` is named for Element Timing from the very start of every
 * document; `startMarks` records the slow start's moments.
 * @param {BrowserContext} context
 * @param {{ firstText?: string | null, startMarks?: boolean, fcpTimeoutMs?: number }} [options]
 */
export async function installProbe(
  context,
  { firstText = null, startMarks = false, fcpTimeoutMs = 20000 } = {},
) {
  await context.addInitScript(probe, { firstText, startMarks, fcpTimeoutMs });
}

/**
 * The first contentful paint in ms from navigation start, or null if it did not come in time.
 * @param {Page} page
 */
export const firstContentfulPaint = (page) => page.evaluate(() => globalThis.__bench.fcp);

/**
 * The page's paints so far (the first text's render time under `texts.first`).
 * @param {Page} page
 */
export const paintsNow = (page) => page.evaluate(() => globalThis.__bench.paints);

/**
 * Arms a watch for `text` to be painted after the next tap; collect it with `tapResult`.
 * @param {Page} page
 * @param {string} text
 * @param {{ timeoutMs: number, onViewBefore?: boolean }} options
 */
export async function armTap(page, text, options) {
  return page.evaluate(([t, o]) => {
    globalThis.__bench.pending = globalThis.__bench.watch(t, o);
  }, /** @type {const} */ ([text, options]));
}

/** @param {Page} page */
export const tapResult = (page) =>
  // Called after armTap, so a watch is pending.
  page.evaluate(() => /** @type {Promise<Watched>} */ (globalThis.__bench.pending));

/**
 * Waits until Vendora answers taps: React hydrates its page in tasks of its own, which may come
 * after the load event (the app marks the page once it is live). Gives up quietly after 20 s,
 * leaving the measurement to fail on what it then cannot find.
 * @param {Page} page
 */
export const appHydrated = (page) =>
  page.waitForFunction(isLive, null, { timeout: 20000 }).then(
    () => {},
    () => {},
  );

/**
 * Waits for an idle moment of the page's main thread (after its work of the last tap).
 * @param {Page} page
 */
export const idle = (page) =>
  page.evaluate(
    () =>
      /** @type {Promise<void>} */ (
        new Promise((ok) =>
          requestAnimationFrame(() => requestIdleCallback(() => ok(), { timeout: 3000 })),
        )
      ),
  );

/**
 * Follows a page's requests over CDP: bytes on the wire per resource type, the scripts split at
 * the page's load event, and a wait for the network to fall quiet.
 * @param {import('playwright-core').CDPSession} cdp
 */
export async function trackNetwork(cdp) {
  /** @type {Map<string, { url: string, type: string, sentAt: number, done: boolean, endedAt?: number, bytes?: number, failed?: string }>} */
  const requests = new Map();
  let lastActivity = Date.now();
  // CDP's monotonic seconds, the clock of the requests' own time stamps.
  /** @type {number | null} */
  let loadedAt = null;
  cdp.on('Page.loadEventFired', (e) => {
    loadedAt ??= e.timestamp;
  });
  cdp.on('Network.requestWillBeSent', (e) => {
    lastActivity = Date.now();
    if (e.request.url.startsWith('data:')) return;
    requests.set(e.requestId, {
      url: e.request.url,
      type: e.type ?? 'Other',
      sentAt: e.timestamp,
      done: false,
    });
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.type = e.type ?? r.type;
  });
  cdp.on('Network.loadingFinished', (e) => {
    lastActivity = Date.now();
    const r = requests.get(e.requestId);
    if (r) Object.assign(r, { done: true, endedAt: e.timestamp, bytes: e.encodedDataLength });
  });
  cdp.on('Network.loadingFailed', (e) => {
    lastActivity = Date.now();
    const r = requests.get(e.requestId);
    if (r) Object.assign(r, { done: true, endedAt: e.timestamp, failed: e.errorText, bytes: 0 });
  });
  await cdp.send('Page.enable');
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

  return {
    requests,
    /** Resolves when nothing has been in flight for `quietMs` (or after `maxMs`). */
    async quiet(quietMs = 500, maxMs = 15000) {
      const until = Date.now() + maxMs;
      while (Date.now() < until) {
        const busy = [...requests.values()].some((r) => !r.done);
        if (!busy && Date.now() - lastActivity >= quietMs) return true;
        await new Promise((ok) => setTimeout(ok, 50));
      }
      return false;
    },
    /**
     * Every finished response: its bytes on the wire and when it ended, in ms on the page's own
     * clock, given when the page itself saw its document's response end (CDP's time stamps run
     * on a clock of their own). Resource Timing's sizes would not do: they count every
     * response's headers as 300 bytes, where the host's headers are about 1.2 KB.
     * @param {number} documentEndedAt the navigation entry's `responseEnd`
     */
    responses(documentEndedAt) {
      const all = [...requests.values()];
      const doc = all.find((r) => r.type === 'Document' && r.endedAt !== undefined);
      if (!doc?.endedAt) return [];
      const base = doc.endedAt;
      return all.flatMap((r) =>
        r.endedAt === undefined
          ? []
          : [{ end: documentEndedAt + (r.endedAt - base) * 1000, bytes: r.bytes ?? 0 }],
      );
    },
    /**
     * Bytes on the wire (headers included, bodies as sent: gzipped where the server gzips) of
     * every request so far, prefetches included; of the scripts, also those asked for after the
     * page's load event.
     */
    totals() {
      /** @type {Record<string, number>} */
      const byType = {};
      let all = 0;
      let count = 0;
      let jsAfterLoad = 0;
      for (const r of requests.values()) {
        const b = r.bytes ?? 0;
        if (r.type === 'Script' && loadedAt !== null && r.sentAt >= loadedAt) jsAfterLoad += b;
        byType[r.type] = (byType[r.type] ?? 0) + b;
        all += b;
        count++;
      }
      return { all, js: byType.Script ?? 0, jsAfterLoad, byType, count };
    },
  };
}
