// The page draws the first screen's frame before its script runs, and the app takes over
// without anything moving: the deck, the play button and the bar's icons stand where the app
// then draws them, in either language, on small and large screens.
import type { Page } from 'playwright-core';

import { closeBrowser, sharedBrowser } from './support/app';

afterAll(closeBrowser);

/**
 * Read at the call, not at import. The ! is for the type checker alone, so an unset variable would
 * end up in the address as the word undefined.
 */
const base = () => process.env.E2E_BASE_URL!;

/**
 * Each part holds x, y, width and height in that order, in CSS pixels from the viewport's corner.
 * The comparison walks the two records by key and index, so both measuring functions must keep
 * this order.
 */
type Boxes = Record<'deck' | 'play' | 'about' | 'home' | 'settings', number[]>;

function frameBoxes(page: Page): Promise<Boxes> {
  return page.evaluate(() => {
    // The helper lives inside the callback because that runs in the page, where nothing of this
    // module is in reach. A selector that finds nothing throws there and fails the test.
    const box = (selector: string) => {
      const r = document.querySelector(`#first-frame ${selector}`)!.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height];
    };
    return {
      deck: box('.deck'),
      play: box('.play'),
      about: box('.item:nth-child(1) .glyph'),
      home: box('.item:nth-child(2) .glyph'),
      settings: box('.item:nth-child(3) .glyph'),
    };
  });
}

function appBoxes(page: Page): Promise<Boxes> {
  return page.evaluate(() => {
    const box = (selector: string) => {
      const r = document.querySelector(selector)!.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height];
    };
    return {
      deck: box('[data-testid="flip-card-front"]'),
      play: box('[data-testid="play-button-icon"]'),
      about: box('[data-testid="tab-about"] > div'),
      home: box('[data-testid="tab-home"] > div'),
      settings: box('[data-testid="tab-settings"] > div'),
    };
  });
}

/**
 * Opens a page in a context of its own, so no storage carries over between calls. The route and
 * the saved language are set before goto, since the first load must already meet them. The caller
 * closes the context.
 */
async function open({
  locale,
  saved,
  viewport,
  withoutScript = false,
  path = '/',
}: {
  locale: string;
  saved?: string;
  viewport: { width: number; height: number };
  withoutScript?: boolean;
  path?: string;
}) {
  const context = await (await sharedBrowser()).newContext({ locale, viewport });
  // The app's script never arrives: the page shows what it draws on its own.
  if (withoutScript) await context.route('**/_expo/static/js/**', (route) => route.abort());
  // JSON.stringify turns the value into a quoted script literal: ru becomes "ru".
  if (saved) await context.addInitScript(`localStorage.setItem('locale', ${JSON.stringify(saved)})`);
  const page = await context.newPage();
  await page.goto(`${base()}${path}`);
  return { context, page };
}

describe('the first frame', () => {
  const cases: [string, string, string | undefined, { width: number; height: number }][] = [
    ['an English browser on a common phone', 'en-US', undefined, { width: 390, height: 844 }],
    ['a Russian browser on a small phone', 'ru-RU', undefined, { width: 360, height: 640 }],
    ['Russian saved in an English browser, a very narrow screen', 'en-GB', 'ru', { width: 320, height: 568 }],
    ['English saved in a Russian browser, a tablet', 'ru-RU', 'en', { width: 768, height: 1024 }],
    ['a browser in neither language', 'de-DE', undefined, { width: 412, height: 915 }],
  ];

  // Measures the same screen twice, first with the script blocked and then with the app running,
  // under one language setup and viewport.
  it.each(cases)('lines up with the app it becomes: %s', async (_what, locale, saved, viewport) => {
    const before = await open({ locale, saved, viewport, withoutScript: true });
    await before.page.locator('#first-frame').waitFor();
    // The icons are glyphs, whose boxes can depend on their font. The then drops the font set,
    // which evaluate would otherwise try to send back.
    await before.page.evaluate(() => document.fonts.ready.then(() => undefined));
    const frame = await frameBoxes(before.page);
    // No text: the frame cannot know the language's words.
    expect(
      await before.page.evaluate(() => document.getElementById('first-frame')!.innerText.replace(/\s/g, '')),
    ).toMatch(/^[\ue000-\uf8ff]*$/);
    await before.context.close();

    const after = await open({ locale, saved, viewport });
    await after.page.getByTestId('play-button').waitFor();
    await after.page.locator('#first-frame').waitFor({ state: 'hidden' });
    // The title has been fitted to the width by now.
    await after.page.waitForTimeout(300);
    const app = await appBoxes(after.page);
    await after.context.close();

    for (const part of Object.keys(frame) as (keyof Boxes)[]) {
      // Differences below 0.6 pixels pass: 120 against 120.5 is fine, 120 against 121 fails. The
      // part's name in the pair shows which piece moved.
      frame[part].forEach((value, i) =>
        expect([part, Math.abs(value - app[part][i]) < 0.6]).toEqual([part, true]),
      );
    }
  });

  it('paints its largest picture without the script', async () => {
    const { context, page } = await open({
      locale: 'en-US',
      viewport: { width: 390, height: 844 },
      withoutScript: true,
    });
    await page.waitForLoadState('load');
    // The largest paint so far, as the browser reports each larger one; a picture counts once
    // it has arrived and decoded.
    await page.evaluate(() => {
      new PerformanceObserver((list) => {
        const entries = list.getEntries() as (PerformanceEntry & { url: string })[];
        (window as { largestPaint?: string }).largestPaint = entries[entries.length - 1].url;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    // Polls until the latest entry is one of the two pictures and times out otherwise; a text
    // paint carries no picture address and does not match.
    await page.waitForFunction(() =>
      /\/assets\/assets\/images\/(veer|manuscript)\.[0-9a-f]+\.(webp|png)$/.test(
        (window as { largestPaint?: string }).largestPaint ?? '',
      ),
    );
    await context.close();
  });

  it('lets taps through to the app while it is up, and is gone once the app has drawn', async () => {
    const { context, page } = await open({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    // click() checks that the button itself would receive the pointer, so a frame that caught taps
    // would keep it waiting.
    await page.getByTestId('play-button').click();
    await page
      .getByTestId('flip-card-side')
      .and(page.locator('[aria-label="back"]'))
      .waitFor({ state: 'attached' });
    await page.locator('#first-frame').waitFor({ state: 'hidden' });
    await context.close();
  });

  it('is not drawn for an address of another page', async () => {
    const { context, page } = await open({
      locale: 'en-US',
      viewport: { width: 390, height: 844 },
      withoutScript: true,
      path: '/card/fool',
    });
    await page.waitForLoadState('load');
    // Absent from the document, not just hidden; with the app's script blocked, the app cannot
    // have removed it.
    expect(await page.locator('#first-frame').count()).toBe(0);
    await context.close();
  });
});
