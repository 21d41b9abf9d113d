// A double tap opens one screen: the second tap is not handed to the screen the first one opened,
// as a phone's stack ignores touches while a screen slides in. Taps are a touch screen's, whose
// taps the browser moves onto the nearest control, as a phone's finger lands.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { moveControl, moves, onPath, pathOf, startApp } from './harness.mjs';

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

/** The time between the two taps of a shopper's double tap. */
const DOUBLE_TAP_GAP_MS = 80;

/**
 * Each road button, opened at its screen (after the taps that lead there, if any), the screen
 * it opens, and a control of that screen.
 * @type {[name: string, start: string, lead: import('./harness.mjs').Move[], to: string, next: string][]}
 */
const road = [
  ['Get Started', '/', [], '/SignInPage', 'Sign In'],
  ['Sign In', '/SignInPage', [], '/Home', 'text:Blue Finger Watch'],
  ['text:Blue Finger Watch', '/Home', [], '/ProductDetails', 'Buy Now'],
  ['Buy Now', '/ProductDetails', [], '/Checkout', 'Place Order'],
  ['Place Order', '/Checkout', [], '/PlaceOrderSuccessfully', 'View Order'],
  ['View Order', '/PlaceOrderSuccessfully', [], '/MyOrder', 'Track Order'],
  ['Track Order', '/MyOrder', [], '/TrackOrder', 'Back'],
  // Back over a screen whose own back control sits where the finger is.
  [
    'Back',
    '/Home',
    [
      ['text:Blue Finger Watch', '/ProductDetails'],
      ['Buy Now', '/Checkout'],
    ],
    '/ProductDetails',
    'Buy Now',
  ],
];

describe('a double tap opens one screen', () => {
  for (const [name, start, lead, to, next] of road) {
    it(`${name.replace('text:', '')}: one screen; the second tap reaches nothing of it, nor its focus`, async () => {
      const { page, assertClean } = await app.open(start, { hasTouch: true });
      if (name === 'Get Started') {
        // As a swipe to the last page would leave it.
        await page
          .getByRole('region', { name: 'Welcome slides' })
          .evaluate((el) => (el.scrollLeft = el.scrollWidth));
      }
      await moves(page, lead);
      const button = moveControl(page, name);
      await button.scrollIntoViewIfNeeded();
      // Until it takes taps: a screen just shown may still be sliding in.
      await button.click({ trial: true });
      const box = await button.boundingBox();
      assert.ok(box, `${name} is drawn`);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const entries = await page.evaluate(() => {
        // The app draws every screen inside the page's root element.
        const root = document.getElementById('root');
        window.__taps = [];
        addEventListener(
          'pointerdown',
          (e) => window.__taps.push(!!root?.contains(/** @type {Node} */ (e.target))),
          true,
        );
        return history.length;
      });

      await page.touchscreen.tap(x, y);
      await new Promise((r) => setTimeout(r, DOUBLE_TAP_GAP_MS));
      await page.touchscreen.tap(x, y);

      await page.waitForFunction(() => window.__taps.length === 2);
      assert.deepEqual(
        await page.evaluate(() => window.__taps),
        [true, false],
        'the first tap reached the app, the second did not',
      );
      await onPath(page, to);
      // A control of the new screen takes a tap once the screen is in: by then both taps are
      // long handled.
      await moveControl(page, next).click({ trial: true });
      assert.equal(pathOf(page), to);
      // Nor did it take focus from the new screen, where focus moved when it showed.
      await page.waitForFunction(() =>
        document.getElementById('root')?.contains(document.activeElement),
      );
      const added = name === 'Back' ? 0 : 1;
      assert.equal(await page.evaluate(() => history.length), entries + added);
      assertClean();
    });
  }
});
