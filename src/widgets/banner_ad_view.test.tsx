/*
 * Puts BannerAdView in front of fake banners in each status and checks which it draws, which it
 * refuses and who holds a banner when two views want it. Refusals are read as thrown errors, since
 * Jest runs with __DEV__ on; a release build would draw nothing instead. The later tests cover
 * pending views, which are mounted before the load is done and must survive the switch to the
 * loaded banner.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AdRequest, AdSize, type BannerAd } from '../platform/mobile_ads';
import { FakeMobileAds } from '../test_support/fake_mobile_ads';
import { BannerAdView } from './banner_ad_view';

/**
 * Takes a new banner to the wanted status by the seam's own steps. Every state but created goes
 * through load(), so the disposed one is disposed while its load is still out.
 */
function banner(ads: FakeMobileAds, state: 'created' | 'loading' | 'loaded' | 'failed' | 'disposed') {
  const ad = ads.createBannerAd({
    adUnitId: 'ca-app-pub-3940256099942544/2934735716',
    size: AdSize.banner,
    request: new AdRequest(),
    listener: { onAdLoaded: () => {}, onAdFailedToLoad: () => {} },
  });
  if (state !== 'created') ad.load();
  if (state === 'loaded') ads.banners.at(-1)!.fill();
  if (state === 'failed') ads.banners.at(-1)!.fail();
  if (state === 'disposed') ad.dispose();
  return ad;
}

/** Renders `views` and returns the error a view threw, if any. */
function renderError(views: React.ReactElement): string | null {
  // React reports the error on the console as well as throwing it.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    render(views);
    return null;
  } catch (error) {
    return (error as Error).message;
  } finally {
    // Restored even when the render throws, so later tests still print their console errors.
    quiet.mockRestore();
  }
}

describe('the banner view', () => {
  it('draws a loaded banner', () => {
    const ad = banner(new FakeMobileAds(), 'loaded');
    render(<BannerAdView ad={ad} />);
    expect(screen.getByTestId('test-ad-banner')).toHaveProp('aria-label', 'banner 0');
  });

  it.each([
    ['created', 'the banner is created, not loaded'],
    ['loading', 'the banner is loading, not loaded'],
    ['failed', 'the banner is failed, not loaded'],
    ['disposed', 'the banner has been disposed'],
  ] as const)('refuses a %s banner', (state, reason) => {
    const ad = banner(new FakeMobileAds(), state);
    expect(renderError(<BannerAdView ad={ad} />)).toBe(`BannerAdView: ${reason}`);
  });

  it('refuses a banner that another view already shows, and takes it once that view has gone', () => {
    const ad = banner(new FakeMobileAds(), 'loaded');
    // Without a place each view uses its own symbol as one, so the two never match: the first
    // claims the banner in its layout effect and the second throws in the same commit.
    expect(
      renderError(
        <View>
          <BannerAdView ad={ad} />
          <BannerAdView ad={ad} />
        </View>,
      ),
    ).toBe('BannerAdView: the banner is already shown in another view');

    const inFrame = (key: string) => (
      <View>
        <BannerAdView key={key} ad={ad} />
      </View>
    );
    const view = render(inFrame('first'));
    // The new key unmounts one view and mounts another in one update. React runs the old view's
    // layout cleanup before the new view's layout effect, so the banner is already free when it is
    // claimed.
    view.rerender(inFrame('second'));
    expect(view.getAllByTestId('test-ad-banner')).toHaveLength(1);
  });

  it('hands the banner to a newer view of the same place, and the older one draws nothing', () => {
    const ad = banner(new FakeMobileAds(), 'loaded');
    const view = render(
      <View>
        <BannerAdView key="leaving" ad={ad} place="descriptionBanner" />
      </View>,
    );
    // The older view stays mounted under its key. The newer one names the same place, so it calls
    // the older one's giveUp and takes the claim, which leaves one banner drawn.
    view.rerender(
      <View>
        <BannerAdView key="leaving" ad={ad} place="descriptionBanner" />
        <BannerAdView key="opening" ad={ad} place="descriptionBanner" />
      </View>,
    );
    expect(screen.getAllByTestId('test-ad-banner')).toHaveLength(1);
    // The earlier tree is still mounted and holds the banner for descriptionBanner, so a view of
    // another place is refused.
    expect(
      renderError(
        <View>
          <BannerAdView ad={ad} place="homeScreenBanner" />
        </View>,
      ),
    ).toBe('BannerAdView: the banner is already shown in another view');
  });

  it('shows two banners side by side, each in its own view', () => {
    const ads = new FakeMobileAds();
    const [first, second] = [banner(ads, 'loaded'), banner(ads, 'loaded')];
    render(
      <View>
        <BannerAdView ad={first} />
        <BannerAdView ad={second} />
      </View>,
    );
    expect(screen.getAllByTestId('test-ad-banner').map((v) => v.props['aria-label'])).toEqual([
      'banner 0',
      'banner 1',
    ]);
  });
});

describe('a pending banner view', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('where banners load in their view (%s) mounts %d views for a loading banner', (loadsInView, views) => {
    const ad = banner(new FakeMobileAds({ loadsInView }), 'loading');
    render(<BannerAdView ad={ad} pending />);
    // A pending view that is mounted can be found by its label, but not by the id that marks a
    // revealed banner.
    expect(screen.queryAllByLabelText('banner 0')).toHaveLength(views);
    expect(screen.queryByTestId('test-ad-banner')).toBeNull();
  });

  it('keeps the same view when its banner has loaded and it is revealed', () => {
    const ads = new FakeMobileAds({ loadsInView: true });
    const ad = banner(ads, 'loading');
    const view = render(<BannerAdView ad={ad} pending />);
    // The banner is now loaded while the view is still pending, a mix BannerAdView accepts.
    // Revealing it changes only a prop of the same inner component, so the platform's view is not
    // mounted a second time.
    ads.banners[0].fill();
    view.rerender(<BannerAdView ad={ad} />);
    expect(screen.getByTestId('test-ad-banner')).toBeTruthy();
    expect(ads.banners[0].viewMounts).toBe(1);
  });

  it.each(['created', 'disposed'] as const)('refuses a %s banner', (state) => {
    const ad: BannerAd = banner(new FakeMobileAds({ loadsInView: true }), state);
    // Matches both wordings: "is created, not loading" and "has been disposed".
    expect(renderError(<BannerAdView ad={ad} pending />)).toMatch(/^BannerAdView: the banner (is|has)/);
  });
});
