/*
 * Plays readings against the test ad network, whose behaviour the page's query string sets: gma
 * for Google's side and yandex for the fallback. The cases check where banners lie, which scripts
 * are fetched, and what covers the reading screen after Back. Interstitials belong to the way back
 * from a card's page, so the cases draw a card, press Back, close the ad if one came, and only
 * then start over. What the ads report is read from the page's console, which open collects and
 * expectLine waits on.
 */
import type { Page } from 'playwright-core';

import { type AppPage, closeBrowser, openApp } from './support/app';

afterAll(closeBrowser);

/** A whole reading, from the fanned deck to the drawn card's page. */
async function readACard(page: Page): Promise<void> {
  // Four presses lead from the fanned deck to the card's page; a different starting state would
  // make the count wrong, hence startOver between readings.
  for (let step = 0; step < 4; step++) await page.getByTestId('play-button').click();
  await page.getByTestId('card-description').waitFor();
}

/** Back to the fanned deck, for the next reading. */
async function startOver(page: Page): Promise<void> {
  await page.getByTestId('play-button').click();
}

/**
 * The returned list is live: it keeps growing while the page runs. Listening starts only after
 * openApp has returned, so lines printed during opening are not in it.
 */
async function open(query: string): Promise<AppPage & { consoleLines: string[] }> {
  const app = await openApp({ query });
  const consoleLines: string[] = [];
  app.page.on('console', (message) => consoleLines.push(message.text()));
  return { ...app, consoleLines };
}

/**
 * Both banners carry the same test id, so each is looked up inside its own container.
 */
const homeBanner = (page: Page) => page.getByTestId('banner-slot').getByTestId('test-ad-banner');
const descriptionBox = (page: Page) => page.getByTestId('description-banner-box');
/**
 * Matches the interstitial of either network, so a count of 0 rules out both.
 */
const fullScreenAds = (page: Page) =>
  page.locator('[data-testid="test-ad-interstitial"], [data-testid="test-ad-yandex"]');

describe('banners on the test network', () => {
  it.each([
    { query: 'gma=fill', home: true, description: true },
    { query: 'gma=fail', home: false, description: false },
    { query: 'gma=never', home: false, description: false },
    { query: 'gma=banner-fail-description', home: true, description: false },
    { query: 'gma=interstitial-fail', home: true, description: true },
    { query: 'gma=show-fail', home: true, description: true },
  ])(
    'with "$query": home banner $home, description banner $description',
    async ({ query, home, description }) => {
      const { page, context, pageErrors } = await open(query);
      // Measured before waiting for any banner, so the height of 50 checked below is the slot's
      // height whether or not an ad has arrived.
      const slot = (await page.getByTestId('banner-slot').boundingBox())!;
      if (home) {
        await homeBanner(page).waitFor();
        expect(await homeBanner(page).innerText()).toBe('Test ad');
        const banner = (await homeBanner(page).boundingBox())!;
        // Inside the slot, below its free top 5, and at the banner's width.
        expect(banner.width).toBe(320);
        // With the slot's top at 0 and its height 50, the banner may start at 5 at the earliest
        // and must end by 50, which leaves it at most 45 of height.
        expect(banner.y).toBeGreaterThanOrEqual(slot.y + 5);
        expect(banner.y + banner.height).toBeLessThanOrEqual(slot.y + slot.height);
      }
      // With or without a banner the content starts 50 below the slot's top.
      expect(slot.height).toBe(50);
      expect((await page.getByTestId('tab-content').boundingBox())!.y - slot.y).toBe(50);

      await readACard(page);
      if (description) {
        await descriptionBox(page).getByTestId('test-ad-banner').waitFor();
        expect((await descriptionBox(page).boundingBox())!.height).toBe(100);
      } else {
        // Without an ad the box is not in the page at all, so it leaves no empty gap of 100 in the
        // text.
        expect(await descriptionBox(page).count()).toBe(0);
      }
      // Counted again with the card's page open: a banner that came must still be there exactly
      // once, and a failed one must not have turned up late.
      expect(await homeBanner(page).count()).toBe(home ? 1 : 0);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});

describe('a page opened without test switches', () => {
  it.each([
    { query: '', testNetwork: false },
    { query: 'gma=fill', testNetwork: true },
  ])(
    'with "$query" serves the test network: $testNetwork; the console has no error line',
    async ({ query, testNetwork }) => {
      const { page, context, pageErrors, consoleErrors } = await open(query);
      if (testNetwork) await homeBanner(page).waitFor();
      await readACard(page);
      if (testNetwork) await descriptionBox(page).getByTestId('test-ad-banner').waitFor();
      await page.getByTestId('bar-back').click();
      await page.getByTestId('card-description').waitFor({ state: 'detached' });
      if (testNetwork) {
        // The ad covers the play button, so it has to be closed before startOver can press it.
        await page.getByTestId('test-ad-interstitial').getByRole('button', { name: 'Close' }).click();
      } else {
        // Nothing came and nothing covers the reading: the slot keeps its place, empty.
        await page.getByTestId('play-button').click({ trial: true });
        // The prefix matches banners and interstitials of both networks alike.
        expect(await page.locator('[data-testid^="test-ad"]').count()).toBe(0);
        expect(await descriptionBox(page).count()).toBe(0);
        expect((await page.getByTestId('banner-slot').boundingBox())!.height).toBe(50);
      }
      await startOver(page);
      await readACard(page);
      await page.getByTestId('bar-back').click();
      // This waits for the button to be visible, not for it to be uncovered, so an interstitial of
      // the second reading may still lie over it.
      await page.getByTestId('play-button').waitFor();
      if (!testNetwork) expect(await page.locator('[data-testid^="test-ad"]').count()).toBe(0);
      expect(consoleErrors).toEqual([]);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});

describe("the test network's own scripts", () => {
  // The hexadecimal part changes with the build, so only the name before it is captured:
  // /web_test_network-1a2b.js gives web_test_network.
  const ownScript = /\/(web_test_network|in_page_bridge)-[0-9a-f]+\.js$/;

  it.each([
    { query: '', fetched: [] },
    { query: 'gma=fill', fetched: ['web_test_network'] },
    {
      query: 'gma=interstitial-fail&yandex=fill',
      fetched: ['in_page_bridge', 'web_test_network'],
    },
  ])('with "$query", a reading and its way back fetch $fetched', async ({ query, fetched }) => {
    const { page, context, pageErrors } = await open(query);
    await readACard(page);
    await page.getByTestId('bar-back').click();
    await page.getByTestId('card-description').waitFor({ state: 'detached' });
    // The Yandex fallback of the failed interstitial is up once its scripts are in.
    if (fetched.includes('in_page_bridge')) await page.getByTestId('test-ad-yandex').waitFor();
    // Waits until the network has been quiet for a while, so that a script fetched late still
    // counts, above all in the case that expects none.
    await page.waitForLoadState('networkidle');
    const names = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    // A path that doesn't match gives an empty array, which flatMap drops, so only the captured
    // names remain.
    const own = names.flatMap((name) => {
      const match = ownScript.exec(name);
      return match ? [match[1]] : [];
    });
    // Repeated fetches count once, and the names are sorted, so the expected lists above must be
    // in alphabetical order too.
    expect([...new Set(own)].sort()).toEqual(fetched);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('interstitials on the test network', () => {
  it('shows the Google test interstitial over the reading screen at Back, and one again after the next reading', async () => {
    const { page, context, pageErrors } = await open('gma=fill');
    // The first round finds the deck already fanned; the second has to put it back first. Two
    // rounds show that a new interstitial is loaded after one has been used up.
    for (let reading = 0; reading < 2; reading++) {
      if (reading > 0) await startOver(page);
      await readACard(page);
      await page.getByTestId('bar-back').click();
      const ad = page.getByTestId('test-ad-interstitial');
      await ad.waitFor();
      await page.getByTestId('card-description').waitFor({ state: 'detached' });
      // The ad lies over the whole window.
      expect(await ad.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
      await ad.getByRole('button', { name: 'Close' }).click();
      await ad.waitFor({ state: 'detached' });
      // Back on the reading screen, which nothing covers any more.
      await page.getByTestId('play-button').click({ trial: true });
    }
    // Google had an ad both times, so the fallback must not have appeared.
    expect(await page.getByTestId('test-ad-yandex').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('after a failed show covers nothing, and the next reading loads a new interstitial that its Back shows', async () => {
    const { page, context, pageErrors } = await open('gma=show-fail');
    await readACard(page);
    await page.getByTestId('bar-back').click();
    await page.getByTestId('card-description').waitFor({ state: 'detached' });
    // The reading screen takes a press: no ad came, and nothing lies over it.
    await page.getByTestId('play-button').click({ trial: true });
    expect(await fullScreenAds(page).count()).toBe(0);

    // The ad whose show failed must not be kept or block the next: this second reading has to end
    // with an interstitial that does show.
    await startOver(page);
    await readACard(page);
    await page.getByTestId('bar-back').click();
    const ad = page.getByTestId('test-ad-interstitial');
    await ad.waitFor();
    await ad.getByRole('button', { name: 'Close' }).click();
    await ad.waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('falls back to the Yandex test interstitial when Google has none', async () => {
    const { page, context, pageErrors, consoleLines } = await open('gma=interstitial-fail&yandex=fill');
    await readACard(page);
    // Back is pressed only once the fallback has reported itself loaded; pressed earlier, it might
    // find no ad ready and show nothing.
    await expectLine(page, consoleLines, 'interstitial onAdLoaded');
    await page.getByTestId('bar-back').click();
    const ad = page.getByTestId('test-ad-yandex');
    await ad.waitFor();
    expect(await page.getByTestId('test-ad-interstitial').count()).toBe(0);
    await ad.getByRole('button', { name: 'Close' }).click();
    await ad.waitFor({ state: 'detached' });
    await expectLine(page, consoleLines, 'interstitial onAdDismissed');
    // Compares the whole list, so a missing, repeated or misplaced event fails, while console
    // lines with another beginning are ignored.
    expect(consoleLines.filter((line) => line.startsWith('interstitial '))).toEqual([
      'interstitial onAdLoaded',
      'interstitial onAdShown',
      'interstitial onImpression {"network":"test"}',
      'interstitial onAdDismissed',
    ]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ['no Yandex counterpart', 'gma=interstitial-fail&yandex=none', []],
    ['the default Yandex setting', 'gma=fail', []],
    [
      'a failing Yandex counterpart',
      'gma=interstitial-fail&yandex=fail',
      ['interstitial onAdFailedToLoad code: 1, description: No ads from the test network (yandex=fail)'],
    ],
  ])('with %s, Back shows nothing and leaves the user on the reading screen', async (_, query, lines) => {
    const { page, context, pageErrors, consoleLines } = await open(query);
    // Two readings show that a failed load is tried again for the next one and still leaves the
    // screen free.
    for (let reading = 0; reading < 2; reading++) {
      if (reading > 0) await startOver(page);
      await readACard(page);
      await page.getByTestId('bar-back').click();
      await page.getByTestId('card-description').waitFor({ state: 'detached' });
      await page.getByTestId('play-button').waitFor();
      expect(await fullScreenAds(page).count()).toBe(0);
    }
    // One failed Yandex load per failed Google load, each reported on the console only.
    for (const line of lines) await expectLine(page, consoleLines, line, 2);
    // Each reading adds the same lines once, so the list is expected twice over; for the cases
    // without lines that is still an empty list.
    expect(consoleLines.filter((line) => line.startsWith('interstitial '))).toEqual([...lines, ...lines]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

/** Waits until a console line has come `times` times; some may have come already. */
async function expectLine(page: Page, lines: string[], line: string, times = 1): Promise<void> {
  // Counted anew at each call, since the listener set up in open adds to the array in the
  // meantime.
  const count = () => lines.filter((l) => l === line).length;
  // Counting comes before waiting because a line already printed raises no second event. If the
  // line never comes, waitForEvent times out and fails the test.
  while (count() < times) await page.waitForEvent('console', { predicate: (m) => m.text() === line });
  // The loop ends at the wanted number or above it; this check fails if there were more.
  expect(count()).toBe(times);
}
