/*
 * Drives the app from a drawn card to the journal page, with its delete, undo, clear and export,
 * and to the note on a card's page, checking the screen against what the journal holds in memory
 * and in storage. The tests and the app share one journal object, so it is emptied before each
 * test. Most tests then put in readings with keep, render the app and open a page through
 * navigationRef, which needs the app rendered first. Exports go to a recorder that the tests can
 * also make fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { webcrypto } from 'node:crypto';

import { AdHelper } from '../ads/ad_helper';
import { Arcana, type ArcanaName } from '../cards';
import { journal, type JournalEntry } from '../journal';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { journalLocalizationsOf } from '../l10n/journal_messages';
import { Locale } from '../l10n/locale';
import { myAppStateKey } from '../l10n/language_choice';
import { type ExportedFile, type FileExport, setFileExport } from '../platform/file_export';
import { setRandomSource } from '../platform/random_words';
import { renderApp, resetFakes, settle } from '../test_support/app_harness';
import { hintFadeMs } from '../widgets/fading_hint';
import { flipDurationMs } from '../widgets/flip_card';
import { navigationRef, routes } from './navigation';

/**
 * Keeps in memory what the app hands over for sharing. A test sets failShare or failRemove to make
 * the matching call reject; the error is thrown before anything is recorded, so a failed call
 * leaves the list and the count unchanged.
 */
class RecordingFileExport implements FileExport {
  readonly shared: [ExportedFile, string][] = [];
  copiesRemoved = 0;
  failShare: Error | null = null;
  failRemove: Error | null = null;

  async share(file: ExportedFile, title: string) {
    if (this.failShare) throw this.failShare;
    this.shared.push([file, title]);
  }

  async removeCopies() {
    if (this.failRemove) throw this.failRemove;
    this.copiesRemoved += 1;
  }
}

/**
 * Expected wording comes from the app's own localisations, so rewording a message does not break a
 * test; literals are used where the composed or formatted text is itself under test.
 */
const en = journalLocalizationsOf(lookupAppLocalizations(new Locale('en')));
const ru = journalLocalizationsOf(lookupAppLocalizations(new Locale('ru')));
let files: RecordingFileExport;

// getRandomValues fills the array it is given and returns that same array, so the source can pass
// its result straight on.
beforeAll(() => setRandomSource({ randomWords: (words) => webcrypto.getRandomValues(words) }));
afterAll(() => setRandomSource(null));
// Fake timers throughout, so that no timer of the journal or the pages set in one test fires in
// another: the journal is the app's one, and lives across the tests.
beforeEach(async () => {
  // The clock is faked before the journal is cleared, so a timer set by the clearing lands on the
  // fake clock too.
  jest.useFakeTimers();
  files = new RecordingFileExport();
  setFileExport(files);
  await journal.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setFileExport(null);
  resetFakes();
});

/** A moment of the device's own calendar, `daysAgo` days before today. */
function day(daysAgo: number, hour: number, minute = 0): Date {
  // Counts in calendar days, not in spans of 24 hours, so a clock change does not shift the hour.
  // A day of the month below 1 rolls back into earlier months: 40 days before 3 March asks for day
  // -37, which is 22 January outside a leap year.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hour, minute);
}

/**
 * Returns the entry as the journal holds it at the end: setNote gives back the one with the note,
 * so callers can compare the result with the store. The language is English unless given, also in
 * the tests that render the app in Russian.
 */
function keep(card: ArcanaName, at: Date, note = '', language: 'en' | 'ru' = 'en'): JournalEntry {
  const entry = journal.record({ card, language, at });
  return note ? journal.setNote(entry.id, note)! : entry;
}

async function openJournal() {
  await act(async () => navigationRef.navigate(routes.journal));
  await settle();
}

/**
 * The queryAll form gives an empty list when there are no rows, where getAll would throw, so the
 * tests can compare with [] after a delete or a clear.
 */
const rows = () => screen.queryAllByTestId('journal-entry');
const rowLabels = () =>
  rows().map((row) => (row.props.accessibilityLabel ?? row.props['aria-label']) as string);
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Joins the values under all keys, so a test can look for a note or an id without knowing the key
 * or the layout it is stored in.
 */
const storedText = async () =>
  (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, value]) => value).join('\n');

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('a reading', () => {
  // One step of a reading. From the welcome state the third draws the card and records it, the
  // fourth opens its page, and the button's next one after coming back starts over.
  async function step(testID = 'play-button') {
    fireEvent.press(screen.getByTestId(testID));
    await wait(Math.max(hintFadeMs * 2, flipDurationMs) + 50);
  }

  it.each([
    ['en-US', 'en', en],
    ['ru-RU', 'ru', ru],
  ] as const)(
    'in %s is kept once, as its card shows, and its page leads to the journal and the note',
    async (device, language, l10n) => {
      await renderApp({ deviceLanguages: [device] });
      await step();
      await step();
      // Two steps only turn the deck and show the face-down card, so nothing may be kept yet.
      expect(journal.store.get().entries).toEqual([]);
      await step();
      const [entry] = journal.store.get().entries;
      expect(journal.store.get().entries).toHaveLength(1);
      expect(entry).toMatchObject({ language, note: '' });
      // The time carries the device's offset, as in 2026-01-05T18:00:00+03:00; a time ending in Z
      // would not match.
      expect(entry.time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);

      await step();
      expect(currentRoute()?.params).toEqual({ arcana: Arcana[entry.card], entry: entry.id });
      await wait(100);
      expect(screen.getByTestId('description-journal-line')).toHaveTextContent(
        `${l10n.journalSavedTo} · ${l10n.journalAddNote}`,
      );
      await act(async () => navigationRef.goBack());
      await step('flip-card'); // the same card's page again
      expect(currentRoute()?.params).toEqual({ arcana: Arcana[entry.card], entry: entry.id });
      // Opening the page a second time neither adds an entry nor changes the first.
      expect(journal.store.get().entries).toEqual([entry]);

      await wait(100);
      fireEvent.press(screen.getByText(l10n.journalSavedTo));
      await wait(100);
      expect(currentRoute()?.name).toBe(routes.journal);
      expect(rowLabels()).toEqual([expect.stringContaining(`, ${l10n.journalToday}`) as string]);
      expect(rowLabels()[0]).toContain(l10n.cardTitles[entry.card]);
    },
  );

  it('is kept again by the next reading, and the restart alone keeps nothing', async () => {
    await renderApp();
    // Three presses draw and record the card, and the fourth opens its page.
    for (let press = 0; press < 4; press++) await step();
    await act(async () => navigationRef.goBack());
    await step(); // restart
    expect(journal.store.get().entries).toHaveLength(1);
    // The restart has already brought back the welcome state, so three presses are enough for the
    // second draw.
    for (let press = 0; press < 3; press++) await step();
    expect(journal.store.get().entries).toHaveLength(2);
  });
});

describe('the journal page', () => {
  it('is reached from its settings row, right after the language', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('tab-settings'));
    await settle();
    fireEvent.press(screen.getByTestId('settings-journal'));
    await settle();
    expect(currentRoute()?.name).toBe(routes.journal);
    expect(screen.getByTestId('journal-empty')).toHaveTextContent(en.journalEmpty('Home'));
  });

  it('lists the readings newest first under their days, each row one element with its words', async () => {
    // The note begins with an empty line and has spaces around its first words: the row is to show
    // the first line that has text, trimmed, and leave out the second.
    keep('sun', day(0, 9, 40), '\n  Morning light.  \nA second line');
    keep('wands_10', day(0, 8, 5));
    keep('moon', day(1, 21, 30));
    const older = keep('coins_queen', new Date(2026, 0, 5, 18, 0));
    await renderApp();
    await openJournal();

    // The search stays inside the list, so headings elsewhere on the page do not count. Four
    // readings give three headings because the two of today share one.
    expect(
      within(screen.getByTestId('journal-list'))
        .getAllByRole('heading')
        .map((h) => h.props.children),
    ).toEqual(['Today', 'Yesterday', 'Monday, January 5, 2026']);
    // The label repeats the day, which on screen stands only in the heading above, so a row makes
    // sense when it is read out alone.
    expect(rowLabels()).toEqual([
      'THE SUN 9:40 AM · Morning light., Today',
      '10 OF WANDS 8:05 AM, Today',
      'THE MOON 9:30 PM, Yesterday',
      'QUEEN OF COINS 6:00 PM, Monday, January 5, 2026',
    ]);
    expect(within(rows()[0]).getByText('9:40 AM · Morning light.')).toBeTruthy();
    // The rows' delete buttons share a test ID, and each needs a name that tells which reading it
    // removes; the last button belongs to the oldest reading.
    expect(screen.getAllByTestId('journal-delete').at(-1)).toHaveAccessibleName(
      'Delete the reading: QUEEN OF COINS, 6:00 PM, Monday, January 5, 2026',
    );
    expect(older.language).toBe('en');
  });

  it('says the days and times in Russian, with the Russian card titles', async () => {
    // Both readings are recorded with English as their language, so the Russian titles below show
    // that the rows follow the app's present language, not the entry's.
    keep('sun', day(0, 9, 40));
    keep('coins_queen', new Date(2026, 0, 5, 18, 0));
    await renderApp({ deviceLanguages: ['ru-RU'] });
    await openJournal();
    expect(rowLabels()).toEqual([
      `${ru.cardTitles.sun} 9:40, Сегодня`,
      `${ru.cardTitles.coins_queen} 18:00, Понедельник, 5 января 2026 г.`,
    ]);
  });

  it("heads the list with the deck's story: this month, the card drawn most, the last 30 days", async () => {
    keep('sun', day(0, 10));
    keep('wands_ace', day(0, 9));
    keep('sun', day(0, 8));
    // Forty days is more than the chart's 30 and more than any month has, so this card must stay
    // out of the counts: Cups reads 0, while the two suns and the ace give 2 and 1.
    keep('cups_10', day(40, 8));
    await renderApp();
    await openJournal();
    const story = screen.getByTestId('journal-story');
    expect(within(story).getByText(en.journalMostDrawn)).toBeTruthy();
    expect(within(story).getByText('THE SUN, 2 times')).toBeTruthy();
    expect(screen.getByTestId('journal-chart')).toHaveAccessibleName(
      'Last 30 days: Major arcana 2, Wands 1, Swords 0, Cups 0, Coins 0',
    );
  });

  it("opens a reading's card with its note, and its Back offers no interstitial", async () => {
    const entry = keep('tower', day(0, 12), 'A shake-up.');
    const show = jest.spyOn(AdHelper, 'showInterstitialIfLoaded');
    await renderApp();
    await openJournal();
    fireEvent.press(rows()[0]);
    await settle();
    expect(currentRoute()?.params).toEqual({ arcana: Arcana.tower, entry: entry.id, fromJournal: true });
    expect(screen.getByTestId('journal-note-input')).toHaveDisplayValue('A shake-up.');

    // The bar's own button is pressed because navigationRef.goBack() would pass by its handler,
    // and with it any offer of an ad made there.
    fireEvent.press(screen.getByTestId('bar-back'));
    await settle();
    expect(show).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(routes.journal);
  });

  describe('delete', () => {
    it('takes the reading out with an undo that puts it back, for a few seconds', async () => {
      // After reverse(), `newer` is the fool, recorded second, and `older` is the star. The list
      // goes by the time of the reading, so the star of 11:00 is on top and the delete button at
      // index 1 removes the fool.
      const [newer, older] = [keep('star', day(0, 11)), keep('fool', day(0, 10))].reverse();
      await renderApp();
      await openJournal();
      fireEvent.press(screen.getAllByTestId('journal-delete')[1]);
      expect(rowLabels()).toHaveLength(1);
      expect(screen.getByText(en.journalDeleted)).toBeTruthy();
      fireEvent.press(screen.getByTestId('journal-undo'));
      expect(rowLabels()).toHaveLength(2);
      expect(screen.queryByTestId('journal-undo')).toBeNull();

      fireEvent.press(screen.getAllByTestId('journal-delete')[1]);
      // The two waits close in on a limit of six seconds: the undo is still there at 5900 ms and
      // gone by 6100 ms.
      await wait(5900);
      expect(screen.getByTestId('journal-undo')).toBeTruthy();
      await wait(200);
      expect(screen.queryByTestId('journal-undo')).toBeNull();
      expect(journal.store.get().entries.map((entry) => entry.id)).toEqual([older.id]);
      // Forces the write, so that the storage checks below see the state after the delete and not
      // an earlier one.
      await act(async () => {
        expect(await journal.flush()).toBe(true);
      });
      expect(await storedText()).not.toContain(newer.id);
      expect(await storedText()).toContain(older.id);
    });

    it('gives a second delete its own few seconds, and its undo brings back only that one', async () => {
      keep('star', day(0, 11));
      keep('sun', day(0, 10));
      await renderApp();
      await openJournal();
      // The star goes at 0 ms and the sun at 4000 ms, and the undo is pressed at 8000 ms. The
      // star's six seconds have then run out, but the sun's last until 10000 ms, so the first
      // delete's end must not take the second's undo away.
      fireEvent.press(screen.getAllByTestId('journal-delete')[0]);
      await wait(4000);
      fireEvent.press(screen.getAllByTestId('journal-delete')[0]);
      await wait(4000);
      fireEvent.press(screen.getByTestId('journal-undo'));
      expect(rowLabels()).toEqual([expect.stringContaining('THE SUN')]);
    });

    it('keeps the undo while it has the focus, and lets it go after the focus leaves', async () => {
      keep('star', day(0, 11));
      await renderApp();
      await openJournal();
      fireEvent.press(screen.getByTestId('journal-delete'));
      fireEvent(screen.getByTestId('journal-undo'), 'focus');
      // More than three times the usual six seconds, so the undo can still be there only if the
      // focus holds it.
      await wait(20000);
      expect(screen.getByTestId('journal-undo')).toBeTruthy();
      fireEvent(screen.getByTestId('journal-undo'), 'blur');
      // After the focus leaves, the undo gets its time again; 6100 ms is just past a full period,
      // and the delete then stands.
      await wait(6100);
      expect(screen.queryByTestId('journal-undo')).toBeNull();
      expect(rowLabels()).toEqual([]);
    });
  });

  describe('clear all', () => {
    it('asks first, and removes every reading from storage with the shared copies', async () => {
      keep('star', day(0, 11), 'kept in a note');
      keep('death', day(3, 11));
      await renderApp();
      await openJournal();
      // The readings must really be in storage before the clear, or finding nothing there
      // afterwards would prove nothing.
      await act(async () => {
        await journal.flush();
      });
      expect(await storedText()).toContain('kept in a note');

      fireEvent.press(screen.getByTestId('journal-clear'));
      expect(screen.getByText(en.journalClearDetails)).toBeTruthy();
      fireEvent.press(screen.getByTestId('journal-clear-cancel'));
      expect(screen.queryByTestId('journal-clear-dialog')).toBeNull();
      expect(rowLabels()).toHaveLength(2);

      fireEvent.press(screen.getByTestId('journal-clear'));
      fireEvent.press(screen.getByTestId('journal-clear-confirm'));
      await settle();
      expect(rowLabels()).toEqual([]);
      expect(screen.getByTestId('journal-empty')).toBeTruthy();
      // Only keys with the journal's prefix have to go; other settings of the app may stay in
      // storage.
      expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('journal.'))).toEqual([]);
      // The recorder was already installed when beforeEach emptied the journal, so a count of one
      // means that the page asked for the removal once and that the earlier clear added nothing.
      expect(files.copiesRemoved).toBe(1);
      // Nothing left to export or clear.
      expect(screen.queryByTestId('journal-export')).toBeNull();
      expect(screen.queryByTestId('journal-clear')).toBeNull();
    });

    it('says so when the shared copies could not be removed', async () => {
      keep('star', day(0, 11));
      // Set after beforeEach has made a new recorder, so the failure is confined to this test.
      files.failRemove = new Error('read-only cache');
      await renderApp();
      await openJournal();
      fireEvent.press(screen.getByTestId('journal-clear'));
      fireEvent.press(screen.getByTestId('journal-clear-confirm'));
      await settle();
      expect(screen.getByText(en.journalClearFailed)).toBeTruthy();
    });
  });

  describe('export', () => {
    it.each([
      ['en-US', en, 'January 5, 2026'],
      ['ru-RU', ru, '5 января 2026 г.'],
    ] as const)(
      'in %s gives the whole journal as text naming the cards, one reading a paragraph',
      async (device, l10n, date) => {
        // Recorded in English for both languages, so the Russian run also checks that the exported
        // titles follow the app's language.
        keep('hermit', day(0, 9), 'Alone, not lonely.');
        keep('cups_ace', new Date(2026, 0, 5, 18, 0));
        await renderApp({ deviceLanguages: [device] });
        await openJournal();
        fireEvent.press(screen.getByTestId('journal-export'));
        fireEvent.press(screen.getByTestId('journal-export-text'));
        await settle();
        const [[file, title]] = files.shared;
        expect(title).toBe(l10n.journalExportTitle);
        expect(file.name).toMatch(/^tarot-readings-\d{4}-\d\d-\d\d\.txt$/);
        expect(file.mimeType).toBe('text/plain');
        // Paragraphs are parted by an empty line; trimEnd drops the line end that closes the file,
        // so it does not count towards the last one.
        const paragraphs = file.text.trimEnd().split('\n\n');
        expect(paragraphs).toHaveLength(2);
        // The newest reading comes first, its title closing the first line and its note ending the
        // paragraph.
        expect(paragraphs[0]).toMatch(new RegExp(`· ${l10n.cardTitles.hermit}\nAlone, not lonely\\.$`));
        expect(paragraphs[1]).toContain(date);
        expect(paragraphs[1]).toContain(l10n.cardTitles.cups_ace);
      },
    );

    it('gives the entries as JSON, as they are stored', async () => {
      // Reversed because the store keeps the newest first, while keep is called here with the
      // older reading first.
      const entries = [keep('judgement', day(2, 9)), keep('pope', day(1, 9), 'Advice.')].reverse();
      await renderApp();
      await openJournal();
      fireEvent.press(screen.getByTestId('journal-export'));
      fireEvent.press(screen.getByTestId('journal-export-json'));
      await settle();
      const [[file]] = files.shared;
      expect(file).toMatchObject({ mimeType: 'application/json', name: expect.stringMatching(/\.json$/) });
      expect(JSON.parse(file.text)).toEqual({ version: 1, entries: journal.store.get().entries });
      expect(journal.store.get().entries).toEqual(entries);
    });

    it('says so when the platform could not take the file', async () => {
      keep('star', day(0, 11));
      files.failShare = new Error('Another share is in progress');
      await renderApp();
      await openJournal();
      fireEvent.press(screen.getByTestId('journal-export'));
      fireEvent.press(screen.getByTestId('journal-export-text'));
      await settle();
      expect(screen.getByText(en.journalExportFailed)).toBeTruthy();
    });
  });
});

describe("the description page's note", () => {
  async function openReading(entry: JournalEntry) {
    await act(async () =>
      navigationRef.navigate(routes.cardDescription, { arcana: Arcana[entry.card], entry: entry.id }),
    );
    await settle();
  }

  it('is kept at once, and stored as the page closes without waiting for the pause in typing', async () => {
    const entry = keep('empress', day(0, 9));
    await renderApp();
    await openReading(entry);
    fireEvent.changeText(screen.getByTestId('journal-note-input'), 'What grows, grows slowly.');
    expect(journal.store.get().entries[0].note).toBe('What grows, grows slowly.');
    // No timer has been advanced since the typing, so the write is still waiting for its pause;
    // the journal in memory already has the note.
    expect(await storedText()).not.toContain('What grows');

    await act(async () => navigationRef.goBack());
    await settle();
    expect(await storedText()).toContain('What grows, grows slowly.');
  });

  it('counts the characters near the limit and takes no more than the limit', async () => {
    const entry = keep('empress', day(0, 9));
    await renderApp();
    await openReading(entry);
    const input = screen.getByTestId('journal-note-input');
    expect(input.props.maxLength).toBe(2000);
    // The counter appears at 1800 characters, 200 before the limit, so 1799 must not show it yet.
    fireEvent.changeText(input, 'x'.repeat(1799));
    expect(screen.queryByTestId('journal-note-input-count')).toBeNull();
    fireEvent.changeText(input, 'x'.repeat(1800));
    expect(screen.getByTestId('journal-note-input-count')).toHaveTextContent('1,800 of 2,000 characters');
    // fireEvent passes the text on without applying maxLength, so the cut to 2000 has to come from
    // the app's own code.
    fireEvent.changeText(input, 'x'.repeat(2500));
    expect(journal.store.get().entries[0].note).toHaveLength(2000);
  });

  it('stays through a language change, the line then in the new language', async () => {
    const entry = keep('chariot', day(0, 9));
    await renderApp();
    await openReading(entry);
    fireEvent.changeText(screen.getByTestId('journal-note-input'), 'Onwards.');
    await act(() => myAppStateKey.current!.setLocale(new Locale('ru')));
    await settle();
    expect(screen.getByTestId('journal-note-input')).toHaveDisplayValue('Onwards.');
    expect(screen.getByTestId('description-journal-line')).toHaveTextContent(
      'Сохранено в «Мои расклады» · Добавить заметку',
    );
  });

  // The first case leaves the entry out of the route's parameters altogether; the second passes an
  // id that the emptied journal does not hold. Both must give the plain page of the card.
  it.each([
    ['no entry (a card opened by its address)', undefined],
    ['an entry no longer in the journal', 'gone'],
  ])('is not offered for %s', async (_case, entry) => {
    await renderApp();
    await act(async () =>
      navigationRef.navigate(routes.cardDescription, { arcana: Arcana.sun, ...(entry ? { entry } : {}) }),
    );
    await settle();
    // Shows that the page did open, without which the two absences below would hold for a blank
    // screen as well.
    expect(screen.getByTestId('card-title')).toBeTruthy();
    expect(screen.queryByTestId('description-journal-line')).toBeNull();
    expect(screen.queryByTestId('journal-note-input')).toBeNull();
  });
});
