import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { AdHelper, type AdHelperState, useAdHelper } from './ad_helper';
import { AdState } from './ad_state';
import { createBannerAd } from './banners';
import { yandexAdsChannels } from '../ads_bridge/host_api';
import { YandexAdsTestCounterpart, type YandexCounterpartScript } from '../ads_bridge/test_counterpart';
import {
  googleBannerUnitIdAndroid,
  googleBannerUnitIdIos,
  googleInterstitialUnitIdAndroid,
  googleInterstitialUnitIdIos,
  yandexInterstitialUnitId,
} from '../base/config';
import { setUncaughtErrorHandler } from '../base/debug_log';
import { setDefaultBinaryMessenger } from '../platform/binary_messenger';
import { AdRequest, AdSize, setMobileAds } from '../platform/mobile_ads';
import { resetAdState, startConsentChain } from '../test_support/app_harness';
import { type FakeInterstitialAd, FakeMobileAds } from '../test_support/fake_mobile_ads';

let ads: FakeMobileAds;
let log: jest.SpyInstance;
/**
 * Errors handed to the uncaught-error handler are collected here and do not fail a test by
 * themselves; a test that cares has to assert on the array.
 */
let uncaughtErrors: unknown[];

// Consent has to be settled before any test body runs: both loaders return silently while
// adRequestsAllowed() is false, and there would then be no recorded load to fill or fail.
beforeEach(async () => {
  // A user the consent platform lets have ads, once the chain has reached the SDK's start.
  await startConsentChain({ startSdk: async () => ({}) }).analyticsConsentTold;
  ads = new FakeMobileAds();
  setMobileAds(ads);
  uncaughtErrors = [];
  setUncaughtErrorHandler((error) => uncaughtErrors.push(error));
  // Debug lines and the direct console.log calls of the Yandex handlers both end up in this spy,
  // which is what lines() reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The store behind AdHelper lives as long as the module, so a flag raised in one test would
// otherwise still be up in the next.
afterEach(() => {
  setMobileAds(null);
  setDefaultBinaryMessenger(null);
  setUncaughtErrorHandler(null);
  resetAdState();
  // Also puts Platform.OS back after jest.replaceProperty, besides removing the console spy.
  jest.restoreAllMocks();
});

/** Lets every reply and event already on its way arrive. */
const flush = () => new Promise((done) => setImmediate(done));
const lines = () => log.mock.calls.map(([line]) => String(line));
/**
 * The lower-case prefix with its space picks out the Yandex handlers' lines; Google's
 * "InterstitialAd failed to load" does not match it.
 */
const yandexLines = () => lines().filter((line) => line.startsWith('interstitial '));

/**
 * Has to run before the load under test, because the bridge's messages go to the default
 * messenger. With an empty script a load fills by itself and a show runs through to its dismissal;
 * the returned counterpart gives access to what was received.
 */
function installYandex(script: YandexCounterpartScript = {}): YandexAdsTestCounterpart {
  const counterpart = new YandexAdsTestCounterpart(script);
  setDefaultBinaryMessenger(counterpart);
  return counterpart;
}

/**
 * The counterpart records every request, registrations and shows included, so loads are told apart
 * by their channel.
 */
const yandexLoads = (counterpart: YandexAdsTestCounterpart) =>
  counterpart.received.filter((request) => request.channel === yandexAdsChannels.load);

describe('unit ids by platform', () => {
  // The web row covers the else branch: whatever is not 'android' gets the iOS units.
  it.each([
    ['android', googleBannerUnitIdAndroid, googleInterstitialUnitIdAndroid],
    ['ios', googleBannerUnitIdIos, googleInterstitialUnitIdIos],
    ['web', googleBannerUnitIdIos, googleInterstitialUnitIdIos],
  ] as const)('on %s the banner and interstitial units are %s and %s', (os, banner, interstitial) => {
    // Works because the platform is read when the unit id is asked for, not when the module is
    // imported.
    jest.replaceProperty(Platform, 'OS', os);
    // The promise never settles, so the banner unit id has to be readable without waiting for it.
    expect(new AdState(new Promise(() => {})).bannerAdUnitId).toBe(banner);
    AdHelper.loadInterstitialAd();
    expect(ads.lastInterstitialLoad().adUnitId).toBe(interstitial);
  });

  it("are Google ids of one publisher, and the Yandex id has the R-M form or is Yandex's demo unit", () => {
    const google = [
      googleBannerUnitIdAndroid,
      googleBannerUnitIdIos,
      googleInterstitialUnitIdAndroid,
      googleInterstitialUnitIdIos,
    ];
    for (const id of google) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    // The part before the slash is the publisher: 'ca-app-pub-3940256099942544/2934735716' gives
    // 'ca-app-pub-3940256099942544'. Four ids that collapse to a set of size 1 share it.
    expect(new Set(google.map((id) => id.split('/')[0])).size).toBe(1);
    expect(yandexInterstitialUnitId).toMatch(/^(R-M-\d+-\d+|demo-interstitial-yandex)$/);
  });
});

describe('a banner', () => {
  it('is standard sized with a plain request, and reports its load to the caller', () => {
    const loaded = jest.fn();
    const banner = createBannerAd('ca-app-pub-3940256099942544/2934735716', loaded);
    // The fake lists a banner as soon as it is created, so it can be picked up before load() is
    // called.
    const [fake] = ads.banners;
    expect([banner.adUnitId, banner.size, banner.request]).toEqual([
      'ca-app-pub-3940256099942544/2934735716',
      new AdSize(320, 50),
      new AdRequest(),
    ]);
    banner.load();
    fake.fill();
    expect(loaded).toHaveBeenCalledTimes(1);
    // A filled banner stays undisposed; disposal belongs to the failure path, which the next test
    // checks.
    expect(fake.disposals).toBe(0);
  });

  it('is disposed when its load fails, with the code and message in a debug line and nothing else touched', () => {
    const loaded = jest.fn();
    createBannerAd('ca-app-pub-3940256099942544/2934735716', loaded).load();
    ads.banners[0].fail(2, 'Network error.');
    expect(ads.banners[0].disposals).toBe(1);
    expect(lines()).toEqual(['Ad load failed (code=2 message=Network error.)']);
    expect(loaded).not.toHaveBeenCalled();
    // The single load is the one made above, so a failure starts no retry, and neither screen's
    // flag is written.
    expect([AdHelper.isHomeAdLoaded, AdHelper.isDescriptionAdLoaded, ads.banners[0].loads]).toEqual([
      false,
      false,
      1,
    ]);
  });
});

describe('the Google interstitial', () => {
  it('asks for a plain request and, once loaded, holds the ad with the flag up', () => {
    AdHelper.loadInterstitialAd();
    const load = ads.lastInterstitialLoad();
    expect(load.request).toEqual(new AdRequest());
    expect(AdHelper.isInterstitialAdLoaded).toBe(false);
    // fill() runs onAdLoaded before it returns, so the field and the flag can be checked without a
    // flush.
    const ad = load.fill();
    expect([AdHelper.interstitialBanner, AdHelper.isInterstitialAdLoaded]).toEqual([ad, true]);
  });

  it('is disposed at its dismissal, which lowers the flag', () => {
    AdHelper.loadInterstitialAd();
    const ad = ads.lastInterstitialLoad().fill();
    AdHelper.showInterstitialIfLoaded();
    expect(ad.shows).toBe(1);
    // The show itself leaves the Google flag up; the dismissal callback is what disposes the ad
    // and lowers it.
    ad.dismiss();
    expect([ad.disposals, AdHelper.isInterstitialAdLoaded]).toEqual([1, false]);
  });

  it('is replaced by a later success when two loads overlap', () => {
    AdHelper.loadInterstitialAd();
    AdHelper.loadInterstitialAd();
    // Loads are recorded in the order they were asked for. Each success overwrites
    // interstitialBanner, so the ad that fills last is the one held and shown.
    const [first, second] = ads.interstitialLoads;
    first.fill();
    const later = second.fill();
    expect(AdHelper.interstitialBanner).toBe(later);
    AdHelper.showInterstitialIfLoaded();
    expect(later.shows).toBe(1);
  });

  it('logs a failed load, lowers the flag and falls back to Yandex', async () => {
    // The Yandex load is left unanswered so that its own handlers print nothing; the assertion on
    // lines() below is unfiltered and expects the Google line alone.
    const counterpart = installYandex({ load: { kind: 'pending' } });
    // Raised by hand, since a flag that was already down could not show that the failure handler
    // lowers it.
    AdHelper.isInterstitialAdLoaded = true;
    AdHelper.loadInterstitialAd();
    ads.lastInterstitialLoad().fail(3, 'No fill.');
    await flush();
    expect(lines()).toEqual(['InterstitialAd failed to load: LoadAdError(code: 3, message: No fill.)']);
    expect(AdHelper.isInterstitialAdLoaded).toBe(false);
    expect(yandexLoads(counterpart).map((r) => r.request)).toEqual([[yandexInterstitialUnitId]]);
  });
});

describe('the Yandex interstitial', () => {
  it.each([
    ['with data', '{"revenue":"0.01"}', 'interstitial onImpression {"revenue":"0.01"}'],
    ['without data', undefined, 'interstitial onImpression null'],
  ])('prints its five events, an impression %s included', async (_, impressionData, impressionLine) => {
    // Without a payload the handler's `data ?? 'null'` prints the word null. A successful run
    // yields four lines; the remaining handler, for a failed load, is covered by the next test.
    installYandex({ impressionData });
    AdHelper.loadYandexInterstitialAd();
    await flush();
    expect([yandexLines(), AdHelper.isYandexInterstitialAdLoaded]).toEqual([
      ['interstitial onAdLoaded'],
      true,
    ]);
    AdHelper.showInterstitialIfLoaded();
    await flush();
    expect(yandexLines()).toEqual([
      'interstitial onAdLoaded',
      'interstitial onAdShown',
      impressionLine,
      'interstitial onAdDismissed',
    ]);
    expect(AdHelper.isYandexInterstitialAdLoaded).toBe(false);
  });

  it('prints a failed load with its code and description and keeps the flag down', async () => {
    installYandex({ load: { kind: 'fail', code: 7, description: 'No ads' } });
    AdHelper.loadYandexInterstitialAd();
    await flush();
    expect(yandexLines()).toEqual(['interstitial onAdFailedToLoad code: 7, description: No ads']);
    expect(AdHelper.isYandexInterstitialAdLoaded).toBe(false);
  });

  it('lowers the flag at whichever of shown and dismissed comes first', async () => {
    const counterpart = installYandex({ dismissOnShow: false });
    AdHelper.loadYandexInterstitialAd();
    await flush();
    // Uses up the waiting onAdShown registration with an empty reply, so the handler that would
    // normally lower the flag first does not run. It has to come before the show, which would
    // otherwise answer that registration itself.
    counterpart.replyNext(yandexAdsChannels.onAdShown, { bytes: null });
    AdHelper.showInterstitialIfLoaded();
    await flush();
    // The shown event got no answer, so only the dismissal can lower the flag.
    expect(AdHelper.isYandexInterstitialAdLoaded).toBe(true);
    counterpart.dismiss();
    await flush();
    expect(AdHelper.isYandexInterstitialAdLoaded).toBe(false);
  });

  it('registers five new handlers for each load, in order, and keeps only the latest', async () => {
    const counterpart = installYandex({ load: { kind: 'pending' } });
    AdHelper.loadYandexInterstitialAd();
    const first = AdHelper.yandexInterstitial;
    AdHelper.loadYandexInterstitialAd();
    await flush();
    expect(AdHelper.yandexInterstitial).not.toBe(first);
    const names = counterpart.pending().map((request) => request.name);
    const five = ['onAdLoaded', 'onAdFailedToLoad', 'onImpression', 'onAdShown', 'onAdDismissed'];
    // Ten names are still waiting, five from each load: a second load adds its own registrations
    // and does not withdraw those of the first.
    expect(names).toEqual([...five, ...five]);
    expect(yandexLoads(counterpart)).toHaveLength(2);
  });

  it('never runs a handler without a native side, and leaves nothing loaded', async () => {
    // A messenger that answers null to everything stands for a platform where nobody listens on
    // the channels.
    setDefaultBinaryMessenger({ send: async () => null });
    AdHelper.loadYandexInterstitialAd();
    await flush();
    // Both flags are down, so this call sends no message; that is why the error count below stays
    // at six instead of reaching seven.
    AdHelper.showInterstitialIfLoaded();
    await flush();
    expect(yandexLines()).toEqual([]);
    expect(AdHelper.isYandexInterstitialAdLoaded).toBe(false);
    // Five registrations and the load, each failing with "no counterpart", reported and dropped.
    expect(uncaughtErrors).toHaveLength(6);
  });
});

describe('the show rule', () => {
  // Loads and fills in one step and hands back the ad, so that a test can count its shows.
  function loadedGoogle() {
    AdHelper.loadInterstitialAd();
    return ads.lastInterstitialLoad().fill();
  }

  it('shows Yandex first and keeps the Google ad for a later Back', async () => {
    const counterpart = installYandex();
    AdHelper.loadYandexInterstitialAd();
    await flush();
    const google = loadedGoogle();
    AdHelper.showInterstitialIfLoaded();
    // Lets the shown event lower the Yandex flag. Without this wait the second call below would
    // still find it up and go to Yandex again instead of reaching the Google branch.
    await flush();
    expect(counterpart.received.filter((r) => r.channel === yandexAdsChannels.show)).toHaveLength(1);
    expect([google.shows, AdHelper.isInterstitialAdLoaded]).toEqual([0, true]);
    AdHelper.showInterstitialIfLoaded();
    expect(google.shows).toBe(1);
  });

  it('starts no second Yandex load on a Google failure while a Yandex ad is loaded', async () => {
    const counterpart = installYandex();
    AdHelper.loadInterstitialAd();
    ads.lastInterstitialLoad().fail();
    // The fallback's guard looks at isYandexInterstitialAdLoaded, which rises only when the fill
    // arrives. The first failure finds it down and loads; after this wait the second finds it up
    // and does not.
    await flush();
    expect(AdHelper.isYandexInterstitialAdLoaded).toBe(true);
    AdHelper.loadInterstitialAd();
    ads.lastInterstitialLoad().fail();
    await flush();
    expect(yandexLoads(counterpart)).toHaveLength(1);
  });

  it('shows nothing when nothing has loaded', async () => {
    // Neither network has answered by the time of the show: the Google load is never filled and
    // the Yandex one stays pending, so both branches of the show rule are skipped.
    const counterpart = installYandex({ load: { kind: 'pending' } });
    AdHelper.loadInterstitialAd();
    AdHelper.loadYandexInterstitialAd();
    await flush();
    AdHelper.showInterstitialIfLoaded();
    await flush();
    expect(counterpart.received.some((r) => r.channel === yandexAdsChannels.show)).toBe(false);
    expect(uncaughtErrors).toEqual([]);
  });
});

// The SDK lets an ad go once its show has failed and refuses to show it again.
describe('a failed Google show', () => {
  function loadedGoogle() {
    AdHelper.loadInterstitialAd();
    return ads.lastInterstitialLoad().fill();
  }

  it.each([
    [
      'refused at once',
      (ad: FakeInterstitialAd) => {
        // Makes show() reject, which reaches forgetFailedShow through the catch in
        // showInterstitialIfLoaded; the other row gets there through the ad's error callback.
        ad.showFailure = new Error('[googleMobileAds/not-ready] Ad attempted to show but was not ready.');
      },
      () => {},
      'InterstitialAd failed to show: Error: [googleMobileAds/not-ready] Ad attempted to show but was not ready.',
    ],
    [
      'told by the error event after the show',
      () => {},
      (ad: FakeInterstitialAd) => ad.failToShow(-1, 'The ad can not be shown when app is not in foreground.'),
      'InterstitialAd failed to show: AdError(code: -1, message: The ad can not be shown when app is not in foreground.)',
    ],
  ])(
    '%s lets the ad go, says why in a debug line, and the next Back shows nothing',
    async (_, before, after, line) => {
      const google = loadedGoogle();
      before(google);
      AdHelper.showInterstitialIfLoaded();
      after(google);
      // A rejected show() is handled in a later microtask, so the debug line and the cleared
      // fields are not there yet right after the call.
      await flush();
      expect(lines()).toEqual([line]);
      expect([google.disposals, AdHelper.interstitialBanner, AdHelper.isInterstitialAdLoaded]).toEqual([
        1,
        null,
        false,
      ]);
      AdHelper.showInterstitialIfLoaded();
      // The count includes the failed attempt, so 1 after two calls means the second tried
      // nothing.
      expect(google.shows).toBe(1);
      expect(uncaughtErrors).toEqual([]);
    },
  );

  it('keeps a newer ad that loaded while the failed one was on its way', async () => {
    const failing = loadedGoogle();
    AdHelper.loadInterstitialAd();
    AdHelper.showInterstitialIfLoaded();
    // Fills after the show has begun, so interstitialBanner already points to the newer ad when
    // the older one fails. forgetFailedShow then disposes the ad it was given, sees that another
    // is held, and leaves the field and flag alone.
    const newer = ads.lastInterstitialLoad().fill();
    failing.failToShow();
    await flush();
    expect([failing.disposals, AdHelper.interstitialBanner, AdHelper.isInterstitialAdLoaded]).toEqual([
      1,
      newer,
      true,
    ]);
    AdHelper.showInterstitialIfLoaded();
    expect(newer.shows).toBe(1);
  });
});

describe('reading the flags through a subscription', () => {
  // One entry for each render of FlagReader, so a needless redraw shows up as an extra element.
  let draws: string[];

  function FlagReader({ flag }: { flag: keyof AdHelperState }) {
    const value = useAdHelper((ads) => ads[flag]);
    draws.push(`${flag}=${String(value)}`);
    return <Text testID="flag">{String(value)}</Text>;
  }

  beforeEach(() => {
    draws = [];
  });

  // No app root here at all: nothing but the subscription can redraw the reader.
  it.each([
    [
      'isHomeAdLoaded',
      (): void => {
        AdHelper.isHomeAdLoaded = true;
      },
    ],
    [
      'isDescriptionAdLoaded',
      (): void => {
        AdHelper.isDescriptionAdLoaded = true;
      },
    ],
    [
      'isInterstitialAdLoaded',
      (): void => {
        AdHelper.isInterstitialAdLoaded = true;
      },
    ],
    [
      'isYandexInterstitialAdLoaded',
      (): void => {
        AdHelper.isYandexInterstitialAdLoaded = true;
      },
    ],
  ] as const)('a screen reading %s redraws when it changes', (flag, write) => {
    render(<FlagReader flag={flag} />);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    // The write happens outside React's event handling; act() makes the redraw it causes finish
    // before the assertions.
    act(() => {
      write();
    });
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    expect(draws).toEqual([`${flag}=false`, `${flag}=true`]);
  });

  it('a write of the value already held, or of another field, does not redraw the reader', () => {
    render(<FlagReader flag="isHomeAdLoaded" />);
    // The first write stores the value already held. The second does change the store, but the
    // reader picked isHomeAdLoaded, which is still false, so there is one draw in all.
    act(() => {
      AdHelper.isHomeAdLoaded = false;
      AdHelper.isDescriptionAdLoaded = true;
    });
    expect(draws).toEqual(['isHomeAdLoaded=false']);
  });

  it('keeps the fields readable and writable as plain statics, with their meaning', () => {
    const before = AdHelper.snapshot();
    AdHelper.isInterstitialAdLoaded = true;
    expect(AdHelper.isInterstitialAdLoaded).toBe(true);
    // A write replaces the state object instead of changing it, so a snapshot taken earlier keeps
    // its old values and can be compared by identity.
    expect(AdHelper.snapshot()).not.toBe(before);
    expect(before.isInterstitialAdLoaded).toBe(false);
    AdHelper.reset();
    expect(AdHelper.snapshot()).toEqual(before);
  });
});
