import { setDefaultBinaryMessenger } from './binary_messenger';
import { type MobileAds, providePlatformMobileAds } from './mobile_ads.ts';
import { webFullScreenPresenter } from './test_ad_network/full_screen_presenter.web';
import { readTestNetworkSettings } from './test_ad_network/settings';
import { startTestAdNetwork } from './test_ad_network/test_ad_network';

// Brought up as the app loads, so the Yandex counterpart is in place before start-up reaches the bridge.
export const platformMobileAds: MobileAds = startTestAdNetwork(
  readTestNetworkSettings(window.location.search),
  webFullScreenPresenter,
  setDefaultBinaryMessenger,
);

providePlatformMobileAds(platformMobileAds);

export * from './mobile_ads.ts';
