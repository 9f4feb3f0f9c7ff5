import type { Page } from 'playwright-core';

import { closeAnyAd, closeBrowser, openApp } from './support/app';

afterAll(closeBrowser);

// The browser runs the card's turn and the hint's fade as CSS transitions; the reading moves
// on from the end of each fade, so these follow the hint through the ways a fade can end.

const hints = [
  'Welcome to the Magic\nWorld of Tarot',
  'Focus on your question.\nAnd tap the Button\nto get a card',
  'Your Answer is here.\nAre you ready to know it?',
  'Tap the Card to find out\nwhat it means!',
];

/** Waits until the hint reads `text` and its fade has come to full opacity. */
const hintShown = (page: Page, text: string) =>
  page.waitForFunction(
    (expected) => {
      const hint = document.querySelector('[data-testid="hint-text"]');
      const box = hint?.closest('[aria-live]');
      return hint?.textContent === expected && !!box && getComputedStyle(box).opacity === '1';
    },
    text,
    { timeout: 10_000 },
  );

const hintText = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="hint-text"]')?.textContent);

/** Waits until each side of the card stands at its opacity: 1 for shown, 0 for not at all. */
const sidesAre = (page: Page, opacities: number[]) =>
  page.waitForFunction(
    (expected) =>
      ['flip-card-front', 'flip-card-back'].every((id, i) => {
        const side = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
        return !!side && Number(getComputedStyle(side).opacity) === expected[i];
      }),
    opacities,
    { timeout: 10_000 },
  );

describe('the hint on the web', () => {
  it('moves on once for two presses inside one fade', async () => {
    const { page, context, pageErrors } = await openApp();
    await hintShown(page, hints[0]);
    // Both presses in one go: two separate clicks each wait for the button to be still, and on a
    // busy machine the second could come after the fade it is meant to fall inside.
    await page.getByTestId('play-button').dblclick();
    await hintShown(page, hints[1]);
    // Longer than a fade out and in: a second report would have moved it on by now.
    await page.waitForTimeout(1500);
    expect(await hintText(page)).toBe(hints[1]);
    expect(await page.getByTestId('flip-card-side').getAttribute('aria-label')).toBe('front');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('changes its words only out of sight, also when a press cuts a fade-in short', async () => {
    const { page, context, pageErrors } = await openApp();
    await hintShown(page, hints[0]);
    // Each new text with the hint's opacity at that moment; other changes of the page (the play
    // button's ripple) are no new text.
    await page.evaluate(() => {
      const seen: { text: string; opacity: string }[] = [];
      (window as unknown as { hintChanges: typeof seen }).hintChanges = seen;
      const hintText = () => document.querySelector('[data-testid="hint-text"]')?.textContent ?? '';
      let last = hintText();
      new MutationObserver(() => {
        const box = document.querySelector('[data-testid="hint-text"]')?.closest('[aria-live]');
        const text = hintText();
        if (!box || text === last) return;
        last = text;
        seen.push({ text, opacity: getComputedStyle(box).opacity });
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await page.getByTestId('play-button').click();
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="hint-text"]')?.textContent === text,
      hints[1],
    );
    // Halfway into the fade-in: the press turns it back, and the fade out that follows ends it.
    await page.waitForTimeout(250);
    await page.getByTestId('play-button').click();
    await hintShown(page, hints[2]);
    expect(await page.evaluate(() => (window as unknown as { hintChanges: unknown }).hintChanges)).toEqual([
      { text: hints[1], opacity: '0' },
      { text: hints[2], opacity: '0' },
    ]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('comes back when the page that covered it mid-fade closes', async () => {
    const { page, context, pageErrors } = await openApp();
    await hintShown(page, hints[0]);
    // The fourth press opens the card's page while the first fade is still under way.
    for (let i = 0; i < 4; i++) await page.getByTestId('play-button').click();
    await page.getByTestId('card-description').waitFor();
    await page.getByTestId('bar-back').click();
    await page.getByTestId('card-description').waitFor({ state: 'detached' });
    await closeAnyAd(page);
    await hintShown(page, hints[1]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('with reduced motion, switches at once and still moves on after every step', async () => {
    const { page, context, pageErrors } = await openApp();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="hint-text"]')?.closest('[aria-live]');
      return !!box && getComputedStyle(box).transitionDuration === '0s';
    });
    await sidesAre(page, [1, 0]);
    const steps: { press: string; hint: string; sides: number[] }[] = [
      { press: 'play-button', hint: hints[1], sides: [0, 1] },
      { press: 'play-button', hint: hints[2], sides: [1, 0] },
      { press: 'flip-card', hint: hints[3], sides: [0, 1] },
    ];
    for (const { press, hint, sides } of steps) {
      await page.getByTestId(press).click();
      await hintShown(page, hint);
      await sidesAre(page, sides);
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
