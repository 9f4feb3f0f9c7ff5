// The installable web version: after one visit the app opens and reads with no network at all,
// and a new build takes over without a page ever mixing the files of two builds.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { serve } from '../tools/static_server';
import { closeBrowser, openApp, sharedBrowser } from './support/app';

afterAll(closeBrowser);

const root = path.resolve(__dirname, '..');
const hints = [
  'Welcome to the Magic\nWorld of Tarot',
  'Focus on your question.\nAnd tap the Button\nto get a card',
  'Your Answer is here.\nAre you ready to know it?',
  'Tap the Card to find out\nwhat it means!',
];

/** A server of the test's own, on its own port, so that the test can take it away. */
async function ownServer(dir: string): Promise<{ url: string; stop: () => Promise<void> }> {
  const { server, url } = (await serve(dir)) as { server: Server; url: string };
  return {
    url,
    stop: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

async function openPage(context: BrowserContext, url: string): Promise<{ page: Page; pageErrors: Error[] }> {
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(url);
  await page.getByTestId('tab-home').waitFor();
  return { page, pageErrors };
}

const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30000 });
const cacheNames = (page: Page) => page.evaluate(() => caches.keys());
const hintIs = (page: Page, text: string) =>
  page.waitForFunction(
    (expected) => document.querySelector('[data-testid="hint-text"]')?.textContent === expected,
    text,
  );
/** Waits until a next build is installed and waiting (a polled page function must not return a promise). */
async function waitingBuild(page: Page): Promise<void> {
  const deadline = Date.now() + 30000;
  const waiting = () =>
    page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => Boolean(r && r.waiting)));
  while (!(await waiting())) {
    if (Date.now() > deadline) throw new Error('No next build was installed');
    await page.waitForTimeout(100);
  }
}
const buildMark = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="build-mark"]')?.getAttribute('content') ?? null);

describe('the installable web version', () => {
  it('links a manifest a browser can install from, with icons of the sizes it names', async () => {
    const { page, context, pageErrors } = await openApp();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await page.evaluate((url) => fetch(url!).then((r) => r.json()), href);
    expect(manifest).toMatchObject({
      name: 'Tarot Reading',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#1E120C',
      theme_color: '#1E120C',
    });
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const loadSize = (src: string) =>
      page.evaluate(
        (url) =>
          new Promise<string>((done, fail) => {
            const img = new Image();
            img.onload = () => done(`${img.naturalWidth}x${img.naturalHeight}`);
            img.onerror = () => fail(new Error(`no picture at ${url}`));
            img.src = url;
          }),
        src,
      );
    for (const icon of icons) expect(await loadSize(icon.src)).toBe(icon.sizes);
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect(await loadSize(touchIcon!)).toBe('180x180');
    expect(await loadSize((await page.locator('link[rel="icon"]').getAttribute('href'))!)).toMatch(
      /^\d+x\d+$/,
    );
    expect(await page.locator('meta[name="theme-color"]').first().getAttribute('content')).toBe('#1E120C');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('the web version offline', () => {
  it('opens, does a whole reading and shows the about page with the network gone after a first visit', async () => {
    const server = await ownServer(path.join(root, 'dist'));
    const context = await (
      await sharedBrowser()
    ).newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    try {
      const { page, pageErrors } = await openPage(context, server.url);
      await controlled(page);

      // Offline in the browser, and no server behind it either.
      await server.stop();
      await context.setOffline(true);
      const failed: string[] = [];
      page.on('requestfailed', (request) => failed.push(request.url()));
      await page.reload();
      await page.getByTestId('tab-home').waitFor();

      await hintIs(page, hints[0]);
      for (const hint of hints.slice(1)) {
        await page.getByTestId('play-button').click();
        await hintIs(page, hint);
      }
      await page.getByTestId('play-button').click();
      await page.getByTestId('card-description').waitFor();

      // The drawn card's picture came from the cache, not just its page.
      const picture = page.getByTestId('card-picture').locator('img').first();
      await page.waitForFunction(
        (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
        await picture.elementHandle(),
      );

      // The about page and its texts, files of their own, came from the cache too.
      await page.goBack();
      await page.getByTestId('tab-about').click();
      await page.getByText('What is Tarot?').first().waitFor();
      await page.getByText('Important!').waitFor();
      expect(await page.getByTestId('about-texts-failed').count()).toBe(0);
      expect(failed).toEqual([]);
      expect(pageErrors).toEqual([]);
    } finally {
      await context.close();
      await server.stop().catch(() => {});
    }
  }, 90000);

  it('keeps each page on one build and moves to a new build only when no page uses the old one', async () => {
    // A copy of the export that the test turns into the next build.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarot-web-'));
    fs.cpSync(path.join(root, 'dist'), dir, { recursive: true });
    const server = await ownServer(dir);
    const context = await (
      await sharedBrowser()
    ).newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    try {
      const { page, pageErrors } = await openPage(context, server.url);
      await controlled(page);
      const [firstCache] = await cacheNames(page);
      expect(await cacheNames(page)).toEqual([firstCache]);
      // A second page of the same build, open until the end.
      const second = await openPage(context, server.url);

      // The next build: a changed page, and its worker written as the web build writes it.
      const index = path.join(dir, 'index.html');
      fs.writeFileSync(
        index,
        fs.readFileSync(index, 'utf8').replace('</head>', '<meta name="build-mark" content="next" /></head>'),
      );
      execFileSync(process.execPath, [path.join(root, 'tools/web_postbuild.mjs'), dir]);

      // The page still starts from the build it has; the next one installs beside it and waits.
      await page.reload();
      await page.getByTestId('tab-home').waitFor();
      expect(await buildMark(page)).toBeNull();
      await waitingBuild(page);
      const both = await cacheNames(page);
      expect(both).toHaveLength(2);
      expect(both).toContain(firstCache);

      // While the other page of the old build is open, a start does not switch builds.
      await page.reload();
      await page.getByTestId('tab-home').waitFor();
      await page.waitForTimeout(1500);
      expect(await buildMark(page)).toBeNull();
      expect(await buildMark(second.page)).toBeNull();
      expect(await cacheNames(page)).toEqual(both);
      await second.page.close();

      // Alone, the page's start hands over to the next build and starts again in it. The worker
      // counts the pages when the start asks; a page closed or reloaded just before may still be
      // counted for a moment on a busy machine, and then the handover comes with a later start.
      let handedOver = false;
      for (let start = 0; start < 5 && !handedOver; start++) {
        await page.reload();
        handedOver = await page
          .waitForFunction(() => document.querySelector('meta[name="build-mark"]') !== null, null, {
            timeout: 15000,
          })
          .then(
            () => true,
            () => false,
          );
      }
      expect(handedOver).toBe(true);
      await page.getByTestId('tab-home').waitFor();
      expect(await buildMark(page)).toBe('next');
      const after = await cacheNames(page);
      expect(after).toHaveLength(1);
      expect(after).not.toContain(firstCache);
      expect([...pageErrors, ...second.pageErrors]).toEqual([]);
    } finally {
      await context.close();
      await server.stop().catch(() => {});
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 120000);

  it('leaves no cache and no worker behind once an unwritten worker (the development server) replaces it', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarot-web-'));
    fs.cpSync(path.join(root, 'dist'), dir, { recursive: true });
    const server = await ownServer(dir);
    const context = await (
      await sharedBrowser()
    ).newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    try {
      const { page, pageErrors } = await openPage(context, server.url);
      await controlled(page);
      expect(await cacheNames(page)).toHaveLength(1);

      fs.copyFileSync(path.join(root, 'public/sw.js'), path.join(dir, 'sw.js'));
      await page.reload();
      await page.getByTestId('tab-home').waitFor();
      const deadline = Date.now() + 30000;
      const registered = () =>
        page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => Boolean(r)));
      while ((await registered()) || (await cacheNames(page)).length > 0) {
        if (Date.now() > deadline) throw new Error('The exported build stayed registered or cached');
        await page.waitForTimeout(100);
      }
      // The next start comes straight from the server.
      await page.reload();
      await page.getByTestId('tab-home').waitFor();
      expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
      expect(pageErrors).toEqual([]);
    } finally {
      await context.close();
      await server.stop().catch(() => {});
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 90000);
});
