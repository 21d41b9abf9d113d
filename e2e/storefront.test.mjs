// The storefront in Chromium: the tab bar, Home, the product list with its sort sheet and filter
// page, search, product details with its picture pager, ratings and reviews, the wish list.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { control, dotsAre, onPath, pathOf, seeText, startApp, tap } from './harness.mjs';

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

const first6 = [
  'Blue Finger Watch',
  'Gildan Bluetooth',
  'Daily Cream',
  'Womens Perfume',
  'Women Shoes',
  'Gorgeous Sunglass',
];

// Screens beneath the top one stay in the page, hidden, so every lookup takes the shown one. A
// tab that is not shown lies behind the shown one, aria-hidden but not display: none, so role
// queries (which skip aria-hidden) are the ones to trust.
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** @type {(page: Page, selector: string) => Locator} */
const visible = (page, selector) => page.locator(selector).locator('visible=true').first();

/**
 * The product cards shown, in order, by product name (a card is named by all it shows).
 * @param {Page} page
 */
async function cards(page) {
  return page.evaluate(
    (names) =>
      [...document.querySelectorAll('[role="button"][aria-label]')]
        .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
        .map((el) => names.find((n) => el.getAttribute('aria-label')?.startsWith(`${n} `)))
        .filter(Boolean),
    [...first6, 'Gaming Headphone'],
  );
}

/**
 * Which option of each shown radio group is checked, by the group's label.
 * @param {Page} page
 * @param {string} group
 */
async function checkedIn(page, group) {
  const radio = page
    .getByRole('radiogroup', { name: group, exact: true })
    .locator('visible=true')
    .last()
    .getByRole('radio', { checked: true });
  return radio.getAttribute('aria-label');
}

describe('tab bar', () => {
  it('"Sign In" shows Home with six cards; note how long it takes', async (t) => {
    const { page, assertClean } = await app.open('/SignInPage');
    await control(page, 'Sign In').waitFor();
    const started = Date.now();
    await tap(page, 'Sign In');
    await seeText(page, 'Most Popular');
    await seeText(page, 'Gorgeous Sunglass');
    t.diagnostic(`"Sign In" to the Home texts: ${Date.now() - started} ms`);
    await onPath(page, '/Home');
    assert.deepEqual(await cards(page), first6);
    assert.equal(await control(page, 'Home', 'tab').getAttribute('aria-selected'), 'true');
    assertClean();
  });

  it('switches tabs without adding history and keeps each tab as it was left', async () => {
    const { page, assertClean } = await app.open('/SignInPage');
    await tap(page, 'Sign In');
    await seeText(page, 'Most Popular');
    const depth = await page.evaluate(() => history.length);

    await tap(page, 'Wishlist', 'tab');
    await onPath(page, '/WishList');
    await seeText(page, 'Wishlist');
    assert.deepEqual(await cards(page), first6);
    await tap(page, 'Bags', 'radio');
    await tap(page, 'Home', 'tab');
    await onPath(page, '/Home');
    assert.equal(await checkedIn(page, 'Categories'), 'All');
    await tap(page, 'Wishlist', 'tab');
    assert.equal(await checkedIn(page, 'Categories'), 'Bags');
    for (const tab of ['My Order', 'Cart', 'Profile']) {
      await tap(page, tab, 'tab');
      assert.equal(await control(page, tab, 'tab').getAttribute('aria-selected'), 'true');
    }
    assert.equal(await page.evaluate(() => history.length), depth);

    // Back leaves the whole tab bar, whichever tab is shown.
    await page.goBack();
    await onPath(page, '/SignInPage');
    assertClean();
  });
});

describe('product list', () => {
  it('keeps the sort and filter choices and never changes the grid', async () => {
    const { page, assertClean } = await app.open('/Home');
    await tap(page, 'View All products');
    await onPath(page, '/AllProducts');
    assert.deepEqual(await cards(page), first6);

    await tap(page, 'Sort');
    await seeText(page, 'Price High to Low');
    assert.equal(await checkedIn(page, 'Sort by'), 'Most Suitable');
    await tap(page, 'Top Rated', 'radio');
    // The dimmed backdrop is no way out.
    await page.mouse.click(195, 60);
    await tap(page, 'Close');
    await page.getByText('Price High to Low').waitFor({ state: 'hidden' });
    await tap(page, 'Sort');
    assert.equal(await checkedIn(page, 'Sort by'), 'Top Rated');
    await tap(page, 'Save');
    await page.getByText('Price High to Low').waitFor({ state: 'hidden' });

    await tap(page, 'Filter');
    await seeText(page, 'Lifestyle');
    /** @type {Record<string, string | null>} */
    const start = {};
    for (const g of ['Brand', 'Price', 'Rating', 'Size', 'Colour']) {
      start[g] = await checkedIn(page, g);
    }
    assert.deepEqual(start, {
      Brand: 'Adidas',
      Price: '$1-$50',
      Rating: '1.0',
      Size: 'XXS',
      Colour: 'Dark grey',
    });
    await tap(page, '2.0', 'radio');
    assert.equal(await checkedIn(page, 'Size'), 'XXS');
    await tap(page, 'M', 'radio');
    assert.equal(await checkedIn(page, 'Rating'), '2.0');
    for (const name of ['Apply', 'Reset', 'View All categories']) await tap(page, name);
    await seeText(page, 'Lifestyle');
    assert.equal(await checkedIn(page, 'Rating'), '2.0');
    assert.equal(await checkedIn(page, 'Size'), 'M');
    await tap(page, 'Close');
    await page.getByText('Lifestyle').waitFor({ state: 'hidden' });
    assert.deepEqual(await cards(page), first6);
    assert.equal(pathOf(page), '/AllProducts');
    assertClean();
  });
});

describe('search', () => {
  it('keeps what is typed, and leads where its controls say', async () => {
    const { page, assertClean } = await app.open('/Home');
    await tap(page, 'Search Here');
    await onPath(page, '/Search');
    const field = visible(page, 'input[aria-label="Search Here"]');
    // A click in the field focuses it and opens nothing.
    await field.click();
    await field.pressSequentially('Nike');
    await page.keyboard.press('Enter');
    assert.equal(pathOf(page), '/Search');
    assert.equal(await field.inputValue(), 'Nike');
    assert.deepEqual(await cards(page), ['Daily Cream', 'Womens Perfume']);

    // The filled box at the row's right end opens a fresh search page on top.
    const row = await control(page, 'Search').boundingBox();
    assert.ok(row);
    await page.mouse.click(row.x + row.width - 20, row.y + row.height / 2);
    await page.waitForFunction(
      () =>
        [
          .../** @type {NodeListOf<HTMLInputElement>} */ (
            document.querySelectorAll('input[aria-label="Search Here"]')
          ),
        ].filter((el) => el.checkVisibility({ visibilityProperty: true }) && el.value === '')
          .length === 1,
    );
    assert.equal(await visible(page, 'input[aria-label="Search Here"]').inputValue(), '');
    await page.goBack();
    await onPath(page, '/Search');
    assert.equal(await visible(page, 'input[aria-label="Search Here"]').inputValue(), 'Nike');

    await tap(page, 'View All hot deals');
    await onPath(page, '/AllProducts');
    await page.goBack();
    await tap(page, 'Search with camera');
    await onPath(page, '/CameraViewPage');
    await page.goBack();
    await onPath(page, '/Search');
    assert.equal(await visible(page, 'input[aria-label="Search Here"]').inputValue(), 'Nike');
    assertClean();
  });
});

describe('product details', () => {
  it('opens from a card, pages its pictures, and leads on from its links', async () => {
    const { page, assertClean } = await app.open('/Home');
    await seeText(page, 'Daily Cream');
    await page.getByText('Daily Cream', { exact: true }).locator('visible=true').first().click();
    await onPath(page, '/ProductDetails');
    await seeText(page, 'Gildan Mens Classic');
    await seeText(page, '$120.00');
    await dotsAre(page, [20, 8, 8]);

    // As a swipe would leave it (react-native-web gives the node a scrollTo of its own).
    await visible(page, '[aria-label="Product pictures"]').evaluate((el) => {
      el.scrollLeft = 2 * window.innerWidth;
    });
    await dotsAre(page, [8, 8, 20]);

    const heart = control(page, 'Favourite', 'checkbox');
    await heart.click();
    assert.equal(await heart.getAttribute('aria-checked'), 'true');
    await tap(page, 'L', 'radio');

    await tap(page, 'View All reviews');
    await onPath(page, '/RatingReviews');
    await tap(page, 'Short By');
    await seeText(page, 'Most relevant');
    await page.goBack();
    await onPath(page, '/ProductDetails');

    await tap(page, 'Buy Now');
    await onPath(page, '/Checkout');
    await page.goBack();
    await onPath(page, '/ProductDetails');
    assert.equal(await heart.getAttribute('aria-checked'), 'true');
    assert.equal(await checkedIn(page, 'Size'), 'L');

    await tap(page, 'View All vouchers');
    await onPath(page, '/AvailableVouchers');
    assertClean();
  });
});

describe('offer pager', () => {
  it('sizes each offer on the window width, also after the width changes', async () => {
    const { page, assertClean } = await app.open('/Home');
    const offerWidth = () =>
      visible(page, '[aria-label="Offers"]').evaluate((pager) => {
        const line = [...pager.querySelectorAll('div')].find((d) => d.textContent === '50% Offer');
        /** @type {HTMLElement | null | undefined} */
        let box = line;
        while (box && getComputedStyle(box).borderTopLeftRadius === '0px') box = box.parentElement;
        return /** @type {HTMLElement} */ (box).getBoundingClientRect().width;
      });
    await seeText(page, '50% Offer');
    assert.equal(await offerWidth(), 0.9 * 390);
    await page.setViewportSize({ width: 360, height: 800 });
    await page.waitForFunction(() => window.innerWidth === 360);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('div')].some(
        (d) => d.textContent === '50% Offer' && d.checkVisibility({ visibilityProperty: true }),
      ),
    );
    // The pager follows the new width in a render after the resize: wait for it to.
    await page
      .waitForFunction(
        () => {
          const pager = [...document.querySelectorAll('[aria-label="Offers"]')].find((p) =>
            p.checkVisibility(),
          );
          const line = [...(pager?.querySelectorAll('div') ?? [])].find(
            (d) => d.textContent === '50% Offer',
          );
          /** @type {HTMLElement | null | undefined} */
          let box = line;
          while (box && getComputedStyle(box).borderTopLeftRadius === '0px')
            box = box.parentElement;
          return box && Math.round(box.getBoundingClientRect().width) === 324;
        },
        null,
        { timeout: 10000 },
      )
      .catch(() => {});
    assert.equal(Math.round(await offerWidth()), 324);
    assertClean();
  });
});
