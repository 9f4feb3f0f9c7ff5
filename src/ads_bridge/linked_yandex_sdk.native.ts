// Android and iOS: Yandex's SDK when the app binary links its native modules. The library's
// JavaScript swallows a missing native module (its MobileAds calls return nothing), so the modules
// are looked for first; without them the bridge keeps no counterpart, as in Expo Go.
import { NativeModules } from 'react-native';
import { InterstitialAdLoader, MobileAds } from 'yandex-mobile-ads';

import type { YandexSdk } from './yandex_sdk_counterpart';

/** The library's native modules that the counterpart reaches through it. */
export const yandexNativeModuleNames = ['YandexMobileAds', 'YandexInterstitialAdModule'] as const;

export function linkedYandexSdk(nativeModules: object = NativeModules): YandexSdk | null {
  const modules = nativeModules as Record<string, unknown>;
  const linked = yandexNativeModuleNames.every((name) => modules[name] != null);
  return linked ? { MobileAds, InterstitialAdLoader } : null;
}
