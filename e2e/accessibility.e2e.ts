/*
 * Checks the app for people who don't use a mouse or don't see the screen. One suite walks through
 * the screens and gathers axe findings for each in two languages, another looks up the banner, the
 * play button and the card by their spoken names, and the last goes through a reading and a
 * language change with key presses only. The steps depend on each other: each screen is reached
 * from the one before, so their order matters.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/app';
import { seriousViolations } from './support/axe';

afterAll(closeBrowser);

describe.each(['en-US', 'ru-RU'])('accessibility in %s', (locale) => {
  it('has no serious or critical axe finding on any screen', async () => {
    // bypassCSP lets scripts be added to the page in spite of its Content-Security-Policy. With
    // gma=fail no test banner appears on the scanned screens.
    const { page, context } = await openApp({ locale, query: 'gma=fail', bypassCSP: true });
    // Findings are kept per screen and compared once at the end, so a failure shows the results of
    // all the screens and not just of the first bad one.
    const findings: Record<string, string[]> = {};
    findings.reading = await seriousViolations(page);
    await page.getByTestId('tab-about').click();
    findings.about = await seriousViolations(page);
    await page.getByTestId('tab-settings').click();
    findings.settings = await seriousViolations(page);
    await page.getByTestId('language-menu').click();
    // The item has to be visible before the scan, or axe could look at the page with the menu not
    // yet open.
    await page.getByTestId('language-menu-item-en').waitFor();
    findings.languageMenu = await seriousViolations(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('tab-home').click();
    for (let i = 0; i < 4; i++) await page.getByTestId('play-button').click();
    await page.getByTestId('card-description').waitFor();
    findings.description = await seriousViolations(page);
    await page.getByTestId('bar-zoom-in').click();
    await page.getByRole('dialog').waitFor();
    findings.dialog = await seriousViolations(page);
    expect(findings).toEqual({
      reading: [],
      about: [],
      settings: [],
      languageMenu: [],
      description: [],
      dialog: [],
    });
    await context.close();
  });
});

describe.each([
  ['en-US', 'Advertisement', 'Draw the next step', 'Card deck'],
  ['ru-RU', 'Реклама', 'Следующий шаг гадания', 'Колода карт'],
])('spoken names in %s', (locale, advertisement, playButton, card) => {
  it("name the banner, the play button and the card in the reader's language", async () => {
    const { page, context } = await openApp({ locale, query: 'gma=fill' });
    // Looking for the banner inside the named region ties the name to the part of the page that
    // holds the ad; a region with that name elsewhere would not do.
    await page.getByRole('region', { name: advertisement }).getByTestId('test-ad-banner').waitFor();
    expect(await page.getByRole('button', { name: playButton }).count()).toBe(1);
    expect(await page.getByRole('button', { name: card }).count()).toBe(1);
    await context.close();
  });
});

describe('with the keyboard alone', () => {
  /** Presses Tab until the element with the test id has the focus. */
  async function tabTo(page: Page, testID: string): Promise<void> {
    // Tabbing goes on from wherever the focus is now. The limit of 40 presses turns an element
    // that can't be reached into an error instead of an endless loop.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      if (focused === testID) return;
    }
    throw new Error(`Tab never reached ${testID}`);
  }

  it('does a whole reading, looks at the picture, changes the language and comes back', async () => {
    const { page, context, pageErrors } = await openApp({ query: 'gma=fail' });
    await tabTo(page, 'play-button');
    // Read right after tabbing, while the button still has the focus: a computed outline style of
    // none would mean that a keyboard user can't see where they are.
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
    expect(ring).not.toBe('none');
    // Four steps make a reading, pressed here with both keys that activate a button. No Tab comes
    // in between, so the focus must stay on the play button from step to step.
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.getByTestId('card-description').waitFor();

    await tabTo(page, 'bar-zoom-in');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    // The dialog must be gone before tabbing goes on to the bar behind it.
    await page.getByTestId('image-dialog').waitFor({ state: 'detached' });
    await tabTo(page, 'bar-back');
    await page.keyboard.press('Enter');
    await page.getByTestId('card-description').waitFor({ state: 'detached' });
    // The label differs from the one before a reading, which shows that Back returned to a
    // finished reading and not to a fresh deck.
    expect(await page.getByTestId('play-button').getAttribute('aria-label')).toBe('Start a new reading');

    await tabTo(page, 'tab-settings');
    await page.keyboard.press('Enter');
    await tabTo(page, 'language-menu');
    await page.keyboard.press('Enter');
    await page.getByTestId('language-menu-item-ru').waitFor();
    // One step down and Enter must choose Russian; the Russian heading awaited next proves that it
    // did.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByText('Настройки').first().waitFor();
    expect(await page.getByTestId('tab-home').innerText()).toContain('Гадать');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
