// The browser: the local test network under a test switch or in development, else no network.
// The test network is a script of its own, fetched only when switched on.
import { type MobileAds, provideInPageTestNetwork, providePlatformMobileAds } from './mobile_ads.ts';
import { chooseWebAdNetwork } from './web_ad_network';

export * from './mobile_ads.ts';

const network = chooseWebAdNetwork(
  window.location.search,
  __DEV__,
  () => import('./test_ad_network/web_test_network'),
);

export const platformMobileAds: MobileAds = network.ads;

providePlatformMobileAds(platformMobileAds);
provideInPageTestNetwork(network.inPage);
