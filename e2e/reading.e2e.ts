import type { Page } from 'playwright-core';

import { closeAnyAd, closeBrowser, openApp } from './support/app';

afterAll(closeBrowser);

const imageOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).locator('img').first().getAttribute('src')) ?? '';
const side = (page: Page) => page.getByTestId('flip-card-side').getAttribute('aria-label');
const hintIs = (page: Page, text: string) =>
  page.waitForFunction(
    (expected) => document.querySelector('[data-testid="hint-text"]')?.textContent === expected,
    text,
  );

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
    expect(await imageOf(page, 'flip-card-front')).toMatch(/veer\.[0-9a-f]+\.webp|veer\.webp/);
    expect(await side(page)).toBe('front');
    await hintIs(page, hints[0]);

    await page.getByTestId('play-button').click();
    await hintIs(page, hints[1]);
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
    const fileName = drawn.split('/').pop()!.split('.')[0];
    expect(await imageOf(page, 'card-picture')).toContain(fileName);
    expect(await page.getByTestId('card-description').innerText()).toContain(meaning);
    expect(await page.getByText(fullScreen).count()).toBe(1);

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

    await page.getByTestId('play-button').click();
    await hintIs(page, hints[0]);
    expect(await side(page)).toBe('front');
    expect(await imageOf(page, 'flip-card-front')).toContain('veer');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
