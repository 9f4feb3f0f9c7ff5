// Google Mobile Ads: the SDK on devices, the local test network on the web.
import { platformMobileAds } from './mobile_ads_impl';

export interface MobileAds {
  /** Starts the SDK; banners are requested only once this has succeeded. */
  initialize(): Promise<unknown>;
}

let installed: MobileAds | null = null;

export function mobileAds(): MobileAds {
  return installed ?? platformMobileAds;
}

/** Test entry point: puts a fake SDK in place; null restores the platform's. */
export function setMobileAds(fake: MobileAds | null): void {
  installed = fake;
}
