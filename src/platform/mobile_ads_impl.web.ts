import type { MobileAds } from './mobile_ads';

// The web build's ad network is not wired yet: its start stays pending, so no banner is requested.
export const platformMobileAds: MobileAds = {
  initialize: () => new Promise<never>(() => {}),
};
