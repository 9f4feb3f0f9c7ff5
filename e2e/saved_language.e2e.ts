/*
 * Plants each damaged value under the app's language key before the app loads, then checks that
 * the app starts in the browser's language, here Russian, with no page error. It then picks
 * English in the settings tab and reloads. The reload shows that a real choice replaces the bad
 * value and is read back at the next start.
 */
import { closeBrowser, openApp } from './support/app';

afterAll(closeBrowser);

// Values a damaged or foreign store may hold under the app's key: none is a choice.
const corrupt: [string, string][] = [
  ['an empty text', ''],
  ['upper case', 'EN'],
  ['a locale with a region', 'ru_RU'],
  ['a megabyte of text', 'ru'.repeat(500_000)],
  ['control and lone surrogate characters', '\u0000\u0001\ud800ru'],
  ['JSON', '{"locale":"ru"}'],
];

describe.each(corrupt)('with %s saved as the language', (_what, stored) => {
  it('starts in the browser language without an error, and the next choice overwrites it', async () => {
    const { page, context, pageErrors } = await openApp({
      locale: 'ru-RU',
      query: 'gma=fail',
      initScript: `if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('locale', ${JSON.stringify(stored)});
      }`,
    });
    await page.waitForTimeout(300);
    expect(await page.getByTestId('tab-home').innerText()).toContain('Гадать');

    await page.getByTestId('tab-settings').click();
    await page.getByTestId('language-menu').click();
    await page.getByTestId('language-menu-item-en').click();
    await page.getByText('Settings').first().waitFor();
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('en');
    // The init script runs again on this reload, but its mark in sessionStorage survives in the
    // tab, so 'en' is not overwritten with the bad value.
    await page.reload();
    await page.getByTestId('tab-home').waitFor();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="tab-home"]')?.textContent?.includes('Home'),
    );
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
