/*
 * Checks that journal dates follow the reader's language and region yet keep the reading's own
 * wall clock. The cases go from choosing a locale, through formatting days and times with it, to
 * the Russian plural that the journal's messages build.
 */
import { dateLocale, formatDateTime, formatDay, formatTime } from './journal_dates';
import { AppLocalizationsRu } from './app_localizations_ru';
import { journalLocalizationsOf } from './journal_messages';

// A tag is matched by its first part alone, so "en-not-a-valid-tag!" is chosen for English;
// Intl.getCanonicalLocales then throws, and the language itself is returned.
describe('dateLocale', () => {
  it.each([
    ['en', ['en-GB', 'ru-RU'], 'en-GB'],
    ['en', ['ru-RU', 'en_US'], 'en-US'],
    ['ru', ['en-US', 'ru-UA'], 'ru-UA'],
    ['ru', ['en-US'], 'ru'],
    ['en', [], 'en'],
    ['en', ['en-not-a-valid-tag!'], 'en'],
  ])('in %s on a device speaking %j: the calendar form of %s', (language, tags, expected) => {
    expect(dateLocale(language, tags)).toBe(expected);
  });
});

describe("a reading's date and time", () => {
  // 09:40 by the reading's own clock, which was three hours ahead of UTC.
  const time = '2026-12-21T09:40:26+03:00';

  it.each([
    ['en-US', 'Monday, December 21, 2026', '9:40 AM'],
    ['en-GB', 'Monday, 21 December 2026', '9:40'],
    ['ru', 'Понедельник, 21 декабря 2026 г.', '9:40'],
  ])('in %s reads %s, %s, whatever zone the device is in now', (locale, dayText, timeText) => {
    const zone = process.env.TZ;
    try {
      // The sample is 06:40 UTC, which is 20:40 on 20 December in Honolulu and 15:40 on the 21st
      // in Tokyo, so using the device's zone would change the text.
      for (const now of ['Pacific/Honolulu', 'Asia/Tokyo']) {
        process.env.TZ = now;
        expect([formatDay(time.slice(0, 10), locale), formatTime(time, locale)]).toEqual([dayText, timeText]);
      }
    } finally {
      process.env.TZ = zone;
    }
  });

  it('keeps the day of a reading late at night west of Greenwich', () => {
    // In UTC this is already 04:59 on 1 January 2027; applying the offset would move the reading
    // into another year.
    const lateInNewYork = '2026-12-31T23:59:00-05:00';
    expect(formatDateTime(lateInNewYork, 'en-US')).toMatch(/^December 31, 2026.*11:59 PM$/);
  });
});

describe('how many times, in Russian', () => {
  const ru = journalLocalizationsOf(new AppLocalizationsRu());
  // The last digit is not enough: 12 and 14 end like 2 and 4 but keep the short form. 112 shows
  // that the last two digits decide, while 124 ends in 24 and takes the other form.
  it.each([
    [1, 'раз'],
    [2, 'раза'],
    [4, 'раза'],
    [5, 'раз'],
    [11, 'раз'],
    [12, 'раз'],
    [14, 'раз'],
    [21, 'раз'],
    [22, 'раза'],
    [112, 'раз'],
    [124, 'раза'],
  ])('%i %s', (count, word) => {
    expect(ru.journalDrawnTimes('Шут', count)).toBe(`Шут, ${count} ${word}`);
  });
});
