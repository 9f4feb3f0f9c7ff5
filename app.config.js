// The Expo config: app.json, plus what a release build supplies through the environment.
// Every variable is optional; without any, the app builds as it is developed (test ad ids,
// example identifiers, no Firebase), except in EAS's production profile, which stops while an
// ad id is still a test one. The README's "Release builds" section lists them all.
const fs = require('node:fs');
const path = require('node:path');

const ADS_PLUGIN = 'react-native-google-mobile-ads';
const FIREBASE_PLUGIN = '@react-native-firebase/app';
const BUILD_PROPERTIES_PLUGIN = 'expo-build-properties';

/** An AdMob application id, "ca-app-pub-<16 digits>~<10 digits>" (an ad unit id has "/" instead). */
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
/** Dot-separated segments, each a letter then letters, digits or underscores. */
const ANDROID_PACKAGE = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const IOS_BUNDLE_IDENTIFIER = /^[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/;
/** An AdMob ad unit id, "ca-app-pub-<16 digits>/<10 digits>". */
const ADMOB_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
/** Yandex's documented demo interstitial unit, which serves test ads to any app. */
const YANDEX_DEMO_INTERSTITIAL = 'demo-interstitial-yandex';
/** A Yandex ad unit id, "R-M-<ad block>-<index>", or Yandex's demo interstitial unit. */
const YANDEX_UNIT_ID = /^(R-M-\d+-\d+|demo-interstitial-yandex)$/;
/** Google's own publisher, whose app ids and units serve test ads only. */
const GOOGLE_TEST_PUBLISHER = 'ca-app-pub-3940256099942544';
/** An id that stands in for a real one and can never fill: the old default Yandex unit. */
const PLACEHOLDER_IDS = new Set(['R-M-1000000-1']);

/**
 * The ad units the bundle inlines (src/base/config.ts): each from its variable, else from
 * `extra.settings`, else the test default there. Names as config.ts has them.
 */
const AD_UNIT_SETTINGS = [
  [
    'EXPO_PUBLIC_GOOGLE_BANNER_UNIT_ID_ANDROID',
    'googleBannerUnitIdAndroid',
    ADMOB_UNIT_ID,
    'an AdMob ad unit id',
  ],
  ['EXPO_PUBLIC_GOOGLE_BANNER_UNIT_ID_IOS', 'googleBannerUnitIdIos', ADMOB_UNIT_ID, 'an AdMob ad unit id'],
  [
    'EXPO_PUBLIC_GOOGLE_INTERSTITIAL_UNIT_ID_ANDROID',
    'googleInterstitialUnitIdAndroid',
    ADMOB_UNIT_ID,
    'an AdMob ad unit id',
  ],
  [
    'EXPO_PUBLIC_GOOGLE_INTERSTITIAL_UNIT_ID_IOS',
    'googleInterstitialUnitIdIos',
    ADMOB_UNIT_ID,
    'an AdMob ad unit id',
  ],
  [
    'EXPO_PUBLIC_YANDEX_INTERSTITIAL_UNIT_ID',
    'yandexInterstitialUnitId',
    YANDEX_UNIT_ID,
    'a Yandex ad unit id',
  ],
];

/** Why `value` would ship test ads or none, or null when it is an id of the app's own. */
function testOrPlaceholder(value) {
  if (value.startsWith(`${GOOGLE_TEST_PUBLISHER}~`)) return "Google's test app id";
  if (value.startsWith(`${GOOGLE_TEST_PUBLISHER}/`)) return "Google's test unit";
  if (value === YANDEX_DEMO_INTERSTITIAL) return "Yandex's demo unit";
  if (PLACEHOLDER_IDS.has(value)) return 'a placeholder that never fills';
  return null;
}

/**
 * A store build must carry the app's own ad ids: every test id or placeholder left would ship a
 * release that earns nothing. Lists them all at once and stops the build.
 */
function checkReleaseAdIds(config, ads, env) {
  const extra = config.extra?.settings ?? {};
  const problems = [];
  for (const [name, value] of [
    ['ADMOB_ANDROID_APP_ID', ads.androidAppId],
    ['ADMOB_IOS_APP_ID', ads.iosAppId],
  ]) {
    const why = testOrPlaceholder(value);
    if (why) problems.push(`${name}: ${value} is ${why}`);
  }
  for (const [name, setting, pattern, what] of AD_UNIT_SETTINGS) {
    // The bundle takes the variable as it is, so an empty one counts as unset there too.
    const value = env[name] || extra[setting];
    if (!value) {
      problems.push(
        `${name} is not set (nor extra.settings.${setting}): the app would keep its test default`,
      );
      continue;
    }
    const why = pattern.test(value) ? testOrPlaceholder(value) : `not ${what}`;
    if (why) problems.push(`${name}: "${value}" is ${why}`);
  }
  if (problems.length > 0) {
    throw new Error(
      "A production build needs the app's own ad ids, and these are test or placeholder values:\n" +
        problems.map((problem) => `  - ${problem}`).join('\n') +
        '\nSet them as the README\'s "Release builds" says.',
    );
  }
}

function checked(name, value, pattern, what) {
  if (!pattern.test(value)) throw new Error(`${name}="${value}" is not ${what}`);
  return value;
}

/** The variable's value when set and not empty, else the fallback. */
function fromEnv(env, name, fallback, pattern, what) {
  const value = env[name]?.trim();
  return value ? checked(name, value, pattern, what) : fallback;
}

/** A service file named by a variable: its path, or null when the variable is unset. */
function serviceFile(env, name, projectRoot) {
  const value = env[name]?.trim();
  if (!value) return null;
  const file = path.resolve(projectRoot, value);
  // A release that names a file and silently builds without Firebase is worse than no build.
  if (!fs.existsSync(file) || !fs.statSync(file).isFile()) {
    throw new Error(`${name} names ${file}, which is not a file`);
  }
  return file;
}

const pluginName = (entry) => (Array.isArray(entry) ? entry[0] : entry);

/** Builds the config from app.json's `expo` object and the environment. */
function createConfig(base, env = process.env, projectRoot = process.cwd()) {
  const config = structuredClone(base);
  const plugins = config.plugins ?? [];

  config.name = env.APP_NAME?.trim() || config.name;
  config.android = {
    ...config.android,
    package: fromEnv(
      env,
      'APP_ANDROID_PACKAGE',
      config.android?.package,
      ANDROID_PACKAGE,
      'an Android package name',
    ),
  };
  config.ios = {
    ...config.ios,
    bundleIdentifier: fromEnv(
      env,
      'APP_IOS_BUNDLE_IDENTIFIER',
      config.ios?.bundleIdentifier,
      IOS_BUNDLE_IDENTIFIER,
      'an iOS bundle identifier',
    ),
  };

  const ads = plugins.find((entry) => pluginName(entry) === ADS_PLUGIN);
  if (!Array.isArray(ads)) throw new Error(`app.json must configure ${ADS_PLUGIN} with its application ids`);
  ads[1] = {
    ...ads[1],
    androidAppId: fromEnv(
      env,
      'ADMOB_ANDROID_APP_ID',
      ads[1].androidAppId,
      ADMOB_APP_ID,
      'an AdMob application id',
    ),
    iosAppId: fromEnv(env, 'ADMOB_IOS_APP_ID', ads[1].iosAppId, ADMOB_APP_ID, 'an AdMob application id'),
  };

  // The bundle inlines this one itself; it is checked here so that a malformed release value
  // stops the build instead of leaving the Yandex fallback silently without ads.
  fromEnv(env, 'EXPO_PUBLIC_YANDEX_INTERSTITIAL_UNIT_ID', null, YANDEX_UNIT_ID, 'a Yandex ad unit id');
  // EAS names the profile it builds; development and preview builds keep the test ads.
  if (env.EAS_BUILD_PROFILE === 'production') checkReleaseAdIds(config, ads[1], env);

  // Firebase's iOS SDK comes as Swift packages, which link only as dynamic frameworks; the
  // Firebase pods are linked whether or not the app is given its service files.
  let buildProperties = plugins.find((entry) => pluginName(entry) === BUILD_PROPERTIES_PLUGIN);
  if (!Array.isArray(buildProperties)) {
    if (buildProperties) plugins.splice(plugins.indexOf(buildProperties), 1);
    buildProperties = [BUILD_PROPERTIES_PLUGIN, {}];
    plugins.push(buildProperties);
  }
  buildProperties[1] = {
    ...buildProperties[1],
    ios: { useFrameworks: 'dynamic', ...buildProperties[1]?.ios },
  };

  // Firebase only with its service files: its plugin fails without them, and an app built
  // without them still runs, reporting no analytics.
  const googleServices = serviceFile(env, 'GOOGLE_SERVICES_JSON', projectRoot);
  const googleServiceInfo = serviceFile(env, 'GOOGLE_SERVICE_INFO_PLIST', projectRoot);
  if (googleServices) config.android.googleServicesFile = googleServices;
  if (googleServiceInfo) config.ios.googleServicesFile = googleServiceInfo;
  if ((googleServices || googleServiceInfo) && !plugins.some((e) => pluginName(e) === FIREBASE_PLUGIN)) {
    plugins.push(FIREBASE_PLUGIN);
  }

  plugins.push('./plugins/with_portrait_orientations');

  config.plugins = plugins;
  return config;
}

module.exports = ({ config, projectRoot }) => createConfig(config, process.env, projectRoot);
module.exports.createConfig = createConfig;
