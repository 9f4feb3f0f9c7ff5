// The journal's days and times in the reader's language and calendar form. A reading's time is
// its own wall clock ("2026-12-21T09:40:26+03:00" is 09:40 on 21 December wherever it is read),
// so every date here is formatted from those fields alone, in UTC, where no zone can move it.

/**
 * The locale whose calendar form the dates take: the device's first language tag of the app's
 * language (en-GB writes 21 December 2026, en-US December 21, 2026), else the language itself.
 */
export function dateLocale(language: string, deviceTags: readonly string[]): string {
  const own = deviceTags.find((tag) => tag.split(/[-_]/)[0].toLowerCase() === language);
  if (!own) return language;
  try {
    return Intl.getCanonicalLocales(own.replace(/_/g, '-'))[0];
  } catch {
    return language;
  }
}

const formatters = new Map<Intl.DateTimeFormatOptions, Map<string, Intl.DateTimeFormat>>();

// Making a formatter reads the locale's data; a list of thousands of rows makes a few.
function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  let byLocale = formatters.get(options);
  if (!byLocale) {
    byLocale = new Map();
    formatters.set(options, byLocale);
  }
  let made = byLocale.get(locale);
  if (!made) {
    made = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    byLocale.set(locale, made);
  }
  return made;
}

/** The wall clock of a local ISO time (or of a "YYYY-MM-DD" day) as a UTC moment. */
function wallClock(time: string): Date {
  const [year, month, day, hour = 0, minute = 0] = (time.match(/\d+/g) ?? []).map(Number);
  return new Date(Date.UTC(year, month - 1, day, hour, minute));
}

const dayForm: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};
const timeForm: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
const dateTimeForm: Intl.DateTimeFormatOptions = { ...dayForm, weekday: undefined, ...timeForm };

const days = new Map<string, string>();

/**
 * A day heading: "Monday, 21 December 2026"; Russian writes its weekdays small, a heading starts
 * big. Kept once made: every row of a day names it too.
 */
export function formatDay(day: string, locale: string): string {
  const key = `${locale} ${day}`;
  let text = days.get(key);
  if (text === undefined) {
    const made = formatter(locale, dayForm).format(wallClock(day));
    text = made.charAt(0).toLocaleUpperCase(locale) + made.slice(1);
    days.set(key, text);
  }
  return text;
}

const times = new Map<string, string>();

/** The time of day of a reading: "09:40", or "9:40 AM" where the locale counts hours so. */
export function formatTime(time: string, locale: string): string {
  // Minutes are few (1,440 a day): a list redrawing its rows as it scrolls formats each once.
  const key = `${locale} ${time.slice(11, 16)}`;
  let text = times.get(key);
  if (text === undefined) {
    text = formatter(locale, timeForm).format(wallClock(time));
    times.set(key, text);
  }
  return text;
}

/** Date and time of a reading, for the export: "21 December 2026 at 09:40". */
export function formatDateTime(time: string, locale: string): string {
  return formatter(locale, dateTimeForm).format(wallClock(time));
}
