import { AdRequest, AdSize } from './mobile_ads';
import { TestAdNetwork } from './test_ad_network/test_ad_network';
import { chooseWebAdNetwork, noAdNetwork } from './web_ad_network';

const flush = () => new Promise((done) => setImmediate(done));
const presenter = { present: jest.fn() };

describe('the web page', () => {
  it.each([
    ['', false, 'none'],
    ['?lang=ru', false, 'none'],
    ['?gma=fill', false, 'test'],
    ['?gma=fail', false, 'test'],
    ['?yandex=fill', false, 'test'],
    ['?gma=', false, 'test'],
    ['', true, 'test'],
  ] as const)('opened as %j (development: %s) runs %s network', (search, development, expected) => {
    const { ads, inPage } = chooseWebAdNetwork(search, development, presenter);
    expect(ads === noAdNetwork ? 'none' : 'test').toBe(expected);
    expect(ads instanceof TestAdNetwork).toBe(expected === 'test');
    expect(inPage === null).toBe(expected === 'none');
  });

  it('hands the switches and the presenter on to the bridge counterpart', () => {
    const { inPage } = chooseWebAdNetwork('?gma=interstitial-fail&yandex=fill', false, presenter);
    expect(inPage).toEqual({ settings: { gma: 'interstitial-fail', yandex: 'fill' }, presenter });
  });
});

describe('without a network', () => {
  it('never starts, never loads a banner and never answers an interstitial request', async () => {
    const started = jest.fn();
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
    expect(banner.status).toBe('loading');
    expect(banner.renderView(true)).toBeNull();
  });
});
