// A stand-in for `yandex-mobile-ads`, shaped by its published types and behaving as its native
// modules do: a load rejects with the error as JSON in its message, show() settles only when the
// ad cannot be shown, and the ad's events arrive through the setters when the test says so.
import type { AdRequestParams, InterstitialAd } from 'yandex-mobile-ads';

import type {
  YandexSdk,
  YandexSdkInterstitialAd,
  YandexSdkInterstitialAdLoader,
} from '../ads_bridge/yandex_sdk_counterpart';

type AdError = NonNullable<Parameters<InterstitialAd['onAdFailedToShow']>[0]>;
type ImpressionData = NonNullable<Parameters<InterstitialAd['onAdImpression']>[0]>;

/** The rejection of the library's promise methods: a code and a message, as React Native makes it. */
export function nativeRejection(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

export class FakeYandexInterstitialAd implements YandexSdkInterstitialAd {
  shows = 0;
  /** When set, show() rejects with it (as when there is no activity or view controller). */
  showRejection: Error | null = null;
  private listeners: {
    shown?: () => void;
    failedToShow?: (error?: AdError) => void;
    dismissed?: () => void;
    impression?: (data?: ImpressionData) => void;
  } = {};

  constructor(readonly adUnitId: string) {}

  set onAdShown(listener: () => void) {
    this.listeners.shown = listener;
  }

  set onAdFailedToShow(listener: (error?: AdError) => void) {
    this.listeners.failedToShow = listener;
  }

  set onAdDismissed(listener: () => void) {
    this.listeners.dismissed = listener;
  }

  set onAdImpression(listener: (data?: ImpressionData) => void) {
    this.listeners.impression = listener;
  }

  /** Like the SDK's: resolves never, rejects when the ad cannot be presented at all. */
  show(): Promise<void> {
    this.shows += 1;
    if (this.showRejection) return Promise.reject(this.showRejection);
    return new Promise(() => {});
  }

  /** The ad is on screen and its impression is counted. */
  appear(impressionData?: ImpressionData): void {
    this.listeners.shown?.();
    this.listeners.impression?.(impressionData);
  }

  failToShow(error?: AdError): void {
    this.listeners.failedToShow?.(error);
  }

  /** The user closes the ad. */
  dismiss(): void {
    this.listeners.dismissed?.();
  }
}

export class FakeYandexLoad {
  private settle: {
    resolve: (ad: FakeYandexInterstitialAd) => void;
    reject: (error: Error) => void;
  } | null = null;
  readonly result: Promise<FakeYandexInterstitialAd>;

  constructor(readonly params: AdRequestParams) {
    this.result = new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  fill(): FakeYandexInterstitialAd {
    const ad = new FakeYandexInterstitialAd(this.params.adUnitId);
    this.settle?.resolve(ad);
    return ad;
  }

  /** Android's form: the message is `{"code":…,"description":…}`. */
  fail(code: number, description: string): void {
    this.settle?.reject(nativeRejection('INTERNAL_ERROR', JSON.stringify({ code, description })));
  }

  /** Any other rejection, e.g. iOS's `{"description":…}` or a plain message. */
  reject(error: Error): void {
    this.settle?.reject(error);
  }
}

export class FakeYandexSdk implements YandexSdk {
  readonly calls: string[] = [];
  readonly loads: FakeYandexLoad[] = [];
  /** When set, the next InterstitialAdLoader.create() rejects with it. */
  createRejection: Error | null = null;
  /** When set, initialize() rejects with it. */
  initializeRejection: Error | null = null;

  readonly MobileAds = {
    initialize: async (): Promise<void> => {
      this.calls.push('initialize');
      if (this.initializeRejection) throw this.initializeRejection;
    },
    setUserConsent: (userConsent: boolean): void => {
      this.calls.push(`setUserConsent(${userConsent})`);
    },
  };

  readonly InterstitialAdLoader = {
    create: async (): Promise<YandexSdkInterstitialAdLoader> => {
      this.calls.push('InterstitialAdLoader.create');
      const rejection = this.createRejection;
      this.createRejection = null;
      if (rejection) throw rejection;
      return {
        loadAd: async (params: AdRequestParams) => {
          this.calls.push(`loadAd(${params.adUnitId})`);
          const load = new FakeYandexLoad(params);
          this.loads.push(load);
          return load.result;
        },
      };
    },
  };

  lastLoad(): FakeYandexLoad {
    const load = this.loads.at(-1);
    if (!load) throw new Error('No Yandex load has started');
    return load;
  }
}
