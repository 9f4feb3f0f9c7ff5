// The Yandex fallback on a device: the app, the bridge and its native side over a stand-in of
// Yandex's SDK package, from a failed Google load to the Yandex ad closing over the reading screen.
import { NativeModules } from 'react-native';

import { AdHelper } from './ad_helper';
import { connectYandexCounterpart } from '../ads_bridge/device_counterpart';
import { ChannelError, channelErrorCode } from '../ads_bridge/host_api';
import { linkedYandexSdk, yandexNativeModuleNames } from '../ads_bridge/linked_yandex_sdk';
import { counterpartErrorCodes } from '../ads_bridge/yandex_sdk_counterpart';
import { yandexInterstitialUnitId } from '../base/config';
import { routes } from '../pages/navigation';
import { setDefaultBinaryMessenger } from '../platform/binary_messenger';
import { renderApp, resetFakes, settle } from '../test_support/app_harness';
import { press, readACard, route } from '../test_support/journey';
import { FakeYandexSdk } from '../test_support/fake_yandex_sdk';

/**
 * The Yandex handlers' lines in the order they were printed, refilled for every test.
 */
let consoleLines: string[];

beforeEach(() => {
  jest.useFakeTimers();
  consoleLines = [];
  // Silences the console and keeps just the lines beginning with lower-case 'interstitial '. The
  // debug line about the failed Google load starts with 'InterstitialAd' and is dropped, so the
  // tests can compare the whole array.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    const line = parts.join(' ');
    if (line.startsWith('interstitial ')) consoleLines.push(line);
  });
});

afterEach(() => {
  jest.useRealTimers();
  resetFakes();
  jest.restoreAllMocks();
});

/**
 * Checks the route on every use, so each test also proves that leaving the page does not wait for
 * an ad: showInterstitialIfLoaded returns without awaiting the show.
 */
async function back() {
  await press('bar-back');
  expect(route()).toBe(routes.main);
}

/** The app on a device whose binary links Yandex's SDK, connected as start-up connects it. */
async function startOnDevice() {
  // The test keeps hold of the fake SDK to fill, fail or dismiss ads on the native side, while the
  // harness gives it the Google side.
  const sdk = new FakeYandexSdk();
  const harness = await renderApp({ yandexSdk: sdk });
  return { sdk, ...harness };
}

/** A reading whose Google interstitial fails, so that the Yandex load goes out. */
async function googleFails(harness: Awaited<ReturnType<typeof startOnDevice>>) {
  await readACard();
  harness.ads.lastInterstitialLoad().fail();
  await settle();
  // Compares the complete call list, so consent must come before the loader is created and the
  // load must come last. It also means this helper fits only the first Yandex load of a test.
  expect(harness.sdk.calls).toEqual([
    'setUserConsent(true)',
    'InterstitialAdLoader.create',
    `loadAd(${yandexInterstitialUnitId})`,
  ]);
}

describe('the Yandex fallback on a device', () => {
  it('loads after a failed Google load, shows at Back, and reports shown, impression and dismissal', async () => {
    const device = await startOnDevice();
    await googleFails(device);
    expect(AdHelper.isYandexInterstitialAdLoaded).toBe(false);

    const ad = device.sdk.lastLoad().fill();
    // The fill has to cross the bridge before the JavaScript handler can raise the flag.
    await settle();
    expect(AdHelper.isYandexInterstitialAdLoaded).toBe(true);

    await back();
    expect(ad.shows).toBe(1);
    ad.appear({ rawData: '{"ad_unit_id":"R-M-1","revenue":"0.002"}' });
    await settle();
    // The shown event has already lowered the flag here, with the ad still on screen; the
    // dismissal further down writes false over false.
    expect(AdHelper.isYandexInterstitialAdLoaded).toBe(false);
    ad.dismiss();
    await settle();
    expect(consoleLines).toEqual([
      'interstitial onAdLoaded',
      'interstitial onAdShown',
      'interstitial onImpression {"ad_unit_id":"R-M-1","revenue":"0.002"}',
      'interstitial onAdDismissed',
    ]);
    expect([AdHelper.isYandexInterstitialAdLoaded, route()]).toEqual([false, routes.main]);
    expect(device.uncaughtErrors).toEqual([]);
  });

  it('hands a failed load to its handler with the code and description, and Back shows nothing', async () => {
    const device = await startOnDevice();
    await googleFails(device);
    device.sdk.lastLoad().fail(4, 'Ad request completed successfully, but there are no ads available.');
    await settle();
    expect(consoleLines).toEqual([
      'interstitial onAdFailedToLoad code: 4, description: Ad request completed successfully, but there are no ads available.',
    ]);
    await back();
    // One load in total: a failed Yandex load is not repeated, and with both flags down Back has
    // nothing to show.
    expect([AdHelper.isYandexInterstitialAdLoaded, device.sdk.loads.length]).toEqual([false, 1]);
    expect(device.uncaughtErrors).toEqual([]);
  });

  it('after a failed show counts the ad as gone, so a later Back shows the Google ad', async () => {
    const device = await startOnDevice();
    await googleFails(device);
    const ad = device.sdk.lastLoad().fill();
    await settle();
    await back();
    ad.failToShow({ description: 'Ad is already shown' });
    await settle();
    expect(AdHelper.isYandexInterstitialAdLoaded).toBe(false);
    // AdHelper passes the Yandex interstitial no handler for a failed show, so the failure
    // surfaces as an uncaught error, unlike a failed Google show, which ends in a debug line.
    expect(device.uncaughtErrors).toEqual([
      expect.objectContaining({ code: counterpartErrorCodes.showFailed, message: 'Ad is already shown' }),
    ]);

    // A second reading brings a Google ad. Since the failed show left the Yandex flag down, the
    // show rule goes on to its Google branch, and the Yandex ad's count stays at the one earlier
    // attempt.
    await press('play-button');
    await readACard();
    const google = device.ads.lastInterstitialLoad().fill();
    await back();
    expect([google.shows, ad.shows]).toEqual([1, 1]);
  });
});

describe('a device whose binary does not link the Yandex SDK', () => {
  // Each row wraps its list in another array because Jest spreads a row into arguments; the
  // wrapping makes the whole list arrive as `names`. The rows cover neither module and each one
  // alone.
  it.each([[[]], [['YandexMobileAds']], [['YandexInterstitialAdModule']]])(
    'with the native modules %j has no SDK to drive',
    (names) => {
      const modules = Object.fromEntries(names.map((name) => [name, {}]));
      expect(linkedYandexSdk(modules)).toBeNull();
    },
  );

  it('with both native modules has the SDK', () => {
    // Empty objects are enough, as the presence of both names decides the result.
    const modules = Object.fromEntries(yandexNativeModuleNames.map((name) => [name, {}]));
    expect(linkedYandexSdk(modules)).toEqual({
      MobileAds: expect.objectContaining({ initialize: expect.any(Function) }),
      InterstitialAdLoader: expect.objectContaining({ create: expect.any(Function) }),
    });
  });

  it('takes the "channel-error" road: nothing is shown and nothing is thrown', async () => {
    // A precondition of this test: if the Jest environment offered one of these modules, the run
    // below might not be that of a binary without the SDK.
    expect(yandexNativeModuleNames.some((name) => name in NativeModules)).toBe(false);
    const { ads, uncaughtErrors } = await renderApp();
    // The platform's messenger, as on a phone where nothing was connected at start-up.
    setDefaultBinaryMessenger(null);
    expect(connectYandexCounterpart()).toBeNull();
    await readACard();
    ads.lastInterstitialLoad().fail();
    await settle();
    await back();
    expect([AdHelper.isYandexInterstitialAdLoaded, route(), consoleLines]).toEqual([false, routes.main, []]);
    // Without this check the loop below would pass on an empty list and prove nothing. The exact
    // number is left open; what matters is that each error is the channel's own.
    expect(uncaughtErrors.length).toBeGreaterThan(0);
    for (const error of uncaughtErrors) {
      expect(error).toBeInstanceOf(ChannelError);
      expect((error as ChannelError).code).toBe(channelErrorCode);
    }
  });
});
