// The products, each drawn in a 320×320 box on a transparent background with a soft contact shadow.
// Each returns an SVG fragment so the review photos can reuse them on a table or cloth.
import { c, defs, linear, radial, shadow } from './kit.mjs';

/**
 * Everything is built around the point 160,160, with circles of radius 64, 56 and 49 for case,
 * ring and dial. The id is a prefix for the three gradient names, so 'rw' gives rwstrap, rwcase
 * and rwface; two watches in one document need different prefixes or the second would pick up the
 * gradients of the first.
 */
export const watch = (id = 'w') => {
  const markers = Array.from({ length: 12 }, (_, i) => {
    // Twelve steps of 30 degrees make the full circle, so i = 3 gives 90 degrees, a quarter turn.
    const a = (i * Math.PI) / 6;
    // At i = 0, 3, 6 and 9 the mark starts closer to the centre, which makes it 8 units long
    // instead of 4. The stroke width below uses the same test, so change both together.
    const r1 = i % 3 === 0 ? 33 : 37;
    // Sine for x and minus cosine for y put angle zero at the top and run clockwise, because y
    // grows downwards in SVG. For i = 0 the mark runs from 160,127 to 160,119, and for i = 3 from
    // 193,160 to 201,160.
    const x1 = 160 + Math.sin(a) * r1;
    const y1 = 160 - Math.cos(a) * r1;
    // All the marks end at radius 41, which leaves room for the round line caps inside the dial
    // edge at 49.
    const x2 = 160 + Math.sin(a) * 41;
    const y2 = 160 - Math.cos(a) * 41;
    // Rounding to one decimal drops the long fractions that sine and cosine produce. For i = 1 the
    // line goes from 178.5,128.0 to 180.5,124.5.
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${c.navy}" stroke-width="${i % 3 === 0 ? 3.5 : 2}" stroke-linecap="round"/>`;
  }).join('');
  // The holes are 18 units apart on the centre line of the lower strap, which starts at y 212.
  // They have to be painted after the strap or it would cover them.
  const holes = [232, 250, 268]
    .map((y) => `<ellipse cx="160" cy="${y}" rx="4" ry="3" fill="#2F4767" opacity=".55"/>`)
    .join('');
  // The straps come first so that the metal bars and the case hide their inner ends. The crown at
  // x 216 to 232 is also painted before the case, whose edge is near x 224, so only about its
  // outer half shows. Markers and hands follow the dial, and the pale arc comes last so that it
  // reads as a reflection on the glass above them.
  return `${defs(
    linear(
      `${id}strap`,
      [
        [0, '#4E6E9C'],
        [0.35, '#7FA3CF'],
        [0.7, '#6A8FBE'],
        [1, '#3F5B84'],
      ],
      { x2: 1, y2: 0 },
    ),
    linear(
      `${id}case`,
      [
        [0, '#F4F4F2'],
        [0.5, '#C9CDD3'],
        [1, '#9CA3AD'],
      ],
      { x1: 0.2, y1: 0, x2: 0.8, y2: 1 },
    ),
    radial(
      `${id}face`,
      [
        [0, '#F7FAFD'],
        [0.8, '#DCE8F4'],
        [1, '#C4D7EA'],
      ],
      { cx: 0.4, cy: 0.35, r: 0.7 },
    ),
  )}
  ${shadow(168, 292, 52, 9, 0.16)}
  <path d="M128 24 Q160 16 192 24 L198 108 H122 Z" fill="url(#${id}strap)"/>
  <path d="M122 212 H198 L192 288 Q160 296 128 288 Z" fill="url(#${id}strap)"/>
  <path d="M134 34 V100 M186 34 V100 M134 220 V280 M186 220 V280" stroke="#ffffff" stroke-opacity=".22" stroke-width="2" stroke-dasharray="4 5"/>
  ${holes}
  <rect x="120" y="100" width="80" height="18" rx="6" fill="#B3BAC4"/>
  <rect x="120" y="202" width="80" height="18" rx="6" fill="#9CA3AD"/>
  <rect x="216" y="151" width="16" height="18" rx="4" fill="#AEB5BF"/>
  <path d="M222 151 V169 M226 151 V169" stroke="#8E96A1" stroke-width="1.5"/>
  <circle cx="160" cy="160" r="64" fill="url(#${id}case)"/>
  <circle cx="160" cy="160" r="56" fill="${c.navy}"/>
  <circle cx="160" cy="160" r="49" fill="url(#${id}face)"/>
  ${markers}
  <line x1="160" y1="160" x2="160" y2="127" stroke="${c.ink}" stroke-width="4.5" stroke-linecap="round"/>
  <line x1="160" y1="160" x2="186" y2="172" stroke="${c.ink}" stroke-width="3.5" stroke-linecap="round"/>
  <line x1="160" y1="172" x2="147" y2="122" stroke="${c.peachDeep}" stroke-width="1.6" stroke-linecap="round"/>
  <circle cx="160" cy="160" r="5" fill="${c.ink}"/><circle cx="160" cy="160" r="2" fill="${c.peachDeep}"/>
  <path d="M122 128 A52 52 0 0 1 178 106" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="5" stroke-linecap="round"/>`;
};

/**
 * The id prefixes the body and cap gradients, so speakers that share a document need different
 * values.
 */
export const speaker = (id = 's') => {
  const dots = [];
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 14; col++) {
      // Odd rows move right by 5.5, half of the 11-unit spacing, so each dot sits between two dots
      // of the row above.
      const x = 82 + col * 11 + (row % 2) * 5.5;
      const y = 128 + row * 11;
      // This cuts only the last dot of the odd rows. In row 0, column 13 lands on 225 and stays,
      // while in row 1 it lands on 230.5 and is dropped, so the rows alternate between 14 and 13
      // dots.
      if (x < 228) dots.push(`<circle cx="${x}" cy="${y}" r="2.4"/>`);
    }
  }
  // The body ends in a straight edge at x 240, and the cap ellipse is centred on that edge. Its
  // vertical radius of 71 around y 179 reaches from 108 to 250, exactly the top and bottom of the
  // body, so a change in body height must be carried over to the cap. The dots have no fill of
  // their own and take the colour of their group.
  return `${defs(
    linear(`${id}body`, [
      [0, '#B9CFAF'],
      [0.45, '#A3BF98'],
      [1, '#7F9F78'],
    ]),
    linear(
      `${id}cap`,
      [
        [0, '#8FAE87'],
        [1, '#5F7F5C'],
      ],
      { x2: 1, y2: 0 },
    ),
  )}
  ${shadow(160, 262, 118, 12, 0.16)}
  <path d="M70 108 Q44 108 44 150 V210 Q44 250 70 250 H240 V108 Z" fill="url(#${id}body)"/>
  <ellipse cx="240" cy="179" rx="30" ry="71" fill="url(#${id}cap)"/>
  <ellipse cx="240" cy="179" rx="19" ry="52" fill="#6E8E69"/>
  <ellipse cx="240" cy="179" rx="10" ry="28" fill="#587555"/>
  <g fill="#6C8B66" opacity=".75">${dots.join('')}</g>
  <path d="M62 120 Q58 150 58 180" stroke="#fff" stroke-opacity=".35" stroke-width="6" stroke-linecap="round" fill="none"/>
  <rect x="100" y="100" width="22" height="10" rx="5" fill="#E9EFE5"/>
  <rect x="132" y="100" width="22" height="10" rx="5" fill="#E9EFE5"/>
  <rect x="164" y="100" width="22" height="10" rx="5" fill="${c.peachDeep}"/>
  <path d="M44 150 Q20 150 20 178 Q20 206 44 206" fill="none" stroke="${c.inkSoft}" stroke-width="8" stroke-linecap="round"/>
  <circle cx="232" cy="160" r="3" fill="#CFE6C6"/>`;
};

/**
 * The lid is painted after the body and overlaps it from y 150 to 154, so no gap shows between
 * them. The two thin stripes lie just inside the label, at its top and bottom edges, and must move
 * with it. The 20 ribs are joined into one path, at x 84, 92 and so on up to 236, which keeps them
 * inside the lid's span of 74 to 246.
 */
export const creamJar = (id = 'j') => `${defs(
  linear(
    `${id}lid`,
    [
      [0, '#C9A469'],
      [0.35, '#EBD3A3'],
      [0.7, '#D8B77A'],
      [1, '#B38B52'],
    ],
    { x2: 1, y2: 0 },
  ),
  linear(
    `${id}body`,
    [
      [0, '#F3E6DC'],
      [0.4, '#FFFBF8'],
      [1, '#E8D3C5'],
    ],
    { x2: 1, y2: 0 },
  ),
)}
  ${shadow(160, 258, 96, 12, 0.16)}
  <path d="M80 150 H240 V232 Q240 256 214 256 H106 Q80 256 80 232 Z" fill="url(#${id}body)"/>
  <rect x="80" y="178" width="160" height="44" fill="${c.peach}"/>
  <rect x="80" y="178" width="160" height="3" fill="${c.peachMid}"/>
  <rect x="80" y="219" width="160" height="3" fill="${c.peachMid}"/>
  <path d="M160 188 Q176 196 170 212 Q150 210 160 188 Z" fill="${c.sageDeep}"/>
  <path d="M160 212 Q160 200 166 194" stroke="#fff" stroke-width="1.5" fill="none"/>
  <rect x="74" y="104" width="172" height="50" rx="10" fill="url(#${id}lid)"/>
  <path d="${Array.from({ length: 20 }, (_, i) => `M${84 + i * 8} 110 V148`).join(' ')}" stroke="#A88450" stroke-opacity=".35" stroke-width="2"/>
  <rect x="74" y="104" width="172" height="10" rx="5" fill="#F2DFB8"/>
  <path d="M94 164 V238" stroke="#fff" stroke-width="7" stroke-linecap="round" opacity=".7"/>
  <path d="M232 262 q14 -10 30 -4 q-6 14 -30 4 Z" fill="${c.sageMid}"/>
  <path d="M252 248 q10 -16 26 -14 q-2 16 -26 14 Z" fill="${c.sageDeep}"/>`;

/**
 * The liquid is inset 12 units from the sides and bottom of the glass, so a rim of glass stays
 * visible, and its partial opacity lets the glass tint through. The neck overlaps the glass by 4
 * units and the cap overlaps the neck by another 4, so the parts stay joined. That only works
 * while they are painted in this order: glass, neck, cap.
 */
export const perfume = (id = 'p') => `${defs(
  linear(
    `${id}glass`,
    [
      [0, '#CDB8E2'],
      [0.3, '#EDE4F6'],
      [0.7, '#D6C5E9'],
      [1, '#A88CC8'],
    ],
    { x2: 1, y2: 0 },
  ),
  linear(`${id}liquid`, [
    [0, '#E6B7C9'],
    [1, '#C995B6'],
  ]),
  linear(
    `${id}cap`,
    [
      [0, '#B38B52'],
      [0.4, '#F1DCAE'],
      [1, '#C29A5F'],
    ],
    { x2: 1, y2: 0 },
  ),
)}
  ${shadow(160, 280, 84, 11, 0.16)}
  <rect x="96" y="124" width="128" height="152" rx="26" fill="url(#${id}glass)"/>
  <path d="M108 170 H212 V250 Q212 264 198 264 H122 Q108 264 108 250 Z" fill="url(#${id}liquid)" opacity=".75"/>
  <rect x="128" y="196" width="64" height="34" rx="4" fill="#FBF6F1" opacity=".92"/>
  <rect x="140" y="207" width="40" height="4" rx="2" fill="${c.lilacDeep}"/>
  <rect x="148" y="216" width="24" height="3" rx="1.5" fill="${c.lilacMid}"/>
  <path d="M110 142 V250" stroke="#fff" stroke-width="7" stroke-linecap="round" opacity=".6"/>
  <path d="M206 150 V196" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity=".45"/>
  <rect x="142" y="104" width="36" height="24" rx="3" fill="url(#${id}cap)"/>
  <path d="M128 40 H192 L202 100 Q202 108 194 108 H126 Q118 108 118 100 Z" fill="url(#${id}cap)"/>
  <path d="M140 48 L134 98" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity=".55"/>
  <path d="M160 40 V108" stroke="#A8824C" stroke-width="1.5" opacity=".5"/>`;

/**
 * A court shoe seen from the side, toe to the left, standing on y≈270.
 * @type {(fill: string, lining: string, sole: string, heel: string) => string}
 */
export const pump = (fill, lining, sole, heel) => `
  <path d="M36 258 C44 230 90 212 130 204 C175 196 225 168 258 150 C264 166 266 182 262 198 L240 204 C215 212 170 262 130 266 L44 268 C38 268 35 264 36 258 Z" fill="${fill}"/>
  <path d="M146 203 C188 193 228 170 258 150 C260 156 261 160 261 164 C230 180 190 200 150 206 Z" fill="${lining}"/>
  <path d="M42 267 L130 266 C170 262 215 212 240 204" stroke="${sole}" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M240 204 L262 198 C260 222 258 246 257 266 H247 C246 244 244 222 240 204 Z" fill="${heel}"/>
  <rect x="246" y="264" width="12" height="6" rx="2" fill="${c.ink}"/>
  <path d="M52 244 C72 228 100 218 124 214" stroke="#fff" stroke-opacity=".5" stroke-width="5" stroke-linecap="round" fill="none"/>`;

/**
 * Unlike most of the products this takes no id, because the shoes use flat fills and define no
 * gradients here. The rear shoe is painted first and scaled before it is moved, so its sole at y
 * 270 lands on 0.9 × 270 - 22 = 221, higher and smaller than the front one. The outer shift then
 * moves both shoes and the shadow up by 34.
 */
export const shoes = () => `<g transform="translate(2 -34)">
  ${shadow(150, 272, 120, 8, 0.18)}
  <g transform="translate(40 -22) scale(0.9)">${pump('#E4A98C', '#BF7E62', '#9B6A55', '#A9755C')}</g>
  ${pump(c.peachMid, '#C98769', '#A06E58', '#B98166')}
  <path d="M112 210 Q120 200 130 206" stroke="${c.gold}" stroke-width="3" fill="none" stroke-linecap="round"/></g>`;

/**
 * Each lens is the same outline moved to a given centre. The path has no fill or stroke, so it
 * depends on the group around it for both.
 */
export const sunglasses = (id = 'g') => {
  /** @param {number} cx */
  const lens = (cx) =>
    `<path d="M${cx - 52} 130 Q${cx - 54} 124 ${cx - 46} 122 H${cx + 46} Q${cx + 54} 124 ${cx + 52} 132 Q${cx + 48} 190 ${cx} 196 Q${cx - 48} 192 ${cx - 52} 130 Z" />`;
  // The lens centres 102 and 218 are each 58 units from the middle at 160. The glints, hinges and
  // top line are placed by hand for those centres, so moving a lens means moving them too. The
  // arms come before the lenses so that the frame covers their inner ends.
  return `${defs(
    linear(`${id}lens`, [
      [0, '#5B4A5E'],
      [0.55, '#9A7FA4'],
      [1, '#E3C4C9'],
    ]),
  )}
  ${shadow(160, 236, 120, 10, 0.14)}
  <path d="M48 128 L22 120 M272 128 L298 120" stroke="#4A3A36" stroke-width="10" stroke-linecap="round"/>
  <g fill="url(#${id}lens)" stroke="#4A3A36" stroke-width="10" stroke-linejoin="round">${lens(102)}${lens(218)}</g>
  <path d="M150 134 Q160 124 170 134" fill="none" stroke="#4A3A36" stroke-width="9" stroke-linecap="round"/>
  <path d="M70 136 L96 136 L78 176 Z M186 136 L212 136 L194 176 Z" fill="#fff" opacity=".22"/>
  <path d="M60 126 H142 M176 126 H258" stroke="#7A615A" stroke-width="3" stroke-linecap="round"/>
  <circle cx="56" cy="130" r="3" fill="${c.gold}"/><circle cx="264" cy="130" r="3" fill="${c.gold}"/>`;
};

/**
 * The two cups mirror each other about x 160, so 44 to 110 on the left matches 210 to 276 on the
 * right. They are written out separately, and a change to one has to be mirrored in the other. The
 * band is painted first because its ends, at y 176, must disappear behind the cups, which start at
 * y 150. The microphone arm comes after the cups and hangs from the left one only.
 */
export const headset = (id = 'h') => `${defs(
  linear(`${id}cup`, [
    [0, '#5C5860'],
    [1, '#2F2C32'],
  ]),
  linear(`${id}band`, [
    [0, '#4C4850'],
    [1, '#3A373D'],
  ]),
)}
  ${shadow(160, 284, 118, 10, 0.16)}
  <path d="M74 176 Q74 52 160 52 Q246 52 246 176" fill="none" stroke="url(#${id}band)" stroke-width="20" stroke-linecap="round"/>
  <path d="M96 120 Q112 76 160 74 Q208 76 224 120" fill="none" stroke="${c.lilacDeep}" stroke-width="8" stroke-linecap="round"/>
  <path d="M84 150 V120 M236 150 V120" stroke="#8A868E" stroke-width="8" stroke-linecap="round"/>
  <g>
    <rect x="44" y="150" width="66" height="104" rx="30" fill="url(#${id}cup)"/>
    <rect x="94" y="160" width="24" height="84" rx="12" fill="#6B6570"/>
    <ellipse cx="70" cy="202" rx="16" ry="30" fill="${c.lilacMid}"/>
    <ellipse cx="70" cy="202" rx="8" ry="18" fill="${c.lilacDeep}"/>
  </g>
  <g>
    <rect x="210" y="150" width="66" height="104" rx="30" fill="url(#${id}cup)"/>
    <rect x="202" y="160" width="24" height="84" rx="12" fill="#6B6570"/>
    <ellipse cx="250" cy="202" rx="16" ry="30" fill="${c.lilacMid}"/>
    <ellipse cx="250" cy="202" rx="8" ry="18" fill="${c.lilacDeep}"/>
  </g>
  <path d="M80 240 Q92 282 150 280" fill="none" stroke="#3A373D" stroke-width="7" stroke-linecap="round"/>
  <rect x="146" y="272" width="22" height="14" rx="7" fill="${c.lilacDeep}"/>
  <path d="M54 170 Q52 200 56 228" stroke="#fff" stroke-opacity=".25" stroke-width="5" stroke-linecap="round" fill="none"/>`;

/** The shirt on the details pager, drawn in a 360×320 box. */
export const shirt = (id = 't', colour = c.blueMid) => {
  // Five buttons 38 units apart, centred on the front strip, which runs from x 172 to 188; a
  // radius of 4 leaves a margin on both sides.
  const buttons = [112, 150, 188, 226, 264]
    .map(
      (y) =>
        `<circle cx="180" cy="${y}" r="4" fill="#F4F8FB" stroke="#7E9EBE" stroke-width="1.2"/>`,
    )
    .join('');
  // The box is 360 wide, so the middle is x 180 here and not 160. The colour argument sets only
  // the middle stop of the body gradient; the outer stops, sleeves, cuffs, front strip and collar
  // keep their fixed blues. Sleeves and body share the edge from 72,70 to 98,130 and its mirror
  // image, so the corner points must be changed in both. The collar halves come last, over the
  // strip and the neckline.
  return `${defs(
    linear(
      `${id}body`,
      [
        [0, '#BCD3E7'],
        [0.5, colour],
        [1, '#94B3D1'],
      ],
      { x2: 1, y2: 0 },
    ),
    linear(`${id}sleeve`, [
      [0, '#9DBAD6'],
      [1, '#B6CFE4'],
    ]),
  )}
  ${shadow(180, 302, 110, 9, 0.12)}
  <path d="M72 70 L26 200 L66 214 L98 130 Z" fill="url(#${id}sleeve)"/>
  <path d="M288 70 L334 200 L294 214 L262 130 Z" fill="url(#${id}sleeve)"/>
  <path d="M26 200 L66 214 L60 232 L20 218 Z M334 200 L294 214 L300 232 L340 218 Z" fill="#8FAFCF"/>
  <path d="M130 46 L72 70 L98 130 L100 290 Q180 302 260 290 L262 130 L288 70 L230 46 Q180 64 130 46 Z" fill="url(#${id}body)"/>
  <path d="M98 130 Q104 180 100 290" stroke="#86A6C6" stroke-width="2" fill="none" opacity=".6"/>
  <path d="M262 130 Q256 180 260 290" stroke="#86A6C6" stroke-width="2" fill="none" opacity=".6"/>
  <path d="M118 210 Q130 250 122 288 M238 200 Q228 240 240 288" stroke="#fff" stroke-opacity=".25" stroke-width="8" stroke-linecap="round" fill="none"/>
  <rect x="172" y="74" width="16" height="220" fill="#B2CBE2"/>
  <path d="M172 74 V292 M188 74 V292" stroke="#86A6C6" stroke-width="1.2"/>
  ${buttons}
  <path d="M116 126 H152 V162 L134 170 L116 162 Z" fill="#A6C2DD" stroke="#86A6C6" stroke-width="1.5"/>
  <path d="M116 134 H152" stroke="#86A6C6" stroke-width="1.5"/>
  <path d="M130 46 Q180 62 230 46 L226 36 Q180 50 134 36 Z" fill="#8FAFCF"/>
  <path d="M134 36 L130 46 L156 108 L180 72 Z" fill="#D5E4F1" stroke="#86A6C6" stroke-width="1.5" stroke-linejoin="round"/>
  <path d="M226 36 L230 46 L204 108 L180 72 Z" fill="#C6DAEC" stroke="#86A6C6" stroke-width="1.5" stroke-linejoin="round"/>`;
};
