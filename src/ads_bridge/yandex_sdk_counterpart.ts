// The native side of the Yandex bridge on devices: it answers the bridge's channels by driving
// Yandex's own React Native SDK (`yandex-mobile-ads`). The SDK is handed in, so the same code runs
// over the real library on a phone and over a stand-in that follows its published types in tests.
import type { AdRequestParams, InterstitialAd, MobileAdsModuleInterface } from 'yandex-mobile-ads';

import type { BinaryMessenger } from '../platform/binary_messenger';
import {
  BadRequest,
  bridgeChannels,
  codecOf,
  emptyReply,
  errorReply,
  registrationNames,
  registrationOf,
  standardCodec,
  unitIdOf,
  type YandexEventName,
} from './counterpart_protocol';
import { yandexAdsChannels } from './host_api';
import { EventResponse } from './messages';
import type { StandardMessageCodec } from './standard_message_codec';

// The package's index does not export these two, so they are read off the ad's own setters.
type AdError = NonNullable<Parameters<InterstitialAd['onAdFailedToShow']>[0]>;
type ImpressionData = NonNullable<Parameters<InterstitialAd['onAdImpression']>[0]>;

/** What the counterpart uses of a loaded interstitial: its event setters and its show. */
export type YandexSdkInterstitialAd = Pick<
  InterstitialAd,
  'onAdShown' | 'onAdFailedToShow' | 'onAdDismissed' | 'onAdImpression' | 'show'
>;

export interface YandexSdkInterstitialAdLoader {
  loadAd(adRequestParams: AdRequestParams): Promise<YandexSdkInterstitialAd>;
}

/** The part of `yandex-mobile-ads` the counterpart drives, typed as the library publishes it. */
export interface YandexSdk {
  MobileAds: Pick<MobileAdsModuleInterface, 'initialize' | 'setUserConsent'>;
  InterstitialAdLoader: { create(): Promise<YandexSdkInterstitialAdLoader> };
}

/** Error codes of the replies this counterpart fails a call with. */
export const counterpartErrorCodes = {
  badRequest: 'bad-request',
  unknownChannel: 'unknown-channel',
  /** The SDK threw or rejected the call. */
  sdkError: 'sdk-error',
  noAd: 'no-ad',
  showFailed: 'show-failed',
} as const;

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as AdError).description === 'string') {
    return (error as AdError).description;
  }
  return String(error);
}

function integerOf(value: unknown): number | undefined {
  if (Number.isSafeInteger(value)) return value as number;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/**
 * A failed load as the app's handler receives it. The SDK rejects the load with a message that
 * is the error as JSON: `{"code":…,"description":…}` on Android, `{"description":…}` on iOS.
 */
function loadFailure(error: unknown): EventResponse {
  const text = describe(error);
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      const { code, description } = parsed as { code?: unknown; description?: unknown };
      return new EventResponse({
        code: integerOf(code),
        description: typeof description === 'string' ? description : text,
      });
    }
  } catch {
    // Not JSON: the whole message is the description.
  }
  return new EventResponse({ description: text });
}

function calling<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

interface ShowingAd {
  ad: YandexSdkInterstitialAd;
  answer: (reply: Map<string, unknown>) => void;
}

/**
 * Answers every request on the bridge's channels and never throws into the messenger: a request
 * it cannot read, a channel it does not know and an SDK call that fails all get an error reply.
 * Event registrations are kept by ad unit and event name and each is answered at most once, when
 * the SDK reports that event.
 */
export interface YandexSdkCounterpartOptions {
  /**
   * Hold the SDK's start and every load until `setUserConsent` has told the SDK the user's
   * choice, as Yandex asks; start-up's counterpart does, so no request goes out before it.
   */
  waitsForUserConsent?: boolean;
}

export class YandexSdkCounterpart implements BinaryMessenger {
  private readonly registrations = new Map<string, ((response: EventResponse) => void)[]>();
  private ready: { unitId: string; ad: YandexSdkInterstitialAd } | null = null;
  private showing: ShowingAd | null = null;
  private readonly userConsentTold: Promise<void> = Promise.resolve();
  private consentTold: () => void = () => {};

  constructor(
    private readonly sdk: YandexSdk,
    { waitsForUserConsent = false }: YandexSdkCounterpartOptions = {},
  ) {
    if (waitsForUserConsent) {
      this.userConsentTold = new Promise((told) => {
        this.consentTold = told;
      });
    }
  }

  /** Tells the SDK whether the user's personal data may be used for its ads; may be called again. */
  setUserConsent(userConsent: boolean): void {
    try {
      this.sdk.MobileAds.setUserConsent(userConsent);
    } finally {
      this.consentTold();
    }
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const codec: StandardMessageCodec = bridgeChannels.has(channel) ? codecOf(channel) : standardCodec;
    try {
      if (!bridgeChannels.has(channel)) {
        return codec.encodeMessage(
          errorReply(counterpartErrorCodes.unknownChannel, `No Yandex call is named ${channel}`),
        );
      }
      let request: unknown;
      try {
        request = codec.decodeMessage(message);
      } catch (error) {
        throw new BadRequest(`Unreadable request on ${channel}: ${describe(error)}`);
      }
      const reply = registrationNames.has(channel)
        ? await this.register(channel, request)
        : await this.call(channel, request);
      return codec.encodeMessage(reply);
    } catch (error) {
      const code =
        error instanceof BadRequest ? counterpartErrorCodes.badRequest : counterpartErrorCodes.sdkError;
      return this.encodeFailure(codec, code, error);
    }
  }

  private encodeFailure(codec: StandardMessageCodec, code: string, error: unknown): Uint8Array | null {
    try {
      return codec.encodeMessage(errorReply(code, describe(error)));
    } catch {
      return codec.encodeMessage(errorReply(code, 'The request could not be answered.'));
    }
  }

  private register(channel: string, request: unknown): Promise<Map<string, unknown>> {
    const eventRequest = registrationOf(channel, request);
    const name = eventRequest.name;
    if (eventRequest.type !== 'interstitial') {
      throw new BadRequest(`Only interstitial events are served, not "${eventRequest.type}"`);
    }
    const key = registrationKey(eventRequest.id, name);
    return new Promise((answer) => {
      const waiting = this.registrations.get(key) ?? [];
      waiting.push((response) => answer(new Map([['result', response]])));
      this.registrations.set(key, waiting);
    });
  }

  private call(channel: string, request: unknown): Promise<Map<string, unknown>> {
    switch (channel) {
      case yandexAdsChannels.initialize:
        if (request !== null) throw new BadRequest(`${channel} takes no arguments`);
        return this.initialize();
      case yandexAdsChannels.load: {
        const unitId = unitIdOf(channel, request);
        if (unitId === '') throw new BadRequest(`${channel} takes a non-empty ad unit id`);
        return this.load(unitId);
      }
      case yandexAdsChannels.show:
        if (request !== null) throw new BadRequest(`${channel} takes no arguments`);
        return this.show();
      default:
        throw new BadRequest(`Nothing answers ${channel}`);
    }
  }

  private async initialize(): Promise<Map<string, unknown>> {
    await this.userConsentTold;
    await calling(() => this.sdk.MobileAds.initialize());
    return emptyReply();
  }

  /** Answers once the load has started; how it ends comes through the registrations. */
  private async load(unitId: string): Promise<Map<string, unknown>> {
    await this.userConsentTold;
    let loader: YandexSdkInterstitialAdLoader;
    try {
      loader = await calling(() => this.sdk.InterstitialAdLoader.create());
    } catch (error) {
      this.emit(unitId, 'onAdFailedToLoad', loadFailure(error));
      throw error;
    }
    calling(() => loader.loadAd({ adUnitId: unitId })).then(
      (ad) => this.loaded(unitId, ad),
      (error: unknown) => this.emit(unitId, 'onAdFailedToLoad', loadFailure(error)),
    );
    return emptyReply();
  }

  private loaded(unitId: string, ad: YandexSdkInterstitialAd): void {
    ad.onAdShown = () => {
      this.showSettled(ad, emptyReply());
      this.emit(unitId, 'onAdShown', new EventResponse());
    };
    ad.onAdDismissed = () => {
      this.showSettled(ad, emptyReply());
      this.emit(unitId, 'onAdDismissed', new EventResponse());
    };
    ad.onAdImpression = (impressionData?: ImpressionData) => {
      const data = impressionData?.rawData;
      this.emit(
        unitId,
        'onImpression',
        new EventResponse({ data: typeof data === 'string' ? data : undefined }),
      );
    };
    ad.onAdFailedToShow = (error?: AdError) => {
      this.showFailed(ad, unitId, error?.description ?? 'The Yandex interstitial could not be shown.');
    };
    this.ready = { unitId, ad };
    this.emit(unitId, 'onAdLoaded', new EventResponse());
  }

  /**
   * Shows the ad that loaded last. The SDK's own show() settles only when it cannot show, so the
   * reply waits for the first of: the ad on screen, a failure to show, show() settling.
   */
  private show(): Promise<Map<string, unknown>> {
    const ready = this.ready;
    if (ready === null) {
      return Promise.resolve(errorReply(counterpartErrorCodes.noAd, 'No Yandex interstitial is loaded.'));
    }
    this.ready = null;
    const { ad, unitId } = ready;
    return new Promise((answer) => {
      this.showing = { ad, answer };
      calling(() => ad.show()).then(
        () => this.showSettled(ad, emptyReply()),
        (error: unknown) => this.showFailed(ad, unitId, describe(error)),
      );
    });
  }

  /** Answers the show request of `ad`, if it is still waiting. */
  private showSettled(ad: YandexSdkInterstitialAd, reply: Map<string, unknown>): void {
    if (this.showing?.ad !== ad) return;
    const { answer } = this.showing;
    this.showing = null;
    answer(reply);
  }

  /**
   * An ad that cannot be shown is gone for good. Its unit's waiting failed-load registration is
   * answered with the reason, so the app stops counting the ad as loaded; otherwise every later
   * Back would ask again for an ad that no longer exists, and no interstitial would ever show.
   */
  private showFailed(ad: YandexSdkInterstitialAd, unitId: string, description: string): void {
    this.showSettled(ad, errorReply(counterpartErrorCodes.showFailed, description));
    if (this.ready?.ad === ad) this.ready = null;
    this.emit(unitId, 'onAdFailedToLoad', new EventResponse({ description }));
  }

  /** Answers, once each, the registrations waiting for `name` on `unitId`. */
  private emit(unitId: string, name: YandexEventName, response: EventResponse): void {
    const key = registrationKey(unitId, name);
    const waiting = this.registrations.get(key);
    if (!waiting) return;
    this.registrations.delete(key);
    for (const answer of waiting) answer(response);
  }
}

function registrationKey(unitId: string, name: YandexEventName): string {
  return JSON.stringify([unitId, name]);
}
