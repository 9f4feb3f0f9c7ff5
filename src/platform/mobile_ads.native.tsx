// Google Mobile Ads on devices, through react-native-google-mobile-ads. That library loads a banner
// only while its view is mounted, so a banner's load starts when its place first mounts the view
// (collapsed, until the banner has loaded), and every view mounted later asks for an ad of its
// own; interstitials map onto its InterstitialAd and events.
import { useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type {
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  BannerAdState,
  BannerAdStatus,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
  MobileAds,
} from './mobile_ads.ts';
import { AdError, LoadAdError, providePlatformMobileAds } from './mobile_ads.ts';
import { createRecordStore, useStore } from '../base/store';

export * from './mobile_ads.ts';

export type GoogleMobileAdsLibrary = typeof import('react-native-google-mobile-ads');

// Required lazily: the library reaches for its native module as soon as it loads.
const requireLibrary = (): GoogleMobileAdsLibrary => require('react-native-google-mobile-ads');

// The SDK's own integer codes, which the library reports only as names.
const errorCodes: Record<'android' | 'ios', Record<string, number>> = {
  android: {
    'internal-error': 0,
    'invalid-request': 1,
    'network-error': 2,
    'no-fill': 3,
    'app-id-missing': 8,
    'mediation-no-fill': 9,
    'request-id-mismatch': 10,
    'invalid-ad-string': 11,
  },
  ios: {
    'invalid-request': 0,
    'no-fill': 1,
    'network-error': 2,
    'server-error': 3,
    timeout: 5,
    'mediation-data-error': 7,
    'mediation-adapter-error': 8,
    'mediation-no-fill': 9,
    'mediation-invalid-ad-size': 10,
    'internal-error': 11,
    'invalid-argument': 12,
    'ad-already-used': 19,
    'app-id-missing': 20,
  },
};

type LibraryError = { message?: string; reason?: string } | undefined;

/** -1 where the library names no reason the SDK has a code for; the message still says it. */
function sdkCode(error: LibraryError): number {
  const table = errorCodes[Platform.OS === 'android' ? 'android' : 'ios'];
  const reason = error?.reason ?? 'unknown';
  return Object.hasOwn(table, reason) ? table[reason] : -1;
}

export function loadAdErrorOf(error: LibraryError): LoadAdError {
  return new LoadAdError(sdkCode(error), error?.message ?? '');
}

function showAdErrorOf(error: LibraryError): AdError {
  return new AdError(sdkCode(error), error?.message ?? '');
}

// No targeting, keywords or extras: the plain request of every ad.
const plainRequestOptions = {};

/** One mounted view of a banner; the library's view inside it makes a request of its own. */
type BannerView = object;

class NativeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly loadsInView = true;
  private readonly listener: BannerAdListener;
  // viewHasAd: whether the view that shows the banner now (one at a time) has had its own request load.
  readonly state = createRecordStore<BannerAdState>({ status: 'created', viewHasAd: false });
  private shownIn: BannerView | null = null;

  constructor(
    readonly library: () => GoogleMobileAdsLibrary,
    options: BannerAdOptions,
  ) {
    ({ adUnitId: this.adUnitId, size: this.size, request: this.request, listener: this.listener } = options);
  }

  get status(): BannerAdStatus {
    return this.state.get().status;
  }

  get viewHasAd(): boolean {
    return this.state.get().viewHasAd;
  }

  /** The request itself goes out when the banner's place mounts its view. */
  load(): void {
    if (this.status === 'created') this.state.merge({ status: 'loading' });
  }

  /** The library releases a banner with its view, which goes once the banner is disposed. */
  dispose(): void {
    this.state.merge({ status: 'disposed' });
  }

  renderView(revealed: boolean) {
    return <NativeBannerFrame ad={this} revealed={revealed} />;
  }

  /** A new view's request is out: until it loads, the view has nothing to show. */
  viewMounted(view: BannerView): void {
    this.shownIn = view;
    this.state.merge({ viewHasAd: false });
  }

  viewUnmounted(view: BannerView): void {
    if (this.shownIn !== view) return;
    this.shownIn = null;
    this.state.merge({ viewHasAd: false });
  }

  // Only the first outcome moves the banner itself; every later request speaks for its view alone.
  viewLoaded(view: BannerView): void {
    const first = this.status === 'loading';
    this.state.merge({
      status: first ? 'loaded' : this.status,
      viewHasAd: this.shownIn === view || this.viewHasAd,
    });
    if (first) this.listener.onAdLoaded(this);
  }

  viewFailed(view: BannerView, error: Error & { reason?: string }): void {
    const first = this.status === 'loading';
    this.state.merge({
      status: first ? 'failed' : this.status,
      viewHasAd: this.shownIn === view ? false : this.viewHasAd,
    });
    if (first) this.listener.onAdFailedToLoad(this, loadAdErrorOf(error));
  }
}

function librarySize(library: GoogleMobileAdsLibrary, size: AdSize): string {
  return size.width === 320 && size.height === 50
    ? library.BannerAdSize.BANNER
    : `${size.width}x${size.height}`;
}

const bannerStatus = (state: BannerAdState) => state.status;

function NativeBannerFrame({ ad, revealed }: { ad: NativeBannerAd; revealed: boolean }) {
  const status = useStore(ad.state, bannerStatus);
  const [view] = useState<BannerView>(() => ({}));
  // Before the library's view can answer: its request goes out as it mounts.
  useLayoutEffect(() => {
    ad.viewMounted(view);
    return () => ad.viewUnmounted(view);
  }, [ad, view]);
  if (status === 'failed' || status === 'disposed') return null;
  const library = ad.library();
  return (
    <View style={revealed ? { width: ad.size.width, height: ad.size.height } : styles.collapsed}>
      <library.BannerAd
        unitId={ad.adUnitId}
        size={librarySize(library, ad.size)}
        requestOptions={plainRequestOptions}
        onAdLoaded={() => ad.viewLoaded(view)}
        onAdFailedToLoad={(error: Error & { reason?: string }) => ad.viewFailed(view, error)}
      />
    </View>
  );
}

type LibraryInterstitial = ReturnType<GoogleMobileAdsLibrary['InterstitialAd']['createForAdRequest']>;

class NativeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;

  constructor(private readonly ad: LibraryInterstitial) {}

  get adUnitId(): string {
    return this.ad.adUnitId;
  }

  // The library refuses some shows by throwing at once; they reach the caller as a rejection.
  async show(): Promise<void> {
    await this.ad.show();
  }

  dispose(): void {
    this.ad.destroy();
  }

  /** Called on the library's CLOSED event. */
  dismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  /** Called on the library's ERROR event after the load: the show failed on its way to the screen. */
  showFailed(error: AdError): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }
}

export function createNativeMobileAds(library: () => GoogleMobileAdsLibrary = requireLibrary): MobileAds {
  return {
    initialize() {
      return library().default().initialize();
    },

    createBannerAd(options) {
      return new NativeBannerAd(library, options);
    },

    loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback) {
      const { AdEventType, InterstitialAd: LibraryInterstitialAd } = library();
      const ad = LibraryInterstitialAd.createForAdRequest(adUnitId, plainRequestOptions);
      const interstitial = new NativeInterstitialAd(ad);
      let loaded = false;
      ad.addAdEventsListener(({ type, payload }) => {
        if (type === AdEventType.LOADED && !loaded) {
          loaded = true;
          callback.onAdLoaded(interstitial);
        } else if (type === AdEventType.ERROR && !loaded) {
          // The failed ad is gone before anyone hears of the failure.
          ad.destroy();
          callback.onAdFailedToLoad(loadAdErrorOf(payload as LibraryError));
        } else if (type === AdEventType.ERROR) {
          // After the load the only error is a failed show. The native side has dropped the ad
          // by then and the library counts it as not loaded, so it will refuse every later show.
          interstitial.showFailed(showAdErrorOf(payload as LibraryError));
        } else if (type === AdEventType.CLOSED) {
          interstitial.dismissed();
        }
      });
      ad.load();
    },
  };
}

export const platformMobileAds: MobileAds = createNativeMobileAds();

providePlatformMobileAds(platformMobileAds);

const styles = StyleSheet.create({
  collapsed: { height: 0, overflow: 'hidden' },
});
