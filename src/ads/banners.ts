// The root's two banners: created once the SDK has started, each loaded once for the run.
import { createStore, useStore } from '../base/store';
import { debugLog } from '../base/debug_log';
import { AdRequest, AdSize, type BannerAd, mobileAds } from '../platform/mobile_ads';

export type BannerName = 'homeScreenBanner' | 'descriptionBanner';

const createdBanners = createStore<Partial<Record<BannerName, BannerAd>>>({});

/**
 * The root's two banners, unset until the SDK has started. Read a banner only once its flag in
 * AdHelper is true; until then it may be unset, loading, or failed and disposed.
 */
export class MyAppBanners {
  private constructor() {}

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

  /** Test entry point: back to the start of a run, no banner created. */
  static forgetAll(): void {
    createdBanners.set({});
  }

  private static read(name: BannerName): BannerAd {
    const ad = createdBanners.get()[name];
    if (!ad) throw new Error(`MyAppBanners.${name} read before the banners were created`);
    return ad;
  }

  private static store(name: BannerName, ad: BannerAd): void {
    createdBanners.update((held) => ({ ...held, [name]: ad }));
  }
}

/** The banner `name` once created, read during render; the caller redraws when it is stored. */
export function useCreatedBanner(name: BannerName): BannerAd | undefined {
  return useStore(createdBanners, (held) => held[name]);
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
