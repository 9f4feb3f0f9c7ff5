// A journal store in a Map, with switches for the faults a device's store shows: a write that
// rejects, a full quota as the browser reports it, a read that fails, a store that answers late.
// Every write that lands leaves a snapshot, as if the app had been closed right after it.
import { allArcana, arcanaName } from '../cards';
import type { JournalEntry } from '../journal/journal_entry';
import { chunkKey, chunkSize, encodeChunk, encodeMeta, metaKey } from '../journal/stored_form';
import type { JournalStorage } from '../platform/journal_storage';

/** What a browser's localStorage throws when its quota is full. */
export function quotaExceededError(): DOMException {
  return new DOMException(
    "Failed to execute 'setItem' on 'Storage': Setting the value exceeded the quota.",
    'QuotaExceededError',
  );
}

export interface MemoryJournalStorage extends JournalStorage {
  readonly values: Map<string, string>;
  /** The store's contents after each write or removal that landed, in order. */
  readonly snapshots: Map<string, string>[];
  /** Every setItem asked, landed or not: [key, value]. */
  readonly writes: [string, string][];
  /** The error each write throws (by key), or null to let it land. */
  failWrites: ((key: string) => unknown) | null;
  failReads: unknown;
  failRemoves: unknown;
  /** While true, reads and writes wait for `release()`. */
  hold: boolean;
  release(): void;
  /** The most writes that were ever under way at once. */
  readonly mostWritesAtOnce: number;
}

export function memoryJournalStorage(initial: Iterable<[string, string]> = []): MemoryJournalStorage {
  const values = new Map(initial);
  let held: (() => void)[] = [];
  let writing = 0;
  let mostWritesAtOnce = 0;
  const waitIfHeld = () =>
    storage.hold ? new Promise<void>((resolve) => held.push(resolve)) : Promise.resolve();

  const storage: MemoryJournalStorage = {
    values,
    snapshots: [],
    writes: [],
    failWrites: null,
    failReads: null,
    failRemoves: null,
    hold: false,
    get mostWritesAtOnce() {
      return mostWritesAtOnce;
    },
    release() {
      storage.hold = false;
      const waiting = held;
      held = [];
      waiting.forEach((resume) => resume());
    },
    async getAllKeys() {
      await waitIfHeld();
      if (storage.failReads) throw storage.failReads;
      return [...values.keys()];
    },
    async multiGet(keys) {
      await waitIfHeld();
      if (storage.failReads) throw storage.failReads;
      return keys.map((key) => [key, values.get(key) ?? null] as const);
    },
    async setItem(key, value) {
      writing += 1;
      mostWritesAtOnce = Math.max(mostWritesAtOnce, writing);
      try {
        storage.writes.push([key, value]);
        await waitIfHeld();
        const failure = storage.failWrites?.(key);
        if (failure) throw failure;
        values.set(key, value);
        storage.snapshots.push(new Map(values));
      } finally {
        writing -= 1;
      }
    },
    async multiRemove(keys) {
      await waitIfHeld();
      if (storage.failRemoves) throw storage.failRemoves;
      keys.forEach((key) => values.delete(key));
      storage.snapshots.push(new Map(values));
    },
  };
  return storage;
}

/** An entry of a fixture: the n-th reading, one minute after the one before. */
export function fixtureEntry(n: number, change: Partial<JournalEntry> = {}): JournalEntry {
  const cards = allArcana.map(arcanaName);
  const time = new Date(Date.UTC(2026, 0, 1, 12, 0) + n * 60000).toISOString();
  return {
    id: `entry-${n}`,
    time: `${time.slice(0, 19)}+00:00`,
    card: cards[n % cards.length],
    language: 'en',
    note: '',
    ...change,
  };
}

/** The stored form of entries given oldest first, `chunkSize` to a chunk. */
export function storedJournal(entries: readonly JournalEntry[]): [string, string][] {
  const stored: [string, string][] = [[metaKey, encodeMeta()]];
  for (let start = 0; start < entries.length; start += chunkSize) {
    const items = entries.slice(start, start + chunkSize).map((entry) => ({ entry }));
    stored.push([chunkKey(start / chunkSize), encodeChunk(items)]);
  }
  return stored;
}

/** The ids stored in a chunk, in their stored order. */
export function storedIds(storage: MemoryJournalStorage, key: string): unknown[] {
  const text = storage.values.get(key);
  if (text === undefined) return [];
  return (JSON.parse(text) as { entries: { id?: unknown }[] }).entries.map((entry) => entry.id);
}
