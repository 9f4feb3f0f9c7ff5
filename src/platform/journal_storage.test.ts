import AsyncStorage from '@react-native-async-storage/async-storage';

import { journalStorage, setJournalStorage } from './journal_storage';
import { memoryJournalStorage } from '../test_support/memory_journal_storage';

describe('journalStorage', () => {
  afterEach(() => setJournalStorage(null));

  it("is the device's AsyncStorage by default: write, list, read and remove", async () => {
    await AsyncStorage.setItem('locale', 'ru');
    const storage = journalStorage();
    await storage.setItem('journal.chunk.0', '{"version":1,"entries":[]}');
    await storage.setItem('journal.meta', '{"version":1}');
    expect([...(await storage.getAllKeys())].sort()).toEqual(['journal.chunk.0', 'journal.meta', 'locale']);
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
    expect(await journalStorage().multiGet(['journal.meta'])).toEqual([['journal.meta', null]]);
  });
});
