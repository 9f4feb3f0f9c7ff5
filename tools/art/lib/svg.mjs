// Small SVG string helpers shared by every picture of the deck.

/** The deck's palette: deep brown ink, gold, parchment and muted colours. */
export const C = {
  ink: '#1E120C',
  ink2: '#3A2416',
  brown: '#6B4A2E',
  wood: '#8A5A32',
  woodL: '#B07A45',
  gold: '#C9A24A',
  goldL: '#EBD083',
  goldD: '#8C6B26',
  parch: '#F2E4C4',
  parch2: '#E4CF9F',
  parchD: '#CDB27A',
  red: '#9E3B2E',
  redL: '#C25A48',
  redD: '#6E2720',
  blue: '#3E5F80',
  blueL: '#7493B0',
  blueD: '#28405A',
  green: '#5E7A45',
  greenL: '#8EA66C',
  greenD: '#3F5530',
  skin: '#EDCBA2',
  skinD: '#C99E74',
  white: '#F8F1E2',
  grey: '#A39D90',
  stone: '#B3A78F',
  stoneD: '#857862',
  steel: '#C9CDD0',
  steelD: '#7E878E',
  night: '#1F2A40',
  night2: '#34466A',
  purple: '#6A4A6E',
  blond: '#C8923F',
  hairBrown: '#7A4A2A',
};

/** Outline width, in card units, of every shape drawn with ink. */
export const SW = 2;

export const n = (v) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

/** Points list "x,y x,y" for polygon/polyline. */
export const pts = (list) => list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');

/** A filled shape with an ink outline. */
export const shape = (d, fill, w = SW, extra = '') =>
  `<path d="${d}" fill="${fill}" stroke="${C.ink}" stroke-width="${n(w)}" stroke-linejoin="round" ${extra}/>`;

/** A filled shape without outline. */
export const fillp = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;

/** An open line. */
export const line = (d, color = C.ink, w = SW, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;

/** A limb or staff drawn as a tube: an ink stroke with a coloured stroke inside. */
export const tube = (d, width, color, w = SW) => line(d, C.ink, width + 2 * w) + line(d, color, width);

export const circle = (cx, cy, r, fill, w = SW, extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${
    w ? ` stroke="${C.ink}" stroke-width="${n(w)}"` : ''
  } ${extra}/>`;

export const ellipse = (cx, cy, rx, ry, fill, w = SW, extra = '') =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${
    w ? ` stroke="${C.ink}" stroke-width="${n(w)}"` : ''
  } ${extra}/>`;

export const rect = (x, y, w, h, fill, sw = SW, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"${
    sw ? ` stroke="${C.ink}" stroke-width="${n(sw)}"` : ''
  } ${extra}/>`;

export const g = (transform, body, extra = '') => `<g transform="${transform}" ${extra}>${body}</g>`;

/** translate + uniform scale. */
export const at = (x, y, s = 1, body = '', rot = 0) =>
  `<g transform="translate(${n(x)} ${n(y)})${rot ? ` rotate(${n(rot)})` : ''}${s !== 1 ? ` scale(${n(s)})` : ''}">${body}</g>`;

/** Mirror horizontally around x = 0 (local coordinates). */
export const mirror = (body) => `<g transform="scale(-1 1)">${body}</g>`;

export const linear = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1, extra = '') =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" ${extra}>${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;

export const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5, extra = '') =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" ${extra}>${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</radialGradient>`;

/** A regular star polygon: n points between radii r1 (outer) and r2 (inner). */
export function starPts(cx, cy, count, r1, r2, rot = -90) {
  const out = [];
  for (let i = 0; i < count * 2; i++) {
    const r = i % 2 ? r2 : r1;
    const a = ((rot + (i * 180) / count) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

export const star = (cx, cy, count, r1, r2, fill, w = SW, rot = -90) =>
  `<polygon points="${pts(starPts(cx, cy, count, r1, r2, rot))}" fill="${fill}"${
    w ? ` stroke="${C.ink}" stroke-width="${n(w)}" stroke-linejoin="round"` : ''
  }/>`;

/** Straight rays round a centre. */
export function rays(cx, cy, count, r1, r2, color, width, rot = 0) {
  let d = '';
  for (let i = 0; i < count; i++) {
    const a = ((rot + (i * 360) / count) * Math.PI) / 180;
    d += `M${n(cx + r1 * Math.cos(a))},${n(cy + r1 * Math.sin(a))}L${n(cx + r2 * Math.cos(a))},${n(cy + r2 * Math.sin(a))}`;
  }
  return line(d, color, width);
}

/** Pointed (triangular) rays round a centre, alternating long and short. */
export function spikes(cx, cy, count, r1, r2, r3, half, fill, w = 1.2, rot = 0) {
  let d = '';
  for (let i = 0; i < count; i++) {
    const a = ((rot + (i * 360) / count) * Math.PI) / 180;
    const r = i % 2 ? r3 : r2;
    const h = ((i % 2 ? half * 0.7 : half) * Math.PI) / 180;
    d += `M${n(cx + r1 * Math.cos(a - h))},${n(cy + r1 * Math.sin(a - h))}L${n(cx + r * Math.cos(a))},${n(
      cy + r * Math.sin(a),
    )}L${n(cx + r1 * Math.cos(a + h))},${n(cy + r1 * Math.sin(a + h))}Z`;
  }
  return shape(d, fill, w);
}

/** Seeded PRNG (mulberry32); every picture gets its own stream. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Stable 32-bit hash of a name, the seed of that picture's PRNG. */
export function seedOf(name) {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
