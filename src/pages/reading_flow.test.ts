/*
 * Drives the reading's steps as plain functions, with no view and no timers. A recorder stands in
 * for the step effects and lists the calls in order, while each returned state feeds the next
 * step, alone or through the end of its hint fade. One group walks a whole reading, one covers
 * presses and fades that do not pair up, and the last feeds `drawCard` scripted words and then
 * real random ones.
 */
import { Arcana, cardImage } from '../cards';
import {
  afterHintFade,
  AppState,
  appStateToString,
  closedFanImage,
  deckSize,
  drawCard,
  faceDownCardImage,
  fannedDeckImage,
  initialReadingState,
  nextReadingState,
  type ReadingState,
  type StepEffects,
} from './reading_flow';

/**
 * `draws` is used up from the front and a draw leaves no entry in `calls`. Once the list is empty
 * the fake hands out undefined despite the `!`, so a test that reaches `openCard` must supply a
 * card for each draw. `interstitialLoaded` never changes, not even after a load was asked for.
 */
function recorder(draws: Arcana[] = [Arcana.star], interstitialLoaded = false) {
  const calls: string[] = [];
  const effects: StepEffects = {
    turnCard: () => calls.push('turn'),
    isInterstitialAdLoaded: () => interstitialLoaded,
    loadInterstitialAd: () => calls.push('load interstitial'),
    showCardDescription: (card) => calls.push(`describe ${Arcana[card]}`),
    drawCard: () => draws.shift()!,
  };
  return { effects, calls };
}

/** A step followed, when it faded the hint out, by the end of that fade. */
function stepAndWait(state: ReadingState, effects: StepEffects): ReadingState {
  // The step into `reset` leaves the hint visible, so there `afterHintFade` returns the state
  // untouched and the index stays at 3.
  return afterHintFade(nextReadingState(state, effects));
}

describe('a reading, waiting for each fade', () => {
  it('walks the table of pictures, hints and icons, and draws exactly once', () => {
    const { effects, calls } = recorder([Arcana.moon]);
    const seen: [string, string, string, number, string][] = [];
    let state = initialReadingState;
    const look = (s: ReadingState) => [
      appStateToString(s.appState),
      s.frontImage,
      s.backImage,
      s.hintIndex,
      s.playIcon,
    ];
    // The state before any press is the first row, so six presses give seven rows.
    seen.push(look(state) as never);
    for (let i = 0; i < 6; i++) {
      state = stepAndWait(state, effects);
      seen.push(look(state) as never);
    }
    const moon = cardImage(Arcana.moon);
    expect(seen).toEqual([
      ['AppState.init', fannedDeckImage, closedFanImage, 0, 'play'],
      ['AppState.flipVeer', fannedDeckImage, closedFanImage, 1, 'play'],
      ['AppState.openCard', faceDownCardImage, closedFanImage, 2, 'play'],
      ['AppState.showResult', faceDownCardImage, moon, 3, 'play'],
      ['AppState.reset', faceDownCardImage, moon, 3, 'restart'],
      // A later reading starts with the last card hidden on the back.
      ['AppState.init', fannedDeckImage, moon, 0, 'play'],
      ['AppState.flipVeer', fannedDeckImage, closedFanImage, 1, 'play'],
    ]);
    // The load is asked for twice because the walk passes `init` twice and the fake still answers
    // that nothing is loaded. The one step without a turn is the one that describes the card.
    expect(calls).toEqual([
      'turn',
      'load interstitial',
      'turn',
      'turn',
      'describe moon',
      'turn',
      'turn',
      'load interstitial',
    ]);
    // Neither `reset` nor `init` clears the card; it stays until the next `openCard` step replaces
    // it.
    expect(state.arcana).toBe(Arcana.moon);
  });

  it('writes the three diagnostic lines of each step', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { effects } = recorder();
    const state = nextReadingState(initialReadingState, effects);
    // A step never changes the index itself. The second block of lines reads 1 only because the
    // fade ended in between.
    nextReadingState(afterHintFade(state), effects);
    const lines = log.mock.calls.map(([line]) => line);
    // The lines are copied out first, since restoring the spy also clears its recorded calls.
    log.mockRestore();
    expect(lines).toEqual([
      'AppState.init => ',
      'state:AppState.flipVeer',
      'hintIndex: 0',
      'AppState.flipVeer => ',
      'state:AppState.openCard',
      'hintIndex: 1',
    ]);
  });

  it('asks for no interstitial when one is already loaded', () => {
    // An empty draw list is enough, as the `init` step draws nothing.
    const { effects, calls } = recorder([], true);
    nextReadingState(initialReadingState, effects);
    expect(calls).toEqual(['turn']);
  });

  it('does not turn or fade on the step that opens the description page', () => {
    const { effects, calls } = recorder();
    const showing: ReadingState = { ...initialReadingState, appState: AppState.showResult, hintIndex: 3 };
    const next = nextReadingState(showing, effects);
    expect(calls).toEqual(['describe fool']);
    expect(next).toEqual({ ...showing, appState: AppState.reset, playIcon: 'restart' });
  });
});

describe('hint fades', () => {
  it('advances the hint once for two steps inside one fade, and the lag stays', () => {
    const { effects } = recorder();
    let state = nextReadingState(initialReadingState, effects);
    // Both steps set `hintVisible` to false, so two presses leave just one fade-out to finish.
    state = nextReadingState(state, effects); // a second press before the fade-out ended
    expect(state.appState).toBe(AppState.openCard);
    state = afterHintFade(state);
    expect(state.hintIndex).toBe(1);
    state = stepAndWait(state, effects);
    // In the unhurried walk `showResult` comes with hint 3; here it has 2, because nothing makes
    // up for the missed advance.
    expect([state.appState, state.hintIndex]).toEqual([AppState.showResult, 2]);
  });

  it('ignores the end of a fade-in and wraps after the last hint', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(afterHintFade(initialReadingState)).toBe(initialReadingState);
    expect(afterHintFade({ ...initialReadingState, hintVisible: false, hintIndex: 3 })).toMatchObject({
      hintIndex: 0,
      hintVisible: true,
    });
  });
});

describe('drawCard', () => {
  // Each call writes the next scripted word, so a redraw consumes one more of them.
  const sequence =
    (...words: number[]) =>
    (out: Uint32Array) => {
      out[0] = words.shift()!;
      return out;
    };

  it('maps a random word onto the deck and redraws words from the uneven top of the range', () => {
    // 2^32 is 4294967296 and the limit is 93368854 * 46 = 4294967284, which leaves the top 12
    // values to be redrawn.
    const limit = Math.floor(2 ** 32 / deckSize) * deckSize;
    expect(drawCard(sequence(0))).toBe(Arcana.fool);
    expect(drawCard(sequence(45))).toBe(Arcana.coins_10);
    expect(drawCard(sequence(46 + 10))).toBe(Arcana.fortune);
    // The first two words are at or above the limit and are thrown away; 7 is the first one
    // accepted.
    expect(drawCard(sequence(limit, 2 ** 32 - 1, 7))).toBe(Arcana.chariot);
    expect(drawCard(sequence(limit - 1))).toBe(Arcana.coins_10);
  });

  it('draws every card about equally often from a cryptographic source', () => {
    // 18400 draws, so about 400 are expected for each card.
    const draws = 46 * 400;
    const counts = new Array<number>(deckSize).fill(0);
    const source = (words: Uint32Array) =>
      globalThis.crypto.getRandomValues(words as Uint32Array<ArrayBuffer>);
    for (let i = 0; i < draws; i++) counts[drawCard(source)] += 1;
    const expected = draws / deckSize;
    // A card drawn 440 times, for example, adds 40^2 / 400 = 4 to the sum.
    const chiSquare = counts.reduce((sum, n) => sum + (n - expected) ** 2 / expected, 0);
    expect(Math.min(...counts)).toBeGreaterThan(0);
    // 45 degrees of freedom: the 99.99th percentile is about 90, so this never flakes on a fair source.
    expect(chiSquare).toBeLessThan(100);
  });

  it('may draw the same card twice in a row', () => {
    // 51 % 46 is 5, so two different words land on one card.
    expect(drawCard(sequence(5))).toBe(drawCard(sequence(51)));
  });
});
