// The onboarding illustrations (320×320, white page behind them) and the Home offer picture.
import { c, defs, linear, shadow } from './kit.mjs';
import { shopper } from './people.mjs';
import { pump } from './products.mjs';

/** @type {(x: number, y: number, r: number, fill: string) => string} */
const sparkle = (x, y, r, fill) =>
  `<path d="M${x} ${y - r} Q${x + r * 0.15} ${y - r * 0.15} ${x + r} ${y} Q${x + r * 0.15} ${y + r * 0.15} ${x} ${y + r} Q${x - r * 0.15} ${y + r * 0.15} ${x - r} ${y} Q${x - r * 0.15} ${y - r * 0.15} ${x} ${y - r} Z" fill="${fill}"/>`;

/** @type {(x: number, y: number, s: number, fill: string, flip?: number) => string} */
const leafy = (
  x,
  y,
  s,
  fill,
  flip = 1,
) => `<g transform="translate(${x} ${y}) scale(${s * flip} ${s})">
  <path d="M0 0 Q-2 -40 6 -70" stroke="${c.sageDeep}" stroke-width="3" fill="none" stroke-linecap="round"/>
  <path d="M1 -18 Q-22 -26 -26 -44 Q-6 -42 1 -18 Z M2 -36 Q24 -44 26 -62 Q6 -60 2 -36 Z M4 -54 Q-14 -66 -12 -82 Q4 -74 4 -54 Z" fill="${fill}"/>
</g>`;

/** @type {(x: number, garment: string) => string} */
const hanger = (x, garment) => `
  <path d="M${x} 78 q0 -8 6 -8 q6 0 6 6" fill="none" stroke="${c.inkSoft}" stroke-width="2.2" stroke-linecap="round"/>
  <path d="M${x - 24} 96 L${x} 84 L${x + 24} 96" fill="none" stroke="${c.inkSoft}" stroke-width="2.2" stroke-linejoin="round"/>
  ${garment}`;

/** @type {Record<'dress' | 'shirt' | 'sweater' | 'coat', (x: number) => string>} */
const garments = {
  // Only x moves a garment. The y values are fixed to fit the bar that hanger draws, which peaks
  // at 84 and drops to 96 at x ± 24, so hanger and garment must be given the same x, as discover
  // does. At x 222 the top edge runs from 210 to 234, the waist from 208 to 236 and the hem from
  // 192 to 252. The hem's control point at 210 pulls the curve down to 205 in the middle, which
  // keeps the two pale folds, ending at 200 and 202, inside the cloth.
  dress: (
    x,
  ) => `<path d="M${x - 12} 92 H${x + 12} L${x + 14} 122 L${x + 30} 200 Q${x} 210 ${x - 30} 200 L${x - 14} 122 Z" fill="${c.peachMid}"/>
    <path d="M${x - 14} 122 H${x + 14}" stroke="${c.peachDeep}" stroke-width="3"/>
    <path d="M${x - 4} 128 L${x - 14} 200 M${x + 8} 128 L${x + 16} 202" stroke="#fff" stroke-opacity=".35" stroke-width="3"/>`,
  // One closed outline makes body and sleeves: from the shoulder at x - 22 out to the cuff at x -
  // 34, back in to the armpit at x - 20, 124, down to the hem at 190, then mirrored. The order of
  // the three paths matters. The front line starts at 100 and the collar, drawn after it, reaches
  // down to 106, so the collar covers the line's first 6 units and the line seems to come out from
  // under its point.
  shirt: (
    x,
  ) => `<path d="M${x - 22} 94 L${x - 34} 140 L${x - 24} 144 L${x - 20} 124 L${x - 20} 190 H${x + 20} L${x + 20} 124 L${x + 24} 144 L${x + 34} 140 L${x + 22} 94 Q${x} 102 ${x - 22} 94 Z" fill="${c.blueMid}"/>
    <path d="M${x} 100 V188" stroke="#8FB0CF" stroke-width="2"/>
    <path d="M${x - 8} 94 L${x} 106 L${x + 8} 94" fill="#DCE8F3"/>`,
  // The sleeves end at 178, just below the body's hem at 174. They are parted from it by a thin
  // wedge, closed at the armpit (x ± 18, 120) and 2 units wide at the cuff, so moving either edge
  // inward can close the gap. The band is a 6-wide stroke centred on 168, so it covers 165 to 171
  // and leaves 3 units of body below it. The neck curve needs its fill of none, since SVG fills an
  // open path with black by default.
  sweater: (
    x,
  ) => `<path d="M${x - 22} 94 L${x - 30} 176 L${x - 20} 178 L${x - 18} 120 L${x - 18} 174 H${x + 18} L${x + 18} 120 L${x + 20} 178 L${x + 30} 176 L${x + 22} 94 Q${x} 104 ${x - 22} 94 Z" fill="${c.sageMid}"/>
    <path d="M${x - 18} 168 H${x + 18}" stroke="${c.sageDeep}" stroke-width="6"/>
    <path d="M${x - 10} 96 Q${x} 104 ${x + 10} 96" stroke="${c.sageDeep}" stroke-width="3" fill="none"/>`,
  // The longest garment, with its hem at 214. The front edge slants from x - 8 at the neck to x +
  // 4 at 150, then drops straight, and the buttons sit 6 units to its right. How much of this
  // shows depends on the next garment on the rail. In discover the coat is at 190 and the dress at
  // 222 is painted after it. At height 180 the dress's left side is at about 196, so the lower
  // button, from 197.5 to 202.5, lies under the dress.
  coat: (
    x,
  ) => `<path d="M${x - 22} 94 L${x - 28} 214 H${x + 28} L${x + 22} 94 Q${x} 100 ${x - 22} 94 Z" fill="${c.sandMid}"/>
    <path d="M${x - 8} 96 L${x + 4} 150 L${x + 4} 214" stroke="${c.sandDeep}" stroke-width="2" fill="none"/>
    <circle cx="${x + 10}" cy="160" r="2.5" fill="${c.sandDeep}"/><circle cx="${x + 10}" cy="180" r="2.5" fill="${c.sandDeep}"/>`,
};

/**
 * SVG paints in document order, so the order of this string is the depth of the scene: blob,
 * shadow, rail, garments from left to right, then the plant and the shopper in front. The sweater
 * at 274 reaches 304, so it overlaps the right post at 284 and is painted over it. The plant grows
 * upwards from its base: placed at 284 with scale 0.9, its highest leaf tip is at 284 - 82 × 0.9,
 * about 210. The gradient's id must match the url that uses it, and blob1, blob2 and blob3 differ
 * so that scenes placed in one document don't pick up each other's fill.
 */
export const discover = () => `${defs(
  linear('blob1', [
    [0, '#FBE7DC'],
    [1, c.peach],
  ]),
)}
  <path d="M58 124 Q66 50 150 44 Q250 38 276 112 Q300 190 250 246 Q200 296 120 282 Q40 266 42 196 Q44 160 58 124 Z" fill="url(#blob1)"/>
  ${sparkle(60, 70, 8, c.lilacMid)} ${sparkle(286, 62, 6, c.blueMid)} ${sparkle(292, 220, 5, c.peachDeep)}
  <circle cx="44" cy="250" r="4" fill="${c.sageMid}"/><circle cx="270" cy="36" r="3" fill="${c.peachMid}"/>
  ${shadow(200, 284, 130, 7, 0.12)}
  <g>
    <path d="M152 72 H292" stroke="${c.inkSoft}" stroke-width="5" stroke-linecap="round"/>
    <path d="M160 72 V270 M284 72 V270" stroke="${c.inkSoft}" stroke-width="5" stroke-linecap="round"/>
    <path d="M146 270 H174 M270 270 H298" stroke="${c.inkSoft}" stroke-width="5" stroke-linecap="round"/>
    <circle cx="150" cy="278" r="5" fill="${c.ink}"/><circle cx="170" cy="278" r="5" fill="${c.ink}"/>
    <circle cx="274" cy="278" r="5" fill="${c.ink}"/><circle cx="294" cy="278" r="5" fill="${c.ink}"/>
    ${hanger(190, garments.coat(190))}
    ${hanger(222, garments.dress(222))}
    ${hanger(252, garments.shirt(252))}
    ${hanger(274, garments.sweater(274))}
  </g>
  ${leafy(30, 284, 0.9, c.sageMid)}
  <g transform="translate(110 282)">${shopper()}</g>`;

/**
 * The phone's parts are placed in page coordinates and depend on each other: the screen runs from
 * 115 to 213, and its widest rows from 124 to 204, leaving 9 units at each side. The bank card
 * turns about (96, 214), close to its own centre at (98, 216), so it tilts almost in place, and
 * its shadow tilts with it because it is in the same group. Shield and padlock are drawn around
 * their own origins, so changing the translate moves each one whole. Card and shield come after
 * the phone because they overlap its edges.
 */
export const safePayment = () => `${defs(
  linear('blob2', [
    [0, '#E7F0F8'],
    [1, c.blue],
  ]),
  linear(
    'card2',
    [
      [0, c.lilacMid],
      [1, c.lilacDeep],
    ],
    { x2: 1, y2: 1 },
  ),
  linear('shield2', [
    [0, '#B7CFAE'],
    [1, c.sageDeep],
  ]),
)}
  <path d="M50 150 Q40 70 130 50 Q230 30 270 100 Q310 170 268 236 Q220 298 140 286 Q56 272 50 150 Z" fill="url(#blob2)"/>
  ${sparkle(48, 60, 7, c.peachMid)} ${sparkle(282, 52, 8, c.lilacMid)} ${sparkle(296, 250, 5, c.blueDeep)}
  ${shadow(164, 282, 110, 8, 0.14)}
  <rect x="108" y="42" width="112" height="232" rx="20" fill="${c.ink}"/>
  <rect x="115" y="50" width="98" height="216" rx="14" fill="#fff"/>
  <rect x="146" y="56" width="36" height="6" rx="3" fill="${c.ink}"/>
  <rect x="126" y="74" width="40" height="6" rx="3" fill="${c.sandMid}"/>
  <rect x="124" y="90" width="80" height="48" rx="8" fill="${c.blue}"/>
  <rect x="132" y="100" width="24" height="16" rx="3" fill="${c.gold}"/>
  <rect x="132" y="124" width="44" height="5" rx="2.5" fill="${c.blueDeep}"/>
  <rect x="124" y="150" width="80" height="8" rx="4" fill="${c.sand}"/>
  <rect x="124" y="166" width="58" height="8" rx="4" fill="${c.sand}"/>
  <rect x="124" y="186" width="80" height="1.5" fill="${c.sandMid}"/>
  <rect x="124" y="196" width="36" height="7" rx="3.5" fill="${c.sandMid}"/>
  <rect x="178" y="196" width="26" height="7" rx="3.5" fill="${c.ink}"/>
  <rect x="124" y="232" width="80" height="20" rx="10" fill="${c.ink}"/>
  <rect x="150" y="240" width="28" height="4" rx="2" fill="#fff"/>
  <g transform="rotate(-14 96 214)">
    ${shadow(100, 252, 54, 6, 0.16)}
    <rect x="40" y="180" width="116" height="72" rx="10" fill="url(#card2)"/>
    <rect x="40" y="194" width="116" height="12" fill="${c.ink}" opacity=".55"/>
    <rect x="52" y="214" width="20" height="15" rx="3" fill="${c.gold}"/>
    <path d="M56 214 V229 M62 214 V229 M52 221 H72" stroke="${c.goldDeep}" stroke-width="1"/>
    <rect x="52" y="236" width="56" height="5" rx="2.5" fill="#fff" opacity=".8"/>
    <circle cx="134" cy="234" r="9" fill="${c.peachMid}" opacity=".9"/><circle cx="144" cy="234" r="9" fill="${c.peach}" opacity=".8"/>
  </g>
  <g transform="translate(236 148)">
    ${shadow(0, 62, 36, 6, 0.16)}
    <path d="M0 -50 L40 -36 V2 Q40 36 0 56 Q-40 36 -40 2 V-36 Z" fill="url(#shield2)"/>
    <path d="M0 -50 L40 -36 V2 Q40 36 0 56 Z" fill="#000" opacity=".07"/>
    <path d="M-16 2 L-4 14 L18 -10" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <g transform="translate(84 96)">
    <rect x="-18" y="-6" width="36" height="28" rx="6" fill="${c.peachDeep}"/>
    <path d="M-10 -6 V-14 Q-10 -24 0 -24 Q10 -24 10 -14 V-6" fill="none" stroke="${c.peachDeep}" stroke-width="5"/>
    <circle cx="0" cy="6" r="4" fill="#fff"/><rect x="-1.5" y="6" width="3" height="8" fill="#fff"/>
  </g>`;

/** @type {(x: number, y: number, w: number, h: number, fill: string, tape: string) => string} */
const parcel = (x, y, w, h, fill, tape) => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" fill="${fill}"/>
  <rect x="${x}" y="${y}" width="${w}" height="${h * 0.22}" fill="#000" opacity=".06"/>
  <rect x="${x + w / 2 - 5}" y="${y}" width="10" height="${h}" fill="${tape}"/>`;

/**
 * Each wheel arch is a half circle of radius 28 sharing its centre with a wheel of radius 22: the
 * rear arch runs from 76 to 132, centre 104, and the front one from 216 to 272, centre 244. Moving
 * a wheel therefore means moving its arch too. The arches come after the coloured stripe because
 * they rise to 224 and must cover its lowest 4 units, and the wheels come after the arches. The
 * parcels stack by their numbers: the upper one starts at 200 and is 26 high, so it ends at 226,
 * exactly where the lower one begins.
 */
export const delivery = () => `${defs(
  linear('blob3', [
    [0, '#EAF1E6'],
    [1, c.sage],
  ]),
  linear('van3', [
    [0, '#FFFFFF'],
    [1, '#F1E9E2'],
  ]),
  linear('glass3', [
    [0, c.blue],
    [1, c.blueMid],
  ]),
)}
  <path d="M40 160 Q46 70 140 56 Q240 44 276 120 Q306 190 262 246 Q212 300 130 286 Q36 268 40 160 Z" fill="url(#blob3)"/>
  ${sparkle(54, 66, 7, c.peachMid)} ${sparkle(290, 70, 6, c.lilacMid)}
  <path d="M30 262 H300" stroke="${c.sageDeep}" stroke-width="3" stroke-linecap="round" opacity=".5"/>
  <path d="M58 276 H98 M120 276 H200 M222 276 H262" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
  <path d="M78 36 Q150 10 220 60" fill="none" stroke="${c.peachDeep}" stroke-width="2.5" stroke-dasharray="6 7" stroke-linecap="round"/>
  <g transform="translate(232 60)">
    <path d="M0 0 C-14 -14 -14 -36 0 -40 C14 -36 14 -14 0 0 Z" transform="translate(0 6)" fill="${c.peachDeep}"/>
    <circle cx="0" cy="-17" r="6" fill="#fff"/>
  </g>
  <path d="M26 132 H50 M14 152 H48 M30 172 H50" stroke="${c.sageDeep}" stroke-opacity=".45" stroke-width="4" stroke-linecap="round"/>
  ${shadow(170, 264, 120, 7, 0.16)}
  <path d="M60 112 Q60 100 72 100 H200 V252 H60 Z" fill="url(#van3)"/>
  <path d="M200 134 H246 Q256 134 262 144 L282 190 Q286 198 286 208 V242 Q286 252 276 252 H200 Z" fill="${c.peachMid}"/>
  <path d="M210 144 H244 Q250 144 254 150 L270 186 H210 Z" fill="url(#glass3)"/>
  <path d="M222 148 L214 180" stroke="#fff" stroke-width="4" opacity=".6" stroke-linecap="round"/>
  <rect x="60" y="214" width="226" height="14" fill="${c.peachDeep}"/>
  <rect x="238" y="196" width="14" height="4" rx="2" fill="${c.ink}"/>
  <rect x="274" y="206" width="12" height="10" rx="3" fill="#FFF4C8"/>
  <path d="M200 100 V252" stroke="#E2D6CC" stroke-width="2"/>
  <g transform="translate(104 134)">
    <path d="M0 12 L28 0 L56 12 L28 24 Z" fill="${c.sandMid}"/>
    <path d="M0 12 L28 24 V58 L0 46 Z" fill="${c.sandDeep}"/>
    <path d="M56 12 L28 24 V58 L56 46 Z" fill="#C9AA7D"/>
    <path d="M14 6 L42 18 V30" stroke="${c.peach}" stroke-width="5" fill="none"/>
  </g>
  <path d="M258 192 V214" stroke="#D99A7E" stroke-width="2"/>
  <rect x="268" y="172" width="10" height="14" rx="3" fill="${c.ink}"/>
  <path d="M76 252 A28 28 0 0 1 132 252 Z" fill="#E6DBD1"/><path d="M216 252 A28 28 0 0 1 272 252 Z" fill="#D99A7E"/>
  <g>
    <circle cx="104" cy="252" r="22" fill="${c.ink}"/><circle cx="104" cy="252" r="10" fill="#D8D4D0"/>
    <circle cx="244" cy="252" r="22" fill="${c.ink}"/><circle cx="244" cy="252" r="10" fill="#D8D4D0"/>
  </g>
  ${parcel(18, 226, 34, 30, c.sandMid, c.peach)}
  ${parcel(26, 200, 24, 26, c.sandDeep, c.peachMid)}`;

/** Handbag and heels for the Home offer card, 140×150 box, transparent over the grey card. */
export const offer = () => `${defs(
  linear(
    'bag',
    [
      [0, '#E9B294'],
      [0.6, c.peachDeep],
      [1, '#C97C5E'],
    ],
    { x2: 1, y2: 1 },
  ),
  linear('flap', [
    [0, '#D98A6A'],
    [1, '#B9694D'],
  ]),
)}
  ${shadow(62, 116, 52, 5, 0.2)}
  <g transform="translate(-4 -6) scale(0.88)">
    <path d="M44 60 Q44 20 74 20 Q104 20 104 60" fill="none" stroke="#B9694D" stroke-width="7" stroke-linecap="round"/>
    <path d="M30 60 H118 L126 132 Q126 138 120 138 H28 Q22 138 22 132 Z" fill="url(#bag)"/>
    <path d="M30 60 H118 L121 90 Q74 104 27 90 Z" fill="url(#flap)"/>
    <rect x="66" y="86" width="16" height="14" rx="3" fill="${c.gold}"/>
    <rect x="70" y="90" width="8" height="6" rx="2" fill="${c.goldDeep}"/>
    <path d="M34 70 L30 128" stroke="#fff" stroke-opacity=".3" stroke-width="4" stroke-linecap="round"/>
    <path d="M26 132 H122" stroke="#B9694D" stroke-width="2" stroke-dasharray="3 3"/>
  </g>
  ${shadow(100, 144, 36, 4, 0.22)}
  <g transform="translate(56 64) scale(0.29)">${pump(c.lilacDeep, '#7F65A5', '#5E4A7E', '#6E5794')}</g>`;
