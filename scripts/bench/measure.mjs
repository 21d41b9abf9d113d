// The in-browser measurements: the first screen (bytes and paints, and its start on a slow
// network), the taps of the purchase road, renders during a pager drag, the cost of a push deep
// in the history, the heap over 100 pushes and 100 backs, and over rounds of product opens.
import {
  appHydrated,
  armTap,
  back,
  firstContentfulPaint,
  idle,
  installProbe,
  installReactHook,
  installRouterBack,
  paintsNow,
  screenRenders,
  tapResult,
  trackNetwork,
} from './page-probe.mjs';
import { tapToEventPaint } from './figures.cjs';
import { PHONE, control, nextSlide, pathOf } from '../../e2e/harness.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

export const CPU_SLOWDOWN = 4;

/**
 * A fresh context and page with the probe in, the network followed and, if asked, the CPU slowed.
 * @param {Browser} browser
 * @param {{
 *   throttle?: boolean,
 *   firstText?: string | null,
 *   startMarks?: boolean,
 *   fcpTimeoutMs?: number,
 *   renders?: boolean,
 *   routerBack?: boolean,
 * }} [options]
 */
async function openPage(
  browser,
  {
    throttle = false,
    firstText = null,
    startMarks = false,
    fcpTimeoutMs,
    renders = false,
    routerBack = false,
  } = {},
) {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
  await installProbe(context, { firstText, startMarks, fcpTimeoutMs });
  if (renders || routerBack) await installReactHook(context);
  if (routerBack) await installRouterBack(context);
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console error: ${m.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  const net = await trackNetwork(cdp);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, net, errors };
}

/**
 * The first screen's paints by the browser's own timing: its first contentful paint, the render
 * time of the awaited text (Element Timing), and the largest paint so far.
 * @param {Awaited<ReturnType<typeof paintsNow>>} paints
 */
const firstPaints = (paints) => ({
  fcpMs: paints.fcp,
  textMs: paints.texts.first ?? null,
  lcp: paints.lcp,
});

/**
 * One cold load of the first screen under the slowdown: its paints, then, once the network is
 * quiet, the bytes it took.
 * @param {Browser} browser
 * @param {string} url
 * @param {string} text
 */
export async function firstScreen(browser, url, text) {
  const { context, page, net, errors } = await openPage(browser, {
    throttle: true,
    firstText: text,
  });
  try {
    await page.goto(url + '/', { waitUntil: 'commit' });
    const fcp = await firstContentfulPaint(page);
    // Long enough for what the page fetches once idle: it waits at most 2 s for an idle moment.
    await net.quiet(2500);
    const bytes = net.totals();
    return {
      ...firstPaints(await paintsNow(page)),
      timedOut: fcp === null,
      ...bytes,
      errors,
    };
  } finally {
    await context.close();
  }
}

/** The slow phone network of the start-up figure: 400 kbps each way, a 400 ms round trip. */
export const SLOW_NETWORK = { latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };

/**
 * One cold load of the first screen on the slow network under the CPU slowdown: its paints, and
 * beside them every response's end and size, so that the bytes in by any moment can be told.
 * With `tapNext` (Vendora), a tap on "Next" is made the moment the page has its first contentful
 * paint, and the load goes on until the tap takes effect (the pager scrolls); the app's going
 * live is recorded too.
 * @param {Browser} browser
 * @param {string} url
 * @param {string} text
 * @param {{ tapNext?: boolean }} [options]
 * @returns {Promise<{
 *   status: 'ok' | 'missing',
 *   reason?: string,
 *   fcpMs?: number | null,
 *   textMs?: number | null,
 *   lcp?: import('./page-probe.mjs').Paints['lcp'],
 *   liveMs?: number | null,
 *   tapMs?: number | null,
 *   tapWorksMs?: number | null,
 *   responses?: { end: number, bytes: number }[],
 *   errors: string[],
 * }>}
 */
export async function slowStart(browser, url, text, { tapNext = false } = {}) {
  const { context, page, cdp, net, errors } = await openPage(browser, {
    throttle: true,
    firstText: text,
    startMarks: tapNext,
    fcpTimeoutMs: 60000,
  });
  try {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_NETWORK });
    await page.goto(url + '/', { waitUntil: 'commit' });
    // The button is looked up in the page, in the same task as the paint entry is seen: a
    // locator would spend a few round trips of the protocol first.
    const shown = await page.evaluate(async (tap) => {
      const fcp = await globalThis.__bench.fcp;
      if (!tap || fcp === null) return { fcp, box: null };
      const next = [...document.querySelectorAll('button, [role="button"]')].find(
        (b) =>
          (b.getAttribute('aria-label') ?? b.textContent?.trim()) === 'Next' &&
          b.checkVisibility({ visibilityProperty: true }),
      );
      const r = next?.getBoundingClientRect();
      return { fcp, box: r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null };
    }, tapNext);
    if (shown.fcp === null) return { status: 'missing', reason: 'nothing painted', errors };
    if (tapNext) {
      if (!shown.box) return { status: 'missing', reason: 'no "Next" on the frame', errors };
      await page.mouse.click(shown.box.x, shown.box.y);
      await page.waitForFunction(() => globalThis.__bench.start.movedAt !== undefined, null, {
        timeout: 60000,
      });
    }
    await net.quiet(1000, 60000);
    const timing = await page.evaluate(() => ({
      ...globalThis.__bench.start,
      paints: globalThis.__bench.paints,
      documentEndedAt: /** @type {PerformanceNavigationTiming} */ (
        performance.getEntriesByType('navigation')[0]
      ).responseEnd,
    }));
    return {
      status: 'ok',
      ...firstPaints(timing.paints),
      liveMs: timing.liveAt ?? null,
      tapMs: timing.tapAt ?? null,
      tapWorksMs: timing.movedAt ?? null,
      responses: net.responses(timing.documentEndedAt),
      errors,
    };
  } finally {
    await context.close();
  }
}

/** @param {Locator} locator */
const visibleFirst = (locator) => locator.locator('visible=true').first();

/**
 * The purchase road, walked in one page from the onboarding pager: each step names the screen it
 * starts on, its shown control to tap and a text of the screen it leads to.
 * @type {{
 *   step: string,
 *   from: string,
 *   prepare?: (page: Page) => Promise<void>,
 *   control: (page: Page) => Locator,
 *   text: string,
 *   to: string,
 * }[]}
 */
export const roadSteps = [
  {
    step: 'Get Started',
    from: '/',
    // The pager's button turns into "Get Started" on the last page: page there with "Next",
    // one press a page, each once the pager has come to rest on the page before.
    async prepare(page) {
      await nextSlide(page);
      await nextSlide(page);
    },
    control: (page) => control(page, 'Get Started'),
    text: 'Forget password?',
    to: '/SignInPage',
  },
  {
    step: 'sign in',
    from: '/SignInPage',
    control: (page) => control(page, 'Sign In'),
    text: 'Most Popular',
    to: '/Home',
  },
  {
    step: 'product card',
    from: '/Home',
    control: (page) => visibleFirst(page.getByText('Blue Finger Watch', { exact: true })),
    text: 'Gildan Mens Classic',
    to: '/ProductDetails',
  },
  {
    step: 'Buy Now',
    from: '/ProductDetails',
    control: (page) => control(page, 'Buy Now'),
    text: 'Checkout',
    to: '/Checkout',
  },
  {
    step: 'Place Order',
    from: '/Checkout',
    control: (page) => control(page, 'Place Order'),
    text: 'Place Order Successfully!',
    to: '/PlaceOrderSuccessfully',
  },
  {
    step: 'View Order',
    from: '/PlaceOrderSuccessfully',
    control: (page) => control(page, 'View Order'),
    text: 'My Order',
    to: '/MyOrder',
  },
];

/**
 * How one step of a walk went: timed (ok), or where it went wrong.
 * @typedef {{
 *   step: string,
 *   status: 'ok' | 'error',
 *   ms?: number,
 *   eventMs?: number | null,
 *   committedMs?: number,
 *   path?: string,
 *   reason?: string,
 *   detail?: string,
 * }} RoadStep
 */

/**
 * Taps one step's control and times the tap to the next screen's text painted.
 * @param {Page} page
 * @param {(typeof roadSteps)[number]} s
 * @returns {Promise<Omit<RoadStep, 'step'>>}
 */
async function walkStep(page, s) {
  await s.prepare?.(page).catch(() => {});
  const shown = s.control(page);
  try {
    await shown.waitFor({ state: 'visible', timeout: 5000 });
  } catch {
    return { status: 'error', reason: 'control not shown', detail: `on ${pathOf(page)}` };
  }
  await idle(page);
  await armTap(page, s.text, { timeoutMs: 10000 });
  await shown.click({ timeout: 10000 });
  const r = await tapResult(page);
  if (r.already) return { status: 'error', reason: 'text on view before the tap', detail: s.text };
  if (r.timedOut) {
    return {
      status: 'error',
      reason: 'next screen not painted',
      detail: `"${s.text}" on ${pathOf(page)}`,
    };
  }
  return {
    status: 'ok',
    ms: r.paintedAt - r.tapAt,
    eventMs: tapToEventPaint(r.events, r.tapAt),
    // From the tap to the DOM change that brings the text, before the frame that paints it.
    committedMs: r.seenAt - r.tapAt,
    path: pathOf(page),
  };
}

/**
 * One walk of the road under the slowdown. A step that goes wrong ends the walk: the steps after
 * it are not reached.
 * @param {Browser} browser
 * @param {string} url
 */
export async function road(browser, url) {
  const { context, page, net, errors } = await openPage(browser, { throttle: true });
  /** @type {RoadStep[]} */
  const results = [];
  try {
    const first = /** @type {(typeof roadSteps)[number]} */ (roadSteps[0]);
    await page.goto(url + first.from);
    await appHydrated(page);
    await net.quiet(300, 10000);
    for (const s of roadSteps) {
      if (results.some((r) => r.status !== 'ok')) {
        results.push({ step: s.step, status: 'error', reason: 'not reached' });
        continue;
      }
      const r = await walkStep(page, s);
      if (r.status === 'ok' && r.path !== s.to) {
        results.push({ step: s.step, status: 'error', reason: 'led elsewhere', detail: r.path });
        continue;
      }
      results.push({ step: s.step, ...r });
      await net.quiet(300, 10000);
    }
    return { steps: results, errors };
  } finally {
    await context.close();
  }
}

/**
 * Renders of the onboarding screen over a finger drag from the first page to the second (touch
 * events through CDP, which scroll the pager as on a phone; a mouse wheel if they do not), with
 * the commits and the renders of all components in that time (the Animated views re-render on
 * the web for every frame the pager's offset drives them).
 * @param {Browser} browser
 * @param {string} url
 * @param {string} text
 * @returns {Promise<{
 *   status: 'ok' | 'error' | 'missing',
 *   reason?: string,
 *   how?: string,
 *   reachedPage?: number,
 *   renders?: number,
 *   countedBefore?: number,
 *   commits?: number,
 *   componentRenders?: number,
 *   errors: string[],
 * }>}
 */
export async function pagerDrag(browser, url, text) {
  const { context, page, cdp, errors } = await openPage(browser, {
    firstText: text,
    renders: true,
  });
  try {
    await page.goto(url + '/');
    if ((await firstContentfulPaint(page)) === null) {
      return { status: 'missing', reason: 'onboarding not shown', errors };
    }
    await appHydrated(page);
    await idle(page);
    const counts = () => screenRenders(page, 'index');
    const offset = () =>
      page.evaluate(() => {
        const pager = [...document.querySelectorAll('*')].find(
          (d) =>
            d.scrollWidth > d.clientWidth + 10 &&
            d.checkVisibility() &&
            ['auto', 'scroll'].includes(getComputedStyle(d).overflowX),
        );
        return pager ? pager.scrollLeft : null;
      });
    const before = await counts();
    if (!before) return { status: 'error', reason: 'onboarding screen not found', errors };
    const y = Math.round(PHONE.height * 0.35);
    const x0 = Math.round(PHONE.width * 0.85);
    const dx = Math.round(PHONE.width * 0.7);
    let how = 'touch drag';
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: x0, y }],
    });
    for (let i = 1; i <= 20; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x0 - (dx * i) / 20, y }],
      });
      await page.evaluate(
        () => /** @type {Promise<void>} */ (new Promise((ok) => requestAnimationFrame(() => ok()))),
      );
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const atPage1 = async () => {
      const until = Date.now() + 5000;
      while (Date.now() < until) {
        if (Math.abs(((await offset()) ?? 0) - PHONE.width) < 1) return true;
        await new Promise((ok) => setTimeout(ok, 50));
      }
      return false;
    };
    let moved = await atPage1();
    if (!moved) {
      how = 'mouse wheel';
      await page.mouse.move(PHONE.width / 2, y);
      for (let i = 0; i < 10; i++) await page.mouse.wheel(PHONE.width / 10, 0);
      moved = await atPage1();
    }
    await idle(page);
    const after = await counts();
    if (!after) return { status: 'error', reason: 'onboarding screen gone after the drag', errors };
    return {
      status: moved ? 'ok' : 'error',
      how,
      reachedPage: moved ? 1 : 0,
      renders: after.screen - before.screen,
      countedBefore: before.screen,
      commits: after.commits - before.commits,
      componentRenders: after.all - before.all,
      errors,
    };
  } finally {
    await context.close();
  }
}

/**
 * The bands of push depth the bench compares: pushes 1–10, 31–60 and 91–120.
 * @type {[from: number, to: number][]}
 */
export const DEPTH_BANDS = [
  [1, 10],
  [31, 60],
  [91, 120],
];

/** Pushes and backs before a depth run's counted pushes. */
const WARM_UP_PUSHES = 3;

/** The pushes of a depth run: to the end of the last band. */
export const DEPTH_PUSHES = /** @type {[number, number]} */ (DEPTH_BANDS.at(-1))[1];

/**
 * Pushes "/Search" from its own search row again and again under the slowdown, each push timed
 * from its tap to the paint of the new instance's heading, and returns the time of every push
 * (push 1 first). Every push goes through the app's router, so the depth is not limited by the
 * browser's 50 history entries.
 * @param {Browser} browser
 * @param {string} url
 * @returns {Promise<{ status: 'ok' | 'error', reason?: string, times: number[], errors: string[] }>}
 */
export async function pushDepth(browser, url, n = DEPTH_PUSHES) {
  const { context, page, net, errors } = await openPage(browser, { throttle: true });
  try {
    await searchPush.open(page, url);
    await net.quiet(300, 10000);
    const base = await searchPush.count(page);
    // A few pushes and backs first, not counted (as the heap's run starts): the first pushes run
    // code the engine has not compiled yet, a cost that fell in pushes 1–10 only.
    for (let i = 0; i < WARM_UP_PUSHES; i++) await pushAndBack(page, base);
    /** @type {number[]} */
    const times = [];
    for (let i = 1; i <= n; i++) {
      await idle(page);
      await armTap(page, searchPush.text, { timeoutMs: 10000, onViewBefore: true });
      await searchPush.push(page);
      const r = await tapResult(page);
      if (r.timedOut || r.already) {
        return { status: 'error', reason: `push ${i} not painted`, times, errors };
      }
      times.push(tenth(r.paintedAt - r.tapAt));
    }
    return { status: 'ok', times, errors };
  } finally {
    await context.close();
  }
}

/** @param {number} ms */
const tenth = (ms) => Math.round(ms * 10) / 10;

/** @typedef {{ heap: number | null, nodes: number | null }} HeapFigures */

/**
 * @param {import('playwright-core').CDPSession} cdp
 * @returns {Promise<HeapFigures>}
 */
async function heapNow(cdp) {
  // Twice: what the first pass frees can hold the last references to more.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  /** @param {string} name */
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? null;
  return { heap: get('JSHeapUsedSize'), nodes: get('Nodes') };
}

/**
 * The search page pushed from its own search row, a tap outside its field and camera control:
 * the right end of the row, the filled box. `count` tells how many instances are mounted (hidden
 * ones included), so each push and back can be awaited; `text` is the heading each instance
 * paints.
 */
const searchPush = {
  pushes: '/Search',
  start: '/Search',
  text: 'Popular Search',
  /**
   * Opens the search page and waits until its field is shown.
   * @param {Page} page
   * @param {string} url
   */
  async open(page, url) {
    await page.goto(url + searchPush.start);
    await appHydrated(page);
    await visibleFirst(page.getByPlaceholder('Search Here', { exact: true })).waitFor({
      state: 'visible',
      timeout: 15000,
    });
  },
  /** @param {Page} page */
  async push(page) {
    const field = visibleFirst(page.getByPlaceholder('Search Here', { exact: true }));
    // Visible by the wait of `open`, so it has a box.
    const input = /** @type {{ y: number, height: number }} */ (
      await field.boundingBox({ timeout: 8000 })
    );
    const row = control(page, 'Search');
    const box = await row.boundingBox({ timeout: 8000 });
    const y = input.y + input.height / 2;
    // A click, which waits while the screen pushed last still ignores taps (as a native push does).
    if (box) await row.click({ position: { x: box.width - 8, y: y - box.y }, timeout: 8000 });
    else await page.mouse.click(PHONE.width - 30, y);
  },
  /** @param {Page} page */
  count: (page) => page.locator('input[placeholder="Search Here"]').count(),
};

/**
 * @param {Page} page
 * @param {number} want
 */
async function waitCount(page, want) {
  const until = Date.now() + 15000;
  while (Date.now() < until) {
    if ((await searchPush.count(page)) === want) return;
    await new Promise((ok) => setTimeout(ok, 20));
  }
  throw new Error(
    `expected ${want} mounted instances of ${searchPush.pushes}, have ${await searchPush.count(page)}`,
  );
}

/**
 * One push of the search page and a back to the one it was pushed from, each awaited.
 * @param {Page} page
 * @param {number} base the instances mounted before the push
 */
async function pushAndBack(page, base) {
  await searchPush.push(page);
  await waitCount(page, base + 1);
  await back(page);
  await waitCount(page, base);
  await idle(page);
}

/**
 * The heap at the start, after `n` pushes and after `n` backs to the first instance, each after
 * forced garbage collection. No slowdown: it would change the time taken, not what is held.
 * @param {Browser} browser
 * @param {string} url
 * @returns {Promise<{
 *   status: 'ok' | 'error',
 *   reason?: string,
 *   pushes?: string,
 *   n?: number,
 *   backs?: Record<'browser' | 'router', number>,
 *   cold?: HeapFigures,
 *   start?: HeapFigures,
 *   pushed?: HeapFigures,
 *   back?: HeapFigures,
 *   again?: HeapFigures,
 *   path?: string,
 *   seconds?: number,
 *   errors: string[],
 * }>}
 */
export async function heap(browser, url, n = 100) {
  const { context, page, cdp, errors } = await openPage(browser, { routerBack: true });
  try {
    await searchPush.open(page, url);
    await cdp.send('Performance.enable');
    const base = await searchPush.count(page);
    await idle(page);
    const cold = await heapNow(cdp);
    const started = Date.now();
    // One push and back first, so that "start" already holds what the first use compiles and
    // caches once (code, styles) and the figures show only what screens hold.
    await pushAndBack(page, base);
    const start = await heapNow(cdp);
    const round = async () => {
      /** @type {Record<'browser' | 'router', number>} */
      const backs = { browser: 0, router: 0 };
      for (let i = 0; i < n; i++) {
        await searchPush.push(page);
        await waitCount(page, base + i + 1);
      }
      await idle(page);
      const pushed = await heapNow(cdp);
      for (let i = n; i > 0; i--) {
        backs[await back(page)] += 1;
        await waitCount(page, base + i - 1);
      }
      await idle(page);
      return { pushed, backs, back: await heapNow(cdp) };
    };
    const first = await round();
    // A second round: what the first round compiled (the engine's code for these paths) is held
    // from here on, so growth over this round is what screens failed to free.
    const second = await round();
    return {
      status: 'ok',
      pushes: searchPush.pushes,
      n,
      backs: first.backs,
      cold,
      start,
      pushed: first.pushed,
      back: first.back,
      again: second.back,
      path: pathOf(page),
      seconds: (Date.now() - started) / 1000,
      errors,
    };
  } catch (e) {
    const reason = /** @type {Error} */ (e).message.split('\n')[0];
    return { status: 'error', pushes: searchPush.pushes, reason, errors };
  } finally {
    await context.close();
  }
}

/** Rounds of product opens and backs the heap is followed over, and the opens of each. */
export const OPEN_ROUNDS = 5;
export const OPENS_PER_ROUND = 100;

/**
 * The heap after each of `rounds` rounds of `n` product opens, each a tap on a product card of
 * Home and the details' own back control, after forced collections; the first figure is taken
 * after one warm-up open. No slowdown.
 * @param {Browser} browser
 * @param {string} url
 * @returns {Promise<{ status: 'ok' | 'error', reason?: string, heaps: (number | null)[], nodes: (number | null)[], errors: string[] }>}
 */
export async function heapRounds(browser, url, rounds = OPEN_ROUNDS, n = OPENS_PER_ROUND) {
  const { context, page, cdp, errors } = await openPage(browser);
  /** @type {(number | null)[]} */
  const heaps = [];
  /** @type {(number | null)[]} */
  const nodes = [];
  try {
    await page.goto(url + '/Home');
    await appHydrated(page);
    await cdp.send('Performance.enable');
    const card = visibleFirst(page.getByText('Daily Cream', { exact: true }));
    const buyNow = page.getByRole('button', { name: 'Buy Now', exact: true });
    const open = async () => {
      await card.click({ timeout: 10000 });
      await visibleFirst(buyNow).waitFor({ timeout: 10000 });
      await control(page, 'Back').click();
      await buyNow.first().waitFor({ state: 'detached', timeout: 10000 });
    };
    try {
      await open();
      await idle(page);
      const take = async () => {
        const h = await heapNow(cdp);
        heaps.push(h.heap);
        nodes.push(h.nodes);
      };
      await take();
      for (let r = 0; r < rounds; r++) {
        for (let i = 0; i < n; i++) await open();
        await idle(page);
        await take();
      }
      return { status: 'ok', heaps, nodes, errors };
    } catch (e) {
      const reason = /** @type {Error} */ (e).message.split('\n')[0];
      return { status: 'error', reason, heaps, nodes, errors };
    }
  } finally {
    await context.close();
  }
}
