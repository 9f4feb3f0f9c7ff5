/*
 * Pins both halves of a saved language: the order of effects when one is picked, and which stored
 * values count as a choice at the next start. The tests swap in an in-memory store, and some plant
 * a fake root in the shared ref, so the cleanup has to undo both.
 */
import { setPreferencesStore } from '../platform/preferences';
import { MemoryStore } from '../test_support/app_harness';
import { chooseLanguage, getSavedLocale, type MyAppState, myAppStateKey } from './language_choice';
import { Locale } from './locale';

/**
 * chooseLanguage returns nothing to await, so the test lets queued promise callbacks run out
 * before setImmediate fires.
 */
const settle = () => new Promise((done) => setImmediate(done));

afterEach(() => {
  setPreferencesStore(null);
  // The ref is module state: a root left from one case would add a setLocale event where none is
  // expected.
  (myAppStateKey as { current: MyAppState | null }).current = null;
  jest.restoreAllMocks();
});

describe('a choice of language', () => {
  // The line comes first, the live root changes at once, and the write lands afterwards: the
  // language on screen changes before the value is on disk.
  it.each([
    ['ru', true],
    ['en', true],
    ['ru', false],
  ])('of %s (root live: %s) is logged, then applied, then saved', async (code, rootLive) => {
    const events: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line) => events.push(`log ${line}`));
    const store = new MemoryStore();
    // Bound before the method is replaced, or the replacement would call itself.
    const write = store.setString.bind(store);
    store.setString = async (key, value) => {
      events.push(`write ${key}=${value}`);
      await write(key, value);
    };
    setPreferencesStore(store);
    if (rootLive) {
      (myAppStateKey as { current: MyAppState | null }).current = {
        locale: null,
        getSavedLocale,
        setLocale: async (locale) => void events.push(`setLocale ${locale.toString()}`),
      };
    }

    chooseLanguage(new Locale(code));
    await settle();

    const applied = rootLive ? [`setLocale ${code}`] : [];
    // saveLocale is called first but awaits the store before writing, so setLocale gets in ahead
    // of the write.
    expect(events).toEqual([`log New savedLocale: ${code}`, ...applied, `write locale=${code}`]);
  });
});

describe('the saved choice', () => {
  it.each([
    [{ locale: 'ru' }, 'ru'],
    [{ locale: 'en' }, 'en'],
    [{ locale: 'es' }, null],
    [{ locale: 'en_US' }, null],
    [{ locale: '' }, null],
    [{}, null],
  ])('%j is read as %p', async (saved, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    setPreferencesStore(new MemoryStore(saved));
    expect((await getSavedLocale())?.toString() ?? null).toBe(expected);
  });
});
