import type { ImageSourcePropType, ImageURISource } from 'react-native';

// The bundler needs a literal require for every picture, so they are listed here once by path.
const sources = {
  'assets/images/arcana/00_the_fool.webp': require('../../assets/images/arcana/00_the_fool.webp'),
  'assets/images/arcana/01_the_magician.webp': require('../../assets/images/arcana/01_the_magician.webp'),
  'assets/images/arcana/02_the_popess.webp': require('../../assets/images/arcana/02_the_popess.webp'),
  'assets/images/arcana/03_the_empress.webp': require('../../assets/images/arcana/03_the_empress.webp'),
  'assets/images/arcana/04_the_emperor.webp': require('../../assets/images/arcana/04_the_emperor.webp'),
  'assets/images/arcana/05_the_pope.webp': require('../../assets/images/arcana/05_the_pope.webp'),
  'assets/images/arcana/06_the_lovers.webp': require('../../assets/images/arcana/06_the_lovers.webp'),
  'assets/images/arcana/07_the_chariot.webp': require('../../assets/images/arcana/07_the_chariot.webp'),
  'assets/images/arcana/08_strength.webp': require('../../assets/images/arcana/08_strength.webp'),
  'assets/images/arcana/09_the_hermit.webp': require('../../assets/images/arcana/09_the_hermit.webp'),
  'assets/images/arcana/10_wheel_of_fortune.webp': require('../../assets/images/arcana/10_wheel_of_fortune.webp'),
  'assets/images/arcana/11_justice.webp': require('../../assets/images/arcana/11_justice.webp'),
  'assets/images/arcana/12_the_hanged_man.webp': require('../../assets/images/arcana/12_the_hanged_man.webp'),
  'assets/images/arcana/13_death.webp': require('../../assets/images/arcana/13_death.webp'),
  'assets/images/arcana/14_temperance.webp': require('../../assets/images/arcana/14_temperance.webp'),
  'assets/images/arcana/15_the_devil.webp': require('../../assets/images/arcana/15_the_devil.webp'),
  'assets/images/arcana/16_the_tower.webp': require('../../assets/images/arcana/16_the_tower.webp'),
  'assets/images/arcana/17_the_star.webp': require('../../assets/images/arcana/17_the_star.webp'),
  'assets/images/arcana/18_the_moon.webp': require('../../assets/images/arcana/18_the_moon.webp'),
  'assets/images/arcana/19_the_sun.webp': require('../../assets/images/arcana/19_the_sun.webp'),
  'assets/images/arcana/20_judgement.webp': require('../../assets/images/arcana/20_judgement.webp'),
  'assets/images/arcana/21_the_world.webp': require('../../assets/images/arcana/21_the_world.webp'),
  'assets/images/wands/01_wands_ace.png': require('../../assets/images/wands/01_wands_ace.png'),
  'assets/images/wands/02_wands_king.png': require('../../assets/images/wands/02_wands_king.png'),
  'assets/images/wands/03_wands_queen.png': require('../../assets/images/wands/03_wands_queen.png'),
  'assets/images/wands/04_wands_knight.png': require('../../assets/images/wands/04_wands_knight.png'),
  'assets/images/wands/05_wands_page.png': require('../../assets/images/wands/05_wands_page.png'),
  'assets/images/wands/06_wands_10.png': require('../../assets/images/wands/06_wands_10.png'),
  'assets/images/swords/01_swords_ace.png': require('../../assets/images/swords/01_swords_ace.png'),
  'assets/images/swords/02_swords_king.png': require('../../assets/images/swords/02_swords_king.png'),
  'assets/images/swords/03_swords_queen.png': require('../../assets/images/swords/03_swords_queen.png'),
  'assets/images/swords/04_swords_knight.png': require('../../assets/images/swords/04_swords_knight.png'),
  'assets/images/swords/05_swords_page.png': require('../../assets/images/swords/05_swords_page.png'),
  'assets/images/swords/06_swords_10.png': require('../../assets/images/swords/06_swords_10.png'),
  'assets/images/cups/01_cups_ace.png': require('../../assets/images/cups/01_cups_ace.png'),
  'assets/images/cups/02_cups_king.png': require('../../assets/images/cups/02_cups_king.png'),
  'assets/images/cups/03_cups_queen.png': require('../../assets/images/cups/03_cups_queen.png'),
  'assets/images/cups/04_cups_knight.png': require('../../assets/images/cups/04_cups_knight.png'),
  'assets/images/cups/05_cups_page.png': require('../../assets/images/cups/05_cups_page.png'),
  'assets/images/cups/06_cups_10.png': require('../../assets/images/cups/06_cups_10.png'),
  'assets/images/coins/01_coins_ace.png': require('../../assets/images/coins/01_coins_ace.png'),
  'assets/images/coins/02_coins_king.png': require('../../assets/images/coins/02_coins_king.png'),
  'assets/images/coins/03_coins_queen.png': require('../../assets/images/coins/03_coins_queen.png'),
  'assets/images/coins/04_coins_knight.png': require('../../assets/images/coins/04_coins_knight.png'),
  'assets/images/coins/05_coins_page.png': require('../../assets/images/coins/05_coins_page.png'),
  'assets/images/coins/06_coins_10.png': require('../../assets/images/coins/06_coins_10.png'),
  'assets/images/veer.webp': require('../../assets/images/veer.webp'),
  'assets/images/veer_closed.webp': require('../../assets/images/veer_closed.webp'),
  'assets/images/card_shirt.webp': require('../../assets/images/card_shirt.webp'),
  'assets/images/manuscript.png': require('../../assets/images/manuscript.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The path of a bundled picture; any other text is a compile error. */
export type ImagePath = keyof typeof sources;

type PageFiles = Readonly<Record<string, ImageURISource>>;

// Files the page already holds of some pictures, drawn in place of the bundled ones; asked for
// at the first picture drawn.
let pageFiles: PageFiles | (() => PageFiles) = {};

/**
 * Draws these pictures, by asset path, from files the page has already fetched (on the web the
 * first frame's, chosen for the screen's size), so that no picture is fetched twice. Given a
 * function, asks it at the first picture drawn: the page may still be choosing its files while
 * the app's script runs. Paths of no bundled picture are ignored.
 */
export function drawFromPageFiles(files: PageFiles | (() => PageFiles)): void {
  pageFiles = files;
}

function pageFile(path: ImagePath): ImageURISource | undefined {
  if (typeof pageFiles === 'function') pageFiles = pageFiles();
  return Object.hasOwn(pageFiles, path) ? pageFiles[path] : undefined;
}

/** The picture at an asset path such as "assets/images/veer.webp": the page's file, else the bundled one. */
export function imageSource(path: ImagePath): ImageSourcePropType {
  return pageFile(path) ?? sources[path];
}

export const imagePaths = Object.keys(sources) as readonly ImagePath[];

// Width over height of the files: every card face and the back share one shape (560 × 960).
const cardShape = 560 / 960;
const otherShapes: Partial<Record<ImagePath, number>> = {
  'assets/images/veer.webp': 767 / 571,
  'assets/images/veer_closed.webp': 392 / 504,
  'assets/images/manuscript.png': 540 / 960,
};

/** The picture's width over its height, known before it has loaded. */
export function pictureAspectRatio(path: ImagePath): number {
  return otherShapes[path] ?? cardShape;
}
