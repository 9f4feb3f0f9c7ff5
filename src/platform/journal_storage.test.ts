/*
 * Checks which store journalStorage() hands out, then runs the journal itself over AsyncStorage's
 * browser form. The first group writes through journalStorage() and looks for the result in
 * AsyncStorage or in a fake put in place with setJournalStorage. The second gives the page a
 * localStorage with an adjustable quota and follows two readings through a refused write, a retry
 * and a load by a fresh journal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { webcrypto } from 'node:crypto';

import { journalStorage, setJournalStorage, type JournalStorage } from './journal_storage';
import { memoryJournalStorage, quotaExceededError } from '../test_support/memory_journal_storage';
import { createJournal } from '../journal/journal';
import { setRandomSource } from './random_words';

describe('journalStorage', () => {
  // The installed store is module state, so a fake left in place would carry over into the next
  // test.
  afterEach(() => setJournalStorage(null));

  it("is the device's AsyncStorage by default: write, list, read and remove", async () => {
    // A key that is not the journal's: it must show up in getAllKeys and outlive multiRemove.
    await AsyncStorage.setItem('locale', 'ru');
    const storage = journalStorage();
    await storage.setItem('journal.chunk.0', '{"version":1,"entries":[]}');
    await storage.setItem('journal.meta', '{"version":1}');
    // Sorted because the contract promises no order of keys.
    expect([...(await storage.getAllKeys())].sort()).toEqual(['journal.chunk.0', 'journal.meta', 'locale']);
    // The missing key keeps its place in the answer, paired with null.
    expect(await storage.multiGet(['journal.meta', 'journal.chunk.9'])).toEqual([
      ['journal.meta', '{"version":1}'],
      ['journal.chunk.9', null],
    ]);
    await storage.multiRemove(['journal.meta', 'journal.chunk.0']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['locale']);
  });

  it('is the fake a test puts in place, until it is taken away', async () => {
    const fake = memoryJournalStorage();
    setJournalStorage(fake);
    await journalStorage().setItem('journal.meta', '{"version":1}');
    expect(fake.values.get('journal.meta')).toBe('{"version":1}');
    setJournalStorage(null);
    // The write went to the fake alone, so the device's store has nothing under this key.
    expect(await journalStorage().multiGet(['journal.meta'])).toEqual([['journal.meta', null]]);
  });
});

describe("journalStorage on the web's AsyncStorage (localStorage)", () => {
  /** A browser's localStorage with a quota: a write that would pass it throws. */
  function localStorageOf(quota: number) {
    const values = new Map<string, string>();
    const size = () => [...values].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
    return {
      values,
      quota,
      // A getter, so the count follows the map as keys come and go.
      get length() {
        return values.size;
      },
      key: (index: number) => [...values.keys()][index] ?? null,
      getItem: (key: string) => values.get(key) ?? null,
      setItem(key: string, value: string) {
        const old = values.get(key);
        // Overwriting gives back what the old entry took. With a quota of 10 and "a" holding
        // "12345" (size 6), a new value of 9 characters makes 6 - 6 + 1 + 9 = 10, which still
        // fits.
        const freed = old === undefined ? 0 : key.length + old.length;
        // The check comes before the write, so a refused value leaves the old one whole. Reading
        // this.quota on each call lets a test make room later.
        if (size() - freed + key.length + value.length > this.quota) throw quotaExceededError();
        values.set(key, value);
      },
      removeItem: (key: string) => void values.delete(key),
      clear: () => values.clear(),
    };
  }

  // AsyncStorage's own web form (the jest setup mocks the package's entry), which fits the
  // journal's contract as it is.
  const webAsyncStorage: JournalStorage = jest.requireActual<{ default: typeof AsyncStorage }>(
    '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js',
  ).default;
  // Each call builds a new journal over the same storage, so what a second one knows it must have
  // loaded.
  const webJournal = () => createJournal(webAsyncStorage);

  beforeAll(() => setRandomSource({ randomWords: (words) => webcrypto.getRandomValues(words) }));
  afterAll(() => setRandomSource(null));

  // The test environment's window is the global object itself.
  const page = globalThis as { localStorage?: unknown };
  const pageStorage = page.localStorage;
  // Both the page's localStorage and the console are shared by the whole test environment, so they
  // are put back even when a test fails.
  afterEach(() => {
    page.localStorage = pageStorage;
    jest.restoreAllMocks();
  });

  it('keeps a reading whose write passes the quota, and writes it once there is room', async () => {
    // Room for the first short reading, but not for a second one with a note of 300 characters.
    const localStorage = localStorageOf(400);
    page.localStorage = localStorage;
    jest.spyOn(console, 'log').mockImplementation(() => {});

    const journal = webJournal();
    await journal.load();
    const first = journal.record({ card: 'sun', language: 'en' });
    expect(await journal.flush()).toBe(true);
    const stored = localStorage.values.get('journal.chunk.0');
    expect(stored).toContain(first.id);
    const second = journal.record({ card: 'moon', language: 'en' });
    journal.setNote(second.id, 'x'.repeat(300));
    expect(await journal.flush()).toBe(false);
    // The refused write must not cost the reading that was already stored.
    expect(localStorage.values.get('journal.chunk.0')).toBe(stored);
    // The unsaved reading stays in memory, newest first, although flush() answered false.
    expect(journal.store.get().entries.map((entry) => entry.id)).toEqual([second.id, first.id]);

    localStorage.quota = 5_000_000;
    // Nothing was changed since the failed flush, so this passes only if the journal still
    // remembers that it has something to write.
    expect(await journal.flush()).toBe(true);
    const again = await webJournal().load();
    // Newest first again: the long note belongs to the second reading, the empty one to the first.
    expect(again.map((entry) => entry.note)).toEqual(['x'.repeat(300), '']);
  });
});
