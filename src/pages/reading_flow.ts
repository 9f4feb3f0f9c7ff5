// The steps of one reading, kept apart from the view so they can be driven without rendering.
import { Arcana, cardImage } from '../cards';
import { debugLog } from '../base/debug_log';
import { randomWords } from '../platform/random_words';
import type { ImagePath } from '../theme/image_assets';

export enum AppState {
  init,
  flipVeer,
  openCard,
  showResult,
  reset,
}

export function appStateToString(state: AppState): string {
  return `AppState.${AppState[state]}`;
}

export const fannedDeckImage = 'assets/images/veer.webp';
export const closedFanImage = 'assets/images/veer_closed.webp';
export const faceDownCardImage = 'assets/images/card_shirt.webp';

export type PlayIcon = 'play' | 'restart';

export const hintCount = 4;

export interface ReadingState {
  readonly appState: AppState;
  readonly hintVisible: boolean;
  readonly hintIndex: number;
  readonly frontImage: ImagePath;
  readonly backImage: ImagePath;
  readonly playIcon: PlayIcon;
  readonly arcana: Arcana;
}

export const initialReadingState: ReadingState = {
  appState: AppState.init,
  hintVisible: true,
  hintIndex: 0,
  frontImage: fannedDeckImage,
  backImage: closedFanImage,
  playIcon: 'play',
  arcana: Arcana.fool,
};

/** What a step does besides changing the state. */
export interface StepEffects {
  turnCard(): void;
  isInterstitialAdLoaded(): boolean;
  loadInterstitialAd(): void;
  showCardDescription(card: Arcana): void;
  drawCard(): Arcana;
}

/** One press of the play button (or tap on the card outside the last state). */
export function nextReadingState(state: ReadingState, effects: StepEffects): ReadingState {
  const before = appStateToString(state.appState);
  let next: ReadingState;
  switch (state.appState) {
    case AppState.init:
      effects.turnCard();
      if (!effects.isInterstitialAdLoaded()) effects.loadInterstitialAd();
      next = { ...state, backImage: closedFanImage, hintVisible: false, appState: AppState.flipVeer };
      break;
    case AppState.flipVeer:
      effects.turnCard();
      next = { ...state, frontImage: faceDownCardImage, hintVisible: false, appState: AppState.openCard };
      break;
    case AppState.openCard: {
      const arcana = effects.drawCard();
      effects.turnCard();
      next = {
        ...state,
        arcana,
        backImage: cardImage(arcana),
        hintVisible: false,
        appState: AppState.showResult,
      };
      break;
    }
    case AppState.showResult:
      effects.showCardDescription(state.arcana);
      next = { ...state, appState: AppState.reset, playIcon: 'restart' };
      break;
    case AppState.reset:
      effects.turnCard();
      next = {
        ...state,
        frontImage: fannedDeckImage,
        appState: AppState.init,
        hintVisible: false,
        playIcon: 'play',
      };
      break;
  }
  debugLog(`${before} => `);
  debugLog(`state:${appStateToString(next.appState)}`);
  debugLog(`hintIndex: ${next.hintIndex}`);
  return next;
}

/** The end of a hint fade: a finished fade-out moves to the next hint and fades it in. */
export function afterHintFade(state: ReadingState): ReadingState {
  if (state.hintVisible) return state;
  return {
    ...state,
    hintIndex: state.hintIndex < hintCount - 1 ? state.hintIndex + 1 : 0,
    hintVisible: true,
  };
}

export const deckSize = 46;

type RandomWords = (words: Uint32Array) => Uint32Array;

/**
 * A card drawn uniformly from the whole deck, from the platform's cryptographic source.
 * Values from the short last stretch of the 32-bit range are redrawn, so that no card
 * is favoured by the remainder of 2^32 / 46.
 */
export function drawCard(random: RandomWords = randomWords): Arcana {
  const limit = Math.floor(2 ** 32 / deckSize) * deckSize;
  const word = new Uint32Array(1);
  for (;;) {
    random(word);
    if (word[0] < limit) return (word[0] % deckSize) as Arcana;
  }
}
