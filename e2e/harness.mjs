// Shared set-up of the browser tests: serve the web export on 127.0.0.1, drive Debian's (or the
// user's) Chromium with playwright-core, and fail a test on any page error, console error or
// request to a host other than the local server.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';

import { serve } from '../scripts/serve.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {Parameters<Page['getByRole']>[0]} Role */
/** @typedef {Awaited<ReturnType<typeof startApp>>} App */
/** @typedef {Awaited<ReturnType<App['open']>>} Opened */

export const DIST = resolve(process.env.VENDORA_DIST ?? 'dist');
export const PHONE = { width: 390, height: 844 };

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

// Without these Chromium keeps calling home, which a closed network answers with errors.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  // A sideways wheel would otherwise be the browser's own swipe-back gesture, which can leave the
  // page for the one before it; the tests go back through the app or page.goBack() instead.
  '--disable-features=OverscrollHistoryNavigation',
];

/**
 * Whether the page is marked with one of its start-up states (`<html data-startup>`, written from
 * src/shell/startup.ts), by default that the app has hydrated it: runs in the page.
 * @param {string | null} [state] a key of its `states` (null as a wait with options passes it)
 */
export const pageIs = (state) => {
  /** @type {{ states?: Record<string, string> }} */
  const { states } = JSON.parse(document.documentElement.dataset.startup ?? '{}');
  const name = states?.[state ?? 'hydrated'];
  return name !== undefined && document.documentElement.classList.contains(name);
};

/** Whether the app has hydrated the page and answers taps (src/shell/PageFrame.web.tsx marks it). */
export const appHydrated = /** @type {() => boolean} */ (pageIs);

/**
 * Whether a problem is the browser's report of a failed fetch: `assertClean(failedFetch)` lets
 * the fetches a test made fail pass.
 * @param {string} problem
 */
export const failedFetch = (problem) => /Failed to load resource/.test(problem);

const PAGE_NOT_FOUND = /^Failed to load resource: the server responded with a status of 404\b/;

/**
 * The route table's screen routes, read from its source rather than imported (it is TypeScript).
 * @returns {{ group: string, name: string }[]}
 */
export function screenRoutes() {
  const table = readFileSync(new URL('../src/navigation/routeTable.ts', import.meta.url), 'utf8');
  return [...table.matchAll(/screen\(\s*'(\([a-z-]+\))',\s*'([A-Za-z]+)'/g)].map(
    ([, group = '', name = '']) => ({ group, name }),
  );
}

/**
 * What the pre-rendered pages share with their boot script (`<html data-startup>`, written from
 * src/shell/startup.ts), as the export's start page holds it.
 * @returns {import('../src/shell/startup.ts').Startup}
 */
export function startupFacts(dist = DIST) {
  const page = readFileSync(resolve(dist, 'index.html'), 'utf8');
  const written = /<html[^>]* data-startup="([^"]*)"/.exec(page)?.[1];
  if (written === undefined) throw new Error(`No start-up facts in ${dist}/index.html`);
  return JSON.parse(written.replace(/&quot;/g, '"').replace(/&amp;/g, '&'));
}

/**
 * A loopback port free at the moment of asking.
 * @returns {Promise<number>}
 */
export const freePort = () =>
  new Promise((ok, fail) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (s.address());
      s.close(() => ok(port));
    });
    s.on('error', fail);
  });

/** The app's script as the page asks for it (a retry carries a query of its own). */
export const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js(\?.*)?$/;

/**
 * Holds every request matching `pattern` until `release()`; `count()` tells how many came.
 * @param {RegExp} pattern
 */
export function holder(pattern) {
  /** @type {(value?: unknown) => void} */
  let release = () => {};
  const released = new Promise((ok) => (release = ok));
  let asked = 0;
  /** @param {Page} page */
  const hold = (page) =>
    page.route(pattern, async (route) => {
      asked++;
      await released;
      await route.continue().catch(() => {});
    });
  return { hold, release: () => release(), count: () => asked };
}

/**
 * Starts the server and the browser for one test file. Returns helpers and a `close()`.
 * `extraArgs` go to Chromium (e.g. the fake camera flags); `dist` serves another export folder.
 * @param {{ extraArgs?: string[], headers?: Record<string, string>, dist?: string }} [options]
 */
export async function startApp({ extraArgs = [], headers, dist = DIST } = {}) {
  if (!existsSync(resolve(dist, 'index.html'))) {
    throw new Error(`No web export in ${dist}: run "npm run export:web" first.`);
  }
  const { server, url } = await serve(dist, 0, { headers });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
  const origin = new URL(url).origin;

  /**
   * A fresh phone-sized page with the guards attached; `problems` collects what went wrong.
   * `beforeLoad(page)` runs before the page is opened (to hold back requests, say); `hasTouch`
   * gives it a touch screen (`page.touchscreen`).
   * @param {string} [path]
   * @param {{
   *   permissions?: string[],
   *   viewport?: { width: number, height: number },
   *   deviceScaleFactor?: number,
   *   hasTouch?: boolean,
   *   beforeLoad?: (page: Page) => Promise<unknown>,
   * }} [options]
   */
  async function open(
    path = '/',
    { permissions = [], viewport = PHONE, deviceScaleFactor, hasTouch = false, beforeLoad } = {},
  ) {
    const context = await browser.newContext({
      viewport,
      permissions,
      hasTouch,
      deviceScaleFactor,
    });
    const page = await context.newPage();
    /** @type {string[]} */
    const problems = [];
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    // An unknown path gets the not-found page with status 404, which Chromium reports as a
    // console error of its own; that report is excused for such a page and nothing else.
    /** @type {Set<string>} */
    const notFoundPages = new Set();
    // Compared without the fragment, which the response's address never has.
    /** @param {string} u */
    const page404 = (u) => u.replace(/#.*$/, '');
    page.on('response', (r) => {
      if (r.status() === 404 && r.request().isNavigationRequest())
        notFoundPages.add(page404(r.url()));
    });
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      if (PAGE_NOT_FOUND.test(m.text()) && notFoundPages.has(page404(m.location().url))) return;
      problems.push(`console error: ${m.text()}`);
    });
    page.on('request', (r) => {
      const u = r.url();
      if (u.startsWith('data:') || u.startsWith('blob:')) return;
      if (new URL(u).origin !== origin) problems.push(`request to another host: ${u}`);
    });
    await beforeLoad?.(page);
    const response = await page.goto(url + path, { waitUntil: beforeLoad ? 'commit' : 'load' });
    // React hydrates the page in tasks of its own, which may come after the load event: a page
    // opened as it stands is handed over once the app answers.
    if (!beforeLoad) await page.waitForFunction(appHydrated, null, { timeout: 15000 });
    /**
     * Fails on any problem but those `expected` marks as the test's own doing.
     * @param {(problem: string) => boolean} [expected]
     */
    const assertClean = (expected) => {
      const left = expected ? problems.filter((p) => !expected(p)) : problems;
      assert.deepEqual(left, [], left.join('\n'));
    };
    return { page, context, response, problems, assertClean };
  }

  return {
    url,
    origin,
    server,
    browser,
    open,
    async close() {
      await browser.close();
      await new Promise((ok) => server.close(ok));
    },
  };
}

/**
 * Waits for a text to be visible on the page (exact match of a whole text node by default).
 * @param {Page} page
 * @param {string | RegExp} text
 */
export async function seeText(page, text, { exact = true, timeout = 15000 } = {}) {
  const loc = page.getByText(text, { exact }).locator('visible=true').first();
  await loc.waitFor({ state: 'visible', timeout });
  return loc;
}

/**
 * The shown control with this role and accessible name (the screens beneath the top one stay in
 * the page, hidden).
 * @param {Page} page
 * @param {string | RegExp} name
 * @param {Role} [role]
 */
export const control = (page, name, role = 'button') =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();

/**
 * Taps the shown control with this role and accessible name.
 * @param {Page} page
 * @param {string | RegExp} name
 * @param {Role} [role]
 */
export const tap = (page, name, role = 'button') => control(page, name, role).click();

/**
 * Waits until the page's address has this path: a push, a back or a link has landed.
 * @param {Page} page
 * @param {string} path
 */
export const onPath = (page, path) =>
  page.waitForURL((u) => u.pathname === path, { timeout: 15000 });

/**
 * A move and the address it must lead to: the browser's Back or Forward (`Back ⟵`, `Forward ⟶`),
 * a tap on a button (its name), on a text (`text:` and the text) or on a tab of the bar (`tab:`
 * and its name); and, where given, a text the screen there shows. The engine runs read the same
 * moves with their own driver (engines/suite.mjs).
 * @typedef {[move: string, path: string, shows?: string]} Move
 */

/**
 * The shown control a tap of a move lands on: a text (`text:` and the text), a tab of the bar
 * (`tab:` and its name) or a button (its name).
 * @param {Page} page
 * @param {string} move
 */
export const moveControl = (page, move) => {
  if (move.startsWith('text:')) {
    return page.getByText(move.slice(5), { exact: true }).locator('visible=true').first();
  }
  return move.startsWith('tab:') ? control(page, move.slice(4), 'tab') : control(page, move);
};

/**
 * Makes each move in turn and waits for its address, and for its text where it names one.
 * @param {Page} page
 * @param {Move[]} steps
 */
export async function moves(page, steps) {
  for (const [move, path, shows] of steps) {
    if (move === 'Back ⟵') await page.goBack();
    else if (move === 'Forward ⟶') await page.goForward();
    else await moveControl(page, move).click();
    await onPath(page, path);
    if (shows) await seeText(page, shows);
  }
}

/**
 * In the page: the widths of the shown pager's paging dots, to a tenth of a pixel (they follow the
 * pager's offset: the dot of the page in view is wide); given `want`, whether they are those.
 * @param {number[]} [want]
 */
const pagingDots = (want) => {
  const row = [...document.querySelectorAll('[data-testid="pagination"]')].find((el) =>
    el.checkVisibility({ visibilityProperty: true }),
  );
  const widths = row
    ? [...row.children].map((d) => Math.round(d.getBoundingClientRect().width * 10) / 10)
    : [];
  return want ? widths.join() === want.join() : widths;
};

/**
 * Widths of the shown pager's paging dots.
 * @param {Page} page
 */
export const dotWidths = async (page) =>
  /** @type {number[]} */ (await page.evaluate(pagingDots, undefined));

/**
 * Waits until the shown pager's dots stand at these widths: the pager has come to rest there.
 * @param {Page} page
 * @param {number[]} widths
 */
export async function dotsAre(page, widths) {
  await page.waitForFunction(pagingDots, widths, { timeout: 15000 }).catch(() => {});
  assert.deepEqual(await dotWidths(page), widths);
}

/** Widths of the dots of a pager at rest on page `at` of `count`. */
export const dotsAt = (/** @type {number} */ at, /** @type {number} */ count) =>
  Array.from({ length: count }, (_, i) => (i === at ? 20 : 8));

/**
 * The welcome pager's button named `name` while it is not busy: its press of "Next", if any, has
 * been followed by the pager's index.
 * @param {Page} page
 * @param {string} name
 */
const pagerButtonAtRest = (page, name) =>
  page
    .getByRole('button', { name, exact: true })
    .and(page.locator('[aria-busy="false"]'))
    .locator('visible=true')
    .waitFor({ timeout: 15000 });

/**
 * Pages the welcome pager on by one with a single press of "Next" (a click, or `key` pressed on
 * the focused button), and waits until the pager's index has followed, so that a press that was
 * lost fails here: the dots stand at the next page, and the button, busy from the press until
 * the index has come there, is named by the index ("Get Started" on the last page). A press
 * while the button is busy pages from the index it has not left yet, so this waits first.
 * @param {Page} page
 * @param {{ key?: string }} [how]
 */
export async function nextSlide(page, { key } = {}) {
  await pagerButtonAtRest(page, 'Next');
  const dots = await dotWidths(page);
  const to = dots.indexOf(20) + 1;
  assert.ok(to > 0 && to < dots.length, `no page after the one in view (dots ${dots})`);
  if (key) await page.keyboard.press(key);
  else await tap(page, 'Next');
  await dotsAre(page, dotsAt(to, dots.length));
  await pagerButtonAtRest(page, to === dots.length - 1 ? 'Get Started' : 'Next');
}

/**
 * Current path of the page.
 * @param {Page} page
 */
export const pathOf = (page) => new URL(page.url()).pathname;
