// Android and iOS: Yandex's SDK when the app binary links its native modules. The package's
// JavaScript swallows a missing native module (its MobileAds calls quietly return nothing), so
// the modules are looked for first; without them the bridge keeps no counterpart, as in Expo Go.
import { NativeModules } from 'react-native';
import { InterstitialAdLoader, MobileAds } from 'yandex-mobile-ads';

import { provideYandexSdkFinder, yandexNativeModuleNames } from './linked_yandex_sdk.ts';

export * from './linked_yandex_sdk.ts';

provideYandexSdkFinder((nativeModules: object = NativeModules) => {
  const modules = nativeModules as Record<string, unknown>;
  const linked = yandexNativeModuleNames.every((name) => modules[name] != null);
  return linked ? { MobileAds, InterstitialAdLoader } : null;
});
