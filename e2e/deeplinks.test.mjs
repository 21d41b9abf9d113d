// Several hundred paths handed to the app from outside: each must end on a screen or on the
// not-found screen, never on a blank page, a page error or a console error.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { DIST, appHydrated, screenRoutes, startApp } from './harness.mjs';

const routes = screenRoutes();
const names = routes.map((r) => r.name);

/** @param {string} s */
const swapCase = (s) =>
  [...s].map((c) => (c === c.toUpperCase() ? c.toLowerCase() : c.toUpperCase())).join('');
/** @param {string} s */
const encodeAll = (s) =>
  [...s].map((c) => '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')).join('');

// A path names a screen by its route name alone: one that names the route's group, or any group,
// shows the not-found screen, though the router itself would drop the group and open the screen.
const groupPaths = [
  ...routes.flatMap(({ group, name }) => [`/${group}/${name}`, `/${group}/${name}/`]),
  '/(tabs)',
  '/(foo)/Home',
  '/Home/(tabs)',
  '/Home(1)',
  '/%28tabs%29/Home',
  '/(tabs)/(screens)/Search',
];
const expectNotFound = new Set(groupPaths);
const expectScreen = new Set(names.map((n) => `/${n}`));

// A path that starts with several slashes reads as one slash, as hosts read it: it shows what that
// path shows, and the address is left at that path, never taken for another host's.
/** @type {Map<string, string>} each path, and the address the app leaves it at */
const slashPaths = new Map([
  ['//', '/'],
  ['///', '/'],
  ['///Home', '/Home'],
  ['//Home?from=outside#top', '/Home?from=outside#top'],
  ...names.map((n) => /** @type {[string, string]} */ ([`//${n}`, `/${n}`])),
  ['//127.0.0.2/Home', '/127.0.0.2/Home'],
  ['///127.0.0.2/Home', '/127.0.0.2/Home'],
  ['//(tabs)/Home', '/%28tabs%29/Home'],
]);
for (const [path, address] of slashPaths) {
  const bare = address.split(/[?#]/, 1)[0] ?? '';
  (bare === '/' || expectScreen.has(bare) ? expectScreen : expectNotFound).add(path);
}

function generatePaths() {
  const paths = new Set(['/', ...groupPaths, ...slashPaths.keys()]);
  for (const n of names) {
    paths.add(`/${n}`);
    paths.add(`/${n.toLowerCase()}`);
    paths.add(`/${n.toUpperCase()}`);
    paths.add(`/${swapCase(n)}`);
    paths.add(`/${encodeAll(n)}`);
    paths.add(`/${n}/`);
    paths.add(`//${n}`);
    paths.add(`/${n}?from=outside&x=%20`);
    paths.add(`/${n}#section`);
    paths.add(`/../${n}`);
  }
  const odd = [
    '//',
    '///',
    '/./',
    '/..',
    '/../../etc/passwd',
    '/%2e%2e/Home',
    '/..%2fHome',
    '/Home/../Cart',
    '/Home//Cart',
    '/(tabs)',
    '/(tabs)/Home',
    '/(screens)/Checkout',
    '/_layout',
    '/+not-found',
    '/index',
    '/_sitemap',
    '/%',
    '/%ZZ',
    '/%E0%A4%A',
    '/%00',
    '/%0A%0D',
    '/Ünïcødé',
    '/商品',
    '/😀',
    '/%F0%9F%98%80',
    '/عربي',
    '/שלום/Home',
    '/\u202eHome',
    '/Home%20',
    '/ Home',
    '/Search?q=<script>alert(1)</script>',
    '/Search?q=%3Cimg%20src%3Dx%3E',
    '/?a=b&c&&=',
    '/#/Home',
    '/Cart#',
    '/Home?',
    '/javascript:alert(1)',
    '/http://127.0.0.2/',
    '//127.0.0.2/Home',
    '/' + 'a'.repeat(5000),
    '/Home/' + 'x/'.repeat(500),
    '/' + '%41'.repeat(1000),
    '/Home?' + 'q=1&'.repeat(500),
  ];
  odd.forEach((p) => paths.add(p));
  return [...paths];
}

const paths = generatePaths();
/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

describe('deep links', () => {
  it(`covers several hundred paths (${paths.length})`, () => {
    // 42 named routes; with "/" and the not-found screen they make the 44 screens.
    assert.equal(names.length, 42);
    assert.ok(paths.length >= 300);
  });

  it('leaves no pre-rendered page under a group folder for a host to serve', () => {
    for (const group of new Set(routes.map((r) => r.group))) {
      assert.equal(existsSync(join(DIST, group)), false, group);
    }
  });

  it('names the page after the screen drawn, also where the decoded path names another', async () => {
    const notFound = 'Not Found · Vendora';
    /**
     * @param {import('playwright-core').Page} page
     * @param {string} title
     */
    const titled = (page, title) => page.waitForFunction((t) => document.title === t, title);
    for (const [path, title] of /** @type {[string, string][]} */ ([
      ['/%2F', notFound],
      ['/%2FHome', notFound],
      ['/Home%2F', notFound],
      ['/NoSuchPage', notFound],
      ['/Checkout?from=outside', 'Checkout · Vendora'],
    ])) {
      const { page, context, assertClean } = await app.open(path);
      await titled(page, title);
      // Another screen and Back again: the app writes the title itself.
      await page.evaluate(() => {
        history.pushState({}, '', '/Cart');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      await titled(page, 'Cart · Vendora');
      await page.goBack();
      await titled(page, title);
      assertClean();
      await context.close();
    }
  });

  it('ends every path on a screen or the not-found screen', { timeout: 600_000 }, async () => {
    /** @type {string[]} */
    const failures = [];
    const queue = [...paths];
    const worker = async () => {
      const { page, problems, context } = await app.open('/');
      await page.waitForFunction(() => document.body.innerText.trim().length > 0);
      while (queue.length) {
        // Taken in the same tick as the length was read: no other worker can empty it between.
        const path = /** @type {string} */ (queue.shift());
        problems.length = 0;
        try {
          await page.goto(app.url + path);
          await page.waitForFunction(
            () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
            null,
            { timeout: 15000 },
          );
          const address = slashPaths.get(path);
          if (address !== undefined) {
            await page
              .waitForFunction(
                (want) => location.pathname + location.search + location.hash === want,
                address,
                { timeout: 15000 },
              )
              .catch(() => problems.push(`left at ${page.url().slice(app.url.length)}`));
            await page.waitForFunction(appHydrated, null, { timeout: 15000 });
          }
          const notFound = await page
            .getByText('Not Found Page', { exact: true })
            .locator('visible=true')
            .count();
          if (expectNotFound.has(path) && !notFound)
            problems.push('a screen, not the not-found one');
          if (expectScreen.has(path) && notFound) problems.push('the not-found screen');
        } catch (e) {
          problems.push(`nothing drawn: ${/** @type {Error} */ (e).message.split('\n')[0]}`);
        }
        if (problems.length) failures.push(`${path.slice(0, 80)}: ${problems.join('; ')}`);
      }
      await context.close();
    };
    await Promise.all([worker(), worker(), worker(), worker()]);
    assert.deepEqual(failures, []);
  });
});
