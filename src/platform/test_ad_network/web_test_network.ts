// The test network's parts that a web page loads when a test switch asks for them: the network and
// the presenter that draws its full-screen creatives. The page reaches this module only through
// `import()`, so a production page's entry script carries none of it.
import type { MobileAds } from '../mobile_ads.ts';
import { webFullScreenPresenter } from './full_screen_presenter.web';
import type { TestNetworkSettings } from './settings';
import { TestAdNetwork } from './test_ad_network';

export const presenter = webFullScreenPresenter;

export function createTestNetwork(settings: TestNetworkSettings): MobileAds {
  return new TestAdNetwork(settings, webFullScreenPresenter);
}
