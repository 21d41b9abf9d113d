// The road of one purchase and a handful of screens with pictures, pagers, sheets, the code boxes
// and the camera page, walked in an engine other than Chromium. Each test fails on a page error,
// a console error or a request for another host, as the Chromium tests do.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serve } from '../../scripts/serve.mjs';
import { dotsAt } from '../harness.mjs';
import { PURCHASE_ROAD } from '../road.mjs';
import { startFront } from './front.mjs';

const DIST = resolve(process.env.VENDORA_DIST ?? 'dist');
/** Set ENGINE_SHOTS to a folder to keep a screenshot of each screen the runs reach. */
const SHOTS = process.env.ENGINE_SHOTS;

/** @typedef {import('./page.mjs').Tab} Tab */
/** @typedef {import('./page.mjs').PageLibrary} PageLibrary */
/**
 * @template {import('./page.mjs').LookUp} K
 * @typedef {import('./page.mjs').Crossed<ReturnType<PageLibrary[K]>>} Found
 */
/** @typedef {NonNullable<ReturnType<PageLibrary['scroller']>>} Scroller */

/**
 * Polls an in-page look-up until `ok` holds for its value; returns the value.
 * @template {import('./page.mjs').LookUp} K
 * @param {Tab} tab
 * @param {K} what
 * @param {Parameters<PageLibrary[K]>} args
 * @param {(value: Found<K>) => unknown} ok
 * @returns {Promise<Found<K>>}
 */
export async function until(tab, what, args, ok, { timeout = 15000 } = {}) {
  const end = Date.now() + timeout;
  /** @type {Found<K>} */
  let last;
  for (;;) {
    last = await tab.run(what, ...args);
    if (ok(last)) return last;
    if (Date.now() > end) {
      throw new Error(
        `waited ${timeout} ms for ${what}(${args.map((a) => JSON.stringify(a)).join(', ')}), last saw ${JSON.stringify(last)}`,
      );
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

// The waits of harness.mjs, through this driver's look-ups in place of Playwright's.
/** @type {(tab: Tab, text: string) => Promise<unknown>} */
export const seeText = (tab, text) => until(tab, 'byText', [text], Boolean);
/** @type {(tab: Tab, path: string) => Promise<unknown>} */
export const onPath = (tab, path) => until(tab, 'path', [], (p) => p === path);

/**
 * Taps the shown control with this role and name, waiting for it to show and take taps first.
 * @param {Tab} tab
 * @param {string} name
 */
export async function tap(tab, name, role = 'button') {
  await until(tab, 'takesTap', ['byRole', [role, name]], Boolean);
  assert.ok(await tab.tap('byRole', role, name), `${role} "${name}" to tap`);
}

/**
 * @param {Tab} tab
 * @param {string} text
 */
export async function tapText(tab, text) {
  await until(tab, 'takesTap', ['byText', [text]], Boolean);
  assert.ok(await tab.tap('byText', text), `text "${text}" to tap`);
}

/**
 * Every picture on screen has loaded (none broken, none pending).
 * @param {Tab} tab
 */
export const picturesLoad = (tab) => until(tab, 'brokenPictures', [], (b) => b.length === 0);

/**
 * Makes each move in turn (harness.mjs's moves, read by this driver) and waits for its address,
 * and for its text where it names one; `arrived` then runs on each screen reached.
 * @param {Tab} tab
 * @param {import('../harness.mjs').Move[]} steps
 * @param {(path: string) => Promise<unknown>} [arrived]
 */
export async function moves(tab, steps, arrived) {
  for (const [move, path, shows] of steps) {
    if (move === 'Back ⟵') await tab.back();
    else if (move === 'Forward ⟶') await tab.forward();
    else if (move.startsWith('text:')) await tapText(tab, move.slice(5));
    else if (move.startsWith('tab:')) await tap(tab, move.slice(4), 'tab');
    else await tap(tab, move);
    await onPath(tab, path);
    if (shows) await seeText(tab, shows);
    await arrived?.(path);
  }
}

/**
 * Pages the welcome pager on by one with a single tap on "Next", and waits until its index has
 * followed (see harness.mjs's nextSlide): the dots at the next page, the button no longer busy
 * and named by the index.
 * @param {Tab} tab
 */
export async function nextSlide(tab) {
  await until(tab, 'attr', ['button', 'Next', 'aria-busy'], (busy) => busy === 'false');
  const dots = await until(tab, 'dots', [], (d) => d.length > 0);
  const to = dots.indexOf(20) + 1;
  assert.ok(to > 0 && to < dots.length, `no page after the one in view (dots ${dots})`);
  await tap(tab, 'Next');
  const want = dotsAt(to, dots.length).join();
  await until(tab, 'dots', [], (d) => d.join() === want);
  const name = to === dots.length - 1 ? 'Get Started' : 'Next';
  await until(tab, 'attr', ['button', name, 'aria-busy'], (busy) => busy === 'false');
}

/**
 * @param {import('./page.mjs').Launch} launch
 * @param {string} name
 */
export function engineSuite(launch, name) {
  describe(`${name}: the road and its screens`, () => {
    /** @type {Awaited<ReturnType<typeof serve>> | undefined} */
    let server;
    /** @type {import('./front.mjs').Front | undefined} */
    let front;
    /** @type {import('./page.mjs').Engine | undefined} */
    let engine;

    before(async () => {
      if (!existsSync(resolve(DIST, 'index.html'))) {
        throw new Error(`No web export in ${DIST}: run "npm run export:web" first.`);
      }
      server = await serve(DIST, 0);
      front = await startFront(server.url, { probe: launch.probe });
      engine = await launch({ appUrl: server.url, front });
      if (SHOTS) mkdirSync(SHOTS, { recursive: true });
    });
    after(async () => {
      await engine?.close();
      await front?.close();
      await server?.close();
    });

    /**
     * A fresh tab at `path`; `check()` fails on anything it heard, and on any call out.
     * @param {string} path
     */
    async function open(path) {
      // Both are set once `before` has run, as every test runs after it.
      const started = /** @type {import('./page.mjs').Engine} */ (engine);
      const outside = /** @type {import('./front.mjs').Front} */ (front).outside;
      const tab = await started.open(path);
      return Object.assign(tab, {
        async check() {
          const problems = [
            ...(await tab.problems()),
            ...outside.map((r) => `request to another host: ${r}`),
          ];
          assert.deepEqual(problems, [], problems.join('\n'));
        },
        /** @param {string} label */
        async shot(label) {
          if (!SHOTS) return;
          // WebKit's screenshot shows the last frame it painted, which can lag the page a little.
          await new Promise((r) => setTimeout(r, 500));
          await tab.screenshot(join(SHOTS, `${name.toLowerCase()}-${label}.png`));
        },
      });
    }

    /**
     * Walks a fresh tab at `path` with `walk`, then fails on anything it heard; closes it either
     * way.
     * @param {string} path
     * @param {(tab: Awaited<ReturnType<typeof open>>) => Promise<void>} walk
     */
    async function visit(path, walk) {
      const tab = await open(path);
      try {
        await walk(tab);
        await tab.check();
      } finally {
        await tab.close();
      }
    }

    it('walks the road of one purchase from the first screen to the order details', async () => {
      await visit('/', async (tab) => {
        await seeText(tab, 'Discover new and trendy product');
        await picturesLoad(tab);
        await until(tab, 'dots', [], (d) => d.join() === '20,8,8');
        await tab.shot('onboarding');
        await nextSlide(tab);
        await nextSlide(tab);
        await moves(tab, PURCHASE_ROAD, async (path) => {
          await picturesLoad(tab);
          await tab.shot(
            path
              .slice(1)
              .replace(/(?<=[a-z])(?=[A-Z])/g, '-')
              .toLowerCase(),
          );
        });
      });
    });

    it("leads back where the browser's Back does, after a tab switch and after a reload", async () => {
      await visit('/Home', async (tab) => {
        await moves(tab, [
          // Forward over a tab switch: the tab bar instance beneath keeps the tab selected since.
          ['text:Blue Finger Watch', '/ProductDetails'],
          ['Back ⟵', '/Home'],
          ['tab:Cart', '/Cart'],
          ['Forward ⟶', '/ProductDetails'],
          ['Back', '/Cart'],
          ['Checkout (5)-$445.00', '/Checkout'],
        ]);
        // After a reload nothing is beneath; the page before is the app's own, which only the
        // Navigation API can tell: without it back stays, and the page still answers.
        await tab.reload();
        await tap(tab, 'Back');
        if (await tab.run('navigationApi')) {
          await onPath(tab, '/Cart');
        } else {
          await tap(tab, 'Place Order');
          await onPath(tab, '/PlaceOrderSuccessfully');
        }
      });
    });

    it('pages the welcome slides, the offers and the product pictures by whole pages', async () => {
      await visit('/', async (welcome) => {
        await seeText(welcome, 'Discover new and trendy product');
        await pageBy(welcome, 'Welcome slides', 1);
        await until(welcome, 'dots', [], (d) => d.join() === '8,20,8');
        await pageBy(welcome, 'Welcome slides', 1);
        await until(welcome, 'dots', [], (d) => d.join() === '8,8,20');
        await until(welcome, 'byRole', ['button', 'Get Started'], Boolean);
        await pageBy(welcome, 'Welcome slides', -1);
        await until(welcome, 'byRole', ['button', 'Next'], Boolean);
      });

      await visit('/Home', async (tab) => {
        await seeText(tab, '50% Offer');
        await pageBy(tab, 'Offers', 1);
        await pageBy(tab, 'Offers', 1);
        await pageBy(tab, 'Offers', 1, 2);
        await pageBy(tab, 'Offers', -1);

        await tapText(tab, 'Daily Cream');
        await onPath(tab, '/ProductDetails');
        await until(tab, 'dots', [], (d) => d.join() === '20,8,8');
        await pageBy(tab, 'Product pictures', 1);
        await until(tab, 'dots', [], (d) => d.join() === '8,20,8');
        await pageBy(tab, 'Product pictures', 1);
        await until(tab, 'dots', [], (d) => d.join() === '8,8,20');
        await tab.shot('product-pictures-3');
      });
    });

    it('opens the sort sheet and the variant sheet over their screens and closes them', async () => {
      await visit('/AllProducts', async (tab) => {
        await tap(tab, 'Sort');
        await until(tab, 'dialog', ['Sort'], (d) => d?.onTop);
        await tab.shot('sort-sheet');
        assert.equal(await tab.run('attr', 'radio', 'Most Suitable', 'aria-checked'), 'true');
        await tap(tab, 'Top Rated', 'radio');
        await until(tab, 'attr', ['radio', 'Top Rated', 'aria-checked'], (v) => v === 'true');
        await tap(tab, 'Save');
        await until(tab, 'dialog', ['Sort'], (d) => d === null);
        await tap(tab, 'Sort');
        await until(tab, 'attr', ['radio', 'Top Rated', 'aria-checked'], (v) => v === 'true');
        await tap(tab, 'Close');
        await until(tab, 'dialog', ['Sort'], (d) => d === null);
      });
      await visit('/Cart', async (cart) => {
        await tap(cart, 'Options for Daily Cream');
        await tap(cart, 'Edit Item');
        await until(cart, 'dialog', ['Edit Product Variant'], (d) => d?.onTop);
        await picturesLoad(cart);
        await cart.shot('variant-sheet');
        await tap(cart, 'L', 'radio');
        await until(cart, 'attr', ['radio', 'L', 'aria-checked'], (v) => v === 'true');
        await tap(cart, 'Confirm');
        await until(cart, 'dialog', ['Edit Product Variant'], (d) => d === null);
      });
    });

    it('moves through the code boxes on each character and back on Backspace', async () => {
      await visit('/VerifyOTP', async (tab) => {
        assert.ok(await until(tab, 'byCss', ['[data-testid="OTPInput-0"]'], Boolean));
        await tab.tap('byCss', '[data-testid="OTPInput-0"]');
        await tab.type('1234');
        await until(tab, 'otp', [], (o) => o.values.join() === '1,2,3,4' && o.focus === 3);
        await tab.tap('byCss', '[data-testid="OTPInput-2"]');
        await tab.press('Backspace');
        // Box 2 is emptied and box 1 holds focus with its character selected, to be replaced.
        await until(
          tab,
          'otp',
          [],
          (o) => o.values.join() === '1,2,,4' && o.focus === 1 && o.selection?.join() === '0,1',
        );
        await tab.press('Backspace');
        await until(tab, 'otp', [], (o) => o.values.join() === '1,,,4' && o.focus === 0);
        await tab.type('7');
        await until(tab, 'otp', [], (o) => o.values.join() === '7,,,4' && o.focus === 1);
      });
    });

    // Both runs have a fake camera that the browser grants once asked (see the launchers).
    it('asks for the camera, then plays the preview through two flips', async () => {
      await visit('/CameraViewPage', async (tab) => {
        await seeText(tab, 'We need your permission to show the camera');
        await tap(tab, 'grant permission');
        await seeText(tab, 'Flip Camera');
        await until(tab, 'preview', [], (p) => p === 'playing');
        await tab.shot('camera');
        for (let flip = 0; flip < 2; flip++) {
          await tap(tab, 'Flip Camera');
          await until(tab, 'preview', [], (p) => p === 'playing');
        }
      });
    });
  });
}

/**
 * Turns the pager labelled `label` by `pages` with a sideways wheel over it, as a trackpad swipe
 * does, and waits for it to come to rest on page `expect` (by default one page on from before).
 * @param {Tab} tab
 * @param {string} label
 * @param {number} pages
 * @param {number} [expect]
 */
async function pageBy(tab, label, pages, expect) {
  const before = /** @type {Scroller} */ (await until(tab, 'scroller', [label], Boolean));
  await until(tab, 'takesTap', ['byCss', [`[aria-label="${label}"]`]], Boolean);
  const at = Math.round(before.left / before.page);
  const target = expect ?? at + pages;
  // A null look-up throws below, as the test should.
  const r = /** @type {NonNullable<ReturnType<PageLibrary['rectOf']>>} */ (
    await tab.run('rectOf', `[aria-label="${label}"]`)
  );
  // WebKit's driver now and then drops a wheel before it reaches the page (nothing scrolls at
  // all): such a wheel is sent again. One that scrolls must still land on the target page.
  for (let attempt = 1; ; attempt++) {
    await tab.wheel(r.x + r.width / 2, r.y + r.height / 2, Math.round(pages * 0.6 * r.width), 0);
    const moved = await until(
      tab,
      'scroller',
      [label],
      (s) => Math.abs(/** @type {Scroller} */ (s).left - before.left) >= 1,
      {
        timeout: 3000,
      },
    ).catch(() => null);
    if (moved || attempt === 3) break;
  }
  await until(
    tab,
    'scroller',
    [label],
    (s) =>
      Math.abs(/** @type {Scroller} */ (s).left - target * /** @type {Scroller} */ (s).page) < 1,
  );
}
