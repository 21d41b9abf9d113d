// The web's Escape key over sheets, dialogs and the filter page: it closes each as its own
// control would (a confirm dialog as "No"), as Android's back key does on a phone, and never
// leaves the screen.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { pathOf, startApp, tap } from './harness.mjs';

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

// [screen, what, the taps that open it, a control only the open overlay shows]
/** @type {[string, string, string[], string][]} */
const overlays = [
  ['/AllProducts', 'the sort sheet', ['Sort'], 'Save'],
  ['/AllProducts', 'the filter page', ['Filter'], 'Apply'],
  ['/Cart', 'the variant sheet', ['Options for Daily Cream', 'Edit Item'], 'Confirm'],
  ['/MyOrder', 'the cancel dialog', ['Order options', 'Cancel Order'], 'Yes, Cancel'],
  ['/Profile', 'the QR sheet', ['My QR Code'], 'Share My QR Code'],
  ['/Profile', 'the logout dialog', ['Logout'], 'Yes, Logout'],
];

describe('Escape', () => {
  for (const [path, what, taps, only] of overlays) {
    it(`closes ${what} on ${path} and stays on the screen`, async () => {
      const { page, context, assertClean } = await app.open(path);
      for (const name of taps) await tap(page, name);
      const control = page.getByRole('button', { name: only, exact: true });
      await control.waitFor();
      // The keys go to the overlay once it holds focus: it is drawn a frame before it does, and
      // an Escape then reaches no one.
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
      await page.keyboard.press('Escape');
      await control.waitFor({ state: 'detached' });
      assert.equal(pathOf(page), path);
      assertClean();
      await context.close();
    });
  }
});
