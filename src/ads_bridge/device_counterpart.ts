// Puts the native side of the Yandex bridge in place at start-up, where the device links Yandex's
// SDK. Without it the messenger stays the platform's, and every call ends in "channel-error". The
// device form (`device_counterpart.native.ts`) provides itself as it loads; a browser has none, so
// the web bundle carries no part of the counterpart.
import type { YandexSdk, YandexSdkCounterpart } from './yandex_sdk_counterpart';

type Connect = (sdk?: YandexSdk | null) => YandexSdkCounterpart | null;

let connect: Connect = () => null;

/**
 * Connects a counterpart over `sdk` (by default the one the binary links) to the messenger seam
 * and returns it; null, and nothing connected, when there is no SDK.
 */
export function connectYandexCounterpart(sdk?: YandexSdk | null): YandexSdkCounterpart | null {
  return connect(sdk);
}

/** Called once by the device form as it loads. */
export function provideYandexCounterpartConnection(connection: Connect): void {
  connect = connection;
}
