/*
 * Plays one seeded run of random actions against a started app, then reopens the start page in the
 * same browser page and walks the purchase road. The seed goes to the console before the run and
 * into the failure message after it.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { startApp } from './harness.mjs';
import { runMonkey } from './monkey.mjs';
import { walkPurchaseRoad } from './road.mjs';

/**
 * The remainder keeps a clock seed below 2147483648, so the generator's unsigned 32-bit conversion
 * leaves it unchanged.
 */
const seed = Number(process.env.MONKEY_SEED ?? Date.now() % 2 ** 31);
const count = Number(process.env.MONKEY_ACTIONS ?? 300);

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

it(`survives ${count} random actions (seed ${seed})`, { timeout: 900_000 }, async () => {
  console.log(`monkey seed ${seed}: replay with MONKEY_SEED=${seed}`);
  const session = await app.open('/');
  const result = await runMonkey({ ...session, url: app.url }, { seed, count });
  assert.ok(
    result.ok,
    `seed ${seed}, after ${result.actions.length} actions:\n` +
      `${result.problems.join('\n')}\nlast actions:\n${result.actions.slice(-15).join('\n')}`,
  );
  // Whatever the monkey left behind, a fresh start still buys.
  await session.page.goto(app.url + '/');
  await walkPurchaseRoad(session.page);
  session.assertClean();
});
