// A seeded monkey: random taps on whatever a shopper can reach, random text into fields, back,
// scrolls and outside paths. The same seed replays the same run on the same build.

import { appHydrated, screenRoutes } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {() => number} Random */

/**
 * mulberry32: small, fast and good enough to pick actions.
 * @param {number} seed
 * @returns {Random}
 */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const routePaths = ['/', ...screenRoutes().map((r) => `/${r.name}`)];

const oddPaths = ['/home', '/%ZZ', '///', '/😀', '/Checkout?x=1#y', '/' + 'z'.repeat(3000)];

const texts = [
  () => '',
  () => 'hello@example.com',
  () => '1234',
  () => '😀🔥❤️👩‍👩‍👧‍👦',
  () => 'مرحبا بالعالم שלום',
  () => '\u202eevil\u202c',
  () => 'x'.repeat(10000),
  () => '<script>alert(1)</script>',
  () => "'; DROP TABLE users; --",
  () => '\u0000\u0007\u001b[31m\r\n\t',
  () => '%s %d {{x}} ${x}',
  () => '.',
];

/**
 * @template T
 * @param {Random} r
 * @param {readonly T[]} list
 * @returns {T}
 */
const pick = (r, list) => /** @type {T} */ (list[Math.floor(r() * list.length)]);

/** Visible, enabled controls in the window, as indexes into a fresh query. */
const CONTROLS =
  '[role="button"],[role="link"],[role="switch"],[role="radio"],[role="tab"],[role="checkbox"],button,a[href],input,textarea';

/**
 * Runs `count` actions on an open page. `problems` is the harness's list (page and console
 * errors, requests elsewhere); the run stops at the first problem and returns it with the log.
 * @param {{ page: Page, problems: string[], url: string }} session
 * @param {{ seed: number, count: number, log?: (i: number, action: string) => void }} options
 */
export async function runMonkey({ page, problems, url }, { seed, count, log = () => {} }) {
  const r = rng(seed);
  /** @type {string[]} */
  const done = [];
  // A tap or a keystroke must never load a page afresh: the app routes on the client, and a load
  // would drop every screen's state. A back control with nothing beneath it may step back into
  // the app's page before, as the browser's Back does: a page of its own where the monkey opened
  // one at its address.
  let loads = 0;
  let requests = 0;
  page.on('load', () => loads++);
  page.on('request', (req) => {
    if (req.isNavigationRequest() && req.frame() === page.mainFrame()) requests++;
  });
  for (let i = 0; i < count; i++) {
    const roll = r();
    const loadsBefore = loads;
    const requestsBefore = requests;
    let action;
    let navigates = false;
    if (roll < 0.62) action = await tapSomething(page, r);
    else if (roll < 0.8) action = await typeSomething(page, r);
    else if (roll < 0.88) action = await scrollSomewhere(page, r);
    else if (roll < 0.95) {
      navigates = true;
      action = await goBack(page, url);
    } else {
      navigates = true;
      const path = r() < 0.85 ? pick(r, routePaths) : pick(r, oddPaths);
      await page.goto(url + path);
      await untilLive(page);
      action = `open ${path.slice(0, 60)}`;
    }
    done.push(action);
    log(i, action);
    await settle(page);
    if (!navigates && requests !== requestsBefore) {
      if (loads === loadsBefore) await page.waitForEvent('load', { timeout: 15000 });
      await untilLive(page);
      const how = await page.evaluate(
        () =>
          /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType('navigation')[0])
            ?.type,
      );
      if (how !== 'back_forward') problems.push(`the page loaded afresh (${how}) after: ${action}`);
    }
    const blank = await page
      .waitForFunction(
        () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
        null,
        {
          timeout: 10000,
        },
      )
      .then(
        () => false,
        () => true,
      );
    if (blank) problems.push('blank page');
    if (problems.length) return { ok: false, actions: done, problems: [...problems] };
  }
  return { ok: true, actions: done, problems: [] };
}

/** @param {Page} page */
async function settle(page) {
  // Let the tap's effects run: two animation frames and a macrotask. A page left meanwhile (a
  // back control's step into another page) ends them at once; the caller waits for the next.
  await page
    .evaluate(
      () =>
        new Promise((ok) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(ok, 0))),
        ),
    )
    .catch((e) => {
      if (!/Execution context was destroyed/.test(String(e))) throw e;
    });
}

/**
 * @param {Page} page
 * @param {string} [selector]
 */
async function visibleControls(page, selector = CONTROLS) {
  return page.evaluate((sel) => {
    /** @type {{ index: number, x: number, y: number, name: string, tag: string, editable: boolean }[]} */
    const out = [];
    /** @type {NodeListOf<HTMLElement>} */ (document.querySelectorAll(sel)).forEach((el, index) => {
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return;
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) return;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || el.closest('[aria-hidden="true"]')) return;
      // The element must be the one a tap at its centre lands on (not covered by an overlay).
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      if (!top || !(el === top || el.contains(top))) return;
      const name = el.getAttribute('aria-label') || el.innerText?.slice(0, 30) || el.tagName;
      out.push({ index, x, y, name, tag: el.tagName, editable: el.matches('input,textarea') });
    });
    return out;
  }, selector);
}

/**
 * @param {Page} page
 * @param {Random} r
 */
async function tapSomething(page, r) {
  const controls = await visibleControls(page);
  if (!controls.length) return 'tap: nothing to tap';
  const c = pick(r, controls);
  await page.mouse.click(c.x, c.y);
  return `tap ${c.name.replace(/\s+/g, ' ')}`;
}

/**
 * @param {Page} page
 * @param {Random} r
 */
async function typeSomething(page, r) {
  const fields = (await visibleControls(page, 'input,textarea')).filter((f) => f.editable);
  if (!fields.length) return tapSomething(page, r);
  const f = pick(r, fields);
  const text = pick(r, texts)();
  const field = page.locator('input,textarea').nth(f.index);
  await field.fill(text, { timeout: 2000 }).catch(() => {});
  if (r() < 0.3) await page.keyboard.press(pick(r, ['Backspace', 'Enter', 'Tab', 'Escape']));
  return `type ${text.length} chars into ${f.name}`;
}

/**
 * @param {Page} page
 * @param {Random} r
 */
async function scrollSomewhere(page, r) {
  const x = Math.floor(r() * 390);
  const y = Math.floor(r() * 800);
  await page.mouse.move(x, y);
  const horizontal = r() < 0.4;
  await page.mouse.wheel(horizontal ? (r() - 0.5) * 800 : 0, horizontal ? 0 : (r() - 0.5) * 1600);
  return `scroll at ${x},${y}`;
}

/**
 * @param {Page} page
 * @param {string} url
 */
async function goBack(page, url) {
  const loaded = await page.goBack({ timeout: 5000 }).catch(() => null);
  // Back past the first entry leaves the app: come back to its start.
  const fresh = page.url().startsWith(url) ? loaded : await page.goto(url + '/');
  // A page loaded afresh rather than a step back within the app.
  if (fresh) await untilLive(page);
  return 'back';
}

/**
 * Waits until the app of a page loaded afresh answers: its load event comes before the app's
 * script runs. A page that never goes live is left to the blank-page check.
 * @param {Page} page
 */
const untilLive = (page) =>
  page.waitForFunction(appHydrated, null, { timeout: 15000 }).catch(() => {});
