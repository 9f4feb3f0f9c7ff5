/*
 * Follows the home and description banners through the running app, from the start of the ad SDK
 * to the place where each is drawn. The fake SDK records every banner with its loads, disposals
 * and view mounts, and the tests answer its requests by hand with fill() or fail(). Index 0 is the
 * home banner and index 1 the description banner. The first group watches which parts redraw when
 * a banner is answered; the second has banners that load only inside a mounted view, so there a
 * page must mount its banner before it can show it.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AdHelper } from '../ads/ad_helper';
import { MyAppBanners } from '../ads/banners';
import { Arcana } from '../cards';
import { googleBannerUnitIdIos } from '../base/config';
import { AppLocalizationsContext, LocaleContext, lookupAppLocalizations } from '../l10n/app_localizations';
import { Locale } from '../l10n/locale';
import { myAppStateKey } from '../l10n/language_choice';
import { navigationRef, routes } from '../pages/navigation';
import { AdRequest, AdSize } from '../platform/mobile_ads';
import { renderApp, renderScreen, resetFakes, settle } from '../test_support/app_harness';
import { FakeMobileAds } from '../test_support/fake_mobile_ads';
import { BannerSite } from './banner_site';

afterEach(() => {
  resetFakes();
  jest.restoreAllMocks();
});

/**
 * The description page lies over the main page, so what is beneath may count as hidden; without
 * this option the queries could miss the home slot.
 */
const hidden = { includeHiddenElements: true };
const slot = () => screen.getByTestId('banner-slot', hidden);
/** The banners shown in the top slot and in the description box, by their fake's label. */
const shown = () => ({
  home: within(slot()).queryAllByTestId('test-ad-banner', hidden).map(label),
  description: screen
    .queryAllByTestId('description-banner-box', hidden)
    .flatMap((box) => within(box).queryAllByTestId('test-ad-banner', hidden).map(label)),
});
const label = (view: { props: Record<string, unknown> }) => view.props['aria-label'];

async function openCard() {
  await act(async () => navigationRef.navigate(routes.cardDescription, { arcana: Arcana.moon }));
  await settle();
}

/**
 * Counts main page builds by the line it logs for each, and keeps those lines out of the test
 * output. The count runs from the spy's creation, so tests compare it with an earlier reading and
 * not with zero.
 */
function countBuilds() {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  return () => log.mock.calls.filter(([line]) => String(line).startsWith('MainPage build')).length;
}

describe('the banners in the app', () => {
  const noSdk = new Error('no ad SDK');

  // The starts are functions so that the rejected promise is made inside its own test; made with
  // the table, it would be rejected before anything could handle it.
  it.each([
    ['fails', () => Promise.reject(noSdk), [noSdk]],
    ['never completes', () => new Promise<never>(() => {}), []],
  ])('when the SDK start %s, none is created and both places stay empty', async (_, start, reported) => {
    const { ads, uncaughtErrors } = await renderApp({ adStart: start() });
    await openCard();
    expect(ads.banners).toEqual([]);
    expect(shown()).toEqual({ home: [], description: [] });
    // The top slot keeps its height of 50 with no banner in it.
    expect(StyleSheet.flatten(slot().props.style).height).toBe(50);
    // A failed start is left to the one handler of unwatched failures.
    expect(uncaughtErrors).toEqual(reported);
  });

  it('are created after the start, the home banner first, each standard sized with a request of its own', async () => {
    const { ads } = await renderApp({ adStart: Promise.resolve() });
    // Both rows are alike, so this shows the number, size and single load of each; that the home
    // banner comes first is seen where filling index 0 fills the top slot.
    expect(ads.banners.map((b) => [b.adUnitId, b.size, b.status, b.loads])).toEqual([
      [googleBannerUnitIdIos, new AdSize(320, 50), 'loading', 1],
      [googleBannerUnitIdIos, new AdSize(320, 50), 'loading', 1],
    ]);
    expect(ads.banners[0].request).toBeInstanceOf(AdRequest);
    expect(ads.banners[0].request).not.toBe(ads.banners[1].request);
  });

  it('each show in their own place once loaded, each place redrawn by its own subscription and not the root', async () => {
    const builds = countBuilds();
    const { ads } = await renderApp({ adStart: Promise.resolve() });
    await openCard();
    expect(shown()).toEqual({ home: [], description: [] });

    // Read after the card is open, so the builds caused by the start and the navigation do not
    // count.
    let before = builds();
    await act(async () => ads.banners[0].fill());
    expect(AdHelper.isHomeAdLoaded).toBe(true);
    // The main page reads the home flag, so it alone is drawn again.
    expect(builds()).toBe(before + 1);
    expect(shown()).toEqual({ home: ['banner 0'], description: [] });

    before = builds();
    await act(async () => ads.banners[1].fill());
    expect(AdHelper.isDescriptionAdLoaded).toBe(true);
    // The main page redraws with every rebuild of the root: its count staying put shows the root
    // was not rebuilt, and the description page still picked its banner up.
    expect(builds()).toBe(before);
    // The page lies over the main page: both banners are on screen, each in its own view.
    expect(shown()).toEqual({ home: ['banner 0'], description: ['banner 1'] });
    // Asked for without the hidden option, so the box must be on the visible page.
    const box = screen.getByTestId('description-banner-box');
    expect(StyleSheet.flatten(box.props.style).height).toBe(100);
  });

  // The number is the banner that fails; 1 - failing is the other one, which still loads and is
  // shown.
  it.each([
    [0, { home: [], description: ['banner 1'] }],
    [1, { home: ['banner 0'], description: [] }],
  ])(
    'when banner %d fails it is disposed and its place stays empty for the run',
    async (failing, expected) => {
      const builds = countBuilds();
      const { ads } = await renderApp({ adStart: Promise.resolve() });
      const before = builds();
      await act(async () => ads.banners[failing].fail(2, 'Network error.'));
      // A failure changes no flag and so redraws nothing.
      expect(builds()).toBe(before);
      await act(async () => ads.banners[1 - failing].fill());
      await openCard();
      // A change of language rebuilds the app, which would bring out a second load or a disposed
      // banner handed to a view. The failed banner must still have one load and one disposal, and
      // the other one load and none.
      await act(() => myAppStateKey.current!.setLocale(new Locale('ru')));
      expect(shown()).toEqual(expected);
      expect(ads.banners.map((b) => [b.loads, b.disposals])).toEqual(
        failing === 0
          ? [
              [1, 1],
              [1, 0],
            ]
          : [
              [1, 0],
              [1, 1],
            ],
      );
      expect([AdHelper.isHomeAdLoaded, AdHelper.isDescriptionAdLoaded]).toEqual([
        failing !== 0,
        failing !== 1,
      ]);
      expect(StyleSheet.flatten(slot().props.style).height).toBe(50);
      // No new banner is made to replace the failed one.
      expect(ads.banners).toHaveLength(2);
    },
  );
});

// Devices' SDK loads a banner only inside a mounted view; the fake plays that part here.
describe('the banners where they load inside their view', () => {
  // Matches by label, which a mounted view has whether it is revealed or not, while shown() finds
  // only revealed ones. A banner listed here and not there is mounted and waiting for its load.
  const pendingViews = () => screen.queryAllByLabelText(/^banner \d$/, hidden).map(label);

  it('the home banner is mounted in the top slot from its creation, and the same view shows it', async () => {
    const ads = new FakeMobileAds({ loadsInView: true });
    await renderApp({ ads, adStart: Promise.resolve() });
    expect(within(slot()).queryAllByLabelText('banner 0', hidden)).toHaveLength(1);
    expect(shown().home).toEqual([]);
    await act(async () => ads.banners[0].fill());
    expect(shown().home).toEqual(['banner 0']);
    // One mount in all: the view that waited for the load is the one that shows the banner.
    expect(ads.banners[0].viewMounts).toBe(1);
  });

  it('the description banner is mounted by the page, at no height, until it has loaded', async () => {
    const ads = new FakeMobileAds({ loadsInView: true });
    await renderApp({ ads, adStart: Promise.resolve() });
    // The description banner exists by now but has no view, because its page is not open.
    expect(pendingViews()).toEqual(['banner 0']);
    await openCard();
    expect(pendingViews()).toEqual(['banner 0', 'banner 1']);
    expect(screen.queryByTestId('description-banner-box')).toBeNull();
    await act(async () => ads.banners[1].fill());
    expect(shown().description).toEqual(['banner 1']);
    expect(ads.banners[1].viewMounts).toBe(1);
  });

  it('a page opened again asks again: its box opens on its own load only, a failed request leaves no box', async () => {
    const ads = new FakeMobileAds({ loadsInView: true });
    await renderApp({ ads, adStart: Promise.resolve() });
    await openCard();
    await act(async () => ads.banners[1].fill());
    expect(shown().description).toEqual(['banner 1']);

    // The failure comes first, so the last round also shows that a failed request does not stop
    // the next opening from asking again.
    for (const outcome of ['fail', 'fill'] as const) {
      await act(async () => navigationRef.goBack());
      await openCard();
      // Its request is out, and nothing shows until it is answered.
      expect(screen.queryByTestId('description-banner-box')).toBeNull();
      await act(async () => ads.banners[1][outcome]());
      expect(shown().description).toEqual(outcome === 'fill' ? ['banner 1'] : []);
      expect(screen.queryAllByTestId('description-banner-box')).toHaveLength(outcome === 'fill' ? 1 : 0);
    }
    // Three mounts are the first opening and the two in the loop. Unlike a banner whose first load
    // fails, this one is not disposed when a later request fails.
    expect([ads.banners[1].viewMounts, ads.banners[1].disposals, AdHelper.isDescriptionAdLoaded]).toEqual([
      3,
      0,
      true,
    ]);
  });

  it('a page opened while the last one is still on its way out takes the banner over without a fault', async () => {
    const ads = new FakeMobileAds({ loadsInView: true });
    MyAppBanners.descriptionBanner = ads.createBannerAd({
      adUnitId: googleBannerUnitIdIos,
      size: AdSize.banner,
      request: new AdRequest(),
      listener: { onAdLoaded: () => {}, onAdFailedToLoad: () => {} },
    });
    // Loaded before any view is rendered, since BannerAdView refuses a banner that is only
    // created, even when pending.
    MyAppBanners.descriptionBanner.load();
    const page = (key: string) => (
      <BannerSite key={key} banner="descriptionBanner" loaded testID={`box-${key}`} style={{ height: 100 }} />
    );
    const { view } = await renderScreen(<View>{page('first')}</View>);
    await act(async () => ads.banners[0].fill());
    expect(screen.getByTestId('box-first')).toBeTruthy();

    // The first page keeps its key and stays mounted beside the second, as a page still on its way
    // out would. rerender takes a whole tree, so the providers are written out here too.
    view.rerender(
      <LocaleContext.Provider value={new Locale('en')}>
        <AppLocalizationsContext.Provider value={lookupAppLocalizations(new Locale('en'))}>
          <View>
            {page('first')}
            {page('second')}
          </View>
        </AppLocalizationsContext.Provider>
      </LocaleContext.Provider>,
    );
    // A second answer, because a page that opens again shows its box only once its own request has
    // been filled.
    await act(async () => ads.banners[0].fill());
    // Drawn once, by the page that opened; the one leaving has let it go.
    expect(within(screen.getByTestId('box-second')).getAllByTestId('test-ad-banner')).toHaveLength(1);
    expect(screen.getAllByTestId('test-ad-banner')).toHaveLength(1);
  });

  it('a failed banner leaves its place at the next build, and no view is handed a disposed banner', async () => {
    const ads = new FakeMobileAds({ loadsInView: true });
    await renderApp({ ads, adStart: Promise.resolve() });
    await openCard();
    await act(async () => ads.banners[0].fail());
    await act(async () => ads.banners[1].fail());
    // A failure redraws nothing by itself, so the language is set to force the next build. Both
    // banners are disposed by then, and a view given either would throw.
    await act(() => myAppStateKey.current!.setLocale(new Locale('en')));
    expect(pendingViews()).toEqual([]);
    expect(shown()).toEqual({ home: [], description: [] });
  });
});
