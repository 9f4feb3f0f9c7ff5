// The browser: the local test network under a test switch or in development, else no network.
import { type MobileAds, provideInPageTestNetwork, providePlatformMobileAds } from './mobile_ads.ts';
import { webFullScreenPresenter } from './test_ad_network/full_screen_presenter.web';
import { chooseWebAdNetwork } from './web_ad_network';

export * from './mobile_ads.ts';

const network = chooseWebAdNetwork(window.location.search, __DEV__, webFullScreenPresenter);

export const platformMobileAds: MobileAds = network.ads;

providePlatformMobileAds(platformMobileAds);
provideInPageTestNetwork(network.inPage);
