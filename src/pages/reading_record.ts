// Every reading that reaches its face-up card is kept in the journal, once.
import { debugLog } from '../base/debug_log';
import type { Reading } from '../journal';
import { loadJournalCode } from './lazy_journal';

/**
 * Keeps the reading in the journal in a task of its own after the press that showed the card, so
 * the press's frame never waits for the journal (its code, or its first read of the storage).
 * Settles with the entry's id, or null when the journal could not be reached.
 */
export function recordReading(reading: Required<Reading>): Promise<string | null> {
  return new Promise((resolve) => setTimeout(resolve, 0)).then(loadJournalCode).then(
    (journal) => journal.record(reading).id,
    (error: unknown) => {
      debugLog(`Journal: the reading was not kept (${String(error)})`);
      return null;
    },
  );
}
