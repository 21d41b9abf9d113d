import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { dotWidths, nextSlide, onPath, seeText, startApp, tap } from './harness.mjs';

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

describe('onboarding pager', () => {
  it('starts on the pager and walks Next, Next, Get Started to the sign-in page', async () => {
    const { page, assertClean } = await app.open('/');
    await seeText(page, 'Discover new and trendy product');
    assert.deepEqual(await dotWidths(page), [20, 8, 8]);

    await nextSlide(page);
    await seeText(page, 'Order with safe payment methods');
    await nextSlide(page);
    await seeText(page, 'Fast delivery right at your doorsteps');
    assert.deepEqual(await dotWidths(page), [8, 8, 20]);
    await tap(page, 'Get Started');
    await onPath(page, '/SignInPage');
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
    // A pushState and a popstate, as another script on the page may send them: one is enough,
    // as the router listens from the moment the app has hydrated (which app.open waits for).
    await page.evaluate(() => {
      window.history.pushState({}, '', '/no-such-page');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await seeText(page, 'Not Found Page');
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
