/*
 * Runs the whole app under fake timers and walks its reading screen by presses, checking the
 * picture, side, hint, icon and route that each step leaves. A test renders with renderApp first,
 * then moves the state on with press, or with a bare press event and wait where the timing itself
 * matters. The small readers below take their values from the rendered tree at the moment they are
 * called. The reduced-motion setting and the ad flag are shared by the tests, so they are put back
 * after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdHelper } from '../ads/ad_helper';
import { Arcana } from '../cards';
import { Locale } from '../l10n/locale';
import { myAppStateKey } from '../l10n/language_choice';
import { navigationRef } from './navigation';
import { setReduceMotion } from '../platform/reduce_motion';
import { renderApp, resetFakes } from '../test_support/app_harness';
import { hintFadeMs } from '../widgets/fading_hint';
import { flipDurationMs } from '../widgets/flip_card';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setReduceMotion(null);
  resetFakes();
  jest.restoreAllMocks();
  // The flag is assigned by the tests, not spied on, so restoreAllMocks leaves it as it was;
  // without this line a loaded ad would carry over into the next test.
  AdHelper.isInterstitialAdLoaded = false;
});

/**
 * A source may be an object with testUri or uri, or a bare value, and String makes each fit for a
 * regular expression. Hidden elements are included because HomeScreen wraps the flip card in an
 * aria-hidden view, which queries can otherwise pass over.
 */
const picture = (testID: string): string => {
  const source = screen.getByTestId(testID, { includeHiddenElements: true }).props.source;
  return String(source?.testUri ?? source?.uri ?? source);
};
const side = () => screen.getByTestId('flip-card-side', { includeHiddenElements: true }).props['aria-label'];
const hint = () => screen.getByTestId('hint-text').props.children;
const playIcon = () => screen.UNSAFE_getByProps({ testID: 'play-button-icon' }).props.name;
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * The async act also lets promise callbacks run after the timers, which the page opening needs: it
 * goes through a zero timeout and then the promise of the journal's entry.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The fade and the flip start with the same press, so the longer of the two is waited for, not
 * their sum; the 50 ms put the clock past the last timer.
 */
async function press(testID: string, waitMs = Math.max(hintFadeMs * 2, flipDurationMs) + 50) {
  fireEvent.press(screen.getByTestId(testID));
  await wait(waitMs);
}

describe('the reading screen', () => {
  it('starts with the fanned deck, the welcome hint and the play icon', async () => {
    await renderApp();
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Tarot Cards Reading');
    expect(picture('flip-card-front')).toMatch(/veer\.webp$/);
    expect(side()).toBe('front');
    expect(hint()).toBe('Welcome to the Magic\nWorld of Tarot');
    expect(playIcon()).toBe('play-circle-filled');
  });

  it('walks a whole reading, reopens the same card from the card, and starts over', async () => {
    // The spy still calls the real method; it counts the calls over all six presses below.
    const load = jest.spyOn(AdHelper, 'loadInterstitialAd');
    await renderApp();
    await press('play-button');
    expect([side(), picture('flip-card-back'), hint()]).toEqual([
      'back',
      expect.stringMatching(/veer_closed\.webp$/),
      'Focus on your question.\nAnd tap the Button\nto get a card',
    ]);
    await press('flip-card'); // a tap on the card does what the button does before the last step
    expect([side(), picture('flip-card-front'), hint()]).toEqual([
      'front',
      expect.stringMatching(/card_shirt\.webp$/),
      'Your Answer is here.\nAre you ready to know it?',
    ]);
    await press('play-button');
    expect(side()).toBe('back');
    // The card is drawn at random, so its picture is remembered here to be compared with the card
    // in the route and with the back after the restart.
    const drawn = picture('flip-card-back');
    expect(drawn).toMatch(/assets\/images\/(arcana|wands|swords|cups|coins)\//);
    expect(hint()).toBe('Tap the Card to find out\nwhat it means!');

    await press('play-button');
    const opened = currentRoute();
    expect(opened?.name).toBe('OneCardDescription');
    const { arcana: card, entry } = opened?.params as { arcana: Arcana; entry?: string };
    expect(drawn).toContain(cardFile(card));
    // The page offers the note of the journal's entry of this reading.
    expect(entry).toEqual(expect.any(String));
    await act(async () => navigationRef.goBack());
    expect(playIcon()).toBe('restart-alt');

    // Once the page has been opened the two controls part: a tap on the card opens the same card
    // and entry again and leaves the state alone, while the button starts over.
    await press('flip-card');
    expect(currentRoute()?.params).toEqual({ arcana: card, entry });
    await act(async () => navigationRef.goBack());
    expect(playIcon()).toBe('restart-alt');

    await press('play-button');
    expect([side(), picture('flip-card-front'), hint(), playIcon()]).toEqual([
      'front',
      expect.stringMatching(/veer\.webp$/),
      'Welcome to the Magic\nWorld of Tarot',
      'play-circle-filled',
    ]);
    expect(picture('flip-card-back')).toBe(drawn); // the last card, hidden on the back
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for an interstitial once per reading, and not while one is loaded', async () => {
    const load = jest.spyOn(AdHelper, 'loadInterstitialAd');
    await renderApp();
    // HomeScreen passes the flag as a function read during the press, so a value set after
    // rendering still counts.
    AdHelper.isInterstitialAdLoaded = true;
    await press('play-button');
    expect(load).not.toHaveBeenCalled();
  });

  it('advances the state twice but the hint once for two presses inside one fade', async () => {
    await renderApp();
    // No time passes between the presses, so the second arrives before the first fade can end. The
    // picture is then two steps on and the hint one, and the third press moves the hint by one
    // again, leaving it a step behind.
    fireEvent.press(screen.getByTestId('play-button'));
    fireEvent.press(screen.getByTestId('play-button'));
    await wait(hintFadeMs * 2 + flipDurationMs);
    expect(picture('flip-card-front')).toMatch(/card_shirt\.webp$/);
    expect(hint()).toBe('Focus on your question.\nAnd tap the Button\nto get a card');
    await press('play-button');
    expect(hint()).toBe('Your Answer is here.\nAre you ready to know it?');
  });

  it('starts afresh after a visit to another tab', async () => {
    await renderApp();
    await press('play-button');
    // Two presses bring up the face-down card, so the fanned deck seen after the return shows that
    // the state was not kept.
    await press('play-button');
    fireEvent.press(screen.getByTestId('tab-about'));
    // The about page is drawn whole, its texts loaded, before the reader goes back.
    await screen.findByTestId('about-closed-fan');
    fireEvent.press(screen.getByTestId('tab-home'));
    expect([side(), picture('flip-card-front'), hint()]).toEqual([
      'front',
      expect.stringMatching(/veer\.webp$/),
      'Welcome to the Magic\nWorld of Tarot',
    ]);
  });

  it('swaps the hint to the new language at once, without a fade', async () => {
    await renderApp();
    await press('play-button');
    // No timer is advanced after this, so a hint that waited for a fade would still be in English.
    await act(() => myAppStateKey.current!.setLocale(new Locale('ru')));
    expect(hint()).toBe('Сфокусируйтесь\nна вашем вопросе.\nИ нажмите кнопку,\nчтобы получить карту');
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Гадания на Таро');
  });
});

/**
 * Compares by file name alone: a path such as a/b/c.webp gives c.webp, whatever folder the
 * picture's source starts from.
 */
function cardFile(card: Arcana): string {
  const { cardImage } = require('../cards') as typeof import('../cards');
  return cardImage(card).split('/').pop()!;
}

describe('for screen readers and reduced motion', () => {
  const label = (testID: string) =>
    screen.getByTestId(testID).props['aria-label'] ?? screen.getByTestId(testID).props.accessibilityLabel;

  it("names the button and the card by what they do and show, in the reader's language", async () => {
    await renderApp({ deviceLanguages: ['ru-RU'] });
    expect([label('play-button'), label('flip-card')]).toEqual(['Следующий шаг гадания', 'Колода карт']);
    await press('play-button');
    await press('play-button');
    expect(label('flip-card')).toBe('Карта рубашкой вверх');
    await press('play-button');
    // The card is random, so the test can only rule out the labels of the deck and of the
    // face-down card.
    expect(label('flip-card')).not.toMatch(/Колода|рубашкой/);
    await press('play-button');
    await act(async () => navigationRef.goBack());
    expect(label('play-button')).toBe('Начать новое гадание');
  });

  it('with reduced motion, switches hints at once and cross-fades the card, through the same states', async () => {
    setReduceMotion(true);
    await renderApp();
    fireEvent.press(screen.getByTestId('play-button'));
    // Far less than press waits by default: the hint and the side have to change without the usual
    // fade and flip.
    await wait(20);
    expect(hint()).toBe('Focus on your question.\nAnd tap the Button\nto get a card');
    expect(side()).toBe('back');
    // Each query matches one value of aria-hidden and throws when it finds nothing, so views of
    // both kinds must be present.
    const sides = screen
      .UNSAFE_getAllByProps({ 'aria-hidden': true })
      .concat(screen.UNSAFE_getAllByProps({ 'aria-hidden': false }));
    for (const view of sides) {
      // Flattens nested style arrays and merges them with later parts winning, as React Native
      // does; empty parts add nothing.
      const style = [view.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
      // Views without backfaceVisibility are passed over; those that have it must not carry a
      // rotation.
      if ('backfaceVisibility' in style) expect(style.transform).toBeUndefined();
    }
    fireEvent.press(screen.getByTestId('play-button'));
    await wait(20);
    expect([picture('flip-card-front'), hint()]).toEqual([
      expect.stringMatching(/card_shirt\.webp$/),
      'Your Answer is here.\nAre you ready to know it?',
    ]);
  });
});
