/** The 46 cards of the deck; a value's number is its catalogue index. */
export enum Arcana {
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
  tower,
  star,
  moon,
  sun,
  judgement,
  world,
  wands_ace,
  wands_king,
  wands_queen,
  wands_knight,
  wands_page,
  wands_10,
  swords_ace,
  swords_king,
  swords_queen,
  swords_knight,
  swords_page,
  swords_10,
  cups_ace,
  cups_king,
  cups_queen,
  cups_knight,
  cups_page,
  cups_10,
  coins_ace,
  coins_king,
  coins_queen,
  coins_knight,
  coins_page,
  coins_10,
}

export type ArcanaName = keyof typeof Arcana;

/** Every card in catalogue order. */
export const allArcana: readonly Arcana[] = Object.values(Arcana).filter(
  (v): v is Arcana => typeof v === 'number',
);

export const majorArcanaCount = 22;

export function arcanaName(card: Arcana): ArcanaName {
  return Arcana[card] as ArcanaName;
}

/** The text form of a card, e.g. "Arcana.wands_10". */
export function arcanaToString(card: Arcana): string {
  return `Arcana.${arcanaName(card)}`;
}

export function isMajorArcana(card: Arcana): boolean {
  return card < majorArcanaCount;
}
