// The 24 suit cards: ace, king, queen, knight, page and ten of each suit.
// Every suit has its own sky tint and colours, so suits are told apart at a glance.
import {
  C,
  SW,
  n,
  shape,
  fillp,
  line,
  tube,
  circle,
  ellipse,
  rect,
  at,
  star,
  spikes,
  linear,
  radial,
} from './svg.mjs';
import { P } from './frame.mjs';
import * as F from './figures.mjs';
import * as X from './props.mjs';

/**
 * These strings are the keys of LOOK, KING_HAIR and QUEEN_HAIR and of the pose tables in king and
 * page, so a new suit needs an entry in each. The if and switch chains below treat whatever is not
 * wands, swords or cups as coins.
 */
export const SUITS = ['wands', 'swords', 'cups', 'coins'];
/**
 * The entries match the keys of BY_RANK. The string '10' finds the numeric key 10 there, because
 * JavaScript turns object keys into strings.
 */
export const RANKS = ['ace', 'king', 'queen', 'knight', 'page', '10'];

/**
 * The three sky colours run from the top of the card to the bottom. The figures share the cloth
 * colours in different roles: robe dresses the king, knight and page but is the queen's mantle,
 * while robe2 is the queen's robe and the page's hose and cap. Changing one colour therefore
 * alters several ranks.
 */
const LOOK = {
  wands: {
    sky: ['#DE9E6E', '#EFC79E', '#F8E6CC'],
    ground: '#C99A5A',
    groundD: '#A87A40',
    robe: C.redL,
    robe2: '#D9863E',
    mantle: C.redD,
    throne: '#9A6238',
    horse: '#B5733E',
    mane: C.ink2,
  },
  swords: {
    sky: ['#8E93B2', '#BCBCD0', '#ECE8EC'],
    ground: '#A9A8A6',
    groundD: '#848290',
    robe: C.blue,
    robe2: C.purple,
    mantle: C.blueD,
    throne: C.stone,
    horse: '#9A9896',
    mane: C.ink2,
  },
  cups: {
    sky: ['#7FA8C0', '#B4CDD6', '#EEF0E4'],
    ground: '#6E98A8',
    groundD: '#4F7A8E',
    robe: C.blueL,
    robe2: '#4E8A8A',
    mantle: C.blueD,
    throne: '#D8D0BA',
    horse: C.white,
    mane: '#C8B896',
  },
  coins: {
    sky: ['#9DB27A', '#C4D0A0', '#F1EFD4'],
    ground: '#7E9A52',
    groundD: '#5E7A3A',
    robe: C.green,
    robe2: '#B58A3A',
    mantle: C.greenD,
    throne: C.gold,
    horse: '#5A3A26',
    mane: C.ink2,
  },
};

/** The sign of a suit as a small flat gold glyph centred at (0, 0), for the bands of the frame. */
export function suitMark(suit, k = 1) {
  const g = C.goldL;
  const d = C.ink;
  let b;
  switch (suit) {
    case 'wands':
      // Each leaf's rotate() repeats the leaf's own cx and cy, so it turns in place; moving a leaf
      // means changing both pairs of numbers.
      b =
        line('M-13,11 L12,-11', g, 4.2) +
        `<ellipse cx="-4" cy="-4" rx="5" ry="2.2" fill="${g}" transform="rotate(-70 -4 -4)"/>` +
        `<ellipse cx="4" cy="5" rx="5" ry="2.2" fill="${g}" transform="rotate(20 4 5)"/>` +
        `<ellipse cx="14" cy="-15" rx="4.5" ry="2" fill="${g}" transform="rotate(-100 14 -15)"/>`;
      break;
    case 'swords':
      b =
        `<path d="M-1.8,5 L-1.8,-10 L0,-14 L1.8,-10 L1.8,5Z" fill="${g}"/>` +
        `<rect x="-7" y="4.5" width="14" height="2.6" rx="1.2" fill="${g}"/>` +
        `<rect x="-1.2" y="7" width="2.4" height="4.5" fill="${g}"/><circle cx="0" cy="12.6" r="2" fill="${g}"/>`;
      // The sword is drawn upright and then tilted as a whole. A turn of 45 degrees takes the tip
      // from (0, -14) to about (9.9, -9.9), the upper right.
      b = `<g transform="rotate(45)">${b}</g>`;
      break;
    case 'cups':
      b = `<path d="M-9,-11 L9,-11 C9,-3 5,1 1.4,1.6 L1.4,7 C4,8 7,9 7,11 L-7,11 C-7,9 -4,8 -1.4,7 L-1.4,1.6 C-5,1 -9,-3 -9,-11Z" fill="${g}"/>`;
      break;
    default:
      // The circle has no cx or cy, which SVG reads as 0. The star's outer radius of 8.5 keeps its
      // points inside the 11.5 disc.
      b = `<circle r="11.5" fill="${g}"/><polygon points="${starPoints(0, 0, 5, 8.5, 3.4)}" fill="none" stroke="${d}" stroke-width="1.3" stroke-linejoin="round"/>`;
  }
  // The scale wraps the finished glyph, so stroke widths grow and shrink with k as well.
  return `<g transform="scale(${n(k)})">${b}</g>`;
}

/**
 * Walks round 2 * count corners, outer radius on even steps and inner on odd ones, and returns
 * them as text for a polygon's points attribute. With (0, 0, 5, 8.5, 3.4) the first corner is
 * 0,-8.5 and the second, 36 degrees on, is 2,-2.75.
 */
function starPoints(cx, cy, count, r1, r2) {
  const out = [];
  for (let i = 0; i < count * 2; i++) {
    const r = i % 2 ? r2 : r1;
    // Since y grows downwards in SVG, starting at minus a quarter turn puts the first point
    // straight up.
    const a = -Math.PI / 2 + (i * Math.PI) / count;
    out.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return out.join(' ');
}

/** Draws the sign of a suit with its holding point at (x, y). */
function sign(suit, x, y, s, rot = 0, o = {}) {
  switch (suit) {
    case 'wands':
      // The wand is placed 22 * s away from the hold, along its own tilted direction, so the same
      // spot on the staff stays at (x, y) whatever the rotation. With s = 2.1 and no tilt it lands
      // 46.2 units above the hold.
      return X.wand(
        x + Math.sin((rot * Math.PI) / 180) * 22 * s,
        y - Math.cos((rot * Math.PI) / 180) * 22 * s,
        s,
        rot,
      );
    case 'swords':
      return X.sword(x, y, s, rot);
    case 'cups':
      // The shifts for cup and coin are purely vertical and ignore rot, unlike the wand's. The
      // options in o reach the cup alone.
      return X.cup(x, y + 12 * s, s, rot, o);
    default:
      return X.coin(x, y - 14 * s, s, rot);
  }
}

/** Small things in the distance that belong to each suit: sun, birds, a ship, a castle. */
function distance(suit, horizon) {
  // The sun and birds have fixed positions, while the ship, castle and trees follow the horizon.
  // The backdrop paints its ground after this, so whatever dips below the ground's edge is hidden.
  let p = '';
  if (suit === 'wands') {
    p += circle(322, 158, 30, '#F8E2B4', 0, 'opacity="0.95"');
  } else if (suit === 'swords') {
    // The third number scales the bird's span but not its stroke: k = 0.8 gives 14.4 units across
    // instead of 18.
    for (const [bx, by, k] of [
      [90, 170, 1],
      [118, 190, 0.8],
      [318, 150, 0.9],
    ])
      p += line(
        `M${bx - 9 * k},${by - 4 * k} Q${bx - 4 * k},${by - 7 * k} ${bx},${by} Q${bx + 4 * k},${by - 7 * k} ${bx + 9 * k},${by - 4 * k}`,
        C.ink2,
        2,
      );
  } else if (suit === 'cups') {
    // The hull's bottom is at sy + 2, which is horizon - 16, exactly the top edge of the water in
    // backdrop. The two offsets must change together or the ship will float or sink.
    const [sx, sy] = [362, horizon - 18];
    p += shape(
      `M${sx - 20},${sy - 6} L${sx + 20},${sy - 6} L${sx + 14},${sy + 2} L${sx - 14},${sy + 2}Z`,
      C.wood,
      1.2,
    );
    p +=
      line(`M${sx},${sy - 6} L${sx},${sy - 36}`, C.ink, 1.4) +
      shape(`M${sx + 1},${sy - 34} L${sx + 16},${sy - 10} L${sx + 1},${sy - 10}Z`, C.white, 1.2) +
      shape(`M${sx - 1},${sy - 30} L${sx - 13},${sy - 10} L${sx - 1},${sy - 10}Z`, C.white, 1.2);
  } else {
    const [kx, ky] = [330, horizon - 4];
    p +=
      F.tower(kx - 22, ky - 46, ky, 16, C.stone, 1.2, true, true) +
      F.tower(kx + 22, ky - 52, ky, 16, C.stone, 1.2, true, true);
    p +=
      shape(
        `M${kx - 14},${ky - 30} L${kx + 14},${ky - 30} L${kx + 14},${ky} L${kx - 14},${ky}Z`,
        C.stone,
        1.2,
      ) +
      shape(
        `M${kx - 5},${ky} L${kx - 5},${ky - 12} Q${kx},${ky - 17} ${kx + 5},${ky - 12} L${kx + 5},${ky}Z`,
        C.ink2,
        1,
      );
    // The trunks reach 2 units below the horizon so that the ground painted later covers their
    // feet.
    for (const tx of [56, 84])
      p +=
        line(`M${tx},${horizon + 2} L${tx},${horizon - 24}`, C.wood, 3) +
        circle(tx, horizon - 34, 14, C.greenD, 1.2);
  }
  return p;
}

/**
 * Builds the scenery from back to front and returns it with the gradients it refers to; a caller
 * has to output defs along with p, or the sky has no fill. The ids 'sky' and 'glow' are the same
 * on every card, so two cards inlined in one document would compete for them. The generator r is a
 * stream, so an extra draw here shifts the random values that come after it.
 */
function backdrop(suit, r, horizon = 520, kind = 'land') {
  const L = LOOK[suit];
  const defs =
    linear('sky', [
      [0, L.sky[0]],
      [0.55, L.sky[1]],
      [1, L.sky[2]],
    ]) +
    radial('glow', [
      [0, '#FFF8E0', 0.9],
      [0.5, '#FFF4D4', 0.4],
      [1, '#FFF4D4', 0],
    ]);
  let p = `<rect x="${P.x}" y="${P.y}" width="${P.w}" height="${P.h}" fill="url(#sky)"/>`;
  // 'bare' leaves out only the distant objects; the ground, and the mountains or clouds of the
  // suit, are still drawn.
  if (kind !== 'bare') p += distance(suit, horizon);
  if (suit === 'wands') {
    p += F.mountains(
      [
        [80, horizon - 80, 70],
        [330, horizon - 100, 80],
      ],
      horizon + 6,
      '#C98A5E',
      null,
    );
    // The top edge follows the horizon, but the sides at 24 and 396 and the bottom at 666 are
    // written out here and in the other suits' ground shapes. They do not follow P if the frame's
    // size changes.
    p += shape(
      `M24,${horizon} C120,${horizon - 10} 300,${horizon + 6} 396,${horizon - 4} L396,666 L24,666Z`,
      L.ground,
    );
    p += F.grass(r, 30, 390, horizon + 20, 660, 16, L.groundD);
  } else if (suit === 'swords') {
    p += F.cloud(80, horizon - 150, 0.9, '#F0EEF2') + F.cloud(340, horizon - 190, 1.0, '#F0EEF2');
    p += F.mountains(
      [
        [60, horizon - 60, 60],
        [200, horizon - 40, 60],
        [360, horizon - 70, 60],
      ],
      horizon + 6,
      '#8C8AA0',
      C.white,
    );
    p += shape(
      `M24,${horizon} C120,${horizon - 6} 300,${horizon + 6} 396,${horizon - 2} L396,666 L24,666Z`,
      L.ground,
    );
    p += F.grass(r, 30, 390, horizon + 20, 660, 14, L.groundD);
  } else if (suit === 'cups') {
    p += shape(`M24,${horizon - 16} L396,${horizon - 16} L396,666 L24,666Z`, L.ground);
    for (let i = 0; i < 6; i++) {
      const yy = horizon + i * 24;
      // The remainder scatters the waves without using r: x runs 40, 107, 174, 241, 308, 95. Each
      // wave is 48 long, so the furthest right ends at 356, inside the water's edge at 396.
      const xx = 40 + ((i * 67) % 280);
      p += line(`M${xx},${yy} q12,-6 24,0 q12,6 24,0`, '#E8F0F0', 1.8, 'opacity="0.8"');
    }
    // The two banks are painted over the waves and leave open water between x = 180 and x = 280 at
    // the bottom of the card.
    p += shape(
      `M24,${horizon + 30} C80,${horizon + 20} 140,${horizon + 40} 180,${horizon + 70} L180,666 L24,666Z`,
      '#C9B98E',
    );
    p += shape(
      `M396,${horizon + 50} C340,${horizon + 44} 300,${horizon + 70} 280,${horizon + 100} L280,666 L396,666Z`,
      '#C9B98E',
    );
  } else {
    p += shape(
      `M24,${horizon} C120,${horizon - 10} 300,${horizon + 6} 396,${horizon - 4} L396,666 L24,666Z`,
      L.ground,
    );
    for (let i = 0; i < 4; i++)
      p += shape(
        `M${40 + i * 100},${horizon + 8} C${70 + i * 100},${horizon + 2} ${100 + i * 100},${horizon + 4} ${120 + i * 100},${horizon + 12}Z`,
        L.groundD,
        1.2,
        'opacity="0.6"',
      );
    p += F.grass(r, 30, 390, horizon + 20, 660, 18, C.greenD);
    // Each flower takes two values from r, x before y, which puts it between 40 and 380 across and
    // 40 to 130 below the horizon.
    for (let i = 0; i < 6; i++)
      p += F.flower(40 + r() * 340, horizon + 40 + r() * 90, 5, i % 2 ? C.redL : C.goldL, C.gold);
  }
  void kind;
  return { p, defs };
}

/* ---------------------------------------------------------------- ace */

/** A fist from a cloud gripping a sign at (0, 0); the arm comes from the left. */
function fist(w) {
  // The width w is in local units, so callers pass SW divided by their scale: 2 / 1.6 = 1.25,
  // which is 2 again once enlarged. The arm begins 120 units to the left, or 192 at that scale,
  // which carries it from the ace's centre to about the left edge.
  let b = tube('M-120,26 C-80,22 -40,14 -14,4', 17, C.skin, w);
  b += shape(
    'M-16,-11 C-16,-17 -8,-19 0,-18 L12,-17 C18,-16 19,-10 17,-8 L17,10 C17,16 11,17 4,17 L-10,15 C-17,14 -19,8 -16,-11Z',
    C.skin,
    w,
  );
  // Three lines across the fist part it into four fingers; the thumb follows so that it lies on
  // top of them.
  b += line('M3,-8 L17,-8 M3,-1 L17,-1 M3,6 L17,6', C.ink, w * 0.7, 'opacity="0.65"');
  b += shape('M-13,-12 C-7,-21 6,-21 10,-14 C4,-12 -4,-9 -12,-7Z', C.skin, w * 0.9);
  return b;
}
/** An open palm holding something up; the arm comes from the left. */
function palm(w) {
  // Takes w on the same terms as fist. Here the arm starts lower, at y = 40, and rises to the
  // hand.
  let b = tube('M-120,40 C-80,36 -50,30 -24,22', 17, C.skin, w);
  b += shape(
    'M-30,8 C-18,2 0,2 16,0 C26,-2 34,-8 38,-4 C40,0 36,6 28,8 C32,10 32,16 24,17 L-18,26 C-30,27 -35,16 -30,8Z',
    C.skin,
    w,
  );
  b += line('M8,5 C18,4 26,2 32,-2 M6,11 C14,11 20,11 26,12', C.ink, w * 0.6, 'opacity="0.6"');
  b += shape('M-20,6 C-18,-4 -10,-10 -4,-8 C-2,-4 -8,2 -10,7Z', C.skin, w * 0.9);
  return b;
}

function ace(suit, r) {
  const { p: bg, defs } = backdrop(suit, r, 560, 'bare');
  let p = bg;
  const [cx, cy] = [214, 360];
  p += circle(cx, cy, 200, 'url(#glow)', 0);
  // The outline width of 0 leaves the rays without ink. An even count is needed for long (190) and
  // short (150) rays to alternate all the way round.
  p += spikes(cx, cy, 32, 70, 190, 150, 2.2, '#FFF3CF', 0, 0);
  // falling yods
  for (let i = 0; i < 10; i++) {
    // The drops sit 36 degrees apart, and the 0.3 radian start keeps them off the exact axes. Each
    // takes one value from r for a radius of 150 to 170, stretched by 1.2 vertically into an oval.
    const a = (i / 10) * Math.PI * 2 + 0.3;
    const rr = 150 + r() * 20;
    p += at(
      cx + rr * Math.cos(a),
      cy + rr * Math.sin(a) * 1.2,
      0.9,
      shape(
        'M0,-8 C3,-3 5,1 5,4 C5,7 2.5,9 0,9 C-2.5,9 -5,7 -5,4 C-5,1 -3,-3 0,-8Z',
        C.goldL,
        (SW / 0.9) * 0.7,
      ),
    );
  }
  // In each suit the hand is drawn after the sign it holds, so that the fingers overlap it.
  const hs = 1.6;
  if (suit === 'coins') {
    p += X.coin(cx, cy - 12, 4.0);
    p += at(cx - 6, cy + 70, hs, palm(SW / hs));
  } else if (suit === 'cups') {
    // water overflows the cup in five streams
    const cs = 3.0;
    // The rim is taken to be 58 cup units above the point given to X.cup, here 360 + 50 - 174 =
    // 236. The streams start from it, so a change to the cup's height or scale must be carried
    // over here.
    const rimY = cy + 50 - 58 * cs;
    // dx mirrors the two side streams. Each path is drawn twice, wide in ink and then narrower in
    // blue, leaving an inked edge of 1.3 on the outer stream and 1.2 on the inner one; both copies
    // must keep the same path.
    for (const dx of [-1, 1]) {
      p +=
        line(
          `M${cx + dx * 40},${rimY} C${cx + dx * 80},${rimY + 10} ${cx + dx * 96},${rimY + 90} ${cx + dx * 100},${cy + 230}`,
          C.ink,
          7,
        ) +
        line(
          `M${cx + dx * 40},${rimY} C${cx + dx * 80},${rimY + 10} ${cx + dx * 96},${rimY + 90} ${cx + dx * 100},${cy + 230}`,
          C.blueL,
          4.4,
        );
      p +=
        line(
          `M${cx + dx * 20},${rimY} C${cx + dx * 50},${rimY + 10} ${cx + dx * 66},${rimY + 90} ${cx + dx * 72},${cy + 240}`,
          C.ink,
          6,
        ) +
        line(
          `M${cx + dx * 20},${rimY} C${cx + dx * 50},${rimY + 10} ${cx + dx * 66},${rimY + 90} ${cx + dx * 72},${cy + 240}`,
          C.blueL,
          3.6,
        );
    }
    p +=
      line(`M${cx},${rimY - 2} C${cx - 4},${rimY - 30} ${cx + 4},${rimY - 40} ${cx},${rimY - 56}`, C.ink, 6) +
      line(
        `M${cx},${rimY - 2} C${cx - 4},${rimY - 30} ${cx + 4},${rimY - 40} ${cx},${rimY - 56}`,
        C.blueL,
        3.6,
      );
    // The cup comes after the streams so that it covers their starting ends.
    p += X.cup(cx, cy + 50, cs, 0, { water: true });
    p += at(cx, cy + 14, hs, fist(SW / hs));
  } else if (suit === 'swords') {
    const ss = 3.9;
    const sy = cy + 116;
    // The tip is reckoned as 92 sword units above the hold: 476 - 92 * 3.9 = 117.2. The crown,
    // sprigs and leaves all hang from this value.
    const tip = sy - 92 * ss;
    p += X.sword(cx, sy, ss);
    // a small crown round the tip, with a sprig hanging from each side
    p += at(cx, tip + 30, 1.6, F.crown(SW / 1.6, C.gold, 0.9));
    p +=
      line(
        `M${cx - 16},${tip + 26} C${cx - 46},${tip + 40} ${cx - 56},${tip + 70} ${cx - 64},${tip + 96}`,
        C.greenD,
        2.4,
      ) +
      line(
        `M${cx + 16},${tip + 26} C${cx + 46},${tip + 40} ${cx + 56},${tip + 70} ${cx + 64},${tip + 96}`,
        C.greenD,
        2.4,
      );
    // The third number is the side: it tilts the leaf by -40 or 40 degrees about its own centre,
    // so the sprigs mirror each other.
    for (const [lx, ly, d] of [
      [cx - 42, tip + 42, -1],
      [cx - 56, tip + 70, -1],
      [cx + 42, tip + 42, 1],
      [cx + 56, tip + 70, 1],
    ])
      p += ellipse(lx, ly, 7, 3.2, C.greenL, 1, `transform="rotate(${d * 40} ${lx} ${ly})"`);
    p += at(cx, sy, hs, fist(SW / hs));
  } else {
    p += X.wand(cx, cy - 20, 4.0, 4);
    // a few leaves fall from it
    for (const [lx, ly, a] of [
      [120, 250, 30],
      [306, 300, 120],
      [300, 450, 60],
      [130, 470, 150],
    ])
      p += at(
        lx,
        ly,
        1.6,
        shape('M0,-6 C5,-4 6,2 0,7 C-6,2 -5,-4 0,-6Z', C.greenL, (SW / 1.6) * 0.8) +
          line('M0,-5 L0,6', C.greenD, 0.6),
        a,
      );
    p += at(cx - 2, cy + 60, hs, fist(SW / hs));
  }
  // The cloud is drawn last to hide the cut end of the arm, so its height goes with the hand's.
  // For cups the arm starts at 14 + 26 * 1.6 = 55.6 below cy, and the cloud is at 56.
  p += F.cloud(
    70,
    cy + (suit === 'coins' ? 96 : suit === 'swords' ? 140 : suit === 'cups' ? 56 : 100),
    1.5,
    C.white,
  );
  return { picture: p, defs };
}

/* ---------------------------------------------------------- court cards */

/** The stone step a throne stands on. */
const dais = (y) =>
  shape(`M92,${y - 6} L328,${y - 6} L344,${y + 14} L76,${y + 14}Z`, C.stone) +
  shape(`M76,${y + 14} L344,${y + 14} L344,${y + 30} L76,${y + 30}Z`, C.stoneD);

/** A gold medallion with the suit's sign, set in the top of a throne's back. */
function medallion(suit, x, y) {
  // At 0.9 the largest part of the coin sign, its 11.5 disc, has a radius of 10.35 and stays
  // within the dark 13.5 circle.
  return circle(x, y, 17, C.gold, SW) + circle(x, y, 13.5, C.ink2, 1) + at(x, y, 0.9, suitMark(suit));
}

const KING_HAIR = { wands: '#8A4A2A', swords: '#9A958C', cups: C.hairBrown, coins: C.ink2 };
const QUEEN_HAIR = { wands: '#8A4A2A', swords: C.ink2, cups: C.blond, coins: C.hairBrown };

function king(suit, r) {
  const L = LOOK[suit];
  const { p: bg, defs } = backdrop(suit, r, 520);
  let p = bg;
  const [x, y, s] = [210, 616, 3.25];
  // Turns figure coordinates, with the origin at the feet and y negative upwards, into card
  // coordinates. A(0, -130) gives (210, 193.5), the top of the throne's back.
  const A = (lx, ly) => [x + lx * s, y + ly * s];
  p += dais(y);
  p += at(x, y, s, F.throne({ color: L.throne, dark: F.shade(L.throne, 0.7), back: 1.2 }, s));
  p += medallion(suit, ...A(0, -130));
  // Each arm is three points in figure coordinates, ending at the hand. The props below repeat the
  // hand's numbers by hand, so moving a last point such as [-25, -70] means moving the prop too.
  const arms = {
    wands: {
      l: [
        [-13, -65],
        [-25, -54],
        [-27, -62],
      ],
      r: [
        [13, -65],
        [24, -52],
        [20, -40],
      ],
    },
    swords: {
      l: [
        [-13, -65],
        [-25, -56],
        [-25, -70],
      ],
      r: [
        [13, -65],
        [24, -52],
        [20, -40],
      ],
    },
    cups: {
      l: [
        [-13, -65],
        [-24, -52],
        [-20, -40],
      ],
      r: [
        [13, -65],
        [25, -56],
        [24, -66],
      ],
    },
    coins: {
      l: [
        [-13, -65],
        [-25, -56],
        [-25, -68],
      ],
      r: [
        [13, -65],
        [24, -50],
        [18, -40],
      ],
    },
  }[suit];
  const hair = KING_HAIR[suit];
  p += F.seated({
    x,
    y,
    s,
    robe: L.robe,
    mantle: L.mantle,
    collar: C.gold,
    head: { hair, beard: suit === 'swords' ? 'long' : 'short', beardColor: hair },
    headGear: (w) => F.crown(w, C.gold, 1.05),
    under: (w) =>
      line('M0,-66 L0,-2', C.gold, w * 1.6) +
      [-30, -18, -8].map((yy) => circle(0, yy, 1.8, C.goldL, w * 0.4)).join(''),
    arms,
  });
  // The staff has to pass between body and hand, so the left arm is drawn a second time over it.
  // The staff shares the hand's x, 210 - 27 * 3.25 = 122.25, and so stands upright through the
  // grip.
  if (suit === 'wands') {
    // a tall staff standing on the step, held near its middle
    const [hx] = A(-27, -62);
    p += X.wand(hx, y - 168, 3.3, 0);
    p += F.seated({ x, y, s, part: 'arms', robe: L.robe, arms: { l: arms.l } });
  } else if (suit === 'swords') p += sign(suit, ...A(-25, -70), 1.75);
  else if (suit === 'cups') p += sign(suit, ...A(24, -66), 1.1);
  else {
    p += X.orbSceptre(...A(-25, -68), 1.45);
    p += X.coin(...A(19, -46), 1.45);
  }
  return { picture: p, defs };
}

function queen(suit, r) {
  const L = LOOK[suit];
  const { p: bg, defs } = backdrop(suit, r, 520);
  let p = bg;
  const [x, y, s] = [210, 616, 3.25];
  const A = (lx, ly) => [x + lx * s, y + ly * s];
  p += dais(y);
  p += at(x, y, s, F.throne({ color: F.tint(L.throne, 0.2), dark: F.shade(L.throne, 0.75), back: 1.2 }, s));
  p += medallion(suit, ...A(0, -130));
  // These two signs are held in both hands on the lap. The figure is first drawn without arms,
  // then the sign, then the arms alone, so that the hands end up in front.
  const onLap = suit === 'coins' || suit === 'cups';
  const arms = onLap
    ? {
        l: [
          [-13, -65],
          [-21, -52],
          [-8, -47],
        ],
        r: [
          [13, -65],
          [21, -52],
          [8, -47],
        ],
      }
    : {
        l: [
          [-13, -65],
          [-24, -56],
          [-25, -70],
        ],
        r: [
          [13, -65],
          [24, -52],
          [20, -40],
        ],
      };
  p += F.seated({
    x,
    y,
    s,
    robe: L.robe2,
    mantle: L.robe,
    collar: C.goldL,
    head: { hairStyle: 'long', hair: QUEEN_HAIR[suit] },
    headGear: (w) => F.crown(w, C.gold, 0.95),
    under: (w) =>
      [
        [-8, -58],
        [7, -56],
        [-14, -20],
        [12, -22],
        [0, -12],
      ]
        .map(([a, b]) => circle(a, b, 1.6, C.goldL, w * 0.4))
        .join(''),
    arms: onLap ? {} : arms,
  });
  if (onLap) {
    // The coin is given a lower hold because sign lifts it by 14 * 1.55 = 21.7: from 486 it goes
    // to 464.3, level with the hands at 463.25.
    p += sign(suit, ...A(0, suit === 'cups' ? -47 : -40), suit === 'cups' ? 1.2 : 1.55);
    p += F.seated({ x, y, s, part: 'arms', robe: L.robe2, arms }).replace(/^/, '');
  } else p += sign(suit, ...A(-25, -70), suit === 'wands' ? 2.1 : 1.7);
  if (suit === 'wands') {
    // a sunflower in her other hand
    const [fx, fy] = A(20, -40);
    p += line(
      `M${fx},${fy} C${fx + 10},${fy - 24} ${fx + 20},${fy - 50} ${fx + 34},${fy - 76}`,
      C.greenD,
      3.4,
    );
    p += F.sunflowerHead(fx + 34, fy - 80, 22);
    p += circle(fx, fy, 3.6 * s, C.skin, SW * 0.8);
  }
  return { picture: p, defs };
}

/**
 * Takes the plume colour first and returns a function of the outline width, the form in which
 * headGear is passed for the other figures too.
 */
const helmet = (plume) => (w) =>
  shape(
    'M-12,3 C-13,-13 -5,-17.5 0,-17.5 C5,-17.5 13,-13 12,3 L9,3 C9,-4 6,-8 0,-8 C-6,-8 -9,-4 -9,3Z',
    C.steel,
    w,
  ) +
  line('M0,-17 L0,-8', C.steelD, w * 0.8) +
  shape('M2,-17 C6,-28 16,-32 26,-30 C18,-26 12,-22 8,-14Z', plume, w * 0.8);

function knight(suit, r) {
  const L = LOOK[suit];
  const { p: bg, defs } = backdrop(suit, r, 540);
  let p = bg;
  const hx = 192;
  const hy = 652;
  const hs = 2.3;
  const gait = suit === 'wands' || suit === 'swords' ? 'prance' : 'walk';
  // The factor 0.84 is repeated as scale in the F.rider call, and px and py work out where that
  // rider sits on the horse. A change to the scale or the horse's position must keep the two in
  // step, or the sign leaves the hand. As it stands, the raised hand at (30, -96) comes to about
  // (236.2, 377).
  const ps = hs * 0.84;
  const px = hx - 6 * hs;
  const py = hy - 70 * hs + 37 * ps;
  const A = (lx, ly) => [px + lx * ps, py + ly * ps];
  const up = suit === 'swords' || suit === 'wands';
  const arm = up
    ? [
        [13, -69],
        [26, -78],
        [30, -96],
      ]
    : [
        [13, -69],
        [26, -62],
        [34, -66],
      ];
  p += F.rider({
    horse: { x: hx, y: hy, s: hs, color: L.horse, mane: L.mane, gait, harness: C.red, cloth: L.robe },
    scale: 0.84,
    rider: {
      robe: L.robe,
      sleeve: C.steel,
      hose: C.steel,
      shoes: C.steelD,
      collar: C.steel,
      head: { hair: C.hairBrown },
      headGear: helmet(suit === 'cups' ? C.white : C.red),
      arms: {
        l: [
          [-13, -69],
          [-2, -56],
          [14, -52],
        ],
        r: arm,
      },
    },
  });
  const [sx, sy] = A(arm[2][0], arm[2][1]);
  if (suit === 'swords') p += X.sword(sx, sy, 1.5, 12);
  else if (suit === 'wands') p += X.wand(sx + 10, sy - 26, 1.9, 14);
  else p += sign(suit, sx, sy, suit === 'cups' ? 1.0 : 1.3);
  return { picture: p, defs };
}

function page(suit, r) {
  const L = LOOK[suit];
  const { p: bg, defs } = backdrop(suit, r, 540);
  let p = bg;
  const [x, y, s] = [196, 640, 3.25];
  const A = (lx, ly) => [x + lx * s, y + ly * s];
  // The left arm is the same in all four poses; the right one is raised high for the sword and the
  // coin.
  const poses = {
    wands: {
      l: [
        [-13, -69],
        [-20, -54],
        [-18, -40],
      ],
      r: [
        [13, -69],
        [24, -62],
        [30, -70],
      ],
    },
    swords: {
      l: [
        [-13, -69],
        [-20, -54],
        [-18, -40],
      ],
      r: [
        [13, -69],
        [26, -74],
        [28, -92],
      ],
    },
    cups: {
      l: [
        [-13, -69],
        [-20, -54],
        [-18, -40],
      ],
      r: [
        [13, -69],
        [24, -56],
        [22, -66],
      ],
    },
    coins: {
      l: [
        [-13, -69],
        [-20, -54],
        [-18, -40],
      ],
      r: [
        [13, -69],
        [27, -76],
        [27, -93],
      ],
    },
  };
  const arms = poses[suit];
  p += F.person({
    x,
    y,
    s,
    dress: 'tunic',
    robe: L.robe,
    hose: L.robe2,
    shoes: C.ink2,
    collar: C.white,
    headLook: suit === 'coins' ? 0.55 : 0.3,
    head: { hair: C.blond },
    headGear: (w) =>
      shape('M-12,-2 C-14,-12 -6,-16 2,-15 C10,-14 16,-10 15,-4 Q2,-8 -12,-2Z', L.robe2, w) +
      shape('M6,-14 C10,-22 18,-26 26,-24 C18,-20 14,-16 10,-12Z', C.white, w * 0.8),
    arms,
  });
  // The wand and coin are set off from the hand at the same x. The wand's point is 22 figure units
  // below the hand, so the staff runs through the grip, and the coin's is 13 above it, which is
  // 42.25 on the card.
  if (suit === 'wands') p += X.wand(...A(30, -48), 3.05, 0);
  else if (suit === 'swords') p += X.sword(...A(28, -92), 1.55, 6);
  else if (suit === 'cups') p += sign(suit, ...A(22, -66), 1.05);
  else p += X.coin(...A(27, -106), 1.5);
  return { picture: p, defs };
}

/* ---------------------------------------------------------------- ten */

function ten(suit, r) {
  const { p: bg, defs } = backdrop(suit, r, 590, 'bare');
  let p = bg;
  const [cx, cy] = [210, 360];
  if (suit === 'wands') {
    // ten living staves spread like a fan from a ribbon near their feet
    const [fx, fy, len] = [210, 652, 4.3];
    for (let i = 0; i < 10; i++) {
      // The ten angles run from -21 to 21 degrees in steps of 42 / 9, about 4.67. Each wand's
      // point lies 50 * 4.3 = 215 from the shared foot (210, 652), so the first is placed near
      // (133, 451).
      const a = -21 + (i * 42) / 9;
      const t = (a * Math.PI) / 180;
      p += X.wand(fx + Math.sin(t) * 50 * len, fy - Math.cos(t) * 50 * len, len, a, {
        few: i % 3 !== 0,
        thin: 0.6,
      });
    }
    // The ribbon follows the staves so that it lies across them and seems to tie them.
    p += shape(
      `M${fx - 26},${fy - 152} Q${fx},${fy - 162} ${fx + 26},${fy - 152} L${fx + 26},${fy - 136} Q${fx},${fy - 146} ${fx - 26},${fy - 136}Z`,
      C.red,
      1.6,
    );
    p += shape(
      `M${fx - 6},${fy - 140} L${fx - 26},${fy - 102} L${fx - 14},${fy - 106} L${fx - 10},${fy - 94} L${fx + 2},${fy - 138}Z`,
      C.red,
      1.4,
    );
    p += shape(
      `M${fx + 6},${fy - 140} L${fx + 24},${fy - 100} L${fx + 14},${fy - 106} L${fx + 8},${fy - 94} L${fx - 2},${fy - 138}Z`,
      C.red,
      1.4,
    );
  } else if (suit === 'swords') {
    // ten swords round a rose, points inward
    for (let i = 0; i < 10; i++) {
      const a = (i * 360) / 10;
      const rr = 150;
      const gx = cx + rr * Math.sin((a * Math.PI) / 180);
      const gy = cy - rr * Math.cos((a * Math.PI) / 180);
      // Adding 180 turns the tip inwards: the first hilt is at (210, 210) with its blade pointing
      // down. By the 92-unit reach used in ace, the tips stop about 16.6 from the centre, under
      // the 26-unit disc drawn next.
      p += X.sword(gx, gy, 1.45, a + 180);
    }
    p += circle(cx, cy, 26, C.blueD, SW) + F.rose(cx, cy, 18, C.redL);
  } else if (suit === 'cups') {
    // ten cups in an arc over a rainbow
    p += '<!--bow-->';
    for (let i = 0; i < 10; i++) {
      // Half a turn in nine steps puts the first cup at (60, 560) and the last at (360, 560), with
      // the fifth and sixth highest at about y = 235.
      const t = (i / 9) * Math.PI;
      const x = cx - 150 * Math.cos(t);
      const y = 560 - 330 * Math.sin(t);
      p += X.cup(x, y, 1.0);
    }
    const ry = 576;
    let bow = '';
    // Each band is 12 units further in than the one before, and its 11-unit stroke leaves a gap of
    // 1 between bands where they meet the ground line. The outermost spans x = 86 to 334.
    for (const [k, c] of [
      [0, C.redL],
      [1, C.goldL],
      [2, C.greenL],
      [3, C.blueL],
    ])
      bow += line(
        `M${cx - 124 + k * 12},${ry} A${124 - k * 12},${200 - k * 12} 0 0,1 ${cx + 124 - k * 12},${ry}`,
        c,
        11,
        'opacity="0.6"',
      );
    p = p.replace('<!--bow-->', bow);
  } else {
    // ten coins in the pattern of a tree
    const pos = [
      [0, -230],
      [-70, -170],
      [70, -170],
      [-70, -70],
      [70, -70],
      [0, -20],
      [-70, 40],
      [70, 40],
      [0, 110],
      [0, 200],
    ];
    let lines = '';
    const links = [
      [0, 1],
      [0, 2],
      [1, 2],
      [1, 3],
      [2, 4],
      [3, 4],
      [1, 5],
      [2, 5],
      [3, 5],
      [4, 5],
      [3, 6],
      [4, 7],
      [5, 6],
      [5, 7],
      [6, 7],
      [6, 8],
      [7, 8],
      [5, 8],
      [8, 9],
    ];
    // All the links go into one path, so the 0.7 opacity applies to it as a whole and crossings do
    // not turn darker. The coins are drawn afterwards and cover the line ends.
    for (const [a, b] of links)
      lines += `M${cx + pos[a][0]},${cy + 40 + pos[a][1]} L${cx + pos[b][0]},${cy + 40 + pos[b][1]}`;
    p += line(lines, C.goldD, 3, 'opacity="0.7"');
    for (const [dx, dy] of pos) p += X.coin(cx + dx, cy + 40 + dy, 1.45);
  }
  return { picture: p, defs };
}

const BY_RANK = { ace, king, queen, knight, page, 10: ten };

/**
 * Returns picture and defs as separate strings, which have to be used together. The argument r
 * must be a function giving numbers from 0 up to 1, and the same seed repeats the same card. An
 * unknown rank has no fallback and throws, since undefined is called.
 */
export function suitCard(suit, rank, r) {
  return BY_RANK[rank](suit, r);
}

export { LOOK };
void fillp;
void rect;
void star;
void n;
