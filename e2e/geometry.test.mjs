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

describe('variant sheet', () => {
  it('keeps its swatches as far apart as its chips, 12', async () => {
    const { page, assertClean } = await app.open('/Cart');
    await tap(page, 'Options for Daily Cream');
    await tap(page, 'Edit Item');
    await seeText(page, 'Edit Product Variant');
    for (const group of ['Size', 'Colour']) {
      assert.deepEqual(gaps(await chipBoxes(page, group)).across, [12], group);
    }
    assertClean();
  });
});

describe('filter page', () => {
  it('keeps 12 between wrapping chips across and down, and draws the rating stars at 16', async () => {
    const { page, assertClean } = await app.open('/AllProducts');
    await tap(page, 'Filter');
    await seeText(page, 'Apply');
    for (const group of ['Categories', 'Brand', 'Price', 'Rating', 'Size', 'Colour']) {
      const { across, down } = gaps(await chipBoxes(page, group));
      assert.deepEqual(across, [12], `${group} across`);
      // Brand and the swatches fit on one row.
      if (group !== 'Brand' && group !== 'Colour') assert.deepEqual(down, [12], `${group} down`);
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

describe('rating summary', () => {
  // From the bar row's own edges: the fill starts 16 in and stops its fixed distance short of
  // the right end, whatever the track beside the label does.
  for (const path of ['/RatingReviews', '/ProductDetails']) {
    it(`lays its fill bars against the rows on ${path}`, async () => {
      const { page, assertClean } = await app.open(path);
      await page.getByText('563 rating', { exact: true }).locator('visible=true').first().waitFor();
      const bars = await page.evaluate(() => {
        const count = [...document.querySelectorAll('div')].find(
          (d) => d.textContent === '563 rating' && d.checkVisibility(),
        );
        // The summary's row: the average on its left, the five bar rows on its right.
        const summary = /** @type {Element} */ (count?.parentElement?.parentElement?.parentElement);
        const rows = [.../** @type {Element} */ (summary.lastElementChild).children];
        return rows.map((row) => {
          const r = row.getBoundingClientRect();
          const f = /** @type {Element} */ (row.lastElementChild).getBoundingClientRect();
          const half = (/** @type {number} */ v) => Math.round(v * 2) / 2;
          return [row.textContent, half(f.left - r.left), half(r.right - f.right)];
        });
      });
      assert.deepEqual(bars, [
        ['5', 16, 0],
        ['4', 16, 40],
        ['3', 16, 80],
        ['2', 16, 112],
        ['1', 16, 160],
      ]);
      assertClean();
    });
  }
});
