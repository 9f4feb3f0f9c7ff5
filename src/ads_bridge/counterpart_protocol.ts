// What every native side of the Yandex bridge shares, whether it runs over the real SDK on a device
// or in the page for tests: which codec each channel speaks, which registrations each event channel
// takes, and the shape of an error reply.
import { apiCodec, standardCodec } from './channel_codecs';
import { carriesPlainValues, yandexAdsChannels } from './host_api';
import { EventRequest } from './messages';
import type { StandardMessageCodec } from './standard_message_codec';

export type YandexEventName =
  'onAdLoaded' | 'onAdFailedToLoad' | 'onImpression' | 'onAdShown' | 'onAdDismissed';

/** Which request names each registration channel accepts; dismissals share the shown channel. */
export const registrationNames: ReadonlyMap<string, readonly YandexEventName[]> = new Map([
  [yandexAdsChannels.onAdLoaded, ['onAdLoaded']],
  [yandexAdsChannels.onAdFailedToLoad, ['onAdFailedToLoad']],
  [yandexAdsChannels.onImpression, ['onImpression']],
  [yandexAdsChannels.onAdShown, ['onAdShown', 'onAdDismissed']],
]);

/** A request the bridge does not take: answered with an error, never thrown at the caller. */
export class BadRequest extends Error {}

/** The one EventRequest a registration on `channel` carries, if its name may be registered there. */
export function registrationOf(channel: string, request: unknown): EventRequest & { name: YandexEventName } {
  const eventRequest = Array.isArray(request) && request.length === 1 ? request[0] : undefined;
  if (!(eventRequest instanceof EventRequest)) {
    throw new BadRequest(`expected a list of one EventRequest on ${channel}`);
  }
  if (!registrationNames.get(channel)?.includes(eventRequest.name as YandexEventName)) {
    throw new BadRequest(`"${eventRequest.name}" cannot be registered on ${channel}`);
  }
  return eventRequest as EventRequest & { name: YandexEventName };
}

/** The ad unit id of a load request. */
export function unitIdOf(channel: string, request: unknown): string {
  const unitId = Array.isArray(request) && request.length === 1 ? request[0] : undefined;
  if (typeof unitId !== 'string') throw new BadRequest(`expected a list of one ad unit id on ${channel}`);
  return unitId;
}

export const bridgeChannels: ReadonlySet<string> = new Set<string>(Object.values(yandexAdsChannels));

export { apiCodec as yandexAdsApiCodec, standardCodec };

/** The codec a channel speaks. */
export function codecOf(channel: string): StandardMessageCodec {
  return carriesPlainValues(channel) ? standardCodec : apiCodec;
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
