// What every native side of the Yandex bridge shares, whether it runs over the real SDK on a device
// or in the page for tests: which codec each channel speaks, which registrations each event channel
// takes, and the shape of an error reply.
import { yandexAdsChannels } from './host_api';
import { StandardMessageCodec } from './standard_message_codec';
import { YandexAdsApiCodec } from './yandex_ads_api_codec';

export type YandexEventName =
  'onAdLoaded' | 'onAdFailedToLoad' | 'onImpression' | 'onAdShown' | 'onAdDismissed';

/** Which request names each registration channel accepts; dismissals share the shown channel. */
export const registrationNames: ReadonlyMap<string, readonly YandexEventName[]> = new Map([
  [yandexAdsChannels.onAdLoaded, ['onAdLoaded']],
  [yandexAdsChannels.onAdFailedToLoad, ['onAdFailedToLoad']],
  [yandexAdsChannels.onImpression, ['onImpression']],
  [yandexAdsChannels.onAdShown, ['onAdShown', 'onAdDismissed']],
]);

export const bridgeChannels: ReadonlySet<string> = new Set<string>(Object.values(yandexAdsChannels));

export const yandexAdsApiCodec = new YandexAdsApiCodec();
export const standardCodec = new StandardMessageCodec();

/** The interstitial channels carry plain values; the rest carry the two records as well. */
export function codecOf(channel: string): StandardMessageCodec {
  return channel === yandexAdsChannels.load || channel === yandexAdsChannels.show
    ? standardCodec
    : yandexAdsApiCodec;
}

/** A reply that fails the call with `code` and `message`. */
export function errorReply(code: string, message: string): Map<string, unknown> {
  return new Map<string, unknown>([
    [
      'error',
      new Map<string, unknown>([
        ['code', code],
        ['message', message],
      ]),
    ],
  ]);
}

/** The reply of a call that succeeded without a value. */
export function emptyReply(): Map<string, unknown> {
  return new Map();
}
