// The user's consent before any ad is requested. The ad SDK's start is one chain that start-up
// begins and never waits for: the consent platform's update, its form where the law asks for
// one, on iOS the tracking prompt (unless the form already asked), then the SDK's start. The
// choice it ends with is told to Firebase (consent mode) and to the Yandex SDK before either
// sends anything, and it decides whether an ad may be requested at all.

import { reportUncaughtError, unawaited } from '../base/debug_log';
import { createStore, type Store, useStore } from '../base/store';
import {
  type AdsConsentService,
  type ConsentChoices,
  type ConsentInfo,
  noChoices,
} from '../platform/ads_consent';
import type { AnalyticsConsent } from '../platform/analytics';
import type { TrackingPermission } from '../platform/tracking_permission';

/** What the chain settled on, for every SDK that must hear of it. */
export interface ConsentDecision {
  readonly canRequestAds: boolean;
  /** The settings screen offers the privacy choices form. */
  readonly privacyOptionsRequired: boolean;
  readonly analytics: AnalyticsConsent;
  /** Yandex's user consent: personal data may be used to choose its ads. */
  readonly yandexUserConsent: boolean;
}

export interface ConsentChainServices {
  consent: AdsConsentService;
  tracking: TrackingPermission;
  /** Starts the Google ad SDK; called once, and only when ads may be requested. */
  startSdk(): Promise<unknown>;
  tellAnalytics(consent: AnalyticsConsent): Promise<void>;
  tellYandex(userConsent: boolean): void;
}

/** The consent platform knows nothing and allows nothing: no ads, nothing stored. */
const nothingAllowed: ConsentInfo = {
  status: 'UNKNOWN',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'UNKNOWN',
};

/**
 * From the consent platform's answer to what each SDK is told. Where no consent is required
 * everything is allowed; elsewhere each setting follows the TCF purposes Google maps it to
 * (storage: 1; user data: 1 and 7; personalisation: 3 and 4; analytics: 1 and 8).
 */
export function decisionOf(info: ConsentInfo, choices: ConsentChoices): ConsentDecision {
  const everything = info.status === 'NOT_REQUIRED';
  const storage = everything || choices.storeAndAccessInformationOnDevice;
  const personalisation =
    everything || (storage && choices.createAPersonalisedAdsProfile && choices.selectPersonalisedAds);
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === 'REQUIRED',
    analytics: {
      analyticsStorage: everything || (storage && choices.measureContentPerformance),
      adStorage: storage,
      adUserData: everything || (storage && choices.measureAdPerformance),
      adPersonalization: personalisation,
    },
    yandexUserConsent: info.canRequestAds && personalisation,
  };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export class ConsentChain {
  /** The decision in force; told to the settings screen whenever it changes. */
  readonly decided: Store<ConsentDecision | null> = createStore<ConsentDecision | null>(null);
  private sdkStarted = false;
  private readonly start = deferred<unknown>();
  private readonly analyticsTold = deferred<void>();

  constructor(private readonly services: ConsentChainServices) {
    // Nobody need wait for the SDK's start; a failed one simply brings no banners.
    this.start.promise.catch(() => {});
  }

  /** The SDK's start, once the chain reaches it: the AdState's `initialization`. */
  get initialization(): Promise<unknown> {
    return this.start.promise;
  }

  /** Settles once Firebase has been told the choice (or that there is none to tell). */
  get analyticsConsentTold(): Promise<void> {
    return this.analyticsTold.promise;
  }

  /** Whether an ad may be requested now: the SDK was started and the choice in force allows it. */
  get canRequestAds(): boolean {
    return this.sdkStarted && this.decided.get()?.canRequestAds === true;
  }

  /** The chain itself; start-up starts it without waiting. It never rejects. */
  async run(): Promise<void> {
    try {
      const decision = await this.decide(await this.gatherConsent());
      // Tracking is asked for only where the choice lets ads be personalised at all.
      if (decision.canRequestAds && decision.analytics.adPersonalization) await this.askForTracking();
      await this.apply(decision);
    } catch (error) {
      // Only a fault of ours gets here; the SDKs' own failures are handled on the way.
      reportUncaughtError(error);
    } finally {
      this.analyticsTold.resolve();
    }
  }

  /** The settings row: the user changes the choice, which holds for the next requests. */
  async showPrivacyOptions(): Promise<void> {
    const info = await this.services.consent.showPrivacyOptionsForm();
    await this.apply(await this.decide(info));
  }

  /**
   * The update, then the form where it is required. When either fails (offline, a form that will
   * not load), what the platform allows from the last choice holds: never more than that.
   */
  private async gatherConsent(): Promise<ConsentInfo> {
    const { consent } = this.services;
    try {
      await consent.requestInfoUpdate();
      return await consent.loadAndShowConsentFormIfRequired();
    } catch {
      try {
        return await consent.getConsentInfo();
      } catch {
        return nothingAllowed;
      }
    }
  }

  /** A consent form that asked for tracking leaves the status decided, and nothing is asked twice. */
  private async askForTracking(): Promise<void> {
    const { tracking } = this.services;
    try {
      if ((await tracking.status()) === 'undetermined') await tracking.request();
    } catch (error) {
      // The ads go on without the advertising identifier.
      reportUncaughtError(error);
    }
  }

  private async decide(info: ConsentInfo): Promise<ConsentDecision> {
    let choices = noChoices;
    if (info.status !== 'NOT_REQUIRED') {
      try {
        choices = await this.services.consent.getUserChoices();
      } catch {
        // No readable choice: nothing personal is allowed, whatever canRequestAds says.
      }
    }
    return decisionOf(info, choices);
  }

  private async apply(decision: ConsentDecision): Promise<void> {
    const { tellAnalytics, tellYandex, startSdk } = this.services;
    try {
      await tellAnalytics(decision.analytics);
    } catch (error) {
      reportUncaughtError(error);
    }
    this.analyticsTold.resolve();
    try {
      tellYandex(decision.yandexUserConsent);
    } catch (error) {
      reportUncaughtError(error);
    }
    if (decision.canRequestAds && !this.sdkStarted) {
      this.sdkStarted = true;
      // Started at once; a start that throws rejects like one that fails.
      new Promise<unknown>((resolve) => resolve(startSdk())).then(this.start.resolve, this.start.reject);
    }
    this.decided.set(decision);
  }
}

const installed = createStore<ConsentChain | null>(null);

/** The chain start-up began; null before that. */
export function consentChain(): ConsentChain | null {
  return installed.get();
}

/** Start-up installs its chain here; tests install theirs, null removes it. */
export function installConsentChain(chain: ConsentChain | null): void {
  installed.set(chain);
}

/** Start-up's chain over these services: installed, and started without anyone waiting for it. */
export function startConsentChain(services: ConsentChainServices): ConsentChain {
  const chain = new ConsentChain(services);
  installConsentChain(chain);
  unawaited(chain.run());
  return chain;
}

const noChain = createStore<ConsentDecision | null>(null);
const privacyOptionsRequired = (decision: ConsentDecision | null) =>
  decision?.privacyOptionsRequired === true;

/** Whether the consent platform says the user must be able to change the choice (the EEA, the UK…). */
export function usePrivacyChoicesRequired(): boolean {
  const chain = useStore(installed);
  return useStore(chain?.decided ?? noChain, privacyOptionsRequired);
}

/** No ad is requested before the chain has reached the SDK's start, nor when the choice refuses. */
export function adRequestsAllowed(): boolean {
  return installed.get()?.canRequestAds === true;
}

/** Screen views wait for this, so that Firebase hears the choice before the first one. */
export function analyticsConsentTold(): Promise<void> {
  return installed.get()?.analyticsConsentTold ?? Promise.resolve();
}
