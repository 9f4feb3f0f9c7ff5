// Firebase Analytics starts in consent mode with everything denied, on both platforms. The app
// tells it the user's choice as soon as the consent chain has one (src/ad_consent.ts); until then
// nothing the SDK sends by itself (first_open, session_start) stores or shares anything.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** Firebase's consent-mode defaults, by the names its two SDKs read them under. */
const DEFAULTS = [
  ['google_analytics_default_allow_analytics_storage', 'GOOGLE_ANALYTICS_DEFAULT_ALLOW_ANALYTICS_STORAGE'],
  ['google_analytics_default_allow_ad_storage', 'GOOGLE_ANALYTICS_DEFAULT_ALLOW_AD_STORAGE'],
  ['google_analytics_default_allow_ad_user_data', 'GOOGLE_ANALYTICS_DEFAULT_ALLOW_AD_USER_DATA'],
  [
    'google_analytics_default_allow_ad_personalization_signals',
    'GOOGLE_ANALYTICS_DEFAULT_ALLOW_AD_PERSONALIZATION_SIGNALS',
  ],
];

const withAnalyticsConsentDefaults = (config) => {
  config = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    for (const [name] of DEFAULTS) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, 'false');
    }
    return modConfig;
  });
  return withInfoPlist(config, (modConfig) => {
    for (const [, key] of DEFAULTS) modConfig.modResults[key] = false;
    return modConfig;
  });
};

module.exports = withAnalyticsConsentDefaults;
module.exports.DEFAULTS = DEFAULTS;
