// A push draws the new screen and the one it covers, and leaves the rest of the history alone,
// however deep it is. React's development hook (which the app never uses) is put into the page
// before the app loads: after every commit it counts the page elements React drew anew (an
// element whose props React replaced), so a push deep in the history can be compared with one
// near its start.
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

function countRedraws() {
  const lastProps = new WeakMap();
  let redrawn = 0;
  const visit = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      // A host element: its DOM node stays while the screen is mounted.
      if (f.tag === 5 && f.stateNode) {
        const before = lastProps.get(f.stateNode);
        if (before !== undefined && before !== f.memoizedProps) redrawn++;
        lastProps.set(f.stateNode, f.memoizedProps);
      }
      visit(f.child);
    }
  };
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot(_id, root) {
      visit(root.current.child);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__redraws = () => redrawn;
}

const SEARCH_FIELD = 'input[placeholder="Search Here"]';

it('a push deep in the history draws no more than one near its start', async () => {
  const { page, context, assertClean } = await app.open('/Search');
  await context.addInitScript(countRedraws);
  await page.reload();
  await page.getByPlaceholder('Search Here', { exact: true }).first().waitFor();
  let mounted = 1;
  /** Pushes a search page from its own search row; returns the elements drawn anew. */
  const push = async () => {
    const before = await page.evaluate(() => window.__redraws());
    const row = await page
      .getByRole('button', { name: 'Search', exact: true })
      .locator('visible=true')
      .boundingBox();
    await page.mouse.click(row.x + row.width - 8, row.y + row.height / 2);
    mounted++;
    await page.waitForFunction(
      ([sel, want]) => document.querySelectorAll(sel).length === want,
      [SEARCH_FIELD, mounted],
    );
    // The focus move and the address follow the push: let them land before counting.
    await page.waitForTimeout(300);
    return (await page.evaluate(() => window.__redraws())) - before;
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
