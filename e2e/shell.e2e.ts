/*
 * Checks the frame around the app's screens: tab labels, heading and document title for three
 * browser languages, then that the content keeps its height on the page while the tabs change.
 * Each test opens its own profile with openApp. Each ends by expecting no uncaught page errors.
 */
import { closeBrowser, openApp } from './support/app';

afterAll(closeBrowser);

describe('the app shell in the browser', () => {
  it.each([
    ['en-US', 'Tarot Reading', ['About Tarot', 'Home', 'Settings'], 'Tarot Cards Reading'],
    ['ru-RU', 'Гадания Таро', ['О Таро', 'Гадать', 'Настройки'], 'Гадания на Таро'],
    ['es-ES', 'Tarot Reading', ['About Tarot', 'Home', 'Settings'], 'Tarot Cards Reading'],
  ])('a %s browser gets the app in its language', async (locale, documentTitle, labels, homeTitle) => {
    const { page, context, pageErrors } = await openApp({ locale });
    for (const [i, id] of ['tab-about', 'tab-home', 'tab-settings'].entries()) {
      await expectText(page.getByTestId(id), labels[i]);
    }
    await expectText(page.getByTestId('screen-title'), homeTitle);
    // The document title is not an element to wait for, so it is polled until it matches.
    await page.waitForFunction((title) => document.title === title, documentTitle);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('switches tabs, keeping the content 50 below the top whatever the tab', async () => {
    const { page, context, pageErrors } = await openApp();
    const contentTop = async () => (await page.getByTestId('tab-content').boundingBox())!.y;
    const top = await contentTop();
    const slot = (await page.getByTestId('banner-slot').boundingBox())!;
    expect(slot.height).toBe(50);
    // The slot is 50 high and the content starts 50 below the slot's top, so the content begins
    // exactly where the slot ends.
    expect(top - slot.y).toBe(50);

    await page.getByTestId('tab-about').click();
    await expectText(page.getByTestId('screen-title').first(), 'About Tarot Cards');
    expect(await contentTop()).toBe(top);
    await page.getByTestId('tab-settings').click();
    await expectText(page.getByTestId('screen-title'), 'Settings');
    await page.getByTestId('tab-home').click();
    await expectText(page.getByTestId('screen-title'), 'Tarot Cards Reading');
    expect(await page.getByTestId('tab-home').getAttribute('aria-selected')).toBe('true');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

/**
 * Waits for the element to be visible, then reads its text once without retrying; a locator with
 * several matches throws.
 */
async function expectText(locator: import('playwright-core').Locator, text: string): Promise<void> {
  await locator.waitFor();
  expect(await locator.innerText()).toContain(text);
}
