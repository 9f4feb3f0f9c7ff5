/*
 * Drives the test ad network without a page: settings are passed in directly, and a recording
 * presenter stands in for the full-screen host. The network answers loads from a queued promise
 * callback, so the tests start a load, check that nothing has been reported yet, flush, and then
 * read the outcome. Interstitials go one step further: the test calls the recorded close callback
 * to play the user closing the creative. The query parser and the two creatives are tested
 * separately from the network.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetAdState } from '../../test_support/app_harness';
import { AdRequest, AdSize, type InterstitialAd, LoadAdError, setMobileAds } from '../mobile_ads';
import { TestBannerCreative, TestFullScreenCreative } from './creatives';
import { type GmaMode, readTestNetworkSettings, type TestNetworkSettings } from './settings';
import type { FullScreenCreative } from './full_screen_presenter';
import { TestAdNetwork } from './test_ad_network';

/**
 * Waits for setImmediate, which runs after the queued promise callbacks, so outcomes the network
 * deferred have been delivered when this resolves.
 */
const flush = () => new Promise((done) => setImmediate(done));

class RecordingPresenter {
  /**
   * Each creative with its close callback, kept so that a test decides when, or whether, it
   * closes.
   */
  readonly shown: { creative: FullScreenCreative; close: () => void }[] = [];
  present(creative: FullScreenCreative, onClose: () => void) {
    this.shown.push({ creative, close: onClose });
  }
}

const settings = (gma: GmaMode, yandex: TestNetworkSettings['yandex'] = 'none') => ({ gma, yandex });

afterEach(() => {
  setMobileAds(null);
  resetAdState();
  jest.restoreAllMocks();
});

describe('the query', () => {
  it.each([
    ['', { gma: 'fill', yandex: 'none' }],
    ['?gma=fail', { gma: 'fail', yandex: 'none' }],
    ['?gma=never&yandex=fill', { gma: 'never', yandex: 'fill' }],
    ['?yandex=fail&gma=banner-fail-description', { gma: 'banner-fail-description', yandex: 'fail' }],
    ['?gma=interstitial-fail&lang=ru', { gma: 'interstitial-fail', yandex: 'none' }],
    ['?gma=FAIL&yandex=', { gma: 'fill', yandex: 'none' }],
    ['?gma=start-fail&yandex=malformed', { gma: 'start-fail', yandex: 'malformed' }],
    ['?gma=show-fail', { gma: 'show-fail', yandex: 'none' }],
  ])('%j chooses %j', (search, expected) => {
    // Values must match a mode exactly, case included: `gma=FAIL` is no known mode and falls back
    // to fill. Other parameters, such as `lang`, are ignored.
    expect(readTestNetworkSettings(search)).toEqual(expected);
  });
});

describe('the Google side', () => {
  // Creates every banner before loading any, and collects the answers in the order they arrive.
  function loadBanners(network: TestAdNetwork, count: number) {
    const outcomes: string[] = [];
    const banners = Array.from({ length: count }, (_, i) =>
      network.createBannerAd({
        adUnitId: `unit ${i}`,
        size: AdSize.banner,
        request: new AdRequest(),
        listener: {
          onAdLoaded: (ad) => outcomes.push(`${ad.adUnitId} loaded`),
          onAdFailedToLoad: (ad, error) => outcomes.push(`${ad.adUnitId} failed: ${error}`),
        },
      }),
    );
    // The network counts loads, not creations, so this order decides which banner is the first.
    // With banner-fail-description, unit 0 raises the count to 1 and fills; unit 1 raises it to 2
    // and fails.
    banners.forEach((banner) => banner.load());
    return { banners, outcomes };
  }

  // The text a LoadAdError gives in a template string; 3 is the network's no-fill code.
  const noFill = (mode: string) =>
    `LoadAdError(code: 3, message: No fill from the test network (gma=${mode}))`;

  it.each([
    ['fill', ['unit 0 loaded', 'unit 1 loaded', 'unit 2 loaded']],
    [
      'fail',
      [
        `unit 0 failed: ${noFill('fail')}`,
        `unit 1 failed: ${noFill('fail')}`,
        `unit 2 failed: ${noFill('fail')}`,
      ],
    ],
    [
      'banner-fail-description',
      [
        'unit 0 loaded',
        `unit 1 failed: ${noFill('banner-fail-description')}`,
        `unit 2 failed: ${noFill('banner-fail-description')}`,
      ],
    ],
    ['interstitial-fail', ['unit 0 loaded', 'unit 1 loaded', 'unit 2 loaded']],
    ['show-fail', ['unit 0 loaded', 'unit 1 loaded', 'unit 2 loaded']],
  ] as const)('with gma=%s answers three banner loads in turn', async (mode, expected) => {
    const { banners, outcomes } = loadBanners(new TestAdNetwork(settings(mode), new RecordingPresenter()), 3);
    // The answer comes later, never inside load().
    expect([outcomes, banners[0].status]).toEqual([[], 'loading']);
    await flush();
    expect(outcomes).toEqual(expected);
    // The expected statuses are derived from the outcome texts: one ending in `loaded` means
    // loaded, any other means failed.
    expect(banners.map((b) => b.status)).toEqual(
      expected.map((o) => (o.endsWith('loaded') ? 'loaded' : 'failed')),
    );
  });

  it('says nothing about a banner disposed while it loads', async () => {
    const { banners, outcomes } = loadBanners(
      new TestAdNetwork(settings('fill'), new RecordingPresenter()),
      1,
    );
    // Disposal comes before the queued answer runs. That answer returns unless the status is still
    // `loading`, so neither listener method is called.
    banners[0].dispose();
    await flush();
    expect([outcomes, banners[0].status]).toEqual([[], 'disposed']);
  });

  it.each([
    ['fill', 'started'],
    ['fail', 'started'],
    ['never', 'pending'],
    ['start-fail', 'failed'],
  ] as const)('with gma=%s the SDK start is %s', async (mode, expected) => {
    const start = new TestAdNetwork(settings(mode), new RecordingPresenter()).initialize();
    // Both results become strings, so a failed start is a value to compare and not a rejection
    // that would break the race.
    const outcome = start.then(
      () => 'started',
      () => 'failed',
    );
    // A start that settles does so in promise callbacks, ahead of setImmediate, and wins the race.
    // With gma=never the promise never settles, so the flush wins and gives `pending`.
    expect(await Promise.race([outcome, flush().then(() => 'pending')])).toBe(expected);
  });

  it.each([
    ['fill', 'loaded'],
    ['banner-fail-description', 'loaded'],
    ['show-fail', 'loaded'],
    ['fail', 'failed 3'],
    ['interstitial-fail', 'failed 3'],
    ['never', 'no answer'],
    ['start-fail', 'no answer'],
  ] as const)('with gma=%s an interstitial load is %s', async (mode, expected) => {
    // Stays as it is when neither callback runs, which is how never and start-fail show that the
    // load went unanswered.
    let outcome = 'no answer';
    new TestAdNetwork(settings(mode), new RecordingPresenter()).loadInterstitial('unit', new AdRequest(), {
      onAdLoaded: () => (outcome = 'loaded'),
      onAdFailedToLoad: (error: LoadAdError) => (outcome = `failed ${error.code}`),
    });
    // Holds for every mode: even a filled load must not call back before loadInterstitial returns.
    expect(outcome).toBe('no answer');
    await flush();
    expect(outcome).toBe(expected);
  });

  it('draws an interstitial full screen once, and reports its closing as the dismissal', async () => {
    const presenter = new RecordingPresenter();
    let ad: InterstitialAd | undefined;
    new TestAdNetwork(settings('fill'), presenter).loadInterstitial('unit', new AdRequest(), {
      onAdLoaded: (loaded) => (ad = loaded),
      onAdFailedToLoad: () => {},
    });
    await flush();
    const dismissed = jest.fn();
    // The ad reads this field when the creative closes, so it can be set after the load but must
    // be in place before the close.
    ad!.fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
    // Resolves once the creative has been handed to the presenter, not when it closes, so no
    // dismissal has been reported yet.
    await ad!.show();
    expect(presenter.shown.map((s) => s.creative)).toEqual(['google']);
    expect(dismissed).not.toHaveBeenCalled();
    presenter.shown[0].close();
    expect(dismissed).toHaveBeenCalledWith(ad);
    // Closing moved the ad to `shown`, and only a `ready` ad can be shown, so the second call
    // rejects before it reaches the presenter.
    await expect(ad!.show()).rejects.toThrow('it is shown');
    expect(presenter.shown).toHaveLength(1);
  });

  it('with gma=show-fail fails the first show after taking it, and shows the next ad', async () => {
    const presenter = new RecordingPresenter();
    const network = new TestAdNetwork(settings('show-fail'), presenter);
    // Both ads come from the same network, because the count of shows lives there: the first show
    // makes it 1 and fails, the second makes it 2 and succeeds. A new network for each ad would
    // fail both.
    const loadOne = async () => {
      let ad: InterstitialAd | undefined;
      network.loadInterstitial('unit', new AdRequest(), {
        onAdLoaded: (loaded) => (ad = loaded),
        onAdFailedToLoad: () => {},
      });
      await flush();
      const events: string[] = [];
      ad!.fullScreenContentCallback = {
        onAdDismissedFullScreenContent: () => events.push('dismissed'),
        // Records whether the event carries the very ad that was shown, along with the error's
        // text.
        onAdFailedToShowFullScreenContent: (failed, error) => events.push(`failed ${failed === ad} ${error}`),
      };
      return { ad: ad!, events };
    };
    const first = await loadOne();
    // Left unawaited so that the next check runs before any promise callback can deliver the
    // failure.
    const taken = first.ad.show();
    // Told later, never inside show().
    expect(first.events).toEqual([]);
    // The show itself resolves; its failure arrives only through the callback, so a caller that
    // watches just this promise would miss it.
    await taken;
    await flush();
    expect(first.events).toEqual([
      'failed true AdError(code: 0, message: The test network failed to show the interstitial (gma=show-fail))',
    ]);
    // The failed ad is used up: its state is `failed`, so showing it again rejects and doesn't add
    // to the network's count of shows.
    await expect(first.ad.show()).rejects.toThrow('it is failed');
    expect(presenter.shown).toEqual([]);

    const second = await loadOne();
    await second.ad.show();
    expect(presenter.shown.map((s) => s.creative)).toEqual(['google']);
    presenter.shown[0].close();
    // The only event is the dismissal, so the second ad heard nothing of the first one's failure.
    expect(second.events).toEqual(['dismissed']);
  });

  it('refuses to show a disposed interstitial', async () => {
    const presenter = new RecordingPresenter();
    let ad: InterstitialAd | undefined;
    new TestAdNetwork(settings('fill'), presenter).loadInterstitial('unit', new AdRequest(), {
      onAdLoaded: (loaded) => (ad = loaded),
      onAdFailedToLoad: () => {},
    });
    await flush();
    ad!.dispose();
    // show() checks the state before anything else, so a loaded ad that was disposed rejects and
    // the presenter records nothing.
    await expect(ad!.show()).rejects.toThrow('it is disposed');
    expect(presenter.shown).toEqual([]);
  });
});

describe('the creatives', () => {
  it('label the banner as a test ad at the banner size', () => {
    render(<TestBannerCreative size={AdSize.banner} />);
    const banner = screen.getByTestId('test-ad-banner');
    expect(banner).toHaveTextContent('Test ad');
    expect(banner).toHaveStyle({ width: 320, height: 50 });
  });

  it.each([
    ['google', 'test-ad-interstitial', 'Test interstitial'],
    ['yandex', 'test-ad-yandex', 'Yandex test interstitial'],
  ] as const)('draw the %s interstitial as %s, closed by its close control', (creative, testID, title) => {
    const close = jest.fn();
    render(<TestFullScreenCreative creative={creative} onClose={close} />);
    // A partial match, because the close control's ✕ comes before the label in the creative's
    // text.
    expect(screen.getByTestId(testID)).toHaveTextContent(`Test ad${title}`, { exact: false });
    expect(close).not.toHaveBeenCalled();
    // The creative only calls `onClose`; it stays rendered here, since taking it down is up to
    // whoever presents it.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
