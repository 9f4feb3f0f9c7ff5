// A browser has no native side, so no Yandex SDK: the bridge's calls find no counterpart there,
// unless the test ad network installs its own.
import type { YandexSdk } from './yandex_sdk_counterpart';

export function linkedYandexSdk(): YandexSdk | null {
  return null;
}
