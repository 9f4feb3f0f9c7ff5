// A Google Mobile Ads SDK for tests: every outcome happens when the test says so.
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import {
  AdError,
  type AdRequest,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type BannerAdOptions,
  type BannerAdState,
  type BannerAdStatus,
  type FullScreenContentCallback,
  type InterstitialAd,
  type InterstitialAdLoadCallback,
  LoadAdError,
  type MobileAds,
} from '../platform/mobile_ads';
import { createRecordStore } from '../base/store';
import { libraryShowRefusal } from './fake_google_mobile_ads_library';

/**
 * A banner whose outcomes the test gives. With `loadsInView` it plays the devices' SDK, which
 * loads a banner only inside a mounted view: every view mounted makes a request of its own, and
 * fill() and fail() answer the request of the view now mounted. The first answer moves the banner
 * itself; later ones say only whether that view has an ad.
 */
export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  status: BannerAdStatus = 'created';
  loads = 0;
  disposals = 0;
  /** How many times a view of this banner was mounted (each a request of its own on devices). */
  viewMounts = 0;
  private readonly listener: BannerAdListener;
  private shownIn: object | null = null;
  private shownInHasAd = false;
  readonly state = createRecordStore<BannerAdState>({ status: 'created', viewHasAd: false });

  constructor(
    options: BannerAdOptions,
    readonly index: number,
    readonly loadsInView: boolean,
  ) {
    ({ adUnitId: this.adUnitId, size: this.size, request: this.request, listener: this.listener } = options);
  }

  get viewHasAd(): boolean {
    return this.loadsInView ? this.shownInHasAd : this.status === 'loaded';
  }

  load(): void {
    this.loads += 1;
    if (this.status === 'created') this.change(() => (this.status = 'loading'));
  }

  dispose(): void {
    this.disposals += 1;
    this.change(() => (this.status = 'disposed'));
  }

  viewMounted(view: object): void {
    this.viewMounts += 1;
    this.change(() => {
      this.shownIn = view;
      this.shownInHasAd = false;
    });
  }

  viewUnmounted(view: object): void {
    if (this.shownIn !== view) return;
    this.change(() => {
      this.shownIn = null;
      this.shownInHasAd = false;
    });
  }

  fill(): void {
    const first = this.answer();
    this.change(() => {
      this.shownInHasAd = true;
      if (first) this.status = 'loaded';
    });
    if (first) this.listener.onAdLoaded(this);
  }

  fail(code = 3, message = 'No fill.'): void {
    const first = this.answer();
    this.change(() => {
      this.shownInHasAd = false;
      if (first) this.status = 'failed';
    });
    if (first) this.listener.onAdFailedToLoad(this, new LoadAdError(code, message));
  }

  renderView(revealed: boolean) {
    return <FakeBannerView ad={this} revealed={revealed} />;
  }

  /** Whether this answer is the banner's first; throws where no request is waiting for one. */
  private answer(): boolean {
    if (this.loadsInView) {
      if (!this.shownIn) throw new Error(`banner ${this.index} has no view mounted to load in`);
      if (this.status === 'loading' || this.status === 'loaded') return this.status === 'loading';
    } else if (this.status === 'loading') {
      return true;
    }
    throw new Error(`banner ${this.index} is ${this.status}, not loading`);
  }

  private change(write: () => void): void {
    write();
    this.state.merge({ status: this.status, viewHasAd: this.viewHasAd });
  }
}

function FakeBannerView({ ad, revealed }: { ad: FakeBannerAd; revealed: boolean }) {
  const [view] = useState(() => ({}));
  useLayoutEffect(() => {
    ad.viewMounted(view);
    return () => ad.viewUnmounted(view);
  }, [ad, view]);
  return (
    <View
      testID={revealed ? 'test-ad-banner' : undefined}
      aria-label={`banner ${ad.index}`}
      style={{ width: ad.size.width, height: revealed ? ad.size.height : 0 }}
    />
  );
}

/**
 * A loaded interstitial as react-native-google-mobile-ads keeps one on a device: it is shown once.
 * Its closing or a failed show lets the native side drop it and the library count it as not
 * loaded, so every show after that is refused; once destroyed it hears nothing more.
 */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  /** Shows asked for, refused ones included. */
  shows = 0;
  disposals = 0;
  /** When set, a show is refused with it at once, as the native side refuses one it cannot start. */
  showFailure: Error | null = null;
  loaded = true;
  showRequested = false;
  destroyed = false;

  constructor(readonly adUnitId: string) {}

  async show(): Promise<void> {
    this.shows += 1;
    const refusal = libraryShowRefusal(this);
    if (refusal) throw refusal;
    this.showRequested = true;
    if (this.showFailure) throw this.showFailure;
  }

  dispose(): void {
    this.disposals += 1;
    this.destroyed = true;
    this.loaded = false;
  }

  /** The user closes the ad. */
  dismiss(): void {
    if (this.destroyed) return;
    this.loaded = false;
    this.showRequested = false;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  /** The SDK could not put the shown ad on screen; it tells so by its error event. */
  failToShow(code = -1, message = 'The ad can not be shown when app is not in foreground.'): void {
    if (!this.showRequested) throw new Error('failToShow() needs a show asked for first');
    if (this.destroyed) return;
    this.loaded = false;
    this.showRequested = false;
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, new AdError(code, message));
  }
}

export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    private readonly callback: InterstitialAdLoadCallback,
  ) {}

  fill(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId);
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(code = 3, message = 'No fill.'): void {
    this.callback.onAdFailedToLoad(new LoadAdError(code, message));
  }
}

export class FakeMobileAds implements MobileAds {
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];

  /** `loadsInView` plays the devices' SDK, whose banners load only inside a mounted view. */
  constructor(private readonly options: { loadsInView?: boolean } = {}) {}

  initialize(): Promise<unknown> {
    return Promise.resolve({});
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    const banner = new FakeBannerAd(options, this.banners.length, this.options.loadsInView ?? false);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void {
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, request, callback));
  }

  /** The load started last. */
  lastInterstitialLoad(): FakeInterstitialLoad {
    const load = this.interstitialLoads.at(-1);
    if (!load) throw new Error('No interstitial load has started');
    return load;
  }
}
