// The road of one purchase, as a shopper taps it, from the first screen to the order's details.
import assert from 'node:assert/strict';

import { pathOf, seeText, tap } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** @type {(page: Page, path: string) => Promise<void>} */
const onPath = (page, path) => page.waitForURL((u) => u.pathname === path, { timeout: 15000 });

/**
 * Taps through the pager with Next until "Get Started" shows, then taps it.
 * @param {Page} page
 */
export async function passOnboarding(page) {
  await seeText(page, 'Discover new and trendy product');
  const getStarted = page.getByRole('button', { name: 'Get Started', exact: true });
  for (let i = 0; i < 20 && !(await getStarted.isVisible()); i++) {
    await tap(page, 'Next');
    await getStarted.waitFor({ timeout: 1000 }).catch(() => {});
  }
  await getStarted.click();
  await onPath(page, '/SignInPage');
}

/**
 * From "/" to the order's details; each step asserts where it lands.
 * @param {Page} page
 */
export async function walkPurchaseRoad(page) {
  await passOnboarding(page);
  await tap(page, 'Sign In');
  await onPath(page, '/Home');
  await seeText(page, 'Most Popular');

  await page
    .getByText('Blue Finger Watch', { exact: true })
    .locator('visible=true')
    .first()
    .click();
  await onPath(page, '/ProductDetails');
  await tap(page, 'Buy Now');
  await onPath(page, '/Checkout');
  await tap(page, 'Place Order');
  await onPath(page, '/PlaceOrderSuccessfully');
  await seeText(page, 'Place Order Successfully!');
  await tap(page, 'View Order');
  await onPath(page, '/MyOrder');

  await tap(page, 'Track Order');
  await onPath(page, '/TrackOrder');
  await page.goBack();
  await onPath(page, '/MyOrder');
  await tap(page, 'Order Details');
  await onPath(page, '/OrderDetails');
  assert.equal(pathOf(page), '/OrderDetails');
}
