// react-native-google-mobile-ads as the device adapter meets it, for tests. Its banner view asks
// for an ad each time it is mounted (a new native view, a new request). Its interstitials keep
// the library's own account of an ad (src/ads/MobileAd.ts: loaded, show requested, destroyed)
// over a native side that drops the ad once it has closed or failed to show.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { GoogleMobileAdsLibrary } from '../platform/mobile_ads.native';

type LibraryBannerProps = {
  unitId: string;
  size: string;
  requestOptions: object;
  onAdLoaded: () => void;
  onAdFailedToLoad: (error: Error & { reason?: string }) => void;
};

/** What one mounted banner view asked for; the test answers it as the SDK would. */
class LibraryBannerRequest {
  mounted = true;

  constructor(public props: LibraryBannerProps) {}

  fill(): void {
    if (this.mounted) this.props.onAdLoaded();
  }

  fail(reason = 'no-fill', message = '[googleMobileAds/error-code-no-fill] No fill.'): void {
    if (this.mounted) this.props.onAdFailedToLoad(Object.assign(new Error(message), { reason }));
  }
}

/** What MobileAd.ts's show() throws for an ad in this state, before it asks its native side. */
export function libraryShowRefusal(ad: {
  destroyed: boolean;
  loaded: boolean;
  showRequested: boolean;
}): Error | null {
  if (ad.destroyed)
    return new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
  if (!ad.loaded) {
    return new Error(
      'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
    );
  }
  if (ad.showRequested) {
    return new Error('InterstitialAd.show() Show has already been requested for this InterstitialAd.');
  }
  return null;
}

type AdEvent = { type: string; payload?: unknown };

const eventTypes = { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', OPENED: 'opened' } as const;

class LibraryInterstitial {
  loads = 0;
  destroys = 0;
  /** Shows the library passed on to its native side. */
  nativeShows = 0;
  loaded = false;
  showRequested = false;
  destroyed = false;
  private loadCalled = false;
  /** The native side's slot for this ad, which it empties when the ad closes or fails to show. */
  private heldNatively = false;
  private readonly listeners: ((event: AdEvent) => void)[] = [];

  constructor(
    readonly adUnitId: string,
    readonly options: object,
  ) {}

  addAdEventsListener(listener: (event: AdEvent) => void): () => void {
    if (this.destroyed) throw new Error('InterstitialAd.addAdEventsListener(*) ad has been destroyed.');
    this.listeners.push(listener);
    return () => this.listeners.splice(this.listeners.indexOf(listener), 1);
  }

  // As MobileAd.ts's load(): nothing once destroyed, nor while loaded or already loading.
  load(): void {
    if (this.destroyed || this.loaded || this.loadCalled) return;
    this.loadCalled = true;
    this.showRequested = false;
    this.loads += 1;
  }

  show(): Promise<void> {
    const refusal = libraryShowRefusal(this);
    if (refusal) throw refusal;
    this.showRequested = true;
    this.nativeShows += 1;
    return this.heldNatively
      ? Promise.resolve()
      : Promise.reject(new Error('[googleMobileAds/not-ready] Ad attempted to show but was not ready.'));
  }

  destroy(): void {
    this.destroys += 1;
    this.destroyed = true;
    this.loaded = false;
    this.loadCalled = false;
    this.showRequested = false;
    this.listeners.length = 0;
  }

  // The native side's events.

  nativeLoaded(): void {
    this.heldNatively = true;
    this.emit({ type: eventTypes.LOADED });
  }

  nativeLoadFailed(reason = 'no-fill', message = '[googleMobileAds/no-fill] No fill.'): void {
    this.emit({
      type: eventTypes.ERROR,
      payload: Object.assign(new Error(message), { reason, phase: 'load' }),
    });
  }

  nativeOpened(): void {
    this.emit({ type: eventTypes.OPENED });
  }

  nativeShowFailed(
    message = '[googleMobileAds/unknown] The ad can not be shown when app is not in foreground.',
  ): void {
    this.heldNatively = false;
    this.emit({
      type: eventTypes.ERROR,
      payload: Object.assign(new Error(message), { reason: 'unknown', phase: 'show' }),
    });
  }

  nativeClosed(): void {
    this.heldNatively = false;
    this.emit({ type: eventTypes.CLOSED });
  }

  private emit(event: AdEvent): void {
    if (this.destroyed) return;
    if (event.type === eventTypes.LOADED) this.loaded = true;
    if (event.type === eventTypes.CLOSED || event.type === eventTypes.ERROR) {
      this.loaded = false;
      this.loadCalled = false;
      this.showRequested = false;
    }
    [...this.listeners].forEach((listener) => listener(event));
  }
}

export function fakeGoogleMobileAdsLibrary() {
  const bannerRequests: LibraryBannerRequest[] = [];
  const interstitials: LibraryInterstitial[] = [];
  const initialize = jest.fn(async () => [{ state: 1 }]);

  function BannerAd(props: LibraryBannerProps) {
    const [request] = useState(() => new LibraryBannerRequest(props));
    request.props = props;
    useEffect(() => {
      request.mounted = true;
      bannerRequests.push(request);
      return () => {
        request.mounted = false;
      };
    }, [request]);
    return <View testID="library-banner" />;
  }

  const library = {
    default: () => ({ initialize }),
    BannerAd,
    BannerAdSize: { BANNER: 'BANNER' },
    AdEventType: eventTypes,
    InterstitialAd: {
      createForAdRequest(unitId: string, options: object) {
        const ad = new LibraryInterstitial(unitId, options);
        interstitials.push(ad);
        return ad;
      },
    },
  };
  return {
    library: library as unknown as GoogleMobileAdsLibrary,
    /** Every request a mounted banner view made, in order. */
    bannerRequests,
    interstitials,
    initialize,
  };
}
