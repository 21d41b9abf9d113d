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
 * How the page holds a text: not at all (null), or whether it is seen, within reach (not in an
 * inert part) and which element it is (marked once, so that the same element is known again).
 * @param {Page} page
 * @param {string} text
 */
const held = (page, text) =>
  page.evaluate((text) => {
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
    ).singleNodeValue;
    if (!(found instanceof HTMLElement)) return null;
    found.dataset.seenBefore ??= String(Math.random());
    return {
      seen: found.checkVisibility({ visibilityProperty: true }),
      reachable: !found.closest('[inert]'),
      mark: found.dataset.seenBefore,
    };
  }, text);

/**
 * Waits until the page holds the text out of sight and reach, and returns its mark.
 * @param {Page} page
 * @param {string} text
 */
async function readiedOutOfSight(page, text) {
  await page.waitForFunction(
    (text) =>
      document.evaluate(
        `//*[text()=${JSON.stringify(text)}]`,
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
      ).singleNodeValue !== null,
    text,
    { timeout: 15000 },
  );
  const h = await held(page, text);
  assert.deepEqual({ ...h, mark: undefined }, { seen: false, reachable: false, mark: undefined });
  return /** @type {NonNullable<typeof h>} */ (h).mark;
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

  it('draws the next screen of the road ahead, out of sight and reach, and the tap shows that very screen', async () => {
    /** @type {() => void} */
    let release = () => {};
    const { page, assertClean } = await app.open('/', {
      beforeLoad: async (p) => (release = await holdLater(p)),
    });
    await seeText(page, 'Discover new and trendy product');
    await page.waitForLoadState('load');
    const arrived = page.waitForResponse(LATER);
    release();
    await arrived;
    // Idle moments enough for it: a load alone (an audit, a crawler) draws nothing more.
    await page.waitForTimeout(2500);
    assert.equal(await held(page, 'Forget password?'), null, 'nothing drawn before a touch');

    await tap(page, 'Next');
    const signIn = await readiedOutOfSight(page, 'Forget password?');
    assert.equal(pathOf(page), '/');
    // Neither a screen reader nor the keyboard finds it.
    assert.equal(await page.getByRole('button', { name: 'Sign In', exact: true }).count(), 0);
    await toGetStarted(page);
    await tap(page, 'Get Started');
    await seeText(page, 'Forget password?');
    assert.deepEqual(await held(page, 'Forget password?'), {
      seen: true,
      reachable: true,
      mark: signIn,
    });

    // The sign-in page readies Home the same way.
    const home = await readiedOutOfSight(page, 'Most Popular');
    await tap(page, 'Sign In');
    await seeText(page, 'Most Popular');
    assert.equal(pathOf(page), '/Home');
    assert.deepEqual(await held(page, 'Most Popular'), { seen: true, reachable: true, mark: home });

    // Back on the sign-in page, the Home the shopper left is not shown again: a push opens a new
    // one, readied anew.
    await page.goBack();
    await seeText(page, 'Forget password?');
    assert.notEqual(await readiedOutOfSight(page, 'Most Popular'), home);
    await tap(page, 'Sign In');
    await seeText(page, 'Most Popular');
    assert.notEqual((await held(page, 'Most Popular'))?.mark, home);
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
