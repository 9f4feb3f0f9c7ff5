// The rules of the shared ad state that every screen relies on, read through its public face:
// who is told of a change, and when the Yandex fallback may ask for an ad at all.
import { AdHelper } from './ad_helper';
import { yandexAdsChannels } from '../ads_bridge/host_api';
import { YandexAdsTestCounterpart } from '../ads_bridge/test_counterpart';
import { setUncaughtErrorHandler } from '../base/debug_log';
import { setDefaultBinaryMessenger } from '../platform/binary_messenger';
import { resetAdState, startConsentChain } from '../test_support/app_harness';
import { FakeAdsConsent } from '../test_support/fake_ads_consent';

/**
 * The unsubscribe functions handed out by watch. AdHelper is shared by all the tests here, so a
 * listener left behind would still be called in the next one.
 */
const unsubscribes: (() => void)[] = [];

/**
 * Subscribes a listener that appends `name` to `told`, so the array shows who was told, how often
 * and in what order. The unsubscribe function is returned and also kept, so one that a test calls
 * itself is called again in afterEach.
 */
function watch(told: string[], name: string): () => void {
  const unsubscribe = AdHelper.subscribe(() => told.push(name));
  unsubscribes.push(unsubscribe);
  return unsubscribe;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // splice(0) empties the list as it hands over its contents, so the next test starts with none.
  // The listeners go before the ad state is reset, so a finished test is not told of that write.
  unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
  setDefaultBinaryMessenger(null);
  setUncaughtErrorHandler(null);
  resetAdState();
  jest.restoreAllMocks();
});

describe('who is told of a write', () => {
  it('tells every subscriber once of a write that changes a field', () => {
    const told: string[] = [];
    watch(told, 'first');
    watch(told, 'second');
    AdHelper.isHomeAdLoaded = true;
    expect(told).toEqual(['first', 'second']);
  });

  it('tells a subscriber nothing once it has unsubscribed, and the others as before', () => {
    const told: string[] = [];
    const unsubscribeFirst = watch(told, 'first');
    watch(told, 'second');
    unsubscribeFirst();
    AdHelper.isDescriptionAdLoaded = true;
    expect(told).toEqual(['second']);
  });

  it.each<[string, () => void]>([
    ['a flag written with the value it holds', () => (AdHelper.isHomeAdLoaded = false)],
    ['the Google interstitial written as the none it holds', () => (AdHelper.interstitialBanner = null)],
    ['the Yandex interstitial written as the none it holds', () => (AdHelper.yandexInterstitial = null)],
    ['a reset of fields that are all at their start', () => AdHelper.reset()],
  ])('tells no one of %s, and keeps the same snapshot', (_, write) => {
    // Kept for the identity check below: toBe wants the same object, so a write that replaced the
    // snapshot with an equal copy would fail too.
    const before = AdHelper.snapshot();
    const told: string[] = [];
    watch(told, 'watcher');
    write();
    expect(told).toEqual([]);
    expect(AdHelper.snapshot()).toBe(before);
  });

  it('tells of a reset that puts a changed field back', () => {
    // Raised before the watcher subscribes, so its single entry can come only from the reset.
    AdHelper.isYandexInterstitialAdLoaded = true;
    const told: string[] = [];
    watch(told, 'watcher');
    AdHelper.reset();
    expect([told, AdHelper.isYandexInterstitialAdLoaded]).toEqual([['watcher'], false]);
  });
});

describe('the Yandex fallback asks for nothing while the consent does not allow ads', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['before start-up has begun the consent chain', async () => undefined],
    [
      'while the user has not yet answered the consent form',
      async () =>
        startConsentChain({ consent: new FakeAdsConsent({ region: 'needs-form', formWaits: true }) }),
    ],
    [
      'after the user closed the form without a choice',
      () =>
        startConsentChain({
          consent: new FakeAdsConsent({ region: 'needs-form', answer: 'dismiss' }),
          startSdk: async () => ({}),
        }).analyticsConsentTold,
    ],
  ])('%s', async (_, consent) => {
    // The consent is brought to its state before the counterpart is put in place, and the load is
    // asked for after both. In the waiting-form row the chain is started without awaiting
    // analyticsConsentTold, as the form stays unanswered.
    await consent();
    const counterpart = new YandexAdsTestCounterpart();
    setDefaultBinaryMessenger(counterpart);
    const uncaughtErrors: unknown[] = [];
    setUncaughtErrorHandler((error) => uncaughtErrors.push(error));

    AdHelper.loadYandexInterstitialAd();
    // The load returns nothing to await. setImmediate runs after the promise callbacks already
    // queued, so a request sent a few awaits later would have arrived; without this wait the empty
    // list would prove little.
    await new Promise((done) => setImmediate(done));
    expect(counterpart.received).toEqual([]);
    expect([AdHelper.yandexInterstitial, AdHelper.isYandexInterstitialAdLoaded]).toEqual([null, false]);
    expect(uncaughtErrors).toEqual([]);
  });

  it('asks, registrations first, once the choice allows ads', async () => {
    await startConsentChain({ startSdk: async () => ({}) }).analyticsConsentTold;
    const counterpart = new YandexAdsTestCounterpart({ load: { kind: 'pending' } });
    setDefaultBinaryMessenger(counterpart);
    AdHelper.loadYandexInterstitialAd();
    await new Promise((done) => setImmediate(done));
    // The shown channel comes twice because it takes two registrations, onAdShown and
    // onAdDismissed. The load must come last, or an event of the ad could arrive before its
    // registration.
    expect(counterpart.received.map((request) => request.channel)).toEqual([
      yandexAdsChannels.onAdLoaded,
      yandexAdsChannels.onAdFailedToLoad,
      yandexAdsChannels.onImpression,
      yandexAdsChannels.onAdShown,
      yandexAdsChannels.onAdShown,
      yandexAdsChannels.load,
    ]);
    expect(AdHelper.yandexInterstitial).not.toBeNull();
  });
});
