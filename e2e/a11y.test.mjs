import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  axeViolations,
  focused,
  levelOneHeadings,
  smallTapAreas,
  tabTo,
  unreachableByKeyboard,
} from './a11y.mjs';
import { nextSlide, onPath, seeText, startApp, tap } from './harness.mjs';
import { routePaths } from './monkey.mjs';

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

/** @typedef {import('playwright-core').Page} Page */

/** @param {Awaited<ReturnType<typeof axeViolations>>} v */
const report = (v) =>
  v
    .map(
      (x) =>
        `${x.id} (${x.impact}): ${x.help}\n  ${x.nodes.map((n) => n.target + ' ' + n.html).join('\n  ')}`,
    )
    .join('\n');

/**
 * Everything the pass holds a shown screen or overlay to.
 * @param {Page} page
 */
async function assertAccessible(page) {
  assert.equal(report(await axeViolations(page)), '');
  assert.deepEqual(await smallTapAreas(page), []);
  assert.deepEqual(await unreachableByKeyboard(page), []);
  const top = await levelOneHeadings(page);
  assert.ok(top.length <= 1, `one level-1 heading at most, not ${JSON.stringify(top)}`);
}

describe('every screen', () => {
  for (const path of [...routePaths, '/no-such-page']) {
    it(`is accessible: ${path}`, async () => {
      const { page, context, assertClean } = await app.open(path);
      await page.waitForFunction(() => document.getElementById('root')?.innerText.trim());
      await assertAccessible(page);
      assertClean();
      await context.close();
    });
  }
});

// Each overlay is opened the way a shopper opens it, then held to the same bar.
/** @type {[path: string, what: string, open: (page: Page) => Promise<void>, shows: string | null][]} */
const overlays = [
  ['/AllProducts', 'the sort sheet', (p) => tap(p, 'Sort'), 'Save'],
  ['/AllProducts', 'the filter page', (p) => tap(p, 'Filter'), 'Apply'],
  ['/RatingReviews', 'the sort menu', (p) => tap(p, 'Short By'), null],
  ['/RatingReviews', 'a review menu', (p) => tap(p, 'Review menu of Dana Kirsch'), 'Report Abuse'],
  ['/Cart', 'a card menu', (p) => tap(p, 'Options for Daily Cream'), 'Edit Item'],
  [
    '/Cart',
    'the variant sheet',
    async (p) => {
      await tap(p, 'Options for Daily Cream');
      await tap(p, 'Edit Item');
    },
    'Edit Product Variant',
  ],
  [
    '/Cart',
    'the removal notice',
    async (p) => {
      await tap(p, 'Options for Daily Cream');
      await tap(p, 'Remove');
    },
    'Removed from Cart!',
  ],
  ['/MyOrder', 'an order menu', (p) => tap(p, 'Order options'), 'Cancel Order'],
  [
    '/MyOrder',
    'the cancel dialog',
    async (p) => {
      await tap(p, 'Order options');
      await tap(p, 'Cancel Order');
    },
    'Yes, Cancel',
  ],
  ['/Profile', 'the QR sheet', (p) => tap(p, 'My QR Code'), 'QR code of your account'],
  ['/Profile', 'the logout dialog', (p) => tap(p, 'Logout'), 'Yes, Logout'],
];

describe('focused fields', () => {
  // The kit marks focus with the field box's border (g60) in place of the browser's outline
  // inside the rounded box, for a tap as for the keyboard.
  for (const [path, field] of /** @type {[string, string][]} */ ([
    ['/SignInPage', 'input[aria-label="Email"]'],
    ['/VerifyOTP', '[data-testid="OTPInput-1"]'],
    ['/LeaveReview', 'textarea'],
    ['/AvailableVouchers', 'input[aria-label="Promo code"]'],
  ])) {
    it(`are marked by their box's border, not an outline: ${path}`, async () => {
      const { page, context, assertClean } = await app.open(path);
      const input = page.locator(field).locator('visible=true').first();
      /** The outline of the field and the border of the box around it (or its own). */
      const marks = () =>
        input.evaluate((el) => {
          const box = el.tagName === 'TEXTAREA' ? el : /** @type {Element} */ (el.parentElement);
          return {
            outline: getComputedStyle(el).outlineWidth,
            border: getComputedStyle(box).borderTopColor,
          };
        });
      const rest = await marks();
      await input.click();
      assert.deepEqual(await marks(), { outline: '0px', border: 'rgb(63, 63, 63)' });
      assert.notEqual(rest.border, 'rgb(63, 63, 63)');
      assertClean();
      await context.close();
    });
  }
});

describe('sheets and dialogs', () => {
  /** @type {[path: string, what: string, open: (page: Page) => Promise<void>, title: string][]} */
  const sheets = [
    ['/AllProducts', 'the sort sheet', (p) => tap(p, 'Sort'), 'Sort'],
    [
      '/Cart',
      'the variant sheet, whose body holds a field',
      async (p) => {
        await tap(p, 'Options for Daily Cream');
        await tap(p, 'Edit Item');
      },
      'Edit Product Variant',
    ],
    ['/Profile', 'the logout dialog', (p) => tap(p, 'Logout'), 'Logout'],
  ];
  for (const [path, what, open, title] of sheets) {
    it(`takes focus on its title, never on a text field: ${what}`, async () => {
      const { page, context, assertClean } = await app.open(path);
      await page.waitForFunction(() => document.getElementById('root')?.innerText.trim());
      await open(page);
      await until(
        () => focused(page),
        (f) => f.name === title && f.tag !== 'input',
        `focus on the title "${title}"`,
      );
      assertClean();
      await context.close();
    });
  }
});

describe('every sheet, dialog, menu and notice', () => {
  for (const [path, what, open, shows] of overlays) {
    it(`is accessible: ${what} on ${path}`, async () => {
      const { page, context, assertClean } = await app.open(path);
      await page.waitForFunction(() => document.getElementById('root')?.innerText.trim());
      await open(page);
      if (shows) {
        await page
          .getByText(shows, { exact: true })
          .or(page.getByLabel(shows, { exact: true }))
          .locator('visible=true')
          .first()
          .waitFor();
      }
      await assertAccessible(page);
      assertClean();
      await context.close();
    });
  }
});

describe('keyboard', () => {
  it('reaches the tab bar with Tab and switches tabs with Enter', async () => {
    const { page, context, assertClean } = await app.open('/Home');
    await seeText(page, 'Most Popular');
    let found = false;
    for (let i = 0; i < 80 && !found; i++) {
      await page.keyboard.press('Tab');
      found = await page.evaluate(() =>
        (
          document.activeElement?.getAttribute('aria-label') ??
          /** @type {HTMLElement | null} */ (document.activeElement)?.innerText ??
          ''
        )
          .trim()
          .startsWith('Cart'),
      );
    }
    assert.ok(found, 'Tab reaches the Cart tab');
    await page.keyboard.press('Enter');
    await onPath(page, '/Cart');
    assertClean();
    await context.close();
  });

  it('opens and closes a sheet with the keyboard', async () => {
    const { page, context, assertClean } = await app.open('/AllProducts');
    await page.getByRole('button', { name: 'Sort', exact: true }).locator('visible=true').focus();
    await page.keyboard.press('Enter');
    await seeText(page, 'Save');
    let closed = false;
    for (let i = 0; i < 30 && !closed; i++) {
      await page.keyboard.press('Tab');
      const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      if (name === 'Close') {
        await page.keyboard.press(' ');
        closed = await page
          .getByText('Save', { exact: true })
          .locator('visible=true')
          .waitFor({ state: 'hidden', timeout: 3000 })
          .then(
            () => true,
            () => false,
          );
      }
    }
    assert.ok(closed, 'Tab reaches the sheet close control and Space closes it');
    assertClean();
    await context.close();
  });
});

/**
 * Reads until `ok` holds (focus moves in a listener just after the new screen is drawn).
 * @template T
 * @param {() => Promise<T>} read
 * @param {(value: T) => boolean} ok
 * @param {string} what
 */
async function until(read, ok, what, timeout = 10000) {
  const end = Date.now() + timeout;
  /** @type {T | undefined} */
  let value;
  do {
    value = await read();
    if (ok(value)) return value;
    await new Promise((r) => setTimeout(r, 50));
  } while (Date.now() < end);
  assert.fail(`${what}; last seen: ${JSON.stringify(value)}`);
}

/**
 * After a step: the address is `path`, the document title is `title`, focus is on `focus` (the
 * new screen's heading, or the control that opened the screen after back), and the screen shown
 * passes the whole accessibility pass.
 * @param {Page} page
 * @param {string} path
 * @param {{ focus: Partial<Focused>, title: string }} expected
 */
async function arrived(page, path, { focus, title }) {
  await onPath(page, path);
  /** @param {Focused} f */
  const matches = (f) =>
    !f.hidden &&
    f.tag !== 'body' &&
    Object.entries(focus).every(([k, v]) => f[/** @type {keyof Focused} */ (k)] === v);
  await until(() => focused(page), matches, `focus on ${JSON.stringify(focus)} at ${path}`);
  assert.equal(await page.title(), title);
  await assertAccessible(page);
}

/** @typedef {Awaited<ReturnType<typeof focused>>} Focused */

/** @param {string} name */
const heading = (name) => ({ tag: 'h1', name });

describe('moving between screens with the keyboard', () => {
  it('lands on each new screen of the purchase road and returns to the opener after back', async () => {
    const { page, context, assertClean } = await app.open('/');
    await seeText(page, 'Discover new and trendy product');
    await tabTo(page, 'Next');
    await nextSlide(page, { key: 'Enter' });
    await nextSlide(page, { key: 'Enter' });
    // The pager's button turns into "Get Started" on its last slide, keeping focus.
    assert.equal((await focused(page)).name, 'Get Started');
    await page.keyboard.press('Enter');
    await arrived(page, '/SignInPage', { focus: heading('Sign In'), title: 'Vendora' });

    await tabTo(page, 'Sign In');
    await page.keyboard.press('Enter');
    await arrived(page, '/Home', { focus: heading('Vendora'), title: 'Vendora' });

    await tabTo(page, 'View All products');
    await page.keyboard.press('Enter');
    // A screen without a header title: focus lands on its main region.
    await arrived(page, '/AllProducts', { focus: { tag: 'main' }, title: 'Vendora' });
    await page.goBack();
    await arrived(page, '/Home', { focus: { name: 'View All products' }, title: 'Vendora' });

    await tabTo(page, /^Blue Finger Watch/);
    await page.keyboard.press('Enter');
    const details = 'Product Details · Vendora';
    await arrived(page, '/ProductDetails', { focus: heading('Product Details'), title: details });
    // Sections below the first window are drawn a frame later: count the headings with them.
    await seeText(page, 'Rating & Reviews');
    assert.deepEqual(await levelOneHeadings(page), ['Product Details']);

    await tabTo(page, 'Buy Now');
    await page.keyboard.press('Enter');
    const checkout = { focus: heading('Checkout'), title: 'Checkout · Vendora' };
    await arrived(page, '/Checkout', checkout);
    // Focus is at the top of the screen: the back control is one Shift+Tab away.
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused(page)).name, 'Back');
    await page.keyboard.press('Enter');
    await arrived(page, '/ProductDetails', { focus: { name: 'Buy Now' }, title: details });
    await page.keyboard.press('Enter');
    await arrived(page, '/Checkout', checkout);

    await tabTo(page, 'Place Order');
    await page.keyboard.press('Enter');
    await arrived(page, '/PlaceOrderSuccessfully', {
      focus: heading('Place Order Successfully!'),
      title: 'Vendora',
    });

    await tabTo(page, 'View Order');
    await page.keyboard.press('Enter');
    const myOrder = { focus: heading('My Order'), title: 'My Order · Vendora' };
    await arrived(page, '/MyOrder', myOrder);

    await tabTo(page, 'Track Order');
    await page.keyboard.press('Enter');
    await arrived(page, '/TrackOrder', {
      focus: heading('Track Order'),
      title: 'Track Order · Vendora',
    });
    await page.goBack();
    await arrived(page, '/MyOrder', { ...myOrder, focus: { name: 'Track Order' } });
    assertClean();
    await context.close();
  });

  it('returns after back to the control that opened a dialog whose button left the screen', async () => {
    const { page, context, assertClean } = await app.open('/Profile');
    await seeText(page, 'Account');
    await tabTo(page, 'Logout');
    await page.keyboard.press('Enter');
    await seeText(page, 'Yes, Logout');
    await tabTo(page, 'Yes, Logout');
    await page.keyboard.press('Enter');
    await arrived(page, '/SignInPage', { focus: heading('Sign In'), title: 'Vendora' });
    await page.goBack();
    await arrived(page, '/Profile', { focus: { name: 'Logout' }, title: 'Account · Vendora' });
    assertClean();
    await context.close();
  });

  it('after a tab switch, focus is on the new tab and Tab never reaches a hidden screen', async () => {
    const { page, context, assertClean } = await app.open('/Home');
    await seeText(page, 'Most Popular');
    const titles = new Set();
    for (const [tab, path, title, h1] of /** @type {[string, string, string, string][]} */ ([
      ['Cart', '/Cart', 'Cart · Vendora', 'Cart (4)'],
      ['Wishlist', '/WishList', 'Wishlist · Vendora', 'Wishlist'],
      ['My Order', '/MyOrder', 'My Order · Vendora', 'My Order'],
      ['Profile', '/Profile', 'Account · Vendora', 'Account'],
      ['Home', '/Home', 'Vendora', 'Vendora'],
      ['Cart', '/Cart', 'Cart · Vendora', 'Cart (4)'],
    ])) {
      await tabTo(page, tab);
      await page.keyboard.press('Enter');
      await arrived(page, path, { focus: heading(h1), title });
      titles.add(title);
      // The screens of the other tabs lie beneath this one, still mounted.
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        assert.ok(!now.hidden, `Tab ${i + 1} after switching to ${tab}: ${JSON.stringify(now)}`);
      }
    }
    assert.equal(titles.size, 5);
    assertClean();
    await context.close();
  });
});
