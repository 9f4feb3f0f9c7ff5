/*
 * Maps each card to the path of its picture, and gives one lookup that always answers with a path.
 * The map is keyed by the card's enum number, while the file numbers follow their folder: they
 * match the index for the 22 major cards, but restart at 01 in each suit, so wands_ace is card 22
 * and file 01. The map's type is partial, so the compiler does not report a card left out; the
 * lookup covers such a gap with the fool's picture.
 */
import { Arcana } from './arcana';
import type { ImagePath } from '../theme/image_assets';

/** The picture of every card, by its path among the app's assets. */
export const cardImages: Readonly<Partial<Record<Arcana, ImagePath>>> = {
  [Arcana.fool]: 'assets/images/arcana/00_the_fool.webp',
  [Arcana.magician]: 'assets/images/arcana/01_the_magician.webp',
  [Arcana.popess]: 'assets/images/arcana/02_the_popess.webp',
  [Arcana.empress]: 'assets/images/arcana/03_the_empress.webp',
  [Arcana.emperor]: 'assets/images/arcana/04_the_emperor.webp',
  [Arcana.pope]: 'assets/images/arcana/05_the_pope.webp',
  [Arcana.lovers]: 'assets/images/arcana/06_the_lovers.webp',
  [Arcana.chariot]: 'assets/images/arcana/07_the_chariot.webp',
  [Arcana.strength]: 'assets/images/arcana/08_strength.webp',
  [Arcana.hermit]: 'assets/images/arcana/09_the_hermit.webp',
  [Arcana.fortune]: 'assets/images/arcana/10_wheel_of_fortune.webp',
  [Arcana.justice]: 'assets/images/arcana/11_justice.webp',
  [Arcana.hanged]: 'assets/images/arcana/12_the_hanged_man.webp',
  [Arcana.death]: 'assets/images/arcana/13_death.webp',
  [Arcana.temperance]: 'assets/images/arcana/14_temperance.webp',
  [Arcana.devil]: 'assets/images/arcana/15_the_devil.webp',
  [Arcana.tower]: 'assets/images/arcana/16_the_tower.webp',
  [Arcana.star]: 'assets/images/arcana/17_the_star.webp',
  [Arcana.moon]: 'assets/images/arcana/18_the_moon.webp',
  [Arcana.sun]: 'assets/images/arcana/19_the_sun.webp',
  [Arcana.judgement]: 'assets/images/arcana/20_judgement.webp',
  [Arcana.world]: 'assets/images/arcana/21_the_world.webp',
  [Arcana.wands_ace]: 'assets/images/wands/01_wands_ace.png',
  [Arcana.wands_king]: 'assets/images/wands/02_wands_king.png',
  [Arcana.wands_queen]: 'assets/images/wands/03_wands_queen.png',
  [Arcana.wands_knight]: 'assets/images/wands/04_wands_knight.png',
  [Arcana.wands_page]: 'assets/images/wands/05_wands_page.png',
  [Arcana.wands_10]: 'assets/images/wands/06_wands_10.png',
  [Arcana.swords_ace]: 'assets/images/swords/01_swords_ace.png',
  [Arcana.swords_king]: 'assets/images/swords/02_swords_king.png',
  [Arcana.swords_queen]: 'assets/images/swords/03_swords_queen.png',
  [Arcana.swords_knight]: 'assets/images/swords/04_swords_knight.png',
  [Arcana.swords_page]: 'assets/images/swords/05_swords_page.png',
  [Arcana.swords_10]: 'assets/images/swords/06_swords_10.png',
  [Arcana.cups_ace]: 'assets/images/cups/01_cups_ace.png',
  [Arcana.cups_king]: 'assets/images/cups/02_cups_king.png',
  [Arcana.cups_queen]: 'assets/images/cups/03_cups_queen.png',
  [Arcana.cups_knight]: 'assets/images/cups/04_cups_knight.png',
  [Arcana.cups_page]: 'assets/images/cups/05_cups_page.png',
  [Arcana.cups_10]: 'assets/images/cups/06_cups_10.png',
  [Arcana.coins_ace]: 'assets/images/coins/01_coins_ace.png',
  [Arcana.coins_king]: 'assets/images/coins/02_coins_king.png',
  [Arcana.coins_queen]: 'assets/images/coins/03_coins_queen.png',
  [Arcana.coins_knight]: 'assets/images/coins/04_coins_knight.png',
  [Arcana.coins_page]: 'assets/images/coins/05_coins_page.png',
  [Arcana.coins_10]: 'assets/images/coins/06_coins_10.png',
};

/**
 * The same path as the fool's own entry in the map, written out a second time: if that file is
 * renamed, both places have to change. Without a type annotation it keeps its literal type, which
 * is what lets cardImage return it as an ImagePath.
 */
export const foolImage = 'assets/images/arcana/00_the_fool.webp';

/** A card's picture; the fool's when the map has none for it. */
export function cardImage(
  card: Arcana,
  images: Readonly<Partial<Record<Arcana, ImagePath>>> = cardImages,
): ImagePath {
  // With the default map, Arcana.wands_10 (27) gives 'assets/images/wands/06_wands_10.png'. With
  // an empty map passed as images, the same card gives the fool's picture. The fallback raises no
  // error, so a missing entry shows up only as a wrong picture on the screen.
  return images[card] ?? foolImage;
}
