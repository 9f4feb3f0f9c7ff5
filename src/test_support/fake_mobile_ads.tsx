// A Google Mobile Ads SDK for tests: every outcome happens when the test says so.
import { useEffect } from 'react';
import { View } from 'react-native';

import {
  type AdRequest,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type BannerAdOptions,
  type BannerAdStatus,
  type FullScreenContentCallback,
  type InterstitialAd,
  type InterstitialAdLoadCallback,
  LoadAdError,
  type MobileAds,
} from '../platform/mobile_ads';

export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  status: BannerAdStatus = 'created';
  loads = 0;
  disposals = 0;
  /** How many times a view of this banner was mounted (a remount would be a second request on devices). */
  viewMounts = 0;
  private readonly listener: BannerAdListener;

  constructor(
    options: BannerAdOptions,
    readonly index: number,
    readonly loadsInView: boolean,
  ) {
    ({ adUnitId: this.adUnitId, size: this.size, request: this.request, listener: this.listener } = options);
  }

  load(): void {
    this.loads += 1;
    if (this.status === 'created') this.status = 'loading';
  }

  dispose(): void {
    this.disposals += 1;
    this.status = 'disposed';
  }

  viewMounted(): void {
    this.viewMounts += 1;
  }

  fill(): void {
    if (this.status !== 'loading') throw new Error(`banner ${this.index} is ${this.status}, not loading`);
    this.status = 'loaded';
    this.listener.onAdLoaded(this);
  }

  fail(code = 3, message = 'No fill.'): void {
    if (this.status !== 'loading') throw new Error(`banner ${this.index} is ${this.status}, not loading`);
    this.status = 'failed';
    this.listener.onAdFailedToLoad(this, new LoadAdError(code, message));
  }

  renderView(revealed: boolean) {
    return <FakeBannerView ad={this} revealed={revealed} />;
  }
}

function FakeBannerView({ ad, revealed }: { ad: FakeBannerAd; revealed: boolean }) {
  useEffect(() => ad.viewMounted(), [ad]);
  return (
    <View
      testID={revealed ? 'test-ad-banner' : undefined}
      aria-label={`banner ${ad.index}`}
      style={{ width: ad.size.width, height: revealed ? ad.size.height : 0 }}
    />
  );
}

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  shows = 0;
  disposals = 0;
  /** When set, every show rejects with it. */
  showFailure: Error | null = null;

  constructor(readonly adUnitId: string) {}

  async show(): Promise<void> {
    this.shows += 1;
    if (this.showFailure) throw this.showFailure;
  }

  dispose(): void {
    this.disposals += 1;
  }

  /** The user closes the ad. */
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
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
