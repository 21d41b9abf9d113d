// The first screen's page loads the first screen's script only; the code of every other screen
// comes in one chunk once the first screen is live and idle, and a tap never waits on it for
// good: made before the chunk is in, it acts once it is.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { pathOf, seeText, startApp, tap } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */

const LATER = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/;

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

/**
 * The scripts the page has fetched, each with whether it was asked for after the load event.
 * @param {Page} page
 */
const scriptsFetched = (page) =>
  page.evaluate(() => {
    const [nav] = /** @type {PerformanceNavigationTiming[]} */ (
      performance.getEntriesByType('navigation')
    );
    const loadAt = nav?.loadEventStart ?? 0;
    return /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
      .filter((r) => r.initiatorType === 'script' || r.name.endsWith('.js'))
      .map((r) => ({ url: r.name, afterLoad: loadAt > 0 && r.startTime >= loadAt }));
  });

/**
 * Holds the later screens' chunk until the returned function is called.
 * @param {Page} page
 */
async function holdLater(page) {
  /** @type {(value?: unknown) => void} */
  let release = () => {};
  const released = new Promise((ok) => (release = ok));
  await page.route(LATER, async (route) => {
    await released;
    await route.continue();
  });
  return () => release();
}

/**
 * Pages the welcome pager on to its last page, where its button reads "Get Started".
 * @param {Page} page
 */
async function toGetStarted(page) {
  const start = page.getByRole('button', { name: 'Get Started', exact: true }).first();
  for (let i = 0; i < 10 && !(await start.isVisible()); i++) {
    await tap(page, 'Next');
    await start.waitFor({ state: 'visible', timeout: 1500 }).catch(() => {});
  }
  await start.waitFor({ state: 'visible' });
}

/**
 * The screens' style rules the page holds (react-native-web's sheet): a screen's module writes
 * its rules when it runs.
 * @param {Page} page
 */
const styleRules = (page) =>
  page.evaluate(() => {
    const sheet = /** @type {HTMLStyleElement | null} */ (
      document.getElementById('react-native-stylesheet')
    );
    return sheet?.sheet?.cssRules.length ?? 0;
  });

/**
 * Waits until a screen's module has run since `before` rules were counted, and the page is idle.
 * @param {Page} page
 * @param {number} before
 */
async function readied(page, before) {
  await page.waitForFunction(
    (n) => {
      const sheet = /** @type {HTMLStyleElement | null} */ (
        document.getElementById('react-native-stylesheet')
      );
      return (sheet?.sheet?.cssRules.length ?? 0) > n;
    },
    before,
    { timeout: 15000 },
  );
  await page.waitForLoadState('networkidle');
}

describe('code of the later screens', () => {
  it('is fetched once, after the first screen has loaded, and the next tap fetches nothing', async () => {
    const { page, assertClean } = await app.open('/');
    await seeText(page, 'Discover new and trendy product');
    await page.waitForRequest(LATER, { timeout: 15000 }).catch(() => {});
    await page.waitForLoadState('networkidle');
    const scripts = await scriptsFetched(page);
    assert.deepEqual(
      scripts.filter((s) => LATER.test(s.url)).map((s) => s.afterLoad),
      [true],
      'the later chunk is asked for once, after the load event',
    );
    // The boot script asks for the first screen's script once the frame is painted, which may
    // be after the load event: the two are told apart by name.
    assert.deepEqual(
      scripts
        .filter((s) => !LATER.test(s.url))
        .map((s) => new URL(s.url).pathname.replace(/-[0-9a-f]+\.js$/, '.js')),
      ['/boot.js', '/_expo/static/js/web/index.js'],
      'besides it, the boot script and the first screen script alone',
    );

    await toGetStarted(page);
    await tap(page, 'Get Started');
    await seeText(page, 'Forget password?');
    assert.equal((await scriptsFetched(page)).length, scripts.length, 'the tap found its code in');
    assertClean();
  });

  it('readies the next screen of the road while the shopper reads, fetching and showing none of it', async () => {
    /** @type {string[]} */
    const pictures = [];
    /** @type {() => void} */
    let release = () => {};
    const { page, assertClean } = await app.open('/', {
      beforeLoad: async (p) => {
        p.on('request', (r) => {
          if (r.resourceType() === 'image') pictures.push(new URL(r.url()).pathname);
        });
        release = await holdLater(p);
      },
    });
    await seeText(page, 'Discover new and trendy product');
    await page.waitForLoadState('load');
    // Any text beside the app's own: a copy of a readied screen left in the page would show.
    const beside = () =>
      page.evaluate(() =>
        [...document.body.children]
          .filter((e) => e.id !== 'root' && e.localName !== 'script')
          .map((e) => e.textContent)
          .join(''),
      );
    const arrived = page.waitForResponse(LATER);
    release();
    await arrived;
    // Idle moments enough for a warm-up: a load alone readies nothing.
    await page.waitForTimeout(1500);
    const loadedRules = await styleRules(page);
    await page.waitForTimeout(1500);
    assert.equal(await styleRules(page), loadedRules, 'nothing readied before a touch');
    await tap(page, 'Next');
    await readied(page, loadedRules);
    assert.equal(await beside(), '', 'the page holds nothing more');
    assert.ok(pictures.length > 0);
    assert.ok(!pictures.some((p) => /google|apple/.test(p)), pictures.join(' '));

    await toGetStarted(page);
    const signInRules = await styleRules(page);
    await tap(page, 'Get Started');
    await seeText(page, 'Forget password?');
    await page.waitForLoadState('networkidle');
    assert.ok(
      pictures.some((p) => /google/.test(p)),
      'its pictures come once it shows',
    );
    // From the sign-in page the Home tab is readied the same way.
    await readied(page, signInRules);
    assert.ok(!pictures.some((p) => /product-img/.test(p)), pictures.join(' '));
    await tap(page, 'Sign In');
    await seeText(page, 'Most Popular');
    assertClean();
  });

  it('reaches a tap made before it is in, once it arrives', async () => {
    /** @type {() => void} */
    let release = () => {};
    const { page, assertClean } = await app.open('/', {
      beforeLoad: async (p) => (release = await holdLater(p)),
    });
    await toGetStarted(page);
    await tap(page, 'Get Started');
    await page.waitForURL((u) => u.pathname === '/SignInPage');
    // Nothing to draw yet; the tap is kept, not lost.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Forget password?').locator('visible=true').count(), 0);
    release();
    await seeText(page, 'Forget password?');
    assert.equal(pathOf(page), '/SignInPage');
    assertClean();
  });

  it("lets a later screen's page show its frame at once and hydrate once the code is in, handing on a tap made meanwhile", async () => {
    /** @type {() => void} */
    let release = () => {};
    const { page, assertClean } = await app.open('/SignInPage', {
      beforeLoad: async (p) => (release = await holdLater(p)),
    });
    await seeText(page, 'Forget password?');
    await page.getByRole('button', { name: 'Sign In', exact: true }).first().click();
    await page.waitForTimeout(300);
    assert.equal(pathOf(page), '/SignInPage');
    release();
    await seeText(page, 'Most Popular');
    assert.equal(pathOf(page), '/Home');
    // Its page asks for the chunk beside the first script, once.
    assert.deepEqual(
      (await scriptsFetched(page)).filter((s) => LATER.test(s.url)).map((s) => s.afterLoad),
      [false],
    );
    assertClean();
  });
});
