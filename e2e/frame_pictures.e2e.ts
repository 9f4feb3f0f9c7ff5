// The first frame fetches the deck in the size its screen draws it, and the app then draws that
// same file: each picture of the first screen is fetched once, and a screen of fewer pixels
// fetches a file of fewer pixels.
import sharp from 'sharp';

import { closeBrowser, sharedBrowser } from './support/app';

afterAll(closeBrowser);

const picture = /\/assets\/assets\/images\/(veer|manuscript)\.[0-9a-f]+\.(webp|png)$/;

async function firstScreen(viewport: { width: number; height: number }, deviceScaleFactor: number) {
  const context = await (await sharedBrowser()).newContext({ locale: 'en-US', viewport, deviceScaleFactor });
  const page = await context.newPage();
  // Every request for one, as the page makes it: a fresh profile has nothing cached.
  const fetched: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (picture.test(path)) fetched.push(path);
  });
  await page.goto(`${process.env.E2E_BASE_URL}/`);
  await page.getByTestId('play-button').waitFor();
  await page.locator('#first-frame').waitFor({ state: 'hidden' });
  const chosen = await page.evaluate(() => {
    const deck = document.querySelector<HTMLImageElement>('#first-frame img.deck')!;
    return {
      address: new URL(deck.currentSrc).pathname,
      // The widest file the page offers: the picture itself.
      widest: new URL(deck.src).pathname,
    };
  });
  const drawn = await page.getByTestId('flip-card-front').locator('img').first().getAttribute('src');
  await context.close();
  return { fetched, chosen, drawn };
}

/** How many pixels wide a file of the site is. */
async function pixelsAcross(address: string): Promise<number> {
  const response = await fetch(`${process.env.E2E_BASE_URL}${address}`);
  return (await sharp(Buffer.from(await response.arrayBuffer())).metadata()).width!;
}

describe("the first screen's pictures", () => {
  const screens: [string, { width: number; height: number }, number][] = [
    ['a phone of 720 pixels across', { width: 412, height: 823 }, 1.75],
    ['a narrow phone', { width: 320, height: 568 }, 1.75],
    ['a plain screen', { width: 360, height: 640 }, 1],
  ];

  it.each(screens)(
    'are fetched once each, the deck in the size drawn, and the app draws that file: %s',
    async (_what, viewport, ratio) => {
      const { fetched, chosen, drawn } = await firstScreen(viewport, ratio);
      // The deck is drawn at most 269 pixels wide: its file holds enough pixels for the screen,
      // and fewer than the picture's own file when the screen needs fewer.
      expect(await pixelsAcross(chosen.address)).toBeGreaterThanOrEqual(Math.floor(269 * ratio));
      expect(await pixelsAcross(chosen.address)).toBeLessThan(await pixelsAcross(chosen.widest));
      expect(chosen.address).not.toBe(chosen.widest);
      expect(drawn).toBe(chosen.address);
      expect(fetched.filter((path) => path.includes('/veer.'))).toEqual([chosen.address]);
      expect(fetched.filter((path) => path.includes('/manuscript.'))).toHaveLength(1);
    },
  );

  it('is the picture itself on a screen of many pixels', async () => {
    const { fetched, chosen, drawn } = await firstScreen({ width: 390, height: 844 }, 3);
    expect(chosen.address).toBe(chosen.widest);
    expect(drawn).toBe(chosen.address);
    expect(fetched.filter((path) => path.includes('/veer.'))).toEqual([chosen.address]);
  });

  it("come after the app's entry script on the line: the deck once its bytes are in, the text faces once it has run", async () => {
    const context = await (
      await sharedBrowser()
    ).newContext({ locale: 'en-US', viewport: { width: 412, height: 823 } });
    const page = await context.newPage();
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await page.getByTestId('play-button').waitFor();
    await page.locator('#first-frame').waitFor({ state: 'hidden' });
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: (entry as PerformanceResourceTiming).responseEnd,
      })),
    );
    await context.close();
    const entry = fetched.find((file) => /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(file.path))!;
    const deck = fetched.filter((file) => /\/veer\.[0-9a-f]+\.webp$/.test(file.path));
    const faces = fetched.filter((file) => /\/fonts\/(roboto|title)\./.test(file.path));
    expect([Boolean(entry), deck.length, faces.length]).toEqual([true, 1, 2]);
    expect(deck.filter((file) => file.start < entry.end)).toEqual([]);
    expect(faces.filter((file) => file.start < entry.end)).toEqual([]);
  });
});
