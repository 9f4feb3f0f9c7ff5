// Google Mobile Ads on devices, through react-native-google-mobile-ads. That library loads a banner
// only while its view is mounted, so a banner's load starts when its place first mounts the view
// (collapsed, until the banner has loaded); interstitials map onto its InterstitialAd and events.
import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type {
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  BannerAdStatus,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
  MobileAds,
} from './mobile_ads.ts';
import { LoadAdError, providePlatformMobileAds } from './mobile_ads.ts';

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

/** -1 where the library names no reason the SDK has a code for; the message still says it. */
export function loadAdErrorOf(error: { message?: string; reason?: string } | undefined): LoadAdError {
  const table = errorCodes[Platform.OS === 'android' ? 'android' : 'ios'];
  const reason = error?.reason ?? 'unknown';
  return new LoadAdError(Object.hasOwn(table, reason) ? table[reason] : -1, error?.message ?? '');
}

// No targeting, keywords or extras: the plain request of every ad.
const plainRequestOptions = {};

class NativeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly loadsInView = true;
  private readonly listener: BannerAdListener;
  private current: BannerAdStatus = 'created';
  private readonly watchers = new Set<() => void>();

  constructor(
    readonly library: () => GoogleMobileAdsLibrary,
    options: BannerAdOptions,
  ) {
    ({ adUnitId: this.adUnitId, size: this.size, request: this.request, listener: this.listener } = options);
  }

  get status(): BannerAdStatus {
    return this.current;
  }

  /** The request itself goes out when the banner's place mounts its view. */
  load(): void {
    if (this.current === 'created') this.setStatus('loading');
  }

  /** The library releases a banner with its view, which goes once the banner is disposed. */
  dispose(): void {
    this.setStatus('disposed');
  }

  renderView(revealed: boolean) {
    return <NativeBannerFrame ad={this} revealed={revealed} />;
  }

  readonly subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  // A view mounted again (a page opened again) makes a fresh request; only the first outcome counts.
  readonly onLoaded = (): void => {
    if (this.current !== 'loading') return;
    this.setStatus('loaded');
    this.listener.onAdLoaded(this);
  };

  readonly onFailed = (error: Error & { reason?: string }): void => {
    if (this.current !== 'loading') return;
    this.setStatus('failed');
    this.listener.onAdFailedToLoad(this, loadAdErrorOf(error));
  };

  private setStatus(status: BannerAdStatus): void {
    this.current = status;
    this.watchers.forEach((watcher) => watcher());
  }
}

function librarySize(library: GoogleMobileAdsLibrary, size: AdSize): string {
  return size.width === 320 && size.height === 50
    ? library.BannerAdSize.BANNER
    : `${size.width}x${size.height}`;
}

function NativeBannerFrame({ ad, revealed }: { ad: NativeBannerAd; revealed: boolean }) {
  const status = useSyncExternalStore(ad.subscribe, () => ad.status);
  if (status === 'failed' || status === 'disposed') return null;
  const library = ad.library();
  return (
    <View style={revealed ? { width: ad.size.width, height: ad.size.height } : styles.collapsed}>
      <library.BannerAd
        unitId={ad.adUnitId}
        size={librarySize(library, ad.size)}
        requestOptions={plainRequestOptions}
        onAdLoaded={ad.onLoaded}
        onAdFailedToLoad={ad.onFailed}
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
          callback.onAdFailedToLoad(loadAdErrorOf(payload as (Error & { reason?: string }) | undefined));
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
