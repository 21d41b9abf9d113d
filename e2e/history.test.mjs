// A navigation leaves what stands above the stacks alone. The render counter (React's devtools
// hook, scripts/render-counter.cjs) is put into the page before the app loads.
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
