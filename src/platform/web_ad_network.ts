// Which ad network the web page runs: the test network under a test switch or in a development
// build, else none at all, so a production page never shows a test creative.
import type { AdRequest, BannerAd, BannerAdOptions, InPageTestNetwork, MobileAds } from './mobile_ads.ts';
import type { FullScreenPresenter } from './test_ad_network/full_screen_presenter.ts';
import { readTestNetworkSettings, testNetworkSwitchedOn } from './test_ad_network/settings';
import { TestAdNetwork } from './test_ad_network/test_ad_network';

class UnservedBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerAd['size'];
  readonly request: AdRequest;
  readonly loadsInView = false;
  status: BannerAd['status'] = 'created';

  constructor(options: BannerAdOptions) {
    ({ adUnitId: this.adUnitId, size: this.size, request: this.request } = options);
  }

  load(): void {
    if (this.status === 'created') this.status = 'loading';
  }

  dispose(): void {
    this.status = 'disposed';
  }

  renderView() {
    return null;
  }
}

/**
 * No network: its start never completes, so no banner is requested, and an interstitial request
 * is never answered (no Google failure, so no Yandex fallback either). The slots keep their places.
 */
export const noAdNetwork: MobileAds = {
  initialize: () => new Promise<never>(() => {}),
  createBannerAd: (options) => new UnservedBannerAd(options),
  loadInterstitial() {},
};

export interface WebAdNetwork {
  ads: MobileAds;
  /** Set while the test network serves: what the bridge's in-page counterpart needs. */
  inPage: InPageTestNetwork | null;
}

export function chooseWebAdNetwork(
  search: string,
  developmentBuild: boolean,
  presenter: FullScreenPresenter,
): WebAdNetwork {
  if (!testNetworkSwitchedOn(search, developmentBuild)) return { ads: noAdNetwork, inPage: null };
  const settings = readTestNetworkSettings(search);
  return { ads: new TestAdNetwork(settings, presenter), inPage: { settings, presenter } };
}
