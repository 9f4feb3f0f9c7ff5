// The reading journal: every reading kept on the device with the reader's note, newest first.
// Everything happens in memory at once and is written after, one chunk at a time (stored_form.ts);
// nothing of it is ever sent anywhere.
import { AppState } from 'react-native';

import type { ArcanaName } from '../cards';
import { createStore, type Store } from '../base/store';
import { debugLog, unawaited } from '../base/debug_log';
import type { LanguageCode } from '../l10n/languages';
import { journalStorage, type JournalStorage } from '../platform/journal_storage';
import { clampNote, localIsoTime, newEntryId, type JournalEntry } from './journal_entry';
import {
  chunkKey,
  chunkNumber,
  chunkSize,
  decodeChunk,
  decodeMeta,
  encodeChunk,
  encodeMeta,
  journalKeyPrefix,
  metaKey,
  schemaVersion,
} from './stored_form';
import { createWriteQueue } from './write_queue';

export interface JournalState {
  readonly status: 'loading' | 'ready';
  /** Newest first; while loading, only the readings recorded since the start. */
  readonly entries: readonly JournalEntry[];
}

export interface Reading {
  readonly card: ArcanaName;
  readonly language: LanguageCode;
  /** When the card was shown; now by default. */
  readonly at?: Date;
}

export interface Journal {
  readonly store: Store<JournalState>;
  /** Reads the stored journal, once; later calls wait for the same read. */
  load(): Promise<readonly JournalEntry[]>;
  /** Keeps a reading at once; it is written after, and the journal loads first if it has not. */
  record(reading: Reading): JournalEntry;
  /** Changes a note at once and saves it after a pause in typing; null for an unknown entry. */
  setNote(id: string, text: string): JournalEntry | null;
  /** Saves now what waits (notes included); true when everything is on the device. */
  flush(): Promise<boolean>;
  /** Takes an entry out; the undo puts it back in its place and answers whether it did. */
  remove(id: string): () => boolean;
  /** Removes the whole journal from the device for good; true once the device holds none of it. */
  clear(): Promise<boolean>;
}

export interface JournalOptions {
  noteSaveDelayMs?: number;
  firstRetryMs?: number;
  longestRetryMs?: number;
}

/** An entry where it lives: its place in recording order and its chunk (none until loaded). */
interface Slot {
  entry: JournalEntry;
  /** Recording order; the stored entries count up to -1, those recorded since from 0. */
  seq: number;
  readonly at: number;
  chunk: Chunk | null;
}

/** An item this version cannot read; written back as it was. */
interface Unreadable {
  seq: number;
  readonly unreadable: unknown;
}

interface Chunk {
  readonly number: number;
  readonly items: (Slot | Unreadable)[];
}

const noteSaveDelay = 500;
// Parsing a large journal yields between slices so that no single task holds the screen.
const parseSliceMs = 8;

/** Newest first: by the moment, then by the order recorded. */
function newerFirst(a: Slot, b: Slot): number {
  return b.at - a.at || b.seq - a.seq;
}

function insertInOrder<T>(list: T[], item: T, before: (item: T, other: T) => boolean) {
  const index = list.findIndex((other) => before(item, other));
  list.splice(index === -1 ? list.length : index, 0, item);
}

export function createJournal(storage: JournalStorage, options: JournalOptions = {}): Journal {
  const store = createStore<JournalState>({ status: 'loading', entries: [] });
  const slots = new Map<string, Slot>();
  let order: Slot[] = [];
  let chunks: Chunk[] = [];
  /** Every chunk number up to here is taken, readable or not: a new chunk never lands on one. */
  let nextChunk = 0;
  let metaStored = false;
  // A journal written by a newer version of the app (after a downgrade) is shown as far as this
  // version can read it, and never written to: the newer app finds it as it left it. Readings
  // and notes made meanwhile live in memory only, until the reader clears the journal.
  let readOnly = false;
  /** A change kept in memory only because the journal is read-only. */
  let heldBack = false;
  let loading: Promise<void> | null = null;
  let loaded = false;
  /** Readings recorded before the load finished; they get their chunks when it has. */
  let early: Slot[] = [];
  let nextSeq = 0;
  /** Changes on clear: a load or an undo from before it must not bring anything back. */
  let generation = 0;
  const notesWaiting = new Set<Chunk>();
  let noteTimer: ReturnType<typeof setTimeout> | null = null;

  const queue = createWriteQueue({
    ready: () => ensureLoading(),
    firstRetryMs: options.firstRetryMs,
    longestRetryMs: options.longestRetryMs,
  });

  function publish() {
    store.set({ status: loaded ? 'ready' : 'loading', entries: order.map((slot) => slot.entry) });
  }

  function save(chunk: Chunk) {
    if (readOnly) {
      heldBack = true;
      return;
    }
    notesWaiting.delete(chunk);
    if (!metaStored) {
      const writtenIn = generation;
      queue.enqueue(metaKey, async () => {
        await storage.setItem(metaKey, encodeMeta());
        if (generation === writtenIn) metaStored = true;
      });
    }
    const key = chunkKey(chunk.number);
    queue.enqueue(key, () => storage.setItem(key, encodeChunk(chunk.items)));
  }

  /** The chunk new readings go into: the last one while it has room, else a new one. */
  function openChunk(): Chunk {
    const last = chunks[chunks.length - 1];
    if (last && last.number === nextChunk - 1 && last.items.length < chunkSize) return last;
    const chunk: Chunk = { number: nextChunk, items: [] };
    nextChunk += 1;
    chunks.push(chunk);
    return chunk;
  }

  function place(slot: Slot) {
    const chunk = openChunk();
    slot.chunk = chunk;
    chunk.items.push(slot);
    save(chunk);
  }

  function ensureLoading(): Promise<void> {
    loading ??= loadUntilRead();
    return loading;
  }

  async function loadUntilRead(): Promise<void> {
    const startedIn = generation;
    for (let attempt = 0; generation === startedIn; attempt += 1) {
      try {
        await read(startedIn);
        return;
      } catch (error) {
        // Nothing is written until the journal has been read: a write could land on a chunk.
        const delay = Math.min(
          (options.firstRetryMs ?? 1000) * 2 ** attempt,
          options.longestRetryMs ?? 60000,
        );
        debugLog(`Journal: could not read (${String(error)}); trying again in ${delay} ms`);
        await new Promise((resolve) => setTimeout(resolve, delay));
      }
    }
  }

  async function read(startedIn: number) {
    const keys = await storage.getAllKeys();
    const numbers = keys
      .map(chunkNumber)
      .filter((number): number is number => number !== null)
      .sort((a, b) => a - b);
    const values = new Map(await storage.multiGet([metaKey, ...numbers.map(chunkKey)]));

    let newer = false;
    let storedMeta = false;
    const metaText = values.get(metaKey) ?? null;
    if (metaText !== null) {
      const version = decodeMeta(metaText);
      if (version === null) debugLog(`Journal: ${metaKey} unreadable; it is written again`);
      else if (version > schemaVersion) newer = true;
      else storedMeta = version === schemaVersion;
    }

    const found: Chunk[] = [];
    const stored: Slot[] = [];
    const ids = new Set<string>();
    let highest = -1;
    let sliceStart = Date.now();
    for (const number of numbers) {
      if (Date.now() - sliceStart > parseSliceMs) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        sliceStart = Date.now();
      }
      highest = number;
      const key = chunkKey(number);
      const text = values.get(key);
      if (text == null) continue;
      const decoded = decodeChunk(text);
      if (decoded.version !== null && decoded.version > schemaVersion) newer = true;
      if (!decoded.ok) {
        // Left as it is: no new chunk takes its number, and only clearing removes it.
        debugLog(`Journal: skipped ${key} (${decoded.reason})`);
        continue;
      }
      const chunk: Chunk = { number, items: [] };
      decoded.items.forEach((item, index) => {
        if ('entry' in item && !ids.has(item.entry.id)) {
          ids.add(item.entry.id);
          const slot: Slot = { entry: item.entry, seq: 0, at: Date.parse(item.entry.time), chunk };
          chunk.items.push(slot);
          stored.push(slot);
          return;
        }
        debugLog(`Journal: skipped entry ${index} of ${key} (not an entry, or one seen before)`);
        chunk.items.push({ seq: 0, unreadable: 'entry' in item ? item.entry : item.unreadable });
      });
      found.push(chunk);
    }
    // Cleared while reading: what was read is on its way out of storage.
    if (generation !== startedIn) return;

    // The stored items come before everything recorded since the start, in the same order.
    const items = found.flatMap((chunk) => chunk.items);
    items.forEach((item, index) => (item.seq = index - items.length));
    stored.forEach((slot) => slots.set(slot.entry.id, slot));
    chunks = found;
    nextChunk = Math.max(nextChunk, highest + 1);
    metaStored = storedMeta;
    readOnly = newer;
    if (newer) debugLog('Journal: stored by a newer version; kept as it is, nothing is written');
    loaded = true;
    const recorded = early;
    early = [];
    recorded.forEach(place);
    order = [...stored, ...order].sort(newerFirst);
    publish();
  }

  function scheduleNotes() {
    if (noteTimer) clearTimeout(noteTimer);
    noteTimer = setTimeout(saveNotes, options.noteSaveDelayMs ?? noteSaveDelay);
  }

  function saveNotes() {
    if (noteTimer) clearTimeout(noteTimer);
    noteTimer = null;
    [...notesWaiting].forEach(save);
  }

  return {
    store,

    async load() {
      await ensureLoading();
      return store.get().entries;
    },

    record({ card, language, at = new Date() }) {
      const entry: JournalEntry = {
        id: newEntryId(),
        time: localIsoTime(at),
        card,
        language,
        note: '',
      };
      const slot: Slot = { entry, seq: nextSeq++, at: Date.parse(entry.time), chunk: null };
      slots.set(entry.id, slot);
      insertInOrder(order, slot, (item, other) => newerFirst(item, other) < 0);
      if (loaded) place(slot);
      else {
        early.push(slot);
        unawaited(ensureLoading());
      }
      publish();
      return entry;
    },

    setNote(id, text) {
      const slot = slots.get(id);
      if (!slot) return null;
      const note = clampNote(text);
      if (note === slot.entry.note) return slot.entry;
      slot.entry = { ...slot.entry, note };
      publish();
      // An entry not loaded yet carries its note into its first write.
      if (readOnly) heldBack = true;
      else if (slot.chunk) {
        notesWaiting.add(slot.chunk);
        scheduleNotes();
      }
      return slot.entry;
    },

    async flush() {
      saveNotes();
      if (!loading) return true;
      await loading;
      const saved = await queue.flush();
      return saved && !heldBack;
    },

    remove(id) {
      const slot = slots.get(id);
      if (!slot) return () => false;
      const removedIn = generation;
      slots.delete(id);
      order = order.filter((other) => other !== slot);
      const { chunk } = slot;
      if (chunk) {
        chunk.items.splice(chunk.items.indexOf(slot), 1);
        save(chunk);
      } else {
        early = early.filter((other) => other !== slot);
      }
      publish();
      return () => {
        if (generation !== removedIn || slots.has(id)) return false;
        slots.set(id, slot);
        insertInOrder(order, slot, (item, other) => newerFirst(item, other) < 0);
        if (slot.chunk) {
          insertInOrder(slot.chunk.items, slot, (item, other) => item.seq < other.seq);
          save(slot.chunk);
        } else if (loaded) {
          place(slot);
        } else {
          insertInOrder(early, slot, (item, other) => item.seq < other.seq);
        }
        publish();
        return true;
      };
    },

    async clear() {
      generation += 1;
      if (noteTimer) clearTimeout(noteTimer);
      noteTimer = null;
      notesWaiting.clear();
      slots.clear();
      order = [];
      early = [];
      chunks = [];
      nextChunk = 0;
      metaStored = false;
      readOnly = false;
      heldBack = false;
      // Nothing stored is wanted any more, so there is nothing left to read.
      loaded = true;
      loading = Promise.resolve();
      publish();
      queue.reset();
      queue.enqueue(journalKeyPrefix, async () => {
        const keys = await storage.getAllKeys();
        const ours = keys.filter((key) => key.startsWith(journalKeyPrefix));
        if (ours.length > 0) await storage.multiRemove(ours);
      });
      return queue.flush();
    },
  };
}

// The app's journal, on the device's storage (or a test's, through setJournalStorage).
const deviceStorage: JournalStorage = {
  getAllKeys: () => journalStorage().getAllKeys(),
  multiGet: (keys) => journalStorage().multiGet(keys),
  setItem: (key, value) => journalStorage().setItem(key, value),
  multiRemove: (keys) => journalStorage().multiRemove(keys),
};

export const journal: Journal = createJournal(deviceStorage);

// What waits is saved as the app leaves the screen: a phone may end an app in the background
// without a word, and a closed browser tab runs no more timers (the web's form of this event is
// the page turning hidden, which a tab being closed goes through first).
AppState.addEventListener('change', (state) => {
  if (state !== 'active') unawaited(journal.flush());
});
