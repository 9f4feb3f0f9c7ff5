/*
 * Runs the whole app in the test harness, moves it to a card's page through the shared navigation
 * ref, and checks what is drawn and which route is current. Each test renders the app first, since
 * the ref and the app state key have nothing to act on before that, then picks a language if it
 * needs one, then opens a card. Ads and text loading are watched or made to fail through spies on
 * the real modules. Those spies, the harness fakes and the ad flag outlive a test, so they are
 * reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AdHelper } from '../ads/ad_helper';
import { Arcana } from '../cards';
import { cardTextLoaders } from '../l10n/card_texts/loaders';
import { Locale } from '../l10n/locale';
import { myAppStateKey } from '../l10n/language_choice';
import { navigationRef, routes } from './navigation';
import { renderApp, resetFakes, settle } from '../test_support/app_harness';

// The banner flag sits on AdHelper itself, not on a rendered app. Left true, it would make the
// next test's page start with its banner counted as loaded.
afterEach(() => {
  resetFakes();
  jest.restoreAllMocks();
  AdHelper.isDescriptionAdLoaded = false;
});

/**
 * Passes neither an entry nor fromJournal, so the page opens as at a reading's end: without a
 * note, and with the interstitial offered on Back.
 */
async function openCard(card: Arcana) {
  await act(async () => navigationRef.navigate(routes.cardDescription, { arcana: card }));
  await settle();
}

/**
 * Finds the picture by its resizeMode and returns its source as text. The source may carry a
 * testUri, a uri or neither, so they are tried in that order; callers match only the end of the
 * path.
 */
const pictureOf = (testID: string) => {
  const background = within(screen.getByTestId(testID)).UNSAFE_getByProps({ resizeMode: 'contain' });
  const source = background.props.source;
  return String(source?.testUri ?? source?.uri ?? source);
};

describe('the card description page', () => {
  it.each([
    [
      'en',
      'WHEEL OF FORTUNE',
      '*** Meaning in the Tarot ***',
      ['Back', 'Zoom In'],
      '(Tap to see full screen)',
    ],
    [
      'ru',
      'Колесо Фортуны',
      '*** Значение в Таро ***',
      ['Назад', 'Рассмотреть'],
      '(Нажмите, чтобы увеличить)',
    ],
  ])('shows the wheel of fortune in %s', async (language, title, heading, bar, hint) => {
    await renderApp();
    await act(() => myAppStateKey.current!.setLocale(new Locale(language)));
    await openCard(Arcana.fortune);
    expect(within(screen.getByTestId('card-title')).getByTestId('screen-title')).toHaveTextContent(title);
    expect(pictureOf('card-picture')).toMatch(/assets\/images\/arcana\/10_wheel_of_fortune\.webp$/);
    // The page loads the card's texts itself when nothing loaded them before.
    await waitFor(() =>
      expect((screen.getByTestId('card-description').props.children as string).split('\n\n')).toContain(
        heading,
      ),
    );
    expect(within(screen.getByTestId('bar-back')).getByText(bar[0])).toBeTruthy();
    expect(within(screen.getByTestId('bar-zoom-in')).getByText(bar[1])).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
  });

  // The second pass also shows that the dialog can be opened again after a close. The route check
  // proves that the tap closed the picture and not the page under it.
  it('opens the picture full screen from the picture and from Zoom In, and closes it on a tap', async () => {
    await renderApp();
    await openCard(Arcana.tower);
    for (const opener of ['card-picture', 'bar-zoom-in']) {
      fireEvent.press(screen.getByTestId(opener));
      expect(pictureOf('image-dialog')).toMatch(/16_the_tower\.webp$/);
      fireEvent.press(screen.getByTestId('image-dialog'));
      expect(screen.queryByTestId('image-dialog')).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe(routes.cardDescription);
    }
  });

  it('closes through Back after offering the interstitial, and through the system back without it', async () => {
    const show = jest.spyOn(AdHelper, 'showInterstitialIfLoaded');
    await renderApp();
    await openCard(Arcana.sun);
    fireEvent.press(screen.getByTestId('bar-back'));
    await settle();
    expect(show).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes.main);

    await openCard(Arcana.sun);
    // Goes back through the navigator, past the bar's own handler, which is where the interstitial
    // is offered. The spy's count is not reset, so still 1 below means this second close added no
    // call.
    await act(async () => navigationRef.goBack());
    expect(show).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes.main);
  });

  it('shows the banner box only once the banner has loaded and the root has rebuilt', async () => {
    const { ads } = await renderApp({ adStart: Promise.resolve() });
    await openCard(Arcana.star);
    expect(screen.queryByTestId('description-banner-box')).toBeNull();
    // The harness's banner at index 1 is the one this page shows, as its label below confirms.
    await act(async () => ads.banners[1].fill());
    const box = screen.getByTestId('description-banner-box');
    expect(within(box).getByTestId('test-ad-banner')).toHaveProp('aria-label', 'banner 1');
  });

  it.each([
    [
      'en',
      Arcana.hermit,
      'hermit',
      "The card's text could not be loaded. Check the connection.",
      'Try again',
    ],
    ['ru', Arcana.moon, 'moon', 'Не удалось загрузить текст карты. Проверьте подключение.', 'Повторить'],
  ] as const)(
    'says so in %s when the texts fail to load, and shows them once a retry has loaded them',
    async (language, card, name, message, retry) => {
      // Only the first call fails; after it the spy passes calls to the real loader, so the retry
      // gets the real text. It must be in place before the card is opened, as the page starts
      // loading then.
      const load = jest.spyOn(cardTextLoaders, name).mockRejectedValueOnce(new Error('offline'));
      await renderApp();
      await act(() => myAppStateKey.current!.setLocale(new Locale(language)));
      await openCard(card);
      const failure = await screen.findByTestId('card-texts-failed');
      // The message and the button's label are read as one text, with no space between them.
      expect(failure).toHaveTextContent(`${message}${retry}`);
      expect(screen.getByTestId('card-description')).toHaveTextContent('');

      fireEvent.press(within(failure).getByTestId('card-texts-retry'));
      await waitFor(() => expect(screen.queryByTestId('card-texts-failed')).toBeNull());
      expect(screen.getByTestId('card-description').props.children.length).toBeGreaterThan(500);
      // One call for the failed load and one for the retry, so the page did not retry by itself.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});
