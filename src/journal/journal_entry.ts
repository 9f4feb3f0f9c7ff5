// One kept reading: what was drawn, when, in which language, and the reader's note to it.
import { Arcana, type ArcanaName } from '../cards';
import { isLanguageCode, type LanguageCode } from '../l10n/languages';
import { randomWords } from '../platform/random_words';

export interface JournalEntry {
  readonly id: string;
  /** Local wall-clock time with its offset, e.g. "2026-12-21T09:40:26+03:00". */
  readonly time: string;
  readonly card: ArcanaName;
  readonly language: LanguageCode;
  readonly note: string;
}

/** The longest note, in UTF-16 code units (what a text field's maxLength counts). */
export const noteLimit = 2000;

/** The note as kept: cut at the limit, one unit earlier where the cut would split a surrogate pair. */
export function clampNote(text: string): string {
  if (text.length <= noteLimit) return text;
  const last = text.charCodeAt(noteLimit - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? noteLimit - 1 : noteLimit);
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The moment as the device's clock showed it, with the zone's offset ("+00:00", never "Z"), so
 * the day and hour a reading was made stay the ones the reader lived, wherever they are later.
 */
export function localIsoTime(moment: Date): string {
  const offset = -moment.getTimezoneOffset();
  // The wall clock read off the UTC fields of the moment moved by the offset: one zone lookup.
  const wall = new Date(moment.getTime() + offset * 60000);
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${two(Math.floor(Math.abs(offset) / 60))}:${two(Math.abs(offset) % 60)}`;
  const date = `${wall.getUTCFullYear()}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())}`;
  const clock = `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}:${two(wall.getUTCSeconds())}`;
  return `${date}T${clock}${zone}`;
}

/** The calendar day in an entry's own time, "YYYY-MM-DD". */
export function entryDay(entry: Pick<JournalEntry, 'time'>): string {
  return entry.time.slice(0, 10);
}

/** The device's calendar day of a moment, in the form of `entryDay`. */
export function localDay(moment: Date): string {
  return localIsoTime(moment).slice(0, 10);
}

/** A version 4 UUID from the platform's cryptographic source (which works on plain-http pages too). */
export function newEntryId(): string {
  const words = randomWords(new Uint32Array(4));
  const hex = Array.from(words, (word) => word.toString(16).padStart(8, '0')).join('');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

const timeForm = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?([+-]\d{2}:\d{2}|Z)$/;

function isArcanaName(value: unknown): value is ArcanaName {
  return typeof value === 'string' && typeof Arcana[value as ArcanaName] === 'number';
}

/** An entry read back from storage, or null when the value is not one. */
export function readEntry(value: unknown): JournalEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, time, card, language, note } = value as Record<string, unknown>;
  if (typeof id !== 'string' || id === '') return null;
  if (typeof time !== 'string' || !timeForm.test(time) || Number.isNaN(Date.parse(time))) {
    return null;
  }
  if (!isArcanaName(card)) return null;
  if (typeof language !== 'string' || !isLanguageCode(language)) return null;
  if (typeof note !== 'string') return null;
  return { id, time, card, language, note: clampNote(note) };
}
