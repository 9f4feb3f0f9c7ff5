// The deck's story told at the head of the journal: how many readings this month, the card that
// comes most often, and the last 30 days by group of the deck.
import { Arcana, isMajorArcana, type ArcanaName } from '../cards';
import { entryDay, localDay, type JournalEntry } from './journal_entry';

/** The major arcana and the four suits, in the order the deck lists them. */
export const cardGroups = ['major', 'wands', 'swords', 'cups', 'coins'] as const;

export type CardGroup = (typeof cardGroups)[number];

/** A minor card's name is its suit and rank joined by an underscore ("wands_10"). */
export function cardGroup(card: ArcanaName): CardGroup {
  if (isMajorArcana(Arcana[card])) return 'major';
  return card.split('_')[0] as CardGroup;
}

export interface DeckStory {
  readonly readingsThisMonth: number;
  /** The card drawn most often; of cards drawn as often, the one drawn last. Null when empty. */
  readonly mostDrawn: { readonly card: ArcanaName; readonly count: number } | null;
  /** Readings of each group over the last 30 days, today included. */
  readonly lastThirtyDays: Readonly<Record<CardGroup, number>>;
}

const storyDays = 30;

/** The story of newest-first entries, days counted as `daySections` counts them. */
export function deckStory(entries: readonly JournalEntry[], now: Date = new Date()): DeckStory {
  const month = localDay(now).slice(0, 7);
  const firstDay = localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - (storyDays - 1)));
  const lastThirtyDays = Object.fromEntries(cardGroups.map((group) => [group, 0])) as Record<
    CardGroup,
    number
  >;
  const counts = new Map<ArcanaName, number>();
  let readingsThisMonth = 0;
  let mostDrawn: DeckStory['mostDrawn'] = null;
  // Oldest first, so that a card reaching the top count later takes it (ties go to the latest).
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    const day = entryDay(entry);
    if (day.slice(0, 7) === month) readingsThisMonth += 1;
    if (day >= firstDay) lastThirtyDays[cardGroup(entry.card)] += 1;
    const count = (counts.get(entry.card) ?? 0) + 1;
    counts.set(entry.card, count);
    if (!mostDrawn || count >= mostDrawn.count) mostDrawn = { card: entry.card, count };
  }
  return { readingsThisMonth, mostDrawn, lastThirtyDays };
}
