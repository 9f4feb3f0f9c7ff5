// The user's consent to ads: Google's User Messaging Platform (the ad library's AdsConsent) on
// devices; a browser has no consent step. The values are the library's own.
import { createSeam } from './seam';

export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
export type PrivacyOptionsRequirementStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';

/** What the consent platform knows of the user after its last update or form. */
export interface ConsentInfo {
  readonly status: ConsentStatus;
  /** Whether ads may be requested at all, from the choice in force (possibly an earlier run's). */
  readonly canRequestAds: boolean;
  /** REQUIRED where the law asks that the user can change the choice at any time. */
  readonly privacyOptionsRequirementStatus: PrivacyOptionsRequirementStatus;
}

/** The purposes of the choice that decide what the other SDKs are told. */
export interface ConsentChoices {
  readonly storeAndAccessInformationOnDevice: boolean;
  readonly createAPersonalisedAdsProfile: boolean;
  readonly selectPersonalisedAds: boolean;
  readonly measureAdPerformance: boolean;
  readonly measureContentPerformance: boolean;
}

/** No purpose consented to: where no choice has been made, or none could be read. */
export const noChoices: ConsentChoices = {
  storeAndAccessInformationOnDevice: false,
  createAPersonalisedAdsProfile: false,
  selectPersonalisedAds: false,
  measureAdPerformance: false,
  measureContentPerformance: false,
};

export interface AdsConsentService {
  /** Asks the platform's servers whether this user needs a consent form; needs the network. */
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the consent form when the last update said it is required. */
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  /** What is known now, without the network: the last update and the stored choice. */
  getConsentInfo(): Promise<ConsentInfo>;
  /** The form in which the user changes an earlier choice. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  /** The stored choice's purposes; all false where no choice was made. */
  getUserChoices(): Promise<ConsentChoices>;
}

const seam = createSeam<AdsConsentService>('ads consent');

export const adsConsent = seam.current;
/** Test entry point: puts a fake consent platform in place; null restores the platform's. */
export const setAdsConsent = seam.set;
export const providePlatformAdsConsent = seam.provide;
