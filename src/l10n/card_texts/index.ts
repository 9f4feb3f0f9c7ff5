import { allArcana, arcanaName, type ArcanaName } from '../../cards/arcana';
import { fool } from './fool';
import { magician } from './magician';
import { popess } from './popess';
import { empress } from './empress';
import { emperor } from './emperor';
import { pope } from './pope';
import { lovers } from './lovers';
import { chariot } from './chariot';
import { strength } from './strength';
import { hermit } from './hermit';
import { fortune } from './fortune';
import { justice } from './justice';
import { hanged } from './hanged';
import { death } from './death';
import { temperance } from './temperance';
import { devil } from './devil';
import { tower } from './tower';
import { star } from './star';
import { moon } from './moon';
import { sun } from './sun';
import { judgement } from './judgement';
import { world } from './world';
import { wands_ace } from './wands_ace';
import { wands_king } from './wands_king';
import { wands_queen } from './wands_queen';
import { wands_knight } from './wands_knight';
import { wands_page } from './wands_page';
import { wands_10 } from './wands_10';
import { swords_ace } from './swords_ace';
import { swords_king } from './swords_king';
import { swords_queen } from './swords_queen';
import { swords_knight } from './swords_knight';
import { swords_page } from './swords_page';
import { swords_10 } from './swords_10';
import { cups_ace } from './cups_ace';
import { cups_king } from './cups_king';
import { cups_queen } from './cups_queen';
import { cups_knight } from './cups_knight';
import { cups_page } from './cups_page';
import { cups_10 } from './cups_10';
import { coins_ace } from './coins_ace';
import { coins_king } from './coins_king';
import { coins_queen } from './coins_queen';
import { coins_knight } from './coins_knight';
import { coins_page } from './coins_page';
import { coins_10 } from './coins_10';
import type { CardDescriptions } from './types';

export const cardDescriptions: Record<ArcanaName, CardDescriptions> = {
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
};

/** One language's descriptions of all cards. */
export function cardDescriptionsIn(language: keyof CardDescriptions): Record<ArcanaName, string> {
  return Object.fromEntries(
    allArcana.map((card) => [arcanaName(card), cardDescriptions[arcanaName(card)][language]]),
  ) as Record<ArcanaName, string>;
}
