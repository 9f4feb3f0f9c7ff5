// Puts the native side of the Yandex bridge in place at start-up, where the device links Yandex's
// SDK. Without it the messenger stays the platform's, and every call ends in "channel-error".
import { setDefaultBinaryMessenger } from '../platform/binary_messenger';
import { linkedYandexSdk } from './linked_yandex_sdk';
import { type YandexSdk, YandexSdkCounterpart } from './yandex_sdk_counterpart';

export function connectYandexCounterpart(
  sdk: YandexSdk | null = linkedYandexSdk(),
): YandexSdkCounterpart | null {
  if (sdk === null) return null;
  const counterpart = new YandexSdkCounterpart(sdk);
  setDefaultBinaryMessenger(counterpart);
  return counterpart;
}
