// What the bench puts into the page before the app loads: a watcher that tells when a text has
// been painted, and React's devtools hook that counts renders and reaches the router. Plus the
// page-side waits the bench uses.
import { installRenderCounter } from '../render-counter.cjs';
import { textNodeXPath } from './figures.cjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/**
 * What a watch resolves to: the text painted (`tapAt` null for a watch without a tap), not
 * painted in time, or on view before the tap.
 * @typedef {{ seenAt: number, paintedAt: number, tapAt: number | null, timedOut?: undefined, already?: undefined }} Painted
 * @typedef {{ timedOut: true, already?: undefined, seenAt?: undefined, paintedAt?: undefined, tapAt?: undefined }} TimedOut
 * @typedef {{ already: true, timedOut?: undefined, seenAt?: undefined, paintedAt?: undefined, tapAt?: undefined }} Already
 * @typedef {Painted | TimedOut | Already} Watched
 */
/**
 * The page's side of the bench, on `globalThis.__bench`.
 * @typedef {{
 *   watch: (xpath: string, options?: { timeoutMs?: number, tap?: boolean }) => Promise<Watched>,
 *   watchCount: (selector: string, want: number, timeoutMs?: number) => Promise<Painted | TimedOut>,
 *   pending: Promise<Watched> | null,
 *   first: Promise<Watched> | null,
 * }} Bench
 */

/**
 * Runs in the page (serialised by playwright: it may use nothing from this module).
 *
 * "Painted" is taken as: the first DOM change after which a visible element holds the text
 * (a MutationObserver sees every commit, styles included, so a screen that turns from
 * display:none to shown counts too), then the end of the next frame: a requestAnimationFrame
 * callback runs just before the frame's style, layout and paint, and a message posted from it
 * is handled just after that frame has been painted. The time is performance.now(), which
 * counts from the navigation start of the document.
 * @param {{ firstXPath: string | null }} options
 */
function probe({ firstXPath }) {
  /** @param {string} xpath */
  const visibleMatch = (xpath) => {
    const snap = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE);
    for (let i = 0; i < snap.snapshotLength; i++) {
      const el = snap.snapshotItem(i)?.parentElement;
      if (el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return el;
    }
    return null;
  };

  /** @returns {Promise<number>} */
  const afterNextPaint = () =>
    new Promise((ok) =>
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => ok(performance.now());
        ch.port2.postMessage(null);
      }),
    );

  /**
   * Resolves { seenAt, paintedAt, tapAt } once the text is painted, { timedOut } after timeoutMs,
   * or { already } if the text is on view before anything happened. With `tap`, tapAt is the
   * browser's own time stamp of the next pointerdown, the start of the tap.
   * @type {Bench['watch']}
   */
  const watch = (xpath, { timeoutMs = 20000, tap = false } = {}) =>
    new Promise((ok) => {
      /** @type {number | null} */
      let tapAt = null;
      if (!tap && visibleMatch(xpath)) {
        afterNextPaint().then((paintedAt) => ok({ seenAt: 0, paintedAt, tapAt }));
        return;
      }
      if (tap && visibleMatch(xpath)) {
        ok({ already: true });
        return;
      }
      /** @param {PointerEvent} e */
      const onDown = (e) => {
        tapAt = e.timeStamp;
      };
      if (tap) addEventListener('pointerdown', onDown, { capture: true, once: true });
      /** @param {Watched} result */
      const done = (result) => {
        observer.disconnect();
        clearTimeout(timer);
        removeEventListener('pointerdown', onDown, { capture: true });
        ok(result);
      };
      const observer = new MutationObserver(() => {
        if (tap && tapAt == null) return;
        if (!visibleMatch(xpath)) return;
        const seenAt = performance.now();
        observer.disconnect();
        afterNextPaint().then((paintedAt) => done({ seenAt, paintedAt, tapAt }));
      });
      const timer = setTimeout(() => done({ timedOut: true }), timeoutMs);
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });

  /**
   * As a tap's watch, for a push of the screen already in view: resolves { seenAt, paintedAt,
   * tapAt } once `selector` matches `want` elements (the new instance is mounted) after the next
   * pointerdown, with its frame painted; { timedOut } after timeoutMs.
   * @type {Bench['watchCount']}
   */
  const watchCount = (selector, want, timeoutMs = 20000) =>
    new Promise((ok) => {
      /** @type {number | null} */
      let tapAt = null;
      /** @param {PointerEvent} e */
      const onDown = (e) => {
        tapAt = e.timeStamp;
      };
      addEventListener('pointerdown', onDown, { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (tapAt == null || document.querySelectorAll(selector).length !== want) return;
        const seenAt = performance.now();
        observer.disconnect();
        clearTimeout(timer);
        afterNextPaint().then((paintedAt) => ok({ seenAt, paintedAt, tapAt }));
      });
      const timer = setTimeout(() => {
        observer.disconnect();
        removeEventListener('pointerdown', onDown, { capture: true });
        ok({ timedOut: true });
      }, timeoutMs);
      observer.observe(document, { subtree: true, childList: true });
    });

  globalThis.__bench = { watch, watchCount, pending: null, first: null };
  if (firstXPath) {
    // Before any script of the page runs there is no <html> yet to observe; the document is.
    globalThis.__bench.first = watch(firstXPath);
  }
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
 * Installs the probe; `firstText` is watched from the very start of every document.
 * @param {BrowserContext} context
 * @param {{ firstText?: string | null }} [options]
 */
export async function installProbe(context, { firstText = null } = {}) {
  await context.addInitScript(probe, { firstXPath: firstText ? textNodeXPath(firstText) : null });
}

/**
 * The first text's paint: { paintedAt } in ms from navigation start, or { timedOut }.
 * @param {Page} page
 */
export const firstPaint = (page) =>
  // Only a page opened with a first text calls it, so its watch is there.
  page.evaluate(() => /** @type {Promise<Watched>} */ (globalThis.__bench.first));

/**
 * Arms a watch for `text` to appear after the next tap; collect it with `tapResult`.
 * @param {Page} page
 * @param {string} text
 * @param {number} timeoutMs
 */
export async function armTap(page, text, timeoutMs) {
  return page.evaluate(
    ([xpath, t]) => {
      globalThis.__bench.pending = globalThis.__bench.watch(xpath, { tap: true, timeoutMs: t });
    },
    /** @type {[string, number]} */ ([textNodeXPath(text), timeoutMs]),
  );
}

/**
 * Arms a watch for the next tap to mount a `want`-th element of `selector`.
 * @param {Page} page
 * @param {string} selector
 * @param {number} want
 * @param {number} timeoutMs
 */
export async function armPush(page, selector, want, timeoutMs) {
  return page.evaluate(([sel, n, t]) => {
    globalThis.__bench.pending = globalThis.__bench.watchCount(sel, n, t);
  }, /** @type {[string, number, number]} */ ([selector, want, timeoutMs]));
}

/** @param {Page} page */
export const tapResult = (page) =>
  // Called after armTap or armPush, so a watch is pending.
  page.evaluate(() => /** @type {Promise<Watched>} */ (globalThis.__bench.pending));

/**
 * Waits until Vendora answers taps: React hydrates its page in tasks of its own, which may come
 * after the load event (the app marks the page once it is live). Gives up quietly after 20 s,
 * leaving the measurement to fail on what it then cannot find.
 * @param {Page} page
 */
export const appLive = (page) =>
  page
    .waitForFunction(() => document.documentElement.classList.contains('vendora-live'), null, {
      timeout: 20000,
    })
    .then(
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
  /** @type {Map<string, { url: string, type: string, sentAt: number, done: boolean, bytes?: number, failed?: string }>} */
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
    if (r) Object.assign(r, { done: true, bytes: e.encodedDataLength });
  });
  cdp.on('Network.loadingFailed', (e) => {
    lastActivity = Date.now();
    const r = requests.get(e.requestId);
    if (r) Object.assign(r, { done: true, failed: e.errorText, bytes: 0 });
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
