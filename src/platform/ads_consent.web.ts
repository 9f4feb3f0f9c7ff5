// The browser: no consent platform and no consent step. The web version sends no personal data
// anywhere (its test network serves from the page itself), so nothing needs asking.
import {
  type AdsConsentService,
  type ConsentInfo,
  noChoices,
  providePlatformAdsConsent,
} from './ads_consent.ts';

export * from './ads_consent.ts';

const nothingToAsk: ConsentInfo = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
};

export const platformAdsConsent: AdsConsentService = {
  requestInfoUpdate: async () => nothingToAsk,
  loadAndShowConsentFormIfRequired: async () => nothingToAsk,
  getConsentInfo: async () => nothingToAsk,
  showPrivacyOptionsForm: async () => nothingToAsk,
  getUserChoices: async () => noChoices,
};

providePlatformAdsConsent(platformAdsConsent);
