// The pages of the web version as a reader meets them: each has its address, the browser's own
// back button closes the description page, and the keyboard and screen reader focus moves
// with the page on top.
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, sharedBrowser } from './support/app';

afterAll(closeBrowser);

/** Whether the element that has the focus lies inside the element with the test id (or is it). */
const focusHolds = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const target = document.querySelector(`[data-testid="${id}"]`);
    const active = document.activeElement;
    return Boolean(
      target && active && active !== document.body && (active.contains(target) || target.contains(active)),
    );
  }, testID);

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Presses Tab until the element with the test id has the focus. */
async function tabTo(page: Page, testID: string): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if ((await focusedTestId(page)) === testID) return;
  }
  throw new Error(`Tab never reached ${testID}`);
}

describe('the pages of the web version', () => {
  it("give a drawn card's page its address and the focus, and the browser's back closes it with no ad", async () => {
    // An interstitial is loaded from the first step on: only the page's own Back may show it.
    const { page, context, pageErrors } = await openApp({ query: 'gma=fill' });
    await tabTo(page, 'play-button');
    for (const key of ['Enter', ' ', 'Enter', 'Enter']) await page.keyboard.press(key);
    await page.getByTestId('card-description').waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/card\/[a-z_0-9]+$/);
    expect(await page.title()).toBe('Tarot Reading');

    // The focus left the reading screen, now hidden, for the new page.
    await page.waitForFunction(() => document.activeElement !== document.body);
    expect(await focusHolds(page, 'card-description')).toBe(true);
    expect(await page.getByTestId('play-button').isHidden()).toBe(true);

    await page.goBack();
    await page.getByTestId('card-description').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await focusHolds(page, 'play-button')).toBe(true);
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('test-ad-interstitial').count()).toBe(0);

    // The ad was there all along: the page's own Back item shows it.
    await page.getByTestId('flip-card').click();
    await page.getByTestId('card-description').waitFor();
    await page.getByTestId('bar-back').click();
    await page.getByTestId('test-ad-interstitial').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("opens a card's page from its address, and its Back item goes to the reading screen", async () => {
    const { page, context, pageErrors } = await openApp({ query: 'gma=fail' });
    await page.goto(`${process.env.E2E_BASE_URL}/card/magician?gma=fail`);
    await page.getByTestId('card-description').waitFor();
    expect(await page.getByTestId('card-title').innerText()).toContain('THE MAGICIAN');
    expect(await page.getByTestId('play-button').isHidden()).toBe(true);
    await page.getByTestId('bar-back').click();
    await page.getByTestId('card-description').waitFor({ state: 'detached' });
    await page.getByTestId('play-button').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('start on a slow line: the frame, then the deck, then a reading', async () => {
    const context = await (
      await sharedBrowser()
    ).newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    // A weak phone line: 150 ms a round trip, 1.6 Mbit/s down.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    // The page itself came slowly: the scripts were taken as they came.
    const pageTook = await page.evaluate(() => {
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return navigation.responseEnd - navigation.requestStart;
    });
    expect(pageTook).toBeGreaterThan(150);
    await page.locator('#first-frame').waitFor({ state: 'hidden' });
    // The deck the frame fetched, once its entry script was in, is the one the app draws.
    const frameDeck = await page.evaluate(
      () => new URL(document.querySelector<HTMLImageElement>('#first-frame img.deck')!.currentSrc).pathname,
    );
    expect(frameDeck).toMatch(/\/veer\.[0-9a-f]+\.webp$/);
    expect(await page.getByTestId('flip-card-front').locator('img').first().getAttribute('src')).toBe(
      frameDeck,
    );
    await page.getByTestId('play-button').click();
    await page
      .getByTestId('flip-card-side')
      .and(page.locator('[aria-label="back"]'))
      .waitFor({ state: 'attached' });
    await page.getByTestId('play-button').click();
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="flip-card-front"] img')
        ?.getAttribute('src')
        ?.includes('card_shirt'),
    );
    expect(pageErrors).toEqual([]);
    await context.close();
  }, 60000);

  it("follows the browser's languages when they change, while no language was chosen", async () => {
    const languages = `
      window.__languages = ['en-US'];
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => window.__languages });
    `;
    const { page, context, pageErrors } = await openApp({ initScript: languages });
    expect(await page.getByTestId('tab-home').innerText()).toContain('Home');
    await page.evaluate(() => {
      (window as unknown as { __languages: string[] }).__languages = ['ru-RU', 'en-US'];
      window.dispatchEvent(new Event('languagechange'));
    });
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="tab-home"]')?.textContent?.includes('Гадать'),
    );
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
