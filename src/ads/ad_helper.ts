// The ad state that several screens share, for the whole run: the SDK's start, the two banners and
// the interstitials with their Yandex fallback.
import { createContext, useContext, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { adRequestsAllowed } from './ad_consent';
import { YandexAdsApi } from '../ads_bridge/host_api';
import { YandexAds, YandexAdsIntersttialComponents } from '../ads_bridge/yandex_ads';
import {
  googleBannerUnitIdAndroid,
  googleBannerUnitIdIos,
  googleInterstitialUnitIdAndroid,
  googleInterstitialUnitIdIos,
} from '../base/config';
import { debugLog, unawaited } from '../base/debug_log';
import { AdRequest, AdSize, type BannerAd, type InterstitialAd, mobileAds } from '../platform/mobile_ads';

/** The ad configuration shared through the tree: the SDK's start and the banner unit of this platform. */
export class AdState {
  constructor(readonly initialization: Promise<unknown>) {}

  get bannerAdUnitId(): string {
    return Platform.OS === 'android' ? googleBannerUnitIdAndroid : googleBannerUnitIdIos;
  }
}

export const AdStateContext = createContext<AdState | null>(null);

export function useAdState(): AdState {
  const adState = useContext(AdStateContext);
  if (!adState) throw new Error('useAdState() called outside the app root: no AdState in scope');
  return adState;
}

function interstitialAdUnitId(): string {
  return Platform.OS === 'android' ? googleInterstitialUnitIdAndroid : googleInterstitialUnitIdIos;
}

/** What AdHelper holds, as one value that is replaced, never changed, at each write. */
export interface AdHelperState {
  readonly isHomeAdLoaded: boolean;
  readonly isDescriptionAdLoaded: boolean;
  readonly isInterstitialAdLoaded: boolean;
  /** Despite the name, the Google interstitial that loaded last. */
  readonly interstitialBanner: InterstitialAd | null;
  readonly isYandexInterstitialAdLoaded: boolean;
  readonly yandexInterstitial: YandexAdsIntersttialComponents | null;
}

const initialAdHelperState: AdHelperState = {
  isHomeAdLoaded: false,
  isDescriptionAdLoaded: false,
  isInterstitialAdLoaded: false,
  interstitialBanner: null,
  isYandexInterstitialAdLoaded: false,
  yandexInterstitial: null,
};

/**
 * Static holder of what the screens share about ads; never instantiated. Its fields read and
 * write as plain statics, and every write that changes one tells the subscribers, so a screen
 * that reads a flag through useAdHelper redraws by itself when the flag changes.
 */
export class AdHelper {
  private constructor() {}

  private static current: AdHelperState = initialAdHelperState;
  private static readonly watchers = new Set<() => void>();

  static get isHomeAdLoaded(): boolean {
    return AdHelper.current.isHomeAdLoaded;
  }
  static set isHomeAdLoaded(value: boolean) {
    AdHelper.write({ isHomeAdLoaded: value });
  }

  static get isDescriptionAdLoaded(): boolean {
    return AdHelper.current.isDescriptionAdLoaded;
  }
  static set isDescriptionAdLoaded(value: boolean) {
    AdHelper.write({ isDescriptionAdLoaded: value });
  }

  static get isInterstitialAdLoaded(): boolean {
    return AdHelper.current.isInterstitialAdLoaded;
  }
  static set isInterstitialAdLoaded(value: boolean) {
    AdHelper.write({ isInterstitialAdLoaded: value });
  }

  static get interstitialBanner(): InterstitialAd | null {
    return AdHelper.current.interstitialBanner;
  }
  static set interstitialBanner(value: InterstitialAd | null) {
    AdHelper.write({ interstitialBanner: value });
  }

  static get isYandexInterstitialAdLoaded(): boolean {
    return AdHelper.current.isYandexInterstitialAdLoaded;
  }
  static set isYandexInterstitialAdLoaded(value: boolean) {
    AdHelper.write({ isYandexInterstitialAdLoaded: value });
  }

  static get yandexInterstitial(): YandexAdsIntersttialComponents | null {
    return AdHelper.current.yandexInterstitial;
  }
  static set yandexInterstitial(value: YandexAdsIntersttialComponents | null) {
    AdHelper.write({ yandexInterstitial: value });
  }

  /** All the fields at once; the same value until one of them changes. */
  static snapshot(): AdHelperState {
    return AdHelper.current;
  }

  /** Told after every write that changed a field. */
  static subscribe(watcher: () => void): () => void {
    AdHelper.watchers.add(watcher);
    return () => AdHelper.watchers.delete(watcher);
  }

  /** Test entry point: every field back to its value at the start of a run. */
  static reset(): void {
    AdHelper.write(initialAdHelperState);
  }

  private static write(change: Partial<AdHelperState>): void {
    const next = { ...AdHelper.current, ...change };
    const keys = Object.keys(next) as (keyof AdHelperState)[];
    if (keys.every((key) => next[key] === AdHelper.current[key])) return;
    AdHelper.current = next;
    AdHelper.watchers.forEach((watcher) => watcher());
  }

  /** Starts a Google interstitial load for the next Back on the description page. */
  static loadInterstitialAd(): void {
    // Not before the consent chain has reached the SDK's start, nor when the choice refuses ads.
    if (!adRequestsAllowed()) return;
    mobileAds().loadInterstitial(interstitialAdUnitId(), new AdRequest(), {
      onAdLoaded(ad) {
        AdHelper.interstitialBanner = ad;
        ad.fullScreenContentCallback = {
          onAdDismissedFullScreenContent() {
            AdHelper.interstitialBanner?.dispose();
            AdHelper.isInterstitialAdLoaded = false;
          },
        };
        AdHelper.isInterstitialAdLoaded = true;
      },
      onAdFailedToLoad(error) {
        debugLog(`InterstitialAd failed to load: ${error}`);
        AdHelper.isInterstitialAdLoaded = false;
        if (!AdHelper.isYandexInterstitialAdLoaded) AdHelper.loadYandexInterstitialAd();
      },
    });
  }

  /** The fallback after a failed Google load: a new Yandex interstitial, with new registrations. */
  static loadYandexInterstitialAd(): void {
    if (!adRequestsAllowed()) return;
    const interstitial = new YandexAdsIntersttialComponents(new YandexAds(new YandexAdsApi()), {
      onAdLoaded() {
        console.log('interstitial onAdLoaded');
        AdHelper.isYandexInterstitialAdLoaded = true;
      },
      onAdFailedToLoad(error) {
        console.log(`interstitial onAdFailedToLoad code: ${error.code}, description: ${error.description}`);
        AdHelper.isYandexInterstitialAdLoaded = false;
      },
      onImpression(data) {
        console.log(`interstitial onImpression ${data ?? 'null'}`);
      },
      onAdShown() {
        console.log('interstitial onAdShown');
        AdHelper.isYandexInterstitialAdLoaded = false;
      },
      onAdDismissed() {
        console.log('interstitial onAdDismissed');
        AdHelper.isYandexInterstitialAdLoaded = false;
      },
    });
    interstitial.load();
    AdHelper.yandexInterstitial = interstitial;
  }

  /**
   * Shows at most one loaded interstitial as the description page closes, Yandex first; never
   * waits, so the ad comes up over the reading screen.
   */
  static showInterstitialIfLoaded(): void {
    if (AdHelper.isYandexInterstitialAdLoaded) {
      AdHelper.yandexInterstitial?.show();
    } else if (AdHelper.isInterstitialAdLoaded && AdHelper.interstitialBanner) {
      // A failed show changes nothing: the same ad is offered at the next Back.
      unawaited(AdHelper.interstitialBanner.show());
    }
  }
}

/** Reads AdHelper's fields during render; the caller redraws whenever what it picked changes. */
export function useAdHelper<T>(pick: (state: AdHelperState) => T): T {
  return useSyncExternalStore(AdHelper.subscribe, () => pick(AdHelper.snapshot()));
}

export type BannerName = 'homeScreenBanner' | 'descriptionBanner';

/**
 * The root's two banners, unset until the SDK has started. Read a banner only once its flag in
 * AdHelper is true; until then it may be unset, loading, or failed and disposed.
 */
export class MyAppBanners {
  private constructor() {}

  private static readonly held = new Map<BannerName, BannerAd>();
  private static readonly watchers = new Set<() => void>();

  static get homeScreenBanner(): BannerAd {
    return MyAppBanners.read('homeScreenBanner');
  }

  static set homeScreenBanner(ad: BannerAd) {
    MyAppBanners.store('homeScreenBanner', ad);
  }

  static get descriptionBanner(): BannerAd {
    return MyAppBanners.read('descriptionBanner');
  }

  static set descriptionBanner(ad: BannerAd) {
    MyAppBanners.store('descriptionBanner', ad);
  }

  /** For a banner's place, which on devices must hold the view while the banner loads. */
  static ifCreated(name: BannerName): BannerAd | undefined {
    return MyAppBanners.held.get(name);
  }

  /** Told whenever a banner is stored. */
  static subscribe(watcher: () => void): () => void {
    MyAppBanners.watchers.add(watcher);
    return () => MyAppBanners.watchers.delete(watcher);
  }

  /** Test entry point: back to the start of a run, no banner created. */
  static forgetAll(): void {
    MyAppBanners.held.clear();
  }

  private static read(name: BannerName): BannerAd {
    const ad = MyAppBanners.held.get(name);
    if (!ad) throw new Error(`MyAppBanners.${name} read before the banners were created`);
    return ad;
  }

  private static store(name: BannerName, ad: BannerAd): void {
    MyAppBanners.held.set(name, ad);
    MyAppBanners.watchers.forEach((watcher) => watcher());
  }
}

/**
 * A standard banner for `adUnitId` with a plain request. A failed banner is disposed and stays
 * failed for the run: nothing retries or refreshes.
 */
export function createBannerAd(adUnitId: string, onLoaded: () => void): BannerAd {
  return mobileAds().createBannerAd({
    adUnitId,
    size: AdSize.banner,
    request: new AdRequest(),
    listener: {
      onAdLoaded: onLoaded,
      onAdFailedToLoad(ad, error) {
        ad.dispose();
        debugLog(`Ad load failed (code=${error.code} message=${error.message})`);
      },
    },
  });
}
