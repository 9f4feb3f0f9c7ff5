// Every picture the generator writes: its file, format and drawing.
import { card } from './frame.mjs';
import { rng, seedOf } from './svg.mjs';
import { majors } from './major.mjs';
import { suitCard, SUITS, RANKS, suitMark } from './suits.mjs';
import { cardBack, fan, manuscript } from './extras.mjs';

/**
 * Order is the card number: position i picks majors[i], the index and the two-digit file prefix,
 * so a moved entry gets another drawing.
 */
const MAJOR_FILES = [
  'the_fool',
  'the_magician',
  'the_popess',
  'the_empress',
  'the_emperor',
  'the_pope',
  'the_lovers',
  'the_chariot',
  'strength',
  'the_hermit',
  'wheel_of_fortune',
  'justice',
  'the_hanged_man',
  'death',
  'temperance',
  'the_devil',
  'the_tower',
  'the_star',
  'the_moon',
  'the_sun',
  'judgement',
  'the_world',
];

/** Cards are drawn on a 420 × 720 canvas and written at this multiple of it (560 × 960). */
const CARD_SCALE = 4 / 3;

export const pictures = [];

MAJOR_FILES.forEach((file, i) => {
  // Just a leading the_ is dropped: the_fool becomes fool, while the path keeps the_fool. The
  // short name also goes into the seed.
  const name = file.replace(/^the_/, '');
  pictures.push({
    name,
    kind: 'card',
    index: i,
    format: 'webp',
    scale: CARD_SCALE,
    path: `assets/images/arcana/${String(i).padStart(2, '0')}_${file}.webp`,
    // Nothing is drawn until svg() is called, and a call builds its own generator, so pictures
    // share no random state. num follows the spread and wins over a num from the drawing.
    svg: () => card({ ...majors[i](rng(seedOf(name))), num: i }),
  });
});

SUITS.forEach((suit, si) => {
  // The index formula allows six ranks a suit: the third rank of the second suit gets 22 + 6 + 2 =
  // 30. A seventh rank would collide with the next suit.
  RANKS.forEach((rank, ri) => {
    const name = `${suit}_${rank}`;
    pictures.push({
      name,
      kind: 'card',
      index: 22 + si * 6 + ri,
      format: 'png',
      scale: CARD_SCALE,
      colours: 160,
      path: `assets/images/${suit}/${String(ri + 1).padStart(2, '0')}_${name}.png`,
      svg: () =>
        card({
          ...suitCard(suit, rank, rng(seedOf(name))),
          num: rank === '10' ? 10 : null,
          mark: suitMark(suit),
          foot: suitMark(suit, 0.8),
        }),
    });
  });
});

pictures.push(
  {
    name: 'card_shirt',
    kind: 'picture',
    format: 'webp',
    quality: 86,
    scale: CARD_SCALE,
    path: 'assets/images/card_shirt.webp',
    svg: () => cardBack(),
  },
  {
    name: 'veer',
    kind: 'picture',
    format: 'webp',
    quality: 84,
    path: 'assets/images/veer.webp',
    svg: () => fan(false),
  },
  {
    name: 'veer_closed',
    kind: 'picture',
    format: 'webp',
    quality: 84,
    path: 'assets/images/veer_closed.webp',
    svg: () => fan(true),
  },
  {
    name: 'manuscript',
    kind: 'picture',
    format: 'png',
    colours: 64,
    pngQuality: 60,
    dither: 1,
    path: 'assets/images/manuscript.png',
    svg: () => manuscript(),
  },
);
