// No timer, animation loop or camera stream outlives its screen. The page is instrumented before
// the app loads: pending timeouts, animation-frame callbacks and media tracks are counted, then
// the cart (with its notice shown), the outcome screens and the camera page are pushed and left
// many times, and once the app is back on its first screen everything they started has stopped.
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { appHydrated, seeText, startApp } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp({
    extraArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
});
after(async () => app?.close());

function instrument() {
  /** @type {Map<number, number>} */
  const pending = new Map();
  const realSet = window.setTimeout;
  const realClear = window.clearTimeout;
  window.setTimeout = /** @type {typeof window.setTimeout} */ (
    /**
     * @param {TimerHandler} fn
     * @param {number} [ms]
     * @param {...unknown} rest
     */
    function (fn, ms, ...rest) {
      const id = realSet(
        /** @param {...unknown} a */
        (...a) => {
          pending.delete(id);
          if (typeof fn === 'function') fn(...a);
        },
        ms,
        ...rest,
      );
      pending.set(id, ms ?? 0);
      return id;
    }
  );
  window.clearTimeout = /** @type {typeof window.clearTimeout} */ (
    /** @param {number} [id] */
    function (id) {
      if (id !== undefined) pending.delete(id);
      return realClear(id);
    }
  );
  let frames = 0;
  const realRaf = window.requestAnimationFrame;
  window.requestAnimationFrame = (cb) => realRaf((t) => (frames++, cb(t)));
  /** @type {MediaStreamTrack[]} */
  const tracks = [];
  const md = navigator.mediaDevices;
  if (md?.getUserMedia) {
    const real = md.getUserMedia.bind(md);
    md.getUserMedia = async (c) => {
      const s = await real(c);
      tracks.push(...s.getTracks());
      return s;
    };
  }
  window.__lifecycle = {
    longTimers: () => [...pending.values()].filter((ms) => ms >= 1000).length,
    frames: () => frames,
    liveTracks: () => tracks.filter((t) => t.readyState === 'live').length,
    tracksOpened: () => tracks.length,
  };
}

/**
 * Pushes a path inside the running app, as the address bar does.
 * @param {Page} page
 * @param {string} path
 */
async function push(page, path) {
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * The animation frames asked for in a second, once what the last navigation asked for (focus moves
 * once the new screen is painted: a frame, then a task) has run.
 * @param {Page} page
 */
async function framesInOneSecond(page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
  const start = await page.evaluate(() => window.__lifecycle.frames());
  await page.waitForTimeout(1000);
  return (await page.evaluate(() => window.__lifecycle.frames())) - start;
}

it(
  'stops every timer, loop and camera stream of the screens it leaves',
  { timeout: 300_000 },
  async () => {
    const { page, context, assertClean } = await app.open('/', { permissions: ['camera'] });
    await context.addInitScript(instrument);
    await page.reload();
    await page.waitForFunction(appHydrated);
    await seeText(page, 'Discover new and trendy product');
    // At rest on the first screen nothing animates.
    assert.equal(await framesInOneSecond(page), 0);

    for (let round = 0; round < 5; round++) {
      await push(page, '/Cart');
      await page
        .getByRole('button', { name: /^Options for / })
        .locator('visible=true')
        .first()
        .click();
      await page
        .getByRole('button', { name: 'Remove', exact: true })
        .locator('visible=true')
        .click();
      await seeText(page, 'Removed from Cart!');
      await page.goBack();
      await seeText(page, 'Discover new and trendy product');

      for (const [path, title] of /** @type {[string, string][]} */ ([
        ['/ResetSuccessfully', 'Reset Successfully!'],
        ['/CancelSuccessfully', 'Cancel Successfully!'],
        ['/PlaceOrderSuccessfully', 'Place Order Successfully!'],
        ['/ReviewPostedSuccessfully', 'Review Posted Successfully!'],
      ])) {
        await push(page, path);
        await seeText(page, title);
        await page.goBack();
        await seeText(page, 'Discover new and trendy product');
      }

      await push(page, '/CameraViewPage');
      await page.locator('video').first().waitFor({ timeout: 15000 });
      await page.goBack();
      await seeText(page, 'Discover new and trendy product');
    }

    await page.waitForFunction(() => window.__lifecycle.liveTracks() === 0, null, {
      timeout: 10000,
    });
    const state = await page.evaluate(() => ({
      longTimers: window.__lifecycle.longTimers(),
      liveTracks: window.__lifecycle.liveTracks(),
      tracksOpened: window.__lifecycle.tracksOpened() > 0,
    }));
    assert.deepEqual(state, { longTimers: 0, liveTracks: 0, tracksOpened: true });
    // The rings and the notice are gone with their screens: the first screen is idle again.
    assert.equal(await framesInOneSecond(page), 0);
    assertClean();
  },
);

const SEARCH_FIELD = 'input[placeholder="Search Here"]';

it('frees the DOM of the screens it leaves', { timeout: 120_000 }, async () => {
  const { page, context, assertClean } = await app.open('/Search');
  const field = page.getByPlaceholder('Search Here', { exact: true });
  await field.first().waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // Every DOM node the renderer still holds, detached ones included, after collection.
  const nodes = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const held = metrics.find((m) => m.name === 'Nodes');
    assert.ok(held, 'the renderer reports its DOM nodes');
    return held.value;
  };
  /** @param {number} n */
  const roundTrip = async (n) => {
    for (let i = 1; i <= n; i++) {
      // The search row's own tap: its right end, beside the camera control. A click, which
      // waits while the screen pushed before is still sliding in.
      const row = page.getByRole('button', { name: 'Search', exact: true }).locator('visible=true');
      const box = await row.boundingBox();
      assert.ok(box);
      await row.click({ position: { x: box.width - 8, y: box.height / 2 } });
      await page.waitForFunction(
        ([sel, want]) => document.querySelectorAll(sel).length === want,
        /** @type {[string, number]} */ ([SEARCH_FIELD, i + 1]),
      );
    }
    const held = await nodes();
    for (let i = n; i > 0; i--) {
      await page.goBack();
      await page.waitForFunction(
        ([sel, want]) => document.querySelectorAll(sel).length === want,
        /** @type {[string, number]} */ ([SEARCH_FIELD, i]),
      );
    }
    return held;
  };
  // One trip first: what the first push builds once (styles, the page's own nodes) stays.
  await roundTrip(1);
  const atStart = await nodes();
  const n = 20;
  const perScreen = ((await roundTrip(n)) - atStart) / n;
  const leaked = (await nodes()) - atStart;
  assert.ok(perScreen > 20, `a search screen is ${perScreen} nodes`);
  // Well under one screen's nodes left over for twenty screens pushed and removed.
  assert.ok(leaked < perScreen, `${leaked} nodes kept after ${n} screens of ${perScreen} left`);
  assertClean();
});
