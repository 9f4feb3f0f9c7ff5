// The interstitials as the user meets them: loaded as a reading starts, shown at the description
// page's Back.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdHelper } from './ad_helper';
import { yandexAdsChannels } from '../ads_bridge/host_api';
import { YandexAdsTestCounterpart } from '../ads_bridge/test_counterpart';
import { googleInterstitialUnitIdIos } from '../base/config';
import { navigationRef, routes } from '../pages/navigation';
import { AdRequest } from '../platform/mobile_ads';
import { renderApp, resetFakes, settle } from '../test_support/app_harness';
import { press, readACard, route } from '../test_support/journey';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  resetFakes();
  jest.restoreAllMocks();
});

/** From the reading screen's last state: back to the fanned deck, then a whole reading. */
async function readAgain() {
  await press('play-button');
  await readACard();
}

/**
 * Leaves the card's page by its own Back button, the way out on which an interstitial may be
 * shown. The system back, navigationRef.goBack(), is another path and is tested apart.
 */
async function back() {
  await press('bar-back');
  expect(route()).toBe(routes.main);
}

/** In the last state a tap on the card opens the card's page again, without a new reading. */
async function reopen() {
  await press('flip-card');
  expect(route()).toBe(routes.cardDescription);
}

/**
 * A Yandex counterpart with two counters. They are functions because they count the requests
 * received up to the moment of the call; registrations go to other channels and do not add to
 * them.
 */
function yandexCounterpart() {
  const counterpart = new YandexAdsTestCounterpart();
  const count = (channel: string) => counterpart.received.filter((r) => r.channel === channel).length;
  return {
    counterpart,
    loads: () => count(yandexAdsChannels.load),
    shows: () => count(yandexAdsChannels.show),
  };
}

describe('the Google interstitial', () => {
  it('loads as the first reading starts; a Back before it has loaded shows nothing, a later Back shows it', async () => {
    const { ads } = await renderApp();
    await press('play-button');
    // A single press has started the reading and already asked for one ad, with the iOS unit and a
    // plain request.
    expect(ads.interstitialLoads.map((l) => [l.adUnitId, l.request])).toEqual([
      [googleInterstitialUnitIdIos, new AdRequest()],
    ]);
    // Three more presses, four with the one above, bring the reading to the card's page, where
    // Back can be pressed.
    for (let step = 0; step < 3; step++) await press('play-button');
    await back();
    // Filled only after the first Back, so that Back had no ad to show. Filling and reopening the
    // page show nothing by themselves; the count goes from 0 to 1 at the second Back.
    const ad = ads.lastInterstitialLoad().fill();
    await reopen();
    expect(ad.shows).toBe(0);
    await back();
    expect(ad.shows).toBe(1);
    // Reopening the card is not a new reading, so the load of the first reading is still the only
    // one.
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('once dismissed is disposed and lowered, and the next reading loads a new one', async () => {
    const { ads } = await renderApp();
    await readACard();
    const first = ads.lastInterstitialLoad().fill();
    await back();
    // Shown but not yet closed: a reading start loads nothing while the flag is up.
    await readAgain();
    expect(ads.interstitialLoads).toHaveLength(1);
    // The dismissal, not the show, disposes the ad and lowers the flag. Until then the reading
    // above left the count of loads at 1.
    first.dismiss();
    expect([first.disposals, AdHelper.isInterstitialAdLoaded]).toEqual([1, false]);
    await back();
    // Still the one show from the first Back: the dismissed ad is not shown again, and with the
    // flag down the next reading brings the loads to 2.
    expect(first.shows).toBe(1);
    await readAgain();
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('after a failed show is let go: the next Back covers nothing, the next reading loads a new one and its Back shows it', async () => {
    const { ads, uncaughtErrors } = await renderApp();
    await readACard();
    const failed = ads.lastInterstitialLoad().fill();
    await back();
    // The failure is reported after Back has already asked for the show, so the ad counts one show
    // although it covered nothing.
    failed.failToShow();
    await settle();
    expect([failed.disposals, AdHelper.isInterstitialAdLoaded]).toEqual([1, false]);
    await reopen();
    await back();
    // The count stays at 1, so the second Back did not try the failed ad again.
    expect(failed.shows).toBe(1);

    await readAgain();
    expect(ads.interstitialLoads).toHaveLength(2);
    const next = ads.lastInterstitialLoad().fill();
    await back();
    expect(next.shows).toBe(1);
    expect(uncaughtErrors).toEqual([]);
  });

  it('after a failed show, a failed load at the next reading falls back to Yandex', async () => {
    const yandex = yandexCounterpart();
    const { ads } = await renderApp({ yandex: yandex.counterpart });
    await readACard();
    const failed = ads.lastInterstitialLoad().fill();
    // Set before Back, so the failure is waiting when the show is asked for; the test before this
    // one reports it afterwards.
    failed.showFailure = new Error('[googleMobileAds/not-ready] Ad attempted to show but was not ready.');
    await back();
    await readAgain();
    // This must be the load of the second reading. It exists only if the failed show lowered the
    // flag; otherwise the reading would load nothing and there would be no new failure to fall
    // back from.
    ads.lastInterstitialLoad().fail();
    await settle();
    expect(yandex.loads()).toBe(1);
    await back();
    expect(yandex.shows()).toBe(1);
  });

  it('is not shown when the page is left by the system back, and nothing changes', async () => {
    const { ads } = await renderApp();
    await readACard();
    const ad = ads.lastInterstitialLoad().fill();
    // Goes through the navigation itself and not through the page's Back button, so the code that
    // shows an interstitial does not run.
    await act(async () => navigationRef.goBack());
    expect(route()).toBe(routes.main);
    // The ad is neither shown nor disposed, and both the flag and the held object stay, which
    // leaves it ready for a later Back.
    expect([ad.shows, ad.disposals, AdHelper.isInterstitialAdLoaded, AdHelper.interstitialBanner]).toEqual([
      0,
      0,
      true,
      ad,
    ]);
  });
});

describe('the Yandex fallback', () => {
  it('comes after a failed Google load and is shown before a Google ad that loaded later', async () => {
    const yandex = yandexCounterpart();
    const { ads } = await renderApp({ yandex: yandex.counterpart });
    await readACard();
    ads.lastInterstitialLoad().fail();
    await settle();
    expect([yandex.loads(), AdHelper.isYandexInterstitialAdLoaded]).toEqual([1, true]);

    // Leaving by the system back keeps the Yandex ad for later.
    await act(async () => navigationRef.goBack());
    // The first Google load failed, so its flag is down and this reading asks Google again, even
    // though a Yandex ad is held.
    await readAgain();
    // The Yandex ad is still loaded, so this failure asks for no second one.
    ads.lastInterstitialLoad().fail();
    await settle();
    expect(yandex.loads()).toBe(1);

    await back();
    expect(yandex.shows()).toBe(1);
    await readAgain();
    const google = ads.lastInterstitialLoad().fill();
    await back();
    // The Yandex count stays at 1: its ad was used up at the Back before, so this Back turns to
    // Google.
    expect([yandex.shows(), google.shows]).toEqual([1, 1]);
  });

  it('with both loaded, shows Yandex and keeps the Google ad for the next Back', async () => {
    const yandex = yandexCounterpart();
    const { ads } = await renderApp({ yandex: yandex.counterpart });
    // The first press starts the reading and its Google load; the second leaves the reading
    // unfinished, so no Back comes between the Yandex load and the Google load that follows.
    await press('play-button');
    await press('play-button');
    ads.lastInterstitialLoad().fail();
    await settle();
    // Back to the start of a reading: the reading screen is created anew on its tab.
    fireEvent.press(screen.getByTestId('tab-about'));
    fireEvent.press(screen.getByTestId('tab-home'));
    await readACard();
    const google = ads.lastInterstitialLoad().fill();
    await back();
    // One Back shows one ad. Yandex goes first, and the Google flag stays up because its ad was
    // not touched; the next Back then makes the counts 1 and 1.
    expect([yandex.shows(), google.shows, AdHelper.isInterstitialAdLoaded]).toEqual([1, 0, true]);
    await reopen();
    await back();
    expect([yandex.shows(), google.shows]).toEqual([1, 1]);
  });

  // renderApp is given no Yandex counterpart here, so the fallback's calls have nobody to answer
  // them. The flag stays down and Back leads to the main screen as usual.
  it('without a native side never shows, and nothing reaches the user', async () => {
    const { ads, uncaughtErrors } = await renderApp();
    await readACard();
    ads.lastInterstitialLoad().fail();
    await settle();
    await back();
    expect([AdHelper.isYandexInterstitialAdLoaded, route()]).toEqual([false, routes.main]);
    expect(screen.getByTestId('play-button')).toBeTruthy();
    // Each channel without a counterpart is reported to the developers' handler only.
    expect(uncaughtErrors.length).toBeGreaterThan(0);
  });
});
