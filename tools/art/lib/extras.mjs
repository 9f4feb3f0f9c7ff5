// The card back, the two fans of backs and the parchment behind the screens.
import { C, n, pts, line, circle, star, starPts, linear, radial } from './svg.mjs';
import { W, H } from './frame.mjs';

const BLUE = '#22344F';
const BLUE_D = '#172438';

/** The back design in card coordinates (420 × 720), without the <svg> wrapper. */
export function backArt(id = 'b') {
  const cx = W / 2;
  const cy = H / 2;
  const px = 24;
  const py = 24;
  const pw = W - 48;
  const ph = H - 48;
  let lattice = '';
  const step = 36;
  // A value of k gives two diagonals that cross on the horizontal centre line. They run far past
  // the panel on purpose, and the clip path around the lattice cuts them at its edge.
  for (let k = -30; k <= 30; k++) {
    const x0 = cx + k * step;
    lattice += `M${n(x0 - 400)},${n(cy - 400 * 1.6)} L${n(x0 + 400)},${n(cy + 400 * 1.6)} M${n(x0 + 400)},${n(cy - 400 * 1.6)} L${n(x0 - 400)},${n(cy + 400 * 1.6)} `;
  }
  // small stars where the lattice lines cross
  let dots = '';
  for (let i = -12; i <= 12; i++) {
    for (let j = -12; j <= 12; j++) {
      const x = cx + (i * step) / 2 + ((j % 2) * step) / 2 - (j % 2 ? 0 : 0);
      const y = cy + (j * step * 1.6) / 2;
      if ((i + j) % 2) continue;
      // The test looks at the centre of a dot, so one closer to the edge than its radius of 1.8
      // still passes and is trimmed by the clip path.
      if (x < px || x > px + pw || y < py || y > py + ph) continue;
      dots += `<circle cx="${n(x)}" cy="${n(y)}" r="1.8"/>`;
    }
  }
  const ring = (r, w, c = C.gold) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${c}" stroke-width="${w}"/>`;
  let medallion = `<circle cx="${cx}" cy="${cy}" r="118" fill="url(#${id}glow)"/>`;
  medallion += `<circle cx="${cx}" cy="${cy}" r="92" fill="${BLUE_D}"/>`;
  medallion += ring(92, 3) + ring(84, 1.2, C.goldD) + ring(60, 1.5);
  let d = '';
  // Rays are thin triangles 0.1 radian wide at the base. Even ones run from radius 98 to 130 and
  // odd ones from 96 to 112, so long and short rays alternate every 11.25 degrees.
  for (let i = 0; i < 32; i++) {
    const a = (i * Math.PI) / 16;
    const r1 = i % 2 ? 96 : 98;
    const r2 = i % 2 ? 112 : 130;
    d += `M${n(cx + r1 * Math.cos(a - 0.05))},${n(cy + r1 * Math.sin(a - 0.05))} L${n(cx + r2 * Math.cos(a))},${n(cy + r2 * Math.sin(a))} L${n(cx + r1 * Math.cos(a + 0.05))},${n(cy + r1 * Math.sin(a + 0.05))}Z`;
  }
  medallion += `<path d="${d}" fill="${C.gold}"/>`;
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    medallion += `<circle cx="${n(cx + 72 * Math.cos(a))}" cy="${n(cy + 72 * Math.sin(a))}" r="2.4" fill="${C.goldL}"/>`;
  }
  medallion += star(cx, cy, 8, 56, 22, C.gold, 1.2) + star(cx, cy, 8, 34, 15, C.goldL, 1, -67.5);
  medallion += `<circle cx="${cx}" cy="${cy}" r="9" fill="${C.redD}" stroke="${C.goldL}" stroke-width="2"/>`;
  // crescents above and below, turned away from the centre
  const crescent = (y, up) => {
    const s = up ? 1 : -1;
    return (
      `<path d="M${cx - 28},${y} A28,28 0 0,${up ? 0 : 1} ${cx + 28},${y} A24,16 0 0,${up ? 1 : 0} ${cx - 28},${y}Z" fill="${C.goldL}" stroke="${C.goldD}" stroke-width="1"/>` +
      star(cx, y - s * 8, 6, 8, 3.4, C.gold, 0)
    );
  };
  const top = py + 118;
  const bottom = py + ph - 118;
  const end = crescent(top - 4, false) + ringAt(cx, top, 44);
  // The lower ornament is the upper one given a half turn about the card centre, so the back looks
  // the same either way up: a ring at y = 142 lands at 720 - 142 = 578.
  const ends = end + `<g transform="rotate(180 ${cx} ${cy})">${end}</g>`;
  void bottom;
  // corner fans of rays
  let corners = '';
  // The third value is the angle where the quarter turn into the panel starts. Angles grow
  // clockwise because y points down, so the top left corner sweeps from 0 (right) to 90 (down).
  for (const [x, y, a0] of [
    [px, py, 0],
    [px + pw, py, 90],
    [px + pw, py + ph, 180],
    [px, py + ph, 270],
  ]) {
    let cd = '';
    // Seven rays at 15 degree steps include both ends of the quarter turn, so the first and last
    // lie along the panel edges and lose half their width to the clip path.
    for (let i = 0; i <= 6; i++) {
      const a = ((a0 + i * 15) * Math.PI) / 180;
      cd += `M${n(x + 14 * Math.cos(a))},${n(y + 14 * Math.sin(a))} L${n(x + 56 * Math.cos(a))},${n(y + 56 * Math.sin(a))}`;
    }
    corners += `<path d="${cd}" stroke="${C.gold}" stroke-width="2" fill="none" stroke-linecap="round"/>`;
    corners += `<path d="M${n(x + 64 * Math.cos((a0 * Math.PI) / 180))},${n(y + 64 * Math.sin((a0 * Math.PI) / 180))} A64,64 0 0,1 ${n(x + 64 * Math.cos(((a0 + 90) * Math.PI) / 180))},${n(y + 64 * Math.sin(((a0 + 90) * Math.PI) / 180))}" fill="none" stroke="${C.gold}" stroke-width="2"/>`;
    corners += `<circle cx="${x}" cy="${y}" r="10" fill="${C.gold}"/><circle cx="${x}" cy="${y}" r="4" fill="${C.redD}"/>`;
  }
  // Ids are global within an SVG document, so the gradients and the clip path carry the caller's
  // prefix. Two backs in one document need different prefixes.
  const defs =
    `<clipPath id="${id}clip"><rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="8"/></clipPath>` +
    linear(`${id}frame`, [
      [0, '#2B1A11'],
      [0.5, C.ink],
      [1, '#2B1A11'],
    ]) +
    radial(`${id}panel`, [
      [0, '#2E4566'],
      [0.7, BLUE],
      [1, BLUE_D],
    ]) +
    radial(`${id}glow`, [
      [0, C.goldL, 0.35],
      [0.7, C.gold, 0.12],
      [1, C.gold, 0],
    ]);
  // Later elements paint over earlier ones. The lattice, dots and corners are clipped to the
  // panel; the end ornaments and medallion come after them and hide the lattice, and the border
  // lines go on last.
  return `<defs>${defs}</defs>
<rect x="0" y="0" width="${W}" height="${H}" rx="20" fill="url(#${id}frame)"/>
<rect x="7" y="7" width="${W - 14}" height="${H - 14}" rx="15" fill="none" stroke="${C.gold}" stroke-width="2.2"/>
<rect x="12" y="12" width="${W - 24}" height="${H - 24}" rx="11" fill="none" stroke="${C.goldD}" stroke-width="1"/>
<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="8" fill="url(#${id}panel)"/>
<g clip-path="url(#${id}clip)">
<path d="${lattice}" stroke="${C.gold}" stroke-opacity="0.22" stroke-width="1.2" fill="none"/>
<g fill="${C.goldL}" fill-opacity="0.55">${dots}</g>
${corners}
</g>
${ends}
${medallion}
<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="8" fill="none" stroke="${C.gold}" stroke-width="2.6"/>
<rect x="${px + 8}" y="${py + 8}" width="${pw - 16}" height="${ph - 16}" rx="5" fill="none" stroke="${C.goldD}" stroke-width="1"/>`;
}

/**
 * The dashed ring is 6 units inside the plain one, so r has to be greater than 6.
 */
function ringAt(x, y, r) {
  let b = `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${C.gold}" stroke-width="1.6"/>`;
  b += `<circle cx="${x}" cy="${y}" r="${r - 6}" fill="none" stroke="${C.goldD}" stroke-width="1" stroke-dasharray="2 3"/>`;
  return b;
}

/**
 * Wraps the back art at its own size, so one unit is one pixel before the catalogue's scale is
 * applied.
 */
export function cardBack() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${backArt()}</svg>`;
}

/**
 * Seven backs fanned round a point near their bottom edge: wide open, or
 * closed into a narrow fan. Both use the same card size, so they match
 * when shown at the same height.
 */
export function fan(closed) {
  const k = 0.6; // card scale inside the picture
  // At 0.6 a 420 × 720 card becomes 252 × 432, and the pivot lies at (126, 406.08), about 26 above
  // the bottom edge.
  const cw = W * k;
  const ch = H * k;
  const pivotInCard = [cw / 2, ch * 0.94];
  const angles = closed ? [-7.5, -5, -2.5, 0, 2.5, 5, 7.5] : [-42, -28, -14, 0, 14, 28, 42];
  // bounding box of the rotated cards, with room for the shadows
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  // Rotates the four corners of each card about the pivot and keeps the extremes, so the
  // coordinates here are relative to the pivot. For the open fan x reaches about 365.4 on both
  // sides, which with the margins gives a width of 767.
  for (const a of angles) {
    const r = (a * Math.PI) / 180;
    for (const [x, y] of [
      [0, 0],
      [cw, 0],
      [cw, ch],
      [0, ch],
    ]) {
      const dx = x - pivotInCard[0];
      const dy = y - pivotInCard[1];
      const rx = dx * Math.cos(r) - dy * Math.sin(r);
      const ry = dx * Math.sin(r) + dy * Math.cos(r);
      minX = Math.min(minX, rx);
      maxX = Math.max(maxX, rx);
      minY = Math.min(minY, ry);
      maxY = Math.max(maxY, ry);
    }
  }
  const m = 18;
  const width = Math.ceil(maxX - minX + 2 * m);
  // The extra 6 matches the downward offset of the shadows, which would otherwise eat into the
  // lower margin.
  const height = Math.ceil(maxY - minY + 2 * m + 6);
  // ox and oy are where the pivot sits in the picture: they bring the leftmost and topmost corners
  // to the margin m.
  const ox = -minX + m;
  const oy = -minY + m;
  let body = `<defs><filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="5"/></filter>`;
  // The back is written once as a symbol and reused for the seven cards, which keeps the SVG
  // small. The prefix s keeps its ids apart from soft and back.
  body += `<symbol id="back" viewBox="0 0 ${W} ${H}">${backArt('s')}</symbol></defs>`;
  for (const a of angles) {
    // The transform applies from right to left: move the pivot of the card to the origin, rotate
    // there, then move it to its place in the picture. Another order would swing the cards round a
    // different point.
    const t = `translate(${n(ox)} ${n(oy)}) rotate(${a}) translate(${n(-pivotInCard[0])} ${n(-pivotInCard[1])})`;
    // The shadow is inside the rotated group and is painted just before its own card, so it turns
    // with the card and falls on the cards already drawn.
    body += `<g transform="${t}"><rect x="3" y="6" width="${n(cw)}" height="${n(ch)}" rx="${n(20 * k)}" fill="#1E120C" fill-opacity="0.38" filter="url(#soft)"/>`;
    // The link is given in both spellings because some SVG renderers read only the older xlink
    // form. That form is why the root element declares the xlink namespace.
    body += `<use href="#back" xlink:href="#back" x="0" y="0" width="${n(cw)}" height="${n(ch)}"/></g>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Warm parchment with soft mottling and a faint grain, light and even enough
 * for dark-brown text and for stretching to any screen.
 */
export function manuscript() {
  const w = 540;
  const h = 960;
  // In the three noise filters the matrix sets a fixed colour and turns noise alpha into opacity.
  // For mottle this is 1.35 - 2.4 × alpha: 0.5 gives 0.15, and 0.5625 or more gives nothing, which
  // leaves bare patches. The filtered rectangles need no fill, since the turbulence ignores its
  // input, and the fixed seeds keep the pattern the same on each run.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs>
<filter id="mottle" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">
<feTurbulence type="fractalNoise" baseFrequency="0.0045 0.0038" numOctaves="4" seed="7" result="n"/>
<feColorMatrix in="n" type="matrix" values="0 0 0 0 0.62  0 0 0 0 0.45  0 0 0 0 0.22  0 0 0 -2.4 1.35"/>
</filter>
<filter id="grain" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">
<feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="3" result="g"/>
<feColorMatrix in="g" type="matrix" values="0 0 0 0 0.45  0 0 0 0 0.32  0 0 0 0 0.16  0 0 0 -1.6 1.02"/>
</filter>
<filter id="fibres" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">
<feTurbulence type="fractalNoise" baseFrequency="0.012 0.05" numOctaves="2" seed="11" result="f"/>
<feColorMatrix in="f" type="matrix" values="0 0 0 0 1  0 0 0 0 0.97  0 0 0 0 0.9  0 0 0 -3 1.6"/>
</filter>
${radial(
  'edge',
  [
    [0, '#000', 0],
    [0.75, '#000', 0],
    [1, '#5A3A18', 0.12],
  ],
  0.5,
  0.5,
  0.72,
)}
</defs>
<rect width="${w}" height="${h}" fill="#F1E3C3"/>
<rect width="${w}" height="${h}" filter="url(#mottle)" opacity="0.24"/>
<rect width="${w}" height="${h}" filter="url(#fibres)" opacity="0.14"/>
<rect width="${w}" height="${h}" filter="url(#grain)" opacity="0.09"/>
<rect width="${w}" height="${h}" fill="url(#edge)"/>
</svg>`;
}

void pts;
void line;
void circle;
void starPts;
