/*
 * Follows the page's test switch from start-up to an ad on the screen. The first group checks
 * which default messenger start-up leaves behind for a switch value and how the bridge's first
 * call then ends; the second drives AdHelper against the counterparts themselves. The pieces meet
 * in module-wide state, such as the default messenger and the mobile ads, so the order matters:
 * install, start a load, flush, and only then look at the loaded flag or the console lines.
 */
import { AdHelper } from '../ads/ad_helper';
import { setUncaughtErrorHandler } from '../base/debug_log';
import { defaultBinaryMessenger, setDefaultBinaryMessenger } from '../platform/binary_messenger';
import { provideInPageTestNetwork, setMobileAds } from '../platform/mobile_ads';
import type { FullScreenCreative } from '../platform/test_ad_network/full_screen_presenter';
import type { TestNetworkSettings } from '../platform/test_ad_network/settings';
import { TestAdNetwork } from '../platform/test_ad_network/test_ad_network';
import { resetAdState, startConsentChain } from '../test_support/app_harness';
import { channelErrorCode, ChannelError, YandexAdsApi } from './host_api';
import { connectInPageCounterpart } from './in_page_counterpart';
import { inPageCounterpart } from './in_page_counterparts';
import { loadInPageCounterparts } from './load_in_page_counterparts';
import { YandexAdsTestCounterpart } from './test_counterpart';

/**
 * setImmediate fires after the pending promise jobs have run, so one flush carries a chain of
 * ready promises to its end. It does not wait for a promise that nobody has settled yet.
 */
const flush = () => new Promise((done) => setImmediate(done));

/**
 * Draws nothing and never closes by itself: it keeps the close callback, so the test decides when
 * the ad goes away.
 */
class RecordingPresenter {
  readonly shown: { creative: FullScreenCreative; close: () => void }[] = [];
  present(creative: FullScreenCreative, onClose: () => void) {
    this.shown.push({ creative, close: onClose });
  }
}

// These values outlive a test. A counterpart left installed would answer the next test's calls,
// and a console spy would keep swallowing its lines.
afterEach(() => {
  setMobileAds(null);
  setDefaultBinaryMessenger(null);
  setUncaughtErrorHandler(null);
  provideInPageTestNetwork(null);
  resetAdState();
  jest.restoreAllMocks();
});

describe('connecting at start-up', () => {
  it('leaves the platform messenger in place when no test network serves the page', () => {
    const platform = defaultBinaryMessenger();
    connectInPageCounterpart();
    expect(defaultBinaryMessenger()).toBe(platform);
  });

  it('with yandex=none leaves the platform messenger in place and fetches no counterpart', () => {
    const platform = defaultBinaryMessenger();
    // Wraps the real loader, so the zero calls below prove that start-up returned before loading
    // and not that a stub failed.
    const load = jest.fn(loadInPageCounterparts);
    provideInPageTestNetwork({
      settings: { gma: 'fill', yandex: 'none' },
      presenter: new RecordingPresenter(),
    });
    connectInPageCounterpart(load);
    expect(defaultBinaryMessenger()).toBe(platform);
    expect(load).not.toHaveBeenCalled();
  });

  // A null reply becomes a ChannelError with this code. The malformed reply announces 200 bytes of
  // text and carries one, so it fails in decoding with another kind of error.
  const isChannelError = (error: unknown) => error instanceof ChannelError && error.code === channelErrorCode;

  // The switch value "fail" still starts successfully, as it makes the ad loads fail and not the
  // initialize call. With null no test network is provided, so start-up changes nothing.
  it.each([
    ['no test network', 'fails with no counterpart', null],
    ['yandex=none', 'fails with no counterpart', 'none'],
    ['yandex=malformed', 'fails on the reply', 'malformed'],
    ['yandex=fill', 'succeeds', 'fill'],
    ['yandex=fail', 'succeeds', 'fail'],
  ] as const)("with %s the bridge's start %s", async (_title, expected, yandex) => {
    if (yandex !== null) {
      provideInPageTestNetwork({ settings: { gma: 'fill', yandex }, presenter: new RecordingPresenter() });
    }
    // The deferred messenger is in place when this returns, so initialize can follow without
    // waiting for the counterpart to load.
    connectInPageCounterpart();
    const outcome = await new YandexAdsApi().initialize().then(
      () => 'succeeds',
      (error: unknown) => (isChannelError(error) ? 'fails with no counterpart' : 'fails on the reply'),
    );
    expect(outcome).toBe(expected);
  });
});

describe('the Yandex side', () => {
  // A user the consent platform lets have ads, once the chain has reached the SDK's start.
  beforeEach(async () => {
    await startConsentChain({ startSdk: async () => ({}) }).analyticsConsentTold;
  });

  // Skips start-up and builds the counterpart directly, installing nothing. The network's own
  // interstitial is set to fail, which is what sends AdHelper on to the Yandex fallback. An absent
  // counterpart gives an empty list.
  function start(yandex: TestNetworkSettings['yandex']) {
    const presenter = new RecordingPresenter();
    const counterpart = inPageCounterpart(yandex, presenter);
    const installed = counterpart ? [counterpart] : [];
    const network = new TestAdNetwork({ gma: 'interstitial-fail', yandex }, presenter);
    return { presenter, installed, network };
  }

  it('has no counterpart with yandex=none', () => {
    expect(start('none').installed).toEqual([]);
  });

  it('with yandex=malformed answers garbage, so the fallback load fails inside the bridge and logs', async () => {
    const errors: unknown[] = [];
    setUncaughtErrorHandler((error) => errors.push(error));
    const { installed, network } = start('malformed');
    setDefaultBinaryMessenger(installed[0]);
    setMobileAds(network);
    AdHelper.loadInterstitialAd();
    await flush();
    expect(AdHelper.isYandexInterstitialAdLoaded).toBe(false);
    // No exact count, as the registrations and the load are separate calls that each get the
    // garbage.
    expect(errors.length).toBeGreaterThan(0);
    expect(errors.every((e) => e instanceof Error)).toBe(true);
  });

  it.each([
    ['fill', true, ['interstitial onAdLoaded']],
    [
      'fail',
      false,
      ['interstitial onAdFailedToLoad code: 1, description: No ads from the test network (yandex=fail)'],
    ],
  ] as const)('with yandex=%s answers the fallback load (loaded: %s)', async (mode, loaded, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { installed, network } = start(mode);
    expect(installed).toEqual([expect.any(YandexAdsTestCounterpart)]);
    setDefaultBinaryMessenger(installed[0]);
    setMobileAds(network);
    AdHelper.loadInterstitialAd();
    await flush();
    expect(AdHelper.isYandexInterstitialAdLoaded).toBe(loaded);
    // The prefix keeps other parts' log lines out of the comparison. The failing line's code and
    // description are those that yandexTestCounterpart sets, carried here through an
    // EventResponse.
    expect(log.mock.calls.map(([line]) => line).filter((l) => l.startsWith('interstitial '))).toEqual(lines);
  });

  it('passes on what the bridge sends while the counterpart loads, in order, once it is in', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    type Counterparts = Awaited<ReturnType<typeof loadInPageCounterparts>>;
    // The promise runs its executor at once, so the real resolver replaces this placeholder before
    // anything calls it.
    let loaded: (counterparts: Counterparts) => void = () => {};
    const loading = new Promise<Counterparts>((done) => (loaded = done));
    provideInPageTestNetwork({
      settings: { gma: 'fill', yandex: 'fill' },
      presenter: new RecordingPresenter(),
    });
    connectInPageCounterpart(() => loading);
    // The registrations, then the load: the counterpart answers the load only if they came first.
    AdHelper.loadYandexInterstitialAd();
    await flush();
    // Every send is still waiting on the unresolved load, so the flush above must not have changed
    // the flag.
    expect(AdHelper.isYandexInterstitialAdLoaded).toBe(false);
    // All waiting sends hang on the same promise and resume in the order they began to wait, which
    // keeps the registrations ahead of the load.
    loaded(await loadInPageCounterparts());
    await flush();
    expect(AdHelper.isYandexInterstitialAdLoaded).toBe(true);
    expect(log.mock.calls.map(([line]) => line)).toContain('interstitial onAdLoaded');
  });

  it('draws the Yandex ad full screen until it is closed, and only then reports the dismissal', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { presenter, installed } = start('fill');
    setDefaultBinaryMessenger(installed[0]);
    AdHelper.loadYandexInterstitialAd();
    await flush();
    AdHelper.showInterstitialIfLoaded();
    await flush();
    expect(presenter.shown.map((s) => s.creative)).toEqual(['yandex']);
    const lines = () => log.mock.calls.map(([line]) => line);
    expect(lines()).not.toContain('interstitial onAdDismissed');
    // Runs the callback given to present, which calls the counterpart's dismiss and so lets the
    // dismissal registration be answered.
    presenter.shown[0].close();
    await flush();
    // Compares the whole log, so a repeated, missing or reordered event fails as well.
    expect(lines()).toEqual([
      'interstitial onAdLoaded',
      'interstitial onAdShown',
      'interstitial onImpression {"network":"test"}',
      'interstitial onAdDismissed',
    ]);
  });
});
