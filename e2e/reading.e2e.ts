/*
 * Walks a whole reading in the browser, once per language, and then checks which part of the
 * screen takes a tap on the card. The small helpers at the top read the card's side, picture and
 * hint out of the page, and both groups of tests build on the first two. A reading moves through
 * four steps in a fixed order, so each expectation depends on the taps before it. Each test opens
 * a page of its own and closes its context, while the browser itself is closed once at the end.
 */
import type { Page } from 'playwright-core';

import { closeAnyAd, closeBrowser, openApp } from './support/app';

afterAll(closeBrowser);

/**
 * An image without a src gives an empty string, so the text matchers report a mismatch instead of
 * failing on null.
 */
const imageOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).locator('img').first().getAttribute('src')) ?? '';
const side = (page: Page) => page.getByTestId('flip-card-side').getAttribute('aria-label');
/**
 * Polls until the whole text matches, line breaks included. The single reads of side and picture
 * that follow a tap rely on this wait to see the new step.
 */
const hintIs = (page: Page, text: string) =>
  page.waitForFunction(
    (expected) => document.querySelector('[data-testid="hint-text"]')?.textContent === expected,
    text,
  );

// The hints stand in the order of the steps, and the first one is expected again when the reading
// starts over.
describe.each([
  {
    locale: 'en-US',
    hints: [
      'Welcome to the Magic\nWorld of Tarot',
      'Focus on your question.\nAnd tap the Button\nto get a card',
      'Your Answer is here.\nAre you ready to know it?',
      'Tap the Card to find out\nwhat it means!',
    ],
    meaning: '*** Meaning in the Tarot ***',
    fullScreen: '(Tap to see full screen)',
  },
  {
    locale: 'ru-RU',
    hints: [
      'Добро пожаловать в\nМагический мир Таро',
      'Сфокусируйтесь\nна вашем вопросе.\nИ нажмите кнопку,\nчтобы получить карту',
      'Ваш ответ уже здесь.\nГотовы узнать его?',
      'Переверните карту, \nчтобы узнать значение!',
    ],
    meaning: '*** Значение в Таро ***',
    fullScreen: '(Нажмите, чтобы увеличить)',
  },
])('a reading in $locale', ({ locale, hints, meaning, fullScreen }) => {
  it('goes from the fanned deck to the drawn card and its page, and back', async () => {
    const { page, context, pageErrors } = await openApp({ locale });
    // A dot must follow "veer", so the closed deck's "veer_closed" does not pass for the fanned
    // one.
    expect(await imageOf(page, 'flip-card-front')).toMatch(/veer\.[0-9a-f]+\.webp|veer\.webp/);
    expect(await side(page)).toBe('front');
    await hintIs(page, hints[0]);

    await page.getByTestId('play-button').click();
    await hintIs(page, hints[1]);
    // The sides take turns: the closed deck is on the back, the card's shirt on the front, the
    // drawn card on the back again.
    expect(await side(page)).toBe('back');
    expect(await imageOf(page, 'flip-card-back')).toContain('veer_closed');

    await page.getByTestId('play-button').click();
    await hintIs(page, hints[2]);
    expect(await imageOf(page, 'flip-card-front')).toContain('card_shirt');

    await page.getByTestId('flip-card').click();
    await hintIs(page, hints[3]);
    const drawn = await imageOf(page, 'flip-card-back');
    expect(drawn).toMatch(/\/(arcana|wands|swords|cups|coins)\//);

    await page.getByTestId('play-button').click();
    await page.getByTestId('card-description').waitFor();
    // Only the name before the first dot is compared: ".../arcana/magician.1a2b.webp" gives
    // "magician", whatever hash or extension follows.
    const fileName = drawn.split('/').pop()!.split('.')[0];
    expect(await imageOf(page, 'card-picture')).toContain(fileName);
    expect(await page.getByTestId('card-description').innerText()).toContain(meaning);
    expect(await page.getByText(fullScreen).count()).toBe(1);

    // The dialog opens in two ways, from the bar and from the picture. Waiting for it to go proves
    // that the tap closed it, and that the second round meets a newly opened one.
    await page.getByTestId('bar-zoom-in').click();
    await page.getByTestId('image-dialog').click();
    await page.getByTestId('image-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('card-picture').click();
    await page.getByTestId('image-dialog').click();
    await page.getByTestId('image-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('bar-back').click();
    await page.getByTestId('card-description').waitFor({ state: 'detached' });
    // Leaving the page may show a full-screen test ad, which the user closes.
    await closeAnyAd(page);
    expect(await imageOf(page, 'flip-card-back')).toBe(drawn);

    // In the last state a tap on the card opens the same page again; the browser's back closes it.
    await page.getByTestId('flip-card').click();
    await page.getByTestId('card-description').waitFor();
    expect(await imageOf(page, 'card-picture')).toContain(fileName);
    await page.goBack();
    await page.getByTestId('card-description').waitFor({ state: 'detached' });

    // Before the card's page was opened this button led to it; after the visit it starts the
    // reading over.
    await page.getByTestId('play-button').click();
    await hintIs(page, hints[0]);
    expect(await side(page)).toBe('front');
    expect(await imageOf(page, 'flip-card-front')).toContain('veer');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe("the card's tap area", () => {
  /** Where the shown side's picture is drawn: as large as fits in the card's box, centred. */
  async function drawnPicture(page: Page) {
    const shown = (await side(page)) === 'front' ? 'flip-card-front' : 'flip-card-back';
    // A broken image also counts as complete, and without a natural size the ratio below would be
    // 0 / 0, so both conditions are needed.
    await page.waitForFunction((id) => {
      const picture = document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`);
      return !!picture && picture.complete && picture.naturalWidth > 0;
    }, shown);
    return page.evaluate((id) => {
      // The sides fill the card's box, which no turn transforms.
      const box = document
        .querySelector('[data-testid="flip-card-side"]')!
        .parentElement!.getBoundingClientRect();
      const picture = document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`)!;
      const ratio = picture.naturalWidth / picture.naturalHeight;
      // For a 300 by 400 box and a 200 by 400 picture the ratio is 0.5: the width is min(300, 200)
      // = 200, the height 400, and the picture starts 50 from the box's left edge.
      const width = Math.min(box.width, box.height * ratio);
      const height = width / ratio;
      return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
    }, shown);
  }

  // Two animation frames let one full frame pass, so a tap that wrongly changed something has time
  // to show. There is no event to wait for when nothing should happen.
  const settled = (page: Page) =>
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

  it('is the picture shown at each step: a tap beside it changes nothing, a tap near its edge goes on', async () => {
    const { page, context, pageErrors } = await openApp();
    // Each step shows a side and a picture of its own; the last also renames the play button.
    const step = async () => {
      const shown = await side(page);
      return [
        shown,
        await imageOf(page, shown === 'front' ? 'flip-card-front' : 'flip-card-back'),
        await page.getByTestId('play-button').getAttribute('aria-label'),
      ];
    };
    // Four steps are checked but only three taps move on, because a fourth would open the card's
    // page.
    for (let taps = 0; taps < 4; taps++) {
      const picture = await drawnPicture(page);
      const area = (await page.getByTestId('flip-card').boundingBox())!;
      for (const key of ['x', 'y', 'width', 'height'] as const) {
        // Position and size may each differ by less than 1.5 pixels, so the points 12 pixels
        // outside and 4 pixels inside used below fall clearly on their side of the edge.
        expect(Math.abs(area[key] - picture[key])).toBeLessThan(1.5);
      }
      const before = await step();
      // On the parchment beside the card, at its middle height, on both sides.
      for (const x of [area.x - 12, area.x + area.width + 12]) {
        // Clicks at bare coordinates, since a click through a locator would aim at the element
        // itself.
        await page.mouse.click(x, area.y + area.height / 2);
        await settled(page);
        expect(await step()).toEqual(before);
      }
      if (taps < 3) {
        await page.mouse.click(area.x + 4, area.y + 4);
        // Each of these taps turns the card over, so a changed side label marks the next step.
        await page.waitForFunction(
          (shown) =>
            document.querySelector('[data-testid="flip-card-side"]')?.getAttribute('aria-label') !== shown,
          before[0],
        );
      }
    }
    // Beside the drawn card nothing opens its page either.
    await settled(page);
    expect(await page.getByTestId('card-description').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
