// What the journal does when the device's store misbehaves: nothing the reader made is lost while
// the app runs, nothing already stored is lost or written over, and the journal always loads.
import { webcrypto } from 'node:crypto';

import { setRandomSource } from '../platform/random_words';
import {
  fixtureEntry,
  memoryJournalStorage,
  quotaExceededError,
  storedIds,
  storedJournal,
  type MemoryJournalStorage,
} from '../test_support/memory_journal_storage';
import { createJournal } from './journal';
import { chunkKey, encodeChunk, metaKey } from './stored_form';

beforeAll(() => setRandomSource({ randomWords: (words) => webcrypto.getRandomValues(words) }));
afterAll(() => setRandomSource(null));
// A fake clock must not outlive its test: the racing case further down waits on a real setTimeout,
// which would never fire under a clock that nobody advances.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Ids run from entry-0 upwards in the order chunks store them. The journal lists newest first, so
 * the same entries come back reversed after a load.
 */
const oldestFirst = (count: number) => Array.from({ length: count }, (_, n) => fixtureEntry(n));
const ids = (entries: readonly { id: string }[]) => entries.map((entry) => entry.id);

/**
 * Silences console.log and returns a function that reads what has been logged so far, first
 * argument only. It has to be called before the step whose messages matter; the spy is undone by
 * afterEach.
 */
function debugLines() {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  return () => log.mock.calls.map(([line]) => String(line));
}

/**
 * Goes through a second storage and a second journal, so the ids can come only from the stored
 * values and not from what the first journal still holds in memory.
 */
async function reloaded(storage: MemoryJournalStorage) {
  return ids(await createJournal(memoryJournalStorage(storage.values)).load());
}

describe('a write that fails', () => {
  it.each([
    ['rejects', () => new Error('disk I/O error')],
    ['exceeds the quota (web)', quotaExceededError],
  ])(
    '%s: kept in memory, the stored chunk left as it was, retried at the next write',
    async (_case, failure) => {
      const storage = memoryJournalStorage(storedJournal(oldestFirst(3)));
      const journal = createJournal(storage);
      await journal.load();
      const lines = debugLines();
      // The raw text rather than the parsed entries, so that even a rewrite with the same content
      // in another form would be noticed.
      const before = storage.values.get(chunkKey(0));

      storage.failWrites = failure;
      const first = journal.record({ card: 'sun', language: 'en' });
      expect(await journal.flush()).toBe(false);
      // The very object that record returned, at the front of the list although its write has just
      // failed.
      expect(journal.store.get().entries[0]).toBe(first);
      expect(storage.values.get(chunkKey(0))).toBe(before);
      expect(lines().some((line) => line.includes(`could not write ${chunkKey(0)}`))).toBe(true);

      storage.failWrites = null;
      // Nothing hands the first reading in again. The next write of the chunk has to carry it
      // along, which is why both ids are expected after the three old ones, in the order they were
      // made.
      const second = journal.record({ card: 'moon', language: 'en' });
      expect(await journal.flush()).toBe(true);
      expect(storedIds(storage, chunkKey(0))).toEqual(['entry-0', 'entry-1', 'entry-2', first.id, second.id]);
    },
  );

  it('thrown at once rather than rejected (a bare localStorage), is caught the same way', async () => {
    const storage = memoryJournalStorage();
    const journal = createJournal(storage);
    await journal.load();
    // A synchronous throw is not a rejected promise, so handling only the rejection would let this
    // error escape from the writer.
    const setItem = jest.spyOn(storage, 'setItem').mockImplementation(() => {
      throw quotaExceededError();
    });
    const entry = journal.record({ card: 'sun', language: 'en' });
    expect(await journal.flush()).toBe(false);
    setItem.mockRestore();
    // No new reading is made in between: the flush alone has to pick up the write that is still
    // owed.
    expect(await journal.flush()).toBe(true);
    expect(await reloaded(storage)).toEqual([entry.id]);
  });

  it('is tried again by itself after a back-off that grows while the store keeps failing', async () => {
    jest.useFakeTimers();
    const storage = memoryJournalStorage();
    const journal = createJournal(storage);
    await journal.load();
    debugLines();
    storage.failWrites = () => new Error('busy');
    const entry = journal.record({ card: 'sun', language: 'en' });
    await jest.advanceTimersByTimeAsync(1);
    // Tried at 0 ms, then 1 s and 2 s more after each failure.
    const attempts = () => storage.writes.length;
    expect(attempts()).toBe(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(attempts()).toBe(2);
    // The clock stands at 1000 ms when the second attempt is made, and the third is due 2000 ms
    // later. At 2999 ms there must still be two attempts, and a millisecond later three.
    await jest.advanceTimersByTimeAsync(1999);
    expect(attempts()).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(attempts()).toBe(3);

    storage.failWrites = null;
    // The fourth attempt must come within 4000 ms of the third, which one more doubling of the 2 s
    // wait just meets.
    await jest.advanceTimersByTimeAsync(4000);
    expect(await reloaded(storage)).toEqual([entry.id]);
  });

  it('of a note keeps the note and saves it later', async () => {
    const storage = memoryJournalStorage(storedJournal(oldestFirst(1)));
    const journal = createJournal(storage);
    await journal.load();
    debugLines();
    // The failure is chosen by key, and null lets a write through, so only the chunk holding the
    // note is refused.
    storage.failWrites = (key) => (key === chunkKey(0) ? quotaExceededError() : null);
    journal.setNote('entry-0', 'written on a full phone');
    expect(await journal.flush()).toBe(false);
    expect(journal.store.get().entries[0].note).toBe('written on a full phone');
    storage.failWrites = null;
    expect(await journal.flush()).toBe(true);
    expect((await createJournal(storage).load())[0].note).toBe('written on a full phone');
  });

  it('of the schema version holds back every chunk behind it', async () => {
    const storage = memoryJournalStorage();
    const journal = createJournal(storage);
    await journal.load();
    debugLines();
    // Here the version is refused while chunks would be let through. The empty store checked below
    // therefore shows that the chunk was held back, not that it failed as well.
    storage.failWrites = (key) => (key === metaKey ? new Error('busy') : null);
    journal.record({ card: 'sun', language: 'en' });
    expect(await journal.flush()).toBe(false);
    expect(storage.values.size).toBe(0);
    storage.failWrites = null;
    expect(await journal.flush()).toBe(true);
    // Failed attempts are listed too: the version once refused and once written, then the chunk. A
    // chunk tried too early would stand between the two version writes.
    expect(storage.writes.map(([key]) => key)).toEqual([metaKey, metaKey, chunkKey(0)]);
  });
});

describe('a read that returns garbage', () => {
  const good = oldestFirst(3);
  // Builds the chunk's text by hand so that items which are not entries can be put into it.
  const chunkWith = (entries: unknown[]) => JSON.stringify({ version: 1, entries });

  it.each([
    ['a chunk that is not JSON', '{"version":1,"entries":[{"id":'],
    ['a chunk that is a list', JSON.stringify(good)],
    ['a chunk without its version', JSON.stringify({ entries: good })],
    ['a chunk whose entries are no list', JSON.stringify({ version: 1, entries: 'many' })],
    ['a chunk that is null', 'null'],
  ])('%s: skipped and reported, the others load, and it is never written over', async (_case, garbage) => {
    // The garbage lies between two good chunks. Loading must go on past it, and the next reading
    // must join chunk 2, the last one, instead of filling the place that looks empty.
    const storage = memoryJournalStorage([
      ...storedJournal(good),
      [chunkKey(1), garbage],
      [chunkKey(2), encodeChunk([{ entry: fixtureEntry(9) }])],
    ]);
    const lines = debugLines();
    const journal = createJournal(storage);
    expect(ids(await journal.load())).toEqual(['entry-9', 'entry-2', 'entry-1', 'entry-0']);
    expect(journal.store.get().status).toBe('ready');
    expect(lines().some((line) => line.includes(`skipped ${chunkKey(1)}`))).toBe(true);

    const entry = journal.record({ card: 'sun', language: 'en' });
    expect(await journal.flush()).toBe(true);
    expect(storage.values.get(chunkKey(1))).toBe(garbage);
    expect(storedIds(storage, chunkKey(2))).toEqual(['entry-9', entry.id]);
  });

  it('a corrupt chunk last in line: the next reading goes into a new chunk after it', async () => {
    // The unreadable chunk still occupies its number. Counting only the chunks that loaded would
    // give 1 as the next free one, and the new reading would replace the stored text.
    const storage = memoryJournalStorage([...storedJournal(good), [chunkKey(1), 'garbage']]);
    debugLines();
    const journal = createJournal(storage);
    await journal.load();
    const entry = journal.record({ card: 'sun', language: 'en' });
    await journal.flush();
    expect(storage.values.get(chunkKey(1))).toBe('garbage');
    expect(storedIds(storage, chunkKey(2))).toEqual([entry.id]);
  });

  it.each([
    ['a string', 'entry'],
    ['an entry without a note', { ...fixtureEntry(7), note: undefined }],
    ['an entry of a card not in the deck', { ...fixtureEntry(7), card: 'cups_11' }],
    ['an entry with a time that is no date', { ...fixtureEntry(7), time: 'yesterday' }],
    ['an entry with an id seen before', fixtureEntry(1)],
  ])(
    'one bad item in a good chunk (%s): skipped, the rest kept, the item kept as it was',
    async (_case, bad) => {
      // The bad item sits at index 2 with a good entry after it, so its position can be checked as
      // well as its content. In the repeated id case the first holder of entry-1 is kept and the
      // later one is treated as bad.
      const storage = memoryJournalStorage([
        [metaKey, '{"version":1}'],
        [chunkKey(0), chunkWith([fixtureEntry(0), fixtureEntry(1), bad, fixtureEntry(2)])],
      ]);
      const lines = debugLines();
      const journal = createJournal(storage);
      expect(ids(await journal.load())).toEqual(['entry-2', 'entry-1', 'entry-0']);
      expect(lines().some((line) => line.includes(`skipped entry 2 of ${chunkKey(0)}`))).toBe(true);

      // A note on a neighbour makes the whole chunk be written again, which is the moment a
      // skipped item could be dropped or moved.
      journal.setNote('entry-1', 'still here');
      expect(await journal.flush()).toBe(true);
      const stored = JSON.parse(storage.values.get(chunkKey(0))!).entries;
      expect(stored).toHaveLength(4);
      // JSON leaves out a key whose value is undefined, and toEqual treats such a key as absent,
      // so the item without a note compares equal too.
      expect(stored[2]).toEqual(bad);
      expect(stored[1].note).toBe('still here');
    },
  );

  it('an unreadable schema version: the entries load and the version is written again', async () => {
    // NaN is not valid JSON, so the version cannot be parsed at all. The chunks carry a version of
    // their own, which is what lets their entries load regardless.
    const storage = memoryJournalStorage([...storedJournal(good), [metaKey, 'NaN']]);
    debugLines();
    const journal = createJournal(storage);
    expect(await journal.load()).toHaveLength(3);
    journal.record({ card: 'sun', language: 'en' });
    await journal.flush();
    expect(storage.values.get(metaKey)).toBe('{"version":1}');
  });

  it('a read that fails: tried again after a back-off, nothing written before it succeeds', async () => {
    jest.useFakeTimers();
    const storage = memoryJournalStorage(storedJournal(good));
    const lines = debugLines();
    storage.failReads = new Error('database locked');
    const journal = createJournal(storage);
    // Recorded before any chunk has been read. The entry shows at once, but writing it now could
    // replace a stored chunk whose content is not yet known, so the status stays at loading and no
    // write may go out.
    const entry = journal.record({ card: 'sun', language: 'en' });
    await jest.advanceTimersByTimeAsync(500);
    expect(journal.store.get()).toEqual({ status: 'loading', entries: [entry] });
    expect(storage.writes).toEqual([]);
    expect(lines().some((line) => line.includes('could not read'))).toBe(true);

    storage.failReads = null;
    await jest.advanceTimersByTimeAsync(1000);
    expect(journal.store.get().status).toBe('ready');
    expect(ids(journal.store.get().entries)).toEqual([entry.id, 'entry-2', 'entry-1', 'entry-0']);
    // The retried read has succeeded by now; the write that waited for it gets one more
    // millisecond before the store is looked at.
    await jest.advanceTimersByTimeAsync(1);
    expect(storedIds(storage, chunkKey(0))).toEqual(['entry-0', 'entry-1', 'entry-2', entry.id]);
  });
});

describe('two writes racing', () => {
  it('two readings recorded without waiting both land, in order', async () => {
    const storage = memoryJournalStorage();
    const journal = createJournal(storage);
    await journal.load();
    const first = journal.record({ card: 'sun', language: 'en' });
    const second = journal.record({ card: 'moon', language: 'ru' });
    await journal.flush();
    expect(storedIds(storage, chunkKey(0))).toEqual([first.id, second.id]);
    expect(await reloaded(storage)).toEqual([second.id, first.id]);
  });

  it('notes and readings interleaved with a write under way: one write at a time, all land', async () => {
    // A chunk is full at 100 entries, so 99 leave a single place: the first new reading completes
    // chunk 0 and the second has to open chunk 1.
    const storage = memoryJournalStorage(storedJournal(oldestFirst(99)));
    const journal = createJournal(storage);
    await journal.load();
    // Keeps the write open until release is called, so that the edits below fall while it is under
    // way.
    storage.hold = true;
    const first = journal.record({ card: 'sun', language: 'en' });
    const flushed = journal.flush();
    // One turn of the event loop lets the write start; without it the edits could slip into the
    // first write and nothing would be raced.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.writes).toHaveLength(1);
    journal.setNote(first.id, 'a note while its chunk is being written');
    // Chunk 0 is full now: this one starts chunk 1.
    const second = journal.record({ card: 'moon', language: 'en' });
    journal.setNote(second.id, 'and one for the next');
    journal.setNote('entry-3', 'an old reading');
    storage.release();
    await flushed;
    // The first flush was asked for before the later edits, so a second one makes sure that those
    // have landed as well.
    expect(await journal.flush()).toBe(true);

    expect(storage.mostWritesAtOnce).toBe(1);
    // Chunk 0 owes another write for the notes made while its first was under way, yet chunk 1
    // comes second: the new reading is stored ahead of notes to readings already there.
    expect(storage.writes.slice(0, 2).map(([key]) => key)).toEqual([chunkKey(0), chunkKey(1)]);
    const again = await createJournal(memoryJournalStorage(storage.values)).load();
    expect(again).toEqual(journal.store.get().entries);
    expect(again.slice(0, 2).map((entry) => entry.note)).toEqual([
      'and one for the next',
      'a note while its chunk is being written',
    ]);
  });
});

describe('the app closed between two writes', () => {
  it('loses nothing written before, and every state it leaves loads', async () => {
    // Starting from 99 makes the run cross a chunk boundary: the first of the four readings fills
    // chunk 0 and the other three go into chunk 1.
    const storage = memoryJournalStorage(storedJournal(oldestFirst(99)));
    const journal = createJournal(storage);
    await journal.load();
    const made: string[] = [];
    for (let reading = 0; reading < 4; reading += 1) {
      const entry = journal.record({ card: 'sun', language: 'en' });
      made.push(entry.id);
      // Each note's write is one of the two that a close could fall between.
      await journal.flush();
      journal.setNote(entry.id, `note ${reading}`);
      await journal.flush();
    }
    // One snapshot a write: four readings, each written once when made and once for its note, give
    // eight states in which the app could have been closed.
    expect(storage.snapshots).toHaveLength(8);

    let before: readonly { id: string; note: string }[] = [];
    for (const snapshot of storage.snapshots) {
      const reopened = createJournal(memoryJournalStorage(snapshot));
      const entries = await reopened.load();
      expect(reopened.store.get().status).toBe('ready');
      // How many new readings a snapshot holds depends on when it was taken, so they are counted
      // from the result; the 99 old ones must be there in every case.
      expect(entries).toHaveLength(99 + entries.filter((entry) => made.includes(entry.id)).length);
      // What an earlier state held is still there, its note no shorter.
      for (const earlier of before) {
        const now = entries.find((entry) => entry.id === earlier.id);
        // From one state to the next a note may grow but not shrink. An entry that has gone
        // missing makes the expression undefined, which fails as well.
        expect(now?.note.startsWith(earlier.note)).toBe(true);
      }
      before = entries;
    }
    expect(before).toEqual(journal.store.get().entries);
  });

  it('right after the schema version, before the first chunk: an empty journal that works', async () => {
    const storage = memoryJournalStorage();
    const journal = createJournal(storage);
    await journal.load();
    journal.record({ card: 'sun', language: 'en' });
    await journal.flush();
    expect([...storage.snapshots[0].keys()]).toEqual([metaKey]);
    // Reopens the journal from the state with a version and no chunks, which must count as an
    // empty journal and not as a damaged one.
    const copy = memoryJournalStorage(storage.snapshots[0]);
    const reopened = createJournal(copy);
    expect(await reopened.load()).toEqual([]);
    const entry = reopened.record({ card: 'moon', language: 'en' });
    expect(await reopened.flush()).toBe(true);
    expect(await reloaded(copy)).toEqual([entry.id]);
  });
});

describe('a journal stored by a newer version', () => {
  // Version 2 stands both under the meta key and in the chunk. The entries are typed as unknown so
  // that a case can pass a list or something that is no list at all.
  const newer = (entries: unknown) =>
    [
      [metaKey, JSON.stringify({ version: 2, compressed: false })],
      [chunkKey(0), JSON.stringify({ version: 2, entries })],
    ] as [string, string][];

  it('is shown as far as it reads and never written to, nor reported as saved', async () => {
    const storage = memoryJournalStorage(
      newer([{ ...fixtureEntry(0), mood: 'calm' }, { id: 'x', card: { suit: 'cups' } }, fixtureEntry(1)]),
    );
    // A copy, because comparing storage.values with itself would pass whatever had been written to
    // it.
    const stored = new Map(storage.values);
    debugLines();
    const journal = createJournal(storage);
    expect(ids(await journal.load())).toEqual(['entry-1', 'entry-0']);

    const entry = journal.record({ card: 'sun', language: 'en' });
    journal.setNote('entry-0', 'a note');
    journal.remove('entry-1');
    // The three edits above take effect in memory, but the answer has to be false: true would tell
    // the caller that they were saved.
    expect(await journal.flush()).toBe(false);
    expect(storage.writes).toEqual([]);
    expect(storage.values).toEqual(stored);
    expect(ids(journal.store.get().entries)).toEqual([entry.id, 'entry-0']);
  });

  it('of a shape this version cannot read: an empty journal, the store untouched', async () => {
    const storage = memoryJournalStorage(newer({ packed: 'AAAA' }));
    const stored = new Map(storage.values);
    debugLines();
    const journal = createJournal(storage);
    expect(await journal.load()).toEqual([]);
    journal.record({ card: 'sun', language: 'en' });
    expect(await journal.flush()).toBe(false);
    expect(storage.values).toEqual(stored);
  });

  it('is removed by an explicit clear, after which the journal is this version again', async () => {
    const storage = memoryJournalStorage(newer([fixtureEntry(0)]));
    debugLines();
    const journal = createJournal(storage);
    await journal.load();
    // Clearing removes the newer data and with it the reason not to write, so the next reading is
    // stored under version 1 like in a fresh journal.
    expect(await journal.clear()).toBe(true);
    const entry = journal.record({ card: 'sun', language: 'en' });
    expect(await journal.flush()).toBe(true);
    expect(storage.values.get(metaKey)).toBe('{"version":1}');
    expect(await reloaded(storage)).toEqual([entry.id]);
  });
});

describe('a clear that fails', () => {
  it('shows the journal empty, and removes it for good once the store lets it', async () => {
    const storage = memoryJournalStorage(storedJournal(oldestFirst(3)));
    const journal = createJournal(storage);
    await journal.load();
    debugLines();
    storage.failRemoves = new Error('busy');
    expect(await journal.clear()).toBe(false);
    // Made while the cleared chunk is still in the store. It must not be written yet: it would end
    // up beside entries the reader has removed, or be taken away by the removal still to come.
    const after = journal.record({ card: 'sun', language: 'en' });
    expect(await journal.flush()).toBe(false);
    expect(storage.values.get(chunkKey(0))).toBeDefined();
    expect(storedIds(storage, chunkKey(0))).not.toContain(after.id);

    storage.failRemoves = null;
    // One flush settles both debts, the old removal first and then the new reading, so that only
    // the latter is found on reloading.
    expect(await journal.flush()).toBe(true);
    expect(await reloaded(storage)).toEqual([after.id]);
  });
});
