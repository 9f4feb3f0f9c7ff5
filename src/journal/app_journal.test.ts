import AsyncStorage from '@react-native-async-storage/async-storage';
import { webcrypto } from 'node:crypto';

import { setRandomSource } from '../platform/random_words';
import { journal } from './journal';
import { chunkKey } from './stored_form';

beforeAll(() => setRandomSource({ randomWords: (words) => webcrypto.getRandomValues(words) }));
afterAll(() => setRandomSource(null));

describe("the app's journal", () => {
  it("keeps its readings in the device's AsyncStorage", async () => {
    const entry = journal.record({ card: 'empress', language: 'ru' });
    journal.setNote(entry.id, 'note');
    expect(await journal.flush()).toBe(true);
    const stored = JSON.parse((await AsyncStorage.getItem(chunkKey(0)))!);
    expect(stored).toEqual({ version: 1, entries: [{ ...entry, note: 'note' }] });
  });
});
