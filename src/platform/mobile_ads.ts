// Google Mobile Ads: the SDK on devices, the local test network on the web. Screens see banners
// that are created, loaded, shown in one view at a time and disposed, and interstitials that are
// loaded with a callback, shown, dismissed and disposed; each platform maps that onto its own.
import { createElement, type ReactElement, useLayoutEffect, useState } from 'react';

import { createSeam } from './seam';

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

/** Why a load failed: the SDK's integer code and its message. */
export class LoadAdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toString(): string {
    return `LoadAdError(code: ${this.code}, message: ${this.message})`;
  }
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: LoadAdError): void;
}

export type BannerAdStatus = 'created' | 'loading' | 'loaded' | 'failed' | 'disposed';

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
  /** This platform's view of the banner; unrevealed, it stays mounted at no height. Used by BannerAdView. */
  renderView(revealed: boolean): ReactElement | null;
}

export interface BannerAdOptions {
  adUnitId: string;
  size: AdSize;
  request: AdRequest;
  listener: BannerAdListener;
}

/** Only the dismissal is ever handled. */
export interface FullScreenContentCallback {
  onAdDismissedFullScreenContent?: (ad: InterstitialAd) => void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Settles once the show was asked for; a failed show rejects. */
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

// The view each banner is in; a second view would mean one native ad drawn twice.
const viewsOf = new WeakMap<BannerAd, symbol>();

function refusal(reason: string): Error {
  return new Error(`BannerAdView: ${reason}`);
}

/**
 * Shows a loaded banner. It refuses a banner that has not loaded, has been disposed, or is
 * already in another view: in development it throws, in a release build it draws nothing.
 * `pending` is for a banner still loading: on devices its view must be mounted for the load to
 * happen, so it is mounted at no height; elsewhere nothing is drawn. Switching `pending` off keeps
 * the same view, so the loaded banner appears where it loaded.
 */
export function BannerAdView({ ad, pending = false }: { ad: BannerAd; pending?: boolean }) {
  const [view] = useState(() => Symbol('banner view'));
  const [taken, setTaken] = useState(false);
  // Claimed once committed, so a render that never reaches the screen claims nothing, and a view
  // that replaces another in one update finds the banner already released.
  useLayoutEffect(() => {
    const holder = viewsOf.get(ad);
    if (holder !== undefined && holder !== view) {
      if (__DEV__) throw refusal('the banner is already shown in another view');
      // Only the commit can tell, so the release build's "draw nothing" takes one more render.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setTaken(true);
      return;
    }
    viewsOf.set(ad, view);
    return () => {
      if (viewsOf.get(ad) === view) viewsOf.delete(ad);
    };
  }, [ad, view]);
  // A pending view may see its banner's load succeed just before the page hears of it.
  const fits = ad.status === 'loaded' || (pending && ad.status === 'loading');
  const reason =
    ad.status === 'disposed'
      ? 'the banner has been disposed'
      : fits
        ? null
        : `the banner is ${ad.status}, not ${pending ? 'loading' : 'loaded'}`;
  if (reason !== null) {
    if (__DEV__) throw refusal(reason);
    return null;
  }
  if (taken || (pending && !ad.loadsInView)) return null;
  return createElement(BannerAdContent, { ad, revealed: !pending });
}

// A component of its own so that the platform's view keeps its place across `pending`.
function BannerAdContent({ ad, revealed }: { ad: BannerAd; revealed: boolean }) {
  return ad.renderView(revealed);
}
