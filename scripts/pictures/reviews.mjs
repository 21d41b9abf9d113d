// Photos customers added to their reviews: items on a table, cloth or wall, 160×160 box each.
import { c, defs, linear, radial, seeded, shadow } from './kit.mjs';
import { creamJar, perfume, sunglasses, watch } from './products.mjs';

/** @param {string} id */
const light = (id) =>
  `${defs(
    radial(
      `${id}l`,
      [
        [0, '#fff', 0.45],
        [1, '#fff', 0],
      ],
      { cx: 0.25, cy: 0.2, r: 0.8 },
    ),
  )}<rect width="160" height="160" fill="url(#${id}l)"/>`;

/** @type {(base: string, thread: string, seed: number) => string} */
const linen = (base, thread, seed) => {
  // Both loops below draw from this one generator, horizontal threads first. Changing how many
  // numbers the first loop takes therefore shifts every vertical thread as well.
  const rnd = seeded(seed);
  /** @type {string[]} */
  const lines = [];
  // With draws from 0 up to but not including 1, the gap is 4, 5 or 6 units. A draw of 0.5 gives 4
  // + 1, so the thread after y 3 is at y 8. The gap is never below 4, so the loop always ends.
  for (let y = 3; y < 160; y += 4 + Math.floor(rnd() * 3)) lines.push(`M0 ${y} H160`);
  // The same idea with gaps of 5 to 8 units; the looser spacing keeps the weave from looking like
  // a regular grid.
  for (let x = 2; x < 160; x += 5 + Math.floor(rnd() * 4)) lines.push(`M${x} 0 V160`);
  return `<rect width="160" height="160" fill="${base}"/><path d="${lines.join(' ')}" stroke="${thread}" stroke-width=".6" opacity=".5"/>`;
};

/** @type {(base: string, grain: string, seed: number) => string} */
const wood = (base, grain, seed) => {
  // Each grain line takes three numbers in a fixed order: the bend, the drop at the right end,
  // then the step to the next line. Adding or reordering a draw changes all the grain after it.
  const rnd = seeded(seed);
  /** @type {string[]} */
  const lines = [];
  // The step is not rounded down as it is in linen, so y is a fraction and is trimmed when it is
  // written into the path.
  for (let y = 6; y < 170; y += 9 + rnd() * 6) {
    // The bend lies between -3 and 3, and toFixed turns it into a string. The unary plus in the
    // path turns it back into a number; without it, y + a would join text instead of adding.
    const a = (rnd() * 6 - 3).toFixed(1);
    // The two control points move in opposite directions, which gives a shallow S. With y at 6 and
    // a bend of 1.5 they sit at 7.5 and 4.5. The line starts at x -10 and ends at 170, so its ends
    // fall outside the box.
    lines.push(
      `M-10 ${y.toFixed(1)} C50 ${(y + +a).toFixed(1)} 110 ${(y - +a).toFixed(1)} 170 ${(y + rnd() * 4).toFixed(1)}`,
    );
  }
  // The curves need fill none, since SVG would otherwise fill the area under each one with black.
  // The straight threads in linen enclose no area and can do without it.
  return `<rect width="160" height="160" fill="${base}"/><path d="${lines.join(' ')}" stroke="${grain}" stroke-width="1.2" fill="none" opacity=".55"/>`;
};

/** @type {(body: string, x: number, y: number, s: number, r?: number) => string} */
const place = (body, x, y, s, r = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${r}) scale(${s}) translate(-160 -160)">${body}</g>`;

/** @type {(x: number, y: number, r: number, fill: string) => string} */
const leaf = (x, y, r, fill) =>
  `<g transform="translate(${x} ${y}) rotate(${r})"><path d="M0 0 Q14 -18 34 -10 Q18 8 0 0 Z" fill="${fill}"/><path d="M0 0 Q16 -8 30 -9" stroke="#fff" stroke-opacity=".45" stroke-width="1" fill="none"/></g>`;

/**
 * The id given to light must differ for each photo, because it names a gradient: 'r1' becomes r1l.
 * The light goes on last so that it brightens the cloth and the shirt together.
 */
const foldedShirt = () => `
  ${linen(c.sand, c.sandMid, 1)}
  ${shadow(84, 132, 52, 8, 0.2)}
  <rect x="34" y="38" width="96" height="92" rx="5" fill="${c.blueMid}"/>
  <path d="M46 40 V128 M118 40 V128" stroke="#8FB0CF" stroke-width="2"/>
  <rect x="34" y="38" width="12" height="92" fill="#9DBAD6"/><rect x="118" y="38" width="12" height="92" fill="#9DBAD6"/>
  <rect x="77" y="50" width="10" height="80" fill="#B2CBE2"/>
  ${[66, 86, 106, 124].map((y) => `<circle cx="82" cy="${y}" r="2.4" fill="#F4F8FB"/>`).join('')}
  <path d="M58 38 Q82 50 106 38 L104 32 Q82 42 60 32 Z" fill="#86A6C6"/>
  <path d="M60 32 L58 38 L72 64 L82 46 Z" fill="#D5E4F1"/><path d="M104 32 L106 38 L92 64 L82 46 Z" fill="#C6DAEC"/>
  <rect x="52" y="108" width="60" height="3" fill="#8FB0CF" opacity=".6"/>
  ${light('r1')}`;

/**
 * The gradient id is fixed as tee, so no other drawing in the same document may use that name. The
 * shadow comes after the wall and hanger but before the shirt, which covers its middle.
 */
const hangingTee = () => `${defs(
  linear('tee', [
    [0, '#F3C3AA'],
    [1, c.peachDeep],
  ]),
)}
  <rect width="160" height="160" fill="${c.lilac}"/>
  <rect y="120" width="160" height="40" fill="${c.lilacMid}" opacity=".4"/>
  <path d="M80 14 q0 -8 7 -8 q7 0 7 7 q0 5 -7 8 L80 22" fill="none" stroke="${c.ink}" stroke-width="2.4" stroke-linecap="round"/>
  <path d="M40 44 L80 24 L120 44" fill="none" stroke="${c.sandDeep}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  ${shadow(84, 92, 40, 54, 0.14)}
  <path d="M62 38 Q80 48 98 38 L126 50 L136 78 L118 84 L114 70 V140 Q80 146 46 140 V70 L42 84 L24 78 L34 50 Z" fill="url(#tee)"/>
  <path d="M66 38 Q80 52 94 38" stroke="#D98A6A" stroke-width="4" fill="none"/>
  <path d="M60 80 Q66 110 58 136 M100 72 Q96 104 104 136" stroke="#fff" stroke-opacity=".25" stroke-width="5" fill="none" stroke-linecap="round"/>
  ${light('r2')}`;

/**
 * The wood fills the whole box, and the wall is then laid over its top 52 units, with a thin strip
 * hiding the join. The jar's centre lands on 84,88, so its base at y 256 ends up at 88 + 96 ×
 * 0.44, about 130, well down on the table.
 */
const jarOnTable = () => `
  ${wood('#E6D2B5', '#CDB28C', 3)}
  <rect width="160" height="52" fill="#F3ECE4"/>
  <rect y="50" width="160" height="3" fill="#D8C2A2"/>
  ${place(creamJar('rj'), 84, 88, 0.44)}
  ${leaf(118, 128, -30, c.sageDeep)}${leaf(124, 122, 10, c.sageMid)}
  <g transform="translate(34 124) rotate(-20)">
    <ellipse cx="0" cy="0" rx="10" ry="7" fill="#FFFBF8"/><ellipse cx="0" cy="-1" rx="6" ry="3.5" fill="${c.peach}"/>
    <rect x="9" y="-2" width="26" height="4" rx="2" fill="#FFFBF8"/>
  </g>
  ${light('r3')}`;

/** @type {(fill: string, accent: string) => string} */
const sneaker = (fill, accent) => `
  <path d="M0 -56 Q25 -56 26 -20 Q28 22 20 44 Q12 58 0 58 Q-14 58 -20 42 Q-26 20 -24 -20 Q-22 -56 0 -56 Z" fill="#FFFFFF"/>
  <path d="M0 -50 Q19 -50 20 -20 Q22 18 15 36 Q9 50 0 50 Q-10 50 -15 36 Q-20 16 -18 -20 Q-17 -50 0 -50 Z" fill="${fill}"/>
  <path d="M-18 -26 Q-17 -50 0 -50 Q17 -50 19 -26 Q0 -20 -18 -26 Z" fill="#F7F3EE"/>
  <path d="M-14 -30 Q0 -25 15 -30" stroke="${accent}" stroke-width="1" stroke-dasharray="2 2" fill="none"/>
  <path d="M-18 -6 Q-11 12 -16 32 M19 -6 Q12 12 16 32" stroke="${accent}" stroke-width="3.5" fill="none" stroke-linecap="round"/>
  <rect x="-8" y="-24" width="16" height="38" rx="6" fill="#F7F3EE"/>
  <path d="${[-20, -11, -2, 7].map((y) => `M-9 ${y} L9 ${y + 7} M9 ${y} L-9 ${y + 7}`).join(' ')}" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>
  <path d="${[-20, -11, -2, 7].map((y) => `M-9 ${y} L9 ${y + 7} M9 ${y} L-9 ${y + 7}`).join(' ')}" stroke="${c.sandDeep}" stroke-width=".7" stroke-linecap="round" opacity=".6"/>
  <ellipse cx="0" cy="31" rx="10" ry="12" fill="#5A5757"/>
  <ellipse cx="0" cy="34" rx="7" ry="8" fill="${c.sand}"/>
  <rect x="-5" y="45" width="10" height="8" rx="3" fill="${accent}"/>`;

/**
 * Each shoe is drawn around its own origin and turned before it is moved, so it pivots in place
 * and the toes point slightly apart. Both shadows are painted before either shoe, so neither falls
 * across the other shoe.
 */
const sneakers = () => `
  ${linen(c.blue, c.blueMid, 4)}
  ${shadow(60, 86, 28, 56, 0.15)}${shadow(104, 80, 28, 56, 0.15)}
  <g transform="translate(58 82) rotate(-10)">${sneaker(c.sand, c.peachDeep)}</g>
  <g transform="translate(104 76) rotate(8)">${sneaker(c.sand, c.peachDeep)}</g>
  ${light('r4')}`;

/**
 * The strap ends at y 56 and the bag starts at y 52, so painting the bag second tucks the ends in.
 * The printed badge has its own origin at 80,104 and can be moved as one piece.
 */
const tote = () => `${defs(
  linear('tote', [
    [0, '#F5EBDD'],
    [1, '#E4D3BA'],
  ]),
)}
  ${linen(c.sage, c.sageMid, 5)}
  ${shadow(82, 140, 52, 8, 0.18)}
  <path d="M56 56 Q54 16 80 16 Q106 16 104 56" fill="none" stroke="${c.sandDeep}" stroke-width="6" stroke-linecap="round"/>
  <path d="M40 52 H120 L128 138 H32 Z" fill="url(#tote)"/>
  <path d="M40 52 H120 L121 62 H39 Z" fill="${c.sandMid}"/>
  <g transform="translate(80 104)">
    <circle r="20" fill="${c.peach}"/>
    <path d="M-2 14 Q-2 -2 8 -14" stroke="${c.sageDeep}" stroke-width="2" fill="none"/>
    <path d="M0 4 Q-16 -2 -14 -14 Q-2 -10 0 4 Z M4 -6 Q16 -12 14 -22 Q4 -18 4 -6 Z" fill="${c.sageDeep}"/>
  </g>
  <path d="M44 62 L38 134" stroke="#fff" stroke-opacity=".4" stroke-width="4" stroke-linecap="round"/>
  ${light('r5')}`;

/**
 * The dial centre lands on 84,80 and the watch turns around it. At half size the strap reaches at
 * most about 70 units from that centre. The prefix 'rw' keeps its gradients apart from those of a
 * watch drawn with the default id.
 */
const watchOnCloth = () => `
  ${linen(c.peach, c.peachMid, 6)}
  <path d="M0 112 Q60 96 160 124 V160 H0 Z" fill="#fff" opacity=".55"/>
  ${place(watch('rw'), 84, 80, 0.5, -24)}
  ${leaf(24, 40, 20, c.sageDeep)}${leaf(28, 34, -40, c.sageMid)}
  ${light('r6')}`;

const glassesOnTowel = () => {
  // Stripes of 11 units repeat every 22, so bands and gaps are equal. They overshoot the box on
  // purpose: turned by 18 degrees, the box needs cover to about 80 × (0.951 + 0.309), or 101 units
  // from its centre, and shorter stripes would leave bare corners.
  const stripes = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]
    .map(
      (i) =>
        `<rect x="-60" y="${i * 22 - 20}" width="280" height="11" fill="${c.blueMid}" opacity=".6"/>`,
    )
    .join('');
  // Only the stripes turn, around the centre 80,80; the plain towel beneath fills the box
  // unturned.
  return `
  <rect width="160" height="160" fill="#FBF6EE"/>
  <g transform="rotate(-18 80 80)">${stripes}</g>
  ${place(sunglasses('rg'), 82, 84, 0.46, -8)}
  <g transform="translate(124 132) rotate(-15)">
    <path d="M0 4 L-16 -14 Q0 -26 16 -14 Z" fill="${c.peach}"/>
    <path d="M0 4 L-10 -20 M0 4 L-4 -22 M0 4 L4 -22 M0 4 L10 -20" stroke="${c.peachDeep}" stroke-width="1.4" stroke-linecap="round"/>
    <path d="M-5 4 H5 L3 8 H-3 Z" fill="${c.peachMid}"/>
  </g>
  ${light('r7')}`;
};

/** @type {(x: number, y: number, r: number, fill: string) => string} */
const petal = (x, y, r, fill) =>
  `<ellipse cx="${x}" cy="${y}" rx="7" ry="4" transform="rotate(${r} ${x} ${y})" fill="${fill}"/>`;

/**
 * The flower is one petal shape repeated at five angles, 72 degrees apart. Each ellipse sits 8
 * units above the group's origin and turns around that origin, which spreads them into a ring. The
 * loose petals turn around their own centres instead.
 */
const perfumeWithPetals = () => `
  <rect width="160" height="160" fill="${c.lilac}"/>
  <path d="M0 118 H160 V160 H0 Z" fill="#EDE5F4"/>
  ${place(perfume('rp'), 80, 80, 0.5)}
  ${petal(30, 130, 20, c.peachMid)}${petal(40, 138, -30, c.peach)}${petal(122, 134, 60, c.peachMid)}${petal(134, 126, 10, '#F3B9C4')}
  ${petal(116, 142, -20, '#F3B9C4')}
  <g transform="translate(30 54)">
    ${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="0" cy="-8" rx="6" ry="9" transform="rotate(${a})" fill="#F3B9C4"/>`).join('')}
    <circle r="4" fill="${c.gold}"/>
  </g>
  ${light('r8')}`;

/**
 * The helper draws one folded piece from its top edge and height. For y 108 and height 28 the ribs
 * run from y 111 to 133, and the darker hem fills the last 7 units, from 129 to 136.
 */
const knitStack = () => {
  /** @type {(y: number, h: number, fill: string, rib: string) => string} */
  const knit = (y, h, fill, rib) => `
    <rect x="28" y="${y}" width="104" height="${h}" rx="8" fill="${fill}"/>
    <path d="${Array.from({ length: 16 }, (_, i) => `M${36 + i * 6} ${y + 3} V${y + h - 3}`).join(' ')}" stroke="${rib}" stroke-width="1.6" opacity=".55"/>
    <rect x="28" y="${y + h - 7}" width="104" height="7" rx="3.5" fill="${rib}" opacity=".7"/>`;
  // The pieces stand at y 52, 80 and 108 and are 28 high, so each begins exactly where the one
  // above ends. Changing one height means moving its neighbours to avoid a gap or overlap.
  return `
  ${wood('#EADBC4', '#D5BF9C', 9)}
  <rect width="160" height="40" fill="#F6F1EA"/>
  ${shadow(80, 138, 62, 8, 0.2)}
  ${knit(108, 28, c.sageMid, c.sageDeep)}
  ${knit(80, 28, c.peachMid, c.peachDeep)}
  ${knit(52, 28, c.blueMid, c.blueDeep)}
  ${light('r9')}`;
};

/**
 * The list holds functions, not markup, so nothing is drawn until an entry is called, and none of
 * them takes an argument. The light ids r1 to r9 follow this order, and code that picks a photo by
 * position depends on it.
 */
export const reviewPhotos = [
  foldedShirt,
  hangingTee,
  jarOnTable,
  sneakers,
  tote,
  watchOnCloth,
  glassesOnTowel,
  perfumeWithPetals,
  knitStack,
];
