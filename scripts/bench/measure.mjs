// The in-browser measurements: the first screen (bytes and paint time, and its start on a slow
// network), the taps of the purchase road, renders during a pager drag, the cost of a push deep
// in the history, the heap over 100 pushes and 100 backs, and over rounds of product opens.
import {
  appLive,
  armPush,
  armTap,
  back,
  firstPaint,
  idle,
  installProbe,
  installReactHook,
  installRouterBack,
  screenRenders,
  tapResult,
  trackNetwork,
} from './page-probe.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

export const PHONE = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

/**
 * A fresh context and page with the probe in, the network followed and, if asked, the CPU slowed.
 * @param {Browser} browser
 * @param {{ throttle?: boolean, firstText?: string | null, renders?: boolean, routerBack?: boolean }} [options]
 */
async function openPage(
  browser,
  { throttle = false, firstText = null, renders = false, routerBack = false } = {},
) {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
  await installProbe(context, { firstText });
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

/** @param {Page} page */
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * One cold load of the first screen under the slowdown: time to its text painted, then, once the
 * network is quiet, the bytes it took.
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
    const paint = await firstPaint(page);
    // Long enough for what the page fetches once idle: it waits at most 2 s for an idle moment.
    await net.quiet(2500);
    const bytes = net.totals();
    return {
      paintMs: paint.timedOut ? null : paint.paintedAt,
      timedOut: Boolean(paint.timedOut),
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
 * One cold load of the first screen on the slow network under the CPU slowdown: when its frame is
 * painted, when the app is live, and when a tap on "Next" made the moment the frame shows takes
 * effect (the pager starts to scroll); beside them the first screen's bytes, when the last of
 * them arrived and how long the link needs for them alone.
 * @param {Browser} browser
 * @param {string} url
 * @param {string} text
 */
export async function slowStart(browser, url, text) {
  const { context, page, cdp, net, errors } = await openPage(browser, {
    throttle: true,
    firstText: text,
  });
  try {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_NETWORK });
    await page.goto(url + '/', { waitUntil: 'commit' });
    const paint = await firstPaint(page);
    if (paint.timedOut || paint.already) {
      return { status: 'missing', reason: 'first screen not shown', errors };
    }
    // Armed as the frame shows: the app marks the page once live, and the pager scrolls once the
    // tap has taken effect.
    await page.evaluate(() => {
      /** @type {{ liveAt?: number, movedAt?: number, tapAt?: number }} */
      const at = (globalThis.__benchStart = {});
      const isLive = () => document.documentElement.classList.contains('vendora-live');
      if (isLive()) at.liveAt = performance.now();
      else
        new MutationObserver((_, observer) => {
          if (!isLive()) return;
          at.liveAt = performance.now();
          observer.disconnect();
        }).observe(document.documentElement, { attributes: true });
      document.addEventListener('scroll', () => (at.movedAt ??= performance.now()), true);
      addEventListener('pointerdown', (e) => (at.tapAt ??= e.timeStamp), true);
    });
    const next = visibleFirst(page.getByRole('button', { name: 'Next', exact: true }));
    const box = await next.boundingBox({ timeout: 20000 });
    if (!box) return { status: 'missing', reason: 'no "Next" on the frame', errors };
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => globalThis.__benchStart?.movedAt !== undefined, null, {
      timeout: 60000,
    });
    await net.quiet(1000, 60000);
    const bytes = net.totals();
    const timing = await page.evaluate(() => ({
      ...globalThis.__benchStart,
      // The first screen's bytes are in once the last of its responses has ended.
      bytesInAt: Math.max(
        ...performance
          .getEntriesByType('navigation')
          .concat(performance.getEntriesByType('resource'))
          .map((e) => /** @type {PerformanceResourceTiming} */ (e).responseEnd),
      ),
    }));
    const frameAt = paint.paintedAt;
    return {
      status: 'ok',
      frameMs: frameAt,
      liveMs: timing.liveAt ?? null,
      tapMs: timing.tapAt ?? null,
      // From the frame shown to the tap made then taking effect.
      tapWorksMs: timing.movedAt === undefined ? null : timing.movedAt - frameAt,
      bytesInMs: timing.bytesInAt,
      bytes: bytes.all,
      // The link's own time for those bytes: one round trip, then the bytes at its rate.
      wireMs: SLOW_NETWORK.latency + (bytes.all / SLOW_NETWORK.downloadThroughput) * 1000,
      errors,
    };
  } finally {
    await context.close();
  }
}

/**
 * The purchase road: each step names the screen it starts on (reached by deep link when the
 * step before it could not be walked), the control to tap and the text of the screen it leads to.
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
    // The pager's button turns into "Get Started" on the last page: page there with "Next".
    async prepare(page) {
      const start = visibleFirst(page.getByRole('button', { name: 'Get Started', exact: true }));
      for (let i = 0; i < 3 && !(await start.isVisible()); i++) {
        await visibleFirst(page.getByRole('button', { name: 'Next', exact: true })).click();
        await start.waitFor({ state: 'visible', timeout: i < 1 ? 1500 : 8000 }).catch(() => {});
      }
    },
    control: (page) => page.getByRole('button', { name: 'Get Started', exact: true }),
    text: 'Forget password?',
    to: '/SignInPage',
  },
  {
    step: 'sign in',
    from: '/SignInPage',
    control: (page) => page.getByRole('button', { name: 'Sign In', exact: true }),
    text: 'Most Popular',
    to: '/Home',
  },
  {
    step: 'product card',
    from: '/Home',
    control: (page) => page.getByText('Blue Finger Watch', { exact: true }),
    text: 'Gildan Mens Classic',
    to: '/ProductDetails',
  },
  {
    step: 'Buy Now',
    from: '/ProductDetails',
    control: (page) => page.getByRole('button', { name: 'Buy Now', exact: true }),
    text: 'Checkout',
    to: '/Checkout',
  },
  {
    step: 'Place Order',
    from: '/Checkout',
    control: (page) => page.getByRole('button', { name: 'Place Order', exact: true }),
    text: 'Place Order Successfully!',
    to: '/PlaceOrderSuccessfully',
  },
  {
    step: 'View Order',
    from: '/PlaceOrderSuccessfully',
    control: (page) => page.getByRole('button', { name: 'View Order', exact: true }),
    text: 'My Order',
    to: '/MyOrder',
  },
];

/** @param {Locator} locator */
const visibleFirst = (locator) => locator.locator('visible=true').first();

/**
 * How one step of a walk went: timed (ok), its screen or text missing, or not walkable.
 * @typedef {{
 *   step: string,
 *   status: 'ok' | 'missing' | 'error',
 *   deepLinked?: boolean,
 *   skipped?: boolean,
 *   ms?: number,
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
  const control = visibleFirst(s.control(page));
  try {
    await control.waitFor({ state: 'visible', timeout: 5000 });
  } catch {
    return { status: 'missing', reason: 'screen missing', detail: `no control on ${pathOf(page)}` };
  }
  await idle(page);
  await armTap(page, s.text, 10000);
  await control.click({ timeout: 10000 });
  const r = await tapResult(page);
  if (r.already) return { status: 'error', reason: 'text on view before the tap', detail: s.text };
  if (r.timedOut || r.tapAt == null) {
    const detail = `"${s.text}" not shown on ${pathOf(page)}`;
    return { status: 'missing', reason: 'screen missing', detail };
  }
  return {
    status: 'ok',
    ms: r.paintedAt - r.tapAt,
    // From the tap to the DOM change that shows the text, before the frame that paints it.
    committedMs: r.seenAt - r.tapAt,
    path: pathOf(page),
  };
}

/**
 * One walk of the road under the slowdown. A step that cannot be walked does not end it: the
 * next step starts from a deep link to its screen. Steps in `skip` (found missing on an earlier
 * walk) are not tried again, which would only wait for the same timeouts.
 * @param {Browser} browser
 * @param {string} url
 * @param {Set<string>} [skip]
 */
export async function road(browser, url, skip = new Set()) {
  const { context, page, net, errors } = await openPage(browser, { throttle: true });
  /** @type {RoadStep[]} */
  const results = [];
  try {
    // The walk starts on the first step's screen; every other deep link marks a gap in the road.
    let walkedTo = null;
    let first = true;
    for (const s of roadSteps) {
      if (skip.has(s.step)) {
        results.push({ step: s.step, status: 'missing', skipped: true });
        walkedTo = null;
        first = false;
        continue;
      }
      let deepLinked = false;
      if (walkedTo !== s.from) {
        await page.goto(url + s.from);
        await appLive(page);
        await net.quiet(300, 10000);
        deepLinked = !first;
      }
      first = false;
      const r = await walkStep(page, s);
      results.push({ step: s.step, deepLinked, ...r });
      if (r.status === 'ok' && r.path === s.to) {
        walkedTo = s.to;
        await net.quiet(300, 10000);
      } else {
        walkedTo = null;
      }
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
    const paint = await firstPaint(page);
    if (paint.timedOut) return { status: 'missing', reason: 'onboarding not shown', errors };
    await appLive(page);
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
 * from its tap to the frame that paints the new instance, and returns the time of every push
 * (push 1 first). Every push goes through the app's router, so the depth is not limited by the
 * browser's 50 history entries.
 * @param {Browser} browser
 * @param {string} url
 * @returns {Promise<{ status: 'ok' | 'error', reason?: string, times: number[], errors: string[] }>}
 */
export async function pushDepth(browser, url, n = DEPTH_PUSHES) {
  const loop = pushLoops[0];
  const { context, page, net, errors } = await openPage(browser, { throttle: true });
  try {
    await page.goto(url + loop.start);
    await appLive(page);
    await loop.ready(page).waitFor({ state: 'visible', timeout: 15000 });
    await net.quiet(300, 10000);
    const base = await loop.count(page);
    // A few pushes and backs first, not counted (as the heap's run starts): the first pushes run
    // code the engine has not compiled yet, a cost that fell in pushes 1–10 only.
    for (let i = 0; i < WARM_UP_PUSHES; i++) {
      await loop.push(page, 0);
      await waitCount(loop, page, base + 1);
      await back(page);
      await waitCount(loop, page, base);
      await idle(page);
    }
    /** @type {number[]} */
    const times = [];
    for (let i = 1; i <= n; i++) {
      await idle(page);
      await armPush(page, 'input[placeholder="Search Here"]', base + i, 10000);
      await loop.push(page, i);
      const r = await tapResult(page);
      if (r.timedOut || r.tapAt == null) {
        return { status: 'error', reason: `push ${i} not shown`, times, errors };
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
 * Ways to push one screen again and again with the app's own controls, best first. `count` tells
 * how many instances are mounted (hidden ones included), so each push and back can be awaited.
 * @typedef {{
 *   pushes: string,
 *   start: string,
 *   ready: (page: Page) => Locator,
 *   push: (page: Page, i: number) => Promise<void>,
 *   count: (page: Page) => Promise<number>,
 * }} PushLoop
 * @type {[PushLoop, ...PushLoop[]]}
 */
const pushLoops = [
  {
    // Each push of the search page comes from its own search row, a tap outside its field and
    // camera control: the right end of the row, the filled box.
    pushes: '/Search',
    start: '/Search',
    ready: (page) => visibleFirst(page.getByPlaceholder('Search Here', { exact: true })),
    async push(page) {
      const field = visibleFirst(page.getByPlaceholder('Search Here', { exact: true }));
      // Visible by the wait above, so it has a box.
      const input = /** @type {{ y: number, height: number }} */ (
        await field.boundingBox({ timeout: 8000 })
      );
      // The row is a button named "Search" behind the field, or else the field's own ancestor.
      let row = visibleFirst(page.getByRole('button', { name: 'Search', exact: true }));
      if (!(await row.count())) row = field.locator('xpath=ancestor::*[@role="button"][1]');
      const box = (await row.count()) ? await row.boundingBox({ timeout: 8000 }) : null;
      const x = box ? box.x + box.width - 8 : PHONE.width - 30;
      await page.mouse.click(x, input.y + input.height / 2);
    },
    count: (page) => page.locator('input[placeholder="Search Here"]').count(),
  },
  {
    // Until the search page exists: sign-in and sign-up push each other.
    pushes: '/SignUpPage and /SignInPage in turn',
    start: '/SignInPage',
    ready: (page) => visibleFirst(page.getByRole('link', { name: 'Sign Up', exact: true })),
    async push(page, i) {
      const control =
        i % 2 === 0
          ? page.getByRole('link', { name: 'Sign Up', exact: true })
          : page.getByRole('button', { name: 'Sign Up', exact: true });
      await visibleFirst(control).click({ timeout: 8000 });
    },
    count: (page) => page.locator('input[placeholder="Enter email"]').count(),
  },
];

/**
 * @param {PushLoop} loop
 * @param {Page} page
 * @param {number} want
 */
async function waitCount(loop, page, want) {
  const until = Date.now() + 15000;
  while (Date.now() < until) {
    if ((await loop.count(page)) === want) return;
    await new Promise((ok) => setTimeout(ok, 20));
  }
  throw new Error(
    `expected ${want} mounted instances of ${loop.pushes}, have ${await loop.count(page)}`,
  );
}

/**
 * The heap at the start, after `n` pushes and after `n` backs to the first instance, each after
 * forced garbage collection. No slowdown: it would change the time taken, not what is held.
 * @param {Browser} browser
 * @param {string} url
 * @returns {Promise<{
 *   status: 'ok' | 'error' | 'missing',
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
  for (const loop of pushLoops) {
    const { context, page, cdp, errors } = await openPage(browser, { routerBack: true });
    try {
      await page.goto(url + loop.start);
      await appLive(page);
      try {
        await loop.ready(page).waitFor({ state: 'visible', timeout: 8000 });
      } catch {
        continue; // not built yet: try the next way
      }
      await cdp.send('Performance.enable');
      const base = await loop.count(page);
      await idle(page);
      const cold = await heapNow(cdp);
      const started = Date.now();
      try {
        // One push and back first, so that "start" already holds what the first use compiles
        // and caches once (code, styles) and the figures show only what screens hold.
        await loop.push(page, 0);
        await waitCount(loop, page, base + 1);
        await back(page);
        await waitCount(loop, page, base);
        await idle(page);
        const start = await heapNow(cdp);
        for (let i = 0; i < n; i++) {
          await loop.push(page, i);
          await waitCount(loop, page, base + i + 1);
        }
        await idle(page);
        const pushed = await heapNow(cdp);
        /** @type {Record<'browser' | 'router', number>} */
        const backs = { browser: 0, router: 0 };
        for (let i = n; i > 0; i--) {
          backs[await back(page)] += 1;
          await waitCount(loop, page, base + i - 1);
        }
        await idle(page);
        const atEnd = await heapNow(cdp);
        // A second round: what the first round compiled (the engine's code for these paths) is
        // held from here on, so growth over this round is what screens failed to free.
        for (let i = 0; i < n; i++) {
          await loop.push(page, i);
          await waitCount(loop, page, base + i + 1);
        }
        for (let i = n; i > 0; i--) {
          await back(page);
          await waitCount(loop, page, base + i - 1);
        }
        await idle(page);
        const again = await heapNow(cdp);
        const seconds = (Date.now() - started) / 1000;
        const path = pathOf(page);
        return {
          status: 'ok',
          pushes: loop.pushes,
          n,
          backs,
          cold,
          start,
          pushed,
          back: atEnd,
          again,
          path,
          seconds,
          errors,
        };
      } catch (e) {
        const reason = /** @type {Error} */ (e).message.split('\n')[0];
        return { status: 'error', pushes: loop.pushes, reason, errors };
      }
    } finally {
      await context.close();
    }
  }
  return { status: 'missing', reason: 'no screen to push', errors: [] };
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
    await appLive(page);
    await cdp.send('Performance.enable');
    const card = visibleFirst(page.getByText('Daily Cream', { exact: true }));
    const buyNow = page.getByRole('button', { name: 'Buy Now', exact: true });
    const open = async () => {
      await card.click({ timeout: 10000 });
      await visibleFirst(buyNow).waitFor({ timeout: 10000 });
      await visibleFirst(page.getByRole('button', { name: 'Back', exact: true })).click();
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
