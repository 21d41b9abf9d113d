import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { axeViolations, smallTapAreas, unreachableByKeyboard } from './a11y.mjs';
import { seeText, startApp } from './harness.mjs';
import { routePaths } from './monkey.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

const report = (v) =>
  v
    .map(
      (x) =>
        `${x.id} (${x.impact}): ${x.help}\n  ${x.nodes.map((n) => n.target + ' ' + n.html).join('\n  ')}`,
    )
    .join('\n');

/** Everything the pass holds a shown screen or overlay to. */
async function assertAccessible(page) {
  assert.equal(report(await axeViolations(page)), '');
  assert.deepEqual(await smallTapAreas(page), []);
  assert.deepEqual(await unreachableByKeyboard(page), []);
}

const press = (page, name, role = 'button') =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first().click();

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
const overlays = [
  ['/AllProducts', 'the sort sheet', (p) => press(p, 'Sort'), 'Save'],
  ['/AllProducts', 'the filter page', (p) => press(p, 'Filter'), 'Apply'],
  ['/RatingReviews', 'the sort menu', (p) => press(p, 'Short By'), null],
  [
    '/RatingReviews',
    'a review menu',
    (p) => press(p, 'Review menu of Dana Kirsch'),
    'Report Abuse',
  ],
  ['/Cart', 'a card menu', (p) => press(p, 'Options for Daily Cream'), 'Edit Item'],
  [
    '/Cart',
    'the variant sheet',
    async (p) => {
      await press(p, 'Options for Daily Cream');
      await press(p, 'Edit Item');
    },
    'Edit Product Variant',
  ],
  [
    '/Cart',
    'the removal notice',
    async (p) => {
      await press(p, 'Options for Daily Cream');
      await press(p, 'Remove');
    },
    'Removed from Cart!',
  ],
  ['/MyOrder', 'an order menu', (p) => press(p, 'Order options'), 'Cancel Order'],
  [
    '/MyOrder',
    'the cancel dialog',
    async (p) => {
      await press(p, 'Order options');
      await press(p, 'Cancel Order');
    },
    'Yes, Cancel',
  ],
  ['/Profile', 'the QR sheet', (p) => press(p, 'My QR Code'), 'QR code of your account'],
  ['/Profile', 'the logout dialog', (p) => press(p, 'Logout'), 'Yes, Logout'],
];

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
          document.activeElement?.innerText ??
          ''
        )
          .trim()
          .startsWith('Cart'),
      );
    }
    assert.ok(found, 'Tab reaches the Cart tab');
    await page.keyboard.press('Enter');
    await page.waitForURL((u) => u.pathname === '/Cart');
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
