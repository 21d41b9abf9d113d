// One small made-up town, 800×600 units; the address map and the "Show on map" strip are crops of it.
import { c, defs, linear, seeded } from './kit.mjs';

const land = '#F4F0E9';
const buildings = ['#E9E2D6', '#EDE0D5', '#E4E5D8', '#E7E2E8'];
const park = '#D6E5CB';
const tree = '#BDD3AF';
const water = '#C8DCEC';
const roadEdge = '#E4DCCF';

const xs = [0, 60, 180, 330, 450, 580, 700, 800];
const ys = [0, 90, 230, 360, 500, 600];
/**
 * Each street with the next one: the two sides of the blocks between them.
 * @param {number[]} lines
 * @returns {[number, number][]}
 */
const between = (lines) =>
  lines.slice(1).map((next, i) => [/** @type {number} */ (lines[i]), next]);
const major = { x: new Set([330, 580]), y: new Set([230, 500]) };

const blocks = () => {
  const rnd = seeded(7);
  const out = [];
  for (const [left, right] of between(xs)) {
    for (const [top, bottom] of between(ys)) {
      const x0 = left + 10;
      const x1 = right - 10;
      const y0 = top + 10;
      const y1 = bottom - 10;
      // Split each block into a few buildings so the town has texture.
      const cols = Math.max(1, Math.round((x1 - x0) / 60));
      const w = (x1 - x0 - (cols - 1) * 8) / cols;
      for (let k = 0; k < cols; k++) {
        const split = 0.35 + rnd() * 0.3;
        const bx = x0 + k * (w + 8);
        const h = y1 - y0;
        const tint = () => buildings[Math.floor(rnd() * buildings.length)];
        out.push(
          `<rect x="${bx.toFixed(1)}" y="${y0}" width="${w.toFixed(1)}" height="${(h * split - 4).toFixed(1)}" rx="4" fill="${tint()}"/>`,
        );
        out.push(
          `<rect x="${bx.toFixed(1)}" y="${(y0 + h * split + 4).toFixed(1)}" width="${w.toFixed(1)}" height="${(h * (1 - split) - 4).toFixed(1)}" rx="4" fill="${tint()}"/>`,
        );
      }
    }
  }
  return out.join('');
};

/** @param {[x: number, y: number, r: number][]} points */
const trees = (points) =>
  points.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${tree}"/>`).join('');

const river = 'M520 -20 C480 150 640 250 600 390 C575 480 650 560 700 640';

const roads = () => {
  /** @type {[path: string, width: number][]} */
  const parts = [];
  for (const x of xs.slice(1, -1)) parts.push([`M${x} -10 V610`, major.x.has(x) ? 16 : 9]);
  for (const y of ys.slice(1, -1)) parts.push([`M-10 ${y} H810`, major.y.has(y) ? 16 : 9]);
  parts.push(['M-10 560 L810 110', 13]);
  // Edges first, then fills, so crossings merge cleanly.
  const edges = parts.map(
    ([d, w]) => `<path d="${d}" stroke="${roadEdge}" stroke-width="${w + 3}" fill="none"/>`,
  );
  const fills = parts.map(
    ([d, w]) => `<path d="${d}" stroke="#fff" stroke-width="${w}" fill="none"/>`,
  );
  const centre = parts
    .filter(([, w]) => w >= 16)
    .map(
      ([d]) =>
        `<path d="${d}" stroke="#F1E3C8" stroke-width="1.6" stroke-dasharray="10 10" fill="none"/>`,
    );
  return edges.join('') + fills.join('') + centre.join('');
};

export const town = () => `
  <rect x="-10" y="-10" width="820" height="620" fill="${land}"/>
  ${blocks()}
  <path d="M74 104 H316 V216 Q250 220 200 200 Q120 214 74 216 Z" fill="${park}"/>
  ${trees([
    [100, 130, 10],
    [128, 150, 13],
    [160, 124, 9],
    [250, 140, 12],
    [282, 170, 9],
    [210, 180, 11],
    [96, 192, 9],
    [296, 126, 8],
  ])}
  <path d="M156 156 Q200 140 240 170" stroke="#E9EFE2" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M464 374 H566 V486 H464 Z" fill="${park}"/>
  ${trees([
    [486, 400, 10],
    [520, 420, 12],
    [548, 396, 8],
    [500, 460, 11],
    [544, 468, 9],
  ])}
  <path d="${river}" stroke="#DCE8F1" stroke-width="70" fill="none"/>
  <path d="${river}" stroke="${water}" stroke-width="58" fill="none"/>
  ${roads()}
  <circle cx="330" cy="230" r="26" fill="#fff" stroke="${roadEdge}" stroke-width="1.5"/>
  <circle cx="330" cy="230" r="14" fill="${park}"/>
  <circle cx="330" cy="230" r="6" fill="${tree}"/>`;

/**
 * @param {number} x
 * @param {number} y
 */
export const pin = (x, y, s = 1) => `<g transform="translate(${x} ${y}) scale(${s})">
  <ellipse cx="0" cy="0" rx="22" ry="8" fill="${c.peachDeep}" opacity=".25"/>
  <ellipse cx="0" cy="0" rx="9" ry="3.5" fill="#2B2220" opacity=".25"/>
  <path d="M0 0 C-8 -12 -22 -24 -22 -40 A22 22 0 0 1 22 -40 C22 -24 8 -12 0 0 Z" fill="${c.ink}"/>
  <circle cx="0" cy="-40" r="9" fill="${c.peach}"/>
</g>`;

/** The address map, 360×300 box, centred on the pin. */
export const addressMap = () =>
  `<g transform="translate(-190 -70)">${town()}</g>${pin(180, 162, 1.2)}`;

/** The "Show on map" strip, 320×96 box, darker at lower left so white words read on it. */
export const mapStrip = () => `${defs(
  linear(
    'shade',
    [
      [0, '#2E2A28', 0.62],
      [0.55, '#2E2A28', 0.2],
      [1, '#2E2A28', 0],
    ],
    { x1: 0, y1: 1, x2: 0.8, y2: 0 },
  ),
)}
  <g transform="scale(0.5) translate(-80 -300)">${town()}</g>
  <rect width="320" height="96" fill="url(#shade)"/>`;
