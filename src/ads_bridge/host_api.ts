// The app's end of the channels to the native Yandex Mobile Ads counterpart. The classes hold no
// state: every call encodes its request, sends it at once and reads the one reply.
import { type BinaryMessenger, defaultBinaryMessenger } from '../platform/binary_messenger';
import { loadChannelCodecs } from './load_channel_codecs';
import { EventRequest, EventResponse } from './messages';
import { typeName } from './type_name';

/** Names this app, so our channels cannot collide with another library's on the same host. */
export const yandexAdsChannelPrefix = 'dev.tarotreading.yandex_ads.';

/** Every channel of the bridge; the native counterpart listens on exactly these names. */
export const yandexAdsChannels = {
  initialize: `${yandexAdsChannelPrefix}YandexAdsApi.initialize`,
  onAdLoaded: `${yandexAdsChannelPrefix}YandexAdsApi.onAdLoaded`,
  onAdFailedToLoad: `${yandexAdsChannelPrefix}YandexAdsApi.onAdFailedToLoad`,
  onImpression: `${yandexAdsChannelPrefix}YandexAdsApi.onImpression`,
  // Dismissal registrations travel here too: the counterpart tells them apart by the request's name.
  onAdShown: `${yandexAdsChannelPrefix}YandexAdsApi.onAdShown`,
  load: `${yandexAdsChannelPrefix}YandexAdsInterstitial.load`,
  show: `${yandexAdsChannelPrefix}YandexAdsInterstitial.show`,
} as const;

/** The interstitial's channels carry plain values; the rest carry the bridge's records as well. */
export function carriesPlainValues(channel: string): boolean {
  return channel === yandexAdsChannels.load || channel === yandexAdsChannels.show;
}

/** A call that the native side failed, or that found no native side at all. */
export class ChannelError extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message?: string, details?: unknown) {
    super(message ?? '');
    this.name = 'ChannelError';
    this.code = code;
    this.details = details;
  }
}

export const channelErrorCode = 'channel-error';
export const nullErrorCode = 'null-error';

function noCounterpartError(): ChannelError {
  return new ChannelError(channelErrorCode, 'Unable to establish connection on channel.');
}

function errorFromReply(error: unknown): ChannelError {
  if (!(error instanceof Map)) throw new TypeError(`Reply's "error" must be a map, got ${typeName(error)}`);
  const code = error.get('code');
  const message = error.get('message') ?? undefined;
  if (typeof code !== 'string')
    throw new TypeError(`Reply's error needs a text "code", got ${typeName(code)}`);
  if (message !== undefined && typeof message !== 'string') {
    throw new TypeError(`Reply's error "message" must be text, got ${typeName(message)}`);
  }
  return new ChannelError(code, message, error.get('details'));
}

/**
 * Sends now (on the web, once the codecs are in), then applies the reply rules shared by every
 * method; resolves with the reply map.
 */
async function call(
  messenger: BinaryMessenger,
  channel: string,
  request: unknown,
): Promise<Map<unknown, unknown>> {
  // A browser's own messenger answers nothing, which needs no codec to find out.
  if (messenger.answersNothing) throw noCounterpartError();
  const codecs = loadChannelCodecs();
  const loaded = codecs instanceof Promise ? await codecs : codecs;
  const codec = carriesPlainValues(channel) ? loaded.standardCodec : loaded.apiCodec;
  const replyBytes = await messenger.send(channel, codec.encodeMessage(request));
  if (replyBytes === null) throw noCounterpartError();
  const reply = codec.decodeMessage(replyBytes);
  if (!(reply instanceof Map))
    throw new TypeError(`Reply on ${channel} must be a map, got ${typeName(reply)}`);
  const error = reply.get('error');
  if (error !== undefined && error !== null) throw errorFromReply(error);
  return reply;
}

function eventResponseOf(reply: Map<unknown, unknown>, channel: string): EventResponse {
  const result = reply.get('result');
  if (result === undefined || result === null) {
    throw new ChannelError(nullErrorCode, 'Host platform returned null value for non-null return value.');
  }
  if (!(result instanceof EventResponse)) {
    throw new TypeError(`Reply on ${channel} must carry an EventResponse, got ${typeName(result)}`);
  }
  return result;
}

/** Start-up and event registrations. Each registration is answered once, when its event happens. */
export class YandexAdsApi {
  /** Without a messenger each call uses the default one at the time of the call. */
  constructor(private readonly messenger?: BinaryMessenger) {}

  private get channelMessenger(): BinaryMessenger {
    return this.messenger ?? defaultBinaryMessenger();
  }

  async initialize(): Promise<void> {
    await call(this.channelMessenger, yandexAdsChannels.initialize, null);
  }

  onAdLoaded(request: EventRequest): Promise<EventResponse> {
    return this.register(yandexAdsChannels.onAdLoaded, request);
  }

  onAdFailedToLoad(request: EventRequest): Promise<EventResponse> {
    return this.register(yandexAdsChannels.onAdFailedToLoad, request);
  }

  onImpression(request: EventRequest): Promise<EventResponse> {
    return this.register(yandexAdsChannels.onImpression, request);
  }

  /** Also takes the dismissal registration, told apart by its name "onAdDismissed". */
  onAdShown(request: EventRequest): Promise<EventResponse> {
    return this.register(yandexAdsChannels.onAdShown, request);
  }

  private async register(channel: string, request: EventRequest): Promise<EventResponse> {
    return eventResponseOf(await call(this.channelMessenger, channel, [request]), channel);
  }
}

/** Loading and showing interstitials; the outcome arrives through the registrations, not the replies. */
export class YandexAdsInterstitial {
  /** Without a messenger each call uses the default one at the time of the call. */
  constructor(private readonly messenger?: BinaryMessenger) {}

  private get channelMessenger(): BinaryMessenger {
    return this.messenger ?? defaultBinaryMessenger();
  }

  async load(adUnitId: string): Promise<void> {
    await call(this.channelMessenger, yandexAdsChannels.load, [adUnitId]);
  }

  async show(): Promise<void> {
    await call(this.channelMessenger, yandexAdsChannels.show, null);
  }
}
