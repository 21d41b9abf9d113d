// Shared palette and small SVG helpers, so every picture reads as one set.

export const c = {
  ink: '#3F3F3F',
  inkSoft: '#5A5757',
  white: '#FFFFFF',
  paper: '#FBF8F5',
  peach: '#F6D5C3',
  peachMid: '#EDB89D',
  peachDeep: '#DF9474',
  sage: '#D3E0CC',
  sageMid: '#A9C2A0',
  sageDeep: '#7A9C76',
  blue: '#D3E3F0',
  blueMid: '#A7C4DE',
  blueDeep: '#6F97C2',
  navy: '#46618A',
  lilac: '#E2D6EE',
  lilacMid: '#C5B1DC',
  lilacDeep: '#9A7FBE',
  sand: '#EFE4D2',
  sandMid: '#DCC7A6',
  sandDeep: '#B8976A',
  gold: '#D8B77A',
  goldDeep: '#B8925A',
  skin: '#F1C6A6',
  skinShade: '#E0A988',
  skinDeep: '#B97E5E',
  hairDark: '#3E3230',
  hairBrown: '#7A5440',
  blush: '#EFA593',
};

/**
 * A complete SVG document drawn in a `vw`×`vh` box and rasterised at `w`×`h` pixels.
 * @param {number} w
 * @param {number} h
 * @param {number} vw
 * @param {number} vh
 * @param {string} body
 * @param {{ background?: string }} [options]
 */
export const svg = (w, h, vw, vh, body, { background } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}" preserveAspectRatio="xMidYMid meet">
<defs>
  <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${(vw / 60).toFixed(2)}"/></filter>
  <filter id="softer" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${(vw / 25).toFixed(2)}"/></filter>
</defs>
${background ? `<rect width="${vw}" height="${vh}" fill="${background}"/>` : ''}
${body}
</svg>`;

/**
 * The soft contact shadow every object sits on.
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 */
export const shadow = (cx, cy, rx, ry, opacity = 0.12) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#2B2220" opacity="${opacity}" filter="url(#soft)"/>`;

/** @typedef {[offset: number, colour: string, opacity?: number][]} Stops */

/**
 * @param {string} id
 * @param {Stops} stops
 */
export const linear = (id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, col, op = 1]) => `<stop offset="${o}" stop-color="${col}" stop-opacity="${op}"/>`)
    .join('')}</linearGradient>`;

/**
 * @param {string} id
 * @param {Stops} stops
 */
export const radial = (id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(([o, col, op = 1]) => `<stop offset="${o}" stop-color="${col}" stop-opacity="${op}"/>`)
    .join('')}</radialGradient>`;

/** @param {...string} items */
export const defs = (...items) => `<defs>${items.join('')}</defs>`;

// Letters for the little marks, drawn as monoline strokes in a box 100 units tall, so they look the
// same on every machine regardless of installed fonts.
/** @type {Record<string, [width: number, path: string]>} */
const glyphs = {
  A: [64, 'M0 100 L32 0 L64 100 M13 66 H51'],
  E: [52, 'M52 0 H0 V100 H52 M0 50 H42'],
  F: [50, 'M50 0 H0 V100 M0 48 H40'],
  G: [92, 'M84 20 A46 50 0 1 0 92 56 H54'],
  N: [62, 'M0 100 V0 L62 100 V0'],
  P: [56, 'M0 100 V0 H28 A27 26 0 0 1 28 54 H0'],
  T: [64, 'M0 0 H64 M32 0 V100'],
  U: [60, 'M0 0 V62 A30 34 0 0 0 60 62 V0'],
  V: [66, 'M0 0 L33 100 L66 0'],
  X: [62, 'M0 0 L62 100 M62 0 L0 100'],
  o: [56, 'M28 40 A28 30 0 1 0 28.01 40 Z'],
};

/**
 * A word of stroked letters centred on (cx, cy), `size` units tall.
 * @param {string} text
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {string} colour
 */
export const word = (text, cx, cy, size, colour, weight = 16, gap = 20) => {
  const letters = [...text].map((ch) => {
    const glyph = glyphs[ch];
    if (!glyph)
      throw new Error(`No stroked letter "${ch}" (in "${text}"): draw it in glyphs first`);
    return glyph;
  });
  const total = letters.reduce((a, [width]) => a + width, 0) + gap * (letters.length - 1);
  const k = size / 100;
  let x = -total / 2;
  const parts = letters.map(([width, d]) => {
    const p = `<path d="${d}" transform="translate(${x} 0)"/>`;
    x += width + gap;
    return p;
  });
  return `<g transform="translate(${cx} ${cy - size / 2}) scale(${k})" fill="none" stroke="${colour}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`;
};

/**
 * A small deterministic pseudo-random sequence, for scattered texture that must not change per run.
 * @param {number} seed
 */
export const seeded = (seed) => {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
};
