/*
 * Checks the grouping of cards into the major arcana and suits, and the figures deckStory draws
 * from newest-first entries. The drawn helper builds entries from a card, a day and an hour, and
 * now is fixed at 15 March 2027, so month and 30-day limits can be worked out by hand.
 */
import { allArcana, arcanaName, type ArcanaName } from '../cards';
import { cardGroup, cardGroups, deckStory } from './deck_story';
import type { JournalEntry } from './journal_entry';

/**
 * Gives each made entry an id of its own.
 */
let made = 0;
const drawn = (card: ArcanaName, day: string, hour = '12:00'): JournalEntry => ({
  id: `e${(made += 1)}`,
  time: `${day}T${hour}:00+03:00`,
  card,
  language: 'en',
  note: '',
});

describe('cardGroup', () => {
  it('puts the 22 major arcana and six cards of each suit in their groups', () => {
    const counts = new Map<string, number>();
    allArcana.forEach((card) => {
      const group = cardGroup(arcanaName(card));
      counts.set(group, (counts.get(group) ?? 0) + 1);
    });
    // 22 and four times 6 make the 46 cards of the deck.
    expect(Object.fromEntries(counts)).toEqual({ major: 22, wands: 6, swords: 6, cups: 6, coins: 6 });
    // A Map keeps the order of first insertion, so this also holds cardGroups to the deck's order.
    expect([...counts.keys()]).toEqual([...cardGroups]);
  });
});

describe('deckStory', () => {
  const now = new Date(2027, 2, 15, 18, 0); // 15 March 2027, local

  it('counts this month, and the last 30 days (today and the 29 before) by group', () => {
    const newestFirst = [
      drawn('wands_10', '2027-03-15'),
      drawn('fool', '2027-03-01', '00:05'),
      drawn('cups_ace', '2027-02-28', '23:55'),
      drawn('coins_king', '2027-02-14'), // the 30th day back: counted
      drawn('swords_page', '2027-02-13'), // the 31st: not
      drawn('fool', '2026-03-15'), // this month a year ago: not
    ];
    // The first day counted is 15 minus 29, day -14 of March, which Date turns into 14 February.
    const story = deckStory(newestFirst, now);
    // The tens of wands and the fool of 1 March; year and month are compared together, which
    // leaves out March 2026.
    expect(story.readingsThisMonth).toBe(2);
    expect(story.lastThirtyDays).toEqual({ major: 1, wands: 1, swords: 0, cups: 1, coins: 1 });
  });

  it.each([
    ['the card drawn most often', ['sun', 'moon', 'sun', 'star', 'sun', 'moon'], { card: 'sun', count: 3 }],
    [
      'of cards drawn as often, the one drawn last',
      ['moon', 'sun', 'sun', 'moon'],
      { card: 'moon', count: 2 },
    ],
    ['one reading', ['tower'], { card: 'tower', count: 1 }],
  ] as [string, ArcanaName[], { card: ArcanaName; count: number }][])(
    '%s',
    (_case, newestFirstCards, mostDrawn) => {
      // The first card gets 20:00, the next 19:00 and so on, which keeps the list newest first as
      // deckStory expects.
      const entries = newestFirstCards.map((card, index) =>
        drawn(card, '2027-03-10', `${String(20 - index).padStart(2, '0')}:00`),
      );
      // In the tie, the walk from the oldest counts moon 1, sun 1, sun 2, moon 2; the last to
      // reach 2 takes the place.
      expect(deckStory(entries, now).mostDrawn).toEqual(mostDrawn);
    },
  );

  it('has nothing to tell of an empty journal', () => {
    // Each group is present with 0, so a reader of the story need not handle a missing one.
    expect(deckStory([], now)).toEqual({
      readingsThisMonth: 0,
      mostDrawn: null,
      lastThirtyDays: { major: 0, wands: 0, swords: 0, cups: 0, coins: 0 },
    });
  });
});
