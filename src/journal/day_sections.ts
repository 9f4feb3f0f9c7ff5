// The journal's list in sections by day: today, yesterday, then earlier days. Each entry counts
// on the day its own time shows (the day the reader lived it, even if they have since moved to
// another time zone); the page gives each kind its words.
import { entryDay, localDay, type JournalEntry } from './journal_entry';

export type DayKind = 'today' | 'yesterday' | 'date';

export interface DaySection {
  /** The calendar day, "YYYY-MM-DD". */
  readonly day: string;
  readonly kind: DayKind;
  /** Local midnight of that day, for formatting the date in the reader's language. */
  readonly date: Date;
  /** In the order given (newest first). */
  readonly entries: readonly JournalEntry[];
}

/** Newest-first entries in sections, the latest day first. */
export function daySections(entries: readonly JournalEntry[], now: Date = new Date()): DaySection[] {
  const today = localDay(now);
  const dayBefore = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const yesterday = localDay(dayBefore);
  const byDay = new Map<string, JournalEntry[]>();
  for (const entry of entries) {
    const day = entryDay(entry);
    const section = byDay.get(day);
    if (section) section.push(entry);
    else byDay.set(day, [entry]);
  }
  return [...byDay.keys()]
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
    .map((day) => ({
      day,
      kind: day === today ? 'today' : day === yesterday ? 'yesterday' : 'date',
      date: dateOfDay(day),
      entries: byDay.get(day)!,
    }));
}

function dateOfDay(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}
