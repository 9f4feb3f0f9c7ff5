// The ad configuration shared through the tree: the SDK's start and the banner unit of this platform.
import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

import { googleBannerUnitIdAndroid, googleBannerUnitIdIos } from '../base/config';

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
