// Every fixed setting of the app. A release build overrides any of them through the
// Expo config: `extra.settings` in app.json / app.config.js, or an EXPO_PUBLIC_ variable.
// The ad ids default to test ones, which app.config.js refuses in a production build.
import { expoExtra } from './expo_extra';

type Overrides = Partial<Record<string, string>>;

const extraSettings: Overrides = (expoExtra.settings as Overrides | undefined) ?? {};

// EXPO_PUBLIC_ variables are inlined at build time, so each one has to be named in full.
const environment: Overrides = {
  googleBannerUnitIdAndroid: process.env.EXPO_PUBLIC_GOOGLE_BANNER_UNIT_ID_ANDROID,
  googleBannerUnitIdIos: process.env.EXPO_PUBLIC_GOOGLE_BANNER_UNIT_ID_IOS,
  googleInterstitialUnitIdAndroid: process.env.EXPO_PUBLIC_GOOGLE_INTERSTITIAL_UNIT_ID_ANDROID,
  googleInterstitialUnitIdIos: process.env.EXPO_PUBLIC_GOOGLE_INTERSTITIAL_UNIT_ID_IOS,
  yandexInterstitialUnitId: process.env.EXPO_PUBLIC_YANDEX_INTERSTITIAL_UNIT_ID,
  storeHost: process.env.EXPO_PUBLIC_STORE_HOST,
  storeAppId: process.env.EXPO_PUBLIC_STORE_APP_ID,
  feedbackAddress: process.env.EXPO_PUBLIC_FEEDBACK_ADDRESS,
  creditsSiteName: process.env.EXPO_PUBLIC_CREDITS_SITE_NAME,
  creditsSiteAddress: process.env.EXPO_PUBLIC_CREDITS_SITE_ADDRESS,
  promotedAppLink: process.env.EXPO_PUBLIC_PROMOTED_APP_LINK,
  privacyPolicyAddress: process.env.EXPO_PUBLIC_PRIVACY_POLICY_ADDRESS,
};

function setting(name: string, fallback: string): string {
  return environment[name] || extraSettings[name] || fallback;
}

// Google's published test units: they serve test ads and never bill anyone.
export const googleBannerUnitIdAndroid = setting(
  'googleBannerUnitIdAndroid',
  'ca-app-pub-3940256099942544/6300978111',
);
export const googleBannerUnitIdIos = setting(
  'googleBannerUnitIdIos',
  'ca-app-pub-3940256099942544/2934735716',
);
export const googleInterstitialUnitIdAndroid = setting(
  'googleInterstitialUnitIdAndroid',
  'ca-app-pub-3940256099942544/1033173712',
);
export const googleInterstitialUnitIdIos = setting(
  'googleInterstitialUnitIdIos',
  'ca-app-pub-3940256099942544/4411468910',
);
/** "R-M-<ad block>-<index>"; by default Yandex's demo unit, which serves test ads like Google's. */
export const yandexInterstitialUnitId = setting('yandexInterstitialUnitId', 'demo-interstitial-yandex');

export const storeHost = setting('storeHost', 'play.example.com');
export const storeAppId = setting('storeAppId', 'com.example.tarotreading');
export const feedbackAddress = setting('feedbackAddress', 'feedback@example.com');
export const creditsSiteName = setting('creditsSiteName', 'art.example.com');
export const creditsSiteAddress = setting('creditsSiteAddress', 'https://art.example.com/');
export const promotedAppLink = setting('promotedAppLink', 'https://track.example.com/serve/1000001');
export const privacyPolicyAddress = setting(
  'privacyPolicyAddress',
  'https://www.example.com/tarot-reading/privacy',
);
