// Offline use starts once the first screen answers taps: the service worker and its cache of the
// whole build never share the line with the first screen's own files, and the cache takes the
// first screen's files first.
import { closeBrowser, openApp } from './support/app';

afterAll(closeBrowser);

describe('offline use on a first visit', () => {
  it('is registered once the play button answers, and caches the first screen first', async () => {
    // Notes, at each registration, whether the reading screen was up and answering.
    const watch = `
      window.__registeredWith = [];
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (...args) {
        const button = document.querySelector('[data-testid="play-button"]');
        window.__registeredWith.push(Boolean(button && button.getBoundingClientRect().width > 0));
        return register.apply(this, args);
      };
    `;
    const { page, context, pageErrors } = await openApp({ initScript: watch });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30000 });
    expect(
      await page.evaluate(() => (window as unknown as { __registeredWith: boolean[] }).__registeredWith),
    ).toEqual([true]);

    // A plain script: the test's own code is transpiled and could not run inside the page.
    const cached: string[] = await page.evaluate(`
      caches
        .keys()
        .then((names) => caches.open(names[0]))
        .then((cache) => cache.keys())
        .then((requests) => requests.map((request) => new URL(request.url).pathname))
    `);
    const pageAt = cached.indexOf('/index.html');
    const entry = cached.findIndex((path) => /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(path));
    const firstCard = cached.findIndex((path) => /\/(arcana|wands|swords|cups|coins)\//.test(path));
    expect(pageAt).toBe(0);
    expect(entry).toBeGreaterThan(0);
    expect(firstCard).toBeGreaterThan(entry);
    expect(pageErrors).toEqual([]);
    await context.close();
  }, 60000);
});
