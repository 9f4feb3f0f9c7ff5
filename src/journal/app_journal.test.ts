/*
 * Tests the journal object the app itself uses, over the mocked AsyncStorage and AppState, where
 * the other journal tests make their own. Importing it registers its AppState listener, which the
 * second test digs out of the mock's calls and runs by hand. Entries stay in the shared journal
 * from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { webcrypto } from 'node:crypto';
import { AppState, type AppStateStatus } from 'react-native';

import { setRandomSource } from '../platform/random_words';
import { journal } from './journal';
import { chunkKey } from './stored_form';

// React Native's jest set-up makes it a mock that keeps its calls: the journal's, made as it loaded.
const appStateListener = jest.mocked(AppState.addEventListener);

beforeAll(() => setRandomSource({ randomWords: (words) => webcrypto.getRandomValues(words) }));
afterAll(() => setRandomSource(null));

describe("the app's journal", () => {
  it("keeps its readings in the device's AsyncStorage", async () => {
    const entry = journal.record({ card: 'empress', language: 'ru' });
    journal.setNote(entry.id, 'note');
    expect(await journal.flush()).toBe(true);
    // The journal starts on empty storage, so its first reading goes into chunk 0.
    const stored = JSON.parse((await AsyncStorage.getItem(chunkKey(0)))!);
    // setNote replaces the entry instead of changing it, so the one record returned still has an
    // empty note.
    expect(stored).toEqual({ version: 1, entries: [{ ...entry, note: 'note' }] });
  });

  it.each(['background', 'inactive'] as const)(
    'saves a note at once when the app goes %s, not half a second later',
    async (state: AppStateStatus) => {
      // With the clock faked and never advanced, the half-second note timer cannot fire; a note
      // found in storage came from the flush.
      jest.useFakeTimers();
      try {
        const entry = journal.record({ card: 'hermit', language: 'en' });
        // The note names the state, so text left by one case cannot satisfy the other.
        journal.setNote(entry.id, `written just before going ${state}`);
        const [, onChange] = appStateListener.mock.calls.find(([event]) => event === 'change')!;
        onChange(state);
        // No timer runs: the write goes out in the same turn.
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
        const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
        expect(stored.map(([, value]) => value).join()).toContain(`written just before going ${state}`);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
