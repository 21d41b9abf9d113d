/*
 * Runs the purchase walk on one page of an app started beforehand and closed afterwards.
 */
import { after, before, it } from 'node:test';

import { startApp } from './harness.mjs';
import { walkPurchaseRoad } from './road.mjs';

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
// When startApp rejects, app is still undefined and ?. skips the close.
after(async () => app?.close());

it('walks the road of one purchase from the first screen to the order details', async () => {
  const { page, assertClean } = await app.open('/');
  await walkPurchaseRoad(page);
  assertClean();
});
