/*
 * Pins down the rules an entry must meet before it is kept: where a note is cut, how a moment is
 * written with its offset, the form of a fresh id, and which stored values are accepted. The
 * functions are called directly, with no storage behind them. Two pieces of shared state are
 * swapped along the way, Date's offset lookup and the random source, and both are put back after
 * each test of the block that swaps them.
 */
import { webcrypto } from 'node:crypto';

import { setRandomSource } from '../platform/random_words';
import { clampNote, localIsoTime, newEntryId, noteLimit, readEntry } from './journal_entry';

describe('clampNote', () => {
  const emoji = '\u{1F319}'; // two UTF-16 units
  it.each([
    ['a short note', 'abc', 'abc'],
    ['exactly at the limit', 'x'.repeat(noteLimit), 'x'.repeat(noteLimit)],
    ['over the limit', 'x'.repeat(noteLimit + 5), 'x'.repeat(noteLimit)],
    [
      'a pair across the limit loses both halves',
      'x'.repeat(noteLimit - 1) + emoji + 'tail',
      'x'.repeat(noteLimit - 1),
    ],
    [
      'a pair ending at the limit is kept whole',
      'x'.repeat(noteLimit - 2) + emoji + 'tail',
      'x'.repeat(noteLimit - 2) + emoji,
    ],
    ['Cyrillic counts one unit a letter', 'я'.repeat(noteLimit + 1), 'я'.repeat(noteLimit)],
  ])('%s', (_case, text, kept) => {
    // A pair that starts at index 1999 has only its first half inside the limit of 2000, so 1999
    // units are kept. One that starts at 1998 ends exactly at the limit and stays whole.
    const note = clampNote(text);
    expect(note).toBe(kept);
    expect(note.length).toBeLessThanOrEqual(noteLimit);
    // Never a lone high surrogate at the end.
    expect(/[\uD800-\uDBFF]$/.test(note)).toBe(false);
  });
});

describe('localIsoTime', () => {
  afterEach(() => jest.restoreAllMocks());

  // The zone's offset as Date reports it (minutes behind UTC), and what the device's clock shows.
  it.each([
    ['Moscow', -180, '2026-12-21T06:40:26Z', '2026-12-21T09:40:26+03:00'],
    ['UTC, written as +00:00', 0, '2026-12-21T06:40:26Z', '2026-12-21T06:40:26+00:00'],
    ['Kolkata, past midnight', -330, '2026-12-21T20:00:00Z', '2026-12-22T01:30:00+05:30'],
    ['New York in summer, the day before', 240, '2026-07-01T03:05:09Z', '2026-06-30T23:05:09-04:00'],
    ["St John's, a half hour", 210, '2026-12-01T12:00:00Z', '2026-12-01T08:30:00-03:30'],
    ['Auckland, a new year', -780, '2026-12-31T11:00:00Z', '2027-01-01T00:00:00+13:00'],
  ])('in %s', (_zone, offset, instant, local) => {
    // Faking the offset alone is enough, because localIsoTime reads the UTC fields of a shifted
    // moment. For Kolkata -330 turns into +330 minutes, so 20:00Z becomes 01:30 the next day, with
    // +05:30 behind it.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    const time = localIsoTime(new Date(instant));
    expect(time).toBe(local);
    expect(Date.parse(time)).toBe(Date.parse(instant));
  });

  it("names the same moment as the device's clock does", () => {
    // Rounded down to a whole second, since the written form has no milliseconds and a fraction
    // would be lost on parsing it back.
    const now = new Date(Math.floor(Date.now() / 1000) * 1000);
    const time = localIsoTime(now);
    expect(Date.parse(time)).toBe(now.getTime());
    expect(Number(time.slice(11, 13))).toBe(now.getHours());
    expect(Number(time.slice(8, 10))).toBe(now.getDate());
  });
});

describe('newEntryId', () => {
  afterEach(() => setRandomSource(null));

  it('is a version 4 UUID, a new one each time', () => {
    setRandomSource({ randomWords: (words) => webcrypto.getRandomValues(words) });
    const ids = Array.from({ length: 200 }, newEntryId);
    ids.forEach((id) =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('readEntry', () => {
  const good = {
    id: 'a',
    time: '2026-12-21T09:40:26+03:00',
    card: 'wands_10',
    language: 'ru',
    note: 'n',
  };

  it('reads a stored entry, and keeps only its fields', () => {
    expect(readEntry({ ...good, extra: 1 })).toEqual(good);
    expect(readEntry({ ...good, time: '2026-12-21T06:40:26Z' })).not.toBeNull();
  });

  it('cuts a note stored longer than the limit', () => {
    expect(readEntry({ ...good, note: 'x'.repeat(noteLimit + 1) })?.note).toHaveLength(noteLimit);
  });

  // Several of these pass one check and fall at the next. Month 13 fits the digit pattern but does
  // not parse as a date, and 'toString' finds an inherited function on Arcana, which is refused
  // for not being a number.
  it.each([
    ['not an object', 'entry'],
    ['null', null],
    ['an empty id', { ...good, id: '' }],
    ['a number for an id', { ...good, id: 7 }],
    ['a time without its offset', { ...good, time: '2026-12-21T09:40:26' }],
    ['a time that is no date', { ...good, time: '2026-13-45T09:40:26+03:00' }],
    ['a word for a time', { ...good, time: 'yesterday' }],
    ['a card not in the deck', { ...good, card: 'wands_11' }],
    ["a card's catalogue number", { ...good, card: 3 }],
    ['an inherited name for a card', { ...good, card: 'toString' }],
    ['a language the app lacks', { ...good, language: 'de' }],
    ['no note', { ...good, note: undefined }],
  ])('refuses %s', (_case, value) => {
    expect(readEntry(value)).toBeNull();
  });
});
