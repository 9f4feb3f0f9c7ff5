// The play button's touch feedback on the web, which has no ripple of its own: the app draws
// Android's, from the press point, inside the button's circle.
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/app';

afterAll(closeBrowser);

/** The ripple as drawn: its centre and size, its colour, and the circle that clips it. */
const ripple = (page: Page) =>
  page.evaluate(() => {
    const wave = document.querySelector<HTMLElement>('[data-testid="play-button-ripple"]')!;
    const circle = wave.parentElement!;
    // Both centres below are given relative to the button's middle, so they can be compared
    // directly with the offset of the press.
    const button = document.querySelector('[data-testid="play-button"]')!.getBoundingClientRect();
    const clip = circle.getBoundingClientRect();
    const style = getComputedStyle(wave);
    // Its own box, before the spread's scale.
    const width = wave.offsetWidth;
    // The offset properties ignore transforms, so the centre comes out the same at any moment of
    // the spread. Half the width serves for both axes, which takes the wave to be as high as it is
    // wide.
    return {
      centre: {
        x: clip.x + wave.offsetLeft + width / 2 - (button.x + button.width / 2),
        y: clip.y + wave.offsetTop + width / 2 - (button.y + button.height / 2),
      },
      coversCircle: width / 2 >= clip.width / 2,
      colour: style.backgroundColor,
      opacity: Number(style.opacity),
      spreading: wave.getAnimations().some((animation) => {
        // Looks for a scale in the keyframes of the running animations, which tells a spreading
        // ripple from one that merely fades, without depending on timing.
        const keyframes = (animation.effect as KeyframeEffect).getKeyframes();
        return keyframes.some((frame) => String(frame.transform ?? '').includes('scale'));
      }),
      circle: {
        overflow: getComputedStyle(circle).overflow,
        radius: getComputedStyle(circle).borderTopLeftRadius,
        size: [clip.width, clip.height],
        centre: {
          x: clip.x + clip.width / 2 - (button.x + button.width / 2),
          y: clip.y + clip.height / 2 - (button.y + button.height / 2),
        },
      },
    };
  });

/** Within a pixel and a half: layout rounds to device pixels. */
const near = (a: { x: number; y: number }, b: { x: number; y: number }) =>
  Math.abs(a.x - b.x) < 1.5 && Math.abs(a.y - b.y) < 1.5;

const waveCount = (page: Page) => page.getByTestId('play-button-ripple').count();

describe("the play button's ripple on the web", () => {
  it.each([
    { motion: 'full', spreading: true },
    { motion: 'reduced', spreading: false },
  ])(
    'with $motion motion spreads from the press point: $spreading, inside a circle of radius W / 8',
    async ({ motion, spreading }) => {
      const { page, context, pageErrors } = await openApp();
      // Set after the app has loaded but before the press, so the app has to take up the change
      // while running.
      if (motion === 'reduced') await page.emulateMedia({ reducedMotion: 'reduce' });
      const button = (await page.getByTestId('play-button').boundingBox())!;
      // The width is that of openApp's default window: 390 / 8 is 48.75, so the circle measures
      // 97.5 across.
      const radius = 390 / 8;
      const offset = { x: 20, y: -12 };
      // The press lands 20 right of the middle and 12 above it, about 23.3 away and so well inside
      // the radius of 48.75.
      await page.mouse.move(button.x + button.width / 2 + offset.x, button.y + button.height / 2 + offset.y);
      // The button stays held while the ripple is measured, since releasing it starts the fade.
      await page.mouse.down();
      await page.getByTestId('play-button-ripple').waitFor();
      const drawn = await ripple(page);
      expect(near(drawn.centre, offset)).toBe(true);
      expect(near(drawn.circle.centre, { x: 0, y: 0 })).toBe(true);
      expect(drawn).toMatchObject({
        coversCircle: true,
        colour: 'rgb(158, 158, 158)',
        opacity: 0.5,
        spreading,
        circle: { overflow: 'hidden', radius: `${radius}px`, size: [2 * radius, 2 * radius] },
      });
      // Releasing completes the press, which has to advance the reading as well as end the ripple.
      await page.mouse.up();
      // It fades once the press ends, and the press did what a press does.
      await page.getByTestId('play-button-ripple').waitFor({ state: 'detached' });
      expect(await page.getByTestId('flip-card-side').getAttribute('aria-label')).toBe('back');
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );

  it('spreads from the middle for a key press, and leaves no ripple behind after quick presses', async () => {
    const { page, context, pageErrors } = await openApp();
    await page.getByTestId('play-button').focus();
    // Only the key's down half is sent, which keeps the press going until the ripple has been
    // measured.
    await page.keyboard.down('Enter');
    await page.getByTestId('play-button-ripple').waitFor();
    const drawn = await ripple(page);
    // A key press has no point of its own, so the expected offset from the button's middle is
    // zero.
    expect(near(drawn.centre, { x: 0, y: 0 })).toBe(true);
    await page.keyboard.up('Enter');
    for (let press = 0; press < 3; press++) await page.getByTestId('play-button').click();
    // Polls until no ripple is left: quick presses can overlap, and waiting on a locator that
    // matches several elements would throw.
    await page.waitForFunction(() => !document.querySelector('[data-testid="play-button-ripple"]'));
    expect(await waveCount(page)).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
