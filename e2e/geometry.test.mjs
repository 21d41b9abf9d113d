// Measured layout in Chromium at phone size: the spacings, sizes and places that the screens' own
// tests cannot see, read from the rendered boxes.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, seeText, startApp, tap } from './harness.mjs';

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

/** @param {Record<string, number>} box */
const round = (box) => Object.fromEntries(Object.entries(box).map(([k, v]) => [k, Math.round(v)]));

/** @typedef {{ left: number, top: number, right: number, bottom: number }} Box */

/**
 * The drawn boxes of the shown radio group's chips (the chip inside each tap area).
 * @param {import('playwright-core').Page} page
 * @param {string} group
 * @returns {Promise<Box[]>}
 */
async function chipBoxes(page, group) {
  return page.evaluate((group) => {
    // The filter page's group, not the product list's own category row beneath it.
    const rg = /** @type {Element} */ (
      document.querySelector(`[role="dialog"] [role="radiogroup"][aria-label="${group}"]`)
    );
    return [...rg.querySelectorAll('[role="radio"]')].map((radio) => {
      const chip = /** @type {Element} */ (radio.firstElementChild);
      const { left, top, right, bottom } = chip.getBoundingClientRect();
      return { left, top, right, bottom };
    });
  }, group);
}

/**
 * Gaps between neighbours in a row and between rows, from the chips' drawn boxes.
 * @param {Box[]} boxes
 */
function gaps(boxes) {
  /** @type {number[]} */
  const across = [];
  /** @type {number[]} */
  const down = [];
  boxes.forEach((b, i) => {
    const next = boxes[i + 1];
    if (!next) return;
    if (Math.abs(next.top - b.top) < 1) across.push(Math.round(next.left - b.right));
    else down.push(Math.round(next.top - b.bottom));
  });
  return { across: [...new Set(across)], down: [...new Set(down)] };
}

describe('filter page', () => {
  it('keeps 12 between wrapping chips across and down, and draws the rating stars at 16', async () => {
    const { page, assertClean } = await app.open('/AllProducts');
    await tap(page, 'Filter');
    await seeText(page, 'Apply');
    for (const group of ['Categories', 'Brand', 'Price', 'Rating', 'Size']) {
      const { across, down } = gaps(await chipBoxes(page, group));
      assert.deepEqual(across, [12], `${group} across`);
      // Brand fits on one row.
      if (group !== 'Brand') assert.deepEqual(down, [12], `${group} down`);
    }
    const stars = await page.evaluate(() =>
      [...document.querySelectorAll('[role="radiogroup"][aria-label="Rating"] [role="radio"]')]
        .filter((el) => el.checkVisibility())
        .map(
          (radio) =>
            getComputedStyle(/** @type {Element} */ (radio.firstElementChild?.firstElementChild))
              .fontSize,
        ),
    );
    assert.equal(stars.length, 9);
    assert.deepEqual([...new Set(stars)], ['16px']);
    assertClean();
  });
});

describe('product list', () => {
  it('lifts the Sort/Filter bar 96 from the end of the scroll view, without a shadow', async () => {
    const { page, assertClean } = await app.open('/AllProducts');
    await seeText(page, 'Blue Finger Watch');
    const { bar, main, shadow } = await page.evaluate(() => {
      const sort = [...document.querySelectorAll('[role="button"][aria-label="Sort"]')].find((el) =>
        el.checkVisibility(),
      );
      const barEl = /** @type {HTMLElement} */ (sort?.parentElement);
      const mainEl = /** @type {HTMLElement} */ (
        [...document.querySelectorAll('main')].find((el) => el.checkVisibility())
      );
      return {
        bar: barEl.getBoundingClientRect().toJSON(),
        main: mainEl.getBoundingClientRect().toJSON(),
        shadow: getComputedStyle(barEl).boxShadow,
      };
    });
    assert.equal(Math.round(bar.top), Math.round(main.bottom) - 96);
    // Its place in the column is right after the scroll view, so it ends 96 above the column.
    assert.equal(Math.round(bar.bottom), PHONE.height - 96);
    assert.equal(Math.round(bar.left + bar.right), PHONE.width, 'centred');
    assert.equal(shadow, 'none');
    assertClean();
  });
});

describe('shadows', () => {
  for (const [path, text] of /** @type {[string, string][]} */ ([
    ['/Home', 'Blue Finger Watch'],
    ['/AllProducts', 'Blue Finger Watch'],
    ['/ProductDetails', 'Buy Now'],
  ])) {
    it(`draws none on ${path} (heart badges, floating bar, bottom bar)`, async () => {
      const { page, assertClean } = await app.open(path);
      await seeText(page, text);
      const shadowed = await page.evaluate(() =>
        [...document.querySelectorAll('body *')]
          .filter((el) => el.checkVisibility() && getComputedStyle(el).boxShadow !== 'none')
          .map((el) => el.getAttribute('aria-label') ?? String(el.textContent).slice(0, 30)),
      );
      assert.deepEqual(shadowed, []);
      assertClean();
    });
  }
});

describe('leave a review', () => {
  it('keeps the four photos and the camera tile in one row, 64 square and 8 apart', async () => {
    for (const width of [PHONE.width, 360]) {
      const { page, context, assertClean } = await app.open('/LeaveReview', {
        viewport: { width, height: PHONE.height },
      });
      await seeText(page, 'Max 250 words');
      const boxes = await page.evaluate(() => {
        const photos = [...document.querySelectorAll('[aria-label="Review photo"]')].filter((el) =>
          el.checkVisibility(),
        );
        const camera = /** @type {Element} */ (photos[3]?.parentElement?.nextElementSibling);
        return [...photos, camera].map((el) => el.getBoundingClientRect().toJSON());
      });
      assert.equal(boxes.length, 5);
      assert.equal(new Set(boxes.map((b) => Math.round(b.top))).size, 1, `one row at ${width}`);
      const gapsAcross = boxes.slice(1).map((b, i) => Math.round(b.left - boxes[i].right));
      assert.deepEqual([...new Set(gapsAcross)], [8]);
      if (width === PHONE.width) {
        for (const b of boxes)
          assert.deepEqual(round({ w: b.width, h: b.height }), { w: 64, h: 64 });
      } else {
        // Narrower windows shrink the five rather than wrap them or cut the last off.
        assert.ok(boxes[4].right <= width - 19, `inside the window at ${width}`);
        for (const b of boxes) assert.equal(Math.round(b.width), Math.round(b.height));
      }
      assertClean();
      await context.close();
    }
  });
});

describe('sign in', () => {
  it('makes the whole row across the screen the "Forget password?" tap area', async () => {
    const { page, assertClean } = await app.open('/SignInPage');
    const row = page.getByRole('button', { name: 'Forget password?' });
    const box = await row.boundingBox();
    assert.ok(box);
    assert.deepEqual(round({ x: box.x, w: box.width }), { x: 0, w: PHONE.width });
    // The words stay on the right margin.
    const words = await page.getByText('Forget password?', { exact: true }).boundingBox();
    assert.ok(words);
    assert.equal(Math.round(words.x + words.width), PHONE.width - 20);
    assertClean();
  });
});

describe('pagers', () => {
  it('do not bounce at their ends in a browser that bounces scroll areas', async () => {
    const { page, assertClean } = await app.open('/');
    /** @param {string} name */
    const behaviour = (name) =>
      page
        .locator(`[aria-label="${name}"]`)
        .locator('visible=true')
        .first()
        .evaluate((el) => getComputedStyle(el).overscrollBehaviorX);
    assert.equal(await behaviour('Welcome slides'), 'none');
    await page.goto(app.url + '/Home');
    assert.equal(await behaviour('Offers'), 'none');
    await page.goto(app.url + '/ProductDetails');
    assert.equal(await behaviour('Product pictures'), 'none');
    assertClean();
  });
});
