// A card's texts are a file of their own on the web, fetched when the card is drawn. When that
// fetch fails (offline before the file was cached), the description page says so in the
// reader's language and offers a retry, and tries again by itself once the browser is online.
import type { BrowserContext, Page, Route } from 'playwright-core';

import { allArcana, arcanaName } from '../src/cards/arcana';
import { closeBrowser, sharedBrowser } from './support/app';

afterAll(closeBrowser);

const cardFiles = new Set<string>(allArcana.map((card) => arcanaName(card)));
const isCardTextFile = (url: URL) => {
  const file = /^\/_expo\/static\/js\/web\/([a-z0-9_]+)-[0-9a-f]+\.js$/.exec(url.pathname);
  return !!file && cardFiles.has(file[1]);
};

async function openBlocked(locale: string) {
  // No service worker: it would answer from its cache, past the blocked requests.
  const context = await (
    await sharedBrowser()
  ).newContext({
    locale,
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const blocked: string[] = [];
  const block = (route: Route) => {
    blocked.push(route.request().url());
    return route.abort('internetdisconnected');
  };
  await context.route(isCardTextFile, block);
  const page = await context.newPage();
  await page.goto(`${process.env.E2E_BASE_URL}/`);
  for (let step = 1; step <= 4; step++) await page.getByTestId('play-button').click();
  // Empty, so hidden: it is there, and the page shows what went wrong instead.
  await page.getByTestId('card-description').waitFor({ state: 'attached' });
  return { context, page, blocked, unblock: () => context.unroute(isCardTextFile, block) };
}

const description = (page: Page) => page.getByTestId('card-description').textContent();

/**
 * Takes the page's connection down and up again as the browser sees it, whatever the machine's
 * own: where it has only loopback, Chromium starts offline, and lifting Playwright's offline
 * emulation (setOffline(false)) leaves it so, with no "online" event. Any throttle at all makes
 * Chromium report the connection it is given; a 1 ms latency is that throttle.
 */
async function dropAndRestoreConnection(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  const conditions = { latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
  await devTools.send('Network.emulateNetworkConditions', { ...conditions, offline: true });
  await devTools.send('Network.emulateNetworkConditions', { ...conditions, offline: false, latency: 1 });
}

async function expectTextsShown(page: Page, context: BrowserContext) {
  await page.getByTestId('card-texts-failed').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="card-description"]')?.textContent ?? '').length > 500,
  );
  await context.close();
}

describe("a card's texts that fail to load", () => {
  it('leave a message and a retry in English; the retry shows them', async () => {
    const { context, page, blocked, unblock } = await openBlocked('en-US');
    const failure = page.getByTestId('card-texts-failed');
    await failure.waitFor();
    expect(blocked.length).toBeGreaterThan(0);
    expect(await failure.innerText()).toContain("The card's text could not be loaded. Check the connection.");
    expect(await page.getByTestId('card-texts-retry').innerText()).toBe('Try again');
    expect(await description(page)).toBe('');

    // Still failing: the message stays.
    await page.getByTestId('card-texts-retry').click();
    await page.waitForTimeout(300);
    expect(await failure.count()).toBe(1);

    await unblock();
    await page.getByTestId('card-texts-retry').click();
    await expectTextsShown(page, context);
  });

  it('say so in Russian and load by themselves once the browser is back online', async () => {
    const { context, page, unblock } = await openBlocked('ru-RU');
    const failure = page.getByTestId('card-texts-failed');
    await failure.waitFor();
    expect(await failure.innerText()).toContain('Не удалось загрузить текст карты. Проверьте подключение.');
    expect(await page.getByTestId('card-texts-retry').innerText()).toBe('Повторить');

    await unblock();
    await dropAndRestoreConnection(page);
    await expectTextsShown(page, context);
  });
});
