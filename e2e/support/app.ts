import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './chromium';

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page, which every test expects to stay empty. */
  pageErrors: Error[];
  /** Every console line of the page since it started. */
  consoleLines: string[];
  /** The console's error lines among them. */
  consoleErrors: string[];
}

let browser: Browser | null = null;

export async function sharedBrowser(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** Opens the app in a new browser profile with the given language and phone-sized window. */
export async function openApp({
  locale = 'en-US',
  query = '',
  viewport = { width: 390, height: 844 },
  initScript,
  bypassCSP = false,
}: {
  locale?: string;
  query?: string;
  viewport?: { width: number; height: number };
  /** Runs in the page before the app, e.g. to break a browser service. */
  initScript?: string;
  /** For tools the test injects into the page (axe); the app itself always runs under the policy. */
  bypassCSP?: boolean;
} = {}): Promise<AppPage> {
  const context = await (await sharedBrowser()).newContext({ locale, viewport, bypassCSP });
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript);
  const pageErrors: Error[] = [];
  const consoleLines: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.goto(`${process.env.E2E_BASE_URL}/${query ? `?${query}` : ''}`);
  await page.getByTestId('tab-home').waitFor();
  return { page, context, pageErrors, consoleLines, consoleErrors };
}

export type FullScreenAd = 'test-ad-interstitial' | 'test-ad-yandex';

/** Closes a full-screen test ad if one shows, as a user would; says which one it was. */
export async function closeAnyAd(page: Page): Promise<FullScreenAd | null> {
  for (const ad of ['test-ad-interstitial', 'test-ad-yandex'] as const) {
    const overlay = page.getByTestId(ad);
    if (await overlay.count()) {
      await overlay.getByRole('button').click();
      return ad;
    }
  }
  return null;
}
