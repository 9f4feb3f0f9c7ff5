/*
 * Checks the journal of readings end to end in a browser: a reading is saved with its note,
 * listed, deleted, cleared and exported, with the wording checked in English and Russian. Tests
 * either make a reading by pressing through the app or start from a journal that an init script
 * puts into localStorage. From there they look at the rows on the screen and at the stored text,
 * and several reload the page to tell what was kept from what was merely shown. Reading the rows
 * does not wait for them, so the screen has to be ready first.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import type { JournalEntry } from '../src/journal';
import { englishCardTitles, russianCardTitles } from '../src/l10n/card_titles';
import { fixtureEntry, storedJournal } from '../src/test_support/memory_journal_storage';
import { closeAnyAd, closeBrowser, openApp } from './support/app';
import { seriousViolations } from './support/axe';

afterAll(closeBrowser);

const languages = {
  'en-US': {
    titles: englishCardTitles,
    today: 'Today',
    line: 'Saved to My readings · Add a note',
    journal: 'My readings',
    empty: 'No readings yet',
  },
  'ru-RU': {
    titles: russianCardTitles,
    today: 'Сегодня',
    line: 'Сохранено в «Мои расклады» · Добавить заметку',
    journal: 'Мои расклады',
    empty: 'Раскладов пока нет',
  },
} as const;

/** An init script that puts a journal in the page's storage before its first start only. */
function seededWith(entries: readonly JournalEntry[]): string {
  // The page runs its init script again on each load. The sessionStorage mark survives a reload in
  // the same tab, so the seed is written once; without it a reload would bring deleted readings
  // back.
  return `if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of ${JSON.stringify(storedJournal(entries))}) localStorage.setItem(key, value);
  }`;
}

/** The reading as a user makes it: four presses, to the drawn card's page. */
async function read(page: Page): Promise<string> {
  for (let step = 0; step < 4; step++) await page.getByTestId('play-button').click();
  await page.getByTestId('card-description').waitFor();
  return page.getByTestId('card-title').getByTestId('screen-title').innerText();
}

/**
 * Returns once the journal's own screen is up. The rows may come later, so callers wait for the
 * ones they need.
 */
async function openJournalFromSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-journal').click();
  await page.getByTestId('journal-back').waitFor();
}

/**
 * Takes the rows as they stand, without waiting: an undrawn row is missing from the result, and no
 * rows give an empty list.
 */
const rowTexts = (page: Page) => page.getByTestId('journal-entry').allInnerTexts();
/**
 * Joins the stored values whose keys begin with "journal."; no such key gives an empty string,
 * which the clear test relies on.
 */
const storedJournalText = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('journal.'))
      .map((key) => localStorage.getItem(key))
      .join('\n'),
  );

describe.each(Object.entries(languages))('in %s', (locale, words) => {
  it('a reading appears in the journal, once, with its note after a reload', async () => {
    const { page, context, pageErrors } = await openApp({ locale });
    const requests: string[] = [];
    page.on('request', (request) =>
      requests.push(`${request.method()} ${request.url()} ${request.postData() ?? ''}`),
    );

    const title = await read(page);
    // The entry is the page's, not the address's: a reload would send the address to the server.
    expect(new URL(page.url()).search).toBe('');
    const line = page.getByTestId('description-journal-line');
    expect(await line.textContent()).toBe(words.line);
    // The title ties the note to this reading, and the line break lets the row checks below tell
    // the first line from the second.
    const note = `${title}: the first step.\nA second line.`;
    await page.getByTestId('journal-note-input').fill(note);
    // The same card's page again, from the same reading.
    await page.goBack();
    await page.getByTestId('flip-card').click();
    await page.getByTestId('card-description').waitFor();
    expect(await page.getByTestId('journal-note-input').inputValue()).toBe(note);
    await line.getByText(words.journal, { exact: false }).click();
    await page.getByTestId('journal-back').waitFor();
    // One row, though the card's page was opened twice: going back to it must not save the reading
    // again.
    expect(await rowTexts(page)).toEqual([expect.stringContaining(title)]);
    expect(await page.getByText(words.today, { exact: true }).count()).toBe(1);

    // The address is the journal's: the page opens on it again.
    await page.reload();
    await page.getByTestId('journal-entry').waitFor();
    const [row] = await rowTexts(page);
    expect(row).toContain(title);
    expect(row).toContain(`${title}: the first step.`);
    expect(row).not.toContain('A second line');
    await page.getByTestId('journal-entry').click();
    expect(await page.getByTestId('journal-note-input').inputValue()).toBe(note);

    // Nothing of it left the device: every request was for the app's own files.
    const stored = await storedJournalText(page);
    // Splitting at line breaks cannot cut the JSON in two, because JSON writes the break inside
    // the note as an escape. The value that mentions entries is the list, and its first id is this
    // reading's, the journal holding just one.
    const id = (
      JSON.parse(stored.split('\n').find((value) => value.includes('entries'))!) as {
        entries: JournalEntry[];
      }
    ).entries[0].id;
    const origin = new URL(process.env.E2E_BASE_URL!).origin;
    // An empty recording would pass both filters below without proving anything.
    expect(requests.length).toBeGreaterThan(0);
    // The slash after the origin matters: without it, port 80 would also match port 8081.
    // Requiring GET rules out an upload to the app's own server too.
    expect(requests.filter((line) => !line.startsWith(`GET ${origin}/`))).toEqual([]);
    expect(requests.filter((line) => line.includes(id) || line.includes('first step'))).toEqual([]);
    expect(page.url()).not.toContain(id);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('an empty journal says so in one line', async () => {
    const { page, context } = await openApp({ locale });
    await openJournalFromSettings(page);
    expect(await page.getByTestId('journal-empty').innerText()).toContain(words.empty);
    expect(await page.getByTestId('journal-export').count()).toBe(0);
    await context.close();
  });
});

describe('delete and clear', () => {
  // A higher number is a newer reading, and the list starts with the newest: star is row 0, moon
  // row 1, sun row 2.
  const entries = [
    fixtureEntry(0, { card: 'sun' }),
    fixtureEntry(1, { card: 'moon' }),
    fixtureEntry(2, { card: 'star', note: 'A clear night.' }),
  ];

  it('deletes with an undo, by pointer and by keyboard, and the deletion stays after a reload', async () => {
    const { page, context, pageErrors } = await openApp({ initScript: seededWith(entries) });
    await openJournalFromSettings(page);
    // The third row being there means the list is complete, so the indexes below point at the
    // intended cards.
    await page.getByTestId('journal-entry').nth(2).waitFor();

    await page.getByTestId('journal-delete').nth(0).click();
    expect(await rowTexts(page)).toHaveLength(2);
    await page.getByTestId('journal-undo').click();
    await page.getByTestId('journal-entry').nth(2).waitFor();
    expect((await rowTexts(page))[0]).toContain('THE STAR');

    // From the keyboard: the delete button is reached with Tab, the focus then waits on Undo.
    await page.getByTestId('journal-entry').nth(1).focus();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toContain(
      'THE MOON',
    );
    await page.keyboard.press('Enter');
    // The second Enter goes to whatever holds the focus, so it has to wait until the focus has
    // moved to Undo.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'journal-undo');
    await page.keyboard.press('Enter');
    await page.getByTestId('journal-entry').nth(2).waitFor();

    await page.getByTestId('journal-delete').nth(1).click();
    // This time the undo is left to run out, and the reload then shows that the deletion reached
    // the storage. The 20 seconds are a limit for the wait, not a fixed pause.
    await page.getByTestId('journal-undo').waitFor({ state: 'detached', timeout: 20000 });
    await page.reload();
    await page.getByTestId('journal-entry').nth(1).waitFor();
    const rows = await rowTexts(page);
    expect(rows).toHaveLength(2);
    expect(rows.join()).not.toContain('THE MOON');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('clears everything after asking, for good', async () => {
    const { page, context } = await openApp({ initScript: seededWith(entries) });
    await openJournalFromSettings(page);
    await page.getByTestId('journal-clear').click();
    await page.getByTestId('journal-clear-cancel').click();
    expect(await rowTexts(page)).toHaveLength(3);

    await page.getByTestId('journal-clear').click();
    await page.getByTestId('journal-clear-confirm').click();
    await page.getByTestId('journal-empty').waitFor();
    expect(await storedJournalText(page)).toBe('');
    await page.reload();
    await page.getByTestId('journal-empty').waitFor();
    await context.close();
  });
});

describe('export', () => {
  it.each(Object.entries(languages))(
    'in %s, as text naming the cards, and as JSON',
    async (locale, words) => {
      const entries = [
        fixtureEntry(0, { card: 'hermit', note: 'Alone, not lonely.' }),
        fixtureEntry(1, { card: 'cups_ace' }),
      ];
      const { page, context } = await openApp({ locale, initScript: seededWith(entries) });
      await openJournalFromSettings(page);

      await page.getByTestId('journal-export').click();
      // The wait for the download is set up before the click is sent; set up afterwards, it could
      // miss a quick download.
      const [text] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('journal-export-text').click(),
      ]);
      expect(text.suggestedFilename()).toMatch(/^tarot-readings-\d{4}-\d\d-\d\d\.txt$/);
      const content = readFileSync(await text.path(), 'utf8');
      // A blank line separates readings, newest first: cups_ace, number 1, comes before hermit,
      // number 0. trimEnd keeps closing line breaks from adding an empty paragraph.
      const paragraphs = content.trimEnd().split('\n\n');
      expect(paragraphs).toHaveLength(2);
      expect(paragraphs[0]).toContain(words.titles.cups_ace);
      expect(paragraphs[1]).toContain(words.titles.hermit);
      expect(paragraphs[1]).toContain('Alone, not lonely.');

      await page.getByTestId('journal-export').click();
      const [json] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('journal-export-json').click(),
      ]);
      // The whole document is compared, so an extra field fails too. The copy keeps reverse(),
      // which works in place, from turning entries itself around.
      expect(JSON.parse(readFileSync(await json.path(), 'utf8'))).toEqual({
        version: 1,
        entries: [...entries].reverse(),
      });
      await context.close();
    },
  );
});

describe('a journal of 5,000 readings', () => {
  it('opens with its newest first, draws only the rows near the screen, and scrolls to the oldest', async () => {
    const entries = Array.from({ length: 5000 }, (_, n) => fixtureEntry(n));
    const { page, context, pageErrors } = await openApp({ initScript: seededWith(entries) });
    await openJournalFromSettings(page);
    await page.getByTestId('journal-entry').first().waitFor({ timeout: 30000 });
    // Numbers run from 0 to 4999, so the last fixture is the newest and must head the list.
    expect(await page.getByTestId('journal-entry').first().innerText()).toContain(
      englishCardTitles[entries[4999].card],
    );
    expect(await page.getByTestId('journal-story').innerText()).toContain('Last 30 days');
    // Virtualized: a screen's worth of rows and a few more, not thousands.
    expect(await page.getByTestId('journal-entry').count()).toBeLessThan(100);

    const list = page.getByTestId('journal-list');
    await list.hover();
    // Scrolled to the end in steps, as a reader flicks through it, until the oldest row is drawn.
    await page.waitForFunction(
      ({ last }) => {
        // This runs in the page every 200 ms and scrolls on each try: the height can change as
        // rows are drawn, so a single jump might stop short of the oldest row. The text is passed
        // in as an argument because the callback cannot see this file's variables.
        const scroller = document.querySelector('[data-testid="journal-list"]');
        if (!scroller) return false;
        scroller.scrollTop = scroller.scrollHeight;
        return [...document.querySelectorAll('[data-testid="journal-entry"]')].some((row) =>
          row.getAttribute('aria-label')?.includes(last),
        );
      },
      { last: 'THE FOOL 12:00 PM, Thursday, January 1, 2026' },
      { timeout: 60000, polling: 200 },
    );
    expect(await page.getByTestId('journal-entry').count()).toBeLessThan(100);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe.each(Object.keys(languages))('accessibility in %s', (locale) => {
  it('has no serious or critical axe finding on the journal, its dialogs, its undo and the note', async () => {
    const entries = [
      fixtureEntry(0, { card: 'sun', note: 'Warmth.' }),
      fixtureEntry(1, { card: 'wands_10' }),
    ];
    const { page, context } = await openApp({
      locale,
      query: 'gma=fail',
      bypassCSP: true,
      initScript: seededWith(entries),
    });
    // The findings are gathered under the name of their screen and compared once at the end, so a
    // failure shows every screen's list together.
    const findings: Record<string, string[]> = {};
    await openJournalFromSettings(page);
    await page.getByTestId('journal-entry').nth(1).waitFor();
    findings.journal = await seriousViolations(page);
    await page.getByTestId('journal-delete').first().click();
    await page.getByTestId('journal-undo').waitFor();
    findings.undo = await seriousViolations(page);
    await page.getByTestId('journal-undo').click();
    await page.getByTestId('journal-export').click();
    await page.getByTestId('journal-export-text').waitFor();
    findings.exportDialog = await seriousViolations(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('journal-clear').click();
    await page.getByTestId('journal-clear-confirm').waitFor();
    findings.clearDialog = await seriousViolations(page);
    await page.getByTestId('journal-clear-cancel').click();
    await page.getByTestId('journal-entry').first().click();
    await page.getByTestId('journal-note-input').waitFor();
    findings.note = await seriousViolations(page);
    expect(findings).toEqual({ journal: [], undo: [], exportDialog: [], clearDialog: [], note: [] });
    await context.close();
  });
});

describe('the interstitial rule', () => {
  it('shows no ad on leaving a page opened from the journal', async () => {
    const { page, context } = await openApp({ query: 'gma=fill' });
    await read(page);
    // Leaving the reading's own page first proves that an ad can be shown in this setup; without
    // that, the null at the end could just mean that none had loaded.
    await page.getByTestId('bar-back').click();
    // A reading's own page brings the interstitial when Back leaves it.
    expect(await closeAnyAd(page)).toBe('test-ad-interstitial');
    // This press starts a new reading over the finished one; read() then makes its own four.
    await page.getByTestId('play-button').click();
    await read(page);
    await page.getByTestId('description-journal-line').getByText('Saved to My readings').click();
    await page.getByTestId('journal-entry').first().click();
    await page.getByTestId('card-description').waitFor();
    await page.getByTestId('bar-back').click();
    await page.getByTestId('journal-back').waitFor();
    // Gives a late ad time to appear, so that null does not merely mean too early.
    await page.waitForTimeout(500);
    expect(await closeAnyAd(page)).toBeNull();
    await context.close();
  });
});
