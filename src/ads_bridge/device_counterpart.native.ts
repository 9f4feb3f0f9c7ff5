/*
 * Provides, as it loads, the connection that makes a counterpart over the Yandex SDK the default
 * messenger.
 */
import { setDefaultBinaryMessenger } from '../platform/binary_messenger';
import { provideYandexCounterpartConnection } from './device_counterpart.ts';
import { linkedYandexSdk } from './linked_yandex_sdk';
import { YandexSdkCounterpart } from './yandex_sdk_counterpart';

export * from './device_counterpart.ts';

// The default applies only to undefined, so an explicit null still means no SDK.
provideYandexCounterpartConnection((sdk = linkedYandexSdk()) => {
  if (sdk === null) return null;
  const counterpart = new YandexSdkCounterpart(sdk, { waitsForUserConsent: true });
  setDefaultBinaryMessenger(counterpart);
  return counterpart;
});
