// Pictures by screen density: each picture exists at 1×, 2× and 3×, and a page fetches only the
// files of its own density, enough for every picture in view to be sharp (at least ~3 image
// pixels per drawn unit on a 3× screen), and no denser than it needs.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { APP_SCRIPT, DIST, appHydrated, holder, seeText, startApp, tap } from './harness.mjs';

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

/** @typedef {import('playwright-core').Page} Page */

// Each screen and the pictures it shows in its first view (waited for before measuring).
/** @type {[path: string, pictures: string[], act?: (page: Page) => Promise<void>][]} */
const screens = [
  ['/', ['slider-img-1']],
  ['/Home', ['user-img', 'home-slider-img', 'product-img-1']],
  ['/ProductDetails', ['product-img']],
  ['/AddNewAddress', ['map']],
  ['/MyProfile', ['user-img']],
  ['/Cart', ['product-img-3']],
  ['/MyOrder', ['product-img-1']],
  ['/ChooseDelivery', ['tnt']],
  ['/PaymentMethods', ['paypal']],
  ['/SignInPage', ['google', 'apple']],
  ['/TrackOrder', ['dashed-arrow']],
  ['/AddressDetails', ['show-on-map-bg']],
  ['/LeaveReview', ['review-img-1']],
  ['/RatingReviews', ['reviewer-1', 'review-img-1']],
  ['/Profile', ['qr-code'], (page) => tap(page, 'My QR Code')],
];

/**
 * The picture's name and density from an exported file's address ("/…/map.<hash>@3x.png").
 * @param {string} url
 */
const fileOf = (url) => {
  const m = new URL(url).pathname.match(/\/([^/]+?)\.[0-9a-f]{32}(?:@(\d)x)?\.(?:png|jpg)$/);
  return m && { name: m[1], scale: Number(m[2] ?? 1) };
};

/**
 * Every shown picture in the viewport: its file and the image pixels behind each drawn unit.
 * @param {Page} page
 */
const picturesInView = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => {
        if (!img.checkVisibility({ visibilityProperty: true, opacityProperty: false }))
          return false;
        const r = img.getBoundingClientRect();
        return r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
      })
      .map((img) => {
        const box = img.getBoundingClientRect();
        const fit = getComputedStyle(img).objectFit;
        // A srcset picks the file by density and reports its size divided by that density.
        const src = img.currentSrc || img.src;
        const density = Number(src.match(/@(\d)x\.\w+$/)?.[1] ?? 1);
        const [x, y] = [
          (img.naturalWidth * density) / box.width,
          (img.naturalHeight * density) / box.height,
        ];
        const perUnit = fit === 'contain' ? Math.max(x, y) : Math.min(x, y);
        return { src, perUnit, fit, width: box.width, room: innerWidth };
      }),
  );

/**
 * The picture files the page has fetched so far.
 * @param {Page} page
 */
const fetched = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((u) => u.includes('/assets/images/')),
  );

/**
 * @param {string} path
 * @param {string[]} expected
 * @param {((page: Page) => Promise<void>) | undefined} act
 * @param {number} deviceScaleFactor
 */
async function visit(path, expected, act, deviceScaleFactor) {
  const opened = await app.open(path, { deviceScaleFactor });
  const { page } = opened;
  if (act) {
    await picturesShown(page, []);
    await act(page);
  }
  await picturesShown(page, expected);
  return opened;
}

/**
 * A picture shows once its file has loaded: waits for the named ones, and for every other one in
 * view to have loaded too (one still on its way measures 0 pixels).
 * @param {Page} page
 * @param {string[]} names
 */
const picturesShown = (page, names) =>
  page.waitForFunction(
    (names) => {
      const inView = [...document.querySelectorAll('img')].filter((i) => i.checkVisibility());
      const shown = inView.filter((i) => i.complete && i.naturalWidth > 0).map((i) => i.src);
      return (
        shown.length === inView.length &&
        names.every((n) => shown.some((s) => s.includes(`/${n}.`)))
      );
    },
    names,
    { timeout: 15000 },
  );

describe('pictures by screen density', () => {
  for (const scale of /** @type {const} */ ([1, 2, 3])) {
    it(`a ${scale}× page fetches only ${scale}× files, each sharp enough`, async () => {
      const minimum = { 1: 1, 2: 1.95, 3: 2.9 }[scale];
      for (const [path, expected, act] of screens) {
        const { page, context, assertClean } = await visit(path, expected, act, scale);
        const shown = await picturesInView(page);
        assert.ok(shown.length >= expected.length, `${path}: pictures in view`);
        for (const { src, perUnit, fit, width, room } of shown) {
          // A picture wider than the window is one laid out at its file's size, not its room's.
          assert.ok(width <= room, `${path}: ${src} is ${width} wide in a ${room} window`);
          assert.ok(
            perUnit >= minimum,
            `${path}: ${src} has ${perUnit.toFixed(2)} pixels per unit (${fit}), under ${minimum}`,
          );
        }
        const files = (await fetched(page)).map(fileOf);
        assert.ok(files.length > 0, `${path}: no picture fetched`);
        for (const f of files) {
          assert.equal(
            f?.scale,
            scale,
            `${path}: fetched ${JSON.stringify(f)} on a ${scale}× page`,
          );
        }
        assertClean();
        await context.close();
      }
    });
  }
});

describe('the welcome slides', () => {
  it('fetches only the first slide on the pre-rendered page, the others once the app has them', async () => {
    const html = await readFile(resolve(DIST, 'index.html'), 'utf8');
    const preloads = html.match(/<link rel="preload" as="image"[^>]*>/g) ?? [];
    assert.equal(preloads.length, 1, preloads.join('\n'));
    assert.match(preloads[0] ?? '', /slider-img-1\./);
    for (const later of [2, 3]) {
      assert.match(html, new RegExp(`<img [^>]*data-srcset="[^"]*slider-img-${later}\\.`));
      assert.doesNotMatch(
        html,
        new RegExp(`<img [^>]* src(set)?="[^"]*slider-img-${later}\\.`, 'i'),
      );
    }
    // In the browser: by the time the first slide's picture is in, no later one was asked for.
    const bundle = holder(APP_SCRIPT);
    /** @type {string[]} */
    const asked = [];
    const held = await app.open('/', {
      beforeLoad: (p) => {
        p.on('request', (r) => asked.push(r.url()));
        return bundle.hold(p);
      },
    });
    await held.page.waitForFunction(() => {
      const first = [...document.images].find((i) => i.currentSrc.includes('/slider-img-1.'));
      return first?.complete && first.naturalWidth > 0;
    });
    assert.deepEqual(
      asked.filter((u) => /slider-img-[23]\./.test(u)),
      [],
    );
    bundle.release();
    await held.page.waitForFunction(appHydrated);
    held.assertClean();
    await held.context.close();
  });

  it('shows the later slides when paged to before the app has hydrated', async () => {
    const bundle = holder(APP_SCRIPT);
    const { page, context } = await app.open('/', { beforeLoad: bundle.hold });
    await seeText(page, 'Discover new and trendy product');
    const pager = page.getByRole('region', { name: 'Welcome slides' });
    await pager.evaluate((el) => (el.scrollLeft = el.clientWidth));
    await page.waitForFunction(() => {
      const img = [...document.images].find((i) => i.currentSrc.includes('/slider-img-2.'));
      return img?.complete && img.naturalWidth > 0;
    });
    assert.equal(await page.evaluate(appHydrated), false);
    bundle.release();
    await context.close();
  });

  it('shows the later slides when paged to once the app has hydrated', async () => {
    const { page, context, assertClean } = await app.open('/');
    // Hydrated: every slide names its file.
    await page.waitForFunction(() => [...document.images].every((i) => i.getAttribute('src')));
    const pager = page.getByRole('region', { name: 'Welcome slides' });
    for (const slide of [2, 3]) {
      // react-native-web puts its own scrollTo on the node: set the offset itself.
      await pager.evaluate((el, i) => (el.scrollLeft = i * el.clientWidth), slide - 1);
      // Paged once the slide's picture fills the window's width, drawn from its loaded file.
      await page.waitForFunction((name) => {
        const img = [...document.querySelectorAll('img')].find((i) => i.src.includes(name));
        const r = img?.getBoundingClientRect();
        return img && r && Math.abs(r.left) < 1 && img.complete && img.naturalWidth > 0;
      }, `/slider-img-${slide}.`);
      const shown = await picturesInView(page);
      assert.ok(
        shown.some((p) => p.src.includes(`/slider-img-${slide}.`) && p.perUnit >= 1),
        JSON.stringify(shown),
      );
    }
    assertClean();
    await context.close();
  });
});
