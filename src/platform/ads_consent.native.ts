// Devices: Google's User Messaging Platform through react-native-google-mobile-ads' AdsConsent.
import {
  type AdsConsentService,
  type ConsentInfo,
  type ConsentStatus,
  type PrivacyOptionsRequirementStatus,
  providePlatformAdsConsent,
} from './ads_consent.ts';

export * from './ads_consent.ts';

/**
 * A type-only import, erased on compiling, so naming the library here does not load it.
 */
type AdsConsentLibrary = (typeof import('react-native-google-mobile-ads'))['AdsConsent'];

// Required lazily: the library reaches for its native module as soon as it loads.
const requireAdsConsent = (): AdsConsentLibrary => require('react-native-google-mobile-ads').AdsConsent;

/**
 * The union types do not exist at run time, so these lists repeat their members for the lookups in
 * consentInfoOf. A value added to a union but not here would read as UNKNOWN.
 */
const statuses: readonly ConsentStatus[] = ['UNKNOWN', 'REQUIRED', 'NOT_REQUIRED', 'OBTAINED'];
const requirements: readonly PrivacyOptionsRequirementStatus[] = ['UNKNOWN', 'REQUIRED', 'NOT_REQUIRED'];

/** The library's enums as our plain values; anything unexpected reads as unknown, never as allowed. */
export function consentInfoOf(info: {
  status: unknown;
  canRequestAds: unknown;
  privacyOptionsRequirementStatus: unknown;
}): ConsentInfo {
  // find returns our own typed literal, so no cast is needed: 'OBTAINED' stays 'OBTAINED', while
  // undefined or a number becomes 'UNKNOWN'.
  const status = statuses.find((s) => s === info.status) ?? 'UNKNOWN';
  const requirement = requirements.find((r) => r === info.privacyOptionsRequirementStatus) ?? 'UNKNOWN';
  return {
    status,
    canRequestAds: info.canRequestAds === true,
    privacyOptionsRequirementStatus: requirement,
  };
}

/**
 * The library is passed as a function and called inside each method, so creating the service loads
 * nothing. As the methods are async, a library that fails to load rejects that call's promise
 * instead of throwing at import.
 */
export function createNativeAdsConsent(
  library: () => AdsConsentLibrary = requireAdsConsent,
): AdsConsentService {
  return {
    requestInfoUpdate: async () => consentInfoOf(await library().requestInfoUpdate()),
    loadAndShowConsentFormIfRequired: async () =>
      consentInfoOf(await library().loadAndShowConsentFormIfRequired()),
    getConsentInfo: async () => consentInfoOf(await library().getConsentInfo()),
    showPrivacyOptionsForm: async () => consentInfoOf(await library().showPrivacyOptionsForm()),
    // Picks out just the purposes ConsentChoices names, so anything else the library returns stays
    // behind.
    async getUserChoices() {
      const choices = await library().getUserChoices();
      return {
        storeAndAccessInformationOnDevice: choices.storeAndAccessInformationOnDevice,
        createAPersonalisedAdsProfile: choices.createAPersonalisedAdsProfile,
        selectPersonalisedAds: choices.selectPersonalisedAds,
        measureAdPerformance: choices.measureAdPerformance,
        measureContentPerformance: choices.measureContentPerformance,
      };
    },
  };
}

export const platformAdsConsent = createNativeAdsConsent();

// Runs on import: loading this module is what registers the service.
providePlatformAdsConsent(platformAdsConsent);
