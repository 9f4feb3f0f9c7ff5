/*
 * Checks how daySections groups journal entries by calendar day, labels the days and orders them.
 * Every case passes the same fixed now, so the results do not hang on the date of the run. Entry
 * times carry differing offsets on purpose, because the day is the one written in the entry, not
 * the one on the device.
 */
import { daySections } from './day_sections';
import type { JournalEntry } from './journal_entry';

const entry = (id: string, time: string): JournalEntry => ({
  id,
  time,
  card: 'fool',
  language: 'en',
  note: '',
});

describe('daySections', () => {
  // Local noon of 1 March 2028 (a leap year): yesterday is 29 February.
  const now = new Date(2028, 2, 1, 12, 0);

  it('puts today, yesterday and earlier days in their own sections, the latest first', () => {
    const entries = [
      entry('late today', '2028-03-01T23:59:59+03:00'),
      entry('early today', '2028-03-01T00:00:00-05:00'),
      entry('yesterday', '2028-02-29T21:00:00+03:00'),
      entry('new year', '2028-01-01T10:00:00+03:00'),
      entry('new year eve', '2027-12-31T23:30:00+03:00'),
    ];
    // Yesterday is found by taking 1 from the day of the month: day 0 of March rolls back to 29
    // February.
    const sections = daySections(entries, now);
    expect(sections.map(({ day, kind }) => [day, kind])).toEqual([
      ['2028-03-01', 'today'],
      ['2028-02-29', 'yesterday'],
      ['2028-01-01', 'date'],
      ['2027-12-31', 'date'],
    ]);
    expect(sections[0].entries.map((e) => e.id)).toEqual(['late today', 'early today']);
    // The month in the text counts from 1 and the one in Date from 0, so "12" becomes 11.
    expect(sections[3].date).toEqual(new Date(2027, 11, 31));
  });

  it("counts a reading on the day its own clock showed, one day across a flight's time zones", () => {
    // 00:30 in Moscow is still the day before in New York; both are "today" where they were made.
    const sections = daySections(
      [
        entry('moscow', '2028-03-02T00:30:00+03:00'),
        entry('new york', '2028-03-01T17:00:00-05:00'),
        entry('moscow, yesterday', '2028-02-29T08:00:00+03:00'),
      ],
      now,
    );
    // In UTC the New York reading (22:00) is later than the Moscow one (21:30), yet 2 March stands
    // first, since sections sort by day. A day after today is a plain date.
    expect(sections.map(({ day, kind, entries }) => [day, kind, entries.length])).toEqual([
      ['2028-03-02', 'date', 1],
      ['2028-03-01', 'today', 1],
      ['2028-02-29', 'yesterday', 1],
    ]);
  });

  it('gathers one day in one section even when the order of moments jumps between days', () => {
    const sections = daySections(
      [
        entry('a', '2028-02-20T09:00:00-08:00'),
        entry('b', '2028-02-21T01:00:00+09:00'),
        entry('c', '2028-02-20T07:00:00+00:00'),
      ],
      now,
    );
    // In UTC the three fall at 17:00, 16:00 and 07:00 on 20 February, so b comes between a and c
    // although its own clock already shows the 21st.
    expect(sections.map(({ day, entries }) => [day, entries.map((e) => e.id)])).toEqual([
      ['2028-02-21', ['b']],
      ['2028-02-20', ['a', 'c']],
    ]);
  });

  it('has no sections for an empty journal', () => {
    expect(daySections([], now)).toEqual([]);
  });
});
