// The web build's ad network: labelled test creatives of our own, served from the page itself with
// no network traffic, filling or failing as the page's query says (settings.ts).
import { createElement } from 'react';

import { unawaited } from '../../base/debug_log';
import { createStore } from '../../base/store';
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
} from '../mobile_ads.ts';
import { TestBannerCreative } from './creatives';
import type { FullScreenPresenter } from './full_screen_presenter.ts';
import type { TestNetworkSettings } from './settings';

/** Google's code for a request that got no ad. */
export const noFillCode = 3;
/** Google's code for a failure of its own. */
const internalErrorCode = 0;

// Outcomes come on a later turn of the event loop, as from a real network.
function later(work: () => void): void {
  unawaited(Promise.resolve().then(work));
}

class TestBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly loadsInView = false;
  private readonly listener: BannerAdListener;
  // The creative is the page's own: once loaded, every view of the banner draws it.
  readonly state = createStore<BannerAdState>({ status: 'created', viewHasAd: false });

  constructor(
    options: BannerAdOptions,
    private readonly outcome: () => LoadAdError | null,
  ) {
    ({ adUnitId: this.adUnitId, size: this.size, request: this.request, listener: this.listener } = options);
  }

  get status(): BannerAdStatus {
    return this.state.get().status;
  }

  get viewHasAd(): boolean {
    return this.state.get().viewHasAd;
  }

  load(): void {
    if (this.status !== 'created') return;
    this.setStatus('loading');
    const error = this.outcome();
    later(() => {
      if (this.status !== 'loading') return;
      this.setStatus(error ? 'failed' : 'loaded');
      if (error) this.listener.onAdFailedToLoad(this, error);
      else this.listener.onAdLoaded(this);
    });
  }

  dispose(): void {
    this.setStatus('disposed');
  }

  renderView(revealed: boolean) {
    return revealed ? createElement(TestBannerCreative, { size: this.size }) : null;
  }

  private setStatus(status: BannerAdStatus): void {
    this.state.set({ status, viewHasAd: status === 'loaded' });
  }
}

class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private state: 'ready' | 'showing' | 'shown' | 'failed' | 'disposed' = 'ready';

  constructor(
    readonly adUnitId: string,
    private readonly presenter: FullScreenPresenter,
    private readonly showFails: () => boolean,
  ) {}

  async show(): Promise<void> {
    // Like the SDK's, a test interstitial is shown once.
    if (this.state !== 'ready')
      throw new Error(`This test interstitial cannot be shown: it is ${this.state}`);
    if (this.showFails()) {
      // As on a device: the show is taken, and its failure comes afterwards as an event, by when
      // the ad is gone for good.
      this.state = 'failed';
      later(() =>
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(
          this,
          new AdError(internalErrorCode, 'The test network failed to show the interstitial (gma=show-fail)'),
        ),
      );
      return;
    }
    this.state = 'showing';
    this.presenter.present('google', () => {
      this.state = 'shown';
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    });
  }

  dispose(): void {
    this.state = 'disposed';
  }
}

export class TestAdNetwork implements MobileAds {
  private bannerLoads = 0;
  private interstitialShows = 0;

  constructor(
    private readonly settings: TestNetworkSettings,
    private readonly presenter: FullScreenPresenter,
  ) {}

  initialize(): Promise<unknown> {
    if (this.settings.gma === 'never') return new Promise<never>(() => {});
    if (this.settings.gma === 'start-fail')
      return Promise.reject(new Error('The test network did not start'));
    return Promise.resolve({ adapterStatuses: {} });
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new TestBannerAd(options, () => this.bannerOutcome());
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback): void {
    const { gma } = this.settings;
    // An SDK that never started answers nothing.
    if (gma === 'never' || gma === 'start-fail') return;
    const fails = gma === 'fail' || gma === 'interstitial-fail';
    later(() => {
      if (fails) callback.onAdFailedToLoad(this.noFill());
      else callback.onAdLoaded(new TestInterstitialAd(adUnitId, this.presenter, () => this.showFails()));
    });
  }

  /** Whether the show asked for now fails: with show-fail, the page's first one does. */
  private showFails(): boolean {
    this.interstitialShows += 1;
    return this.settings.gma === 'show-fail' && this.interstitialShows === 1;
  }

  // The app requests the home banner first, so "the first banner" stands for it.
  private bannerOutcome(): LoadAdError | null {
    this.bannerLoads += 1;
    const { gma } = this.settings;
    const fails = gma === 'fail' || (gma === 'banner-fail-description' && this.bannerLoads > 1);
    return fails ? this.noFill() : null;
  }

  private noFill(): LoadAdError {
    return new LoadAdError(noFillCode, `No fill from the test network (gma=${this.settings.gma})`);
  }
}
