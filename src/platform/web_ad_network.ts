// Which ad network the web page runs: the test network under a test switch or in a development
// build, else none at all, so a production page never shows a test creative. The test network is
// loaded only when switched on; until it is in, its start and its requests wait for it.
import { unawaited } from '../base/debug_log';
import { createRecordStore } from '../base/store';
import {
  type AdRequest,
  type BannerAd,
  type BannerAdOptions,
  type BannerAdState,
  type InPageTestNetwork,
  type InterstitialAdLoadCallback,
  LoadAdError,
  type MobileAds,
} from './mobile_ads.ts';
import type { FullScreenCreative, FullScreenPresenter } from './test_ad_network/full_screen_presenter.ts';
import {
  readTestNetworkSettings,
  type TestNetworkSettings,
  testNetworkSwitchedOn,
} from './test_ad_network/settings';

class UnservedBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerAd['size'];
  readonly request: AdRequest;
  readonly loadsInView = false;
  // It never loads, so it never has an ad to show.
  readonly state = createRecordStore<BannerAdState>({ status: 'created', viewHasAd: false });
  readonly viewHasAd = false;

  constructor(options: BannerAdOptions) {
    ({ adUnitId: this.adUnitId, size: this.size, request: this.request } = options);
  }

  get status(): BannerAd['status'] {
    return this.state.get().status;
  }

  load(): void {
    if (this.status === 'created') this.state.merge({ status: 'loading' });
  }

  dispose(): void {
    this.state.merge({ status: 'disposed' });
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

/** What `web_test_network.ts` gives the page once loaded. */
export interface TestNetworkParts {
  readonly presenter: FullScreenPresenter;
  createTestNetwork(settings: TestNetworkSettings): MobileAds;
}

/**
 * The test network while it loads: its start waits for the load, and so does an interstitial
 * request. Banners are asked for only once the start has succeeded, by when the network is in.
 */
export class DeferredAdNetwork implements MobileAds {
  private network: MobileAds | null = null;

  constructor(private readonly loading: Promise<MobileAds>) {
    // Registered before any caller waits on the load, so the network is set when they resume;
    // a failed load is reported by the start and the requests.
    loading.then(
      (network) => {
        this.network = network;
      },
      () => {},
    );
  }

  async initialize(): Promise<unknown> {
    return (await this.loading).initialize();
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    if (this.network === null) throw new Error('A banner was asked for before the ad network started');
    return this.network.createBannerAd(options);
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void {
    this.loading.then(
      (network) => network.loadInterstitial(adUnitId, request, callback),
      (error: unknown) =>
        callback.onAdFailedToLoad(new LoadAdError(0, `The test ad network did not load: ${error}`)),
    );
  }
}

/** Draws through the loaded presenter; a creative is asked for only after its ad loaded. */
function deferredPresenter(loading: Promise<FullScreenPresenter>): FullScreenPresenter {
  return {
    present(creative: FullScreenCreative, onClose: () => void) {
      unawaited(loading.then((presenter) => presenter.present(creative, onClose)));
    },
  };
}

/** Starts loading the test network's parts at once when the page is switched to it. */
export function chooseWebAdNetwork(
  search: string,
  developmentBuild: boolean,
  loadTestNetwork: () => Promise<TestNetworkParts>,
): WebAdNetwork {
  if (!testNetworkSwitchedOn(search, developmentBuild)) return { ads: noAdNetwork, inPage: null };
  const settings = readTestNetworkSettings(search);
  const parts = loadTestNetwork();
  return {
    ads: new DeferredAdNetwork(parts.then((loaded) => loaded.createTestNetwork(settings))),
    inPage: { settings, presenter: deferredPresenter(parts.then((loaded) => loaded.presenter)) },
  };
}
