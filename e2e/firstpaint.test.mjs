// The page paints its own first frame: each route's HTML holds its screen, stands at phone size
// before any script runs, and the app then hydrates it in place.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  DIST,
  dotsAre,
  dotWidths,
  holder,
  nextSlide,
  pageIs,
  screenRoutes,
  seeText,
  startApp,
  tap,
} from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */

const names = screenRoutes().map((r) => r.name);

const BUNDLE = /\/_expo\/static\/js\//;
const HYDRATE_FLAG = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

describe('pre-rendered pages', () => {
  // A characteristic text of a few screens, as the page's HTML holds it before any script runs.
  /** @type {[path: string, text: string][]} */
  const samples = [
    ['/', 'Discover new and trendy product'],
    ['/SignInPage', 'Forget password?'],
    ['/Home', 'Most Popular'],
    ['/ProductDetails', 'Buy Now'],
    ['/Checkout', 'Place Order'],
    ['/MyOrder', 'Track Order'],
    ['/Profile', 'Logout'],
  ];

  it('gives every route a page of its own holding its screen, and unknown paths the not-found page', async () => {
    assert.equal(names.length, 42);
    for (const name of names) {
      const html = readFileSync(`${DIST}/${name}.html`, 'utf8');
      assert.match(html, new RegExp(`<html [^>]*data-route="/${name}"`), name);
      assert.doesNotMatch(html, /Not Found Page/, name);
      // The one inline script is the router's hydration flag, which the page's policy allows.
      assert.deepEqual(
        [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([^<]*)<\/script>/g)].map((m) => m[1]),
        [HYDRATE_FLAG],
        name,
      );
    }
    // As a browser gets them, before any script runs.
    for (const [path, text] of samples) {
      const res = await fetch(app.url + path);
      assert.equal(res.status, 200, path);
      const html = await res.text();
      assert.match(html, new RegExp(`data-route="${path}"`), path);
      assert.ok(html.includes(text.replace(/'/g, '&#x27;')), `${path} holds "${text}"`);
    }
    const missing = await fetch(`${app.url}/NoSuchPage`);
    assert.equal(missing.status, 404);
    assert.match(await missing.text(), /Not Found Page/);
    // Each page is titled for its screen before any script runs.
    for (const [name, title] of [
      ['index', 'Vendora'],
      ['Cart', 'Cart · Vendora'],
      ['ProductDetails', 'Product Details · Vendora'],
    ]) {
      const html = readFileSync(`${DIST}/${name}.html`, 'utf8');
      assert.deepEqual(
        [...html.matchAll(/<title[^>]*>([^<]*)<\/title>/g)].map((m) => m[1]),
        [title],
      );
    }
  });

  it('stands at phone size before the bundle runs, and taps made then act once it has', async () => {
    const bundle = holder(BUNDLE);
    const { page, assertClean } = await app.open('/', { beforeLoad: bundle.hold });
    await seeText(page, 'Discover new and trendy product');
    // The title spans the page (laid out for 390, not for a window of width 0).
    const title = page.getByRole('heading', { name: 'Discover new and trendy product' }).first();
    const titleBox = await title.boundingBox();
    assert.ok(titleBox && titleBox.width > 300);
    assert.deepEqual(await dotWidths(page), [20, 8, 8]);

    // "Next" tapped on the frame, before the app can answer.
    await page.getByRole('button', { name: 'Next', exact: true }).first().click();
    bundle.release();
    await dotsAre(page, [8, 20, 8]);
    await nextSlide(page);
    assertClean();
  });

  it('never shows a page written for another address, as a host answering every path with one page would', async () => {
    const start = readFileSync(`${DIST}/index.html`, 'utf8');
    const { page, assertClean } = await app.open('/SignInPage', {
      beforeLoad: async (p) => {
        // Every frame until the sign-in page shows: is the start page's title visible?
        await p.addInitScript(() => {
          globalThis.__sawStartFrame = false;
          const look = () => {
            const title = [...document.querySelectorAll('[role="heading"]')].find(
              (h) => h.textContent === 'Discover new and trendy product',
            );
            if (title?.checkVisibility({ visibilityProperty: true }))
              globalThis.__sawStartFrame = true;
            if (!document.body?.innerText.includes('Forget password?')) requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        });
        await p.route(/\/SignInPage$/, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: start }),
        );
      },
    });
    await seeText(page, 'Forget password?');
    assert.equal(await page.evaluate(() => globalThis.__sawStartFrame), false);
    assertClean();
  });

  it('hydrates in place: no second drawing, no error, and the frame follows another window size', async () => {
    const { page, assertClean } = await app.open('/', { viewport: { width: 360, height: 740 } });
    await seeText(page, 'Discover new and trendy product');
    await dotsAre(page, [20, 8, 8]);
    const pageWidth = await page
      .getByRole('region', { name: 'Welcome slides' })
      .evaluate((el) => el.scrollWidth);
    assert.equal(pageWidth, 3 * 360);
    assertClean();
  });

  it('shows the frame as the app draws it: no text moves when the app takes over', async () => {
    // Each text's box on the first screenful; pages whose rows and labels stand beside icons.
    const boxes = () => {
      const out = [];
      const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        const el = node.parentElement;
        if (!node.textContent?.trim() || !el?.checkVisibility({ visibilityProperty: true }))
          continue;
        const r = el.getBoundingClientRect();
        if (r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth)
          out.push([node.textContent.trim(), r.x, r.y, r.width, r.height].join(' '));
      }
      return out;
    };
    for (const path of ['/Checkout', '/Profile', '/Search', '/ProductDetails']) {
      const held = await app.open(path, { beforeLoad: (p) => p.route(BUNDLE, () => {}) });
      await held.page.waitForFunction(pageIs, 'ready');
      const frame = await held.page.evaluate(boxes);
      await held.context.close();
      const { page, context, assertClean } = await app.open(path);
      await page.evaluate(() => document.fonts.ready);
      // The app may add what the frame leaves for later (below the fold, off-screen pages).
      const live = await page.evaluate(boxes);
      const moved = frame.filter((box) => {
        const at = live.indexOf(box);
        if (at >= 0) live.splice(at, 1);
        return at < 0;
      });
      assert.deepEqual(moved, [], path);
      assertClean();
      await context.close();
    }
  });

  it('draws in a centred phone-wide column on a wide window', async () => {
    const { page, assertClean } = await app.open('/', { viewport: { width: 1280, height: 800 } });
    await seeText(page, 'Discover new and trendy product');
    const pager = await page.getByRole('region', { name: 'Welcome slides' }).boundingBox();
    assert.ok(pager);
    assert.deepEqual([pager.x, pager.width], [(1280 - 390) / 2, 390]);
    const slide = await page
      .getByRole('region', { name: 'Welcome slides' })
      .evaluate((el) => el.scrollWidth);
    assert.equal(slide, 3 * 390);
    await nextSlide(page);
    assertClean();
  });

  it('keeps sheets inside the column on a wide window', async () => {
    const { page, assertClean } = await app.open('/AllProducts', {
      viewport: { width: 1280, height: 800 },
    });
    await tap(page, 'Sort');
    const sheet = page.getByRole('dialog').locator('visible=true').first();
    await sheet.waitFor();
    // The dialog's overlay spans the column, not the window.
    const box = await sheet.boundingBox();
    assert.ok(box);
    assert.deepEqual([box.x, box.width], [(1280 - 390) / 2, 390]);
    assertClean();
  });

  it('is installable: a manifest with the app name, both icons, standalone and portrait', async () => {
    const res = await fetch(`${app.url}/manifest.webmanifest`);
    /** @type {{ name: string, display: string, orientation: string, icons: { src: string, sizes: string }[] }} */
    const manifest = await res.json();
    assert.equal(manifest.name, 'Vendora');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.orientation, 'portrait');
    for (const icon of manifest.icons) {
      const png = Buffer.from(await (await fetch(app.url + icon.src)).arrayBuffer());
      const [w, h] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      assert.equal(`${w}x${h}`, icon.sizes);
    }
    assert.deepEqual(manifest.icons.map((i) => i.sizes).sort(), ['192x192', '512x512']);

    // Every page links it itself.
    for (const name of ['index', 'Home', '+not-found']) {
      const html = readFileSync(`${DIST}/${name}.html`, 'utf8');
      assert.match(html, /<link rel="manifest" href="\/manifest\.webmanifest"\/>/, name);
    }
  });

  it('has a favicon of one PNG in an icon file', async () => {
    const ico = Buffer.from(await (await fetch(`${app.url}/favicon.ico`)).arrayBuffer());
    // Reserved 0, type 1 (icon), one image, its PNG right after the 16-byte entry.
    assert.deepEqual([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)], [0, 1, 1]);
    const [size, offset] = [ico.readUInt32LE(14), ico.readUInt32LE(18)];
    assert.equal(offset, 22);
    assert.equal(offset + size, ico.length);
    const png = ico.subarray(offset);
    assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG');
    assert.deepEqual([ico[6], ico[7]], [png.readUInt32BE(16), png.readUInt32BE(20)]);
  });
});
