// The frame every card of the deck shares: dark border, gold rules, a band
// with the Roman numeral on top, the picture panel and a small ornament below.
import { C, n, pts, rect, shape, fillp, line, linear, star } from './svg.mjs';

export const W = 420;
export const H = 720;
/** The picture panel inside the frame. */
export const P = { x: 24, y: 70, w: 372, h: 596 };
P.r = P.x + P.w;
P.b = P.y + P.h;
P.cx = P.x + P.w / 2;

export function roman(num) {
  const table = [
    [10, 'X'],
    [9, 'IX'],
    [5, 'V'],
    [4, 'IV'],
    [1, 'I'],
  ];
  let out = '';
  for (const [v, s] of table) {
    while (num >= v) {
      out += s;
      num -= v;
    }
  }
  return out;
}

const GH = 26; // glyph height
const SERIF = 2.4;
/** Glyph outlines drawn as polygons, so no font is needed: [advance, polygons]. */
const GLYPHS = {
  I: [
    12,
    [
      [
        [-2.6, SERIF],
        [2.6, SERIF],
        [2.6, GH - SERIF],
        [-2.6, GH - SERIF],
      ],
      [
        [-6, 0],
        [6, 0],
        [6, SERIF],
        [-6, SERIF],
      ],
      [
        [-6, GH - SERIF],
        [6, GH - SERIF],
        [6, GH],
        [-6, GH],
      ],
    ],
  ],
  V: [
    22,
    [
      [
        [-9, SERIF],
        [-3.4, SERIF],
        [1.6, GH],
        [-0.6, GH],
      ],
      [
        [7, SERIF],
        [8.8, SERIF],
        [1.6, GH],
        [0, GH],
      ],
      [
        [-11.5, 0],
        [-1, 0],
        [-1, SERIF],
        [-11.5, SERIF],
      ],
      [
        [4.5, 0],
        [11.5, 0],
        [11.5, SERIF],
        [4.5, SERIF],
      ],
    ],
  ],
  X: [
    23,
    [
      [
        [-8.6, SERIF],
        [-3.2, SERIF],
        [8.6, GH - SERIF],
        [3.2, GH - SERIF],
      ],
      [
        [6.6, SERIF],
        [8.4, SERIF],
        [-6.6, GH - SERIF],
        [-8.4, GH - SERIF],
      ],
      [
        [-11.5, 0],
        [-0.8, 0],
        [-0.8, SERIF],
        [-11.5, SERIF],
      ],
      [
        [4.2, 0],
        [11.5, 0],
        [11.5, SERIF],
        [4.2, SERIF],
      ],
      [
        [-11.5, GH - SERIF],
        [-4.2, GH - SERIF],
        [-4.2, GH],
        [-11.5, GH],
      ],
      [
        [0.8, GH - SERIF],
        [11.5, GH - SERIF],
        [11.5, GH],
        [0.8, GH],
      ],
    ],
  ],
};

/** A Roman numeral centred on (cx, cy) in gold. */
export function numeral(num, cx, cy, fill = C.goldL) {
  const text = roman(num);
  const gap = 1.5;
  const total = [...text].reduce((s, ch) => s + GLYPHS[ch][0], 0) + gap * (text.length - 1);
  let x = cx - total / 2;
  let body = '';
  for (const ch of text) {
    const [adv, polys] = GLYPHS[ch];
    const ox = x + adv / 2;
    for (const p of polys) body += `<polygon points="${pts(p.map(([a, b]) => [ox + a, cy - GH / 2 + b]))}"/>`;
    x += adv + gap;
  }
  return { svg: `<g fill="${fill}">${body}</g>`, width: total };
}

/** A small gold lozenge with dots, the ornament of the bands. */
function lozenge(cx, cy, s = 1) {
  return (
    `<polygon points="${pts([
      [cx, cy - 6 * s],
      [cx + 9 * s, cy],
      [cx, cy + 6 * s],
      [cx - 9 * s, cy],
    ])}" fill="${C.gold}"/>` + `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(2 * s)}" fill="${C.ink}"/>`
  );
}

function flourish(x1, x2, cy) {
  // A thin gold rule ending in dots, between x1 and x2.
  return (
    line(`M${n(x1)},${n(cy)}L${n(x2)},${n(cy)}`, C.goldD, 1.4) +
    `<circle cx="${n(x1)}" cy="${n(cy)}" r="2.2" fill="${C.gold}"/><circle cx="${n(x2)}" cy="${n(cy)}" r="2.2" fill="${C.gold}"/>`
  );
}

/**
 * The whole card: frame around `picture` (drawn in card coordinates and
 * clipped to the panel). `mark` is an SVG fragment centred at (0, 0) for the
 * top band when there is no numeral; `foot` the same for the bottom band.
 */
export function card({ picture, defs = '', num = null, mark = '', foot = '' }) {
  const topY = (14 + P.y) / 2 + 1;
  const botY = (P.b + H - 14) / 2;
  let top = '';
  if (num !== null && num > 0) {
    const nm = numeral(num, W / 2, topY);
    const half = nm.width / 2;
    top = nm.svg + lozenge(W / 2 - half - 22, topY, 0.75) + lozenge(W / 2 + half + 22, topY, 0.75);
    top += flourish(44, W / 2 - half - 36, topY) + flourish(W / 2 + half + 36, W - 44, topY);
  } else {
    const m = mark || lozenge(0, 0, 1.1);
    top = `<g transform="translate(${W / 2} ${n(topY)})">${m}</g>`;
    top += flourish(44, W / 2 - 36, topY) + flourish(W / 2 + 36, W - 44, topY);
  }
  const bottom =
    `<g transform="translate(${W / 2} ${n(botY)})">${foot || lozenge(0, 0, 0.9)}</g>` +
    flourish(60, W / 2 - 30, botY) +
    flourish(W / 2 + 30, W - 60, botY);
  const corner = (x, y) =>
    `<circle cx="${x}" cy="${y}" r="3.2" fill="${C.gold}"/><circle cx="${x}" cy="${y}" r="1.2" fill="${C.ink}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
<clipPath id="panel"><rect x="${P.x}" y="${P.y}" width="${P.w}" height="${P.h}" rx="5"/></clipPath>
${linear('frameShade', [
  [0, '#2B1A11'],
  [0.5, C.ink],
  [1, '#2B1A11'],
])}
${linear('panelShade', [
  [0, '#000', 0.0],
  [0.85, '#000', 0.0],
  [1, '#000', 0.18],
])}
${linear(
  'sideShade',
  [
    [0, '#FFF8E8', 0.16],
    [0.45, '#000', 0],
    [1, '#000', 0.24],
  ],
  0,
  0,
  1,
  0,
)}
${defs}
</defs>
<rect x="0" y="0" width="${W}" height="${H}" rx="20" fill="url(#frameShade)"/>
<rect x="7" y="7" width="${W - 14}" height="${H - 14}" rx="15" fill="none" stroke="${C.gold}" stroke-width="2.2"/>
<rect x="12" y="12" width="${W - 24}" height="${H - 24}" rx="11" fill="none" stroke="${C.goldD}" stroke-width="1"/>
${top}
${bottom}
<g clip-path="url(#panel)">${picture}
<rect x="${P.x}" y="${P.y}" width="${P.w}" height="${P.h}" fill="url(#panelShade)"/>
</g>
<rect x="${P.x}" y="${P.y}" width="${P.w}" height="${P.h}" rx="5" fill="none" stroke="${C.gold}" stroke-width="2.6"/>
<rect x="${P.x - 4}" y="${P.y - 4}" width="${P.w + 8}" height="${P.h + 8}" rx="8" fill="none" stroke="${C.goldD}" stroke-width="1"/>
${corner(P.x, P.y)}${corner(P.r, P.y)}${corner(P.x, P.b)}${corner(P.r, P.b)}
</svg>`;
}

export { rect, shape, fillp, star };
