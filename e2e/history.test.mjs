// A navigation leaves what stands above the stacks alone. The render counter (React's devtools
// hook, scripts/render-counter.cjs) is put into the page before the app loads.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { screenRenders } from '../scripts/bench/page-probe.mjs';
import { appHydrated, control, moves, onPath, seeText, startApp, tap } from './harness.mjs';

const { installRenderCounter } = createRequire(import.meta.url)('../scripts/render-counter.cjs');

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

it('a navigation draws nothing above the stacks again: the root layout stays as it was drawn', async () => {
  const { page, context, assertClean } = await app.open('/Home');
  await context.addInitScript(installRenderCounter);
  await page.reload();
  await page.waitForFunction(appHydrated);
  await page.getByText('Blue Finger Watch', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Buy Now', exact: true }).waitFor();
  // The layout of the app folder's root is the component the router hands the segment "".
  const before = await screenRenders(page, '');
  assert.ok(before, 'the root layout is mounted');
  await page.getByRole('button', { name: 'Buy Now', exact: true }).click();
  await page.getByRole('button', { name: 'Place Order', exact: true }).waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'Buy Now', exact: true }).waitFor();
  await page.waitForFunction(() => document.title.startsWith('Product Details'));
  assert.equal((await screenRenders(page, ''))?.screen, before.screen);
  assertClean();
});

/**
 * The value of the field in view with this label.
 * @param {import('playwright-core').Page} page
 * @param {string} label
 */
const fieldValue = (page, label) =>
  page.locator(`input[aria-label="${label}"]`).locator('visible=true').first().inputValue();

/**
 * The checked option of the shown radio group with this label.
 * @param {import('playwright-core').Page} page
 * @param {string} group
 */
const checkedIn = (page, group) =>
  page
    .getByRole('radiogroup', { name: group, exact: true })
    .locator('visible=true')
    .first()
    .getByRole('radio', { checked: true })
    .getAttribute('aria-label');

/**
 * The road from the welcome pager to the product details, with something chosen on each screen:
 * the pager on its last page, an e-mail typed, the heart and a size on the details.
 * @param {import('playwright-core').Page} page
 */
async function walkToDetails(page) {
  // As a swipe to the last page would leave it (react-native-web gives the node a scrollTo of
  // its own).
  await page
    .getByRole('region', { name: 'Welcome slides' })
    .evaluate((el) => (el.scrollLeft = el.scrollWidth));
  await tap(page, 'Get Started');
  await onPath(page, '/SignInPage');
  await page.locator('input[aria-label="Email"]').locator('visible=true').fill('kept@example.com');
  await tap(page, 'Sign In');
  await onPath(page, '/Home');
  await page.getByText('Daily Cream', { exact: true }).locator('visible=true').first().click();
  await onPath(page, '/ProductDetails');
  await control(page, 'Favourite', 'checkbox').click();
  await tap(page, 'L', 'radio');
}

describe('browser Back and Forward', () => {
  it('Forward after Back restores the screen over the history beneath, its state and back controls intact', async () => {
    const { page, assertClean } = await app.open('/');
    await walkToDetails(page);
    // Back and Forward: the details beneath keep what was chosen on them.
    await moves(page, [
      ['Buy Now', '/Checkout'],
      ['Back ⟵', '/ProductDetails'],
      ['Forward ⟶', '/Checkout'],
      ['Back', '/ProductDetails'],
    ]);
    assert.equal(await control(page, 'Favourite', 'checkbox').getAttribute('aria-checked'), 'true');
    assert.equal(await checkedIn(page, 'Size'), 'L');

    // Back twice and Forward twice: the details, left, come back as a new instance, over the
    // history beneath them as it was; then each back control leads one step down.
    await moves(page, [
      ['Buy Now', '/Checkout'],
      ['Back ⟵', '/ProductDetails'],
      ['Back ⟵', '/Home'],
      ['Forward ⟶', '/ProductDetails'],
      ['Forward ⟶', '/Checkout'],
    ]);
    await seeText(page, 'Place Order');
    await moves(page, [
      ['Back', '/ProductDetails'],
      ['Back', '/Home'],
      ['Back ⟵', '/SignInPage'],
    ]);
    assert.equal(await fieldValue(page, 'Email'), 'kept@example.com');
    await moves(page, [['Back ⟵', '/']]);
    await control(page, 'Get Started').waitFor();
    assertClean();
  });

  it('a Back never changes where a later back control leads', async () => {
    const { page, assertClean } = await app.open('/');
    await walkToDetails(page);
    await moves(page, [
      ['Back', '/Home'],
      // Search left with the browser's Back...
      ['Search Here', '/Search'],
      ['Back ⟵', '/Home'],
      // ...plays no part in what comes after.
      ['text:Daily Cream', '/ProductDetails'],
      ['Back', '/Home'],
      ['Back ⟵', '/SignInPage'],
    ]);
    assert.equal(await fieldValue(page, 'Email'), 'kept@example.com');
    assertClean();
  });
});

describe("the app's back and the browser's lead to the same screen", () => {
  // A tab switch replaces the browser's entry; the router's saved history beneath the screen
  // Forward restores was written before it, with the tab bar instance's tab of that time.
  /** @type {[name: string, start: string, push: string, top: string, tab: string, tabPath: string][]} */
  const forwardOverASwitch = [
    ['Home → product', '/Home', 'text:Blue Finger Watch', '/ProductDetails', 'Cart', '/Cart'],
    ['Cart → Checkout', '/Cart', 'Checkout (5)-$445.00', '/Checkout', 'Home', '/Home'],
    [
      'Wishlist → product',
      '/WishList',
      'text:Blue Finger Watch',
      '/ProductDetails',
      'Profile',
      '/Profile',
    ],
  ];
  for (const [name, start, push, top, tab, tabPath] of forwardOverASwitch) {
    it(`${name}, Back, tab ${tab}, Forward: back leads to the tab selected since, as the browser's Back does`, async () => {
      const { page, assertClean } = await app.open(start);
      await moves(page, [
        [push, top],
        ['Back ⟵', start],
        [`tab:${tab}`, tabPath],
        ['Forward ⟶', top],
        ['Back ⟵', tabPath],
        ['Forward ⟶', top],
        ['Back', tabPath],
      ]);
      assert.equal(await control(page, tab, 'tab').getAttribute('aria-selected'), 'true');
      assertClean();
    });
  }

  it("after a reload, back on a screen with nothing beneath goes to the page before, which is the app's own", async () => {
    const { page, assertClean } = await app.open('/Home');
    await moves(page, [
      ['text:Blue Finger Watch', '/ProductDetails'],
      ['Buy Now', '/Checkout'],
    ]);
    await page.reload();
    await page.waitForFunction(appHydrated);
    await moves(page, [
      ['Back', '/ProductDetails'],
      ['Back', '/Home'],
      ['Forward ⟶', '/ProductDetails'],
      ['Forward ⟶', '/Checkout'],
      ['Back', '/ProductDetails'],
    ]);
    await seeText(page, 'Gildan Mens Classic');
    assertClean();
  });

  it('a page opened from another site offers no way back', async () => {
    const { page, assertClean } = await app.open('/Checkout', {
      beforeLoad: (page) => page.goto('data:text/html,<title>elsewhere</title>'),
    });
    await page.waitForFunction(appHydrated);
    // The browser could go back: to the other site.
    assert.ok((await page.evaluate(() => history.length)) > 1);
    await tap(page, 'Back');
    // Still here, and answering: the next tap leads on from this page.
    await moves(page, [['Place Order', '/PlaceOrderSuccessfully']]);
    await page.goBack();
    await onPath(page, '/Checkout');
    assertClean();
  });
});

it('draws no screen before it is pushed: the outcome page and its rings start when it shows', async () => {
  const { page, assertClean } = await app.open('/Checkout');
  await seeText(page, 'Place Order');
  // Once the page has been idle (when screens used to be drawn ahead), nothing of the outcome
  // page is in the document, shown or hidden.
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(undefined), { timeout: 5000 })),
  );
  const outcome = page.getByText('Place Order Successfully!', { exact: true });
  assert.equal(await outcome.count(), 0);
  await tap(page, 'Place Order');
  await seeText(page, 'Place Order Successfully!');
  assertClean();
});
