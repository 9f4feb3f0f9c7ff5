// The four suit signs and other held things, in their own local frames.
// Each takes (x, y, s, rot) and keeps the ink line at the card's width.
import { C, SW, n, shape, fillp, line, tube, circle, ellipse, at, starPts, pts } from './svg.mjs';

/** A straight sword, pointing up; origin at the middle of the grip; ~100 long. */
export function sword(x, y, s = 1, rot = 0, o = {}) {
  const w = SW / s;
  const { hilt = C.gold, blade = C.steel } = o;
  let b = '';
  b += shape('M-4.2,-12 L-4.2,-80 L0,-92 L4.2,-80 L4.2,-12Z', blade, w);
  b += fillp('M0.6,-12 L0.6,-84 L4.2,-80 L4.2,-12Z', C.steelD, 'opacity="0.45"');
  b += line('M0,-16 L0,-78', C.ink, w * 0.45, 'opacity="0.5"');
  b += shape(
    'M-17,-12.5 C-18,-15 -16,-17 -14,-15.5 L-4,-13.5 L4,-13.5 L14,-15.5 C16,-17 18,-15 17,-12.5 C16,-10 14,-9.5 12,-10 L4,-9 L-4,-9 L-12,-10 C-14,-9.5 -16,-10 -17,-12.5Z',
    hilt,
    w * 0.9,
  );
  b += shape('M-2.6,-9 L2.6,-9 L2.6,9 L-2.6,9Z', C.wood, w * 0.8);
  b += line('M-2.6,-5 L2.6,-3 M-2.6,0 L2.6,2 M-2.6,5 L2.6,7', C.ink, w * 0.4, 'opacity="0.6"');
  b += circle(0, 12.5, 4.2, hilt, w * 0.8);
  return at(x, y, s, b, rot);
}

/** A living wooden staff with leaf buds; origin at its middle, 100 long, upright. */
export function wand(x, y, s = 1, rot = 0, o = {}) {
  const w = SW / s;
  const { wood = C.wood, leaf = C.greenL, few = false, thin = 1 } = o;
  let b = '';
  const staff = 'M-3.6,50 C-4.4,20 -2.4,-10 -3.2,-50 L3.2,-50 C2.6,-10 4.6,20 3.8,50Z';
  b += shape(staff, wood, w);
  b += fillp('M1,50 C1.6,20 0.4,-10 1,-50 L3.2,-50 C2.6,-10 4.6,20 3.8,50Z', C.ink, 'opacity="0.22"');
  b += line('M-2,40 Q-1,37 -2,34 M-1.5,12 Q-0.5,9 -1.5,6 M-1.8,-20 Q-0.8,-23 -1.8,-26', C.woodL, w * 0.7);
  // knots
  b +=
    ellipse(3.4, 24, 2.2, 1.6, C.woodL, w * 0.6) +
    ellipse(-3.1, -6, 2, 1.5, C.woodL, w * 0.6) +
    ellipse(3, -32, 1.8, 1.4, C.woodL, w * 0.6);
  const bud = (bx, by, dir, len = 11) =>
    shape(
      `M${n(bx)},${n(by)} C${n(bx + dir * len * 0.4)},${n(by - len * 0.75)} ${n(bx + dir * len)},${n(by - len * 0.7)} ${n(bx + dir * len * 1.05)},${n(by - len * 1.05)} C${n(bx + dir * len * 0.7)},${n(by - len * 0.25)} ${n(bx + dir * len * 0.3)},${n(by - len * 0.05)} ${n(bx)},${n(by)}Z`,
      leaf,
      w * 0.7,
    );
  if (!few) b += bud(3.6, 30, 1) + bud(-3.4, 4, -1, 10) + bud(3.2, -18, 1, 10) + bud(-3.2, -40, -1, 9);
  else b += bud(3.2, -18, 1, 9);
  b += bud(1, -49, 1, 10) + bud(-1, -49, -1, 9) + bud(0, -50, 0.2, 8);
  if (thin !== 1) b = `<g transform="scale(${thin} 1)">${b}</g>`;
  return at(x, y, s, b, rot);
}

/** A golden chalice; origin at the middle of its foot, 62 tall, upright. */
export function cup(x, y, s = 1, rot = 0, o = {}) {
  const w = SW / s;
  const { gold = C.gold, water = false } = o;
  let b = '';
  b += shape('M-15,0 C-15,-5 -6,-7 -4,-11 L-3,-20 L3,-20 L4,-11 C6,-7 15,-5 15,0 Q0,3 -15,0Z', gold, w);
  b += shape('M-6,-22 C-6,-26 6,-26 6,-22 C6,-18 -6,-18 -6,-22Z', gold, w * 0.8);
  const bowl = 'M-20,-58 C-20,-40 -12,-27 0,-26 C12,-27 20,-40 20,-58Z';
  b += shape(bowl, gold, w);
  b += fillp('M5,-58 C6,-42 3,-31 0,-26 C12,-27 20,-40 20,-58Z', C.goldD, 'opacity="0.55"');
  b += fillp('M-15,-56 C-15,-44 -11,-36 -7,-32 C-10,-40 -11,-48 -11,-56Z', C.goldL, 'opacity="0.8"');
  b += ellipse(0, -58, 20, 4.2, water ? C.blueL : C.goldD, w);
  b += line('M-18,-50 Q0,-46 18,-50', C.goldD, w * 0.8);
  b += circle(0, -40, 3.2, C.red, w * 0.6);
  return at(x, y, s, b, rot);
}

/** A gold coin with a pentacle; origin at its centre, radius 20. */
export function coin(x, y, s = 1, rot = 0, o = {}) {
  const w = SW / s;
  const { gold = C.gold } = o;
  let b = circle(0, 0, 20, gold, w);
  b += circle(0, 0, 16.5, C.goldL, w * 0.6);
  b += `<circle cx="0" cy="0" r="18.3" fill="none" stroke="${C.goldD}" stroke-width="${n(w * 0.9)}" stroke-dasharray="${n(1.6)} ${n(1.6)}"/>`;
  const p = starPts(0, 0, 5, 14.5, 5.6);
  b += `<polygon points="${pts(p)}" fill="${C.gold}" stroke="${C.ink}" stroke-width="${n(w * 0.7)}" stroke-linejoin="round"/>`;
  const o5 = [0, 2, 4, 6, 8].map((i) => p[i]);
  b += line(
    `M${pts([o5[0], o5[2], o5[4], o5[1], o5[3]]).replace(/ /g, 'L')}Z`,
    C.ink,
    w * 0.5,
    'opacity="0.7"',
  );
  b += fillp('M-13,-8 A15,15 0 0,1 -4,-14.5 A17,17 0 0,0 -14,-4Z', '#FFF3C8', 'opacity="0.6"');
  return at(x, y, s, b, rot);
}

/** A wizard's short wand, white-tipped at both ends; origin at its middle, 44 long. */
export function baton(x, y, s = 1, rot = 0) {
  const w = SW / s;
  return at(
    x,
    y,
    s,
    tube('M0,-22 L0,22', 3.5, C.wood, w) +
      circle(0, -23, 3, C.white, w * 0.7) +
      circle(0, 23, 3, C.white, w * 0.7),
    rot,
  );
}

/** An infinity loop centred at (x, y), width 2a. */
export function infinity(x, y, a = 18, color = C.gold, wd = 3.2) {
  const b = a / 2;
  const d = `M${n(x)},${n(y)} C${n(x + b * 0.6)},${n(y - b)} ${n(x + a)},${n(y - b)} ${n(x + a)},${n(y)} C${n(x + a)},${n(y + b)} ${n(x + b * 0.6)},${n(y + b)} ${n(x)},${n(y)} C${n(x - b * 0.6)},${n(y - b)} ${n(x - a)},${n(y - b)} ${n(x - a)},${n(y)} C${n(x - a)},${n(y + b)} ${n(x - b * 0.6)},${n(y + b)} ${n(x)},${n(y)}Z`;
  return line(d, C.ink, wd + 2 * SW * 0.8) + line(d, color, wd);
}

/** A sceptre topped with an orb and a small cross; origin at the hand, upright. */
export function orbSceptre(x, y, s = 1, rot = 0) {
  const w = SW / s;
  let b = tube('M0,-42 L0,38', 3, C.gold, w);
  b +=
    circle(0, -49, 8, C.gold, w) +
    line('M-8,-49 L8,-49', C.goldD, w * 0.7) +
    line('M0,-57 L0,-64 M-3,-61 L3,-61', C.goldD, w);
  b += fillp('M-5,-53 A6,6 0 0,1 0,-55 A7,7 0 0,0 -6,-49Z', C.goldL);
  b += ellipse(0, -38, 4, 2, C.gold, w * 0.7);
  return at(x, y, s, b, rot);
}

/** An ankh sceptre; origin at the hand. */
export function ankh(x, y, s = 1, rot = 0) {
  const w = SW / s;
  let b = tube('M0,-40 L0,36', 3.2, C.gold, w);
  b +=
    line('M0,-44 C-8,-48 -8,-62 0,-64 C8,-62 8,-48 0,-44Z', C.ink, 4.5 + 2 * w) +
    line('M0,-44 C-8,-48 -8,-62 0,-64 C8,-62 8,-48 0,-44Z', C.gold, 4.5);
  b += tube('M-10,-42 L10,-42', 4, C.gold, w);
  return at(x, y, s, b, rot);
}

/** A key with the bit at the bottom; origin at the middle, 70 long. */
export function key(x, y, s = 1, rot = 0, color = C.gold) {
  const w = SW / s;
  let b = tube('M0,-24 L0,30', 4, color, w);
  b += circle(0, -31, 8.5, color, w) + circle(0, -31, 4, 'none', w);
  b += shape('M0,18 L10,18 L10,22 L6,22 L6,26 L10,26 L10,32 L0,32Z', color, w * 0.8);
  return at(x, y, s, b, rot);
}

/** A pitcher for pouring; origin at the handle side of the body, upright. */
export function jug(x, y, s = 1, rot = 0, color = C.gold) {
  const w = SW / s;
  let b = shape(
    'M-8,0 C-12,-6 -12,-14 -7,-19 L-5,-24 L-7,-28 L6,-28 L10,-32 L8,-25 L6,-21 C11,-15 11,-6 7,0Z',
    color,
    w,
  );
  b +=
    line('M-8,-22 C-16,-22 -16,-8 -10,-6', C.ink, w * 2.2) +
    line('M-8,-22 C-16,-22 -16,-8 -10,-6', color, w * 1.1);
  b += line('M-9,-12 Q0,-9 9,-12', C.goldD, w * 0.7);
  return at(x, y, s, b, rot);
}

/** A lantern with a six-pointed star glowing inside; origin at the ring on top. */
export function lantern(x, y, s = 1) {
  const w = SW / s;
  let b = circle(0, 0, 2.6, 'none', w * 0.8);
  b += shape('M-8,4 L8,4 L10,9 L-10,9Z', C.goldD, w * 0.8);
  b += shape('M-10,9 L10,9 L9,34 L-9,34Z', '#FFF2B8', w * 0.8);
  b += `<polygon points="${pts(starPts(0, 21.5, 3, 9, 9, -90))}" fill="none" stroke="${C.goldD}" stroke-width="${n(w * 0.9)}"/>`;
  b += `<polygon points="${pts(starPts(0, 21.5, 3, 9, 9, 90))}" fill="none" stroke="${C.goldD}" stroke-width="${n(w * 0.9)}"/>`;
  b += line('M-3,9 L-3,34 M3,9 L3,34', C.goldD, w * 0.35, 'opacity="0.5"');
  b += shape('M-11,34 L11,34 L8,39 L-8,39Z', C.goldD, w * 0.8);
  return at(x, y, s, b);
}

/** Scales on a beam; origin at the hand holding the ring on top. */
export function scales(x, y, s = 1) {
  const w = SW / s;
  let b = circle(0, -3, 3, 'none', w);
  b += tube('M0,0 L0,10', 2.4, C.gold, w * 0.8);
  b += tube('M-26,10 L26,10', 3, C.gold, w * 0.8);
  const pan = (px) =>
    line(`M${px},10 L${px - 10},34 M${px},10 L${px + 10},34`, C.ink, w * 0.6) +
    shape(`M${px - 12},34 L${px + 12},34 Q${px},44 ${px - 12},34Z`, C.gold, w * 0.8);
  b += pan(-26) + pan(26);
  b += circle(0, 10, 2.6, C.goldL, w * 0.6);
  return at(x, y, s, b);
}

/** A trumpet pointing right with a banner bearing a cross; origin at the mouthpiece. */
export function trumpet(x, y, s = 1, rot = 0) {
  const w = SW / s;
  let b = shape('M0,-1.5 L60,-3 L78,-12 L78,12 L60,3 L0,1.5Z', C.gold, w);
  b += ellipse(78, 0, 3, 12, C.goldD, w * 0.8);
  b += shape('M22,2 L52,2 L52,30 C46,26 42,34 37,30 C32,26 28,34 22,30Z', C.white, w * 0.9);
  b += shape(
    'M34.5,6 L39.5,6 L39.5,13 L46,13 L46,18 L39.5,18 L39.5,27 L34.5,27 L34.5,18 L28,18 L28,13 L34.5,13Z',
    C.red,
    w * 0.5,
  );
  return at(x, y, s, b, rot);
}

/** A scythe: long shaft from (0,0) upward with the blade at the top. */
export function scythe(x, y, s = 1, rot = 0) {
  const w = SW / s;
  let b = tube('M0,40 C-2,0 -1,-60 0,-110', 4, C.wood, w);
  b += tube('M-6,-20 L6,-24', 3, C.wood, w);
  b += shape('M0,-108 C-24,-120 -56,-112 -78,-88 C-56,-100 -28,-104 -2,-98Z', C.steel, w);
  b += line('M-6,-103 C-30,-108 -50,-102 -68,-92', C.steelD, w * 0.6);
  return at(x, y, s, b, rot);
}

/** A flaming torch, origin at the hand, pointing up (rotate to point down). */
export function torch(x, y, s = 1, rot = 0) {
  const w = SW / s;
  let b = tube('M0,18 L0,-20', 4.5, C.wood, w);
  b += shape('M-5,-20 L5,-20 L6,-26 L-6,-26Z', C.goldD, w * 0.8);
  b += shape('M0,-56 C-4,-48 -12,-40 -8,-30 C-6,-26 6,-26 8,-30 C12,-40 4,-44 0,-56Z', '#E3863A', w * 0.9);
  b += fillp('M0,-46 C-2,-40 -6,-36 -4,-31 L4,-31 C6,-36 2,-40 0,-46Z', C.goldL);
  return at(x, y, s, b, rot);
}
