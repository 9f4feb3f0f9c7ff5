/**
 * @jest-environment node
 */
// What the Expo config lets through for each EAS profile: development and preview builds run on
// test ads, and a production build stops while any ad id is still a test or placeholder one.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * createConfig takes the environment as an argument, so a case describes a build with a plain
 * object and leaves process.env alone.
 */
const { createConfig } = require('../app.config.js');

const root = path.resolve(__dirname, '..');
const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

/** Ids of a release's own. */
const ownIds = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  EXPO_PUBLIC_GOOGLE_BANNER_UNIT_ID_ANDROID: 'ca-app-pub-1234567890123456/1000000001',
  EXPO_PUBLIC_GOOGLE_BANNER_UNIT_ID_IOS: 'ca-app-pub-1234567890123456/1000000002',
  EXPO_PUBLIC_GOOGLE_INTERSTITIAL_UNIT_ID_ANDROID: 'ca-app-pub-1234567890123456/1000000003',
  EXPO_PUBLIC_GOOGLE_INTERSTITIAL_UNIT_ID_IOS: 'ca-app-pub-1234567890123456/1000000004',
  EXPO_PUBLIC_YANDEX_INTERSTITIAL_UNIT_ID: 'R-M-1234567-1',
};
/**
 * Holds the profile and no ids; cases spread ownIds after it for a build that passes, then
 * override single ids after that.
 */
const production = { EAS_BUILD_PROFILE: 'production' };

/**
 * A plugin entry is either a bare name or a [name, options] pair; only a pair matches here, and
 * its options sit at [1]. With no such pair find gives undefined, which the cast hides, so reading
 * [1] fails the test.
 */
const adsPlugin = (config: { plugins: unknown[] }) =>
  config.plugins.find((entry) => Array.isArray(entry) && entry[0] === 'react-native-google-mobile-ads') as [
    string,
    { androidAppId: string; iosAppId: string },
  ];

describe('development and preview builds', () => {
  // The empty environment stands for a run with no EAS profile at all, which must count as a
  // non-production build too.
  it.each([{}, { EAS_BUILD_PROFILE: 'development' }, { EAS_BUILD_PROFILE: 'preview' }])(
    'with %j keep the test ads',
    (env) => {
      const config = createConfig(appJson, env, root);
      // The pattern ends at the "~", so it pins the test publisher and not the app number that
      // follows.
      expect(adsPlugin(config)[1].androidAppId).toMatch(/^ca-app-pub-3940256099942544~/);
    },
  );

  it("take Yandex's demo interstitial unit, which a production build refuses", () => {
    const demo = { EXPO_PUBLIC_YANDEX_INTERSTITIAL_UNIT_ID: 'demo-interstitial-yandex' };
    expect(() => createConfig(appJson, { EAS_BUILD_PROFILE: 'preview', ...demo }, root)).not.toThrow();
    // The demo unit is spread last and replaces only the Yandex id. The other six ids stay valid,
    // so the error can come from this one alone.
    expect(() => createConfig(appJson, { ...production, ...ownIds, ...demo }, root)).toThrow(
      'EXPO_PUBLIC_YANDEX_INTERSTITIAL_UNIT_ID: "demo-interstitial-yandex" is Yandex\'s demo unit',
    );
  });
});

describe('a production build', () => {
  it('goes through with the ids of its own', () => {
    const config = createConfig(appJson, { ...production, ...ownIds }, root);
    // toMatchObject lets the plugin carry further options beside the two app ids.
    expect(adsPlugin(config)[1]).toMatchObject({
      androidAppId: ownIds.ADMOB_ANDROID_APP_ID,
      iosAppId: ownIds.ADMOB_IOS_APP_ID,
    });
  });

  it('takes the units from extra.settings as the bundle does', () => {
    const settings = {
      googleBannerUnitIdAndroid: ownIds.EXPO_PUBLIC_GOOGLE_BANNER_UNIT_ID_ANDROID,
      googleBannerUnitIdIos: ownIds.EXPO_PUBLIC_GOOGLE_BANNER_UNIT_ID_IOS,
      googleInterstitialUnitIdAndroid: ownIds.EXPO_PUBLIC_GOOGLE_INTERSTITIAL_UNIT_ID_ANDROID,
      googleInterstitialUnitIdIos: ownIds.EXPO_PUBLIC_GOOGLE_INTERSTITIAL_UNIT_ID_IOS,
      yandexInterstitialUnitId: ownIds.EXPO_PUBLIC_YANDEX_INTERSTITIAL_UNIT_ID,
    };
    // Only the two app ids go in through the environment. The five units are left out of it, so
    // the build can pass only if createConfig finds them in extra.settings.
    const { ADMOB_ANDROID_APP_ID, ADMOB_IOS_APP_ID } = ownIds;
    expect(() =>
      createConfig(
        { ...appJson, extra: { settings } },
        { ...production, ADMOB_ANDROID_APP_ID, ADMOB_IOS_APP_ID },
        root,
      ),
    ).not.toThrow();
  });

  // Each row gives an id, the value that spoils it and a part of the expected message. The values
  // cover unset, empty, test, malformed and placeholder ids. An unset Android app id is reported
  // as Google's test id, not as missing. The iOS interstitial row has "~" where a unit id has "/",
  // so it is refused for its form although its digits are the release's own.
  it.each([
    [
      'ADMOB_ANDROID_APP_ID',
      undefined,
      "ADMOB_ANDROID_APP_ID: ca-app-pub-3940256099942544~3347511713 is Google's test app id",
    ],
    ['ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511', "is Google's test app id"],
    [
      'EXPO_PUBLIC_GOOGLE_BANNER_UNIT_ID_ANDROID',
      undefined,
      'EXPO_PUBLIC_GOOGLE_BANNER_UNIT_ID_ANDROID is not set (nor extra.settings.googleBannerUnitIdAndroid)',
    ],
    ['EXPO_PUBLIC_GOOGLE_BANNER_UNIT_ID_IOS', '', 'EXPO_PUBLIC_GOOGLE_BANNER_UNIT_ID_IOS is not set'],
    [
      'EXPO_PUBLIC_GOOGLE_INTERSTITIAL_UNIT_ID_ANDROID',
      'ca-app-pub-3940256099942544/1033173712',
      '"ca-app-pub-3940256099942544/1033173712" is Google\'s test unit',
    ],
    [
      'EXPO_PUBLIC_GOOGLE_INTERSTITIAL_UNIT_ID_IOS',
      'ca-app-pub-1234567890123456~1000000004',
      'is not an AdMob ad unit id',
    ],
    [
      'EXPO_PUBLIC_YANDEX_INTERSTITIAL_UNIT_ID',
      undefined,
      'EXPO_PUBLIC_YANDEX_INTERSTITIAL_UNIT_ID is not set',
    ],
    [
      'EXPO_PUBLIC_YANDEX_INTERSTITIAL_UNIT_ID',
      'R-M-1000000-1',
      '"R-M-1000000-1" is a placeholder that never fills',
    ],
  ])('stops while %s is %j, and says so', (name, value, message) => {
    // The computed key comes last, so it overrides one good id and leaves the other six in place;
    // toThrow then looks for the message as a substring.
    const env: Record<string, string | undefined> = { ...production, ...ownIds, [name]: value };
    expect(() => createConfig(appJson, env, root)).toThrow(message);
  });

  it('names every id left to set at once, and where the README says how', () => {
    // If createConfig doesn't throw, the message stays empty, the list below is empty too and the
    // comparison fails.
    let message = '';
    try {
      createConfig(appJson, production, root);
    } catch (error) {
      message = (error as Error).message;
    }
    const listed = message.split('\n').filter((line) => line.startsWith('  - '));
    // Splitting "  - ADMOB_IOS_APP_ID: …" at spaces and colons gives two empty parts, the dash and
    // then the name, hence index 3. This works for "NAME: …" and "NAME is not set" alike. The
    // comparison also fixes the order of the names.
    expect(listed.map((line) => line.split(/[ :]/)[3])).toEqual([
      'ADMOB_ANDROID_APP_ID',
      'ADMOB_IOS_APP_ID',
      'EXPO_PUBLIC_GOOGLE_BANNER_UNIT_ID_ANDROID',
      'EXPO_PUBLIC_GOOGLE_BANNER_UNIT_ID_IOS',
      'EXPO_PUBLIC_GOOGLE_INTERSTITIAL_UNIT_ID_ANDROID',
      'EXPO_PUBLIC_GOOGLE_INTERSTITIAL_UNIT_ID_IOS',
      'EXPO_PUBLIC_YANDEX_INTERSTITIAL_UNIT_ID',
    ]);
    expect(message).toContain('"Release builds"');
  });

  it('stops `npx expo config` as EAS runs it, with the message', () => {
    const env: NodeJS.ProcessEnv = { ...process.env, EAS_BUILD_PROFILE: 'production', EXPO_OFFLINE: '1' };
    // The child inherits this process's environment, so ids set on the developer's machine must
    // go, or the build could pass.
    for (const name of Object.keys(ownIds)) delete env[name];
    let output = '';
    try {
      // A non-zero exit makes execFileSync throw, and piped output puts the child's stderr on that
      // error as text. If the command succeeds, output stays empty and the expectations below
      // fail.
      execFileSync('npx', ['expo', 'config', '--json'], { cwd: root, env, stdio: 'pipe', encoding: 'utf8' });
    } catch (error) {
      output = String((error as { stderr?: string }).stderr);
    }
    expect(output).toContain("A production build needs the app's own ad ids");
    expect(output).toContain(
      "ADMOB_ANDROID_APP_ID: ca-app-pub-3940256099942544~3347511713 is Google's test app id",
    );
  });
});
