/*
 * Takes one user journey through the app again and again, each run with an ad or browser service
 * broken by the start query, an init script or both. A run makes a reading, opens the card's page,
 * leaves it with Back, closes the ad if one is due and switches the language to Russian. The entry
 * in the table says which ads must still appear and which console line must be left; error words
 * on the screen and page errors fail any run. The steps build on one another, so their order
 * matters.
 */
import { closeAnyAd, closeBrowser, type FullScreenAd, openApp } from './support/app';

afterAll(closeBrowser);

// Init scripts that break a browser service before the app starts.
const storageReadFails = `Storage.prototype.getItem = () => { throw new Error('storage unreadable'); };`;
/**
 * The patch sits on the prototype, so it covers localStorage and sessionStorage alike; the message
 * is what the fault's log pattern looks for.
 */
const storageWriteFails = `Storage.prototype.setItem = () => { throw new DOMException('quota exceeded', 'QuotaExceededError'); };`;
const linksRefused = `window.open = () => { throw new Error('pop-up refused'); };`;

interface Fault {
  name: string;
  query?: string;
  initScript?: string;
  /** The console line the fault must leave, if any. */
  log?: RegExp;
  /**
   * False is checked as well: the banner must then be absent, not merely unchecked.
   */
  homeBanner: boolean;
  descriptionBanner: boolean;
  /** The full-screen ad Back shows, if any. */
  interstitial?: FullScreenAd;
  openLink?: boolean;
}

const faults: Fault[] = [
  {
    name: 'the ad SDK start fails',
    query: 'gma=start-fail',
    log: /did not start/,
    homeBanner: false,
    descriptionBanner: false,
  },
  { name: 'the ad SDK never starts', query: 'gma=never', homeBanner: false, descriptionBanner: false },
  { name: 'both banners fail', query: 'gma=fail', homeBanner: false, descriptionBanner: false },
  {
    name: 'the description banner fails',
    query: 'gma=banner-fail-description',
    homeBanner: true,
    descriptionBanner: false,
    interstitial: 'test-ad-interstitial',
  },
  {
    name: 'the Google interstitial fails and Yandex fills',
    query: 'gma=interstitial-fail&yandex=fill',
    log: /interstitial onAdLoaded/,
    homeBanner: true,
    descriptionBanner: true,
    interstitial: 'test-ad-yandex',
  },
  {
    name: 'both interstitials fail',
    query: 'gma=interstitial-fail&yandex=fail',
    log: /interstitial onAdFailedToLoad code: 1, description: /,
    homeBanner: true,
    descriptionBanner: true,
  },
  {
    name: 'there is no Yandex counterpart',
    query: 'gma=interstitial-fail&yandex=none',
    log: /Unable to establish connection on channel/,
    homeBanner: true,
    descriptionBanner: true,
  },
  {
    name: 'the Yandex counterpart answers garbage',
    query: 'gma=interstitial-fail&yandex=malformed',
    log: /Unhandled asynchronous error/,
    homeBanner: true,
    descriptionBanner: true,
  },
  {
    name: 'the preferences store cannot be read',
    query: 'gma=fail',
    initScript: storageReadFails,
    log: /storage unreadable/,
    homeBanner: false,
    descriptionBanner: false,
  },
  {
    name: 'the preferences store is full',
    query: 'gma=fail',
    initScript: storageWriteFails,
    log: /quota exceeded/,
    homeBanner: false,
    descriptionBanner: false,
  },
  {
    name: 'the browser refuses to open any link',
    query: 'gma=fail',
    initScript: linksRefused,
    log: /pop-up refused/,
    homeBanner: false,
    descriptionBanner: false,
    openLink: true,
  },
];

describe.each(faults)('when $name', (fault) => {
  it('the reading, the language and the layout carry on, and the user sees no error', async () => {
    const { page, context, pageErrors, consoleLines } = await openApp({
      query: fault.query,
      initScript: fault.initScript,
    });

    // The slot keeps its height and holds the banner only if it loaded.
    expect((await page.getByTestId('banner-slot').boundingBox())?.height).toBe(50);
    if (fault.homeBanner) await page.getByTestId('test-ad-banner').waitFor();
    // count() does not wait, so this pause gives a banner that should not be there time to show
    // up.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('test-ad-banner').count()).toBe(fault.homeBanner ? 1 : 0);

    for (let i = 0; i < 4; i++) {
      await page.getByTestId('play-button').click();
      // When an ad is due, the first press is followed by a longer pause: 600 + 3 × 150 = 1,050 ms
      // over the four presses, against 600 ms without one.
      await page.waitForTimeout(fault.interstitial && i === 0 ? 600 : 150);
    }
    await page.getByTestId('card-description').waitFor();
    if (fault.descriptionBanner) await page.getByTestId('description-banner-box').waitFor();
    expect(await page.getByTestId('description-banner-box').count()).toBe(fault.descriptionBanner ? 1 : 0);
    await page.getByTestId('bar-back').click();
    await page.getByTestId('card-description').waitFor({ state: 'detached' });
    if (fault.interstitial) await page.getByTestId(fault.interstitial).waitFor();
    // The result is null when there was no ad to close, and toBe tells null from undefined, so a
    // missing field becomes null here.
    expect(await closeAnyAd(page)).toBe(fault.interstitial ?? null);
    expect(await page.getByTestId('play-button').getAttribute('aria-label')).toBe('Start a new reading');

    await page.getByTestId('tab-settings').click();
    await page.getByTestId('language-menu').click();
    await page.getByTestId('language-menu-item-ru').click();
    // The Russian heading proves that the switch took effect, also in the runs where the store
    // fails to read or write.
    await page.getByText('Настройки').first().waitFor();
    if (fault.openLink) {
      await page.getByTestId('link-credits').click();
      await page.waitForTimeout(200);
    }
    expect((await page.getByTestId('banner-slot').boundingBox())?.height).toBe(50);

    if (fault.log) expect(consoleLines.join('\n')).toMatch(fault.log);
    // innerText holds the rendered text alone, so a fault may speak in the console but not on the
    // screen.
    expect(await page.evaluate(() => document.body.innerText)).not.toMatch(/error|exception|could not/i);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
