// Figures, animals and props of the deck, drawn in local coordinates and
// placed with translate + scale. A standing person is 100 units tall with the
// feet at y = 0; the outline width is divided by the scale so every figure,
// large or small, keeps the same ink line on the card.
import { C, SW, n, pts, shape, fillp, line, tube, circle, ellipse, at, star, spikes, rays } from './svg.mjs';

/**
 * Joins the points with straight segments and leaves the path open, so a caller that wants a
 * closed outline adds Z itself. An empty list gives a bare M.
 */
const P2 = (list) => 'M' + list.map(([x, y]) => `${n(x)},${n(y)}`).join('L');
/** Smooth path through points (Catmull-Rom turned into cubic Béziers). */
export function smooth(list, closed = false) {
  // The curve formula needs a neighbour on both sides of a segment. A closed path borrows them
  // from the other end of the list, while an open one repeats its end points. Three points thus
  // give two curves when open and three when closed.
  const p = closed
    ? [list[list.length - 1], ...list, list[0], list[1]]
    : [list[0], ...list, list[list.length - 1]];
  let d = `M${n(p[1][0])},${n(p[1][1])}`;
  for (let i = 1; i < p.length - 2; i++) {
    const [x0, y0] = p[i - 1];
    const [x1, y1] = p[i];
    const [x2, y2] = p[i + 1];
    const [x3, y3] = p[i + 2];
    // The control points lie a sixth of the way along the chord between the neighbours, so the
    // curve passes through the listed points without a corner. For (0,0), (6,0), (12,0) the first
    // segment gets control points at x = 1 and x = 4.
    d += `C${n(x1 + (x2 - x0) / 6)},${n(y1 + (y2 - y0) / 6)} ${n(x2 - (x3 - x1) / 6)},${n(y2 - (y3 - y1) / 6)} ${n(x2)},${n(y2)}`;
  }
  return closed ? d + 'Z' : d;
}
export { P2 };

/* ------------------------------------------------------------------ heads */

/**
 * A head centred at (0, 0), radius 10.5. `look` turns the features a little
 * sideways (-1 … 1). Hair: short, long, curly, none; beard: null, short, long.
 */
export function head(o = {}, w = SW, part = 'all') {
  const {
    skin = C.skin,
    hair = C.brown,
    hairStyle = 'short',
    beard = null,
    beardColor = hair,
    look = 0,
    eyes = 'open',
    features = true,
    mouth = 'calm',
  } = o;
  // A look of 1 moves eyes, brows and mouth by 3 units and the nose by 3.6, because the nose line
  // multiplies lx by 1.2. The small difference suggests a turned head while the outline stays
  // still.
  const lx = look * 3;
  let s = '';
  // Long hair has a separate piece behind the head, so it must be added before the face circle.
  if (hairStyle === 'long' && part !== 'front')
    s += shape('M-11.5,-3 C-15,8 -17,20 -15,30 Q0,34 15,30 C17,20 15,8 11.5,-3 Z', hair, w);
  // person() and seated() call this twice: 'back' before the mantle and body, 'front' after the
  // neck, so that long hair falls behind the shoulders. For other hair styles the 'back' call
  // returns an empty string.
  if (part === 'back') return s;
  s += circle(0, 0, 10.5, skin, w);
  if (hairStyle === 'short')
    s += shape(
      'M-10.7,-0.5 C-12,-12 -4,-13.5 1,-13 C7,-12.5 12,-9 10.7,-0.5 C9,-6 5,-8 0,-7.8 C-5,-7.8 -8.5,-5.5 -10.7,-0.5Z',
      hair,
      w,
    );
  if (hairStyle === 'long')
    s += shape(
      'M-11.2,4 C-13,-12 -3,-14 0,-12 C3,-14 13,-12 11.2,4 C10,-5 5,-8.8 0,-8 C-5,-8.8 -10,-5 -11.2,4Z',
      hair,
      w,
    );
  // Seven curls sit on the upper half circle from angle π to 2π, the middle one centred at (0,
  // -11). A curl is two half arcs of radius 3.6, as a single SVG arc cannot draw a full circle.
  if (hairStyle === 'curly') {
    let d = '';
    for (let i = 0; i < 7; i++) {
      const a = Math.PI + (i * Math.PI) / 6;
      d += `M${n(10 * Math.cos(a) + 3.6)},${n(10 * Math.sin(a) - 1)}a3.6,3.6 0 1,0 -7.2,0a3.6,3.6 0 1,0 7.2,0Z`;
    }
    s += `<path d="${d}" fill="${hair}" stroke="${C.ink}" stroke-width="${n(w * 0.8)}"/>`;
  }
  if (beard) {
    // The value is the y of the beard's tip, with the head centre at 0. Anything truthy other than
    // 'long' gives the short beard.
    const len = beard === 'long' ? 27 : 17;
    s += shape(
      `M-10.2,0 C-10.5,${n(len * 0.55)} -6,${n(len * 0.9)} 0,${len} C6,${n(len * 0.9)} 10.5,${n(len * 0.55)} 10.2,0 C8.5,5 5,6.8 0,6.8 C-5,6.8 -8.5,5 -10.2,0Z`,
      beardColor,
      w,
    );
    if (beard === 'long')
      s += line(`M-4,10 Q-4.5,17 -2,23 M3,10 Q4,17 2,23 M0,9 L0,20`, C.ink, w * 0.45, 'opacity="0.5"');
    // The moustache follows lx like the features, while the beard stays fixed to the outline of
    // the head.
    s += shape(
      `M${n(-5.5 + lx)},4.6 Q${n(lx)},2.2 ${n(5.5 + lx)},4.6 Q${n(lx)},6.4 ${n(-5.5 + lx)},4.6Z`,
      beardColor,
      w * 0.6,
    );
  }
  if (features) {
    if (eyes === 'closed')
      s += line(
        `M${n(-5.2 + lx)},-0.5 Q${n(-3.6 + lx)},0.8 ${n(-2 + lx)},-0.5 M${n(2 + lx)},-0.5 Q${n(3.6 + lx)},0.8 ${n(5.2 + lx)},-0.5`,
        C.ink,
        w * 0.55,
      );
    else
      s += `<ellipse cx="${n(-3.7 + lx)}" cy="-0.6" rx="1.35" ry="1.05" fill="${C.ink}"/><ellipse cx="${n(3.7 + lx)}" cy="-0.6" rx="1.35" ry="1.05" fill="${C.ink}"/>`;
    s += line(
      `M${n(-6.2 + lx)},-3.6 Q${n(-3.9 + lx)},-5.2 ${n(-1.8 + lx)},-3.8 M${n(1.8 + lx)},-3.8 Q${n(3.9 + lx)},-5.2 ${n(6.2 + lx)},-3.6`,
      C.ink,
      w * 0.5,
    );
    s += line(`M${n(0.3 + lx * 1.2)},-1 L${n(-0.9 + lx * 1.2)},3 L${n(1 + lx * 1.2)},3.4`, C.ink, w * 0.45);
    // A beard replaces the mouth and the cheek colour, so the mouth option has no effect on a
    // bearded head.
    if (!beard) {
      if (mouth === 'open') s += ellipse(lx, 6.4, 1.8, 1.4, C.redD, 0);
      else s += line(`M${n(-2.6 + lx)},6.2 Q${n(lx)},7.5 ${n(2.6 + lx)},6.2`, C.redD, w * 0.6);
      s += `<circle cx="${n(-5.6 + lx)}" cy="3.4" r="2.1" fill="#D98A72" opacity="0.35"/><circle cx="${n(5.6 + lx)}" cy="3.4" r="2.1" fill="#D98A72" opacity="0.35"/>`;
    }
  }
  return s;
}

/* ---------------------------------------------------------- headwear */

export function crown(w = SW, color = C.gold, tall = 1) {
  const t = tall;
  return (
    shape(
      `M-10.5,-7 L-11.5,${n(-16 * t)} L-6.5,${n(-11 * t)} L-3.5,${n(-19 * t)} L0,${n(-12 * t)} L3.5,${n(-19 * t)} L6.5,${n(-11 * t)} L11.5,${n(-16 * t)} L10.5,-7 Q0,-9 -10.5,-7Z`,
      color,
      w,
    ) +
    circle(-11.5, -16 * t - 1.6, 1.9, color, w * 0.6) +
    circle(-3.5, -19 * t - 1.6, 1.9, color, w * 0.6) +
    circle(3.5, -19 * t - 1.6, 1.9, color, w * 0.6) +
    circle(11.5, -16 * t - 1.6, 1.9, color, w * 0.6) +
    circle(0, -9.5, 1.6, C.red, w * 0.5)
  );
}

export function tiara(w = SW) {
  // The triple crown: three stacked tiers on a tall dome.
  return (
    shape('M-10,-6 C-12,-20 -9,-33 0,-38 C9,-33 12,-20 10,-6 Q0,-9 -10,-6Z', C.white, w) +
    shape('M-10.5,-6 Q0,-9.5 10.5,-6 L10.8,-10 Q0,-13.5 -10.8,-10Z', C.gold, w * 0.8) +
    shape('M-10.5,-17 Q0,-20.5 10.5,-17 L10,-21 Q0,-24.5 -10,-21Z', C.gold, w * 0.8) +
    shape('M-7.5,-27 Q0,-30 7.5,-27 L6,-31 Q0,-33.5 -6,-31Z', C.gold, w * 0.8) +
    circle(0, -40.5, 2.6, C.gold, w * 0.7) +
    line('M0,-43 L0,-48 M-2.5,-45.5 L2.5,-45.5', C.goldD, w * 0.8)
  );
}

/**
 * The inner ring is 3 units smaller, so r has to be above 3. Line widths come straight from SW,
 * not from the w that a scaled figure hands to its callbacks.
 */
export function halo(r = 16, color = C.goldL) {
  return circle(0, -1, r, color, SW * 0.6, 'opacity="0.95"') + circle(0, -1, r - 3, 'none', SW * 0.35);
}

/* ---------------------------------------------------------- standing person */

/**
 * A standing person. o.x, o.y: feet; o.s: scale (1 = 100 units tall).
 * o.arms.l / o.arms.r: point lists from the shoulder to the hand (local).
 * o.dress: 'robe' (to the feet), 'tunic' (to the knees, legs shown).
 * o.under: drawn after the body but before the arms (belts, books…);
 * o.over: drawn last, in local coordinates, with the outline width `w`.
 */
export function person(o) {
  const s = o.s ?? 1;
  // The whole figure is scaled by s at the end, so the pen is divided by s first: at s = 0.5 a
  // local width of 2 × SW comes out as SW on the card. A scale of 0 would make the width infinite.
  const w = SW / s;
  const {
    robe = C.red,
    robeD = null,
    sleeve = null,
    sleeveR = null,
    dress = 'robe',
    hose = C.blue,
    shoes = C.ink2,
    mantle = null,
    mantleIn = null,
    belt = C.gold,
    collar = C.gold,
    arms = {},
    legs = null,
    headGear = '',
    headBack = '',
    headLook = 0,
    headY = -87,
    behind = '',
    under = '',
    over = '',
    flip = false,
    part = 'all',
  } = o;
  // Sleeves fall back in a chain: the right takes the left sleeve's colour, and the left takes the
  // robe's.
  const sl = sleeve ?? robe;
  const sr = sleeveR ?? sl;
  // This pass draws just the front arms and over, placed at the same feet. A caller can draw the
  // figure with another part value, add an object, then call again with 'arms' so that the hands
  // close over it.
  if (part === 'arms') {
    const armOnly = (pts2, col) => {
      // The last point of an arm list is the hand, so a list must have at least one point.
      const [hx, hy] = pts2[pts2.length - 1];
      return tube(smooth(pts2), 7.5, col, w) + circle(hx, hy, 3.6, o.skin ?? C.skin, w * 0.8);
    };
    let a = '';
    if (arms.l) a += armOnly(arms.l, sl);
    if (arms.r) a += armOnly(arms.r, sr);
    if (over) a += typeof over === 'function' ? over(w) : over;
    return at(o.x, o.y, 1, `<g transform="scale(${flip ? -s : s} ${s})">${a}</g>`);
  }
  // From here on the order of the additions is the depth of the figure, back to front. Moving a
  // block changes what covers what.
  let b = at(0, headY, 1, head({ ...(o.head ?? {}) }, w, 'back'));
  // behind, headBack and headGear are called with w, so they have to be functions. under and over
  // may also be ready-made strings.
  b += behind ? behind(w) : '';
  if (mantle) {
    const mp = 'M-14,-73 C-25,-55 -31,-25 -33,-1 Q0,3 33,-1 C31,-25 25,-55 14,-73 Q0,-77 -14,-73Z';
    // The shading repeats the same outline with the paint sideShade, referred to by id, so the SVG
    // that holds the figure has to define it.
    b += shape(mp, mantle, w) + fillp(mp, 'url(#sideShade)');
    if (mantleIn) b += fillp('M-10,-70 C-18,-50 -24,-25 -25,-2 L25,-2 C24,-25 18,-50 10,-70Z', mantleIn);
  }
  // Arms that pass behind the body are drawn first.
  const arm = (pts2, col) => {
    const d = smooth(pts2);
    const [hx, hy] = pts2[pts2.length - 1];
    return tube(d, 7.5, col, w) + circle(hx, hy, 3.6, o.skin ?? C.skin, w * 0.8);
  };
  if (arms.lBack) b += arm(arms.lBack, sl);
  if (arms.rBack) b += arm(arms.rBack, sr);
  if (dress === 'robe') {
    b += ellipse(-7, -0.8, 5.5, 2.8, shoes, w) + ellipse(7, -0.8, 5.5, 2.8, shoes, w);
    const rp =
      'M-14,-73 C-17,-52 -20,-26 -22,-2 Q-11,1.5 0,0 Q11,1.5 22,-2 C20,-26 17,-52 14,-73 Q0,-77 -14,-73Z';
    b += shape(rp, robe, w) + fillp(rp, 'url(#sideShade)');
    const fold = robeD ?? C.ink;
    b += line(
      'M-6,-48 C-7,-30 -9,-15 -10,-2 M6,-48 C7,-30 9,-15 10,-2 M0,-46 L0,-1',
      fold,
      w * 0.5,
      'opacity="0.45"',
    );
  } else {
    // A legs option replaces both legs together and is not merged with these defaults, so a side
    // left out of it is not drawn.
    const lg = legs ?? {
      l: [
        [-6, -37],
        [-6.5, -19],
        [-7, -3],
      ],
      r: [
        [6, -37],
        [6.5, -19],
        [7, -3],
      ],
    };
    for (const k of ['l', 'r']) {
      const L = lg[k];
      // A null side is skipped. rider() relies on this to leave out the leg on the far side of the
      // horse.
      if (!L) continue;
      const [fx, fy] = L[L.length - 1];
      // The direction is where the toe points, -1 for left and 1 for right. Without lDir or rDir
      // the feet turn outwards.
      const dir = lg[k + 'Dir'] ?? (k === 'l' ? -1 : 1);
      // The leg stops 3 units above the foot point and the shoe is drawn over its end. With the
      // default left foot at y = -3 the leg ends at -6, and the shoe covers roughly -7 to -1.5.
      b += tube(smooth([...L.slice(0, -1), [fx, fy - 3]]), 8, hose, w);
      b += shape(
        `M${n(fx - dir * 5)},${n(fy - 4)} Q${n(fx + dir * 8)},${n(fy - 4.5)} ${n(fx + dir * 10)},${n(fy + 1.5)} L${n(fx - dir * 5.5)},${n(fy + 1.5)}Z`,
        shoes,
        w * 0.8,
      );
    }
    const tp = 'M-14,-73 C-16,-60 -19,-48 -21,-35 Q0,-30 21,-35 C19,-48 16,-60 14,-73 Q0,-77 -14,-73Z';
    b += shape(tp, robe, w) + fillp(tp, 'url(#sideShade)');
    b += line('M-6,-48 L-9,-34 M6,-48 L9,-34', C.ink, w * 0.5, 'opacity="0.45"');
  }
  // Belt and collar have colours by default, so a caller passes null to leave them off.
  if (belt) b += shape('M-15.6,-53 Q0,-50 15.6,-53 L15.9,-49 Q0,-46 -15.9,-49Z', belt, w * 0.7);
  if (collar) b += shape('M-8,-74.5 Q0,-70 8,-74.5 L5,-67 Q0,-64 -5,-67Z', collar, w * 0.7);
  if (under) b += typeof under === 'function' ? under(w) : under;
  // Neck and head.
  b += shape('M-3.5,-78 L-3.5,-72 Q0,-70.5 3.5,-72 L3.5,-78Z', o.skin ?? C.skin, w * 0.8);
  // skin and look are written after the spread of o.head, so the figure's skin and headLook win
  // over values inside head, and the face matches the hands and neck.
  b += at(
    0,
    headY,
    1,
    (headBack ? headBack(w) : '') +
      head({ ...(o.head ?? {}), skin: o.skin ?? C.skin, look: headLook }, w, 'front') +
      (headGear ? headGear(w) : ''),
  );
  // With a part other than 'all' the front arms and over are held back for the separate 'arms'
  // call.
  if (part === 'all') {
    if (arms.l) b += arm(arms.l, sl);
    if (arms.r) b += arm(arms.r, sr);
    if (over) b += typeof over === 'function' ? over(w) : over;
  }
  // The mirror is applied before the rotation, so a positive rot turns clockwise whether or not
  // the figure is flipped. Both work about the feet, which therefore stay at (x, y).
  return at(
    o.x,
    o.y,
    1,
    `<g transform="${o.rot ? `rotate(${o.rot}) ` : ''}scale(${flip ? -s : s} ${s})">${b}</g>`,
  );
}

/* ---------------------------------------------------------- seated person */

/**
 * A person seated facing us. Feet at y = 0, head centre at y = -82.
 * Same options as person().
 */
export function seated(o) {
  const s = o.s ?? 1;
  // As in person(), the pen is divided by the scale to keep the ink line even.
  const w = SW / s;
  const {
    robe = C.blue,
    sleeve = null,
    mantle = null,
    belt = C.gold,
    collar = C.gold,
    arms = {},
    headGear = '',
    headBack = '',
    under = '',
    over = '',
    lap = null,
    part = 'all',
  } = o;
  const sl = sleeve ?? robe;
  // The 'arms' pass returns the two front arms alone, without over. Other part values draw the
  // complete figure with its arms, so the second pass paints the arms again on top of whatever was
  // placed between the calls.
  if (part === 'arms') {
    let a = '';
    for (const k of ['l', 'r']) {
      const pts2 = arms[k];
      if (!pts2) continue;
      const [hx, hy] = pts2[pts2.length - 1];
      a += tube(smooth(pts2), 7.5, sl, w) + circle(hx, hy, 3.6, C.skin, w * 0.8);
    }
    return at(o.x, o.y, s, a);
  }
  // The back hair comes first here too, so that the mantle and robe cover its lower end.
  let b = at(0, -82, 1, head(o.head ?? {}, w, 'back'));
  if (mantle) {
    const mp = 'M-15,-68 C-28,-55 -30,-35 -31,-1 Q0,3 31,-1 C30,-35 28,-55 15,-68 Q0,-72 -15,-68Z';
    b += shape(mp, mantle, w) + fillp(mp, 'url(#sideShade)');
  }
  const arm = (pts2, col) => {
    const [hx, hy] = pts2[pts2.length - 1];
    return tube(smooth(pts2), 7.5, col, w) + circle(hx, hy, 3.6, C.skin, w * 0.8);
  };
  if (arms.lBack) b += arm(arms.lBack, sl);
  if (arms.rBack) b += arm(arms.rBack, sl);
  b += ellipse(-9, -1, 5.5, 2.8, C.ink2, w) + ellipse(9, -1, 5.5, 2.8, C.ink2, w);
  const sp =
    'M-14,-68 C-14,-58 -13,-50 -13,-46 C-21,-43 -25,-39 -25,-33 L-27,-2 Q0,2 27,-2 L25,-33 C25,-39 21,-43 13,-46 C13,-50 14,-58 14,-68 Q0,-72 -14,-68Z';
  b += shape(sp, robe, w) + fillp(sp, 'url(#sideShade)');
  b += line('M-24,-33 Q0,-28 24,-33', C.ink, w * 0.6, 'opacity="0.55"');
  b += line(
    'M-12,-30 C-13,-20 -14,-10 -15,-2 M12,-30 C13,-20 14,-10 15,-2 M0,-29 L0,-2',
    C.ink,
    w * 0.5,
    'opacity="0.4"',
  );
  // The lap object is painted over the robe but under the belt and the front arms, so hands can
  // rest on it. lap, under and over are called with w here, so unlike in person() a string would
  // throw.
  if (lap) b += lap(w);
  if (belt) b += shape('M-14,-50 Q0,-47 14,-50 L14,-46 Q0,-43 -14,-46Z', belt, w * 0.7);
  if (collar) b += shape('M-8,-69.5 Q0,-65 8,-69.5 L5,-62 Q0,-59 -5,-62Z', collar, w * 0.7);
  if (under) b += under(w);
  b += shape('M-3.5,-74 L-3.5,-67 Q0,-65.5 3.5,-67 L3.5,-74Z', C.skin, w * 0.8);
  // The head goes on after the collar and neck, and its y of -82 must agree with the back hair
  // drawn earlier.
  b += at(
    0,
    -82,
    1,
    (headBack ? headBack(w) : '') +
      head({ ...(o.head ?? {}), look: o.headLook ?? 0 }, w, 'front') +
      (headGear ? headGear(w) : ''),
  );
  if (arms.l) b += arm(arms.l, sl);
  if (arms.r) b += arm(arms.r, sl);
  if (over) b += over(w);
  return at(o.x, o.y, s, b);
}

/** A throne behind a seated figure (local coordinates of seated()). */
export function throne(o = {}, s = 1) {
  // s is used for the pen alone and the result is not scaled or placed. The caller has to put it
  // in a group with the same scale as the sitter, or the outline will not match.
  const w = SW / s;
  const { color = C.gold, dark = C.goldD, back = 1, style = 'carved' } = o;
  // back stretches the height above the seat: 0.9 puts the top at -106.2. The seat and legs keep
  // fixed coordinates, so they still fit seated().
  const top = -118 * back;
  let b = '';
  if (style === 'stone') {
    // a block seen a little from the side: right faces in shadow, a lighter top
    b += shape(`M34,${n(top)} L42,${n(top - 6)} L42,-42 L34,-36Z`, dark, w);
    b += shape(
      `M-34,${n(top)} L-26,${n(top - 6)} L42,${n(top - 6)} L34,${n(top)}Z`,
      shade(color, 1.12 > 1 ? 1 : 1),
      w,
    );
    // The front face is painted after the side and top faces so that its outline closes the shared
    // edges.
    b += shape(`M-34,${top} L34,${top} L34,-36 L-34,-36Z`, color, w);
    b += line(
      `M-34,${n(top + 30)} L34,${n(top + 30)} M-34,${n(top + 60)} L34,${n(top + 60)} M0,${top} L0,${n(top + 30)} M-17,${n(top + 30)} L-17,${n(top + 60)} M17,${n(top + 30)} L17,${n(top + 60)}`,
      dark,
      w * 0.7,
    );
    b += shape('M40,-40 L48,-46 L48,-6 L40,0Z', dark, w);
    b += shape('M-40,-40 L40,-40 L40,0 L-40,0Z', color, w);
    b += line(
      'M-40,-20 L40,-20 M-20,-40 L-20,-20 M20,-40 L20,-20 M0,-20 L0,0 M-30,-20 L-30,0 M30,-20 L30,0',
      dark,
      w * 0.7,
    );
  } else {
    // A style other than 'stone' ends up here, including a misspelt one.
    b += shape(
      `M-30,-36 L-30,${n(top + 14)} Q-30,${top} -16,${n(top - 4)} Q0,${n(top - 14)} 16,${n(top - 4)} Q30,${top} 30,${n(top + 14)} L30,-36Z`,
      color,
      w,
    );
    b += shape(
      `M-22,-38 L-22,${n(top + 18)} Q-22,${n(top + 6)} -10,${n(top + 4)} Q0,${n(top - 2)} 10,${n(top + 4)} Q22,${n(top + 6)} 22,${n(top + 18)} L22,-38Z`,
      dark,
      w * 0.6,
      'opacity="0.55"',
    );
    b += shape('M-38,-42 L38,-42 L36,-32 L-36,-32Z', color, w);
    b += shape('M-36,-32 L-31,-32 L-31,0 L-36,0Z M31,-32 L36,-32 L36,0 L31,0Z', color, w);
    b += circle(-34, -46, 4, color, w) + circle(34, -46, 4, color, w);
  }
  return b;
}

/* ---------------------------------------------------------- wings */

/** A feathered wing rising from its root at (0,0) up and to the left; mirror for the right. */
export function wing(color = C.white, s = 1, w = SW, tip = C.redL) {
  const outer =
    'M0,6 C-3,-22 -12,-50 -26,-66 C-32,-72 -41,-68 -43,-58 C-47,-42 -51,-22 -55,4 C-51,3 -49,8 -45,10 C-47,16 -41,20 -37,17 C-37,25 -29,27 -25,22 C-23,29 -15,29 -13,22 C-9,25 -3,21 0,14Z';
  let b = shape(outer, color, w);
  // The tip colour follows the scalloped lower edge of the outline above and has no ink of its
  // own, so a change to that edge must be made in both paths.
  b += fillp(
    'M-43,-58 C-47,-42 -51,-22 -55,4 C-51,3 -49,8 -45,10 C-47,16 -41,20 -37,17 C-37,25 -29,27 -25,22 C-23,29 -15,29 -13,22 C-18,6 -30,-10 -43,-58Z',
    tip,
    'opacity="0.8"',
  );
  b += line(
    'M-4,0 C-12,-20 -22,-40 -32,-58 M-8,8 C-18,-6 -30,-22 -40,-40 M-12,14 C-22,6 -34,-4 -46,-14',
    C.ink,
    w * 0.55,
    'opacity="0.5"',
  );
  b += line(
    'M-13,22 C-15,12 -18,4 -22,-2 M-25,22 C-28,12 -32,4 -36,-2 M-37,17 C-40,10 -42,4 -45,0',
    C.ink,
    w * 0.5,
    'opacity="0.45"',
  );
  // The group scales the line too, so a caller who wants an even outline passes w already divided
  // by s, as wings() does.
  return `<g transform="scale(${s})">${b}</g>`;
}

/** A pair of wings behind a figure's shoulders, local to the figure. */
export function wings(color = C.white, s = 1, w = SW, tip = C.redL, spread = 0) {
  // The roots sit 6 units either side of the middle at shoulder height, y = -66. The right wing is
  // the left one mirrored, with the rotation sign reversed, so a positive spread opens both
  // outwards by the same angle.
  return (
    `<g transform="translate(-6 -66) rotate(${-spread})">${wing(color, s, w / s, tip)}</g>` +
    `<g transform="translate(6 -66) rotate(${spread}) scale(-1 1)">${wing(color, s, w / s, tip)}</g>`
  );
}

/** A bat wing, scalloped, attached at (0,0), spreading to the left. */
export function batWing(color = C.ink2, w = SW) {
  const d =
    'M0,0 C-12,-30 -40,-52 -72,-56 L-66,-40 C-62,-36 -58,-32 -56,-26 C-50,-30 -42,-28 -40,-20 C-34,-24 -26,-20 -25,-12 C-18,-14 -10,-10 -8,-2 Q-4,4 0,8Z';
  // The ribs end on cusps of the outline, such as (-72,-56) and (-25,-12), so the two paths have
  // to be changed together.
  return (
    shape(d, color, w) +
    line('M-2,2 L-72,-56 M-4,4 L-56,-26 M-5,5 L-40,-20 M-6,6 L-25,-12', C.ink, w * 0.7, 'opacity="0.8"')
  );
}

/* ---------------------------------------------------------- animals */

/**
 * A horse facing right, hooves at y = 0, about 120 units long.
 * gait: 'stand' | 'walk' | 'prance'.
 */
export function horse(o = {}) {
  const s = o.s ?? 1;
  const w = SW / s;
  const { color = C.white, mane = C.grey, gait = 'walk', harness = C.red, cloth = null } = o;
  const hoof = (x, y) =>
    shape(
      `M${n(x - 4.6)},${n(y - 6)} L${n(x + 4.6)},${n(y - 6)} L${n(x + 6)},${n(y)} L${n(x - 6)},${n(y)}Z`,
      C.ink2,
      w * 0.7,
    );
  // Shortens the leg by 5 units at the bottom. The hoof is 6 units high, so it overlaps the end of
  // the leg by 1 and hides it. The list passed in is copied and stays unchanged.
  const end = (p) => {
    const [fx, fy] = p[p.length - 1];
    return [...p.slice(0, -1), [fx, fy - 5]];
  };
  const leg = (p) => tube(smooth(end(p)), 9.5, color, w) + hoof(p[p.length - 1][0], p[p.length - 1][1]);
  let b = '';
  // far legs (darker)
  const farCol = shade(color);
  const farLeg = (p) => tube(smooth(end(p)), 9, farCol, w) + hoof(p[p.length - 1][0], p[p.length - 1][1]);
  // The far legs are added before the tail and body, so the body covers their upper ends. 'stand'
  // and 'walk' share the same far legs and differ in the near ones.
  if (gait === 'prance') {
    b += farLeg([
      [32, -40],
      [48, -50],
      [48, -32],
    ]);
    b += farLeg([
      [-28, -38],
      [-32, -18],
      [-40, 0],
    ]);
  } else {
    b += farLeg([
      [30, -38],
      [30, -18],
      [28, 0],
    ]);
    b += farLeg([
      [-28, -38],
      [-34, -20],
      [-32, 0],
    ]);
  }
  // tail
  b += tube('M-42,-58 C-56,-56 -60,-40 -56,-22', 7, mane, w);
  b += line('M-44,-57 C-54,-52 -56,-40 -54,-26', C.ink, w * 0.5, 'opacity="0.5"');
  // body
  b += shape(
    'M-44,-56 C-46,-70 -26,-74 0,-71 C18,-70 32,-72 40,-64 C46,-56 44,-40 34,-34 C20,-31 -20,-31 -30,-33 C-42,-35 -46,-44 -44,-56Z',
    color,
    w,
  );
  // neck and head
  b += shape(
    'M22,-66 C28,-84 36,-98 46,-104 C52,-102 56,-98 58,-92 C52,-82 48,-66 42,-50 C36,-52 28,-58 22,-66Z',
    color,
    w,
  );
  b += shape(
    'M42,-106 C50,-114 60,-110 68,-100 C75,-91 81,-85 79,-79 C77,-73 70,-73 64,-77 C58,-80 54,-86 48,-90 C44,-94 42,-100 42,-106Z',
    color,
    w,
  );
  b += shape('M47,-104 L46,-114 L53,-106Z', color, w * 0.8);
  b += circle(58, -98, 1.6, C.ink, 0);
  b += circle(75, -81, 1.1, C.ink, 0);
  // mane
  b += shape(
    'M44,-105 C36,-100 28,-88 22,-70 C26,-74 28,-76 30,-78 C30,-82 34,-86 36,-88 C36,-92 40,-96 42,-98 C44,-101 46,-102 44,-105Z',
    mane,
    w * 0.8,
  );
  // near legs
  if (gait === 'prance') {
    b += leg([
      [26, -40],
      [42, -44],
      [40, -26],
    ]);
    b += leg([
      [-22, -38],
      [-22, -18],
      [-28, 0],
    ]);
  } else if (gait === 'walk') {
    // In a walk the near front hoof ends at y = -6, lifted off the ground, while the other three
    // stay at 0.
    b += leg([
      [24, -38],
      [30, -22],
      [36, -6],
    ]);
    b += leg([
      [-20, -38],
      [-16, -18],
      [-20, 0],
    ]);
  } else {
    b += leg([
      [24, -38],
      [24, -18],
      [22, 0],
    ]);
    b += leg([
      [-20, -38],
      [-20, -18],
      [-18, 0],
    ]);
  }
  // The cloth lies over the near legs and body. It and the harness are colours, and null leaves
  // either one out.
  if (cloth)
    b +=
      shape('M-22,-72 C-10,-74 8,-74 18,-71 L22,-44 C10,-40 -12,-40 -26,-44Z', cloth, w) +
      line('M-25,-46 C-10,-42 10,-42 21,-46', C.gold, w * 1.2);
  if (harness) b += line('M50,-90 C58,-92 66,-86 74,-82 M54,-88 L42,-64', harness, w * 1.3);
  // Tilts the whole horse up by 9 degrees about (-34, 0), midway between the hind hooves at -40
  // and -28, so the hind feet stay close to the ground while the front rises.
  if (gait === 'prance') b = `<g transform="rotate(-9 -34 0)">${b}</g>`;
  // The flip mirrors about x = 0 of the horse, so o.x stays the same reference point when it faces
  // left.
  return at(o.x, o.y, 1, `<g transform="scale(${o.flip ? -s : s} ${s})">${b}</g>`);
}

/** A darker variant of a colour (for far limbs). */
export function shade(hex, k = 0.78) {
  // Expects # and six digits. A short form such as #abc would be read as 000abc.
  const v = parseInt(hex.slice(1), 16);
  const r = Math.round(((v >> 16) & 255) * k);
  const gg = Math.round(((v >> 8) & 255) * k);
  const bb = Math.round((v & 255) * k);
  // The extra bit at 24 keeps leading zeros, and slice(1) removes it again: #22344F with 0.78
  // gives #1b293e. k must not exceed 1, because a channel above 255 would spill into its
  // neighbour.
  return '#' + ((1 << 24) | (r << 16) | (gg << 8) | bb).toString(16).slice(1);
}
/**
 * Moves a colour towards white: k = 0 leaves it alone and 1 gives white. A channel of 55 at 0.3
 * becomes 55 + 200 × 0.3 = 115. With k from 0 to 1 the channels stay within a byte. The input has
 * to be #rrggbb, as for shade().
 */
export function tint(hex, k = 0.3) {
  const v = parseInt(hex.slice(1), 16);
  const f = (c) => Math.round(c + (255 - c) * k);
  const r = f((v >> 16) & 255);
  const gg = f((v >> 8) & 255);
  const bb = f(v & 255);
  return '#' + ((1 << 24) | (r << 16) | (gg << 8) | bb).toString(16).slice(1);
}

/** A dog (or wolf) facing right, paws at y = 0, about 70 units long. */
export function dog(o = {}) {
  const s = o.s ?? 1;
  const w = SW / s;
  const { color = C.white, howl = false, wolf = false, jump = false, ear = null } = o;
  const far = shade(color, 0.84);
  let b = '';
  const legT = (p, c) => tube(smooth(p), 5.2, c, w);
  // jump lifts the front legs and leaves the hind legs on the ground. To tip the body as well, the
  // caller adds rot, which turns the animal about (x, y).
  const frontFar = jump
    ? [
        [14, -25],
        [22, -34],
        [29, -35],
      ]
    : [
        [14, -23],
        [15, -11],
        [13, -1],
      ];
  const frontNear = jump
    ? [
        [18, -24],
        [27, -30],
        [33, -28],
      ]
    : [
        [19, -23],
        [20, -11],
        [22, -1],
      ];
  b += legT(frontFar, far);
  b += legT(
    [
      [-14, -23],
      [-18, -11],
      [-14, -1],
    ],
    far,
  );
  // The tail tells the two animals apart: a wolf's hangs low and thick, a dog's is thin and curves
  // upwards.
  b += wolf
    ? tube('M-21,-30 C-30,-28 -34,-18 -36,-8', 6.5, color, w)
    : tube('M-21,-31 C-29,-36 -31,-44 -27,-50', 4, color, w);
  b += shape(
    'M-23,-30 C-22,-37 -8,-36 4,-36 C12,-36 20,-38 24,-31 C26,-25 22,-20 18,-19 L-16,-19 C-22,-20 -24,-25 -23,-30Z',
    color,
    w,
  );
  // Neck and head are one shape drawn over the body, so howling swaps the whole piece and its ear
  // and eye with it.
  if (howl) {
    b += shape(
      'M15,-33 C17,-42 20,-50 24,-55 C27,-59 30,-64 34,-67 L38,-66 C37,-62 34,-58 32,-55 C33,-48 31,-40 25,-27Z',
      color,
      w,
    );
    // ear colours the hanging ear of a dog and falls back to the darker far-leg tone. A wolf's
    // upright ear takes the body colour whatever ear says.
    b += shape(
      wolf ? 'M23,-55 L21,-66 L28,-58Z' : 'M25,-57 C20,-58 18,-54 19,-48 C22,-50 24,-53 25,-57Z',
      wolf ? color : (ear ?? far),
      w * 0.8,
    );
    b += circle(28.5, -57, 1.1, C.ink, 0);
    b += line('M36,-65 L32,-61', C.ink, w * 0.6);
  } else {
    b += shape(
      'M15,-31 C17,-40 22,-46 28,-47 C32,-48 36,-45 40,-43 L46,-41 C48,-40 47,-37 44,-37 L37,-36 C33,-32 28,-28 22,-24Z',
      color,
      w,
    );
    b += wolf
      ? shape('M24,-45 L23,-56 L30,-47Z', color, w * 0.8)
      : shape('M28,-46 C23,-50 19,-47 20,-40 C23,-41 26,-43 28,-46Z', ear ?? far, w * 0.8);
    b += circle(32, -43, 1.2, C.ink, 0) + circle(46.5, -39.5, 1.2, C.ink, 0);
    // The open-mouth line belongs to the level head, so jump has no effect on the mouth of a
    // howling dog.
    if (jump) b += line('M38,-36.5 Q41,-34 44,-36.5', C.redD, w * 0.6);
  }
  // The near legs are drawn last and so lie over the body and the lower end of the neck.
  b += legT(frontNear, color);
  b += legT(
    [
      [-18, -23],
      [-23, -12],
      [-20, -1],
    ],
    color,
  );
  return at(
    o.x,
    o.y,
    1,
    `<g transform="${o.rot ? `rotate(${o.rot}) ` : ''}scale(${o.flip ? -s : s} ${s})">${b}</g>`,
  );
}

/** A lion standing facing left, paws at y = 0, about 130 units long. */
export function lion(o = {}) {
  const s = o.s ?? 1;
  const w = SW / s;
  // Both colours go through to lionFace(), and color also through shade(), so it has to be
  // #rrggbb. The separate option raise lifts the head by that many units while the body stays put.
  const { color = '#D49B4A', mane = '#A8662C', mouthOpen = 0.6 } = o;
  const far = shade(color, 0.82);
  let b = '';
  // The paw is centred 2 units to the left of the last leg point, towards the side the lion faces.
  // A flip mirrors that along with the rest.
  const legT = (p, c) =>
    tube(smooth(p), 11, c, w) + ellipse(p[p.length - 1][0] - 2, p[p.length - 1][1] - 2, 8, 4.5, c, w * 0.8);
  b += legT(
    [
      [-24, -34],
      [-26, -16],
      [-30, -2],
    ],
    far,
  );
  b += legT(
    [
      [42, -34],
      [48, -16],
      [44, -2],
    ],
    far,
  );
  // Tail and tuft go on before the body, which covers the root of the tail.
  b += tube('M54,-52 C70,-52 74,-34 66,-24 C62,-18 66,-10 74,-14', 4, color, w);
  b += shape('M70,-19 C78,-22 82,-12 76,-7 C72,-4 66,-10 70,-19Z', mane, w * 0.8);
  b += shape(
    'M-34,-56 C-26,-68 4,-66 32,-64 C50,-63 60,-54 58,-42 C57,-34 52,-30 44,-30 L-24,-30 C-36,-32 -42,-44 -34,-56Z',
    color,
    w,
  );
  b += line('M-10,-33 Q10,-29 30,-33', C.ink, w * 0.5, 'opacity="0.4"');
  b += line('M30,-34 C26,-46 34,-56 46,-54', C.ink, w * 0.6, 'opacity="0.45"');
  b += legT(
    [
      [-16, -34],
      [-14, -16],
      [-20, -2],
    ],
    color,
  );
  b += legT(
    [
      [32, -34],
      [36, -16],
      [30, -2],
    ],
    color,
  );
  // a scalloped mane round a face turned towards us
  b += at(-46, -58 - (o.raise ?? 0), 1, lionFace({ color, mane, mouthOpen }, w));
  // The unflipped lion faces left, so flip turns it to the right, the opposite of horse() and
  // dog().
  return at(o.x, o.y, 1, `<g transform="scale(${o.flip ? -s : s} ${s})">${b}</g>`);
}

/** A lion's face with its mane, centred at (0, 0), mane radius ~34. */
export function lionFace(o = {}, w = SW) {
  const { color = '#D49B4A', mane = '#A8662C', mouthOpen = 0.4, muzzle = '#EBC78E' } = o;
  let d = '';
  const k = 16;
  // The mane is 16 curves. Step 0 just moves to (29, 0); after that the end points lie on the
  // inner ellipse and the control points, half a step back, on a larger one, which makes the
  // scallops bulge. Running to i = k brings the path back to its start.
  for (let i = 0; i <= k; i++) {
    const a = (i / k) * Math.PI * 2;
    const am = ((i - 0.5) / k) * Math.PI * 2;
    const p = [29 * Math.cos(a), 31 * Math.sin(a)];
    if (i === 0) d += `M${n(p[0])},${n(p[1])}`;
    else d += `Q${n(38 * Math.cos(am))},${n(40 * Math.sin(am))} ${n(p[0])},${n(p[1])}`;
  }
  let b = shape(d + 'Z', mane, w);
  b += line(
    'M-14,-22 Q-20,-26 -24,-18 M14,-22 Q20,-26 24,-18 M-26,4 Q-32,8 -28,16 M26,4 Q32,8 28,16',
    C.ink,
    w * 0.5,
    'opacity="0.45"',
  );
  b += circle(-14, -19, 5, color, w * 0.8) + circle(14, -19, 5, color, w * 0.8);
  b += shape(
    'M0,-22 C12,-22 18,-12 18,0 C18,12 10,20 0,20 C-10,20 -18,12 -18,0 C-18,-12 -12,-22 0,-22Z',
    color,
    w,
  );
  b += ellipse(0, 9, 10, 7.5, muzzle, w * 0.7);
  b += `<ellipse cx="-7" cy="-4" rx="2.2" ry="1.6" fill="${C.ink}"/><ellipse cx="7" cy="-4" rx="2.2" ry="1.6" fill="${C.ink}"/>`;
  b += line(
    'M-11,-8 Q-7,-10.5 -3,-8 M3,-8 Q7,-10.5 11,-8 M-3,-12 L-2,-3 M3,-12 L2,-3',
    C.ink,
    w * 0.5,
    'opacity="0.7"',
  );
  b += shape('M-4,3 L4,3 L0,7.5Z', C.ink2, w * 0.5);
  // The lower edge of the mouth is pulled to 12.5 + 7 × mouthOpen, so 0.4 gives 15.3 against 14
  // for the upper edge. Values below about 0.21 do not reach past that upper edge, and 0 leaves
  // the opening out.
  if (mouthOpen > 0)
    b += shape(`M-6,12.5 Q0,${n(12.5 + 7 * mouthOpen)} 6,12.5 Q0,14 -6,12.5Z`, C.redD, w * 0.6);
  b += line('M0,7.5 L0,11 M0,11 Q-4,13.5 -7,11 M0,11 Q4,13.5 7,11', C.ink, w * 0.6);
  return b;
}

/** A reclining sphinx facing left: lion body, a human face in a striped headdress. */
export function sphinx(o = {}) {
  const s = o.s ?? 1;
  const w = SW / s;
  const { color = C.white, cloth = C.blue, stripe = C.goldL } = o;
  const far = shade(color, 0.8);
  let b = '';
  b += tube('M38,-6 C52,-4 58,-14 52,-22', 4, color, w);
  // The far foreleg is drawn before the body and the near one after it, so the body lies between
  // the two.
  b += tube('M-8,-8 L-46,-4', 9, far, w) + shape('M-52,-9 C-56,-8 -56,0 -50,0 L-44,0 L-44,-8Z', far, w * 0.8);
  b += shape(
    'M-22,-30 C-20,-42 2,-44 22,-40 C36,-38 46,-28 44,-14 C43,-5 37,0 28,0 L-16,0 C-26,0 -30,-16 -22,-30Z',
    color,
    w,
  );
  b += line('M14,-2 C12,-16 22,-26 36,-22', C.ink, w * 0.7, 'opacity="0.6"');
  b += line('M-6,-6 Q10,-2 26,-4', C.ink, w * 0.5, 'opacity="0.35"');
  b +=
    tube('M-4,-5 L-42,0', 9, color, w) + shape('M-48,-4 C-52,-3 -52,4 -46,4 L-40,4 L-40,-4Z', color, w * 0.8);
  b += line('M-48,2 L-48,-1 M-45,2.5 L-45,-1', C.ink, w * 0.5);
  // the headdress with lappets, and the face
  b += shape(
    'M-40,-50 C-42,-70 -10,-72 -8,-50 L-6,-24 L-14,-24 L-14,-40 L-34,-40 L-34,-24 L-42,-24Z',
    cloth,
    w,
  );
  b += line(
    'M-41,-44 L-35,-44 M-41,-36 L-35,-36 M-41,-30 L-35,-30 M-13,-44 L-7,-44 M-13,-36 L-7,-36 M-13,-30 L-7,-30',
    stripe,
    w * 1.3,
  );
  // hairStyle 'none' matches no branch in head(), which leaves a bare head for the cloth to frame.
  // The head is reduced to 0.95, so the pen is divided by 0.95 to keep the line even.
  b += at(-24, -46, 0.95, head({ hairStyle: 'none', skin: o.skin ?? C.skin }, w / 0.95));
  // The brow band has to follow the head, because it covers the top of the forehead and joins the
  // two lappets.
  b += shape('M-36,-50 C-36,-62 -12,-62 -12,-50 Q-24,-56 -36,-50Z', cloth, w * 0.8);
  b += line('M-34,-55 Q-24,-60 -14,-55', stripe, w * 1.2);
  return at(o.x, o.y, 1, `<g transform="scale(${o.flip ? -s : s} ${s})">${b}</g>`);
}

/** A small bird perched, facing left. */
export function bird(x, y, s = 1, color = C.redL) {
  const w = SW / s;
  let b = shape('M-8,-6 C-8,-12 -2,-14 2,-12 C8,-12 14,-8 18,-2 L10,-2 C4,2 -4,2 -6,-2 L-12,-6Z', color, w);
  b += shape('M-12,-7 L-17,-6 L-12,-4.5Z', C.gold, w * 0.6);
  b += circle(-6, -8, 1, C.ink, 0);
  b += line('M0,-8 Q6,-4 12,-4', C.ink, w * 0.6);
  // The legs reach 5 units below the origin, so the bird's feet rest at y + 5 × s and not at y
  // itself.
  b += line('M-1,1 L-2,5 M3,1 L3,5', C.ink, w * 0.7);
  return at(x, y, s, b);
}

/* ---------------------------------------------------------- landscape */

export function cloud(cx, cy, s = 1, fill = C.white, w = SW) {
  const d =
    'M-40,8 C-48,8 -50,-2 -42,-4 C-44,-14 -30,-18 -24,-10 C-22,-22 -2,-24 2,-12 C8,-22 26,-18 24,-6 C34,-10 42,-2 36,6 C42,10 34,16 28,12 L-36,14 C-44,14 -46,10 -40,8Z';
  // Both pens are divided by s because the finished cloud is scaled; the w a caller passes is
  // therefore the width seen on the card.
  return at(
    cx,
    cy,
    s,
    shape(d, fill, w / s) +
      line('M-24,-10 C-20,-6 -18,-2 -18,2 M2,-12 C4,-6 6,-2 4,2', C.ink, (w * 0.5) / s, 'opacity="0.35"'),
  );
}

/** A sun face: disc with eyes, nose and a calm smile, radius r. */
export function sunFace(cx, cy, r, fill = C.goldL, w = SW) {
  // The features are laid out for a disc of radius 10.5, as in head(), and enlarged to fit: r = 42
  // gives k = 4. The disc is drawn outside that group at its real size, so just the line inside
  // needs dividing by k.
  const k = r / 10.5;
  return (
    circle(cx, cy, r, fill, w) +
    at(
      cx,
      cy,
      k,
      `<ellipse cx="-3.7" cy="-1" rx="1.3" ry="1" fill="${C.ink}"/><ellipse cx="3.7" cy="-1" rx="1.3" ry="1" fill="${C.ink}"/>` +
        line(
          'M-6.2,-3.8 Q-3.9,-5.4 -1.8,-4 M1.8,-4 Q3.9,-5.4 6.2,-3.8 M0.3,-1.2 L-0.9,2.8 L1,3.2 M-3,5.8 Q0,7.6 3,5.8',
          C.ink,
          (w * 0.55) / k,
        ) +
        `<circle cx="-5.8" cy="3" r="2.1" fill="#D9785E" opacity="0.35"/><circle cx="5.8" cy="3" r="2.1" fill="#D9785E" opacity="0.35"/>`,
    )
  );
}

/** Jagged mountains along a baseline: list of [x, peakY, halfWidth]. */
export function mountains(list, baseY, fill = C.stone, snow = C.white, w = SW) {
  let b = '';
  // Peaks are painted in list order, so later ones overlap earlier ones and distant peaks belong
  // first. For a peak at 100, a baseline of 300 and a half width of 80, the left shoulder lies 28
  // left of the peak at y = 160.
  for (const [x, py, hw] of list) {
    b += shape(
      `M${n(x - hw)},${n(baseY)} L${n(x - hw * 0.35)},${n(py + (baseY - py) * 0.3)} L${n(x)},${n(py)} L${n(x + hw * 0.4)},${n(py + (baseY - py) * 0.35)} L${n(x + hw)},${n(baseY)}Z`,
      fill,
      w,
    );
    // The cap's lower corners are set close to the two slopes, so its fractions depend on those of
    // the shoulders above. A null snow colour leaves the peaks bare.
    if (snow)
      b += shape(
        `M${n(x - hw * 0.17)},${n(py + (baseY - py) * 0.15)} L${n(x)},${n(py)} L${n(x + hw * 0.2)},${n(py + (baseY - py) * 0.17)} L${n(x + hw * 0.06)},${n(py + (baseY - py) * 0.12)}Z`,
        snow,
        w * 0.6,
      );
  }
  return b;
}

/** A column with base and capital; x is the centre. */
export function pillar(x, top, bottom, wd, fill, w = SW, dark = null) {
  // shade() runs only when dark is missing, and it needs fill as #rrggbb.
  const d = dark ?? shade(fill, 0.8);
  const h = bottom - top;
  // Capital and base take 12 units each and the shaft fills the rest, so bottom has to be more
  // than 24 below top. They also stand out 6 units on both sides, which makes the whole column wd
  // + 12 wide.
  let b = shape(
    `M${n(x - wd / 2)},${n(top + 12)} L${n(x + wd / 2)},${n(top + 12)} L${n(x + wd / 2)},${n(bottom - 12)} L${n(x - wd / 2)},${n(bottom - 12)}Z`,
    fill,
    w,
  );
  // The darker strip covers the right third of the shaft, from wd / 6 to wd / 2 past the centre,
  // which places the light on the left.
  b += fillp(
    `M${n(x + wd / 6)},${n(top + 12)} L${n(x + wd / 2)},${n(top + 12)} L${n(x + wd / 2)},${n(bottom - 12)} L${n(x + wd / 6)},${n(bottom - 12)}Z`,
    d,
    'opacity="0.6"',
  );
  b += shape(
    `M${n(x - wd / 2 - 6)},${n(top)} L${n(x + wd / 2 + 6)},${n(top)} L${n(x + wd / 2 + 3)},${n(top + 6)} L${n(x + wd / 2)},${n(top + 12)} L${n(x - wd / 2)},${n(top + 12)} L${n(x - wd / 2 - 3)},${n(top + 6)}Z`,
    fill,
    w,
  );
  b += shape(
    `M${n(x - wd / 2)},${n(bottom - 12)} L${n(x + wd / 2)},${n(bottom - 12)} L${n(x + wd / 2 + 3)},${n(bottom - 6)} L${n(x + wd / 2 + 6)},${n(bottom)} L${n(x - wd / 2 - 6)},${n(bottom)} L${n(x - wd / 2 - 3)},${n(bottom - 6)}Z`,
    fill,
    w,
  );
  b += line(
    `M${n(x - wd / 6)},${n(top + 16)} L${n(x - wd / 6)},${n(bottom - 16)}`,
    d,
    w * 0.6,
    'opacity="0.8"',
  );
  void h;
  return b;
}

/** A crenellated tower: x centre, top y, bottom y, width. */
export function tower(x, top, bottom, wd, fill = C.stone, w = SW, windows = true, crown = true) {
  let b = shape(
    `M${n(x - wd / 2)},${n(bottom)} L${n(x - wd / 2)},${n(top)} L${n(x + wd / 2)},${n(top)} L${n(x + wd / 2)},${n(bottom)}Z`,
    fill,
    w,
  );
  // The battlements rise 8 units above top, so the tower is taller than its given height, and they
  // overhang the wall by 3 on both sides.
  if (crown) {
    const m = wd / 5;
    let d = `M${n(x - wd / 2 - 3)},${n(top)}`;
    // Five teeth share the width wd + 6, half of a share being tooth and half gap. With wd = 54 a
    // share is 12, so teeth and gaps are 6 wide.
    for (let i = 0; i < 5; i++) {
      const x0 = x - wd / 2 - 3 + i * ((wd + 6) / 5);
      const x1 = x0 + (wd + 6) / 10;
      d += `L${n(x0)},${n(top - 8)} L${n(x1)},${n(top - 8)} L${n(x1)},${n(top - 3)} L${n(x1 + (wd + 6) / 10)},${n(top - 3)}`;
    }
    d += `L${n(x + wd / 2 + 3)},${n(top - 8)} L${n(x + wd / 2 + 3)},${n(top)}Z`;
    void m;
    b += shape(d, fill, w);
  }
  // Stone courses start 14 below top and repeat every 12, stopping short of the last 6 units. A
  // tower from 100 to 150 gets lines at 114, 126 and 138.
  for (let yy = top + 14; yy < bottom - 6; yy += 12)
    b += line(
      `M${n(x - wd / 2 + 2)},${n(yy)} L${n(x + wd / 2 - 2)},${n(yy)}`,
      C.ink,
      w * 0.35,
      'opacity="0.3"',
    );
  if (windows)
    b += shape(
      `M${n(x - 3)},${n(top + 22)} L${n(x - 3)},${n(top + 14)} Q${n(x)},${n(top + 10)} ${n(x + 3)},${n(top + 14)} L${n(x + 3)},${n(top + 22)}Z`,
      C.ink2,
      w * 0.6,
    );
  return b;
}

/** Tufts of grass scattered with the picture's PRNG. */
export function grass(r, x1, x2, y1, y2, count, color = C.greenD, w = 1.2) {
  let d = '';
  for (let i = 0; i < count; i++) {
    // A tuft takes three numbers from r in a fixed order: x, y, height. Since r is shared with the
    // caller, changing count or this order shifts the random values that later drawing gets.
    // Heights run from 4 to just under 8.
    const x = x1 + r() * (x2 - x1);
    const y = y1 + r() * (y2 - y1);
    const h = 4 + r() * 4;
    d += `M${n(x - 3)},${n(y - h * 0.6)} L${n(x)},${n(y)} L${n(x + 1)},${n(y - h)} M${n(x)},${n(y)} L${n(x + 4)},${n(y - h * 0.7)}`;
  }
  return line(d, color, w, 'opacity="0.7"');
}

/** Simple flower: petals round a centre. */
export function flower(x, y, r, petal = C.white, heart = C.gold, count = 5, w = SW * 0.6) {
  let b = '';
  for (let i = 0; i < count; i++) {
    // Subtracting a quarter turn puts the first petal at the top. A petal of radius 0.48 r centred
    // at 0.62 r reaches 1.1 r, so the flower is slightly larger than r suggests.
    const a = (i / count) * Math.PI * 2 - Math.PI / 2;
    b += ellipse(x + r * 0.62 * Math.cos(a), y + r * 0.62 * Math.sin(a), r * 0.48, r * 0.48, petal, w);
  }
  // The heart is added last to hide the inner ends of the petals.
  return b + circle(x, y, r * 0.38, heart, w);
}

/** A rose seen from above: layered petals. */
export function rose(x, y, r, color = C.white, w = SW * 0.7) {
  // The flower's heart takes the petal colour, and the larger circle that follows covers it,
  // leaving just the outer part of the five petals in view.
  let b = flower(x, y, r, color, color, 5, w);
  b += circle(x, y, r * 0.55, color, w);
  b += line(
    `M${n(x - r * 0.3)},${n(y)} Q${n(x)},${n(y - r * 0.45)} ${n(x + r * 0.3)},${n(y)} Q${n(x)},${n(y + r * 0.3)} ${n(x - r * 0.15)},${n(y)}`,
    C.ink,
    w * 0.8,
  );
  return b;
}

/** An eight-spoked wheel. */
export function wheel(cx, cy, r, fill = C.gold, w = SW) {
  // The second disc leaves a rim 0.18 r wide. The spokes end on its edge at 0.82 r, so the two
  // factors have to stay equal.
  let b = circle(cx, cy, r, fill, w) + circle(cx, cy, r * 0.82, C.parch, w);
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    // Spokes are 5 units wide whatever the radius, so they look heavier on a small wheel. The hub
    // is drawn after them to cover the place where they meet.
    b += tube(
      `M${n(cx)},${n(cy)} L${n(cx + r * 0.82 * Math.cos(a))},${n(cy + r * 0.82 * Math.sin(a))}`,
      5,
      fill,
      w * 0.7,
    );
  }
  b += circle(cx, cy, r * 0.16, fill, w);
  return b;
}

/**
 * P2 is already exported under its own name near the top; poly is a second name for the same
 * function.
 */
export { pts, star, spikes, rays, P2 as poly };

/* ---------------------------------------------------------- skeleton */

/** A skeleton standing like person(): feet at 0, 100 tall. */
export function skeleton(o) {
  const s = o.s ?? 1;
  const w = SW / s;
  const bone = o.bone ?? '#EFE6D0';
  const far = shade(bone, 0.85);
  const B = (p, wd, c = bone) => tube(smooth(p), wd, c, w);
  // arms may be left out, but legs has no default, and both l and r are read below. A leg needs
  // three points: hip, knee and foot.
  const { arms = {}, legs } = o;
  let b = '';
  const joint = (x, y, c = bone) => circle(x, y, 2.6, c, w * 0.7);
  const foot = (x, y, dir, c) =>
    shape(
      `M${n(x - 2)},${n(y - 3)} L${n(x + dir * 9)},${n(y - 1)} L${n(x + dir * 9)},${n(y + 1.5)} L${n(x - 3)},${n(y + 1.5)}Z`,
      c,
      w * 0.7,
    );
  // The joint is placed on the second point, so an arm or leg list needs at least two points, with
  // the elbow or knee in second place.
  const limb = (p, c, wd) => {
    let t = B(p, wd, c);
    t += joint(p[1][0], p[1][1], c);
    return t;
  };
  if (arms.lBack) b += limb(arms.lBack, far, 3.4);
  // The left leg counts as the far one: it takes the darker tone and goes behind the spine and
  // pelvis, while the right leg is drawn after them in the full bone colour.
  b += limb(legs.l, far, 4) + foot(legs.l[2][0], legs.l[2][1], legs.lDir ?? 1, far);
  // spine and ribs
  b += B(
    [
      [0, -76],
      [0.5, -58],
      [0, -42],
    ],
    3.2,
  );
  // The upper two pairs of ribs use full width and the lower two 0.85 of it, so their ends come in
  // from 13 to 11.05 units from the spine.
  for (const y of [-70, -64.5, -59, -53.5]) {
    const k = y < -60 ? 1 : 0.85;
    b += tube(
      `M0,${y} C${n(-9 * k)},${y - 3} ${n(-15 * k)},${y + 1} ${n(-13 * k)},${y + 6}`,
      2.2,
      bone,
      w * 0.8,
    );
    b += tube(
      `M0,${y} C${n(9 * k)},${y - 3} ${n(15 * k)},${y + 1} ${n(13 * k)},${y + 6}`,
      2.2,
      bone,
      w * 0.8,
    );
  }
  b += B(
    [
      [0, -71],
      [0, -56],
    ],
    2.6,
  );
  b += B(
    [
      [-14, -73.5],
      [0, -75],
      [14, -73.5],
    ],
    2.8,
  );
  // The pelvis follows the spine and left leg so that it covers their ends; the two dark spots are
  // added on top of it.
  b += shape(
    'M-12,-46 C-15,-39 -11,-33 -5,-35 L0,-38 L5,-35 C11,-33 15,-39 12,-46 C6,-43 -6,-43 -12,-46Z',
    bone,
    w,
  );
  b += circle(-5.5, -40, 1.6, C.ink2, 0) + circle(5.5, -40, 1.6, C.ink2, 0);
  b += limb(legs.r, bone, 4.2) + foot(legs.r[2][0], legs.r[2][1], legs.rDir ?? 1, bone);
  // skull
  const sk = `M-9.5,2 C-12,-10 -6,-13.5 0,-13.5 C6,-13.5 12,-10 9.5,2 C9,5 7,6 6,9 L-6,9 C-7,6 -9,5 -9.5,2Z`;
  let h = shape(sk, bone, w);
  h += ellipse(-4, -1.5, 3, 3.3, C.ink2, 0) + ellipse(4, -1.5, 3, 3.3, C.ink2, 0);
  h += shape('M0,2 L-1.6,5.5 L1.6,5.5Z', C.ink2, w * 0.4);
  h +=
    shape('M-6,9 L6,9 L5.5,13.5 Q0,15 -5.5,13.5Z', bone, w * 0.8) +
    line('M-3,9 L-3,13.8 M0,9 L0,14.3 M3,9 L3,13.8 M-6,10.6 L6,10.6', C.ink, w * 0.4);
  // The skull is centred at -87, the same as the default head height of person(), so the two
  // figures line up at equal scale.
  b += at(0, -87, 1, h);
  if (arms.l) b += limb(arms.l, bone, 3.4);
  if (arms.r) b += limb(arms.r, bone, 3.4);
  // Hands go on after both arms, at the last point of the front arm lists. The arm at the back
  // gets none.
  for (const k of ['l', 'r']) {
    const a = arms[k];
    if (a) b += circle(a[a.length - 1][0], a[a.length - 1][1], 3.2, bone, w * 0.8);
  }
  return at(o.x, o.y, 1, `<g transform="scale(${o.flip ? -s : s} ${s})">${b}</g>`);
}

/* ---------------------------------------------------------- rider */

/**
 * A horse with a rider sitting on its back. o.horse: horse() options (x, y, s…);
 * o.rider: person() options without x/y/s; the rider's near leg hangs along the flank.
 */
export function rider(o) {
  // The rider's scale follows the horse's, at 0.95 of it unless o.scale says otherwise, so one
  // number resizes the pair.
  const hs = o.horse.s ?? 1;
  const ps = hs * (o.scale ?? 0.95);
  const hx = o.horse.x;
  const hy = o.horse.y;
  const dir = o.horse.flip ? -1 : 1;
  // The rider sits 6 horse units behind the horse's origin, on the tail side, and dir keeps that
  // true when the horse is flipped.
  const px = hx + dir * -6 * hs;
  // The legs of person() start 37 units above the feet, and this puts that height on the horse's
  // back at 70. With hs = 1 and ps = 0.95 the feet point is 34.85 above the ground, and 34.85 +
  // 35.15 = 70.
  const py = hy - 70 * hs + 37 * ps;
  // The far leg is null because the horse hides it. The near leg and its toe are mirrored through
  // dir, since the flip of the horse is not passed on to the person.
  const legs = {
    l: null,
    r: [
      [dir * 4, -37],
      [dir * 17, -30],
      [dir * 13, -9],
    ],
    rDir: dir,
  };
  // The horse comes first so that the rider lies over its back. dress and legs come before the
  // spread and can be replaced by o.rider; x, y and s come after it and cannot.
  return horse(o.horse) + person({ dress: 'tunic', legs, ...o.rider, x: px, y: py, s: ps });
}

/** A sunflower head: a ring of yellow petals round a brown heart. */
export function sunflowerHead(x, y, r, w = SW * 0.6) {
  let b = '';
  for (let i = 0; i < 14; i++) {
    // The angle is kept in degrees for the SVG rotate and in radians for the trigonometry.
    const a = (i * 360) / 14;
    const t = (a * Math.PI) / 180;
    const px = x + r * 0.78 * Math.cos(t);
    const py = y + r * 0.78 * Math.sin(t);
    // A petal is a flat ellipse turned about its own centre by the angle it sits at, so its long
    // side points outwards. It reaches 0.78 r + 0.42 r = 1.2 r from the middle.
    b += ellipse(px, py, r * 0.42, r * 0.16, '#EDBE42', w, `transform="rotate(${n(a)} ${n(px)} ${n(py)})"`);
  }
  // The brown heart is added after the petals and hides their inner ends, which start at 0.36 r,
  // inside its radius of 0.46 r.
  return b + circle(x, y, r * 0.46, C.wood, w * 1.4) + circle(x, y, r * 0.24, C.ink2, 0, 'opacity="0.55"');
}
