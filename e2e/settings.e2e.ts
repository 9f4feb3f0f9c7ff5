/*
 * Drives the settings tab of the web build in Chromium: the language menu by pointer and by
 * keyboard, then the links that lead out of the app. Each test opens its own browser profile
 * through openSettings, so a language saved by one cannot reach another. Visible text is compared
 * with the two label sets below, the saved choice is read from localStorage, and the expected link
 * addresses come from the app's config.
 */
import type { Locator, Page } from 'playwright-core';

import { creditsSiteAddress, feedbackAddress, privacyPolicyAddress } from '../src/base/config';
import { closeBrowser, openApp } from './support/app';

// The settings the web build was made with, read the way the app reads them: the same
// environment, and no settings of the Expo config (the web build is given none).
jest.mock('expo/virtual/env', () => ({ env: process.env }));
// Jest's Babel plugin hoists both mocks above the imports, so the config module imported at the
// top already gets them.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

afterAll(closeBrowser);

/**
 * The tabs stand in the order in which expectLanguage lists the tab ids; the two are paired by
 * index.
 */
const english = { title: 'Settings', tabs: ['About Tarot', 'Home', 'Settings'], menu: 'English' };
const russian = { title: 'Настройки', tabs: ['О Таро', 'Гадать', 'Настройки'], menu: 'Русский' };
type Language = typeof english;

async function openSettings(locale = 'en-US') {
  const app = await openApp({ locale });
  await app.page.getByTestId('tab-settings').click();
  return app;
}

/**
 * Retries until a visible match appears or the wait times out, so it can directly follow a click
 * or a reload. The text may be a part of the element's text in either case, and more than one
 * match is an error.
 */
async function expectText(locator: Locator, text: string): Promise<void> {
  await locator.filter({ hasText: text }).waitFor();
}

async function expectLanguage(page: Page, language: Language): Promise<void> {
  await expectText(page.getByTestId('screen-title'), language.title);
  for (const [i, id] of ['tab-about', 'tab-home', 'tab-settings'].entries()) {
    await expectText(page.getByTestId(id), language.tabs[i]);
  }
  await expectText(page.getByTestId('language-menu'), language.menu);
}

const savedLocale = (page: Page) => page.evaluate(() => localStorage.getItem('locale'));
/**
 * Gives null both when nothing has focus and when the focused element carries no test id.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('the language menu in the browser', () => {
  it.each([
    ['en-US', 'ru', russian, english],
    ['ru-RU', 'en', english, russian],
  ] as const)(
    'a %s browser switches to %s, keeps it across reloads, and switches back',
    async (locale, code, picked, device) => {
      const { page, context, pageErrors } = await openSettings(locale);
      await expectLanguage(page, device);

      await page.getByTestId('language-menu').click();
      await page.getByTestId(`language-menu-item-${code}`).click();
      await expectLanguage(page, picked);
      expect(await page.getByTestId('tab-settings').getAttribute('aria-selected')).toBe('true');
      expect(await savedLocale(page)).toBe(code);

      await page.reload();
      // Waits for the Home tab's label, so the saved language is shown to apply from the start,
      // before settings is opened.
      await expectText(page.getByTestId('tab-home'), picked.tabs[1]);
      await page.getByTestId('tab-settings').click();
      await expectLanguage(page, picked);

      // The language the browser itself asks for: the en-US row picks 'ru' and goes back to 'en'.
      const back = code === 'ru' ? 'en' : 'ru';
      await page.getByTestId('language-menu').click();
      await page.getByTestId(`language-menu-item-${back}`).click();
      await expectLanguage(page, device);
      await page.reload();
      await page.getByTestId('tab-settings').click();
      await expectLanguage(page, device);
      // Returning to the browser's language is saved as a choice too; the key is not removed.
      expect(await savedLocale(page)).toBe(back);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );

  it('works from the keyboard: focus on the language in force, arrows, Escape and Space', async () => {
    const { page, context, pageErrors } = await openSettings();
    const trigger = page.getByTestId('language-menu');
    await trigger.focus();
    await page.keyboard.press('Enter');
    expect(await trigger.getAttribute('aria-expanded')).toBe('true');
    const radios = page.getByRole('radiogroup', { name: 'Language' }).getByRole('radio');
    expect(await radios.allInnerTexts()).toEqual(['English', 'Русский']);
    expect(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe('true');
    // Focus may arrive after the menu has appeared, and the arrow keys below act on the focused
    // item, so the test must wait for it.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'language-menu-item-en',
    );

    await page.keyboard.press('ArrowDown');
    expect(await focusedTestId(page)).toBe('language-menu-item-ru');
    // With two items, a second ArrowDown wraps from Russian to English.
    await page.keyboard.press('ArrowDown');
    expect(await focusedTestId(page)).toBe('language-menu-item-en');
    await page.keyboard.press('Escape');
    await page.getByTestId('language-menu-item-en').waitFor({ state: 'detached' });
    expect(await trigger.getAttribute('aria-expanded')).toBe('false');
    // Focus has to be back on the control before the next Enter, which goes to whatever holds it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'language-menu');
    // Moving over the items with the arrows and leaving with Escape saves nothing.
    expect(await savedLocale(page)).toBeNull();

    await page.keyboard.press('Enter');
    await page.getByTestId('language-menu-item-ru').waitFor();
    // ArrowUp from English, the first item, wraps to Russian, and Space then picks the focused
    // item.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press(' ');
    await expectLanguage(page, russian);
    expect(await savedLocale(page)).toBe('ru');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('opens under its control on the light orange, and a tap beside it closes it without a choice', async () => {
    const { page, context } = await openSettings();
    const trigger = page.getByTestId('language-menu');
    await trigger.click();
    const menu = page.getByRole('radiogroup', { name: 'Language' });
    await menu.waitFor();
    const [control, box] = [(await trigger.boundingBox())!, (await menu.boundingBox())!];
    expect(box.x).toBeCloseTo(control.x, 0);
    // Zero digits in toBeCloseTo allow a difference below half a pixel. The menu's top edge must
    // meet the control's bottom edge: a control at y 200 and 40 high puts the menu at 240.
    expect(box.y).toBeCloseTo(control.y + control.height, 0);
    expect(box.width).toBeGreaterThanOrEqual(control.width - 0.5);
    expect(await menu.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(255, 224, 178)');

    // A point near the left edge of the 390 by 844 window, taken to be outside the menu.
    await page.mouse.click(5, 600);
    await menu.waitFor({ state: 'detached' });
    expect(await savedLocale(page)).toBeNull();
    await expectLanguage(page, english);
    await context.close();
  });
});

describe('the outside links in the browser', () => {
  async function openWithStubbedSites() {
    const app = await openSettings();
    // Requests to the app's own origin must still reach the server, so the route below leaves that
    // origin out.
    const appOrigin = new URL(process.env.E2E_BASE_URL!).origin;
    // Outside sites are not reached from the test; each answers with a blank page.
    await app.context.route(
      (url) => url.origin !== appOrigin,
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
    );
    return app;
  }

  it.each([
    ['link-credits', creditsSiteAddress],
    ['link-privacy', privacyPolicyAddress],
  ])('%s opens %s in a new tab that cannot reach the app', async (testID, address) => {
    const { page, context, pageErrors } = await openWithStubbedSites();
    const appAddress = page.url();
    // The wait starts before the click, because a tab opened earlier than the listener would be
    // missed.
    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId(testID).click()]);
    await tab.waitForLoadState('domcontentloaded');
    expect(tab.url()).toBe(address);
    // A null opener leaves the new page no handle through which to navigate or script the app's
    // tab.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toBe(appAddress);
    await expectText(page.getByTestId('screen-title'), 'Settings');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('hands the feedback mail to the browser and stays where it is', async () => {
    const { page, context, pageErrors } = await openWithStubbedSites();
    const appAddress = page.url();
    // The mail link shows up as a request with a mailto address, and listening must again begin
    // before the click.
    const [mail] = await Promise.all([
      page.waitForEvent('request', (request) => request.url().startsWith('mailto:')),
      page.getByTestId('link-feedback').click(),
    ]);
    // The subject is percent-encoded: %3A is the colon and %20 the space after it.
    expect(mail.url()).toBe(`mailto:${feedbackAddress}?subject=Feedback%3A%20mirelvane`);
    expect(page.url()).toBe(appAddress);
    await expectText(page.getByTestId('screen-title'), 'Settings');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows neither the rating nor the other application, which are for Android', async () => {
    const { page, context } = await openSettings();
    // count() does not wait, so a zero means something only once the links are on screen; the
    // privacy link serves as the sign of that.
    await page.getByTestId('link-privacy').waitFor();
    expect(await page.getByTestId('link-rate-us').count()).toBe(0);
    expect(await page.getByTestId('link-other-app').count()).toBe(0);
    expect(await page.getByTestId('link-feedback').innerText()).toBe('Feedback / suggestions');
    await context.close();
  });
});
