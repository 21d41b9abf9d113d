// The accessibility pass: axe-core on what is shown, tap areas of at least 44 x 44, and every
// control reachable by keyboard.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const INTERACTIVE =
  '[role="button"],[role="link"],[role="switch"],[role="radio"],[role="tab"],[role="checkbox"],[role="menuitem"],button,a[href],input,textarea';

/**
 * Colour contrast that the fixed palette decides: these pairs are the store's own colours, and
 * the README lists them. A node is excused only when its colours match one of these exactly.
 */
export const PALETTE_CONTRAST = [
  {
    fg: '#696969',
    bg: '#d9d9d9',
    where: 'unselected scrolling chips, the offer line (g50 on g30)',
  },
  {
    fg: '#9d9d9d',
    bg: '#ffffff',
    where: 'struck-through prices and counts on cards (g40 on white)',
  },
  { fg: '#9d9d9d', bg: '#f6f6f6', where: 'struck-through prices on light fills (g40 on g20)' },
  {
    fg: '#d9d9d9',
    bg: '#ffffff',
    where: 'the struck-through price on product details (g30 on white)',
  },
];

/** @typedef {import('playwright-core').Page} Page */

/** @param {string | undefined} c */
const hex = (c) => c?.toLowerCase();

/** @param {{ any?: import('axe-core').CheckResult[] }} node */
function excused(node) {
  const data = node.any?.[0]?.data;
  if (!data) return false;
  return PALETTE_CONTRAST.some((p) => hex(data.fgColor) === p.fg && hex(data.bgColor) === p.bg);
}

/**
 * axe-core's violations on the page, less the palette's own contrast pairs.
 * @param {Page} page
 */
export async function axeViolations(page) {
  await page.evaluate(axeSource);
  const results = await page.evaluate(async () => {
    // Screens beneath the top one stay mounted but hidden; axe skips hidden nodes itself.
    const r = await window.axe.run(document, {
      resultTypes: ['violations'],
      rules: { region: { enabled: false } },
    });
    return r.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        any: n.any,
      })),
    }));
  });
  return results
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !excused(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0)
    .map((v) => ({
      ...v,
      nodes: v.nodes.map(({ target, html, any }) => ({ target, html, data: any?.[0]?.data })),
    }));
}

/**
 * Visible controls smaller than 44 x 44; text links inside a sentence are exempt.
 * @param {Page} page
 */
export async function smallTapAreas(page, min = 44) {
  return page.evaluate(
    ({ sel, min }) => {
      const out = [];
      for (const el of /** @type {NodeListOf<HTMLElement>} */ (document.querySelectorAll(sel))) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (el.closest('[aria-hidden="true"]')) continue;
        const inline =
          getComputedStyle(el).display === 'inline' || el.dataset.inlineLink === 'true';
        if (inline) continue;
        if (box.width < min - 0.5 || box.height < min - 0.5) {
          out.push(
            `${el.getAttribute('aria-label') ?? el.innerText.slice(0, 30)} (${Math.round(box.width)}x${Math.round(box.height)})`,
          );
        }
      }
      return out;
    },
    { sel: INTERACTIVE, min },
  );
}

/**
 * Visible controls that Tab cannot reach.
 * @param {Page} page
 */
export async function unreachableByKeyboard(page) {
  return page.evaluate((sel) => {
    const out = [];
    for (const el of /** @type {NodeListOf<HTMLElement>} */ (document.querySelectorAll(sel))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"]')) continue;
      if (el.tabIndex < 0 || el.hasAttribute('disabled')) {
        out.push(el.getAttribute('aria-label') ?? el.innerText.slice(0, 30));
      }
    }
    return out;
  }, INTERACTIVE);
}

/**
 * What has focus: its tag, role and accessible name, and whether it is hidden (in an inert or
 * hidden subtree, or a box that is not drawn). The tag is "body" when nothing on the page has
 * focus, as after Tab passes the last control.
 * @param {Page} page
 */
export async function focused(page) {
  return page.evaluate(() => {
    // An svg element has no innerText: its name is its label or nothing.
    const el = /** @type {HTMLElement} */ (document.activeElement ?? document.body);
    const name = (el.getAttribute('aria-label') ?? el.innerText ?? '').trim().split('\n')[0] ?? '';
    const hidden =
      el !== document.body &&
      (!!el.closest('[inert],[aria-hidden="true"]') || el.getClientRects().length === 0);
    return { tag: el.tagName.toLowerCase(), role: el.getAttribute('role'), name, hidden };
  });
}

/**
 * The texts of the level-1 headings that are drawn and not hidden.
 * @param {Page} page
 */
export async function levelOneHeadings(page) {
  return page.evaluate(() =>
    [
      .../** @type {NodeListOf<HTMLElement>} */ (
        document.querySelectorAll('h1, [role="heading"][aria-level="1"]')
      ),
    ]
      .filter((h) => h.getClientRects().length > 0 && !h.closest('[inert],[aria-hidden="true"]'))
      .map((h) => h.innerText.trim()),
  );
}

/**
 * Presses Tab until the control with this accessible name (exact, or matching a RegExp) has
 * focus, as a keyboard user would reach it. Fails if it is not reached within `limit` presses.
 * @param {Page} page
 * @param {string | RegExp} name
 */
export async function tabTo(page, name, limit = 80) {
  /** @param {string} n */
  const matches = (n) => (name instanceof RegExp ? name.test(n) : n === name);
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.hidden) throw new Error(`Tab reached a hidden control: ${JSON.stringify(now)}`);
    if (now.tag !== 'body' && matches(now.name)) return;
  }
  throw new Error(`Tab did not reach "${name}" in ${limit} presses`);
}
