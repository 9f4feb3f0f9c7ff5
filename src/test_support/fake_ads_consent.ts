// Google's consent platform and iOS's tracking prompt for tests, behaving as the SDKs do: the
// update needs the network, the form appears only where the region requires it, the choice is
// stored for later runs, and "refusing" under the TCF still lets limited ads be requested.
import type { AdsConsentService, ConsentChoices, ConsentInfo } from '../platform/ads_consent';
import type { TrackingPermission, TrackingStatus } from '../platform/tracking_permission';

export type ConsentAnswer = 'accept' | 'refuse' | 'dismiss';

export interface ConsentScript {
  /** Where the user is: the EEA, the UK and Switzerland need the form; elsewhere nothing is asked. */
  region: 'needs-form' | 'elsewhere';
  /** What the user does with the consent form. */
  answer?: ConsentAnswer;
  /** What the user does with the privacy options form. */
  privacyOptionsAnswer?: ConsentAnswer;
  updateFails?: boolean;
  formFails?: boolean;
  /** The privacy options form will not load (offline): the platform rejects, the choice stays. */
  privacyOptionsFails?: boolean;
  /** The form's own explainer asks for tracking permission (set up in the AdMob console). */
  formAsksTracking?: TrackingStatus;
  /** A choice stored on an earlier run. */
  earlierAnswer?: ConsentAnswer;
  /** The form stays up until the test calls `answerForm`. */
  formWaits?: boolean;
}

const allChoices = (value: boolean): ConsentChoices => ({
  storeAndAccessInformationOnDevice: value,
  createAPersonalisedAdsProfile: value,
  selectPersonalisedAds: value,
  measureAdPerformance: value,
  measureContentPerformance: value,
});

export class FakeTrackingPermission implements TrackingPermission {
  current: TrackingStatus;
  /** Every status the app asked for with `request`; the system prompts only while undetermined. */
  readonly requestedAt: TrackingStatus[] = [];

  constructor(
    private readonly events: string[] = [],
    /** What the user answers to the system's prompt. */
    private readonly answer: TrackingStatus = 'granted',
    initial: TrackingStatus = 'undetermined',
  ) {
    this.current = initial;
  }

  async status() {
    return this.current;
  }

  async request() {
    this.requestedAt.push(this.current);
    if (this.current !== 'undetermined') return this.current;
    this.events.push('tracking prompt');
    this.current = this.answer;
    return this.current;
  }
}

export class FakeAdsConsent implements AdsConsentService {
  private info: ConsentInfo = {
    status: 'UNKNOWN',
    canRequestAds: false,
    privacyOptionsRequirementStatus: 'UNKNOWN',
  };
  private choices: ConsentChoices = allChoices(false);
  private stored: ConsentAnswer | null;

  constructor(
    readonly script: ConsentScript,
    readonly events: string[] = [],
    private readonly tracking?: FakeTrackingPermission,
  ) {
    this.stored = script.earlierAnswer ?? null;
    if (this.stored) this.applyAnswer(this.stored);
  }

  async requestInfoUpdate() {
    this.events.push('consent update');
    if (this.script.updateFails) throw new Error('The Internet connection appears to be offline.');
    if (this.script.region === 'elsewhere') {
      this.info = {
        status: 'NOT_REQUIRED',
        canRequestAds: true,
        privacyOptionsRequirementStatus: 'NOT_REQUIRED',
      };
    } else {
      this.info = {
        status: this.stored ? 'OBTAINED' : 'REQUIRED',
        canRequestAds: this.info.canRequestAds,
        privacyOptionsRequirementStatus: 'REQUIRED',
      };
    }
    return this.info;
  }

  async loadAndShowConsentFormIfRequired() {
    if (this.info.status !== 'REQUIRED') return this.info;
    if (this.script.formFails) throw new Error('Form unavailable.');
    this.events.push('consent form');
    if (this.script.formWaits) await new Promise<void>((answered) => (this.formAnswered = answered));
    if (this.script.formAsksTracking && this.tracking) {
      this.events.push('tracking prompt');
      this.tracking.current = this.script.formAsksTracking;
    }
    this.answer(this.script.answer ?? 'accept');
    return this.info;
  }

  private formAnswered: (() => void) | null = null;

  /** The user answers the form that waits. */
  answerForm(): void {
    if (!this.formAnswered) throw new Error('No consent form is waiting for an answer');
    this.formAnswered();
    this.formAnswered = null;
  }

  async getConsentInfo() {
    return this.info;
  }

  async showPrivacyOptionsForm() {
    if (this.script.privacyOptionsFails) {
      throw new Error('[googleMobileAds/privacy-options-form-error] Form unavailable.');
    }
    this.events.push('privacy options form');
    this.answer(this.script.privacyOptionsAnswer ?? 'accept');
    return this.info;
  }

  async getUserChoices() {
    return this.choices;
  }

  private answer(answer: ConsentAnswer): void {
    // A dismissed form stores nothing: the last choice stays.
    if (answer === 'dismiss') return;
    this.stored = answer;
    this.applyAnswer(answer);
  }

  private applyAnswer(answer: ConsentAnswer): void {
    if (answer === 'dismiss') return;
    // Under the TCF a refusal still allows limited, non-personalised ads.
    this.info = { status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' };
    this.choices = allChoices(answer === 'accept');
  }
}
