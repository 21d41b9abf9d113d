// Small marks: sign-in buttons, payment methods, carriers, the app icon and the tracking arrow.
// All are our own letter marks and simple shapes in a 56-unit box (sign-in marks in a 40 box).
import QRCode from 'qrcode';
import { c, defs, linear, word } from './kit.mjs';

/**
 * @param {[string, string]} fill
 * @param {string} inner
 */
const badge = (fill, inner) => `${defs(
  linear(
    'badge',
    [
      [0, fill[0]],
      [1, fill[1]],
    ],
    { x2: 1, y2: 1 },
  ),
)}
  <circle cx="28" cy="28" r="27" fill="url(#badge)"/>
  <path d="M10 18 A22 22 0 0 1 30 6" stroke="#fff" stroke-opacity=".35" stroke-width="3" stroke-linecap="round" fill="none"/>
  ${inner}`;

export const google = () => `
  <circle cx="20" cy="20" r="19" fill="#5B8DEF"/>
  ${word('G', 20.5, 20, 20, '#fff', 20)}`;

export const apple = () => `
  <path d="M20 12 C14 8 6 10 6 19 C6 28 12 36 16 36 C18 36 19 35 20 35 C21 35 22 36 24 36 C28 36 34 28 34 19 C34 10 26 8 20 12 Z" fill="${c.ink}"/>
  <path d="M20 12 C20 8 21 5 23 3" stroke="${c.ink}" stroke-width="2.4" stroke-linecap="round" fill="none"/>
  <path d="M22 8 C24 3 30 2 32 4 C30 8 26 9 22 8 Z" fill="${c.sageDeep}"/>
  <path d="M11 18 C11 15 13 13 15 13" stroke="#fff" stroke-opacity=".35" stroke-width="2" stroke-linecap="round" fill="none"/>`;

export const paypal = () => badge(['#5E8FD6', '#2F5E9E'], word('P', 29, 28, 26, '#fff', 18));
export const payoneer = () => badge(['#F0A15E', '#D9683E'], word('Po', 28, 28, 22, '#fff', 16, 12));

export const bank = () =>
  badge(
    ['#C7B08A', '#9C7F55'],
    `<path d="M13 22 L28 13 L43 22 Z" fill="#fff"/>
     <rect x="14" y="24" width="28" height="3" fill="#fff"/>
     <rect x="16" y="29" width="4" height="11" fill="#fff"/><rect x="23" y="29" width="4" height="11" fill="#fff"/>
     <rect x="30" y="29" width="4" height="11" fill="#fff"/><rect x="37" y="29" width="3.5" height="11" fill="#fff"/>
     <rect x="12" y="41" width="32" height="4" rx="1" fill="#fff"/>`,
  );

export const card = () =>
  badge(
    ['#A88CCF', '#7357A0'],
    `<rect x="11" y="17" width="34" height="23" rx="4" fill="#fff"/>
     <rect x="11" y="22" width="34" height="5" fill="${c.ink}" opacity=".75"/>
     <rect x="15" y="31" width="7" height="5" rx="1.2" fill="${c.gold}"/>
     <rect x="26" y="33" width="14" height="2.4" rx="1.2" fill="${c.lilacMid}"/>`,
  );

export const tnt = () => badge(['#F28C6B', '#D9573F'], word('TNT', 28, 28, 15, '#fff', 18, 14));
export const fedx = () => badge(['#8C78C8', '#5A469A'], word('FX', 28, 28, 20, '#fff', 17, 16));
export const aramex = () => badge(['#E0676A', '#B83E4A'], word('A', 28, 29, 24, '#fff', 17));
export const ups = () =>
  badge(
    ['#A5825E', '#6F5237'],
    `<path d="M16 20 L28 14 L40 20 V36 L28 42 L16 36 Z" fill="none" stroke="#F5D9A8" stroke-width="2.5" stroke-linejoin="round"/>
     ${word('U', 28, 29, 14, '#fff', 20)}`,
  );
export const estes = () => badge(['#7FB08C', '#4E8462'], word('E', 29, 28, 24, '#fff', 18));

/**
 * The Vendora mark: a shopping bag with a V on it, in a 100 box.
 * @type {(bag: string, handle: string, letter: string) => string}
 */
const mark = (bag, handle, letter) => `
  <path d="M36 34 V28 Q36 14 50 14 Q64 14 64 28 V34" fill="none" stroke="${handle}" stroke-width="6" stroke-linecap="round"/>
  <path d="M22 34 H78 L82 82 Q82 88 76 88 H24 Q18 88 18 82 Z" fill="${bag}"/>
  <path d="M22 34 H78 L78.6 42 H21.4 Z" fill="#000" opacity=".08"/>
  ${word('V', 50, 62, 30, letter, 22)}`;

export const icon = () => `${defs(
  linear('ib', [
    [0, '#4A4848'],
    [1, '#333232'],
  ]),
)}
  <rect width="100" height="100" fill="url(#ib)"/>
  <g transform="translate(14 12) scale(0.72)">${mark(c.peach, c.peachMid, c.ink)}</g>`;
export const splash = () => mark(c.ink, c.peachDeep, c.peach);

// Android's adaptive icon: the launcher cuts a 108-unit layer to its own shape and shows about
// the middle 72, keeping the middle 66 whole; the mark stays inside that, over the icon's own
// background colour (app.json).
/** @param {string} body */
const safeZone = (body) => `<g transform="translate(22.5 22) scale(0.55)">${body}</g>`;
export const adaptiveIcon = () => safeZone(mark(c.peach, c.peachMid, c.ink));
/** The themed-icon layer: the mark's shape alone, the V cut out; the launcher tints it. */
export const adaptiveIconMonochrome = () => `
  <mask id="cut"><rect width="100" height="100" fill="#fff"/>${safeZone(word('V', 50, 62, 30, '#000', 22))}</mask>
  <g mask="url(#cut)">${safeZone(mark('#fff', '#fff', '#fff'))}</g>`;
export const favicon = () => `<rect width="100" height="100" rx="22" fill="${c.ink}"/>
  <g transform="translate(6 4) scale(0.88)">${mark(c.peach, c.peachMid, c.ink)}</g>`;

/** A thin dashed arrow pointing right, 56×12 box. */
export const dashedArrow = () => `
  <path d="M2 6 H46" stroke="${c.ink}" stroke-width="1.4" stroke-dasharray="3.5 2.5" stroke-linecap="round"/>
  <path d="M48.5 2.5 L53.5 6 L48.5 9.5" fill="none" stroke="${c.ink}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * A scannable QR code `px` wide, drawn module by module with at least a four-module quiet zone.
 * @param {string} text
 * @param {number} px
 */
export const qrCode = (text, px) => {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  const cell = Math.floor(px / (n + 8));
  const offset = Math.floor((px - cell * n) / 2);
  /** @type {string[]} */
  const rects = [];
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (qr.modules.get(y, x))
        rects.push(`M${offset + x * cell} ${offset + y * cell}h${cell}v${cell}h-${cell}z`);
    }
  }
  return `<rect width="${px}" height="${px}" fill="#fff"/><path d="${rects.join('')}" fill="${c.ink}" shape-rendering="crispEdges"/>`;
};
