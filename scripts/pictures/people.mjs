// Illustrated portraits (head and shoulders) drawn in a 200×200 box, and the standing shopper
// used on the first onboarding page.
import { c, defs, linear, radial } from './kit.mjs';

/** @param {{ skin: string, shade: string, brow: string, smile?: boolean, glasses?: boolean }} look */
const face = ({ skin, shade, brow, smile = true, glasses = false }) => `
  <ellipse cx="64" cy="98" rx="8" ry="11" fill="${shade}"/>
  <ellipse cx="136" cy="98" rx="8" ry="11" fill="${shade}"/>
  <ellipse cx="100" cy="92" rx="36" ry="43" fill="${skin}"/>
  <path d="M66 104 Q70 132 100 136 Q130 132 134 104 Q132 128 100 131 Q68 128 66 104 Z" fill="${shade}" opacity=".45"/>
  <ellipse cx="80" cy="108" rx="8" ry="5" fill="${c.blush}" opacity=".45"/>
  <ellipse cx="120" cy="108" rx="8" ry="5" fill="${c.blush}" opacity=".45"/>
  <path d="M76 80 Q84 75 92 79 M108 79 Q116 75 124 80" stroke="${brow}" stroke-width="3.5" stroke-linecap="round" fill="none"/>
  <ellipse cx="85" cy="93" rx="3.6" ry="4.4" fill="${c.ink}"/>
  <ellipse cx="115" cy="93" rx="3.6" ry="4.4" fill="${c.ink}"/>
  <circle cx="86.2" cy="91.6" r="1.2" fill="#fff"/><circle cx="116.2" cy="91.6" r="1.2" fill="#fff"/>
  <path d="M100 96 Q97 106 101 109" stroke="${shade}" stroke-width="3" stroke-linecap="round" fill="none"/>
  ${
    smile
      ? `<path d="M88 116 Q100 126 112 116" stroke="#A0574B" stroke-width="3.2" stroke-linecap="round" fill="none"/>`
      : ''
  }
  ${
    glasses
      ? `<g fill="#fff" fill-opacity=".18" stroke="${c.ink}" stroke-width="2.6"><rect x="72" y="84" width="24" height="18" rx="8"/><rect x="104" y="84" width="24" height="18" rx="8"/></g><path d="M96 92 Q100 89 104 92" stroke="${c.ink}" stroke-width="2.4" fill="none"/>`
      : ''
  }`;

/**
 * A friendly man or woman, filling the square so it can be cut to a circle.
 * @param {'milo' | 'tomas' | 'dana'} kind
 */
export const portrait = (kind, id = 'pt') => {
  /** @type {Record<typeof kind, { bg: [string, string], skin: string, shade: string, hair: string, top: string, topShade: string }>} */
  const everyLook = {
    milo: {
      bg: [c.sand, c.peach],
      skin: c.skin,
      shade: c.skinShade,
      hair: c.hairBrown,
      top: c.sageMid,
      topShade: c.sageDeep,
    },
    tomas: {
      bg: [c.blue, c.blueMid],
      skin: '#E3B08E',
      shade: '#C98F6E',
      hair: c.hairDark,
      top: c.navy,
      topShade: '#354C6E',
    },
    dana: {
      bg: [c.lilac, c.peach],
      skin: '#F3CDB2',
      shade: '#E2AE92',
      hair: '#5A3A2E',
      top: c.peachDeep,
      topShade: '#C77A5C',
    },
  };
  // A kind outside the three keys gives undefined here, and the first read of looks.hair below
  // then throws a TypeError, so a bad name fails at once instead of drawing a blank head. A new
  // portrait needs an entry in the table as well as its own branches further down.
  const looks = everyLook[kind];
  // Every kind except dana counts as a man here, and the men are then split by testing for milo. A
  // further kind added only to the table would therefore come out with the hair, beard and collar
  // drawn for tomas, though without his glasses, which are tested by name.
  const man = kind !== 'dana';
  // SVG paints in document order, so hair that must fall behind the head has to be a piece of its
  // own, placed before the shoulders and face. It reaches down to about y 180, and the shoulders,
  // which begin near y 148, cover its lower middle. The men get an empty string, which adds
  // nothing to the picture.
  const hairBack = man
    ? ''
    : `<path d="M52 96 Q48 40 100 38 Q152 40 148 96 L154 176 Q100 190 46 176 Z" fill="${looks.hair}"/>`;
  // This piece goes on after the face, so it can cover the top of the skin, which starts at y 49.
  // For tomas it also carries a beard and moustache that overlap the smile drawn by face, whose
  // lowest point is about y 121. The last path therefore puts a lip back on top of the beard, from
  // y 126 to 130; moved earlier in the string, it would vanish under the beard.
  const hairFront = man
    ? kind === 'milo'
      ? `<path d="M62 86 Q58 44 96 42 Q120 38 134 52 Q144 64 138 88 Q134 68 120 62 Q100 70 76 64 Q66 72 62 86 Z" fill="${looks.hair}"/>
         <path d="M80 52 Q100 44 122 54" stroke="#9A705A" stroke-width="3" fill="none" stroke-linecap="round"/>`
      : `<path d="M63 84 Q60 46 100 44 Q140 46 137 84 Q132 62 100 60 Q70 60 63 84 Z" fill="${looks.hair}"/>
         <path d="M66 108 Q68 140 100 142 Q132 140 134 108 Q128 124 116 124 Q100 118 84 124 Q72 124 66 108 Z" fill="${looks.hair}"/>
         <path d="M90 118 Q100 114 110 118" stroke="${looks.hair}" stroke-width="5" stroke-linecap="round"/>
         <path d="M91 126 Q100 134 109 126 Z" fill="#D98C7C"/>`
    : `<path d="M62 96 Q56 46 100 46 Q146 46 140 98 Q136 70 118 62 Q96 78 66 80 Q62 86 62 96 Z" fill="${looks.hair}"/>
       <path d="M110 58 Q126 58 134 72" stroke="#7A5244" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  // For dana this slot holds earrings instead of a collar. They are painted before the face but
  // stay visible: at y 118 the face ellipse spans roughly x 71 to 129, while the dots sit at x 64
  // and 136, just under the ears. Widening the face would start to hide them.
  const collar = man
    ? kind === 'milo'
      ? `<path d="M78 146 Q100 166 122 146" stroke="${looks.topShade}" stroke-width="6" fill="none" stroke-linecap="round"/>`
      : `<path d="M82 144 L100 170 L118 144 L128 152 L100 182 L72 152 Z" fill="#E8EEF5"/>`
    : `<circle cx="64" cy="118" r="3.5" fill="${c.gold}"/><circle cx="136" cy="118" r="3.5" fill="${c.gold}"/>`;
  // The order of the pieces is what makes the layers work: background, back hair, shoulders, neck,
  // collar, face, front hair. The neck starts at y 124 and the face reaches down to y 135, so the
  // chin hides the join. Gradient ids are shared by a whole document, so two portraits inlined
  // together need different id values; the default gives ptbg and pttop, and each url(#...) must
  // keep the same prefix. The brows reuse the hair colour, and smile is left at its default of
  // true.
  return `${defs(
    radial(
      `${id}bg`,
      [
        [0, looks.bg[0]],
        [1, looks.bg[1]],
      ],
      { cx: 0.35, cy: 0.3, r: 0.9 },
    ),
    linear(`${id}top`, [
      [0, looks.top],
      [1, looks.topShade],
    ]),
  )}
  <rect width="200" height="200" fill="url(#${id}bg)"/>
  <circle cx="160" cy="40" r="26" fill="#fff" opacity=".25"/>
  ${hairBack}
  <path d="M28 200 Q30 158 76 148 Q100 160 124 148 Q170 158 172 200 Z" fill="url(#${id}top)"/>
  <path d="M86 124 H114 V152 Q100 162 86 152 Z" fill="${looks.shade}"/>
  ${collar}
  ${face({ skin: looks.skin, shade: looks.shade, brow: looks.hair, glasses: kind === 'tomas' })}
  ${hairFront}`;
};

/** The shopper with bags, standing at x≈0 on the ground at y=0, about 220 tall. */
export const shopper = () => `
  <path d="M-14 -200 Q-27 -186 -24 -160 Q-22 -146 -12 -148 L12 -148 Q22 -146 24 -160 Q27 -186 14 -200 Z" fill="${c.hairBrown}"/>
  <circle cx="2" cy="-214" r="11" fill="${c.hairBrown}"/>
  <rect x="-6" y="-160" width="12" height="12" fill="${c.skinShade}"/>
  <ellipse cx="0" cy="-178" rx="15" ry="18" fill="${c.skin}"/>
  <path d="M-16 -184 Q-14 -200 0 -200 Q16 -200 16 -184 Q8 -194 -4 -192 Q-12 -190 -16 -184 Z" fill="${c.hairBrown}"/>
  <circle cx="-5.5" cy="-178" r="1.6" fill="${c.ink}"/><circle cx="6" cy="-178" r="1.6" fill="${c.ink}"/>
  <path d="M-4 -169 Q1 -166 5 -169" stroke="#A0574B" stroke-width="1.6" fill="none" stroke-linecap="round"/>
  <ellipse cx="-9" cy="-172" rx="3.5" ry="2" fill="${c.blush}" opacity=".6"/><ellipse cx="10" cy="-172" rx="3.5" ry="2" fill="${c.blush}" opacity=".6"/>
  <path d="M-6 -30 L-12 -4 M7 -30 L12 -4" stroke="${c.skin}" stroke-width="7" stroke-linecap="round"/>
  <path d="M-20 -6 Q-20 0 -8 0 H-4 L-6 -8 Z M20 -6 Q20 0 8 0 H4 L6 -8 Z" fill="${c.ink}"/>
  <path d="M-22 -150 Q0 -140 22 -150 L28 -118 Q24 -98 18 -92 L-18 -92 Q-24 -98 -28 -118 Z" fill="#fff"/>
  <path d="M-22 -150 Q0 -140 22 -150 L28 -118 Q24 -98 18 -92 L-18 -92 Q-24 -98 -28 -118 Z" fill="${c.blue}" opacity=".55"/>
  <path d="M-18 -94 H18 L40 -28 Q0 -18 -40 -28 Z" fill="${c.lilacDeep}"/>
  <path d="M-4 -92 L-14 -26 M10 -92 L20 -28" stroke="#8A6FAE" stroke-width="2" opacity=".7"/>
  <path d="M-18 -96 H18" stroke="${c.ink}" stroke-width="5" stroke-linecap="round"/>
  <path d="M22 -146 Q34 -126 32 -108 Q30 -96 20 -94" fill="none" stroke="${c.blueMid}" stroke-width="10" stroke-linecap="round"/>
  <circle cx="18" cy="-94" r="5" fill="${c.skin}"/>
  <path d="M-22 -146 Q-34 -120 -38 -92" fill="none" stroke="${c.blueMid}" stroke-width="10" stroke-linecap="round"/>
  <path d="M-38 -96 L-40 -76" stroke="${c.skin}" stroke-width="7" stroke-linecap="round"/>
  <path d="M-64 -64 Q-62 -82 -42 -80 Q-38 -72 -40 -64" fill="none" stroke="${c.peachDeep}" stroke-width="3"/>
  <rect x="-74" y="-64" width="40" height="50" rx="3" fill="${c.peach}"/>
  <rect x="-74" y="-64" width="40" height="8" fill="${c.peachMid}"/>
  <path d="M-44 -58 Q-46 -78 -40 -80 Q-22 -80 -18 -58" fill="none" stroke="${c.sageDeep}" stroke-width="3"/>
  <rect x="-50" y="-58" width="38" height="44" rx="3" fill="${c.sageMid}"/>
  <path d="M-50 -58 h38 v6 h-38 z" fill="${c.sageDeep}" opacity=".6"/>
  <circle cx="-40" cy="-76" r="5" fill="${c.skin}"/>`;
