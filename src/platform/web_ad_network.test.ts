/*
 * Checks how the web page picks its ad network and how the deferred one behaves before, during and
 * after its load. The first group passes query strings to chooseWebAdNetwork with a counted
 * loader, so a page left without ads can be shown to fetch nothing. The second builds
 * DeferredAdNetwork over a promise the test settles by hand, which lets it make calls while the
 * load is still pending. The last confirms that noAdNetwork stays silent. Real TestAdNetwork
 * instances sit behind the deferral, and they share one mocked presenter.
 */
import { AdRequest, AdSize, type BannerAdOptions, LoadAdError, type MobileAds } from './mobile_ads';
import type { TestNetworkSettings } from './test_ad_network/settings';
import { TestAdNetwork } from './test_ad_network/test_ad_network';
import { chooseWebAdNetwork, DeferredAdNetwork, noAdNetwork, type TestNetworkParts } from './web_ad_network';

/**
 * setImmediate fires after the queue of promise callbacks has drained, so one flush lets a whole
 * chain of already resolved promises finish, however many links it has.
 */
const flush = () => new Promise((done) => setImmediate(done));
const presenter = { present: jest.fn() };

/** The loaded parts over a real test network, recording the settings it was made with. */
function testParts() {
  // Filled only when createTestNetwork runs, so it shows both the settings passed and how often a
  // network was made.
  const made: TestNetworkSettings[] = [];
  const parts: TestNetworkParts = {
    presenter,
    createTestNetwork(settings) {
      made.push(settings);
      return new TestAdNetwork(settings, presenter);
    },
  };
  return { parts, made, load: jest.fn(async () => parts) };
}

const bannerOptions = (): BannerAdOptions => ({
  adUnitId: 'unit',
  size: AdSize.banner,
  request: new AdRequest(),
  listener: { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() },
});

// The presenter is shared by the whole module, so calls recorded in one test would otherwise count
// in the next.
afterEach(() => presenter.present.mockReset());

describe('the web page', () => {
  // An empty value still switches the test network on: "?gma=" expects "test", while "?lang=ru"
  // expects "none" unless the build is a development one.
  it.each([
    ['', false, 'none'],
    ['?lang=ru', false, 'none'],
    ['?gma=fill', false, 'test'],
    ['?gma=fail', false, 'test'],
    ['?yandex=fill', false, 'test'],
    ['?gma=', false, 'test'],
    ['', true, 'test'],
  ] as const)('opened as %j (development: %s) runs %s network', (search, development, expected) => {
    const { load } = testParts();
    const { ads, inPage } = chooseWebAdNetwork(search, development, load);
    expect(ads === noAdNetwork ? 'none' : 'test').toBe(expected);
    expect(ads instanceof DeferredAdNetwork).toBe(expected === 'test');
    expect(inPage === null).toBe(expected === 'none');
    // Only a page switched to the test network fetches it.
    expect(load).toHaveBeenCalledTimes(expected === 'test' ? 1 : 0);
  });

  it('makes the test network with the switches, and hands them on to the bridge counterpart', async () => {
    const { load, made } = testParts();
    const { ads, inPage } = chooseWebAdNetwork('?gma=interstitial-fail&yandex=fill', false, load);
    // The network is made in a callback on the load, after chooseWebAdNetwork has returned, so the
    // settings are recorded only once the start has been awaited.
    await ads.initialize();
    expect(made).toEqual([{ gma: 'interstitial-fail', yandex: 'fill' }]);
    expect(inPage?.settings).toEqual({ gma: 'interstitial-fail', yandex: 'fill' });
  });

  it("draws the bridge counterpart's creatives through the loaded presenter", async () => {
    const { load } = testParts();
    const { inPage } = chooseWebAdNetwork('?yandex=fill', false, load);
    const onClose = jest.fn();
    // Called while the parts are still loading: the creative waits on that promise and reaches the
    // mock during the flush.
    inPage?.presenter.present('yandex', onClose);
    await flush();
    expect(presenter.present).toHaveBeenCalledWith('yandex', onClose);
  });

  it.each([
    ['?gma=fill', 'started'],
    ['?gma=start-fail', 'failed'],
  ] as const)('opened as %j, its start is the loaded network’s (%s)', async (search, expected) => {
    const { load } = testParts();
    const { ads } = chooseWebAdNetwork(search, false, load);
    // With "?gma=start-fail" the load itself succeeds and the rejection comes from the loaded
    // network's own start, passed through unchanged.
    const outcome = await ads.initialize().then(
      () => 'started',
      () => 'failed',
    );
    expect(outcome).toBe(expected);
  });
});

describe('the test network while it loads', () => {
  function deferred() {
    let loaded: (network: MobileAds) => void = () => {};
    let failed: (error: Error) => void = () => {};
    // A promise runs its executor synchronously, so both variables hold the real resolve and
    // reject before this constructor returns.
    const ads = new DeferredAdNetwork(
      new Promise<MobileAds>((resolve, reject) => {
        loaded = resolve;
        failed = reject;
      }),
    );
    return { ads, loaded: (network: MobileAds) => loaded(network), failed: (error: Error) => failed(error) };
  }

  it('starts only once loaded, and then creates banners that the loaded network serves', async () => {
    const { ads, loaded } = deferred();
    const started = jest.fn();
    // Not awaited, because the start stays pending until loaded is called below and the test would
    // hang here.
    ads.initialize().then(started);
    await flush();
    expect(started).not.toHaveBeenCalled();
    loaded(new TestAdNetwork({ gma: 'fill', yandex: 'none' }, presenter));
    await flush();
    expect(started).toHaveBeenCalled();
    const options = bannerOptions();
    const banner = ads.createBannerAd(options);
    banner.load();
    await flush();
    expect(banner.status).toBe('loaded');
    expect(options.listener.onAdLoaded).toHaveBeenCalledWith(banner);
  });

  it('refuses a banner asked for before its start', () => {
    const { ads } = deferred();
    expect(() => ads.createBannerAd(bannerOptions())).toThrow('before the ad network started');
  });

  it('keeps an interstitial request asked for during the load, and has the loaded network answer it', async () => {
    const { ads, loaded } = deferred();
    const callback = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    // No start is asked for here: an interstitial request waits on the load alone.
    ads.loadInterstitial('unit', new AdRequest(), callback);
    await flush();
    expect(callback.onAdLoaded).not.toHaveBeenCalled();
    loaded(new TestAdNetwork({ gma: 'fill', yandex: 'none' }, presenter));
    await flush();
    expect(callback.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(callback.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it('fails its start and its interstitial requests when the network does not load', async () => {
    const { ads, failed } = deferred();
    const started = ads.initialize();
    const callback = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    ads.loadInterstitial('unit', new AdRequest(), callback);
    // Both calls above are already waiting on the load, so this one rejection has to reach the
    // start and the request separately.
    failed(new Error('offline'));
    await expect(started).rejects.toThrow('offline');
    await flush();
    expect(callback.onAdLoaded).not.toHaveBeenCalled();
    expect(callback.onAdFailedToLoad).toHaveBeenCalledWith(expect.any(LoadAdError));
  });
});

describe('without a network', () => {
  it('never starts, never loads a banner and never answers an interstitial request', async () => {
    const started = jest.fn();
    // The same mock takes success and failure, so either way of settling would be caught.
    noAdNetwork.initialize().then(started, started);
    const listener = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    const banner = noAdNetwork.createBannerAd({
      adUnitId: 'unit',
      size: AdSize.banner,
      request: new AdRequest(),
      listener,
    });
    banner.load();
    const callback = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    noAdNetwork.loadInterstitial('unit', new AdRequest(), callback);
    await flush();
    const outcomes = [started, listener.onAdLoaded, listener.onAdFailedToLoad, callback.onAdLoaded];
    for (const outcome of [...outcomes, callback.onAdFailedToLoad]) expect(outcome).not.toHaveBeenCalled();
    // load moves the banner from "created" to "loading", and it stays there because nothing ever
    // answers.
    expect(banner.status).toBe('loading');
    expect(banner.renderView(true)).toBeNull();
  });
});
