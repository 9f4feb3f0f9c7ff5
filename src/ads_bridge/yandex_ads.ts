// Callbacks over the Yandex bridge: registrations become handlers, and nothing the app starts here
// is awaited, so failures (a missing native side above all) go to the uncaught-error report.
import { yandexInterstitialUnitId } from '../base/config';
import { debugLog, unawaited } from '../base/debug_log';
import { ChannelError, channelErrorCode, YandexAdsApi, YandexAdsInterstitial } from './host_api';
import { EventRequest, type EventResponse } from './messages';

/** Why a Yandex interstitial did not load; the native side may leave either part out. */
export class AdLoadError {
  constructor(
    readonly code: number,
    readonly description: string,
  ) {}
}

type EventName = 'onAdLoaded' | 'onAdFailedToLoad' | 'onImpression' | 'onAdShown' | 'onAdDismissed';

/** Registers for the events of the Yandex interstitial unit; each handler runs at most once. */
export class YandexAds {
  constructor(private readonly api: YandexAdsApi) {}

  /** Returns the pending start-up; callers hand it to `unawaited`. */
  initialize(): Promise<void> {
    return this.api.initialize();
  }

  setOnAdLoaded(handler: () => void): void {
    this.register(this.api.onAdLoaded(this.request('onAdLoaded')), () => handler());
  }

  setOnAdFailedToLoad(handler: (error: AdLoadError) => void): void {
    this.register(this.api.onAdFailedToLoad(this.request('onAdFailedToLoad')), (response) =>
      handler(new AdLoadError(response.code ?? 0, response.description ?? '')),
    );
  }

  setOnImpression(handler: (data: string | undefined) => void): void {
    this.register(this.api.onImpression(this.request('onImpression')), (response) => handler(response.data));
  }

  setOnAdShown(handler: () => void): void {
    this.register(this.api.onAdShown(this.request('onAdShown')), () => handler());
  }

  /** There is no dismissal channel: the native side reads the name on the shown channel. */
  setOnAdDismissed(handler: () => void): void {
    this.register(this.api.onAdShown(this.request('onAdDismissed')), () => handler());
  }

  private request(name: EventName): EventRequest {
    return new EventRequest({ name, id: yandexInterstitialUnitId, type: 'interstitial' });
  }

  private register(reply: Promise<EventResponse>, onReply: (response: EventResponse) => void): void {
    unawaited(reply.then(onReply));
  }
}

/**
 * Start-up's request, sent without waiting. No native side ("channel-error": the web, or a build
 * without the SDK) is an expected road, reported once here; any other failure is uncaught as ever.
 */
export async function initializeYandexAds(yandexAds: YandexAds): Promise<void> {
  try {
    await yandexAds.initialize();
  } catch (error) {
    if (!(error instanceof ChannelError) || error.code !== channelErrorCode) throw error;
    debugLog(`Yandex Mobile Ads has no counterpart here (${channelErrorCode})`);
  }
}

export interface YandexInterstitialHandlers {
  onAdDismissed: () => void;
  onAdFailedToLoad: (error: AdLoadError) => void;
  onAdLoaded: () => void;
  onAdShown: () => void;
  onImpression: (data: string | undefined) => void;
}

/** One Yandex interstitial: registered on creation, then loaded and shown without waiting. */
export class YandexAdsIntersttialComponents {
  readonly adUnitId = yandexInterstitialUnitId;
  readonly interstitial = new YandexAdsInterstitial();

  constructor(
    readonly yandexAds: YandexAds,
    { onAdDismissed, onAdFailedToLoad, onAdLoaded, onAdShown, onImpression }: YandexInterstitialHandlers,
  ) {
    // The native side receives the registrations in this order, all before the load.
    yandexAds.setOnAdLoaded(onAdLoaded);
    yandexAds.setOnAdFailedToLoad(onAdFailedToLoad);
    yandexAds.setOnImpression(onImpression);
    yandexAds.setOnAdShown(onAdShown);
    yandexAds.setOnAdDismissed(onAdDismissed);
  }

  load(): void {
    unawaited(this.interstitial.load(this.adUnitId));
  }

  show(): void {
    unawaited(this.interstitial.show());
  }
}
