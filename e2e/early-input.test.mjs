// What a shopper does on the pre-rendered page before the app has hydrated stays where it was made:
// typing, pasting and autofill in their own fields and in their order, through a script that
// fails once; a swipe of the pager; taps, each handed on once the app has dealt with the one
// before. Each test holds the app's script back itself and waits for what it asserts.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  APP_SCRIPT,
  appHydrated,
  dotWidths,
  failedFetch,
  holder,
  onPath,
  seeText,
  startApp,
  tap,
} from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

/**
 * The sign-in page's two fields, as the shopper finds them.
 * @param {Page} page
 */
const fields = (page) => ({
  email: page.getByRole('textbox', { name: 'Email', exact: true }),
  password: page.getByLabel('Password', { exact: true }),
});

/**
 * Waits until the two fields hold these texts, and checks that the app holds them too: each field
 * is drawn again as it takes and leaves focus, from the text the app keeps for it, so a text only
 * the page held would be wiped.
 * @param {Page} page
 * @param {{ email: string, password: string }} want
 */
async function appHolds(page, want) {
  const { email, password } = fields(page);
  await page.waitForFunction(appHydrated);
  for (const field of [email, password, email, password]) await field.focus();
  await page
    .waitForFunction(
      ([e, p]) => {
        const [a, b] = /** @type {HTMLInputElement[]} */ ([
          ...document.querySelectorAll('input:not([type="hidden"])'),
        ]);
        return a?.value === e && b?.value === p;
      },
      [want.email, want.password],
      { timeout: 5000 },
    )
    .catch(() => {});
  assert.deepEqual(
    { email: await email.inputValue(), password: await password.inputValue() },
    want,
  );
}

describe('typing on the page before the app has hydrated', () => {
  for (const [how, move] of /** @type {const} */ ([
    ['a tap', (/** @type {Page} */ page) => fields(page).password.click()],
    ['Tab', (/** @type {Page} */ page) => page.keyboard.press('Tab')],
  ])) {
    it(`keeps each field's keys in it, the shopper moving between them by ${how}`, async () => {
      const bundle = holder(APP_SCRIPT);
      const { page, assertClean } = await app.open('/SignInPage', { beforeLoad: bundle.hold });
      await seeText(page, 'Forget password?');
      await fields(page).email.click();
      await page.keyboard.type('me@shop.io');
      await move(page);
      await page.keyboard.type('pw12');
      bundle.release();
      await appHolds(page, { email: 'me@shop.io', password: 'pw12' });
      assertClean();
    });
  }

  it('keeps the order of keys typed on while the app comes alive', async () => {
    const text = 'abcdefghijklmnopqrstuvwxyz0123456789';
    const bundle = holder(APP_SCRIPT);
    const { page, assertClean } = await app.open('/SignInPage', { beforeLoad: bundle.hold });
    await seeText(page, 'Forget password?');
    await fields(page).email.click();
    const typing = page.keyboard.type(text, { delay: 40 });
    await page.waitForFunction(() => (document.querySelector('input')?.value.length ?? 0) >= 8);
    bundle.release();
    await typing;
    await appHolds(page, { email: text, password: '' });
    assertClean();
  });

  it('hands a paste and the browser’s autofill to the app, as it does typing', async () => {
    const bundle = holder(APP_SCRIPT);
    const { page, assertClean } = await app.open('/SignInPage', { beforeLoad: bundle.hold });
    await seeText(page, 'Forget password?');
    // Autofill sets the value and says so with an input event; a paste inserts text without a key.
    await fields(page).email.fill('auto@fill.io');
    await fields(page).password.click();
    await page.keyboard.insertText('pasted-pw');
    bundle.release();
    await appHolds(page, { email: 'auto@fill.io', password: 'pasted-pw' });
    assertClean();
  });

  it('keeps what was typed through a failed script, and what is typed while it is asked again', async () => {
    /** @type {() => void} */
    let fail = () => {};
    const failing = new Promise((ok) => (fail = () => ok(undefined)));
    let asked = 0;
    const { page, assertClean } = await app.open('/SignInPage', {
      beforeLoad: (p) =>
        p.route(APP_SCRIPT, async (route) => {
          if (++asked > 1) return route.continue();
          await failing;
          return route.abort('internetdisconnected');
        }),
    });
    await seeText(page, 'Forget password?');
    await fields(page).email.click();
    await page.keyboard.type('me@');
    fail();
    await page.getByRole('alert').waitFor({ state: 'visible' });
    // The page is dimmed and takes no taps, but the field in focus still takes keys.
    await page.keyboard.type('shop.io');
    await appHolds(page, { email: 'me@shop.io', password: '' });
    assertClean(failedFetch);
  });
});

describe('the page moved or tapped before the app has hydrated', () => {
  it('picks up a swipe of the pager: the dots and the button show the slide in view', async () => {
    const bundle = holder(APP_SCRIPT);
    const { page, assertClean } = await app.open('/', { beforeLoad: bundle.hold });
    await seeText(page, 'Discover new and trendy product');
    const pager = page.getByRole('region', { name: 'Welcome slides' });
    await pager.evaluate((el) => el.scrollTo({ left: el.scrollWidth - el.clientWidth }));
    await pager.evaluate(
      (el) =>
        new Promise((done) =>
          el.scrollLeft > 0 ? done(undefined) : el.addEventListener('scroll', done, { once: true }),
        ),
    );
    bundle.release();
    await page.waitForFunction(appHydrated);
    await page.getByRole('button', { name: 'Get Started', exact: true }).waitFor();
    assert.deepEqual(await dotWidths(page), [8, 8, 20]);
    await tap(page, 'Get Started');
    await onPath(page, '/SignInPage');
    assertClean();
  });

  it('hands each held tap on as soon as the app has drawn the one before', async () => {
    const bundle = holder(APP_SCRIPT);
    const { page, assertClean } = await app.open('/Home', {
      beforeLoad: (p) =>
        Promise.all([
          bundle.hold(p),
          // When each tab is first seen selected.
          p.addInitScript(() => {
            /** @type {Record<string, number>} */
            const at = (globalThis.__selectedAt = {});
            new MutationObserver(() => {
              for (const tab of document.querySelectorAll('[role="tab"][aria-selected="true"]')) {
                at[tab.getAttribute('aria-label') ?? tab.textContent ?? ''] ??= performance.now();
              }
            }).observe(document, {
              subtree: true,
              attributes: true,
              attributeFilter: ['aria-selected'],
            });
          }),
        ]),
    });
    await seeText(page, 'Most Popular');
    await tap(page, 'Cart', 'tab');
    await tap(page, 'Profile', 'tab');
    bundle.release();
    await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
    const at = await page.evaluate(() => globalThis.__selectedAt ?? {});
    const [cart, profile] = [at['Cart'], at['Profile']];
    assert.ok(cart !== undefined && profile !== undefined && profile > cart, JSON.stringify(at));
    // A fixed gap between held taps would be a second: the app had drawn the Cart long before.
    assert.ok(profile - cart < 800, `${Math.round(profile - cart)} ms between the two`);
    assertClean();
  });
});
