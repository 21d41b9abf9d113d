// A push draws the new screen and the one it covers, and leaves the rest of the history alone,
// however deep it is. The render counter (React's devtools hook, scripts/render-counter.cjs) is
// put into the page before the app loads: the page elements a push deep in the history draws
// again (given new props) are compared with those of a push near its start.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, it } from 'node:test';

import { screenRenders } from '../scripts/bench/page-probe.mjs';
import { appLive, startApp } from './harness.mjs';

const { installRenderCounter } = createRequire(import.meta.url)('../scripts/render-counter.cjs');

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

const SEARCH_FIELD = 'input[placeholder="Search Here"]';

it('a push deep in the history draws no more than one near its start', async () => {
  const { page, context, assertClean } = await app.open('/Search');
  await context.addInitScript(installRenderCounter);
  await page.reload();
  await page.waitForFunction(appLive);
  await page.getByPlaceholder('Search Here', { exact: true }).first().waitFor();
  let mounted = 1;
  /** Pushes a search page from its own search row; returns the page elements it drew again. */
  const push = async () => {
    const before = await page.evaluate(() => window.__renderCounts.hostUpdates);
    const row = await page
      .getByRole('button', { name: 'Search', exact: true })
      .locator('visible=true')
      .boundingBox();
    assert.ok(row, 'the search row is on view');
    await page.mouse.click(row.x + row.width - 8, row.y + row.height / 2);
    mounted++;
    await page.waitForFunction(
      ([sel, want]) => document.querySelectorAll(sel).length === want,
      /** @type {[string, number]} */ ([SEARCH_FIELD, mounted]),
    );
    // The focus move and the address follow the push: let them land before counting.
    await page.waitForTimeout(300);
    return (await page.evaluate(() => window.__renderCounts.hostUpdates)) - before;
  };
  await push();
  const near = await push();
  for (let i = 0; i < 12; i++) await push();
  const deep = await push();
  assert.ok(near > 0, 'the counter sees the new screen drawn');
  assert.ok(
    deep <= near + 2,
    `a push over ${mounted - 1} screens redrew ${deep} elements, one over 2 redrew ${near}`,
  );
  assertClean();
});

it('a navigation draws nothing above the stacks again: the root layout stays as it was drawn', async () => {
  const { page, context, assertClean } = await app.open('/Home');
  await context.addInitScript(installRenderCounter);
  await page.reload();
  await page.waitForFunction(appLive);
  await page.getByText('Blue Finger Watch', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Buy Now', exact: true }).waitFor();
  // The layout of the app folder's root is the component the router hands the segment "".
  const before = await screenRenders(page, '');
  assert.ok(before, 'the root layout is mounted');
  await page.getByRole('button', { name: 'Buy Now', exact: true }).click();
  await page.getByRole('button', { name: 'Place Order', exact: true }).waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'Buy Now', exact: true }).waitFor();
  await page.waitForFunction(() => document.title.startsWith('Product Details'));
  assert.equal((await screenRenders(page, ''))?.screen, before.screen);
  assertClean();
});
