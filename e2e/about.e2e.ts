/*
 * Opens the about tab in two languages and measures the laid-out boxes of its pictures against the
 * text column. The expected proportions come from the image files themselves, whose pixel sizes
 * sharp reads from disk, so a replaced picture changes the expectation along with the screen. Each
 * case closes its own context, while the browser is closed once after the last case.
 */
import path from 'node:path';

import sharp from 'sharp';

import { closeBrowser, openApp } from './support/app';

afterAll(closeBrowser);

const pictureSize = async (file: string) => {
  const { width, height } = await sharp(path.join(__dirname, '..', file)).metadata();
  return { width: width!, height: height! };
};

describe('the about screen in the browser', () => {
  it.each([
    ['en-US', 'What is Tarot?', 'Tarot Suits', 'Important!'],
    ['ru-RU', 'Что такое Таро?', 'Масти Таро', 'Важно!'],
  ])(
    'in %s shows the Fool at three sevenths, the texts, and the fan within the column',
    async (locale, ...texts) => {
      const { page, context, pageErrors } = await openApp({ locale, viewport: { width: 360, height: 740 } });
      await page.getByTestId('tab-about').click();
      for (const text of texts) await page.getByText(text).first().waitFor();

      const fool = (await page.getByTestId('about-fool').boundingBox())!;
      const fan = (await page.getByTestId('about-closed-fan').boundingBox())!;
      // The Fool's row spans the column inside its margins.
      const column = (await page.getByTestId('about-fool').locator('xpath=../..').boundingBox())!;
      const [foolFile, fanFile] = await Promise.all([
        pictureSize('assets/images/arcana/00_the_fool.webp'),
        pictureSize('assets/images/veer_closed.webp'),
      ]);
      expect(fool.width / column.width).toBeCloseTo(3 / 7, 2);
      // Two sevenths to the left of a picture three sevenths wide leave two sevenths on the right,
      // so it sits centred; zero digits allow just under half a pixel of rounding.
      expect(fool.x - column.x).toBeCloseTo((column.width * 2) / 7, 0);
      expect(fool.height / fool.width).toBeCloseTo(foolFile.height / foolFile.width, 2);
      // The smaller of the two widths is the limit, so a wide column must not stretch the fan past
      // its file's own pixels.
      expect(fan.width).toBeLessThanOrEqual(Math.min(column.width, fanFile.width) + 0.5);
      expect(fan.height / fan.width).toBeCloseTo(fanFile.height / fanFile.width, 2);
      // Gaps of 10 between the items, the fan closing the page.
      expect(fan.y).toBeGreaterThan(fool.y + fool.height + 10);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});
