import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { pathOf, seeText, startApp, tap } from './harness.mjs';

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

/** @typedef {import('playwright-core').Page} Page */

/**
 * Widths of the three paging dots, read from the page.
 * @param {Page} page
 */
async function dotWidths(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="pagination"] > div')].map(
      (d) => Math.round(d.getBoundingClientRect().width * 10) / 10,
    ),
  );
}

/**
 * Waits until the dots have settled on these widths (the pager scrolls with an animation).
 * @param {Page} page
 * @param {number[]} widths
 */
async function dotsAtRest(page, widths) {
  await page
    .waitForFunction(
      (w) => {
        const d = [...document.querySelectorAll('[data-testid="pagination"] > div')];
        return (
          d.length === w.length &&
          d.every((el, i) => Math.abs(el.getBoundingClientRect().width - Number(w[i])) < 0.05)
        );
      },
      widths,
      { timeout: 10000 },
    )
    .catch(() => {});
  assert.deepEqual(await dotWidths(page), widths);
}

describe('onboarding pager', () => {
  it('starts on the pager and walks Next, Next, Get Started to the sign-in page', async () => {
    const { page, assertClean } = await app.open('/');
    await seeText(page, 'Discover new and trendy product');
    assert.deepEqual(await dotWidths(page), [20, 8, 8]);

    await tap(page, 'Next');
    await seeText(page, 'Order with safe payment methods');
    await dotsAtRest(page, [8, 20, 8]);
    await page.getByRole('button', { name: 'Next', exact: true }).waitFor();

    // The index follows a page 300 ms after it shows; a tap before that scrolls to the page
    // already shown, so tap again (as a shopper would) until the last page is reached.
    for (let attempt = 0; attempt < 10; attempt++) {
      await tap(page, 'Next');
      const reached = await page
        .waitForFunction(
          () => {
            const d = [...document.querySelectorAll('[data-testid="pagination"] > div')];
            return Math.abs(Number(d[2]?.getBoundingClientRect().width) - 20) < 0.05;
          },
          null,
          { timeout: 3000 },
        )
        .then(
          () => true,
          () => false,
        );
      if (reached) break;
    }
    await seeText(page, 'Fast delivery right at your doorsteps');
    await dotsAtRest(page, [8, 8, 20]);
    // The label turns once the last page has been in view for its minimum time.
    await page.getByRole('button', { name: 'Get Started', exact: true }).waitFor();
    await tap(page, 'Get Started');
    await page.waitForURL((u) => u.pathname === '/SignInPage');
    assert.equal(pathOf(page), '/SignInPage');
    assertClean();
  });

  it('shows the same pager under /OnBoardingSlider', async () => {
    const { page, assertClean } = await app.open('/OnBoardingSlider');
    await seeText(page, 'Discover new and trendy product');
    assert.deepEqual(await dotWidths(page), [20, 8, 8]);
    assertClean();
  });
});

describe('not-found screen', () => {
  it('shows "Not Found Page" for an unknown path, and back returns', async () => {
    const { page, assertClean } = await app.open('/');
    await seeText(page, 'Discover new and trendy product');
    // The frame shows before the app has started, and the app reads the address when it starts:
    // the address changes only once React holds the page. A popstate sent before the router
    // listens goes unheard, so it is sent again until the router has drawn the new address.
    await page.waitForFunction(() =>
      Object.keys(document.getElementById('root') ?? {}).some((k) =>
        k.startsWith('__reactContainer'),
      ),
    );
    await page.evaluate(() => window.history.pushState({}, '', '/no-such-page'));
    const notFound = page.getByText('Not Found Page', { exact: true }).locator('visible=true');
    for (let tries = 0; !(await notFound.count()); tries += 1) {
      assert.ok(tries < 50, 'the router never drew the pushed address');
      await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
      await page.waitForTimeout(200);
    }
    await page.goBack();
    await seeText(page, 'Discover new and trendy product');
    assertClean();
  });

  // Matching is case-sensitive; odd paths end on a screen, never on a blank page or an error.
  /** @type {[path: string, text: string][]} */
  const cases = [
    ['/home', 'Not Found Page'],
    ['/_sitemap', 'Not Found Page'],
    ['/Home%20', 'Not Found Page'],
    ['/a/b/c?x=1#y', 'Not Found Page'],
    ['/' + 'x'.repeat(3000), 'Not Found Page'],
    ['///', 'Discover new and trendy product'],
    ['//127.0.0.2/OnBoardingSlider', 'Not Found Page'],
    ['/OnBoardingSlider?from=outside#top', 'Discover new and trendy product'],
  ];
  for (const [path, text] of cases) {
    it(`shows "${text}" for ${path.slice(0, 40)}`, async () => {
      const { page, assertClean } = await app.open(path);
      await seeText(page, text);
      assertClean();
    });
  }
});
