/*
 * Drives the device ads adapter against a fake library, so no native module is needed. Tests that
 * need the library build a fake of their own, hand it in through the factory argument, then play
 * the native side by filling, failing or closing what the adapter asked for. A banner has no
 * request to answer until its view is rendered, whereas an interstitial's exists as soon as its
 * load is called. Callbacks are gathered in order as they arrive, so a missing or repeated one
 * shows as a list mismatch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { fakeGoogleMobileAdsLibrary } from '../test_support/fake_google_mobile_ads_library';
import { BannerAdView } from '../widgets/banner_ad_view';
import { AdError, AdRequest, AdSize, type BannerAd, type InterstitialAd, LoadAdError } from './mobile_ads';
import { createNativeMobileAds, loadAdErrorOf } from './mobile_ads.native';

type Library = ReturnType<typeof fakeGoogleMobileAdsLibrary>;

/**
 * The listener refers to `ad` before it is assigned, which works because no outcome can arrive
 * until a view has been mounted, after this function has returned.
 */
function nativeBanner(sdk: Library) {
  const outcomes: string[] = [];
  const ad = createNativeMobileAds(() => sdk.library).createBannerAd({
    adUnitId: 'ca-app-pub-3940256099942544/6300978111',
    size: AdSize.banner,
    request: new AdRequest(),
    listener: {
      onAdLoaded: (loaded) => outcomes.push(`loaded ${loaded === ad}`),
      onAdFailedToLoad: (failed, error) => {
        outcomes.push(`failed ${error}`);
        // Runs inside the failure callback, after the status became 'failed', so a test that fails
        // the load reads 'disposed' afterwards.
        failed.dispose();
      },
    },
  });
  return { ad, outcomes };
}

/** The style of the host view that holds the library's banner view. */
function frameStyle() {
  let node = screen.getByTestId('library-banner').parent;
  // Host views have a string type, components a function or object, so the climb skips wrappers up
  // to the nearest host view.
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

function Place({ ad, pending }: { ad: BannerAd; pending: boolean }) {
  return (
    <View testID="place">
      <BannerAdView ad={ad} pending={pending} />
    </View>
  );
}

describe('the SDK start', () => {
  it("is the library's initialise", async () => {
    const sdk = fakeGoogleMobileAdsLibrary();
    await expect(createNativeMobileAds(() => sdk.library).initialize()).resolves.toEqual([{ state: 1 }]);
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
  });
});

describe('a banner on a device', () => {
  it('requests nothing until its view is mounted, which load() alone does not do', () => {
    const sdk = fakeGoogleMobileAdsLibrary();
    const { ad } = nativeBanner(sdk);
    ad.load();
    // load() only moves the status; the library's own view sends the request as it mounts.
    expect([ad.status, sdk.bannerRequests]).toEqual(['loading', []]);
  });

  it('loads in a collapsed view that opens up in place once the banner has loaded', () => {
    const sdk = fakeGoogleMobileAdsLibrary();
    const { ad, outcomes } = nativeBanner(sdk);
    ad.load();
    const view = render(<Place ad={ad} pending />);
    // 320 by 50 maps to the library's named size; 300 by 250 would be passed as '300x250'.
    expect(sdk.bannerRequests.map((r) => [r.props.unitId, r.props.size, r.props.requestOptions])).toEqual([
      ['ca-app-pub-3940256099942544/6300978111', 'BANNER', {}],
    ]);
    expect(frameStyle()).toEqual({ height: 0, overflow: 'hidden' });
    expect(ad.viewHasAd).toBe(false);
    // The fill changes the store that the mounted frame reads, so it needs act to flush the
    // redraw.
    act(() => sdk.bannerRequests[0].fill());
    expect([outcomes, ad.status, ad.viewHasAd]).toEqual([['loaded true'], 'loaded', true]);
    view.rerender(<Place ad={ad} pending={false} />);
    expect(frameStyle()).toEqual({ width: 320, height: 50 });
    // Still one request: the frame was restyled around the same library view. Remounting it to
    // reveal it would have sent a second.
    expect(sdk.bannerRequests).toHaveLength(1);
  });

  it('reports a failed load with its code and message, and drops its view once disposed', () => {
    // The platform is pinned because the code depends on it: 'no-fill' is 3 on Android but 1 on
    // iOS.
    jest.replaceProperty(Platform, 'OS', 'android');
    const sdk = fakeGoogleMobileAdsLibrary();
    const { ad, outcomes } = nativeBanner(sdk);
    ad.load();
    render(<Place ad={ad} pending />);
    act(() => sdk.bannerRequests[0].fail('no-fill', '[googleMobileAds/error-code-no-fill] No fill.'));
    expect(outcomes).toEqual([
      'failed LoadAdError(code: 3, message: [googleMobileAds/error-code-no-fill] No fill.)',
    ]);
    expect([ad.status, ad.viewHasAd]).toEqual(['disposed', false]);
    expect(screen.queryByTestId('library-banner')).toBeNull();
  });

  it('keeps the first outcome: a later answer to the same view tells nobody', () => {
    const sdk = fakeGoogleMobileAdsLibrary();
    const { ad, outcomes } = nativeBanner(sdk);
    ad.load();
    render(<Place ad={ad} pending />);
    act(() => sdk.bannerRequests[0].fill());
    // The status is already 'loaded', so this answer and the failure after it skip the listener;
    // the failure only clears viewHasAd.
    act(() => sdk.bannerRequests[0].fill());
    act(() => sdk.bannerRequests[0].fail());
    expect([outcomes, ad.status]).toEqual([['loaded true'], 'loaded']);
  });

  // The library's view asks for an ad as it mounts (Android: the view manager's first props
  // transaction; iOS: updateProps), so a page opened again asks again, and may get nothing.
  it('asks again in a view mounted anew, which has the ad only once its own request has loaded', () => {
    const sdk = fakeGoogleMobileAdsLibrary();
    const { ad, outcomes } = nativeBanner(sdk);
    ad.load();
    const first = render(<Place ad={ad} pending />);
    act(() => sdk.bannerRequests[0].fill());
    // Unmounting takes the ad from the view but leaves the banner's status at 'loaded'.
    first.unmount();
    expect(ad.viewHasAd).toBe(false);

    const again = render(<Place ad={ad} pending={false} />);
    expect([sdk.bannerRequests.length, ad.viewHasAd]).toEqual([2, false]);
    act(() => sdk.bannerRequests[1].fill());
    expect(ad.viewHasAd).toBe(true);
    again.unmount();

    render(<Place ad={ad} pending={false} />);
    // The third view's failure is its own: the banner stays 'loaded' and the listener hears
    // nothing, so viewHasAd alone tells that this view is empty.
    act(() => sdk.bannerRequests[2].fail());
    expect([ad.status, ad.viewHasAd, outcomes]).toEqual(['loaded', false, ['loaded true']]);
  });
});

describe('load errors', () => {
  // A reason missing from the platform's table gives -1. 'toString' checks that only the table's
  // own keys count, since a plain lookup would find the inherited method.
  it.each([
    ['android', 'no-fill', 3],
    ['android', 'network-error', 2],
    ['android', 'invalid-request', 1],
    ['android', 'internal-error', 0],
    ['ios', 'no-fill', 1],
    ['ios', 'invalid-request', 0],
    ['ios', 'internal-error', 11],
    ['ios', 'app-id-missing', 20],
    ['android', 'unknown', -1],
    ['ios', 'toString', -1],
  ] as const)('on %s a %s failure has the code %d', (os, reason, code) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(loadAdErrorOf(Object.assign(new Error('text'), { reason }))).toEqual(
      new LoadAdError(code, 'text'),
    );
  });
});

describe('an interstitial on a device', () => {
  function load(sdk: Library) {
    const outcomes: unknown[] = [];
    let loaded: InterstitialAd | undefined;
    createNativeMobileAds(() => sdk.library).loadInterstitial(
      'ca-app-pub-3940256099942544/1033173712',
      new AdRequest(),
      {
        onAdLoaded: (ad) => {
          loaded = ad;
          outcomes.push('loaded');
        },
        // Reads the destroy count at the moment of the callback, which records whether the ad was
        // destroyed before the report.
        onAdFailedToLoad: (error) =>
          outcomes.push(`failed ${error.code}, destroyed ${sdk.interstitials[0].destroys}`),
      },
    );
    // A function, because the ad arrives only after load() has returned; asking too early throws
    // instead of yielding undefined.
    const ad = () => {
      if (!loaded) throw new Error('the interstitial has not loaded');
      return loaded;
    };
    return { outcomes, native: sdk.interstitials[0], ad };
  }

  it('is made for a plain request and loaded at once', () => {
    const sdk = fakeGoogleMobileAdsLibrary();
    const { native } = load(sdk);
    expect([native.adUnitId, native.options, native.loads]).toEqual([
      'ca-app-pub-3940256099942544/1033173712',
      {},
      1,
    ]);
  });

  it('hands over the loaded ad, shows and disposes it through the library, and reports its closing', async () => {
    const sdk = fakeGoogleMobileAdsLibrary();
    const { native, outcomes, ad } = load(sdk);
    native.nativeLoaded();
    expect(outcomes).toEqual(['loaded']);
    const dismissed = jest.fn();
    // Set after the load, which is early enough: the adapter looks the callback up when each event
    // arrives.
    ad().fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
    await ad().show();
    native.nativeOpened();
    expect(native.nativeShows).toBe(1);
    native.nativeClosed();
    expect(dismissed).toHaveBeenCalledWith(ad());
    ad().dispose();
    // Closing did not destroy the ad; the single destroy comes from dispose().
    expect(native.destroys).toBe(1);
  });

  it('destroys a failed ad before the failure is reported, with its code', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const sdk = fakeGoogleMobileAdsLibrary();
    const { native, outcomes } = load(sdk);
    native.nativeLoadFailed('no-fill');
    // Reporting first and destroying second would read 'destroyed 0'.
    expect(outcomes).toEqual(['failed 3, destroyed 1']);
  });

  // Android: the full-screen callback's onAdFailedToShowFullScreenContent evicts the ad and sends
  // ERROR; iOS: didFailToPresentFullScreenContentWithError does the same; the library then counts
  // the ad as not loaded.
  it('reports an error after the load as a failed show, after which the library refuses to show it', async () => {
    const sdk = fakeGoogleMobileAdsLibrary();
    const { native, outcomes, ad } = load(sdk);
    native.nativeLoaded();
    const failures: unknown[] = [];
    ad().fullScreenContentCallback = {
      onAdFailedToShowFullScreenContent: (failed, error) => failures.push([failed === ad(), error]),
    };
    // Resolves even though the show fails later: that failure comes as an event, not through this
    // promise.
    await ad().show();
    native.nativeShowFailed(
      '[googleMobileAds/unknown] The ad can not be shown when app is not in foreground.',
    );
    // The same error event before the load would have gone to onAdFailedToLoad and destroyed the
    // ad.
    expect(outcomes).toEqual(['loaded']);
    expect(failures).toEqual([
      [
        true,
        new AdError(-1, '[googleMobileAds/unknown] The ad can not be shown when app is not in foreground.'),
      ],
    ]);
    await expect(ad().show()).rejects.toThrow('has not loaded and could not be shown');
    // The refused second show never reached the native side, so the count stays at the first one.
    expect(native.nativeShows).toBe(1);
  });

  it('turns a show the library refuses at once into a rejection', async () => {
    const sdk = fakeGoogleMobileAdsLibrary();
    const { native, ad } = load(sdk);
    native.nativeLoaded();
    ad().dispose();
    // show() is async, so the library's immediate throw becomes a rejection; otherwise it would
    // escape before expect had a promise to check.
    await expect(ad().show()).rejects.toThrow('has been destroyed');
  });
});
