import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BannerAdView } from '../widgets/banner_ad_view';
import { AdRequest, AdSize, type BannerAd, type InterstitialAd, LoadAdError } from './mobile_ads';
import { createNativeMobileAds, type GoogleMobileAdsLibrary, loadAdErrorOf } from './mobile_ads.native';

type BannerProps = {
  unitId: string;
  size: string;
  requestOptions: object;
  onAdLoaded: () => void;
  onAdFailedToLoad: (error: Error & { reason?: string }) => void;
};

type AdEvent = { type: string; payload?: unknown };

/** The library's surface that the adapter uses; its views and ads record what they are asked. */
function fakeLibrary() {
  const bannerViews: { props: BannerProps; mounts: number }[] = [];
  const interstitials: {
    unitId: string;
    options: object;
    emit: (event: AdEvent) => void;
    load: jest.Mock;
    show: jest.Mock;
    destroy: jest.Mock;
  }[] = [];
  const initialize = jest.fn(async () => [{ state: 1 }]);

  function FakeBannerAd(props: BannerProps) {
    const record = bannerViews.find((v) => v.props.unitId === props.unitId);
    if (record) record.props = props;
    else bannerViews.push({ props, mounts: 0 });
    useEffect(() => {
      bannerViews.find((v) => v.props.unitId === props.unitId)!.mounts += 1;
    }, [props.unitId]);
    return <View testID="library-banner" />;
  }

  const library = {
    default: () => ({ initialize }),
    BannerAd: FakeBannerAd,
    BannerAdSize: { BANNER: 'BANNER' },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', OPENED: 'opened' },
    InterstitialAd: {
      createForAdRequest(unitId: string, options: object) {
        const listeners: ((event: AdEvent) => void)[] = [];
        const ad = {
          unitId,
          options,
          emit: (event: AdEvent) => listeners.forEach((listener) => listener(event)),
          load: jest.fn(),
          show: jest.fn(async () => {}),
          destroy: jest.fn(),
        };
        interstitials.push(ad);
        return {
          adUnitId: unitId,
          addAdEventsListener: (listener: (event: AdEvent) => void) => listeners.push(listener),
          load: ad.load,
          show: ad.show,
          destroy: ad.destroy,
        };
      },
    },
  };
  return {
    library: library as unknown as GoogleMobileAdsLibrary,
    bannerViews,
    interstitials,
    initialize,
  };
}

function nativeBanner(sdk: ReturnType<typeof fakeLibrary>) {
  const outcomes: string[] = [];
  const ad = createNativeMobileAds(() => sdk.library).createBannerAd({
    adUnitId: 'ca-app-pub-3940256099942544/6300978111',
    size: AdSize.banner,
    request: new AdRequest(),
    listener: {
      onAdLoaded: (loaded) => outcomes.push(`loaded ${loaded === ad}`),
      onAdFailedToLoad: (failed, error) => {
        outcomes.push(`failed ${error}`);
        failed.dispose();
      },
    },
  });
  return { ad, outcomes };
}

/** The style of the host view that holds the library's banner view. */
function frameStyle() {
  let node = screen.getByTestId('library-banner').parent;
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
    const sdk = fakeLibrary();
    await expect(createNativeMobileAds(() => sdk.library).initialize()).resolves.toEqual([{ state: 1 }]);
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
  });
});

describe('a banner on a device', () => {
  it('requests nothing until its view is mounted, which load() alone does not do', () => {
    const sdk = fakeLibrary();
    const { ad } = nativeBanner(sdk);
    ad.load();
    expect([ad.status, sdk.bannerViews]).toEqual(['loading', []]);
  });

  it('loads in a collapsed view that opens up in place once the banner has loaded', () => {
    const sdk = fakeLibrary();
    const { ad, outcomes } = nativeBanner(sdk);
    ad.load();
    const view = render(<Place ad={ad} pending />);
    expect(sdk.bannerViews.map((v) => [v.props.unitId, v.props.size, v.props.requestOptions])).toEqual([
      ['ca-app-pub-3940256099942544/6300978111', 'BANNER', {}],
    ]);
    expect(frameStyle()).toEqual({ height: 0, overflow: 'hidden' });
    act(() => sdk.bannerViews[0].props.onAdLoaded());
    expect([outcomes, ad.status]).toEqual([['loaded true'], 'loaded']);
    view.rerender(<Place ad={ad} pending={false} />);
    expect(frameStyle()).toEqual({ width: 320, height: 50 });
    expect(sdk.bannerViews[0].mounts).toBe(1);
  });

  it('reports a failed load with its code and message, and drops its view once disposed', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const sdk = fakeLibrary();
    const { ad, outcomes } = nativeBanner(sdk);
    ad.load();
    render(<Place ad={ad} pending />);
    const error = Object.assign(new Error('[googleMobileAds/error-code-no-fill] No fill.'), {
      reason: 'no-fill',
    });
    act(() => sdk.bannerViews[0].props.onAdFailedToLoad(error));
    expect(outcomes).toEqual([
      'failed LoadAdError(code: 3, message: [googleMobileAds/error-code-no-fill] No fill.)',
    ]);
    expect(ad.status).toBe('disposed');
    expect(screen.queryByTestId('library-banner')).toBeNull();
  });

  it('keeps the first outcome: a view mounted again requests anew, but tells nobody', () => {
    const sdk = fakeLibrary();
    const { ad, outcomes } = nativeBanner(sdk);
    ad.load();
    render(<Place ad={ad} pending />);
    act(() => sdk.bannerViews[0].props.onAdLoaded());
    act(() => sdk.bannerViews[0].props.onAdLoaded());
    act(() => sdk.bannerViews[0].props.onAdFailedToLoad(new Error('No fill.')));
    expect([outcomes, ad.status]).toEqual([['loaded true'], 'loaded']);
  });
});

describe('load errors', () => {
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
  function load(sdk: ReturnType<typeof fakeLibrary>) {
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
        onAdFailedToLoad: (error) =>
          outcomes.push(`failed ${error.code}, destroyed ${sdk.interstitials[0].destroy.mock.calls.length}`),
      },
    );
    return { outcomes, native: sdk.interstitials[0], ad: () => loaded! };
  }

  it('is made for a plain request and loaded at once', () => {
    const sdk = fakeLibrary();
    const { native } = load(sdk);
    expect([native.unitId, native.options, native.load.mock.calls.length]).toEqual([
      'ca-app-pub-3940256099942544/1033173712',
      {},
      1,
    ]);
  });

  it('hands over the loaded ad, shows and disposes it through the library, and reports its closing', async () => {
    const sdk = fakeLibrary();
    const { native, outcomes, ad } = load(sdk);
    native.emit({ type: 'opened' });
    native.emit({ type: 'loaded' });
    expect(outcomes).toEqual(['loaded']);
    const dismissed = jest.fn();
    ad().fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
    await ad().show();
    expect(native.show).toHaveBeenCalledTimes(1);
    native.emit({ type: 'closed' });
    expect(dismissed).toHaveBeenCalledWith(ad());
    ad().dispose();
    expect(native.destroy).toHaveBeenCalledTimes(1);
  });

  it('destroys a failed ad before the failure is reported, with its code', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const sdk = fakeLibrary();
    const { native, outcomes } = load(sdk);
    native.emit({ type: 'error', payload: Object.assign(new Error('No fill.'), { reason: 'no-fill' }) });
    expect(outcomes).toEqual(['failed 3, destroyed 1']);
  });

  it('ignores an error after it has loaded, and turns a refused show into a rejection', async () => {
    const sdk = fakeLibrary();
    const { native, outcomes, ad } = load(sdk);
    native.emit({ type: 'loaded' });
    native.emit({ type: 'error', payload: new Error('show failed') });
    expect(outcomes).toEqual(['loaded']);
    native.show.mockImplementation(() => {
      throw new Error(
        'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
      );
    });
    await expect(ad().show()).rejects.toThrow('has not loaded');
  });
});
