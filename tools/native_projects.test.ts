/**
 * @jest-environment node
 */
// Generates the native projects with `expo prebuild` into a temporary copy of the project, once
// as the app is developed and once as a release configures it, and reads back what each part
// of the app needs from them.
import plist, { type PlistObject } from '@expo/plist';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';
import sharp from 'sharp';

const { createConfig } = require('../app.config.js');
const { packTemplate } = require('./bare_template');

const root = path.resolve(__dirname, '..');
/**
 * The expected values of the development case are taken from here, so changing the app's name or
 * identifiers in app.json needs no change in this test.
 */
const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
/** The splash's ground, the app's dark brown. */
const splashBrown = '#1E120C';
/**
 * A plugin is listed either as a bare name or as a pair of name and options. Only the pair is
 * looked for, and its options are read below as adsPlugin[1].
 */
const adsPlugin = appJson.plugins.find(
  (entry: unknown) => Array.isArray(entry) && entry[0] === 'react-native-google-mobile-ads',
);

// Everything the release build may set, so that the development case never inherits any.
const settingVariables = [
  'APP_NAME',
  'APP_ANDROID_PACKAGE',
  'APP_IOS_BUNDLE_IDENTIFIER',
  'ADMOB_ANDROID_APP_ID',
  'ADMOB_IOS_APP_ID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'EXPO_PUBLIC_YANDEX_INTERSTITIAL_UNIT_ID',
];

/**
 * One way to configure the app: env is what prebuild is given, and the fields from name on are
 * what must be read back from the generated projects. The title also names the project's folder.
 */
interface Case {
  title: string;
  env: Record<string, string>;
  name: string;
  androidPackage: string;
  iosBundleIdentifier: string;
  androidAppId: string;
  iosAppId: string;
  firebase: boolean;
}

/**
 * The release case spells out its values instead of reading them from app.json, so a setting that
 * was ignored shows up as the default in its place.
 */
const cases: Case[] = [
  {
    title: 'as developed',
    env: {},
    name: appJson.name,
    androidPackage: appJson.android.package,
    iosBundleIdentifier: appJson.ios.bundleIdentifier,
    androidAppId: adsPlugin[1].androidAppId,
    iosAppId: adsPlugin[1].iosAppId,
    firebase: false,
  },
  {
    title: 'as a release configures it',
    env: {
      // A name with a character that XML escapes and one outside ASCII.
      APP_NAME: 'Tarot & Таро',
      APP_ANDROID_PACKAGE: 'org.sample.tarot_release',
      APP_IOS_BUNDLE_IDENTIFIER: 'org.sample.tarot-ios',
      ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
      ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
      GOOGLE_SERVICES_JSON: 'secrets/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: 'secrets/GoogleService-Info.plist',
      EXPO_PUBLIC_YANDEX_INTERSTITIAL_UNIT_ID: 'R-M-1234567-1',
    },
    name: 'Tarot & Таро',
    androidPackage: 'org.sample.tarot_release',
    iosBundleIdentifier: 'org.sample.tarot-ios',
    androidAppId: 'ca-app-pub-1234567890123456~1111111111',
    iosAppId: 'ca-app-pub-1234567890123456~2222222222',
    firebase: true,
  },
];

/**
 * Describes the same package as APP_ANDROID_PACKAGE in the release case, because Google's Gradle
 * plugin looks up the client by package name. The Firebase test compares the copy in the Android
 * project with this object.
 */
const googleServicesJson = {
  project_info: { project_number: '100000000001', project_id: 'tarot-sample', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:100000000001:android:0000000000000001',
        android_client_info: { package_name: 'org.sample.tarot_release' },
      },
      api_key: [{ current_key: 'sample-android-key' }],
    },
  ],
  configuration_version: '1',
};

/**
 * The iOS counterpart, for the release case's bundle identifier; projectCopy writes it as a
 * property list and the Firebase test parses it back.
 */
const googleServiceInfo = {
  API_KEY: 'sample-ios-key',
  BUNDLE_ID: 'org.sample.tarot-ios',
  GCM_SENDER_ID: '100000000001',
  GOOGLE_APP_ID: '1:100000000001:ios:0000000000000001',
  PROJECT_ID: 'tarot-sample',
};

/**
 * Holds the packed template and the project copies of both cases, so removing this one folder at
 * the end clears up everything.
 */
let work: string;
let template: string;

beforeAll(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'tarot-prebuild-'));
  // The template of the SDK the app is on (the one inside the expo package is made for a later
  // SDK): the pinned devDependency, packed from node_modules, so no registry is needed.
  const sdk = JSON.parse(fs.readFileSync(path.join(root, 'node_modules/expo/package.json'), 'utf8'));
  const installed = path.join(root, 'node_modules/expo-template-bare-minimum');
  const version = JSON.parse(fs.readFileSync(path.join(installed, 'package.json'), 'utf8')).version;
  // Only the part before the first dot must agree, since the template and the expo package get
  // their smaller releases separately. A mismatch stops the run here, before the slow prebuilds.
  expect(version.split('.')[0]).toBe(sdk.version.split('.')[0]);
  template = packTemplate(work);
}, 120000);

afterAll(() => {
  // Stays unset if making the folder failed, and then there is nothing to remove.
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

/** A copy of the project's config, plugins and pictures with its node_modules linked in. */
function projectCopy(title: string, env: Record<string, string>): string {
  // "as developed" becomes "as_developed". Two cases whose titles gave the same folder would stop
  // at the mkdir below, which refuses a folder that exists.
  const dir = path.join(work, title.replace(/\W+/g, '_'));
  fs.mkdirSync(dir);
  for (const entry of ['app.json', 'app.config.js', 'package.json', 'plugins', 'assets', 'locales']) {
    if (fs.existsSync(path.join(root, entry))) {
      fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
    }
  }
  // The link lets the config and its plugins load their packages from inside the copy without
  // installing anything.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The variable holds a path relative to the project. Only the "secrets" folder is created, so a
  // case must place its service files directly in it.
  if (env.GOOGLE_SERVICES_JSON) {
    fs.mkdirSync(path.join(dir, 'secrets'), { recursive: true });
    fs.writeFileSync(path.join(dir, env.GOOGLE_SERVICES_JSON), JSON.stringify(googleServicesJson));
  }
  if (env.GOOGLE_SERVICE_INFO_PLIST) {
    fs.mkdirSync(path.join(dir, 'secrets'), { recursive: true });
    fs.writeFileSync(path.join(dir, env.GOOGLE_SERVICE_INFO_PLIST), plist.build(googleServiceInfo));
  }
  return dir;
}

function prebuild(dir: string, env: Record<string, string>): void {
  // Keeps the Expo command from using the network, from asking questions and from stopping over
  // the state of the git tree.
  const childEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' };
  // Settings inherited from the shell go first, and the case's own are laid over the rest when the
  // process starts. Without this a developer's exported APP_NAME would reach the development case.
  for (const name of settingVariables) delete childEnv[name];
  // Throws if prebuild fails, which fails the whole case. Its output is piped, so it stays out of
  // the test's log but is kept on the error. Packages and pods are not installed, as the tests
  // only read the generated files.
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--clean',
      '--no-install',
      '--template',
      template,
    ],
    { cwd: dir, env: { ...childEnv, ...env }, stdio: 'pipe' },
  );
}

const read = (file: string) => fs.readFileSync(file, 'utf8');

type RequiredReasons = Map<string, Set<string>>;

/** The required-reason API categories of one privacy manifest, each with its reasons. */
function reasonsOf(manifest: PlistObject): RequiredReasons {
  // Gathered as sets by category because a manifest may name a category more than once: entries
  // with the reasons A and then A and B end up as A and B.
  const reasons: RequiredReasons = new Map();
  const types = (manifest.NSPrivacyAccessedAPITypes ?? []) as {
    NSPrivacyAccessedAPIType: string;
    NSPrivacyAccessedAPITypeReasons: string[];
  }[];
  for (const type of types) {
    const known = reasons.get(type.NSPrivacyAccessedAPIType) ?? new Set<string>();
    type.NSPrivacyAccessedAPITypeReasons.forEach((reason) => known.add(reason));
    reasons.set(type.NSPrivacyAccessedAPIType, known);
  }
  return reasons;
}

/** The answer, as JSON, of the autolinking command the generated projects run, in `project`. */
function autolinking(project: string, ...args: string[]) {
  // After --eval the arguments follow the node path directly, so the command's name is passed to
  // fill the place where a script's path normally stands; without it the first real argument would
  // be taken for that path. What the command prints must be nothing but JSON, or the parse throws.
  return JSON.parse(
    execFileSync(
      process.execPath,
      ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', ...args],
      { cwd: project, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
    ),
  );
}

/**
 * What the libraries the iOS project links declare in their own privacy manifests: React Native
 * itself, the Expo modules and the React Native modules that the project's autolinking names.
 */
function requiredReasonsOfLinkedLibraries(project: string): RequiredReasons {
  // The two kinds of modules come from separate answers: this one gives package names, while the
  // next gives each library's folder and its platforms.
  const expoModules: { packageName: string }[] = autolinking(
    project,
    'resolve',
    '--platform',
    'ios',
    '--json',
  ).modules;
  const nativeModules: Record<string, { root: string; platforms: { ios?: unknown } }> = autolinking(
    project,
    'react-native-config',
    '--json',
    '--platform',
    'ios',
  ).dependencies;
  // React Native is added by hand. For an Expo module the folder is found through its
  // package.json, resolved from this test's own location; the other libraries bring their folder
  // with them, and those without an iOS part are dropped.
  const roots = [
    path.join(root, 'node_modules/react-native'),
    ...expoModules.map((module) => path.dirname(require.resolve(`${module.packageName}/package.json`))),
    ...Object.values(nativeModules)
      .filter((dependency) => dependency.platforms.ios)
      .map((dependency) => dependency.root),
  ];
  const used: RequiredReasons = new Map();
  // The set drops repeated paths, so a library named by both answers is searched once.
  for (const libraryRoot of new Set(roots)) {
    // The listed paths are relative to the library, which the filter below depends on: absolute
    // ones would all contain node_modules and be thrown out. "ios/PrivacyInfo.xcprivacy" stays,
    // "example/ios/PrivacyInfo.xcprivacy" goes.
    const manifests = fs
      .readdirSync(libraryRoot, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('PrivacyInfo.xcprivacy'))
      // Sample apps and tests that ship in a package are not linked into ours.
      .filter((file) => !/(^|\/)(node_modules|example|examples|__tests__|e2e|android)\//.test(file));
    for (const file of manifests) {
      for (const [api, reasons] of reasonsOf(plist.parse(read(path.join(libraryRoot, file))))) {
        // Several libraries may use the same category for different reasons, and the app has to
        // declare the union.
        const known = used.get(api) ?? new Set<string>();
        reasons.forEach((reason) => known.add(reason));
        used.set(api, known);
      }
    }
  }
  return used;
}

describe.each(cases)('native projects $title', (expected) => {
  // Filled once per case by beforeAll and only read by the tests, so the tests do not depend on
  // their order.
  let dir: string;
  let manifest: AndroidConfig.Manifest.AndroidManifest;
  let infoPlist: PlistObject;
  let iosSources: string;
  let xcodeProject: string;

  beforeAll(async () => {
    // The order matters: prebuild reads the config, the pictures and the service files from the
    // copy, and all reads below need what it generates.
    dir = projectCopy(expected.title, expected.env);
    prebuild(dir, expected.env);
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
    );
    // The Xcode project's name is derived from the app's name, so it is looked up instead of
    // computed. The sources lie in a folder of the same name beside it.
    const projects = fs.readdirSync(path.join(dir, 'ios')).filter((name) => name.endsWith('.xcodeproj'));
    expect(projects).toHaveLength(1);
    const projectName = projects[0].replace(/\.xcodeproj$/, '');
    iosSources = path.join(dir, 'ios', projectName);
    xcodeProject = read(path.join(dir, 'ios', projects[0], 'project.pbxproj'));
    infoPlist = plist.parse(read(path.join(iosSources, 'Info.plist')));
  }, 180000);

  test('the AdMob application ids', () => {
    const application = manifest.manifest.application![0];
    // All matches are kept, not just the first, so a second entry for the same key would fail the
    // comparison with a list of one.
    const adsId = application['meta-data']!.filter(
      (item) => item.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    expect(adsId.map((item) => item.$['android:value'])).toEqual([expected.androidAppId]);
    expect(infoPlist.GADApplicationIdentifier).toBe(expected.iosAppId);
  });

  test('portrait, upright and upside-down, and nothing else', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(activity.$['android:screenOrientation']).toBe('sensorPortrait');
    // Compared as the whole list, so an added landscape entry fails as surely as a lost portrait
    // one.
    expect(infoPlist.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    // An iPad list would allow landscape there; the app is for phones only.
    expect(infoPlist['UISupportedInterfaceOrientations~ipad']).toBeUndefined();
    // Family 1 is the iPhone. The value may be written with or without quotes, but "1,2", which
    // adds the iPad, does not match.
    expect(xcodeProject).toMatch(/TARGETED_DEVICE_FAMILY = "?1"?;/);
  });

  test('the Android package-visibility queries for the schemes the launcher opens', () => {
    // A manifest may hold several queries elements, each with several intents or none, so they are
    // flattened before the schemes are picked out.
    const intents = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
    const viewSchemes = intents
      .filter((intent) =>
        intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
    // Other schemes may be present, since libraries can add their own; only these two are
    // required.
    expect(viewSchemes).toEqual(expect.arrayContaining(['https', 'mailto']));
  });

  test('the iOS query schemes for the schemes the launcher asks about', () => {
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['https', 'mailto']));
  });

  test('the application name and identifiers', async () => {
    const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: path.join(dir, 'android/app/src/main/res/values/strings.xml'),
    });
    // In the parsed XML "$" holds an element's attributes and "_" its text.
    const appName = strings.resources.string?.find((item) => item.$.name === 'app_name');
    // The XML reader unescapes the text, so this is the name as the launcher shows it.
    expect(appName?._).toBe(expected.name);
    expect(infoPlist.CFBundleDisplayName).toBe(expected.name);

    const gradle = read(path.join(dir, 'android/app/build.gradle'));
    expect(gradle).toContain(`applicationId '${expected.androidPackage}'`);
    // Each build configuration sets its own identifier, and Xcode quotes one that contains a dash,
    // as the release case's does. Collapsing them into a set shows whether any configuration kept
    // another value.
    const bundleIds = [...xcodeProject.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
      (m) => m[1],
    );
    expect(new Set(bundleIds)).toEqual(new Set([expected.iosBundleIdentifier]));
  });

  test('the launcher shows the Russian name on a Russian device', async () => {
    // "b+ru" is Android's language-tag form of the folder qualifier for Russian.
    const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: path.join(dir, 'android/app/src/main/res/values-b+ru/strings.xml'),
    });
    // Android drops the double quotes round a resource string when it builds the app.
    const russianName = strings.resources.string?.find((item) => item.$.name === 'app_name')?._;
    // Takes off one pair of quotes round the whole text if there is one; a name without them
    // passes unchanged.
    expect(russianName?.replace(/^"(.*)"$/, '$1')).toBe('Гадания Таро');
    const iosStrings = fs
      .readdirSync(path.join(dir, 'ios'), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith(path.join('ru.lproj', 'InfoPlist.strings')));
    // The search covers the whole ios folder, so a second copy of the Russian strings at another
    // place would be noticed.
    expect(iosStrings).toHaveLength(1);
    expect(read(path.join(dir, 'ios', iosStrings[0]))).toContain('Гадания Таро');
  });

  test('the icon, the adaptive icon layers and the splash on the dark brown', async () => {
    const res = path.join(dir, 'android/app/src/main/res');
    const adaptive = read(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'));
    // Each layer is checked at both ends, the reference in the adaptive icon and the picture it
    // points to, because a reference to an absent resource breaks the Android build.
    for (const layer of ['background', 'foreground', 'monochrome']) {
      expect(adaptive).toContain(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`);
      expect(fs.existsSync(path.join(res, `mipmap-xxxhdpi/ic_launcher_${layer}.webp`))).toBe(true);
    }
    const colors = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: path.join(res, 'values/colors.xml'),
    });
    // Gives undefined for a colour that is not declared, which then fails the comparison.
    const color = (name: string) => colors.resources.color?.find((item) => item.$.name === name)?._;
    expect(color('splashscreen_background')).toBe(splashBrown);
    expect(fs.existsSync(path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png'))).toBe(true);
    // The app's own dark style and brown ground follow the splash (expo-system-ui).
    expect(color('activityBackground')).toBe(splashBrown);
    const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: path.join(res, 'values/strings.xml'),
    });
    const style = strings.resources.string?.find(
      (item) => item.$.name === 'expo_system_ui_user_interface_style',
    );
    expect(style?._).toBe('dark');

    const assets = path.join(iosSources, 'Images.xcassets');
    // The App Store takes only an opaque 1024 × 1024 icon.
    const icon = await sharp(path.join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png')).metadata();
    expect({ width: icon.width, height: icon.height, hasAlpha: icon.hasAlpha }).toEqual({
      width: 1024,
      height: 1024,
      hasAlpha: false,
    });
    const splash = JSON.parse(read(path.join(assets, 'SplashScreenBackground.colorset/Contents.json')));
    const { red, green, blue } = splash.colors[0].color.components;
    // The colour set stores each part as a fraction of 1 in text. About 0.1176 × 255 rounds to 30,
    // which is "1e", and 12 gives "c", which is padded to "0c"; without the padding the colour
    // would lose a digit.
    const hex = [red, green, blue].map((c: string) =>
      Math.round(Number(c) * 255)
        .toString(16)
        .padStart(2, '0'),
    );
    expect(`#${hex.join('')}`.toUpperCase()).toBe(splashBrown);
    expect(fs.existsSync(path.join(assets, 'SplashScreenLogo.imageset/image@3x.png'))).toBe(true);
  });

  test('the tracking prompt explains itself in English and Russian', () => {
    expect(infoPlist.NSUserTrackingUsageDescription).toBe(adsPlugin[1].userTrackingUsageDescription);
    const ruStrings = fs
      .readdirSync(path.join(dir, 'ios'), { recursive: true, encoding: 'utf8' })
      .find((file) => file.endsWith(path.join('ru.lproj', 'InfoPlist.strings')));
    const russian = JSON.parse(read(path.join(root, 'locales/ru.json'))).ios.NSUserTrackingUsageDescription;
    // At least one Cyrillic letter is required, so an English text left in the Russian file does
    // not pass.
    expect(russian).toMatch(/[а-я]/);
    expect(read(path.join(dir, 'ios', ruStrings!))).toContain(
      `NSUserTrackingUsageDescription = "${russian}";`,
    );
  });

  test("Google's SKAdNetwork identifiers", () => {
    const identifiers = (infoPlist.SKAdNetworkItems as { SKAdNetworkIdentifier: string }[]).map(
      (item) => item.SKAdNetworkIdentifier,
    );
    // The same identifiers in the same order as in app.json, so the plugin neither dropped nor
    // added one.
    expect(identifiers).toEqual(adsPlugin[1].skAdNetworkItems);
    // Google's own network, and nothing twice or malformed.
    expect(identifiers).toContain('cstr6suwn9.skadnetwork');
    // A set keeps one of each, so a repeated identifier makes it smaller than the list.
    expect(new Set(identifiers).size).toBe(identifiers.length);
    for (const identifier of identifiers) expect(identifier).toMatch(/^[a-z0-9]{10}\.skadnetwork$/);
  });

  test('measurement waits for the consent chain: delayed by the ad SDK, denied by default in Firebase', () => {
    const application = manifest.manifest.application![0];
    const metaData = new Map(
      (application['meta-data'] ?? []).map((item) => [item.$['android:name'], item.$['android:value']]),
    );
    // The manifest stores its values as text and the property list has real booleans, hence 'true'
    // here and true on the next line.
    expect(metaData.get('com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT')).toBe('true');
    expect(infoPlist.GADDelayAppMeasurementInit).toBe(true);
    // Firebase's consent-mode defaults come from firebase.json, which React Native Firebase's
    // Gradle build and iOS build phase read; the library's own manifest declares them from it,
    // so the app's manifest declaring them too would clash in Android's manifest merge.
    const rnfb = path.join(root, 'node_modules/@react-native-firebase');
    // The flag names are read from the library's own build script, not written out here, so an
    // update that adds, drops or renames one fails this test instead of leaving a flag without a
    // default.
    const flags = [
      ...read(path.join(rnfb, 'analytics/android/build.gradle')).matchAll(
        /isFlagEnabled\('(analytics_default_allow_\w+)'/g,
      ),
    ].map((match) => match[1]);
    expect(flags).toHaveLength(4);
    const iosConfig = read(path.join(rnfb, 'app/ios_config.sh'));
    const defaults = JSON.parse(read(path.join(root, 'firebase.json')))['react-native'];
    for (const flag of flags) {
      // The flag is compared together with its value so that a failure names it. A flag absent
      // from firebase.json is undefined, not false, and fails as well.
      expect([flag, defaults[flag]]).toEqual([flag, false]);
      expect(iosConfig).toContain(`"${flag}"`);
      // In the Android manifest the flags carry the prefix "google_".
      expect(metaData.has(`google_${flag}`)).toBe(false);
    }
  });

  test('the privacy manifest declares the required-reason APIs the linked libraries use, and only those', () => {
    const manifestFile = path.join(iosSources, 'PrivacyInfo.xcprivacy');
    expect(xcodeProject).toContain('PrivacyInfo.xcprivacy');
    const declared = reasonsOf(plist.parse(read(manifestFile)));
    const used = requiredReasonsOfLinkedLibraries(dir);
    // The app's manifest answers for what is linked into it.
    expect([...used.keys()].length).toBeGreaterThanOrEqual(3);
    // First direction: everything the libraries use is declared. A category the app leaves out
    // becomes an empty list, and the failure shows its name.
    for (const [api, reasons] of used) {
      expect([api, [...(declared.get(api) ?? [])].sort()]).toEqual([
        api,
        expect.arrayContaining([...reasons]),
      ]);
    }
    // Other direction: nothing is declared beyond what the libraries use. Both lists are sorted
    // because the order of reasons in a manifest means nothing.
    for (const [api, reasons] of declared) {
      expect([api, [...reasons].sort()]).toEqual([api, [...(used.get(api) ?? [])].sort()]);
    }
  }, 60000);

  test("Yandex's SDK package linked on both platforms by the autolinking the projects run", () => {
    // The generated projects take their native modules from this command (settings.gradle, Podfile).
    expect(read(path.join(dir, 'android/settings.gradle'))).toContain(
      'autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)',
    );
    expect(read(path.join(dir, 'ios/Podfile'))).toMatch(
      /'expo-modules-autolinking',\s*'react-native-config',\s*'--json',\s*'--platform',\s*'ios'/,
    );
    // Gives undefined if the library is not linked on that platform, so the test fails on the
    // expectation and not on reading a property of nothing.
    const linked = (platform: 'android' | 'ios') =>
      autolinking(dir, 'react-native-config', '--json', '--platform', platform).dependencies[
        'yandex-mobile-ads'
      ]?.platforms?.[platform];

    const android = linked('android');
    expect(android).toMatchObject({
      packageImportPath: 'import com.yandexmobileads.YandexMobileAdsPackage;',
      packageInstance: 'new YandexMobileAdsPackage()',
    });
    // The module's Gradle project pulls the SDK from Maven Central, which the app's projects list.
    expect(read(path.join(android.sourceDir, 'build.gradle'))).toContain(
      "'com.yandex.android:mobileads:8.0.0'",
    );
    // Takes the text after the first "allprojects", because repositories listed earlier in the
    // file, for the build script itself, do not serve the app's modules.
    const allProjects = read(path.join(dir, 'android/build.gradle')).split('allprojects')[1];
    expect(allProjects).toContain('mavenCentral()');
    expect(allProjects).toContain('google()');

    const ios = linked('ios');
    expect(ios).toMatchObject({ version: '8.0.0' });
    // The native SDK's version is not the package's own: package 8.0.0 asks for pod 8.0.0-beta.1.
    expect(read(ios.podspecPath)).toMatch(/s\.dependency "YandexMobileAds", "8\.0\.0-beta\.1"/);
    // Pinned exactly, as the Google ad library is: the native SDK versions above come with it.
    const { dependencies } = JSON.parse(read(path.join(root, 'package.json')));
    // A range such as "^8.0.0" would fail here.
    expect(dependencies['yandex-mobile-ads']).toBe('8.0.0');
  }, 60000);

  test(`Firebase ${expected.firebase ? 'with' : 'without'} its service files`, () => {
    const rootGradle = read(path.join(dir, 'android/build.gradle'));
    const appGradle = read(path.join(dir, 'android/app/build.gradle'));
    const appDelegate = read(path.join(iosSources, 'AppDelegate.swift'));
    // The traces Firebase's set-up leaves in both projects, gathered first so that one failed
    // comparison shows every part that differs.
    const present = {
      googleServicesClasspath: rootGradle.includes('com.google.gms:google-services'),
      googleServicesApplied: /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle),
      androidServiceFile: fs.existsSync(path.join(dir, 'android/app/google-services.json')),
      iosServiceFile: fs.existsSync(path.join(iosSources, 'GoogleService-Info.plist')),
      iosServiceFileInProject: xcodeProject.includes('GoogleService-Info.plist'),
      firebaseConfigured: appDelegate.includes('FirebaseApp.configure()'),
    };
    // Firebase's Swift packages link only into dynamic frameworks, with or without the files.
    const podfileProperties = JSON.parse(read(path.join(dir, 'ios/Podfile.properties.json')));
    expect(podfileProperties['ios.useFrameworks']).toBe('dynamic');
    // The parts stand or fall together: applying the Google services plugin without its file
    // breaks the Android build, and configuring Firebase without its property list stops the iOS
    // app at launch.
    const all = expected.firebase;
    expect(present).toEqual({
      googleServicesClasspath: all,
      googleServicesApplied: all,
      androidServiceFile: all,
      iosServiceFile: all,
      iosServiceFileInProject: all,
      firebaseConfigured: all,
    });
    if (expected.firebase) {
      // The copies are the files the release supplied.
      const copied = JSON.parse(read(path.join(dir, 'android/app/google-services.json')));
      // Compared after parsing, so a difference in spacing or layout does not matter.
      expect(copied).toEqual(googleServicesJson);
      expect(plist.parse(read(path.join(iosSources, 'GoogleService-Info.plist')))).toEqual(googleServiceInfo);
    }
  });
});

describe('settings the config refuses', () => {
  // A fresh empty folder serves as the project, so the path to the absent service file cannot
  // exist there by chance.
  const project = () => fs.mkdtempSync(path.join(os.tmpdir(), 'tarot-config-'));

  // Each row sets a single variable, and the check below takes its first key as the one the error
  // must name. The Android row has the slash of an ad unit where an application id has "~", and
  // the truncated id ends in 9 digits where the valid ones above have 10. The path "." is the
  // project folder itself: it exists but is not a file.
  test.each([
    [
      'an ad unit id as the Android application id',
      { ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544/6300978111' },
    ],
    ['a truncated iOS application id', { ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~145800251' }],
    ['a package name with a dash', { APP_ANDROID_PACKAGE: 'com.example.tarot-reading' }],
    ['a one-segment bundle identifier', { APP_IOS_BUNDLE_IDENTIFIER: 'tarot' }],
    [
      'a Google unit id as the Yandex unit',
      { EXPO_PUBLIC_YANDEX_INTERSTITIAL_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712' },
    ],
    ['a Yandex unit id without its index', { EXPO_PUBLIC_YANDEX_INTERSTITIAL_UNIT_ID: 'R-M-1234567' }],
    ['a service file that is not there', { GOOGLE_SERVICES_JSON: 'missing/google-services.json' }],
    ['a folder as the service file', { GOOGLE_SERVICE_INFO_PLIST: '.' }],
  ])('%s', (_title, env) => {
    const dir = project();
    try {
      // A string given to toThrow has to occur in the message, so whoever set the value is told
      // which variable to correct.
      expect(() => createConfig(appJson, env, dir)).toThrow(Object.keys(env)[0]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test('empty variables keep the defaults and add no Firebase', () => {
    // Each variable is set to a single space, so a value of white space alone must count as not
    // set. The settings are passed as an argument, which leaves the environment of the test
    // process as it is.
    const config = createConfig(
      appJson,
      Object.fromEntries(settingVariables.map((name) => [name, ' '])),
      root,
    );
    expect(config.name).toBe(appJson.name);
    expect(config.android.package).toBe(appJson.android.package);
    expect(config.android.googleServicesFile).toBeUndefined();
    expect(config.plugins).not.toContain('@react-native-firebase/app');
  });
});
