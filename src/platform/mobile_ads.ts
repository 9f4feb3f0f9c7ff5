// Google Mobile Ads: the SDK on devices, the local test network on the web. Screens see banners
// that are created, loaded, shown in one view at a time and disposed, and interstitials that are
// loaded with a callback, shown, dismissed and disposed; each platform maps that onto its own.
import type { ReactElement } from 'react';

import type { Store } from '../base/store';
import { createSeam } from './seam';
import type { FullScreenPresenter } from './test_ad_network/full_screen_presenter.ts';
import type { TestNetworkSettings } from './test_ad_network/settings';

/** A banner's size in logical pixels. */
export class AdSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** The SDK's standard banner. */
  static readonly banner = new AdSize(320, 50);
}

/** A plain request: no targeting, keywords or extras. */
export class AdRequest {}

/** Why an ad failed: the SDK's integer code and its message. */
export class AdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

/** Why a load failed. */
export class LoadAdError extends AdError {
  toString(): string {
    return `LoadAdError(code: ${this.code}, message: ${this.message})`;
  }
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: LoadAdError): void;
}

export type BannerAdStatus = 'created' | 'loading' | 'loaded' | 'failed' | 'disposed';

export interface BannerAdState {
  readonly status: BannerAdStatus;
  readonly viewHasAd: boolean;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly status: BannerAdStatus;
  /** Starts the load and returns at once; the outcome arrives through the listener. */
  load(): void;
  dispose(): void;
  /**
   * True where the SDK loads a banner only inside a mounted view (devices): the banner's place
   * then holds its view, collapsed, from the start of the load.
   */
  readonly loadsInView: boolean;
  /**
   * Whether the banner's view has an ad on screen. Where banners load in their view, every view
   * mounted anew (a page opened again) requests anew, and that request may fail after an
   * earlier one loaded; elsewhere the view of a loaded banner always has its ad.
   */
  readonly viewHasAd: boolean;
  /** `status` and `viewHasAd` as one value, for a view that redraws when either changes. */
  readonly state: Store<BannerAdState>;
  /** This platform's view of the banner; unrevealed, it stays mounted at no height. Used by BannerAdView. */
  renderView(revealed: boolean): ReactElement | null;
}

export interface BannerAdOptions {
  adUnitId: string;
  size: AdSize;
  request: AdRequest;
  listener: BannerAdListener;
}

export interface FullScreenContentCallback {
  onAdDismissedFullScreenContent?: (ad: InterstitialAd) => void;
  /**
   * The SDK could not put the ad on screen. It has let the ad go by then: the ad never shows,
   * and every later show is refused.
   */
  onAdFailedToShowFullScreenContent?: (ad: InterstitialAd, error: AdError) => void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  fullScreenContentCallback: FullScreenContentCallback | null;
  /**
   * Settles once the show was asked for. A show refused at once rejects; one that fails on its
   * way to the screen is told to onAdFailedToShowFullScreenContent instead.
   */
  show(): Promise<void>;
  dispose(): void;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  /** The failed ad has already been disposed of. */
  onAdFailedToLoad(error: LoadAdError): void;
}

export interface MobileAds {
  /** Starts the SDK; banners are requested only once this has succeeded. */
  initialize(): Promise<unknown>;
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** Returns at once; the outcome arrives through the callback. */
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void;
}

const seam = createSeam<MobileAds>('mobile ads');

export const mobileAds = seam.current;
/** Test entry point: puts a fake SDK in place; null restores the platform's. */
export const setMobileAds = seam.set;
export const providePlatformMobileAds = seam.provide;

/** The web page's test network while it serves: how it was switched and what draws its creatives. */
export interface InPageTestNetwork {
  readonly settings: TestNetworkSettings;
  readonly presenter: FullScreenPresenter;
}

let inPage: InPageTestNetwork | null = null;

/** The test network serving in this page, for the bridge's in-page counterpart; null elsewhere. */
export function inPageTestNetwork(): InPageTestNetwork | null {
  return inPage;
}

/** Called by the web form as it loads; devices never have one. */
export function provideInPageTestNetwork(network: InPageTestNetwork | null): void {
  inPage = network;
}
