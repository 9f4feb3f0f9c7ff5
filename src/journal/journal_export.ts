// The whole journal to take away: as plain text for reading, and as JSON for keeping.
import type { ArcanaName } from '../cards';
import type { JournalEntry } from './journal_entry';
import { schemaVersion } from './stored_form';

export interface TextExportOptions {
  /** The card's title in the reader's language. */
  titleOf(card: ArcanaName): string;
  /** The entry's date and time as the reader reads them; its own "YYYY-MM-DD HH:MM" by default. */
  whenOf?(entry: JournalEntry): string;
}

function ownTime(entry: JournalEntry): string {
  return `${entry.time.slice(0, 10)} ${entry.time.slice(11, 16)}`;
}

/**
 * One reading a paragraph, in the order given: its date and time with the card's title, then the
 * note. Blank lines inside a note are dropped so that a blank line always separates two readings.
 */
export function journalAsText(
  entries: readonly JournalEntry[],
  { titleOf, whenOf = ownTime }: TextExportOptions,
): string {
  const paragraphs = entries.map((entry) => {
    const lines = entry.note
      .split(/\r\n|\r|\n/)
      .map((line) => line.trimEnd())
      .filter((line) => line.trim() !== '');
    return [`${whenOf(entry)} · ${titleOf(entry.card)}`, ...lines].join('\n');
  });
  return paragraphs.length === 0 ? '' : `${paragraphs.join('\n\n')}\n`;
}

/** The entries as they are stored, under the schema version, in the order given. */
export function journalAsJson(entries: readonly JournalEntry[]): string {
  const plain = entries.map(({ id, time, card, language, note }) => ({
    id,
    time,
    card,
    language,
    note,
  }));
  return `${JSON.stringify({ version: schemaVersion, entries: plain }, null, 2)}\n`;
}
