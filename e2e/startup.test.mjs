// The start of a page on a network that is slow or fails: the page asks for the app's script at
// once, shows its page in the fallback faces when a font stalls, asks again for a face that
// failed once the browser is back online, says so and tries again when the script fails or is not
// the app, hands on in order what was tapped and typed before the app had hydrated (more of that in
// early-input.test.mjs), and draws an address changed before the app started without a hydration
// error. Each test waits for what it asserts; a held request is released by the test itself.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  APP_SCRIPT,
  appHydrated,
  failedFetch,
  holder,
  nextSlide,
  onPath,
  pathOf,
  seeText,
  startApp,
  startupFacts,
  tap,
} from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */

const TEXT_FONT = /Inter_18pt-Regular\.[0-9a-f]+\.ttf$/;
const ICON_FONTS = /\/fonts\/icons\/[A-Za-z0-9-]+\.[0-9a-f]+\.ttf$/;
/** How long the page waits for its fonts (public/boot.js and the page's own style). */
const FONT_WAIT_MS = startupFacts().fontWaitMs;

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

/**
 * Notes, before any script of the page runs, the moment #root is first seen on screen.
 * @param {Page} page
 */
const noteShown = (page) =>
  page.addInitScript(() => {
    const look = () => {
      const root = document.getElementById('root');
      if (root?.checkVisibility({ visibilityProperty: true }) && root.innerText.trim()) {
        globalThis.__shownAt = performance.now();
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

/**
 * The values of the four code boxes.
 * @param {Page} page
 */
const boxValues = (page) =>
  page.evaluate(() =>
    [0, 1, 2, 3].map(
      (k) =>
        /** @type {HTMLInputElement | null} */ (
          document.querySelector(`[data-testid="OTPInput-${k}"]`)
        )?.value,
    ),
  );

describe('start-up on a slow or failing network', () => {
  it('asks for the app script at once, while the font is still on its way', async () => {
    const font = holder(TEXT_FONT);
    const { page, assertClean } = await app.open('/SignInPage', { beforeLoad: font.hold });
    await page.waitForRequest(APP_SCRIPT);
    assert.ok(font.count() > 0, 'the font was asked for and is held');
    font.release();
    await page.waitForFunction(appHydrated);
    await seeText(page, 'Forget password?');
    assertClean();
  });

  for (const [what, pattern, path, text] of /** @type {const} */ ([
    ['the text font', TEXT_FONT, '/SignInPage', 'Forget password?'],
    ['the icon fonts', ICON_FONTS, '/Home', 'Most Popular'],
  ])) {
    it(`shows its page in the fallback faces after ${FONT_WAIT_MS} ms when ${what} stall, and the app goes on`, async () => {
      const font = holder(pattern);
      const { page, assertClean } = await app.open(path, {
        beforeLoad: (p) => Promise.all([font.hold(p), noteShown(p)]),
      });
      await seeText(page, text);
      const shownAt = await page.evaluate(() => globalThis.__shownAt ?? 0);
      assert.ok(shownAt >= FONT_WAIT_MS, `shown at ${shownAt} ms, before the wait was over`);
      await page.waitForFunction(appHydrated);
      // Still held: the page went on without it.
      assert.ok(font.count() > 0);
      await tap(page, path === '/Home' ? 'Cart' : 'Sign Up', path === '/Home' ? 'tab' : 'link');
      // The page's load event waits for the held font: wait on the address itself.
      await page.waitForFunction((was) => location.pathname !== was, path);
      font.release();
      assertClean();
    });
  }

  it('shows its page without the boot script too, once the wait is over', async () => {
    const { page, assertClean } = await app.open('/SignInPage', {
      beforeLoad: (p) => Promise.all([p.route(/\/boot\.js$/, (r) => r.abort()), noteShown(p)]),
    });
    await seeText(page, 'Forget password?');
    const shownAt = await page.evaluate(() => globalThis.__shownAt ?? 0);
    assert.ok(shownAt >= FONT_WAIT_MS, `shown at ${shownAt} ms, before the wait was over`);
    await page.waitForFunction(appHydrated);
    await tap(page, 'Sign Up', 'link');
    await onPath(page, '/SignUpPage');
    // The boot script's failed fetch, as the browser reports it, is the page's one complaint.
    assertClean(failedFetch);
  });

  it('says so while its script fails, asks again, and comes alive once the network is back', async () => {
    let failing = true;
    /** @type {() => void} */
    let askedAgain = () => {};
    const second = new Promise((ok) => (askedAgain = () => ok(undefined)));
    let asked = 0;
    const { page, assertClean } = await app.open('/', {
      beforeLoad: (p) =>
        p.route(APP_SCRIPT, (route) => {
          if (++asked === 2) askedAgain();
          return failing ? route.abort('internetdisconnected') : route.continue();
        }),
    });
    const notice = page.getByRole('alert');
    await notice.waitFor({ state: 'visible' });
    assert.match(await notice.innerText(), /could not load/);
    // The page no longer takes taps.
    assert.equal(
      await page.evaluate(
        () =>
          getComputedStyle(/** @type {Element} */ (document.getElementById('root'))).pointerEvents,
      ),
      'none',
    );
    // Asked again by itself, without a tap or a reload; once the network is back it comes alive.
    await second;
    failing = false;
    await page.waitForFunction(appHydrated, null, { timeout: 30000 });
    await notice.waitFor({ state: 'hidden' });
    await nextSlide(page);
    // The failed fetches are reported by the browser; nothing else went wrong.
    assertClean(failedFetch);
  });

  for (const [what, answer] of /** @type {const} */ ([
    // A captive portal's sign-in page, served with status 200 in the script's place.
    [
      'a web page',
      async () => ({
        contentType: 'text/html',
        body: '<!doctype html><p>Sign in to the Wi-Fi</p>',
      }),
    ],
    // The file cut short, as a dropped connection behind a proxy leaves it.
    [
      'a file cut short',
      async (/** @type {import('playwright-core').Route} */ route) => {
        const whole = await (await route.fetch()).text();
        return { contentType: 'application/javascript', body: whole.slice(0, whole.length / 2) };
      },
    ],
  ])) {
    it(`takes ${what} in place of its script for a failure: says so and asks again past the cache`, async () => {
      /** @type {string[]} */
      const asked = [];
      /** @type {Set<string>} */
      const syntaxErrors = new Set();
      const { page, assertClean } = await app.open('/', {
        beforeLoad: (p) => {
          // Where a cut falls decides the words of the error, not its kind.
          p.on('pageerror', (e) => {
            if (e.name === 'SyntaxError') syntaxErrors.add(`page error: ${e.message}`);
          });
          return p.route(APP_SCRIPT, async (route) => {
            asked.push(route.request().url());
            if (asked.length > 1) return route.continue();
            return route.fulfill({ status: 200, ...(await answer(route)) });
          });
        },
      });
      const notice = page.getByRole('alert');
      await notice.waitFor({ state: 'visible' });
      await page.waitForFunction(appHydrated, null, { timeout: 30000 });
      await notice.waitFor({ state: 'hidden' });
      assert.equal(asked.length, 2);
      // Under another address, which the browser's cache cannot answer with the first file.
      assert.notEqual(asked[1], asked[0]);
      await nextSlide(page);
      // What the bad file made the browser say about it, and nothing else.
      assertClean((p) => syntaxErrors.has(p));
    });
  }

  it('asks again for an icon face that failed while offline, once the browser is back online', async () => {
    let offline = true;
    const { page, context, assertClean } = await app.open('/Home', {
      beforeLoad: (p) =>
        p.route(ICON_FONTS, (route) =>
          offline ? route.abort('internetdisconnected') : route.continue(),
        ),
    });
    await page.waitForFunction(appHydrated, null, { timeout: 15000 });
    const faces = () =>
      page.evaluate(() =>
        [...document.fonts].filter((f) => f.family.includes('Ionicons')).map((f) => f.status),
      );
    /** @param {FontFaceLoadStatus} status */
    const aFaceIs = (status) =>
      page.waitForFunction(
        (want) =>
          [...document.fonts].some((f) => f.family.includes('Ionicons') && f.status === want),
        status,
      );
    await aFaceIs('error');
    offline = false;
    await context.setOffline(true);
    await context.setOffline(false);
    await aFaceIs('loaded');
    assert.ok((await faces()).includes('loaded'));
    // The failed fetches are reported by the browser; nothing else went wrong.
    assertClean(failedFetch);
  });
});

describe('what is done before the app has hydrated', () => {
  it('hands on taps in order: two taps on "Next" page the pager twice', async () => {
    const bundle = holder(APP_SCRIPT);
    const { page, assertClean } = await app.open('/', { beforeLoad: bundle.hold });
    await seeText(page, 'Discover new and trendy product');
    await tap(page, 'Next');
    await tap(page, 'Next');
    bundle.release();
    await page.waitForFunction(appHydrated);
    await page.getByRole('button', { name: 'Get Started', exact: true }).waitFor();
    assertClean();
  });

  it('hands on keys in order: a code typed at once fills the four boxes', async () => {
    const bundle = holder(APP_SCRIPT);
    const { page, assertClean } = await app.open('/VerifyOTP', { beforeLoad: bundle.hold });
    await page.locator('[data-testid="OTPInput-0"]').click();
    await page.keyboard.type('1234');
    bundle.release();
    await page.waitForFunction(appHydrated);
    await page.waitForFunction(
      () =>
        [0, 1, 2, 3]
          .map(
            (k) =>
              /** @type {HTMLInputElement} */ (
                document.querySelector(`[data-testid="OTPInput-${k}"]`)
              ).value,
          )
          .join('') === '1234',
    );
    assert.deepEqual(await boxValues(page), ['1', '2', '3', '4']);
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'OTPInput-3',
    );
    assertClean();
  });

  it('hands on Enter on a tab and on a link, as the app would take them', async () => {
    const bundle = holder(APP_SCRIPT);
    const { page, assertClean } = await app.open('/Home', { beforeLoad: bundle.hold });
    await seeText(page, 'Most Popular');
    await page.getByRole('tab', { name: 'Cart', exact: true }).focus();
    await page.keyboard.press('Enter');
    bundle.release();
    await page.waitForFunction(appHydrated);
    await page.getByRole('tab', { name: 'Cart', selected: true }).waitFor();
    assertClean();

    const again = holder(APP_SCRIPT);
    const signIn = await app.open('/SignInPage', { beforeLoad: again.hold });
    await seeText(signIn.page, 'Forget password?');
    const link = signIn.page.getByRole('link', { name: 'Sign Up', exact: true });
    await link.focus();
    await signIn.page.keyboard.press('Enter');
    again.release();
    await signIn.page.waitForFunction(appHydrated);
    await onPath(signIn.page, '/SignUpPage');
    // Pushed by the app, not loaded afresh: back returns focus to the link that opened it.
    await signIn.page.goBack();
    await signIn.page.waitForFunction(() => document.activeElement?.textContent === 'Sign Up');
    assert.equal(pathOf(signIn.page), '/SignInPage');
    signIn.assertClean();
  });
});

describe('an address changed before the app starts', () => {
  for (const [how, change, path, text] of /** @type {const} */ ([
    ['pushed by a script', "history.pushState({}, '', '/Home')", '/Home', 'Most Popular'],
    ['replaced by a script', "history.replaceState({}, '', '/Cart')", '/Cart', 'Cart (4)'],
    [
      'to a path of no route',
      "history.pushState({}, '', '/Nowhere')",
      '/Nowhere',
      'Not Found Page',
    ],
    [
      'and changed back with Back',
      "history.pushState({}, '', '/Home'); history.back()",
      '/',
      'Discover new and trendy product',
    ],
  ])) {
    it(`is drawn with no hydration error: ${how}`, async () => {
      const bundle = holder(APP_SCRIPT);
      const { page, assertClean } = await app.open('/', { beforeLoad: bundle.hold });
      await seeText(page, 'Discover new and trendy product');
      await page.evaluate(change);
      // The page has not loaded yet (its deferred script is held): wait on the address itself.
      await page.waitForFunction((want) => location.pathname === want, path);
      bundle.release();
      await page.waitForFunction(appHydrated);
      await seeText(page, text);
      assertClean();
    });
  }

  it('is drawn when the page goes Back as it loads, after the app read the address and before its router listens', async () => {
    const bundle = holder(APP_SCRIPT);
    const { page, assertClean } = await app.open('/Profile', { beforeLoad: bundle.hold });
    await seeText(page, 'Logout');
    // A tap on the page (on no control) lets the entry pushed next count as the shopper's own.
    await page.mouse.click(200, 400);
    await page.evaluate(() => {
      history.pushState(null, '', '/Home');
      // The load event waits for the held script: the app has read "/Home" when this Back comes.
      addEventListener('load', () => history.back(), { once: true });
    });
    bundle.release();
    await page.waitForFunction(appHydrated);
    await page.waitForFunction(() => location.pathname === '/Profile');
    await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
    await seeText(page, 'Logout');
    assertClean();
  });
});
