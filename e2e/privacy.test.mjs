// Nothing leaves the device and nothing is stored: after a walk of every screen (and a short
// monkey on top), no request went anywhere but the serving origin, every browser store is
// empty, and the page's content security policy was never violated.
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { appHydrated, startApp } from './harness.mjs';
import { routePaths, runMonkey } from './monkey.mjs';

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

it('walks every screen without sending or storing anything', { timeout: 600_000 }, async () => {
  const session = await app.open('/', { permissions: ['camera'] });
  const { page, context, problems } = session;
  await page.addInitScript(() => {
    window.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__cspViolations.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const requests = new Set();
  // data: and blob: URLs have the origin "null": they never leave the page.
  page.on('request', (r) => requests.add(new URL(r.url()).origin));

  const policy = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
  assert.match(policy ?? '', /default-src 'self'/);
  assert.match(policy ?? '', /connect-src 'self'/);

  for (const path of routePaths) {
    await page.goto(app.url + path);
    await page.waitForFunction(() => document.getElementById('root')?.innerText.trim());
    await page.waitForFunction(appHydrated);
  }
  const result = await runMonkey(
    { ...session, url: app.url },
    { seed: 20261223, count: Number(process.env.PRIVACY_ACTIONS ?? 150) },
  );
  assert.ok(result.ok, result.problems.join('\n'));

  const stores = await page.evaluate(async () => ({
    localStorage: localStorage.length,
    sessionStorage: sessionStorage.length,
    indexedDB: (await indexedDB.databases()).map((d) => d.name),
    documentCookie: document.cookie,
    csp: window.__cspViolations,
  }));
  assert.deepEqual(stores, {
    localStorage: 0,
    sessionStorage: 0,
    indexedDB: [],
    documentCookie: '',
    csp: [],
  });
  assert.deepEqual(await context.cookies(), []);
  assert.deepEqual(
    [...requests].filter((o) => o !== 'null' && o !== app.origin),
    [],
  );
  assert.deepEqual(problems, []);
});
