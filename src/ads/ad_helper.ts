// What several screens share about ads, for the whole run: the flags and objects of the two
// banners and the interstitials, and the interstitials' loaders with their Yandex fallback.
import { Platform } from 'react-native';

import { adRequestsAllowed } from './ad_consent';
import { YandexAdsApi } from '../ads_bridge/host_api';
import { YandexAds, YandexAdsIntersttialComponents } from '../ads_bridge/yandex_ads';
import { googleInterstitialUnitIdAndroid, googleInterstitialUnitIdIos } from '../base/config';
import { debugLog, unawaited } from '../base/debug_log';
import { createRecordStore, useStore } from '../base/store';
import { AdRequest, type InterstitialAd, mobileAds } from '../platform/mobile_ads';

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

const adHelperStore = createRecordStore<AdHelperState>(initialAdHelperState);

/** The fields, read and written as plain statics: one accessor pair per field of the state. */
type AdHelperFields = { -readonly [K in keyof AdHelperState]: AdHelperState[K] };

/**
 * Static holder of what the screens share about ads; never instantiated. Every write that changes
 * a field tells the subscribers, so a screen that reads a flag through useAdHelper redraws by
 * itself when the flag changes.
 */
class AdHelperStatics {
  private constructor() {}

  /** All the fields at once; the same value until one of them changes. */
  static snapshot(): AdHelperState {
    return adHelperStore.get();
  }

  /** Told after every write that changed a field. */
  static subscribe(watcher: () => void): () => void {
    return adHelperStore.subscribe(watcher);
  }

  /** Test entry point: every field back to its value at the start of a run. */
  static reset(): void {
    adHelperStore.set(initialAdHelperState);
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
          onAdFailedToShowFullScreenContent(failed, error) {
            forgetFailedShow(failed, error);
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
      const ad = AdHelper.interstitialBanner;
      unawaited(ad.show().catch((error: unknown) => forgetFailedShow(ad, error)));
    }
  }
}

/**
 * After a failed show the SDK has let the ad go and refuses to show it again: kept, it would
 * stop every later reading from loading another, and the Yandex fallback with it.
 */
function forgetFailedShow(ad: InterstitialAd, error: unknown): void {
  debugLog(`InterstitialAd failed to show: ${error}`);
  ad.dispose();
  // A load still on its way at the show may have put a newer ad in its place, which stays.
  if (AdHelper.interstitialBanner !== ad) return;
  AdHelper.interstitialBanner = null;
  AdHelper.isInterstitialAdLoaded = false;
}

// The field table is the initial state: each of its keys becomes a static read and written through
// the store.
export const AdHelper = Object.defineProperties(
  AdHelperStatics,
  Object.fromEntries(
    (Object.keys(initialAdHelperState) as (keyof AdHelperState)[]).map((key) => [
      key,
      {
        get: () => adHelperStore.get()[key],
        set: (value: unknown) => adHelperStore.merge({ [key]: value }),
      },
    ]),
  ),
) as typeof AdHelperStatics & AdHelperFields;

/** Reads AdHelper's fields during render; the caller redraws whenever what it picked changes. */
export function useAdHelper<T>(pick: (state: AdHelperState) => T): T {
  return useStore(adHelperStore, pick);
}
