/*
 * Drives createJournal over a storage held in memory that logs its writes and can hold back its
 * reads. Changes show in journal.store at once but reach storage later, so the tests await flush,
 * or move a fake clock, before they look at what was written. A second journal made on the same
 * storage plays the part of the app's next start. Stored chunks run oldest first while the journal
 * lists newest first, which is why expected orders differ between the two.
 */
import { webcrypto } from 'node:crypto';

import { setRandomSource } from '../platform/random_words';
import {
  fixtureEntry,
  memoryJournalStorage,
  storedIds,
  storedJournal,
} from '../test_support/memory_journal_storage';
import { createJournal } from './journal';
import { chunkKey, metaKey } from './stored_form';

beforeAll(() => setRandomSource({ randomWords: (words) => webcrypto.getRandomValues(words) }));
afterAll(() => setRandomSource(null));
// Restores the real clock even when a test fails before doing so itself.
afterEach(() => jest.useRealTimers());

/**
 * Stored order; the journal's own list is the reverse of it.
 */
const oldestFirst = (count: number) => Array.from({ length: count }, (_, n) => fixtureEntry(n));
const ids = (entries: readonly { id: string }[]) => entries.map((entry) => entry.id);
const at = (minute: number) => new Date(Date.UTC(2027, 0, 1, 12, minute));

describe('loading', () => {
  it('reads nothing until asked, then once, newest first', async () => {
    const storage = memoryJournalStorage(storedJournal(oldestFirst(3)));
    const getAllKeys = jest.spyOn(storage, 'getAllKeys');
    const journal = createJournal(storage);
    expect(getAllKeys).not.toHaveBeenCalled();
    expect(journal.store.get()).toEqual({ status: 'loading', entries: [] });

    // Both calls wait on one shared promise, so the storage is read a single time.
    const [first, second] = await Promise.all([journal.load(), journal.load()]);
    await journal.load();
    expect(getAllKeys).toHaveBeenCalledTimes(1);
    expect(ids(first)).toEqual(['entry-2', 'entry-1', 'entry-0']);
    // Nothing was published between the two answers, so both are the very same array.
    expect(second).toBe(first);
    expect(journal.store.get()).toEqual({ status: 'ready', entries: first });
  });

  it('loads 5,000 entries in their order, and a reading after them writes only the new chunk', async () => {
    const stored = oldestFirst(5000);
    const storage = memoryJournalStorage(storedJournal(stored));
    const journal = createJournal(storage);
    const entries = await journal.load();
    expect(entries).toHaveLength(5000);
    expect(ids(entries)).toEqual(ids(stored).reverse());
    // Index 1234 from the newest is 5000 - 1 - 1234 = 3765 from the oldest.
    expect(entries[1234]).toEqual(stored[5000 - 1 - 1234]);

    const entry = journal.record({ card: 'sun', language: 'en', at: at(0) });
    expect(await journal.flush()).toBe(true);
    // At 100 entries a chunk, 5,000 fill chunks 0 to 49. The next reading opens chunk 50, and the
    // full ones are not rewritten.
    expect(storage.writes.map(([key]) => key)).toEqual([chunkKey(50)]);
    expect(storedIds(storage, chunkKey(50))).toEqual([entry.id]);
  });

  it('tells the readers of its store when it is ready and after every change', async () => {
    const journal = createJournal(memoryJournalStorage(storedJournal(oldestFirst(2))));
    const seen: string[] = [];
    journal.store.subscribe(() => {
      const { status, entries } = journal.store.get();
      seen.push(`${status}:${entries.length}`);
    });
    await journal.load();
    const entry = journal.record({ card: 'moon', language: 'ru' });
    journal.setNote(entry.id, 'a');
    journal.remove(entry.id);
    // One notice for each change, the load included; the note changes an entry but not the count,
    // hence 3 twice.
    expect(seen).toEqual(['ready:2', 'ready:3', 'ready:3', 'ready:2']);
  });
});

describe('recording', () => {
  it('keeps the reading at once and writes it after, the stored form read back the same', async () => {
    const storage = memoryJournalStorage();
    const journal = createJournal(storage);
    await journal.load();
    const entry = journal.record({ card: 'wands_10', language: 'ru', at: at(5) });
    // The write is queued and does not run within record itself, so nothing has reached the
    // storage yet.
    expect(storage.writes).toEqual([]);
    expect(journal.store.get().entries).toEqual([entry]);
    // The time is written in the device's own zone, so the pattern leaves hour, minute and offset
    // open.
    expect(entry).toEqual({
      id: expect.any(String),
      time: expect.stringMatching(/^2027-01-01T\d\d:\d\d:00[+-]\d\d:\d\d$/),
      card: 'wands_10',
      language: 'ru',
      note: '',
    });

    await journal.flush();
    // On empty storage the meta key is queued ahead of the first chunk; once it is stored, later
    // saves write chunks alone.
    expect(storage.writes.map(([key]) => key)).toEqual([metaKey, chunkKey(0)]);
    expect(await createJournal(storage).load()).toEqual([entry]);
  });

  it('starts a new chunk when the last is full, and rewrites only the one it adds to', async () => {
    const storage = memoryJournalStorage(storedJournal(oldestFirst(250)));
    const journal = createJournal(storage);
    await journal.load();
    const third = journal.record({ card: 'fool', language: 'en', at: at(1) });
    await journal.flush();
    expect(storage.writes.map(([key]) => key)).toEqual([chunkKey(2)]);
    // 250 entries lie as 100, 100 and 50; the new one makes 51 in chunk 2.
    expect(storedIds(storage, chunkKey(2))).toHaveLength(51);

    const full = memoryJournalStorage(storedJournal(oldestFirst(200)));
    const next = createJournal(full);
    await next.load();
    const fourth = next.record({ card: 'fool', language: 'en', at: at(1) });
    await next.flush();
    // Both chunks are full at 200, so the reading opens chunk 2 and leaves 0 and 1 unwritten.
    expect(full.writes.map(([key]) => key)).toEqual([chunkKey(2)]);
    expect(storedIds(full, chunkKey(2))).toEqual([fourth.id]);
    expect(third.id).not.toBe(fourth.id);
  });

  it('keeps a reading made while the journal loads, and writes it after the stored ones', async () => {
    const storage = memoryJournalStorage(storedJournal(oldestFirst(2)));
    // Reads wait until release, which keeps the journal in its loading state for as long as the
    // test needs.
    storage.hold = true;
    const journal = createJournal(storage);
    // record starts the load by itself; no call to load is needed first.
    const entry = journal.record({ card: 'star', language: 'en', at: at(9) });
    expect(journal.store.get()).toEqual({ status: 'loading', entries: [entry] });

    storage.release();
    expect(ids(await journal.load())).toEqual([entry.id, 'entry-1', 'entry-0']);
    await journal.flush();
    // The stored pair is numbered -2 and -1 once read and the early reading has 0, so it is added
    // after them in chunk 0.
    expect(storedIds(storage, chunkKey(0))).toEqual(['entry-0', 'entry-1', entry.id]);
  });

  it('takes notes, removal and undo of such a reading, and writes what is left once loaded', async () => {
    const storage = memoryJournalStorage(storedJournal(oldestFirst(1)));
    storage.hold = true;
    const journal = createJournal(storage);
    const kept = journal.record({ card: 'star', language: 'en', at: at(1) });
    const undone = journal.record({ card: 'moon', language: 'en', at: at(2) });
    const gone = journal.record({ card: 'sun', language: 'en', at: at(3) });
    journal.setNote(kept.id, 'typed while loading');
    // Removed before the load ends, the reading has no chunk yet; it just leaves the list of those
    // waiting for one.
    const undo = journal.remove(undone.id);
    journal.remove(gone.id);
    storage.release();
    await journal.load();
    // The load finished without this reading, so the undo gives it a place in a chunk for the
    // first time.
    expect(undo()).toBe(true);
    expect(await journal.flush()).toBe(true);
    const again = await createJournal(storage).load();
    // Listed by moment: minute 2, then minute 1, then the stored entry, although the undone
    // reading was put back last.
    expect(ids(again)).toEqual([undone.id, kept.id, 'entry-0']);
    expect(again[1].note).toBe('typed while loading');
  });

  it('lists a reading by its moment, even one given an earlier time', async () => {
    const journal = createJournal(memoryJournalStorage(storedJournal(oldestFirst(3))));
    await journal.load();
    // With equal moments the recording order decides: the stored three count -3 to -1 and this one
    // 0.
    const late = journal.record({ card: 'sun', language: 'en', at: new Date(fixtureEntry(1).time) });
    // The same second as entry-1 but recorded after it: it comes first of the two.
    expect(ids(journal.store.get().entries)).toEqual(['entry-2', late.id, 'entry-1', 'entry-0']);
  });
});

describe('notes', () => {
  it('changes at once, saves after half a second without typing, and survives a reload', async () => {
    // Set before the journal is made, so that the timers it starts run on the fake clock.
    jest.useFakeTimers();
    const storage = memoryJournalStorage();
    const journal = createJournal(storage);
    await journal.load();
    const entry = journal.record({ card: 'hermit', language: 'en' });
    // Lets the writes of the reading itself finish, so that the count below starts from a settled
    // storage.
    await jest.advanceTimersByTimeAsync(0);
    const before = storage.writes.length;
    // The meta key and chunk 0.
    expect(before).toBe(2);

    journal.setNote(entry.id, 'the lamp');
    await jest.advanceTimersByTimeAsync(300);
    // Typing again restarts the half second: at 499 ms from here, 799 ms after the first change,
    // nothing is saved yet.
    const changed = journal.setNote(entry.id, 'the lamp, again');
    expect(changed?.note).toBe('the lamp, again');
    expect(journal.store.get().entries[0].note).toBe('the lamp, again');
    await jest.advanceTimersByTimeAsync(499);
    expect(storage.writes.length).toBe(before);
    // The save is due now; the write itself follows in a task of its own (a timer of 0, which
    // Node runs after 1 ms).
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(1);
    // Both changes went out in a single write of the chunk.
    expect(storage.writes.length).toBe(before + 1);
    jest.useRealTimers();

    expect((await createJournal(storage).load())[0].note).toBe('the lamp, again');
  });

  it('is saved at once by flush, cut at the limit', async () => {
    const storage = memoryJournalStorage();
    const journal = createJournal(storage);
    const entry = journal.record({ card: 'hermit', language: 'en' });
    await journal.load();
    journal.setNote(entry.id, 'x'.repeat(2100));
    // flush does not wait for the typing pause; it saves the waiting notes first and then empties
    // the queue.
    expect(await journal.flush()).toBe(true);
    expect((await createJournal(storage).load())[0].note).toHaveLength(2000);
  });

  it('answers null for an entry it does not hold', async () => {
    const journal = createJournal(memoryJournalStorage());
    await journal.load();
    expect(journal.setNote('no-such-entry', 'x')).toBeNull();
  });
});

describe('remove and undo', () => {
  it('takes an entry out of its chunk and puts it back in the same place', async () => {
    const storage = memoryJournalStorage(storedJournal(oldestFirst(5)));
    const journal = createJournal(storage);
    await journal.load();
    const undo = journal.remove('entry-2');
    expect(ids(journal.store.get().entries)).toEqual(['entry-4', 'entry-3', 'entry-1', 'entry-0']);
    await journal.flush();
    expect(storedIds(storage, chunkKey(0))).toEqual(['entry-0', 'entry-1', 'entry-3', 'entry-4']);

    // Another removal comes between, so the undo cannot rely on a remembered index. It goes by
    // recording order: entry-2 has -3 and lands before entry-3 with -2.
    journal.remove('entry-4');
    expect(undo()).toBe(true);
    // The entry is back under its id, so a second undo finds it there and changes nothing.
    expect(undo()).toBe(false);
    expect(ids(journal.store.get().entries)).toEqual(['entry-3', 'entry-2', 'entry-1', 'entry-0']);
    await journal.flush();
    expect(storedIds(storage, chunkKey(0))).toEqual(['entry-0', 'entry-1', 'entry-2', 'entry-3']);
  });

  it('has nothing to undo for an unknown entry or after the journal was cleared', async () => {
    const storage = memoryJournalStorage(storedJournal(oldestFirst(2)));
    const journal = createJournal(storage);
    await journal.load();
    // An unknown id still gives a function to call, one that answers false.
    expect(journal.remove('no-such-entry')()).toBe(false);
    const undo = journal.remove('entry-1');
    await journal.clear();
    // Clearing moves the journal to a new generation, and an undo from an earlier one is refused;
    // otherwise a deleted reading could come back.
    expect(undo()).toBe(false);
    expect(journal.store.get().entries).toEqual([]);
    await journal.flush();
    expect(storage.values.size).toBe(0);
  });
});

describe('clear', () => {
  it("removes every key of the journal, readable or not, and nothing else's", async () => {
    // The entries fill chunks 0 and 1. Chunk 7 cannot be read but keeps its number, so the reading
    // recorded below goes into chunk 8. The locale key lies outside the journal's prefix.
    const storage = memoryJournalStorage([
      ...storedJournal(oldestFirst(150)),
      [chunkKey(7), 'not JSON'],
      ['locale', 'ru'],
    ]);
    const journal = createJournal(storage);
    await journal.load();
    const entry = journal.record({ card: 'tower', language: 'en' });
    jest.useFakeTimers();
    journal.setNote(entry.id, 'typed just before');
    const cleared = journal.clear();
    // Memory is emptied before clear first waits, so readers see an empty journal while the
    // storage is still being cleared.
    expect(journal.store.get()).toEqual({ status: 'ready', entries: [] });
    // Runs well past the 500 ms pause for notes: had clear left that timer running, the note would
    // be saved after the removal.
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();
    expect(await cleared).toBe(true);
    expect([...storage.values.keys()]).toEqual(['locale']);
    expect(await createJournal(storage).load()).toEqual([]);
  });

  it('wins over a load under way, and readings after it start a new journal', async () => {
    const storage = memoryJournalStorage(storedJournal(oldestFirst(3)));
    storage.hold = true;
    const journal = createJournal(storage);
    const loading = journal.load();
    const cleared = journal.clear();
    // After clear the journal counts as loaded, so this reading gets chunk 0 at once, without
    // waiting for the held read.
    const after = journal.record({ card: 'world', language: 'en' });
    storage.release();
    // The old read ends here but sees that the generation has changed, and drops what it found.
    await loading;
    expect(await cleared).toBe(true);
    expect(await journal.flush()).toBe(true);
    expect(ids(journal.store.get().entries)).toEqual([after.id]);
    // The removal was queued before the new chunk's write; in the other order it would take the
    // new reading away too.
    expect(ids(await createJournal(storage).load())).toEqual([after.id]);
  });
});
