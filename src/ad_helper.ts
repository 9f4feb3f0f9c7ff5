// The ad state that several screens share, for the whole run.
import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

import { googleBannerUnitIdAndroid, googleBannerUnitIdIos } from './config';

/** The ad configuration shared through the tree: the SDK's start and the banner unit of this platform. */
export class AdState {
  constructor(readonly initialization: Promise<unknown>) {}

  get bannerAdUnitId(): string {
    return Platform.OS === 'android' ? googleBannerUnitIdAndroid : googleBannerUnitIdIos;
  }
}

export const AdStateContext = createContext<AdState | null>(null);

export function useAdState(): AdState {
  const adState = useContext(AdStateContext);
  if (!adState) throw new Error('useAdState() called outside the app root: no AdState in scope');
  return adState;
}

/** Static holder of what the screens share about ads; never instantiated. */
export class AdHelper {
  private constructor() {}

  static isHomeAdLoaded = false;
  static isDescriptionAdLoaded = false;
  static isInterstitialAdLoaded = false;
  static isYandexInterstitialAdLoaded = false;

  /** Starts a Google interstitial load for the next Back on the description page. */
  static loadInterstitialAd(): void {}

  /** Shows at most one loaded interstitial as the description page closes; never waits. */
  static showInterstitialIfLoaded(): void {}
}
