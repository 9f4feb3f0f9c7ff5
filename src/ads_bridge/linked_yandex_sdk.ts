// Where the app binary links Yandex's SDK package, the SDK the bridge's native side drives.
// The device form (`linked_yandex_sdk.native.ts`) provides itself as it loads; a browser has no
// native side, so there (and in code that loads this file by its full name) there is no SDK.
import type { YandexSdk } from './yandex_sdk_counterpart';

/** The package's native modules that the counterpart reaches through its JavaScript. */
export const yandexNativeModuleNames = ['YandexMobileAds', 'YandexInterstitialAdModule'] as const;

type FindYandexSdk = (nativeModules?: object) => YandexSdk | null;

let find: FindYandexSdk = () => null;

/** The SDK, when `nativeModules` (the platform's, by default) holds every module it needs. */
export function linkedYandexSdk(nativeModules?: object): YandexSdk | null {
  return find(nativeModules);
}

/** Called once by the device form as it loads. */
export function provideYandexSdkFinder(finder: FindYandexSdk): void {
  find = finder;
}
