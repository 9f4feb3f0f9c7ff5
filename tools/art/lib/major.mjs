// The 22 major arcana. Each scene returns { picture, defs } in card coordinates;
// the frame clips the picture to the panel P (x 24…396, y 70…666).
import {
  C,
  SW,
  n,
  pts,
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
  rays,
  linear,
  radial,
  starPts,
} from './svg.mjs';
import { P } from './frame.mjs';
import * as F from './figures.mjs';
import * as X from './props.mjs';

/**
 * Builds a vertical backdrop of two stops, or three when mid is given, with the middle one at
 * 0.55. The arguments run top, bottom, mid, so the last colour passed is painted in the centre.
 * The id must match the url(#id) used in the picture and must differ from panel, frameShade,
 * panelShade and sideShade, because card() puts the scene's defs in the same svg as those.
 */
const sky = (id, top, bottom, mid = null) =>
  linear(
    id,
    mid
      ? [
          [0, top],
          [0.55, mid],
          [1, bottom],
        ]
      : [
          [0, top],
          [1, bottom],
        ],
  );
/**
 * Keeps one colour through the three stops and lowers only its opacity, so the light fades without
 * changing tint. With the default a of 0.9 the opacity goes from 0.9 at the centre to 0.405 at 45%
 * of the radius and 0 at the rim. The circles that use it pass a stroke of 0, since an outline
 * would show where the fade ends.
 */
const glow = (id, color = '#FFF6D8', a = 0.9) =>
  radial(id, [
    [0, color, a],
    [0.45, color, a * 0.45],
    [1, color, 0],
  ]);
/**
 * Accepts a plain colour or a url(#id) reference. It has to be the first piece of a picture: later
 * strings paint over earlier ones, so anything placed before it would be hidden.
 */
const fillPanel = (fill) => `<rect x="${P.x}" y="${P.y}" width="${P.w}" height="${P.h}" fill="${fill}"/>`;
/** Local point of a figure at (x, y) scaled s → card coordinates. */
const L = (x, y, s) => (lx, ly) => [x + lx * s, y + ly * s];

/** Night sky: gradient and scattered small stars. */
function nightSky(r, id, top = C.night, bottom = C.night2, count = 40, y2 = 460) {
  // The same id names the fill here and the gradient returned in defs below, so a scene that puts
  // p in its picture must also pass on defs.
  let p = fillPanel(`url(#${id})`);
  // Each star takes three values from r: x, y and size. Changing count therefore shifts every
  // number that the scene draws from r afterwards, and with it the grass or sparks placed later.
  for (let i = 0; i < count; i++) {
    // For r() between 0 and 1 this gives x from 32 to 388, which keeps star centres 8 units inside
    // the panel's sides.
    const x = P.x + 8 + r() * (P.w - 16);
    const y = P.y + 8 + r() * (y2 - P.y);
    // The size s runs from 1 to 2.6, so the two radii passed for the four-pointed star run from
    // 2.2 and 0.6 up to 5.72 and 1.56.
    const s = 1 + r() * 1.6;
    p += star(x, y, 4, s * 2.2, s * 0.6, '#F6E9C0', 0);
  }
  // Returns p rather than picture, because callers go on painting over the sky and add their own
  // glow to defs before they return a scene.
  return { p, defs: sky(id, top, bottom) };
}

/** A chequered floor from y to the bottom of the panel, receding slightly. */
function floor(y, a = C.parch, b = C.stoneD) {
  // The whole area is first laid in colour a, and the loop then adds tiles of colour b on half of
  // the squares. Those tiles are 55% opaque, so a shows through and the contrast is softer than
  // the two colours suggest.
  let p = rect(P.x, y, P.w, P.b - y, a, 0);
  const rows = 4;
  for (let i = 0; i < rows; i++) {
    // Both edges are computed from the row index instead of adding a step, so neighbouring rows
    // share an exact edge. A floor starting at y = 600 has 66 units to fill, which makes four rows
    // of 16.5.
    const y0 = y + ((P.b - y) * i) / rows;
    const y1 = y + ((P.b - y) * (i + 1)) / rows;
    const cols = 9;
    for (let j = 0; j < cols; j++) {
      // Skipped squares keep the base colour. Row 0 paints columns 0, 2, 4, 6 and 8, and row 1
      // paints 1, 3, 5 and 7, which gives the chequer.
      if ((i + j) % 2) continue;
      const x0 = P.x + (P.w * j) / cols;
      const x1 = P.x + (P.w * (j + 1)) / cols;
      p += rect(x0, y0, x1 - x0, y1 - y0, b, 0, 'opacity="0.55"');
    }
  }
  // The back edge is drawn after the tiles, which would otherwise cover the lower half of its
  // stroke.
  return p + line(`M${P.x},${y}L${P.r},${y}`, C.ink, 1.6);
}

/** A curtain hung between pillars, with a small repeating motif. */
function curtain(x1, x2, y1, y2, color, motif = C.redL, r = null) {
  // The cloth goes down first, then faint fold lines every 22 units, then the motifs. The folds
  // stop 2 units short of the top and bottom so they do not run into the outline.
  let p = rect(x1, y1, x2 - x1, y2 - y1, color, SW);
  for (let x = x1 + 14; x < x2; x += 22)
    p += line(`M${x},${y1 + 2}L${x},${y2 - 2}`, C.ink, 1, 'opacity="0.18"');
  let row = 0;
  // Rows are 38 units apart and stop 10 units above the hem. For y1 = 96 and y2 = 600 they run
  // from 122 to 578, thirteen rows.
  for (let y = y1 + 26; y < y2 - 10; y += 38, row++) {
    // Odd rows start 22 units further right, half the spacing of 44, so the motifs are staggered.
    // With x1 = 88 and x2 = 332, even rows sit at 108, 152, 196, 240 and 284, and odd rows at 130,
    // 174, 218, 262 and 306.
    for (let x = x1 + 20 + (row % 2) * 22; x < x2 - 10; x += 44) {
      p +=
        circle(x, y, 5, motif, 1, 'opacity="0.85"') +
        line(`M${x},${y - 5} L${x + 4},${y - 9}`, C.greenL, 1.6, 'opacity="0.9"');
    }
  }
  void r;
  return p;
}

/** A yod: a small falling flame or drop. */
const yod = (x, y, s = 1, fill = C.goldL, rot = 0) =>
  at(
    x,
    y,
    s,
    shape('M0,-8 C3,-3 5,1 5,4 C5,7 2.5,9 0,9 C-2.5,9 -5,7 -5,4 C-5,1 -3,-3 0,-8Z', fill, (SW / s) * 0.7),
    rot,
  );

/* ================================================================ 0 */
function fool(r) {
  // Three gradients are declared together, and each is used below by its id. In the first,
  // '#F3DFB0' is the middle stop although it comes last in the call.
  const defs =
    sky('sky', '#E9C684', '#F8EDD2', '#F3DFB0') + glow('sunGlow') + sky('haze', '#D6D2B8', '#F3ECD8');
  let p = fillPanel('url(#sky)');
  // Glow, rays and disc share the centre (300, 160), so moving the sun means changing three lines.
  // The glow is painted first, and the disc of radius 44 last. The rays are given 52 as their
  // inner radius, which leaves a gap of 8 around the disc.
  p += circle(300, 160, 110, 'url(#sunGlow)', 0);
  p += rays(300, 160, 24, 52, 86, '#F4DFA6', 3);
  p += circle(300, 160, 44, '#FFF6DE', SW, 'stroke-opacity="0.45"');
  // the valley far below the cliff, lost in haze
  p += F.mountains(
    [
      [66, 420, 70],
      [150, 446, 60],
      [370, 430, 80],
      [270, 470, 60],
    ],
    520,
    '#AEB6B6',
    C.white,
  );
  p += shape('M24,516 C100,506 200,522 396,512 L396,560 L24,560Z', '#C8C7A8', SW * 0.8);
  // The haze starts at 548 and the strip of land above ends at 560, so the haze hides the strip's
  // lower edge. The cliff painted next then covers most of the haze on the left.
  p += rect(P.x, 548, P.w, P.b - 548, 'url(#haze)', 0);
  p += line(
    'M330,586 C350,582 370,588 396,584 M340,620 C360,616 380,622 396,618',
    C.white,
    2,
    'opacity="0.7"',
  );
  // the cliff and its edge
  p += shape(
    'M24,556 C80,546 150,566 210,572 C244,575 270,570 298,578 L306,596 L296,618 L310,640 L302,666 L24,666Z',
    C.greenL,
  );
  // The rock face repeats the points from (298, 578) to (302, 666) of the cliff's right edge, so
  // that the two shapes meet without a gap. Change one path and the other must follow.
  p += shape('M298,578 L306,596 L296,618 L310,640 L302,666 L262,666 C272,640 262,612 276,590Z', C.stoneD);
  p += line('M288,600 L300,610 M280,632 L296,640 M290,654 L300,660', C.ink, 1.2, 'opacity="0.6"');
  p += F.grass(r, 40, 270, 580, 656, 26);
  p +=
    F.flower(64, 632, 7, C.white, C.gold) +
    F.flower(100, 650, 5, C.redL, C.gold) +
    F.flower(236, 648, 6, C.white, C.gold);
  // This is the figure's origin on the card. Joints are given in figure units with negative y
  // upwards and are scaled by 3.05, so the right foot at (18, -4) lands near (269, 592), on the
  // grass and short of the cliff edge at x = 298.
  const fx = 214;
  const fy = 604;
  p += F.dog({ x: 104, y: 610, s: 1.3, jump: true, ear: '#C8A27A', rot: -8 });
  p += F.person({
    x: fx,
    y: fy,
    s: 3.05,
    dress: 'tunic',
    robe: C.redL,
    hose: C.white,
    shoes: C.goldD,
    collar: C.white,
    headLook: 0.55,
    head: { hair: C.blond },
    legs: {
      l: [
        [-6, -37],
        [-11, -20],
        [-18, -4],
      ],
      r: [
        [6, -37],
        [13, -21],
        [18, -4],
      ],
      lDir: 1,
      rDir: 1,
    },
    // The callback receives w, the line width to use in figure units, and multiplies it for finer
    // details. The stick runs from (24, -63) to (-40, -114) and at x = 15 is about 3 units above
    // the right hand at (15, -67), so moving the arm means moving the stick too.
    behind: (w) =>
      tube('M24,-63 L-40,-114', 3, C.wood, w) +
      shape(
        'M-40,-114 C-53,-112 -58,-99 -52,-92 C-46,-86 -34,-88 -32,-98 C-31,-106 -34,-112 -40,-114Z',
        C.parch2,
        w,
      ) +
      line('M-45,-109 C-47,-103 -45,-97 -41,-93', C.ink, w * 0.5, 'opacity="0.5"') +
      circle(-40, -114, 2.5, C.red, w * 0.6),
    // Head pieces use coordinates around the head, not the feet: the cap lies between y = 0 and
    // -19, while the shoulders in the arms lists are at -69. A path cannot be moved between
    // headGear and behind or under without shifting it.
    headGear: (w) =>
      shape(
        'M-11.5,-2 C-13,-14 -2,-19 6,-16 C12,-14 16,-9 19,-6 C21,-4 20,0 17,-1 C15,-4 13,-5 11.5,-3 Q0,-7 -11.5,-2Z',
        C.green,
        w,
      ) + shape('M2,-15 C-3,-25 -12,-31 -22,-30 C-15,-26 -8,-21 -3,-14Z', C.red, w * 0.8),
    arms: {
      l: [
        [-13, -69],
        [-21, -56],
        [-28, -46],
      ],
      r: [
        [13, -69],
        [21, -58],
        [15, -67],
      ],
    },
    // The dots are in body units, like the arm joints. The join with an empty string matters,
    // because turning the array into text directly would put commas between the svg elements.
    under: () =>
      [
        [-10, -58],
        [8, -62],
        [-4, -42],
        [10, -44],
        [0, -64],
        [-12, -44],
      ]
        .map(([x, y]) => circle(x, y, 1.8, C.gold, 0))
        .join(''),
  });
  return { picture: p, defs };
}

/* ================================================================ 1 */
function magician(r) {
  const defs = sky('sky', '#E2B85E', '#F6E8C4', '#F0D68E');
  let p = fillPanel('url(#sky)');
  p += rays(210, 322, 36, 60, 260, '#F7E6B4', 5, 5);
  // One set of x, y and s serves both the figure and at_, so objects placed through at_ stay in
  // the hands when the figure is moved or resized.
  const [x, y, s] = [210, 604, 3.2];
  const at_ = L(x, y, s);
  p += F.person({
    x,
    y,
    s,
    robe: C.red,
    mantle: C.redD,
    collar: C.white,
    belt: C.gold,
    head: { hair: C.ink2 },
    headGear: (w) => shape('M-10.9,-5 Q0,-9.5 10.9,-5 L10.7,-1.8 Q0,-6.5 -10.7,-1.8Z', C.white, w * 0.7),
    arms: {
      l: [
        [-13, -69],
        [-25, -84],
        [-24, -103],
      ],
      r: [
        [13, -69],
        [22, -56],
        [25, -45],
      ],
    },
  });
  // The point repeats the last joint of the left arm in the call above. It comes out as 210 - 24 ×
  // 3.2 = 133.2 and 604 - 103 × 3.2 = 274.4. If the joint changes here or there alone, the wand
  // leaves the hand.
  const [hx, hy] = at_(-24, -103);
  p += X.baton(hx, hy, 1.45);
  const [px, py] = at_(25, -45);
  // A pointing finger, drawn as a short stroke from the right hand at (290, 460) down to about y =
  // 475, so its tip reaches the table top that begins at 468.
  p += tube(`M${px + 1},${py + 3} L${px + 2},${py + 15}`, 3, C.skin, 1.5);
  p += X.infinity(x, 250, 24);
  // the table and the signs on it
  p += shape('M86,468 L334,468 L362,494 L58,494Z', C.woodL);
  // The table is painted after the figure and so hides the robe behind it, although the figure's
  // origin is lower, at y = 604. The objects that follow must stay after the table for the same
  // reason.
  p += shape('M58,494 L362,494 L362,590 L58,590Z', C.wood);
  // The same outline is painted a second time with sideShade to give the front a light and a dark
  // side. That gradient is not in this scene's defs: card() in frame.mjs supplies it, so the
  // picture needs that frame around it.
  p += fillp('M58,494 L362,494 L362,590 L58,590Z', 'url(#sideShade)');
  p += rect(78, 508, 264, 66, 'none', 1.4, 'opacity="0.6"');
  p += circle(210, 541, 12, C.gold, 1.4) + star(210, 541, 8, 8, 3.5, C.goldL, 0.8);
  p +=
    shape('M66,590 L84,590 L84,652 L66,652Z', C.wood) + shape('M336,590 L354,590 L354,652 L336,652Z', C.wood);
  p += X.cup(118, 484, 0.82);
  p += X.sword(180, 481, 0.86, 90);
  p += X.coin(324, 462, 0.98);
  p += F.grass(r, 30, 390, 600, 660, 20);
  p +=
    F.rose(44, 630, 9, C.redL) +
    F.rose(380, 636, 9, C.redL) +
    F.flower(96, 656, 7, C.white, C.gold) +
    F.flower(322, 658, 7, C.white, C.gold);
  return { picture: p, defs };
}

/* ================================================================ 2 */
function popess() {
  // No random numbers are needed here, so the function takes no r. The backdrop id is 'bg' instead
  // of 'sky', which works because the name only has to agree with the fill on the next line.
  const defs = sky('bg', '#2E3C58', '#46597A');
  let p = fillPanel('url(#bg)');
  // The cloth ends at y = 600, exactly where the floor begins. Its sides at 88 and 332 lie between
  // the pillars placed at 66 and 354, which are painted after it.
  p += curtain(88, 332, 96, 600, '#7C3C32', C.redL);
  p += floor(600, '#E9DDBE', '#9B8E74');
  p += F.pillar(66, 96, 606, 40, '#3B3330') + F.pillar(354, 96, 606, 40, C.white, SW, '#CFC6B0');
  const [x, y, s] = [210, 612, 3.3];
  // The throne is built in figure units and placed with the same x, y and s as the seated figure,
  // so seat and sitter keep their fit at any scale. It has to come before the figure, or it would
  // cover it.
  p += at(x, y, s, F.throne({ color: C.stone, dark: C.stoneD, back: 1.05 }, s));
  p += F.seated({
    x,
    y,
    s,
    robe: C.blue,
    mantle: C.blueD,
    collar: C.white,
    belt: C.white,
    head: { hairStyle: 'none' },
    // The veil is split in two: this wide piece falls to y = 32 at most, and the headGear piece
    // below is a band whose lower curve rises to leave the face open.
    headBack: (w) => shape('M-14,-6 C-16,-23 16,-23 14,-6 L21,27 Q0,32 -21,27Z', '#E7EAE6', w),
    headGear: (w) =>
      shape('M-12.5,2 C-14,-15 14,-15 12.5,2 C10,-8 -10,-8 -12.5,2Z', '#E7EAE6', w) +
      circle(0, -17, 4.2, C.white, w * 0.8) +
      shape('M-4,-16 C-10,-16 -12,-22 -10,-26 C-9,-21 -7,-19 -4,-19Z', C.white, w * 0.7) +
      shape('M4,-16 C10,-16 12,-22 10,-26 C9,-21 7,-19 4,-19Z', C.white, w * 0.7),
    // The open book is two pages joined on the line x = 0. Its outer edges are at ±17 between y =
    // -44 and -31, and the hands in the arms lists end at (±16, -37), so they hold it by the
    // sides.
    lap: (w) =>
      shape('M-17,-44 Q-8,-46 0,-41 Q8,-46 17,-44 L17,-31 Q8,-33 0,-28 Q-8,-33 -17,-31Z', C.white, w) +
      line('M0,-41 L0,-28', C.ink, w * 0.7) +
      line(
        'M-14,-40 L-4,-38 M-14,-37 L-4,-35 M-14,-34 L-6,-32.5 M4,-38 L14,-40 M4,-35 L14,-37 M6,-32.5 L14,-34',
        C.stoneD,
        w * 0.5,
      ),
    arms: {
      l: [
        [-13, -65],
        [-21, -52],
        [-16, -37],
      ],
      r: [
        [13, -65],
        [21, -52],
        [16, -37],
      ],
    },
  });
  // the crescent at her feet
  p += shape('M142,598 C158,648 262,648 278,598 C250,628 170,628 142,598Z', '#F1E6C0');
  return { picture: p, defs };
}

/* ================================================================ 3 */
function wheat(x, y, h, lean = 0) {
  // The stem bends mostly near the top, since its control point is at half the height but has only
  // 30% of the lean. The ear ends exactly at (x + lean, y - h).
  let p = line(`M${x},${y} Q${x + lean * 0.3},${y - h * 0.5} ${x + lean},${y - h}`, C.goldD, 1.6);
  // Five pairs of grains are set downwards from the tip in steps of 6% of the stem. With h = 50
  // and lean = 10, the first pair is centred on (x + 10, y - 50) and the last, at t = 0.76, on (x
  // + 7.6, y - 38).
  for (let i = 0; i < 5; i++) {
    const t = 1 - i * 0.06;
    const cx = x + lean * t;
    const cy = y - h * t;
    // The rotation names the grain's own centre. Without it svg would turn the ellipse about the
    // card's origin and throw it far from the stem.
    p += ellipse(cx - 2.6, cy + 2, 2, 4, C.gold, 0.9, `transform="rotate(-25 ${n(cx - 2.6)} ${n(cy + 2)})"`);
    p += ellipse(cx + 2.6, cy + 2, 2, 4, C.gold, 0.9, `transform="rotate(25 ${n(cx + 2.6)} ${n(cy + 2)})"`);
  }
  return p + ellipse(x + lean, y - h - 5, 1.8, 4, C.gold, 0.9);
}
function empress(r) {
  const defs = sky('sky', '#D8C18A', '#F6EBCB', '#F0DFB2');
  let p = fillPanel('url(#sky)');
  // cypress trees and the wheat field behind the throne
  for (const [tx, th] of [
    [48, 300],
    [92, 250],
    [332, 250],
    [374, 300],
  ]) {
    p += shape(
      `M${tx},${th} C${tx + 18},${th + 60} ${tx + 20},${th + 150} ${tx + 12},${th + 230} L${tx - 12},${th + 230} C${tx - 20},${th + 150} ${tx - 18},${th + 60} ${tx},${th}Z`,
      C.greenD,
    );
  }
  p += shape('M24,520 C120,506 300,512 396,504 L396,666 L24,666Z', '#D9B25E');
  // Each stroke takes two numbers from r, sixty in all, before the front row of wheat draws its
  // own. Changing the count here also changes the shape of that front row.
  for (let i = 0; i < 30; i++)
    p += line(`M${n(30 + r() * 360)},${n(530 + r() * 40)} l0,-10`, C.goldD, 1.2, 'opacity="0.5"');
  const [x, y, s] = [210, 610, 3.25];
  const at_ = L(x, y, s);
  p += at(x, y, s, F.throne({ color: C.gold, dark: C.redD, back: 1 }, s));
  p += F.seated({
    x,
    y,
    s,
    robe: C.redL,
    mantle: C.green,
    collar: C.goldL,
    head: { hairStyle: 'long', hair: C.blond },
    // Twelve stars sit on an ellipse from 160 to 380 degrees in steps of 20. Since y grows
    // downwards, angles around 270 are the top. The first star is near (-22.6, -6.2) and the last
    // near (22.6, -6.2), so the arc is even on both sides of the head.
    headGear: (w) => {
      let c = F.crown(w);
      for (let i = 0; i < 12; i++) {
        const a = ((160 + i * 20) * Math.PI) / 180;
        c += star(24 * Math.cos(a), -13 + 20 * Math.sin(a), 6, 3.8, 1.6, C.goldL, w * 0.5);
      }
      return c;
    },
    under: (w) =>
      [
        [-8, -58],
        [7, -56],
        [-14, -20],
        [12, -22],
        [0, -12],
        [-4, -38],
        [10, -36],
      ]
        .map(([a, b]) => circle(a, b, 1.8, C.goldL, w * 0.4))
        .join(''),
    arms: {
      l: [
        [-13, -65],
        [-25, -58],
        [-26, -72],
      ],
      r: [
        [13, -65],
        [24, -54],
        [27, -44],
      ],
    },
  });
  // Repeats the left hand's joint, as in the magician's scene. Here it gives (125.5, 376).
  const [hx, hy] = at_(-26, -72);
  p += X.orbSceptre(hx, hy, 1.5);
  // the shield with the sign of Venus
  const [sx, sy] = [312, 512];
  // Two nested outlines around the same centre: this pale one forms the rim and the green one
  // below leaves it visible as a border. Both use sx and sy, so the shield and its sign move
  // together.
  p += shape(
    `M${sx},${sy + 44} C${sx - 30},${sy + 26} ${sx - 34},${sy - 6} ${sx - 30},${sy - 34} Q${sx},${sy - 42} ${sx + 30},${sy - 34} C${sx + 34},${sy - 6} ${sx + 30},${sy + 26} ${sx},${sy + 44}Z`,
    C.parch,
  );
  p += shape(
    `M${sx},${sy + 36} C${sx - 23},${sy + 22} ${sx - 27},${sy - 4} ${sx - 24},${sy - 28} Q${sx},${sy - 35} ${sx + 24},${sy - 28} C${sx + 27},${sy - 4} ${sx + 23},${sy + 22} ${sx},${sy + 36}Z`,
    C.greenL,
    1.2,
  );
  // The ring is made by stroking one circle twice, 7 wide in ink and then 3.6 wide in gold, which
  // leaves an ink edge of 1.7 on either side. That equals the 1.7 passed for the cross below, so
  // the two parts look like one outlined sign.
  p +=
    circle(sx, sy - 8, 10, 'none', 0, `stroke="${C.ink}" stroke-width="7"`) +
    circle(sx, sy - 8, 10, 'none', 0, `stroke="${C.goldL}" stroke-width="3.6"`);
  p += tube(
    `M${sx},${sy + 3} L${sx},${sy + 24} M${sx - 8},${sy + 14} L${sx + 8},${sy + 14}`,
    3.6,
    C.goldL,
    1.7,
  );
  // The right arm is painted once more with the arms part, now on top of the shield, so that the
  // hand lies over it. The joints, x, y and s must equal those of the seated figure above, or a
  // second arm appears beside the first.
  p += F.person({
    x,
    y,
    s,
    part: 'arms',
    robe: C.redL,
    arms: {
      r: [
        [13, -65],
        [24, -54],
        [27, -44],
      ],
    },
  }).replace(/^/, '');
  // Fifteen stalks stand 25 units apart with up to 4 units of jitter, from about x = 32 to 390.
  // They are rooted on the panel's bottom edge at 666 and painted last to stand in front of the
  // throne.
  for (let i = 0; i < 15; i++) {
    const wx = 36 + i * 25 + (r() - 0.5) * 8;
    p += wheat(wx, 666, 44 + r() * 26, (r() - 0.5) * 14);
  }
  return { picture: p, defs };
}

/* ================================================================ 4 */
function ramHead(x, y, s = 1) {
  // The head is scaled by s at the end, so the width is divided by s first. Outlines then have the
  // same thickness on the card at 1.3 as at 1.7.
  const w = SW / s;
  let b = shape('M-7,-6 C-7,-12 7,-12 7,-6 L5,8 C3,12 -3,12 -5,8Z', C.white, w);
  // A horn is one curve stroked twice, wide in ink and narrower in colour, which leaves an outline
  // of 0.6 w on each side. The next pair repeats it with the signs of x reversed.
  b +=
    line('M-6,-8 C-16,-14 -20,-2 -12,2 C-7,4 -6,-2 -10,-3', C.ink, w * 2.6) +
    line('M-6,-8 C-16,-14 -20,-2 -12,2 C-7,4 -6,-2 -10,-3', C.parch2, w * 1.4);
  b +=
    line('M6,-8 C16,-14 20,-2 12,2 C7,4 6,-2 10,-3', C.ink, w * 2.6) +
    line('M6,-8 C16,-14 20,-2 12,2 C7,4 6,-2 10,-3', C.parch2, w * 1.4);
  b += circle(-3, -3, 1, C.ink, 0) + circle(3, -3, 1, C.ink, 0) + line('M-2,8 L0,9 L2,8', C.ink, w * 0.6);
  return at(x, y, s, b);
}
function emperor(r) {
  const defs = sky('sky', '#D9834B', '#F4D5A2', '#EDB071');
  let p = fillPanel('url(#sky)');
  p += F.mountains(
    [
      [60, 250, 90],
      [170, 300, 80],
      [300, 230, 110],
      [390, 300, 70],
    ],
    560,
    '#9C5A3C',
    null,
  );
  // The second range is darker and its peaks are lower on the card, and it is painted after the
  // first, so it reads as the nearer one.
  p += F.mountains(
    [
      [120, 380, 90],
      [350, 400, 70],
    ],
    560,
    '#7E452E',
    null,
  );
  p += shape('M24,560 L396,560 L396,666 L24,666Z', '#B0754A');
  p += F.grass(r, 30, 390, 580, 660, 10, C.redD);
  const [x, y, s] = [210, 614, 3.25];
  const at_ = L(x, y, s);
  p += at(x, y, s, F.throne({ color: C.stone, dark: C.stoneD, style: 'stone', back: 1.02 }, s));
  // The heads are placed in throne units through at_, which keeps them on its back and arms. The
  // upper pair lands at (99.5, 217.5) and (320.5, 217.5). They follow the throne and precede the
  // figure in the painting order.
  p +=
    ramHead(...at_(-34, -122), 1.7) +
    ramHead(...at_(34, -122), 1.7) +
    ramHead(...at_(-40, -44), 1.3) +
    ramHead(...at_(40, -44), 1.3);
  p += F.seated({
    x,
    y,
    s,
    robe: '#8C8A86',
    mantle: C.red,
    collar: C.gold,
    head: { hair: C.white, beard: 'long', beardColor: C.white },
    headGear: (w) => F.crown(w, C.gold, 1.1),
    under: (w) =>
      line('M-10,-60 L10,-60 M-11,-54 L11,-54', C.ink, w * 0.5, 'opacity="0.5"') +
      shape('M-14,-68 L-6,-68 L-10,-28 L-16,-30Z M14,-68 L6,-68 L10,-28 L16,-30Z', C.red, w * 0.8),
    arms: {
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
  });
  const [hx, hy] = at_(-25, -70);
  p += X.ankh(hx, hy, 1.5);
  // the orb rests in his other hand
  const [ox, oy] = at_(20, -40);
  // The orb's centre is 14 units above the hand point and its radius is 13, so its lowest point
  // ends just above the hand, which at_ puts at (275, 484).
  p +=
    circle(ox, oy - 14, 13, C.gold) +
    line(`M${ox - 13},${oy - 14} L${ox + 13},${oy - 14}`, C.goldD, 1.4) +
    line(`M${ox},${oy - 27} L${ox},${oy - 36} M${ox - 4},${oy - 32} L${ox + 4},${oy - 32}`, C.goldD, 2.6);
  // The hand is painted over the orb as a circle of 3.6 figure units, 11.7 on the card. Being
  // last, it overlaps the orb's lower part, so the orb seems to rest in the palm.
  p += circle(ox, oy, 3.6 * s, C.skin, SW * 0.8);
  return { picture: p, defs };
}

/* ================================================================ 5 */
function pope() {
  const defs = sky('bg', '#A89A82', '#CFC3A8');
  let p = fillPanel('url(#bg)');
  // Courses of masonry 34 units apart, fifteen lines from y = 100 to 576. The limit of 600 is
  // where the floor begins.
  for (let yy = 100; yy < 600; yy += 34) p += line(`M24,${yy}L396,${yy}`, C.stoneD, 1, 'opacity="0.5"');
  p += floor(600, '#E4D7B6', C.redD);
  p += F.pillar(74, 96, 606, 44, C.stone) + F.pillar(346, 96, 606, 44, C.stone);
  const [x, y, s] = [210, 606, 3.2];
  const at_ = L(x, y, s);
  p += at(x, y, s, F.throne({ color: C.gold, dark: C.redD, back: 1.02 }, s));
  p += F.seated({
    x,
    y,
    s,
    robe: C.red,
    mantle: C.redD,
    collar: C.gold,
    belt: null,
    head: { hair: C.grey, beard: 'short', beardColor: '#D8D2C4' },
    headGear: (w) => F.tiara(w),
    // Both the stole and its four crosses are in body units. A cross is a single outline centred
    // on yy, with arms 4 long and 1.2 of half-width, so the list of yy values is the one place to
    // change their spacing.
    under: (w) =>
      shape('M-5,-68 L5,-68 L6,-2 L-6,-2Z', C.white, w * 0.8) +
      [-56, -40, -24, -10]
        .map((yy) =>
          shape(
            `M-1.2,${yy - 4} L1.2,${yy - 4} L1.2,${yy - 1.2} L4,${yy - 1.2} L4,${yy + 1.2} L1.2,${yy + 1.2} L1.2,${yy + 4} L-1.2,${yy + 4} L-1.2,${yy + 1.2} L-4,${yy + 1.2} L-4,${yy - 1.2} L-1.2,${yy - 1.2}Z`,
            C.gold,
            w * 0.4,
          ),
        )
        .join(''),
    arms: {
      l: [
        [-13, -65],
        [-25, -70],
        [-23, -90],
      ],
      r: [
        [13, -65],
        [22, -52],
        [14, -40],
      ],
    },
  });
  // The raised left hand is at (136.4, 318) on the card. The two fingers added next start from
  // this point, so they follow the arm.
  const [hx, hy] = at_(-23, -90);
  p += tube(
    `M${hx - 3},${hy - 4} L${hx - 4},${hy - 17} M${hx + 2},${hy - 4} L${hx + 2},${hy - 18}`,
    2.8,
    C.skin,
    1.4,
  );
  // The crossed keys are placed 24 units to either side of x = 210 and turned by opposite angles,
  // which keeps them mirrored.
  p += X.key(186, 628, 1.1, -38, C.gold) + X.key(234, 628, 1.1, 38, C.steel);
  return { picture: p, defs };
}

/* ================================================================ 6 */
function lovers(r) {
  const defs = sky('sky', '#9DB4C4', '#F4E8CC', '#DCDCC4') + glow('sunGlow', '#FFF2C8', 1);
  let p = fillPanel('url(#sky)');
  p += F.mountains([[210, 330, 90]], 540, '#8E8A7A', C.white);
  p += shape('M24,520 C110,506 310,510 396,520 L396,666 L24,666Z', C.greenL);
  p += F.grass(r, 30, 390, 560, 660, 30);
  // the radiant sun and the winged figure in it
  p += circle(210, 196, 130, 'url(#sunGlow)', 0);
  // The spikes begin at radius 74 and the disc painted next has radius 76, so the disc covers
  // their bases. Keep the disc after them and its radius the larger one.
  p += spikes(210, 196, 28, 74, 122, 100, 6, C.goldL, 1.2);
  p += circle(210, 196, 76, C.gold, SW);
  p += circle(210, 196, 66, '#F3D98A', 1.2);
  // A small figure, painted after the sun's discs so that it stands in front of them. The cloud
  // added afterwards at y = 276 covers the area around its origin at 282.
  p += F.person({
    x: 210,
    y: 282,
    s: 1.3,
    behind: (w) => F.wings(C.redL, 0.85, w, C.purple, 26),
    robe: C.purple,
    collar: C.goldL,
    belt: null,
    head: { hairStyle: 'curly', hair: C.blond },
    arms: {
      l: [
        [-13, -69],
        [-26, -74],
        [-36, -84],
      ],
      r: [
        [13, -69],
        [26, -74],
        [36, -84],
      ],
    },
  });
  p += F.cloud(210, 276, 1.2, C.white);
  // the two figures hand in hand
  const fs = 2.75;
  // The right hand is at (29.5, -40), which on the card is 128 + 29.5 × 2.75 = 209.1 and 630 - 110
  // = 520.
  p += F.person({
    x: 128,
    y: 630,
    s: fs,
    dress: 'tunic',
    robe: C.blue,
    hose: C.parch2,
    collar: C.white,
    headLook: 0.35,
    head: { hair: C.hairBrown },
    arms: {
      l: [
        [-13, -69],
        [-20, -54],
        [-20, -38],
      ],
      r: [
        [13, -69],
        [22, -52],
        [29.5, -40],
      ],
    },
  });
  // The left hand mirrors the other figure's right one and lands at 292 - 29.5 × 2.75 = 210.9,
  // also at y = 520. The hands meet less than 2 units apart. That depends on both figures sharing
  // fs and y, and on their origins being 164 apart.
  p += F.person({
    x: 292,
    y: 630,
    s: fs,
    robe: C.redL,
    collar: C.white,
    belt: C.gold,
    headLook: -0.35,
    head: { hairStyle: 'long', hair: C.blond },
    arms: {
      l: [
        [-13, -69],
        [-22, -52],
        [-29.5, -40],
      ],
      r: [
        [13, -69],
        [20, -54],
        [20, -38],
      ],
    },
  });
  return { picture: p, defs };
}

/* ================================================================ 7 */
function chariot() {
  const defs = sky('sky', '#A7BCCB', '#F1E6CA');
  let p = fillPanel('url(#sky)');
  // a walled city on the horizon
  for (const [tx, tw, th] of [
    [40, 30, 452],
    [78, 24, 472],
    [344, 26, 468],
    [378, 30, 448],
  ])
    p += F.tower(tx, th, 520, tw, '#C7BCA4', SW * 0.8, true, true);
  p += shape('M24,492 L396,492 L396,520 L24,520Z', '#C7BCA4', SW * 0.8);
  p += shape('M24,520 L396,520 L396,666 L24,666Z', '#BFAE7E');
  // posts and the starry canopy
  p += tube('M106,196 L106,460', 6, C.gold, 1.6) + tube('M314,196 L314,460', 6, C.gold, 1.6);
  const [x, y, s] = [210, 566, 3.0];
  const at_ = L(x, y, s);
  // The charioteer is painted before the car, whose body then hides the robe from y = 422 down.
  // His origin at 566 lies inside the car, above its lower edge at 580.
  p += F.person({
    x,
    y,
    s,
    robe: C.steel,
    robeD: C.steelD,
    collar: C.gold,
    head: { hair: C.hairBrown },
    headGear: (w) => F.crown(w, C.gold, 0.9),
    under: (w) =>
      shape('M-18,-72 C-24,-72 -26,-64 -20,-60 C-18,-64 -16,-68 -12,-70Z', C.goldL, w * 0.7) +
      shape('M18,-72 C24,-72 26,-64 20,-60 C18,-64 16,-68 12,-70Z', C.goldL, w * 0.7) +
      star(0, -62, 8, 5.5, 2.4, C.goldL, w * 0.5) +
      line('M-12,-68 L12,-68 M-13,-57 L13,-57', C.steelD, w * 0.6),
    arms: {
      l: [
        [-13, -69],
        [-25, -62],
        [-27, -79],
      ],
      r: [
        [13, -69],
        [22, -58],
        [24, -48],
      ],
    },
  });
  const [hx, hy] = at_(-27, -79);
  p += X.baton(hx, hy, 1.7);
  // The scalloped lower edge hangs to between 190 and 204, and the posts start at 196, so the
  // cloth, painted later, hides the tops of the posts.
  p += shape(
    'M90,150 L330,150 L330,190 C318,204 306,190 294,202 C282,190 270,204 258,192 C246,204 234,190 222,202 C210,190 198,204 186,192 C174,204 162,190 150,202 C138,190 126,204 114,192 C104,200 96,196 90,190Z',
    C.blueD,
  );
  for (const [sx2, sy2] of [
    [118, 166],
    [158, 176],
    [198, 162],
    [240, 176],
    [280, 164],
    [312, 178],
    [138, 186],
    [262, 188],
    [220, 186],
  ])
    p += star(sx2, sy2, 6, 5.5, 2.2, C.goldL, 0.6);
  p += rect(86, 144, 248, 8, C.gold, 1.4);
  // the square chariot and its wheels
  const wheelAt = (wx, wy) =>
    circle(wx, wy, 42, C.wood) +
    circle(wx, wy, 31, 'none', 1.4) +
    rays(wx, wy, 8, 6, 31, C.ink, 2.4) +
    circle(wx, wy, 7, C.gold, 1.4);
  // Wheels go before the body. The left one spans x = 40 to 124 and the body starts at 94, so the
  // wheel's inner part disappears behind it, and the right one mirrors this.
  p += wheelAt(82, 556) + wheelAt(338, 556);
  p += shape('M94,430 L326,430 L326,580 L94,580Z', C.stone);
  // This shading relies on sideShade from card() in frame.mjs, like the magician's table.
  p += fillp('M94,430 L326,430 L326,580 L94,580Z', 'url(#sideShade)');
  p += rect(104, 442, 212, 126, 'none', 1.5);
  p += rect(90, 422, 240, 10, C.gold, 1.5);
  // The right hand at (24, -48) lands at (282, 422), on the top rail painted just above, which
  // would otherwise cover it. So the arm is painted again here. Its joints must stay equal to
  // those in the first call.
  p += F.person({
    x,
    y,
    s,
    part: 'arms',
    robe: C.steel,
    arms: {
      r: [
        [13, -69],
        [22, -58],
        [24, -48],
      ],
    },
  });
  // the winged disc on the front
  p += at(
    210,
    512,
    1,
    F.wings(C.goldL, 0.62, SW, C.gold, 62)
      .replace(/translate\(-6 -66\)/, 'translate(-10 2)')
      .replace(/translate\(6 -66\)/, 'translate(10 2)'),
  );
  // The two replacements above put the wing roots at (200, 514) and (220, 514). The disc has
  // radius 13 around (210, 508), so it covers the place where they meet.
  p += circle(210, 508, 13, C.red);
  // two sphinxes, one dark and one light
  p += F.sphinx({ x: 124, y: 656, s: 1.65, color: '#4A403C', skin: '#8A7462', cloth: C.ink2 });
  p += F.sphinx({ x: 296, y: 656, s: 1.65, color: C.white, cloth: C.blue, flip: true });
  return { picture: p, defs };
}

/* ================================================================ 8 */
function strength(r) {
  const defs = sky('sky', '#E2C07C', '#F7EDD4', '#EFD9A8');
  let p = fillPanel('url(#sky)');
  p += F.cloud(300, 150, 0.9, C.white) + F.cloud(110, 190, 0.7, C.white);
  p += F.mountains(
    [
      [270, 300, 120],
      [370, 380, 70],
      [70, 420, 70],
    ],
    530,
    '#A8A28A',
    C.white,
  );
  p += shape('M24,520 C120,506 300,516 396,510 L396,666 L24,666Z', C.greenL);
  p += F.grass(r, 30, 390, 550, 660, 26);
  const [x, y, s] = [100, 656, 3.4];
  // One arms object is used for two calls, the whole figure and the arms painted again over the
  // lion, so the two cannot drift apart. The hands land near (142, 490) and (165, 527). Those
  // points belong to the lion's head, so moving or resizing the lion means setting them anew.
  const arms = {
    l: [
      [-13, -69],
      [-5, -54],
      [12.4, -48.8],
    ],
    r: [
      [13, -69],
      [17, -50],
      [19.1, -37.9],
    ],
  };
  p += F.person({
    x,
    y,
    s,
    robe: C.white,
    robeD: C.stoneD,
    collar: C.goldL,
    belt: C.greenL,
    head: { hairStyle: 'long', hair: C.blond },
    headLook: 0.5,
    // Seven flowers follow the upper half of an ellipse: the angle goes from π to 2π, where the
    // sine is zero or negative and so points up. The first is at (-11.5, -3), the fourth at the
    // top (0, -12) and the last at (11.5, -3).
    headGear: (w) => {
      let g = '';
      for (let i = 0; i < 7; i++) {
        const a = Math.PI + (i * Math.PI) / 6;
        g += F.flower(
          11.5 * Math.cos(a),
          -3 + 9 * Math.sin(a),
          2.6,
          i % 2 ? C.redL : C.white,
          C.gold,
          5,
          w * 0.4,
        );
      }
      return g;
    },
    // Two garlands in body units: eight flowers across the waist from x = -16 to 16.2, with the
    // sine moving them up and down by up to 1.2, then five hanging from (-12, -44) to (-7.2, -16).
    under: (w) => {
      let g = '';
      for (let i = 0; i < 8; i++)
        g += F.flower(
          -16 + i * 4.6,
          -51 + Math.sin(i * 1.3) * 1.2,
          2.5,
          i % 2 ? C.redL : C.goldL,
          C.gold,
          5,
          w * 0.4,
        );
      for (let i = 0; i < 5; i++)
        g += F.flower(-12 + i * 1.2, -44 + i * 7, 2.4, i % 2 ? C.goldL : C.redL, C.gold, 5, w * 0.4);
      return g;
    },
    arms,
  });
  // The height is taken from the figure's scale, 100 units above its origin plus a fixed 22, which
  // is 656 - 340 - 22 = 294. It therefore stays above the head if s changes.
  p += X.infinity(x, y - 100 * s - 22, 22);
  p += F.lion({ x: 294, y: 656, s: 2.3, mouthOpen: 0.35, raise: 20 });
  // Comes after the lion on purpose: the first drawing of these arms is partly covered by the
  // animal, and this one brings the hands to the front.
  p += F.person({ x, y, s, part: 'arms', robe: C.white, arms });
  return { picture: p, defs };
}

/* ================================================================ 9 */
function hermit(r) {
  // The sky is painted into ns.p, and its gradient is in ns.defs. Both have to be carried on, the
  // second together with the lamp's glow on the line after next.
  const ns = nightSky(r, 'sky', '#141C30', '#3A4A6A', 46, 470);
  let p = ns.p;
  const defs = ns.defs + glow('lamp', '#FFE9A0', 0.95);
  p += F.mountains(
    [
      [60, 500, 70],
      [372, 480, 70],
    ],
    666,
    '#4E5A70',
    '#C8D0D8',
  );
  p += shape(
    'M24,666 L24,650 C70,636 120,606 168,584 L204,568 L264,566 L304,584 C340,604 370,626 396,634 L396,666Z',
    '#6E7C90',
  );
  // The snow's upper edge repeats the summit points of the rock, from (168, 584) to (304, 584), so
  // the white lies flush with the outline.
  p += shape(
    'M168,584 L204,568 L264,566 L304,584 L290,590 L274,582 L256,594 L238,582 L218,596 L198,584 L182,592Z',
    C.white,
    1.4,
  );
  p += line('M120,620 L150,640 M300,610 L330,640 M220,610 L236,650', C.ink, 1.3, 'opacity="0.5"');
  const [x, y, s] = [238, 572, 3.25];
  const at_ = L(x, y, s);
  // The hand is computed before the figure is painted because the glow needs it first. It comes to
  // (127.5, 273) and must equal the last joint of the left arm below.
  const [hx, hy] = at_(-34, -92);
  // The glow lies under the figure, so the robe stays clear of the light. Its centre is 38 below
  // the hand, almost the same as the star added later at 37, which places the flame in the middle
  // of the light.
  p += circle(hx, hy + 38, 90, 'url(#lamp)', 0);
  p += F.person({
    x,
    y,
    s,
    robe: '#8D8576',
    robeD: C.ink2,
    mantle: '#6F685C',
    belt: C.ink2,
    collar: null,
    headLook: -0.5,
    head: { hairStyle: 'none', beard: 'long', beardColor: C.white },
    headBack: (w) => shape('M-15,10 C-19,-12 -9,-21 0,-21 C9,-21 19,-12 15,10 Z', '#6F685C', w),
    // The hood is a ring open at the bottom: the outer curve rises to -17.5 and the inner one
    // returns at -10.5, leaving the face visible. The darker headBack piece is larger and shows
    // around it.
    headGear: (w) =>
      shape(
        'M-13.5,5 C-16,-11 -9,-17.5 0,-17.5 C9,-17.5 16,-11 13.5,5 C11,-5 6,-10.5 0,-10.5 C-6,-10.5 -11,-5 -13.5,5Z',
        '#8D8576',
        w,
      ),
    // The staff stands almost upright at x = 24 to 25, which is where the right hand ends, at (24,
    // -50).
    behind: (w) => tube('M24,-108 C25,-80 24,-40 25,-1', 3.4, C.wood, w),
    arms: {
      l: [
        [-13, -69],
        [-26, -78],
        [-34, -92],
      ],
      r: [
        [13, -69],
        [20, -57],
        [24, -50],
      ],
    },
  });
  p += X.lantern(hx, hy + 3, 1.6);
  // The flame is painted after the lantern, because the lantern would cover it.
  p += star(hx, hy + 37, 6, 5, 2.5, '#FFF6D0', 0);
  return { picture: p, defs };
}

/* ================================================================ 10 */
const GLYPHS = [
  // small alchemical and planetary signs for the rim of the wheel
  (x, y) =>
    `M${x - 5},${y - 6} Q${x},${y - 2} ${x + 5},${y - 6} M${x + 4},${y - 1}a4,4 0 1,1 -8,0a4,4 0 1,1 8,0 M${x},${y + 3} L${x},${y + 9} M${x - 3},${y + 6} L${x + 3},${y + 6}`,
  (x, y) =>
    `M${x - 6},${y + 2} L${x},${y - 8} L${x + 6},${y + 2}Z M${x},${y + 2} L${x},${y + 9} M${x - 3},${y + 6} L${x + 3},${y + 6}`,
  (x, y) => `M${x + 6},${y}a6,6 0 1,1 -12,0a6,6 0 1,1 12,0 M${x - 6},${y} L${x + 6},${y}`,
  (x, y) =>
    `M${x - 7},${y - 3} l3.5,-3 l3.5,3 l3.5,-3 l3.5,3 M${x - 7},${y + 4} l3.5,-3 l3.5,3 l3.5,-3 l3.5,3`,
  (x, y) => `M${x + 6},${y}a6,6 0 1,1 -12,0a6,6 0 1,1 12,0 M${x + 1},${y}a1,1 0 1,1 -2,0a1,1 0 1,1 2,0`,
  (x, y) => `M${x + 2},${y - 7} A7,7 0 1,0 ${x + 2},${y + 7} A5.5,5.5 0 1,1 ${x + 2},${y - 7}Z`,
  (x, y) =>
    `M${x + 4},${y - 3}a4,4 0 1,1 -8,0a4,4 0 1,1 8,0 M${x},${y + 1} L${x},${y + 9} M${x - 3},${y + 5} L${x + 3},${y + 5}`,
  (x, y) =>
    `M${x + 2},${y + 2}a4.5,4.5 0 1,1 -9,0a4.5,4.5 0 1,1 9,0 M${x + 1},${y - 1.5} L${x + 7},${y - 7.5} M${x + 2.5},${y - 7.5} L${x + 7},${y - 7.5} L${x + 7},${y - 3}`,
];
function fortune(r) {
  const defs = sky('sky', '#7F9BB6', '#E4E2D0', '#B8C6CC');
  let p = fillPanel('url(#sky)');
  p +=
    F.cloud(70, 140, 1.1, C.white) +
    F.cloud(360, 170, 1.0, C.white) +
    F.cloud(60, 620, 1.2, C.white) +
    F.cloud(360, 600, 1.3, C.white) +
    F.cloud(380, 420, 0.8, C.white) +
    F.cloud(44, 400, 0.8, C.white);
  // The wheel is a stack of discs from large to small, with radii of 148, 140, 112 and 76, so only
  // a ring of each stays visible. The signs go in the gold ring, midway at R - 14 = 126, and the
  // small stars in the blue one, midway at R - 46 = 94.
  const [cx, cy, R] = [210, 420, 140];
  p += circle(cx, cy, R + 8, C.goldD, SW);
  p += circle(cx, cy, R, C.gold, SW);
  p += circle(cx, cy, R - 28, C.blueL, SW);
  p += circle(cx, cy, R - 64, C.parch, SW);
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    // Spokes run from radius 16 to 112. Their inner ends are covered later by the hub of radius
    // 22, so they need not meet neatly.
    p += tube(
      `M${n(cx + 16 * Math.cos(a))},${n(cy + 16 * Math.sin(a))} L${n(cx + (R - 28) * Math.cos(a))},${n(cy + (R - 28) * Math.sin(a))}`,
      7,
      C.goldL,
      1.6,
    );
    // Half of the 45 degrees between spokes, which centres each sign in its gap.
    const b = a + Math.PI / 8;
    // Rounded because the sign builders paste x and y, plus small offsets, into the path without
    // going through n(). For i = 0 the angle is 22.5 degrees and the sign is centred on (326,
    // 468).
    const gx = Math.round(cx + (R - 14) * Math.cos(b));
    const gy = Math.round(cy + (R - 14) * Math.sin(b));
    // GLYPHS here is this module's list of path builders, separate from the numeral outlines of
    // the same name in frame.mjs. The loop runs to 8, the length of the list. A higher limit would
    // call undefined and throw.
    p += line(GLYPHS[i](gx, gy), C.ink, 2);
    p += circle(cx + (R - 14) * Math.cos(a), cy + (R - 14) * Math.sin(a), 3.5, C.redD, 1);
  }
  for (let i = 0; i < 8; i++) {
    const b = (i * Math.PI) / 4 + Math.PI / 8;
    p += star(cx + (R - 46) * Math.cos(b), cy + (R - 46) * Math.sin(b), 4, 5, 1.6, C.goldL, 0.8);
  }
  p += circle(cx, cy, 22, C.gold, SW) + circle(cx, cy, 9, C.red, 1.4);
  // the sphinx with the sword sits on top
  p += X.sword(204, 238, 1.15, 0);
  // The sphinx is placed from the wheel's own measures, at y = 420 - 140 - 6 = 274. The outer
  // disc's top is at 272, so the base slightly overlaps the rim instead of floating above it.
  p += F.sphinx({ x: 214, y: cy - R - 6, s: 1.45, color: C.blueL, cloth: C.gold });
  p += F.person({
    x: 204,
    y: 262,
    s: 1,
    part: 'arms',
    skin: C.blueL,
    robe: C.blueL,
    arms: {
      r: [
        [-8, -10],
        [-1, -14],
      ],
    },
  });
  return { picture: p, defs };
}

/* ================================================================ 11 */
function justice() {
  const defs = sky('bg', '#B9AC92', '#D8CCB0');
  let p = fillPanel('url(#bg)');
  p += curtain(92, 328, 96, 600, C.purple, '#8C6A8E');
  p += floor(600, '#E4D7B6', C.stoneD);
  p += F.pillar(70, 96, 606, 42, C.stone) + F.pillar(350, 96, 606, 42, C.stone);
  const [x, y, s] = [210, 610, 3.25];
  const at_ = L(x, y, s);
  p += at(x, y, s, F.throne({ color: C.stone, dark: C.stoneD, back: 1.02 }, s));
  p += F.seated({
    x,
    y,
    s,
    robe: C.red,
    mantle: C.green,
    collar: C.goldL,
    head: { hairStyle: 'long', hair: C.hairBrown },
    headGear: (w) =>
      F.crown(w, C.gold, 0.9) +
      shape('M-4,-9 L4,-9 L4,-4 L-4,-4Z', C.gold, w * 0.6) +
      circle(0, -6.5, 1.6, C.blue, 0),
    arms: {
      l: [
        [-13, -65],
        [-24, -56],
        [-25, -70],
      ],
      r: [
        [13, -65],
        [24, -56],
        [27, -66],
      ],
    },
  });
  // Both hands are mirrored at the elbow but not at the end: the sword hand is at (128.75, 382.5)
  // and the scales hang from (297.75, 395.5), moved down by 2.
  const [hx, hy] = at_(-25, -70);
  p += X.sword(hx, hy, 1.55);
  const [kx, ky] = at_(27, -66);
  p += X.scales(kx, ky + 2, 1.55);
  return { picture: p, defs };
}

/* ================================================================ 12 */
function hanged(r) {
  const defs = sky('sky', '#AFC0B8', '#EFE6CC');
  let p = fillPanel('url(#sky)');
  p += shape('M24,600 C120,590 300,596 396,590 L396,666 L24,666Z', C.greenL);
  p += F.grass(r, 30, 390, 610, 660, 24);
  // the tau of living wood
  p += shape('M200,128 L220,128 L222,620 L198,620Z', C.wood);
  // A dark strip at 20% opacity over the right side of the trunk. It shares the trunk's right
  // edge, so the two paths need to change together.
  p += fillp('M212,128 L220,128 L222,620 L212,620Z', C.ink, 'opacity="0.2"');
  p += shape('M62,108 C140,102 280,102 358,108 L358,128 C280,124 140,124 62,128Z', C.wood);
  p += line('M80,116 L100,116 M300,114 L330,116', C.woodL, 2);
  // The factor dir is 1 or -1 and mirrors the leaf about its stalk at (x, y). The tip lies 16
  // units to that side and 14 up.
  const leaf = (x, y, dir) =>
    shape(
      `M${x},${y} C${x + dir * 6},${y - 10} ${x + dir * 14},${y - 10} ${x + dir * 16},${y - 14} C${x + dir * 12},${y - 4} ${x + dir * 6},${y} ${x},${y}Z`,
      C.greenL,
      1.2,
    );
  p +=
    leaf(90, 106, -1) +
    leaf(120, 104, 1) +
    leaf(330, 106, 1) +
    leaf(300, 104, -1) +
    leaf(198, 300, -1) +
    leaf(222, 420, 1);
  const s = 3.7;
  // Works out to 210 + 3 × 3.7 = 221.1. The figure below takes 6 s from it, so its origin is at
  // 198.9, that is 210 - 3 s.
  const x = 210 - 3 * s * -1;
  const y = 152;
  // The rope hangs at x = 210 and is stroked twice, 5 wide in ink and 3 wide in the rope's colour,
  // for an outline of 1 unit on each side. It is painted before the figure and ends at y = 156.
  p += line(`M210,126 L210,${y + 4}`, C.ink, 5) + line(`M210,126 L210,${y + 4}`, C.parchD, 3);
  // The figure is turned by 180 degrees about its origin, so a local point (-3, -3) ends up at
  // (+3, +3) times the scale. The bound foot is that point, and it lands at 198.9 + 11.1 = 210 and
  // 152 + 11.1 = 163.1, under the rope. Changing the left leg's x of -3 requires changing the
  // offset as well.
  p += F.person({
    x: x - 3 * s * 2,
    y,
    s,
    rot: 180,
    dress: 'tunic',
    robe: C.blue,
    hose: C.red,
    shoes: C.redD,
    collar: C.gold,
    head: { hair: C.blond },
    headBack: (w) => F.halo(19) + rays(0, -1, 16, 19, 25, C.gold, w * 0.9),
    legs: {
      l: [
        [-3, -37],
        [-3, -19],
        [-3, -3],
      ],
      r: [
        [6, -37],
        [20, -26],
        [-2, -20],
      ],
      lDir: -1,
      rDir: -1,
    },
    arms: {
      lBack: [
        [-13, -69],
        [-22, -57],
        [-6, -48],
      ],
      rBack: [
        [13, -69],
        [22, -57],
        [6, -48],
      ],
    },
  });
  // the rope wound round his ankle
  for (const yy of [162, 169])
    p +=
      ellipse(210, yy, 9, 3.2, 'none', 0, `stroke="${C.ink}" stroke-width="5"`) +
      ellipse(210, yy, 9, 3.2, 'none', 0, `stroke="${C.parchD}" stroke-width="2.6"`);
  return { picture: p, defs };
}

/* ================================================================ 13 */
function death(r) {
  const defs = sky('sky', '#6E6A7A', '#EDB47E', '#B79A8E') + glow('sunGlow', '#FFE2A6', 1);
  let p = fillPanel('url(#sky)');
  // Sun, spikes and disc are centred at x = 326, halfway between the towers at 280 and 372.
  p += circle(326, 470, 90, 'url(#sunGlow)', 0);
  p += spikes(326, 470, 16, 34, 58, 48, 6, C.goldL, 1);
  p += circle(326, 470, 32, C.goldL);
  p += F.tower(280, 402, 480, 26, '#8E8478') + F.tower(372, 402, 480, 26, '#8E8478');
  // The land is painted after the sun and the towers. It hides the lower part of the disc, which
  // reaches down to 502, and the feet of the towers at 480.
  p += shape('M24,478 C120,470 300,474 396,478 L396,666 L24,666Z', '#6F7446');
  p += line(
    'M24,520 C160,510 300,516 396,512 M24,572 C130,562 280,570 396,562',
    '#5C6139',
    2,
    'opacity="0.8"',
  );
  p += F.grass(r, 30, 390, 500, 660, 36, '#464A2A');
  p += F.skeleton({
    x: 170,
    y: 636,
    s: 3.3,
    legs: {
      l: [
        [-5, -40],
        [-10, -21],
        [-16, -3],
      ],
      r: [
        [5, -40],
        [12, -21],
        [17, -4],
      ],
      lDir: 1,
      rDir: 1,
    },
    arms: {
      l: [
        [-13, -72],
        [4, -60],
        [22.2, -56.4],
      ],
      r: [
        [13, -72],
        [24, -62],
        [20.1, -71.5],
      ],
    },
  });
  // The shaft has to pass through both hands, which lie near (236, 400) and (243, 450) on the
  // card. The line between them leans by 7 in 50, about 8 degrees, and the rotation of -8 matches
  // that. If the skeleton's arms or scale change, position and angle have to be worked out again.
  p += X.scythe(236, 396, 2.2, -8);
  // the white rose in front
  p += line('M318,666 C316,630 322,610 318,590', C.greenD, 3);
  p +=
    shape('M318,628 C304,620 296,626 292,634 C302,636 310,634 318,628Z', C.green, 1.2) +
    shape('M319,612 C332,604 340,610 344,618 C334,620 326,618 319,612Z', C.green, 1.2);
  // The blossom is painted last and centred 10 units above the end of the stem at 590, so it
  // covers the join.
  p += F.rose(318, 580, 20, C.white);
  return { picture: p, defs };
}

/* ================================================================ 14 */
/** A cup held by its stem at (hx, hy), tilted by rot degrees; returns its foot and the middle of its rim. */
function holdCup(hx, hy, s, rot) {
  // The cup is drawn from its foot, but the caller knows where the hand is, so the foot is found
  // by rotating a point 16 units below the hand. The rim is 58 units from the foot along the same
  // tilted axis. For the hand at (114.9, 430.7), scale 0.72 and 104 degrees, the foot is near
  // (103.7, 427.9) and the rim near (144.2, 438.0), lower than the foot, so the cup pours.
  const t = (rot * Math.PI) / 180;
  const foot = [hx - 16 * s * Math.sin(t), hy + 16 * s * Math.cos(t)];
  const rim = [foot[0] + 58 * s * Math.sin(t), foot[1] - 58 * s * Math.cos(t)];
  return { svg: X.cup(foot[0], foot[1], s, rot), foot, rim };
}

function temperance(r) {
  const defs = sky('sky', '#A9C0CC', '#F5EAD0') + glow('sunGlow', '#FFEFC0', 1);
  let p = fillPanel('url(#sky)');
  p += F.mountains(
    [
      [318, 392, 60],
      [380, 410, 50],
    ],
    470,
    '#A0A8A8',
    C.white,
  );
  p += circle(352, 420, 60, 'url(#sunGlow)', 0);
  p += spikes(352, 428, 12, 16, 30, 24, 8, C.goldL, 1);
  p += circle(352, 428, 15, C.goldL, 1.4);
  // This hill follows the small sun in the painting order, and its peak at y = 440 overlaps the
  // disc's lowest part, which ends at 443.
  p += F.mountains([[350, 440, 70]], 480, '#8A9490', null);
  p += shape('M24,476 C120,468 300,472 396,474 L396,666 L24,666Z', C.greenL);
  // the path from the pool to the mountains
  p += shape('M336,478 L356,478 C352,520 300,540 292,580 L250,584 C270,540 330,520 336,478Z', '#E4D3A4', 1.4);
  p += F.grass(r, 30, 250, 500, 640, 22);
  // the pool
  p += shape('M196,600 C230,582 330,584 396,590 L396,666 L204,666 C180,640 180,612 196,600Z', C.blueL);
  p += line(
    'M230,612 Q250,606 270,612 M290,630 Q310,624 330,630 M240,648 Q262,642 282,648',
    C.white,
    1.8,
    'opacity="0.8"',
  );
  // the angel
  const [x, y, s] = [182, 632, 3.05];
  const at_ = L(x, y, s);
  p += F.person({
    x,
    y,
    s,
    robe: C.white,
    robeD: C.stoneD,
    collar: C.goldL,
    belt: C.goldL,
    head: { hairStyle: 'long', hair: C.blond },
    headLook: 0.25,
    headBack: () => F.halo(15),
    behind: (w) => F.wings(C.white, 0.72, w, C.redL, 4),
    under: (w) => shape('M0,-66 L5,-58 L-5,-58Z', C.gold, w * 0.6),
    arms: {
      l: [
        [-13, -69],
        [-24, -58],
        [-22, -66],
      ],
      r: [
        [13, -69],
        [22, -52],
        [26, -40],
      ],
    },
  });
  // The two hands give the two cups, the upper one tilted past the horizontal and the lower one
  // upright. Both are worked out before anything is painted, since the stream needs both rims.
  const upper = holdCup(...at_(-22, -66), 0.72, 104);
  const lower = holdCup(...at_(26, -40), 0.72, 0);
  p += upper.svg;
  const [ax, ay] = upper.rim;
  const [bx, by] = lower.rim;
  // The curve leaves the upper rim sideways, with its first control point 40 to the right, and
  // arrives from above, with its second 40 higher than the lower rim. It runs from about (144,
  // 438) to (261, 478) and follows the hands if they move.
  const stream = `M${n(ax)},${n(ay)} C${n(ax + 40)},${n(ay - 6)} ${n(bx - 14)},${n(by - 40)} ${n(bx)},${n(by - 2)}`;
  p += line(stream, C.ink, 7.5) + line(stream, C.blueL, 4.5);
  // Only foot and rim are used from lower. Its cup is painted here, with the water option, after
  // the stream, so that it lies over the stream's end.
  p += X.cup(...lower.foot, 0.72, 0, { water: true });
  // one foot in the pool
  p += fillp('M200,620 C220,612 240,614 250,622 L250,640 L200,640Z', C.blueL, 'opacity="0.55"');
  return { picture: p, defs };
}

/* ================================================================ 15 */
function devil() {
  const defs = sky('bg', '#1A100C', '#4A2418', '#2E1810') + glow('fire', '#E07A3A', 0.55);
  let p = fillPanel('url(#bg)');
  p += circle(210, 300, 200, 'url(#fire)', 0);
  p += star(210, 128, 5, 34, 13, 'none', 0, 90);
  // Taking the points in the order 0, 4, 8, 2, 6 steps by four around ten, so each edge passes
  // over a neighbour and the closed line crosses itself as a pentagram. Sorting the indexes would
  // give a plain pentagon.
  p += `<polygon points="${pts([0, 4, 8, 2, 6].map((i) => starPts(210, 130, 5, 34, 13, 90)[i]))}" fill="none" stroke="${C.goldL}" stroke-width="3.4" stroke-linejoin="round"/>`;
  p += circle(210, 130, 38, 'none', 0, `stroke="${C.goldL}" stroke-width="2"`);
  // the dark pedestal with its ring
  p += shape('M142,448 L278,448 L278,560 L142,560Z', '#2A211E');
  p += shape('M142,448 L278,448 L268,436 L152,436Z', '#4A3E38');
  p +=
    circle(210, 506, 10, 'none', 0, `stroke="${C.ink}" stroke-width="6"`) +
    circle(210, 506, 10, 'none', 0, `stroke="${C.steelD}" stroke-width="3"`);
  const [x, y, s] = [210, 444, 2.5];
  const at_ = L(x, y, s);
  // One wing shape serves for both sides. The right one is flipped by scale(-1 1) inside its own
  // group, about the wing's root, and at() then moves it into place. Flipping outside at() would
  // mirror its position as well. The width is divided by s because at() enlarges it again.
  p +=
    at(...at_(-8, -64), s, F.batWing('#5A3C34', SW / s), 0) +
    at(...at_(8, -64), s, `<g transform="scale(-1 1)">${F.batWing('#5A3C34', SW / s)}</g>`);
  // The figure's origin at y = 444 falls on the pedestal's top slab, which spans 436 to 448. The
  // pedestal therefore has to be painted first.
  p += F.person({
    x,
    y,
    s,
    dress: 'tunic',
    skin: '#B0735A',
    robe: '#5A3226',
    hose: '#6E4330',
    shoes: C.ink,
    collar: null,
    belt: C.ink2,
    head: { hair: C.ink2, beard: 'short', beardColor: C.ink2 },
    headGear: (w) =>
      shape('M-7,-9 C-10,-20 -18,-26 -26,-26 C-20,-21 -15,-15 -12,-5Z', C.parch2, w) +
      shape('M7,-9 C10,-20 18,-26 26,-26 C20,-21 15,-15 12,-5Z', C.parch2, w),
    arms: {
      l: [
        [-13, -69],
        [-27, -80],
        [-30, -98],
      ],
      r: [
        [13, -69],
        [25, -56],
        [29, -42],
      ],
    },
  });
  const [hx, hy] = at_(-30, -98);
  // Three spread fingers in one path, each starting with its own M from the raised left hand. They
  // use the same colour as the figure's skin and must be changed along with it.
  p += tube(
    `M${hx - 5},${hy - 4} L${hx - 8},${hy - 16} M${hx},${hy - 5} L${hx},${hy - 18} M${hx + 5},${hy - 4} L${hx + 7},${hy - 15}`,
    3,
    '#B0735A',
    1.3,
  );
  const [tx, ty] = at_(29, -42);
  // An angle of 200 turns the torch upside down and 20 degrees further, so that it points
  // downwards.
  p += X.torch(tx, ty, 1.5, 200);
  // two small chained figures
  const small = (fx, hair, long, look) =>
    F.person({
      x: fx,
      y: 640,
      s: 1.7,
      dress: 'tunic',
      robe: '#A8876A',
      hose: C.skin,
      shoes: C.skin,
      collar: null,
      belt: null,
      headLook: look,
      head: { hairStyle: long ? 'long' : 'short', hair },
      headGear: (w) =>
        shape('M-5,-9 C-6,-14 -8,-16 -10,-17 C-9,-13 -9,-10 -8,-7Z', C.parch2, w) +
        shape('M5,-9 C6,-14 8,-16 10,-17 C9,-13 9,-10 8,-7Z', C.parch2, w),
      // The flag long selects the hair and also the side of the tail. The long-haired figure
      // stands on the right and its tail goes right, the other goes left, so both tails point away
      // from the pedestal.
      behind: (w) =>
        tube(long ? 'M8,-38 C20,-36 24,-24 30,-30' : 'M-8,-38 C-20,-36 -24,-24 -30,-30', 2.4, '#B0735A', w),
      arms: {
        l: [
          [-13, -69],
          [-18, -54],
          [-14, -40],
        ],
        r: [
          [13, -69],
          [18, -54],
          [14, -40],
        ],
      },
    });
  p += small(110, C.brown, false, 0.3) + small(310, C.goldD, true, -0.3);
  // Ten links are spread evenly from end to end. The sine adds nothing at either end and nearly 18
  // in the middle, which makes the chain sag while its ends stay put. Links alternate between 60
  // and -20 degrees to look interlocked. Over a width of 86 they are about 9.6 apart and 9 long,
  // so a longer chain needs a larger k.
  const chain = (x1, y1, x2, y2) => {
    let c = '';
    const k = 9;
    for (let i = 0; i <= k; i++) {
      const t = i / k;
      const xx = x1 + (x2 - x1) * t;
      const yy = y1 + (y2 - y1) * t + Math.sin(t * Math.PI) * 18;
      c += ellipse(
        xx,
        yy,
        4.5,
        3,
        'none',
        0,
        `stroke="${C.steel}" stroke-width="2" transform="rotate(${i % 2 ? 60 : -20} ${n(xx)} ${n(yy)})"`,
      );
    }
    return c;
  };
  // The inner ends at 202 and 218 lie at the sides of the ring centred on (210, 506). The outer
  // ends, at y = 514, are about 74 figure units above the small figures' origin, just over their
  // shoulders.
  p += chain(116, 514, 202, 508) + chain(218, 508, 304, 514);
  return { picture: p, defs };
}

/* ================================================================ 16 */
function towerCard(r) {
  // Stars are limited to the upper sky by the 300. The 26 of them use up 78 values of r before the
  // sparks are placed.
  const ns = nightSky(r, 'sky', '#151826', '#3E3552', 26, 300);
  let p = ns.p;
  const defs = ns.defs + glow('fire', '#F0A040', 0.7);
  p += shape(
    'M24,666 L24,630 L60,610 L84,590 L110,582 L136,548 L150,532 L270,532 L286,552 L312,580 L340,590 L372,616 L396,624 L396,666Z',
    '#4A4442',
  );
  p += shape('M150,532 L270,532 L286,552 L256,560 L226,548 L196,562 L162,552Z', '#5E5652');
  p += line(
    'M110,582 L126,610 L118,640 M312,580 L300,612 L314,644 M196,562 L204,600 M226,548 L240,590',
    C.ink,
    1.4,
    'opacity="0.7"',
  );
  p += line('M60,620 L90,600 M330,610 L360,628 M150,590 L170,600', C.ink, 1.4, 'opacity="0.7"');
  p += circle(210, 200, 110, 'url(#fire)', 0);
  // The tower stands on y = 536 and its top is at 200. The flames below use that same 200 as their
  // base line, and the spark filter uses its width of 112.
  p += F.tower(210, 200, 536, 112, C.stone, SW, false, false);
  for (const [wx, wy] of [
    [182, 270],
    [238, 330],
    [190, 420],
  ]) {
    // Three layers make a burning window: the dark arch, an orange flame, then a bright core. The
    // flame's tip is 30 above wy, while the arch's control point is only 12 above it, so the fire
    // licks out of the opening.
    p += shape(
      `M${wx - 10},${wy + 26} L${wx - 10},${wy} Q${wx},${wy - 12} ${wx + 10},${wy} L${wx + 10},${wy + 26}Z`,
      C.ink2,
    );
    p += shape(
      `M${wx - 8},${wy + 22} C${wx - 16},${wy + 4} ${wx - 6},${wy - 12} ${wx},${wy - 30} C${wx + 4},${wy - 14} ${wx + 18},${wy - 2} ${wx + 8},${wy + 22}Z`,
      '#E3863A',
      1.4,
    );
    p += fillp(
      `M${wx - 3},${wy + 18} C${wx - 6},${wy + 8} ${wx - 2},${wy} ${wx},${wy - 12} C${wx + 2},${wy} ${wx + 7},${wy + 8} ${wx + 3},${wy + 18}Z`,
      C.goldL,
    );
  }
  p += shape(
    'M150,200 C160,168 176,176 184,150 C192,170 204,140 214,120 C222,150 238,150 246,138 C250,160 266,170 270,200Z',
    '#E3863A',
    1.6,
  );
  p += fillp('M176,200 C182,184 192,176 198,160 C204,176 214,170 222,152 C226,176 240,182 244,200Z', C.goldL);
  // the crown knocked off the top
  p += at(300, 150, 2.2, F.crown(SW / 2.2, C.gold, 1.1), 32);
  // the lightning
  p += shape(
    'M396,74 L330,124 L350,130 L286,176 L306,178 L240,214 L324,160 L304,156 L362,116 L342,112 L396,86Z',
    C.goldL,
    1.6,
  );
  // two figures falling
  p += F.person({
    x: 74,
    y: 226,
    s: 1.4,
    rot: 168,
    robe: C.red,
    collar: C.gold,
    head: { hair: C.hairBrown },
    headGear: (w) => F.crown(w, C.gold, 0.8),
    arms: {
      l: [
        [-13, -69],
        [-26, -82],
        [-30, -96],
      ],
      r: [
        [13, -69],
        [24, -80],
        [30, -92],
      ],
    },
  });
  // Turned by 194 degrees, the body hangs below its origin instead of standing on it: the
  // shoulders, 69 units from the feet, come out about 94 lower on the card. The y given is
  // therefore where the feet are, not the head.
  p += F.person({
    x: 348,
    y: 280,
    s: 1.4,
    rot: 194,
    dress: 'tunic',
    robe: C.blue,
    hose: C.red,
    collar: C.white,
    head: { hair: C.blond },
    arms: {
      l: [
        [-13, -69],
        [-24, -84],
        [-22, -98],
      ],
      r: [
        [13, -69],
        [28, -76],
        [34, -90],
      ],
    },
  });
  // falling sparks
  for (let i = 0; i < 22; i++) {
    const xx = 36 + r() * 350;
    const yy = 90 + r() * 470;
    // Drops sparks that would cover the tower, which spans x = 154 to 266, with a margin of 8.
    // Fewer than 22 may therefore appear. A dropped one has used two values of r, a painted one
    // three, so the filter also affects the sparks that come after it.
    if (xx > 146 && xx < 274 && yy > 150) continue;
    // The half turn puts the pointed end downwards. Sizes run from 0.7 to 1.2, and yod() divides
    // its stroke by the size, so small and large sparks have outlines of equal weight. Each third
    // index is orange.
    p += yod(xx, yy, 0.7 + r() * 0.5, i % 3 ? C.goldL : '#E3863A', 180);
  }
  return { picture: p, defs };
}

/* ================================================================ 17 */
function starCard(r) {
  const ns = nightSky(r, 'sky', '#283656', '#8C93A0', 24, 360);
  let p = ns.p;
  const defs = ns.defs + glow('starGlow', '#FFF3C4', 0.9);
  p += circle(210, 178, 110, 'url(#starGlow)', 0);
  // The smaller star is turned by -67.5, an odd multiple of 22.5 degrees, which is half the angle
  // between the points of an eight-pointed star.
  p += star(210, 178, 8, 66, 22, C.goldL, SW) + star(210, 178, 8, 40, 16, C.gold, 1, -67.5);
  // Seven stars follow an arc from 200 to about 340 degrees, over the top since y grows downwards.
  // The first and last are pushed 60 lower, to about (62, 245) and (358, 245), while the fourth is
  // highest, near (210, 100).
  for (let i = 0; i < 7; i++) {
    const a = ((200 + i * 23.3) * Math.PI) / 180;
    const sx = 210 + 150 * Math.cos(a) * 1.05;
    const sy = 230 + 130 * Math.sin(a) + (i === 0 || i === 6 ? 60 : 0);
    p += star(sx, sy, 8, 16, 6, C.white, 1.2);
  }
  p += F.mountains(
    [
      [300, 430, 70],
      [360, 450, 50],
    ],
    500,
    '#7E8496',
    C.white,
  );
  p += shape('M24,490 C100,480 300,486 396,490 L396,666 L24,666Z', C.greenL);
  p += F.grass(r, 30, 200, 510, 660, 22);
  // the tree and its bird
  p += shape(
    'M70,500 L78,500 L80,420 C86,412 92,406 100,400 L96,396 C90,400 84,404 80,408 L78,360 L72,360 L72,500Z',
    C.wood,
    1.6,
  );
  // The three crowns of leaves come after the trunk and hide its top, and the bird is painted
  // after them to sit in front.
  p += circle(74, 360, 36, C.greenD) + circle(52, 380, 22, C.green) + circle(96, 376, 24, C.green);
  p += F.bird(86, 326, 1.5, C.redL);
  // the pool on the right
  p += shape('M220,560 C260,540 360,540 396,546 L396,666 L232,666 C204,640 200,580 220,560Z', C.blueL);
  p += line(
    'M260,580 Q280,574 300,580 M320,610 Q340,604 360,610 M256,636 Q278,630 300,636',
    C.white,
    1.8,
    'opacity="0.8"',
  );
  // the kneeling woman: the whole figure sits lower, legs bent
  const [x, y, s] = [190, 656, 2.9];
  const at_ = L(x, y, s);
  p += F.person({
    x,
    y,
    s,
    dress: 'tunic',
    robe: '#E8E6DA',
    robeD: C.stoneD,
    hose: C.skin,
    shoes: C.skin,
    collar: null,
    belt: null,
    head: { hairStyle: 'long', hair: C.blond },
    headLook: 0.2,
    // her dress falls over the knee on the ground and the knee raised over the pool
    under: (w) =>
      shape(
        'M-15,-50 C-22,-40 -24,-28 -20,-18 Q-10,-15 -1,-18 C4,-25 14,-32 26,-32 L24,-41 C16,-48 6,-50 0,-50Z',
        '#E8E6DA',
        w,
      ) +
      line(
        'M-12,-40 C-14,-32 -14,-26 -12,-19 M2,-42 C8,-38 14,-36 20,-35',
        C.stoneD,
        w * 0.6,
        'opacity="0.6"',
      ),
    legs: {
      l: [
        [-6, -37],
        [-10, -20],
        [-26, -17],
      ],
      r: [
        [6, -37],
        [20, -33],
        [21, -16],
      ],
      lDir: -1,
      rDir: 1,
    },
    arms: {
      l: [
        [-13, -69],
        [-24, -58],
        [-33, -50],
      ],
      r: [
        [13, -69],
        [24, -58],
        [32, -50],
      ],
    },
  });
  // The hands are at about (94, 511) and (283, 511). Jugs and streams are built from these points
  // by fixed offsets in card units, so they follow the figure's position, but a change of s or of
  // the jugs' size or tilt needs new offsets.
  const [lx, ly] = at_(-33, -50);
  const [rx, ry] = at_(32, -50);
  p += X.jug(lx - 6, ly + 10, 1.5, -62);
  p +=
    line(
      `M${lx - 40},${ly + 2} C${lx - 58},${ly + 20} ${lx - 62},${ly + 60} ${lx - 64},${ly + 96}`,
      C.ink,
      7,
    ) +
    line(
      `M${lx - 40},${ly + 2} C${lx - 58},${ly + 20} ${lx - 62},${ly + 60} ${lx - 64},${ly + 96}`,
      C.blueL,
      4,
    );
  // Four rivulets fan out from the end of the left stream. Each begins with M at the same point
  // because the relative l would otherwise continue from the tip of the one before. The first
  // reaches x = 16, outside the panel, and is cut off by the frame's clip.
  p += line(
    `M${lx - 64},${ly + 96} l-14,8 M${lx - 64},${ly + 96} l-4,12 M${lx - 64},${ly + 96} l8,10 M${lx - 64},${ly + 96} l16,4`,
    C.blueL,
    3,
  );
  p += X.jug(rx + 6, ry + 10, 1.5, 62);
  p +=
    line(
      `M${rx + 40},${ry + 2} C${rx + 56},${ry + 20} ${rx + 60},${ry + 50} ${rx + 62},${ry + 84}`,
      C.ink,
      7,
    ) +
    line(
      `M${rx + 40},${ry + 2} C${rx + 56},${ry + 20} ${rx + 60},${ry + 50} ${rx + 62},${ry + 84}`,
      C.blueL,
      4,
    );
  // A ripple 4 units below the end of the right stream, at about (345, 599), inside the pool. Like
  // the rings elsewhere, it has no fill and sets its stroke through the extra attributes.
  p += ellipse(rx + 62, ry + 88, 14, 4, 'none', 0, `stroke="${C.white}" stroke-width="2"`);
  return { picture: p, defs };
}

/* ================================================================ 18 */
function crayfish(x, y, s = 1) {
  const w = SW / s;
  const red = '#B0503A';
  let b = '';
  b += line('M-4,-24 C-10,-40 -20,-48 -30,-50 M4,-24 C10,-40 20,-48 30,-50', C.ink, w * 0.8);
  // The factor d is -1 and then 1, which mirrors the claw, its arm and three legs about x = 0.
  for (const d of [-1, 1]) {
    b += tube(`M${d * 6},-16 C${d * 16},-20 ${d * 18},-30 ${d * 16},-38`, 3.6, red, w);
    b += shape(
      `M${d * 16},-36 C${d * 8},-46 ${d * 10},-56 ${d * 18},-58 C${d * 20},-52 ${d * 18},-46 ${d * 20},-42 C${d * 24},-48 ${d * 28},-52 ${d * 26},-56 C${d * 30},-48 ${d * 26},-38 ${d * 16},-36Z`,
      red,
      w,
    );
    for (const yy of [-8, -2, 4]) b += line(`M${d * 7},${yy} L${d * 16},${yy + 4}`, C.ink, w * 1.1);
  }
  b += shape(
    'M-8,-10 C-8,-22 -4,-26 0,-26 C4,-26 8,-22 8,-10 C8,-4 6,2 6,6 L-6,6 C-6,2 -8,-4 -8,-10Z',
    red,
    w,
  );
  // Four tail segments, 6 high, taper downwards. The half-width at the top of one, 6 - 0.8 i,
  // equals the bottom of the one before, for example 5.2 between the first and second, so the
  // sides join up. The last ends at y = 30, where the fan begins.
  for (let i = 0; i < 4; i++)
    b += shape(
      `M${-6 + i * 0.8},${6 + i * 6} L${6 - i * 0.8},${6 + i * 6} L${5.2 - i * 0.8},${12 + i * 6} L${-5.2 + i * 0.8},${12 + i * 6}Z`,
      red,
      w * 0.8,
    );
  b += shape('M-3,30 L3,30 L8,38 L0,35 L-8,38Z', red, w * 0.8);
  b += circle(-3, -22, 1.2, C.ink, 0) + circle(3, -22, 1.2, C.ink, 0);
  return at(x, y, s, b);
}
function moon(r) {
  const ns = nightSky(r, 'sky', '#1E2A44', '#5A6A88', 30, 380);
  let p = ns.p;
  const defs = ns.defs + glow('moonGlow', '#F4EBC8', 0.8);
  p += circle(210, 186, 120, 'url(#moonGlow)', 0);
  p += spikes(210, 186, 32, 62, 92, 78, 4.5, C.goldL, 1);
  p += circle(210, 186, 62, '#F3E9C6', SW);
  // Both arcs bulge to the left. The outer half circle reaches x = 152 and the narrower half
  // ellipse returns at x = 164, which leaves a crescent 12 units thick on the left of the disc.
  p += shape('M214,124 A62,62 0 1,0 214,248 A50,62 0 1,1 214,124Z', C.gold, 1.6);
  // The face is drawn in small local units and enlarged 3.4 times, so its 0.55 line width becomes
  // about 1.9 on the card.
  p += at(
    222,
    186,
    3.4,
    `<ellipse cx="-3.7" cy="-1" rx="1.6" ry="0.5" fill="${C.ink}"/><ellipse cx="3.7" cy="-1" rx="1.6" ry="0.5" fill="${C.ink}"/>` +
      line(
        'M-6,-4 Q-3.8,-5.6 -1.6,-4 M1.6,-4 Q3.8,-5.6 6,-4 M0.3,-1 L-0.9,3 L1,3.3 M-2.6,6 Q0,7.2 2.6,6',
        C.ink,
        0.55,
      ),
  );
  // Thirteen drops in a row of seven and a row of six: i % 7 gives the column, 30 apart from x =
  // 120, and the division gives the row, 40 apart. Random shifts of up to 5 sideways and 24 down
  // hide the grid.
  for (let i = 0; i < 13; i++) {
    const xx = 120 + (i % 7) * 30 + (r() - 0.5) * 10;
    const yy = 280 + Math.floor(i / 7) * 40 + r() * 24;
    p += yod(xx, yy, 0.85, C.goldL);
  }
  p += F.mountains(
    [
      [210, 380, 70],
      [150, 420, 50],
      [270, 420, 50],
    ],
    470,
    '#6A7488',
    C.white,
  );
  p += shape('M24,460 C120,454 300,454 396,460 L396,666 L24,666Z', '#7E8A5A');
  // towers
  p += F.tower(62, 330, 520, 58, C.stone) + F.tower(358, 330, 520, 58, C.stone);
  // the path between them, from the pool to the hills
  p += shape(
    'M204,470 L216,470 C226,500 190,520 206,550 C220,580 250,586 246,610 L176,610 C180,586 196,576 186,552 C172,520 206,500 204,470Z',
    '#D9C690',
    1.4,
  );
  p += F.grass(r, 30, 390, 480, 600, 30, '#4F5A34');
  p += F.dog({ x: 102, y: 598, s: 1.4, howl: true, color: C.parch, ear: C.woodL });
  p += F.dog({ x: 318, y: 598, s: 1.4, howl: true, wolf: true, color: '#8E8E8A', flip: true });
  // the pool and the crayfish
  p += shape('M24,610 C120,598 300,598 396,610 L396,666 L24,666Z', C.blue);
  p += line('M50,636 Q70,630 90,636 M320,640 Q340,634 360,640 M130,654 Q150,648 170,654', C.blueL, 2);
  // Painted over the pool, with claws and feelers reaching up to about 60 units above y = 632.
  // They pass the shore at about 600, so the animal seems to climb out.
  p += crayfish(210, 632, 1.2);
  return { picture: p, defs };
}

/* ================================================================ 19 */
function sunflower(x, y, h, s = 1) {
  // The stem ends at (x, y - h), exactly where the head is centred. The factor s enlarges the head
  // but not the stem, which h alone controls.
  let p = line(`M${x},${y} C${x - 4},${y - h * 0.4} ${x + 4},${y - h * 0.7} ${x},${y - h}`, C.greenD, 3.2);
  p += shape(
    `M${x},${y - h * 0.45} C${x - 12},${y - h * 0.5} ${x - 20},${y - h * 0.44} ${x - 24},${y - h * 0.36} C${x - 14},${y - h * 0.34} ${x - 6},${y - h * 0.38} ${x},${y - h * 0.45}Z`,
    C.green,
    1.2,
  );
  p += F.sunflowerHead(x, y - h, 22 * s);
  return p;
}
function sun(r) {
  const defs = sky('sky', '#E9B25A', '#F8EBC8', '#F2D28A') + glow('sunGlow', '#FFF4CC', 1);
  let p = fillPanel('url(#sky)');
  p += circle(210, 196, 170, 'url(#sunGlow)', 0);
  // straight and wavy rays
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI * 2) / 24;
    // Odd rays are wavy and even ones straight, at steps of 15 degrees.
    if (i % 2) {
      const d = [];
      for (let k = 0; k <= 8; k++) {
        const t = 78 + k * 9;
        const off = Math.sin(k * 1.6) * 5;
        // Moves outwards by t along the ray and sideways by off at a right angle to it. The vector
        // (-sin a, cos a) is the ray's direction turned by 90 degrees, so the wave looks the same
        // for every ray. The nine points run from radius 78 to 150.
        d.push([210 + t * Math.cos(a) - off * Math.sin(a), 196 + t * Math.sin(a) + off * Math.cos(a)]);
      }
      p += line(F.smooth(d), C.goldD, 3.2);
    } else {
      // A triangle whose base spans 0.1 radian to either side at radius 76, about 15 units wide,
      // with its tip at radius 160. The face of radius 74 painted later just clears the base.
      p += shape(
        `M${n(210 + 76 * Math.cos(a - 0.1))},${n(196 + 76 * Math.sin(a - 0.1))} L${n(210 + 160 * Math.cos(a))},${n(196 + 160 * Math.sin(a))} L${n(210 + 76 * Math.cos(a + 0.1))},${n(196 + 76 * Math.sin(a + 0.1))}Z`,
        C.gold,
        1.2,
      );
    }
  }
  p += F.sunFace(210, 196, 74, C.goldL);
  // the wall and its sunflowers
  p += sunflower(70, 470, 74) + sunflower(136, 470, 96) + sunflower(284, 470, 92) + sunflower(350, 470, 70);
  // The wall starts at y = 456 and the sunflowers are rooted at 470, so it hides the lower ends of
  // their stems and they seem to grow behind it.
  p += shape('M24,456 L396,456 L396,552 L24,552Z', '#C9B890');
  for (let yy = 456; yy < 552; yy += 24) {
    p += line(`M24,${yy} L396,${yy}`, C.stoneD, 1.2);
    // The row number modulo 2 shifts the upright joints by half a brick, 22 of 44. Rows at 456 and
    // 504 start at x = 24, those at 480 and 528 at x = 46.
    for (let xx = 24 + (((yy - 456) / 24) % 2) * 22; xx < 396; xx += 44)
      p += line(`M${xx},${yy} L${xx},${yy + 24}`, C.stoneD, 1.2);
  }
  p += rect(24, 448, 372, 10, '#D8C9A2', 1.4);
  p += shape('M24,552 L396,552 L396,666 L24,666Z', C.greenL);
  p += F.grass(r, 30, 390, 570, 660, 20);
  // the child on the white horse
  p += F.rider({
    horse: { x: 192, y: 652, s: 1.95, color: C.white, mane: '#D8C9A2', gait: 'walk', harness: C.redL },
    scale: 0.78,
    rider: {
      robe: C.white,
      robeD: C.stoneD,
      hose: C.skin,
      shoes: C.skin,
      collar: null,
      belt: null,
      head: { hairStyle: 'curly', hair: C.blond },
      headGear: (w) => {
        let g = '';
        for (let i = 0; i < 7; i++) {
          const a = Math.PI + (i * Math.PI) / 6;
          g += F.flower(
            11 * Math.cos(a),
            -3 + 9 * Math.sin(a),
            2.8,
            i % 2 ? C.redL : C.goldL,
            C.gold,
            5,
            w * 0.4,
          );
        }
        return g + shape('M2,-14 C6,-26 14,-30 22,-28 C16,-24 10,-18 6,-12Z', C.redL, w * 0.8);
      },
      arms: {
        l: [
          [-13, -69],
          [-28, -76],
          [-40, -84],
        ],
        r: [
          [13, -69],
          [28, -76],
          [40, -84],
        ],
      },
    },
  });
  return { picture: p, defs };
}

/* ================================================================ 20 */
function judgement(r) {
  const defs = sky('sky', '#7F93A8', '#E7E2D0', '#B9C2C4');
  let p = fillPanel('url(#sky)');
  p += F.mountains(
    [
      [50, 430, 60],
      [120, 470, 50],
      [320, 460, 50],
      [380, 420, 60],
    ],
    540,
    '#C9D0D4',
    C.white,
  );
  p += shape('M24,520 C120,514 300,514 396,520 L396,666 L24,666Z', C.blueL);
  p += line(
    'M40,560 Q60,554 80,560 M300,548 Q320,542 340,548 M150,640 Q170,634 190,640 M300,650 Q320,644 340,650',
    C.white,
    1.8,
    'opacity="0.8"',
  );
  // the angel in the clouds
  const [x, y, s] = [214, 330, 2.15];
  const at_ = L(x, y, s);
  p += F.person({
    x,
    y,
    s,
    robe: C.blueL,
    collar: C.goldL,
    belt: null,
    head: { hairStyle: 'curly', hair: C.blond },
    headBack: () => F.halo(15),
    behind: (w) => F.wings(C.white, 0.9, w, C.redL, 10),
    arms: {
      l: [
        [-13, -69],
        [-24, -60],
        [-30, -76],
      ],
      r: [
        [13, -69],
        [8, -62],
        [-20, -80],
      ],
    },
  });
  p += X.trumpet(...at_(-14, -80), 1.5, 156);
  // The clouds come after the angel and cover the robe's lower end, since the middle one has the
  // same centre, (214, 330), as the figure's origin.
  p += F.cloud(214, 330, 2.2, C.white) + F.cloud(100, 326, 1.2, C.white) + F.cloud(326, 330, 1.3, C.white);
  // open coffins with the figures rising from them, arms raised
  const riser = (cx, cy, sc, hair, long) => {
    // The coffin is layered so the figure stands inside it: leaning lid, dark opening, figure,
    // then the front board and its rim. Measures are offsets from (cx, cy) multiplied by sc, so
    // one number resizes the whole group.
    let q = shape(
      `M${cx - 40 * sc},${cy - 46 * sc} L${cx - 12 * sc},${cy - 54 * sc} L${cx - 4 * sc},${cy - 6 * sc} L${cx - 36 * sc},${cy - 2 * sc}Z`,
      '#8E827A',
    );
    q += shape(
      `M${cx - 58 * sc},${cy - 8 * sc} L${cx + 58 * sc},${cy - 8 * sc} L${cx + 54 * sc},${cy + 4 * sc} L${cx - 54 * sc},${cy + 4 * sc}Z`,
      '#3E3834',
    );
    // The figure's origin is 26 sc below cy, and the front board spans 4 sc to 30 sc, so the board
    // hides the feet. Painting the board earlier would show the figure standing in front of the
    // coffin.
    q += F.person({
      x: cx,
      y: cy + 26 * sc,
      s: 1.95 * sc,
      robe: '#ECE6DA',
      robeD: C.stoneD,
      collar: null,
      belt: null,
      head: { hairStyle: long ? 'long' : 'short', hair },
      arms: {
        l: [
          [-13, -69],
          [-24, -84],
          [-28, -104],
        ],
        r: [
          [13, -69],
          [24, -84],
          [28, -104],
        ],
      },
    });
    q += shape(
      `M${cx - 58 * sc},${cy + 4 * sc} L${cx + 58 * sc},${cy + 4 * sc} L${cx + 58 * sc},${cy + 30 * sc} L${cx - 58 * sc},${cy + 30 * sc}Z`,
      '#7A6E66',
    );
    q += fillp(
      `M${cx - 58 * sc},${cy + 4 * sc} L${cx + 58 * sc},${cy + 4 * sc} L${cx + 58 * sc},${cy + 30 * sc} L${cx - 58 * sc},${cy + 30 * sc}Z`,
      'url(#sideShade)',
    );
    q += rect(cx - 60 * sc, cy - 1 * sc, 120 * sc, 6 * sc, '#8E827A', 1.6);
    return q;
  };
  // The two farther coffins are painted first and the one lowest on the card last, so it overlaps
  // them where they meet.
  p +=
    riser(96, 560, 0.8, C.hairBrown, false) +
    riser(326, 566, 0.8, C.blond, true) +
    riser(214, 614, 0.68, C.blond, false);
  return { picture: p, defs };
}

/* ================================================================ 21 */
function eagle(x, y, s) {
  const w = SW / s;
  // The wing is passed a scale of 0.7, so its line width is divided by 0.7 to look as heavy as the
  // body's. The second wing is the same string mirrored about x = 0.
  let b = F.wing(C.woodL, 0.7, w / 0.7, C.brown);
  b += `<g transform="scale(-1 1)">${F.wing(C.woodL, 0.7, w / 0.7, C.brown)}</g>`;
  b += shape('M-12,4 C-14,-14 -6,-22 2,-22 C10,-22 14,-14 12,0 C8,10 -8,10 -12,4Z', C.brown, w);
  b += shape(
    'M-6,-24 C-6,-34 6,-36 10,-30 C14,-30 18,-26 16,-20 C12,-24 8,-22 6,-18 C2,-16 -4,-18 -6,-24Z',
    C.white,
    w,
  );
  b += shape('M10,-30 C16,-30 18,-24 16,-20 L12,-24Z', C.gold, w * 0.8);
  b += circle(4, -28, 1.3, C.ink, 0);
  return at(x, y, s, b);
}
function bullHead(x, y, s) {
  const w = SW / s;
  let b =
    shape('M-26,-14 C-30,-24 -26,-30 -18,-30 C-22,-24 -20,-20 -14,-18Z', C.parch, w) +
    shape('M26,-14 C30,-24 26,-30 18,-30 C22,-24 20,-20 14,-18Z', C.parch, w);
  b += shape('M-22,-14 L-14,-14 L14,-14 L22,-14 L18,-8 L14,-8Z', C.wood, w * 0.8);
  b += shape('M-14,-18 C-14,-24 14,-24 14,-18 L12,6 C10,14 -10,14 -12,6Z', C.wood, w);
  b += ellipse(0, 8, 10, 6, C.woodL, w * 0.8) + circle(-4, 8, 1.4, C.ink, 0) + circle(4, 8, 1.4, C.ink, 0);
  b += circle(-6, -8, 1.5, C.ink, 0) + circle(6, -8, 1.5, C.ink, 0);
  return at(x, y, s, b);
}
function world(r) {
  const defs = sky('sky', '#7F9DBA', '#E2E4D6', '#B4C4CC');
  let p = fillPanel('url(#sky)');
  const [cx, cy, rx, ry] = [210, 378, 104, 186];
  // the laurel wreath
  p += ellipse(cx, cy, rx, ry, 'none', 0, `stroke="${C.greenD}" stroke-width="9"`);
  for (let i = 0; i < 64; i++) {
    const t = (i / 64) * Math.PI * 2;
    // Leaves out the leaves within about 10 degrees of the top and bottom, where the ribbons go.
    // Of 64 steps, 15 to 17 and 47 to 49 are skipped, which leaves 58 leaves.
    if (Math.abs(Math.sin(t)) > 0.985) continue;
    const px = cx + rx * Math.cos(t);
    const py = cy + ry * Math.sin(t);
    // The direction of the ellipse at t, taken from its derivative (-rx sin t, ry cos t). At t = 0
    // that is straight down, 90 degrees. Using t itself would tilt the leaves wrongly, because the
    // wreath is much taller than wide.
    const ang = (Math.atan2(ry * Math.cos(t), -rx * Math.sin(t)) * 180) / Math.PI;
    // Leaves alternate between 6 units outside and 6 inside the stem and splay 30 degrees to
    // either side of it. The first, at t = 0, is on the inside at x = 314 - 6 = 308, turned to 60
    // degrees.
    const side = i % 2 ? 1 : -1;
    const lx = px + side * 6 * Math.cos(t);
    const ly = py + side * 6 * Math.sin(t);
    p += ellipse(
      lx,
      ly,
      10,
      4.2,
      i % 3 ? C.green : C.greenL,
      1.1,
      `transform="rotate(${n(ang + side * 30)} ${n(lx)} ${n(ly)})"`,
    );
  }
  for (const yy of [cy - ry, cy + ry]) {
    // The corners are listed so that two edges cross in the middle, which turns the rectangle into
    // a bow. The knot painted next covers the crossing.
    p += shape(
      `M${cx - 18},${yy - 9} L${cx + 18},${yy + 9} L${cx + 18},${yy - 9} L${cx - 18},${yy + 9}Z`,
      C.red,
      1.4,
    );
    p += circle(cx, yy, 5.5, C.redD, 1.2);
  }
  // the dancer with a wand in each hand
  const [x, y, s] = [206, 526, 2.55];
  const at_ = L(x, y, s);
  p += F.person({
    x,
    y,
    s,
    dress: 'tunic',
    robe: C.purple,
    hose: C.skin,
    shoes: C.skin,
    collar: null,
    belt: null,
    head: { hairStyle: 'long', hair: C.blond },
    headLook: -0.3,
    legs: {
      l: [
        [-4, -37],
        [-4, -19],
        [-4, -3],
      ],
      r: [
        [6, -37],
        [17, -25],
        [3, -15],
      ],
      lDir: -1,
      rDir: -1,
    },
    behind: (w) => shape('M12,-72 C32,-62 36,-40 28,-18 C24,-30 20,-44 10,-54Z', C.purple, w),
    arms: {
      l: [
        [-13, -69],
        [-26, -66],
        [-34, -78],
      ],
      r: [
        [13, -69],
        [24, -60],
        [30, -48],
      ],
    },
  });
  // Both wands are placed from the last joints of the arms above, the left at about (119, 327) and
  // the right at about (283, 404).
  p += X.baton(...at_(-34, -78), 1.5) + X.baton(...at_(30, -48), 1.5, 10);
  // the four living creatures in the corners: angel, eagle, bull, lion
  p +=
    F.cloud(76, 150, 1.05, C.white) +
    F.cloud(344, 150, 1.05, C.white) +
    F.cloud(76, 636, 1.05, C.white) +
    F.cloud(344, 636, 1.05, C.white);
  // The wings are made for a standing figure, with roots at (∓6, -66). The two replacements
  // rewrite that text so they fit a bare head at this spot. They depend on the exact wording that
  // F.wings() produces: if it changes, replace() finds nothing, reports no error, and the wings
  // stay 66 units too high.
  p += at(
    76,
    138,
    1,
    F.wings(C.white, 0.55, SW, C.redL, 30)
      .replace(/translate\(-6 -66\)/, 'translate(-8 -6)')
      .replace(/translate\(6 -66\)/, 'translate(8 -6)'),
  );
  // The head is painted after the wings so that it covers their roots, and its line width is
  // divided by 1.9 to cancel the enlargement.
  p += at(76, 122, 1.9, F.head({ hairStyle: 'curly', hair: C.blond }, SW / 1.9));
  p += eagle(344, 138, 1.3);
  p += bullHead(76, 612, 1.9);
  p += at(344, 606, 1.15, F.lionFace({ mouthOpen: 0.3 }, SW / 1.15));
  return { picture: p, defs };
}

/**
 * The order is the numbering of the cards, from 0 for fool to 21 for world, so an entry must not
 * be moved or inserted without renumbering. In frame.mjs, card() writes a numeral only for numbers
 * above 0. Five of the scenes declare no parameter, but r can be passed to them all, since
 * JavaScript ignores extra arguments.
 */
export const majors = [
  fool,
  magician,
  popess,
  empress,
  emperor,
  pope,
  lovers,
  chariot,
  strength,
  hermit,
  fortune,
  justice,
  hanged,
  death,
  temperance,
  devil,
  towerCard,
  starCard,
  moon,
  sun,
  judgement,
  world,
];
