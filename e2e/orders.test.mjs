/*
 * Drives the cart, checkout and order screens in a real browser, finding controls by role and
 * accessible name and judging results by the path, ARIA state and text on screen. One app instance
 * is started for the whole run and shared; each test opens its own page at the path it starts from
 * and walks on from there. Steps within a test depend on the ones before, so an `onPath` or
 * `seeText` after a navigating tap also holds the next step back until the new screen is there.
 * `assertClean` closes each test, covering everything the page did up to then.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { control, onPath, pathOf, seeText, startApp, tap } from './harness.mjs';

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
// If `startApp` rejects, `app` is still undefined here; the optional call keeps this hook from
// adding an error of its own.
after(async () => app?.close());

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./harness.mjs').Role} Role */

/** @type {(page: Page, name: string) => Promise<string | null>} */
const checked = (page, name) => control(page, name, 'radio').getAttribute('aria-checked');

/**
 * A real pointer tap at the centre of a visible control, past any overlay above it.
 * @param {Page} page
 * @param {Role} role
 * @param {string | RegExp} name
 */
async function tapThrough(page, role, name) {
  // A locator's click would wait until nothing covers the control, hiding the very thing under
  // test. Raw coordinates go to whatever is topmost: a box at x 20, 100 wide, is clicked at x 70
  // even when a notice lies over it.
  const box = await control(page, name, role).boundingBox();
  assert.ok(box, `${name} is drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('cart', () => {
  it('blocks every tap while the removal notice shows, for 5 s, then lets them through', async () => {
    const { page, assertClean } = await app.open('/Cart');
    await seeText(page, 'Cart (4)');
    await tap(page, 'Options for Daily Cream');
    await tap(page, 'Remove');
    // The clock starts once the tap has returned, perhaps slightly after the notice appeared, so
    // the lower bound below is 4900 rather than 5000.
    const shownAt = Date.now();
    const notice = await seeText(page, 'Removed from Cart!');

    // Each tap would leave its own trace if it got through: a new path, another selected tab, or a
    // second open menu with its own "Edit Item".
    await tapThrough(page, 'button', 'Checkout (5)-$445.00');
    await tapThrough(page, 'tab', 'Home');
    await tapThrough(page, 'button', 'Options for Gaming Headphone');
    assert.equal(pathOf(page), '/Cart');
    assert.equal(await control(page, 'Cart', 'tab').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByRole('button', { name: 'Edit Item' }).count(), 1);

    await notice.waitFor({ state: 'hidden', timeout: 10000 });
    const shownFor = Date.now() - shownAt;
    assert.ok(shownFor >= 4900 && shownFor < 8000, `the notice showed for ${shownFor} ms`);
    // The lines are all still there.
    await seeText(page, 'Daily Cream');
    await seeText(page, 'Cart (4)');

    // The same tap that was swallowed above now navigates, which shows that the notice was
    // blocking it and not a dead button.
    await tapThrough(page, 'button', 'Checkout (5)-$445.00');
    await onPath(page, '/Checkout');
    assertClean();
  });

  it('reopens the variant sheet on the last size and colour, whichever card opens it', async () => {
    const { page, assertClean } = await app.open('/Cart');
    await tap(page, 'Options for Womens Perfume');
    await tap(page, 'Edit Item');
    await seeText(page, 'Estelle Novelty Crossbody');
    assert.equal(await checked(page, 'XS'), 'true');
    await tap(page, 'L', 'radio');
    await tap(page, 'Yellow', 'radio');
    // The typed 9 does not stick: the field reads 1 straight afterwards.
    await control(page, 'Quantity', 'textbox').fill('9');
    assert.equal(await control(page, 'Quantity', 'textbox').inputValue(), '1');
    await tap(page, 'Cancel');
    // Both openings show the same title, so the first sheet must be gone before the second is
    // awaited, or the closing one could satisfy the check.
    await page.getByText('Edit Product Variant').waitFor({ state: 'hidden' });

    // Another card's sheet still shows L and Yellow, so the choice is shared between cards and
    // Cancel does not undo it.
    await tap(page, 'Options for Gorgeous Sunglass');
    await tap(page, 'Edit Item');
    await seeText(page, 'Edit Product Variant');
    assert.equal(await checked(page, 'L'), 'true');
    assert.equal(await checked(page, 'Yellow'), 'true');
    assert.equal(await checked(page, 'XS'), 'false');
    await tap(page, 'Confirm');
    await page.getByText('Edit Product Variant').waitFor({ state: 'hidden' });
    assertClean();
  });
});

describe('checkout and the choices around it', () => {
  it('forgets the delivery and voucher choices on leaving, and checkout stays as it was', async () => {
    const { page, assertClean } = await app.open('/Checkout');
    await seeText(page, 'Order Summary');

    await tap(page, 'Choose Delivey');
    await onPath(page, '/ChooseDelivery');
    assert.equal(await checked(page, 'TNT Express'), 'true');
    await tap(page, 'Aramex', 'radio');
    assert.equal(await checked(page, 'Aramex'), 'true');
    assert.equal(await checked(page, 'TNT Express'), 'false');
    await tap(page, 'Back');
    await onPath(page, '/Checkout');
    await tap(page, 'Choose Delivey');
    await onPath(page, '/ChooseDelivery');
    assert.equal(await checked(page, 'TNT Express'), 'true');
    // The first visit was left by the screen's own control, this one by browser history; both must
    // end on checkout.
    await page.goBack();
    await onPath(page, '/Checkout');

    // The pattern matches only the start of the button's name, which may run on. Clicking needs a
    // single match, so undrawn ones are filtered out.
    await page
      .getByRole('button', { name: /^Best Deal: 20% OFF/ })
      .locator('visible=true')
      .click();
    await onPath(page, '/AvailableVouchers');
    assert.equal(await checked(page, 'Best Deal: 20% OFF'), 'true');
    await control(page, 'Promo code', 'textbox').fill('FREESHIP');
    await tap(page, 'Reedem');
    await tap(page, '12% Cashback', 'radio');
    assert.equal(await checked(page, '12% Cashback'), 'true');
    assert.equal(pathOf(page), '/AvailableVouchers');
    await tap(page, 'Back');
    await onPath(page, '/Checkout');

    // Cashback was picked a moment ago, yet checkout must still offer the original voucher and
    // total.
    for (const text of [
      'Best Deal: 20% OFF',
      'Choose Delivey',
      'Choose Payment Method',
      '$424.00',
    ]) {
      await seeText(page, text);
    }
    await tap(page, 'Choose Payment Method');
    await onPath(page, '/PaymentMethods');
    assertClean();
  });

  it('runs from the cart through "Place Order" and "View Order" to tracking and the details', async () => {
    const { page, assertClean } = await app.open('/Cart');
    await tap(page, 'Checkout (5)-$445.00');
    await onPath(page, '/Checkout');
    await tap(page, 'Place Order');
    await onPath(page, '/PlaceOrderSuccessfully');
    await tap(page, 'View Order');
    await onPath(page, '/MyOrder');
    assert.equal(await control(page, 'My Order', 'tab').getAttribute('aria-selected'), 'true');
    assert.equal(await control(page, 'Active', 'tab').getAttribute('aria-selected'), 'true');

    await tap(page, 'Track Order');
    await onPath(page, '/TrackOrder');
    await seeText(page, 'Order in Delivery');
    await tap(page, 'Back');
    await onPath(page, '/MyOrder');
    await tap(page, 'Order Details');
    await onPath(page, '/OrderDetails');
    await seeText(page, 'INV122224TRX');
    // The record's look-alike controls lead nowhere.
    await page.getByText('Choose Delivey', { exact: true }).locator('visible=true').click();
    await page.getByText('Best Deal: 20% OFF', { exact: true }).locator('visible=true').click();
    assert.equal(pathOf(page), '/OrderDetails');
    assertClean();
  });
});

describe('my orders', () => {
  it('cancels through the dialog to its outcome screen; back finds the order and its menu as they were', async () => {
    const { page, assertClean } = await app.open('/MyOrder');
    await tap(page, 'Order options');
    await tap(page, 'Cancel Order');
    await seeText(page, 'Decline request $250 from Felix Norlund?');
    await tap(page, 'No');
    await page.getByText('Decline request $250 from Felix Norlund?').waitFor({ state: 'hidden' });

    // No second tap on "Order options" is needed: answering "No" closes the dialog but leaves the
    // menu open.
    await tap(page, 'Cancel Order');
    await tap(page, 'Yes, Cancel');
    await onPath(page, '/CancelSuccessfully');
    await seeText(page, 'Cancel Successfully!');
    await page.goBack();
    await onPath(page, '/MyOrder');
    await seeText(page, 'Track Order');
    await seeText(page, 'Cancel Order');
    // `count` does not wait, so it is read only after the screen's own texts have been seen.
    assert.equal(await page.getByText('Decline request $250 from Felix Norlund?').count(), 0);
    assertClean();
  });

  it('reviews a completed order through to its outcome screen', async () => {
    const { page, assertClean } = await app.open('/MyOrder');
    await tap(page, 'Completed', 'tab');
    await seeText(page, '(5)');
    await tap(page, 'Submit Review');
    await onPath(page, '/LeaveReview');
    // 14 characters repeated 300 times make a 4200-character review, which must still go through.
    await control(page, 'Your review', 'textbox').fill('Lovely watch. '.repeat(300));
    await tap(page, 'Maybe Latter');
    assert.equal(pathOf(page), '/LeaveReview');
    // "Submit Review" names a control on both screens: the earlier tap opened the form, this one
    // sends it.
    await tap(page, 'Submit Review');
    await onPath(page, '/ReviewPostedSuccessfully');
    await seeText(page, 'Review Posted Successfully!');
    assertClean();
  });
});
