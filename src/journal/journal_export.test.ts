/*
 * Checks the two forms in which the journal is taken away: the text by its exact characters, the
 * JSON by parsing it back. Both draw on one pair of entries, whose first note mixes blank lines,
 * trailing spaces and two kinds of line ending, while the second is empty and leaves a bare
 * heading.
 */
import { englishCardTitles, russianCardTitles } from '../l10n/card_titles';
import type { JournalEntry } from './journal_entry';
import { journalAsJson, journalAsText } from './journal_export';

const entries: JournalEntry[] = [
  {
    id: 'b',
    time: '2026-12-21T09:40:26+03:00',
    card: 'wands_10',
    language: 'ru',
    note: 'Тяжело.\n\n\nНо справлюсь.  \r\nДа',
  },
  { id: 'a', time: '2026-12-20T23:05:00-05:00', card: 'fool', language: 'en', note: '' },
];

describe('journalAsText', () => {
  it("gives one paragraph a reading, newest first, with the card's title in the reader's language", () => {
    const text = journalAsText(entries, { titleOf: (card) => russianCardTitles[card] });
    expect(text).toBe(
      '2026-12-21 09:40 · Десятка посохов\nТяжело.\nНо справлюсь.\nДа\n\n2026-12-20 23:05 · Дурак\n',
    );
    // Splitting on blank lines must give one piece a reading; the blank lines inside the first
    // note would make a third piece if they were kept.
    expect(text.split('\n\n')).toHaveLength(entries.length);
  });

  it("takes the page's date format when given", () => {
    const text = journalAsText(entries.slice(1), {
      titleOf: (card) => englishCardTitles[card],
      whenOf: (entry) => `on ${entry.time.slice(0, 10)}`,
    });
    expect(text).toBe('on 2026-12-20 · THE FOOL\n');
  });

  it('is empty for an empty journal', () => {
    expect(journalAsText([], { titleOf: () => 'x' })).toBe('');
  });
});

describe('journalAsJson', () => {
  it('keeps the schema version and every entry as it is, in order', () => {
    const parsed = JSON.parse(journalAsJson(entries));
    expect(parsed).toEqual({ version: 1, entries });
  });
});
