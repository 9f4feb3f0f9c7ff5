// The root of the app: the language in force, the shell (fonts, splash, safe areas, theme, title),
// the page stack with its screen views, and the banners once the ad SDK has started.
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { MainPage } from './main_page';
import { PageStack } from './page_stack';
import { AdHelper } from '../ads/ad_helper';
import { useAdState } from '../ads/ad_state';
import { createBannerAd, MyAppBanners } from '../ads/banners';
import { unawaited } from '../base/debug_log';
import {
  AppLocalizationsContext,
  appTitleOf,
  LocaleContext,
  lookupAppLocalizations,
} from '../l10n/app_localizations';
import { getSavedLocale, type MyAppState } from '../l10n/language_choice';
import { Locale, resolveLocale } from '../l10n/locale';
import { RootBuildContext } from '../l10n/root_build';
import { lazyJournalPage } from '../pages/lazy_journal';
import { lazyCardDescription, lazyPrivacyPolicy } from '../pages/lazy_pages';
import { createScreenViewReporter, navigationRef, routes, webLinking } from '../pages/navigation';
import { firstFramePictures } from '../platform/first_frame';
import { appFonts, declareFontFaces, useAppFontsSettled } from '../platform/font_faces';
import { useDeviceLanguageTags } from '../platform/device_languages';
import { setInAppWebViewPage } from '../platform/link_launcher';
import { requestPortraitOrientations } from '../platform/orientation';
import { pageColor } from '../theme/consts';
import { drawFromPageFiles } from '../theme/image_assets';
import { MaterialIcons } from '../widgets/material_icons';

const pages = {
  [routes.main]: MainPage,
  [routes.cardDescription]: lazyCardDescription.Component,
  [routes.privacyPolicy]: lazyPrivacyPolicy.Component,
  [routes.journal]: lazyJournalPage.Component,
};

const fonts = appFonts();
declareFontFaces({ ...fonts, ...MaterialIcons.font });
// The page's first frame fetches the deck in the size its screen draws: the app draws that file.
drawFromPageFiles(firstFramePictures);

// Only the root's page stack can push the web view page that outside links may ask for.
setInAppWebViewPage({
  show(address, headers) {
    if (!navigationRef.isReady()) return false;
    navigationRef.navigate(routes.privacyPolicy, { address, headers });
    return true;
  },
});

// The splash stays up until the first frame can be drawn with its fonts, and no longer.
unawaited(SplashScreen.preventAutoHideAsync());

export function MyApp({ ref }: { ref?: Ref<MyAppState> }) {
  const [locale, setLocaleState] = useState<Locale | null>(null);
  const localeRef = useRef<Locale | null>(null);
  const [buildCount, rebuild] = useReducer((n: number) => n + 1, 0);
  const deviceLanguageTags = useDeviceLanguageTags();
  const deviceLocales = useMemo(
    () => deviceLanguageTags.map((tag) => Locale.parse(tag)),
    [deviceLanguageTags],
  );
  const adState = useAdState();
  // A font that fails to load leaves the system font in its place, so the app starts anyway.
  const fontsSettled = useAppFontsSettled();
  useEffect(() => {
    if (fontsSettled) unawaited(SplashScreen.hideAsync());
  }, [fontsSettled]);

  const applyLocale = useCallback((next: Locale | null) => {
    localeRef.current = next;
    setLocaleState(next);
    // A new value even for the same language: the root is rebuilt on every choice.
    rebuild();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      get locale() {
        return localeRef.current;
      },
      getSavedLocale,
      async setLocale(next: Locale) {
        applyLocale(next);
      },
    }),
    [applyLocale],
  );

  // The saved language is read only once the root is on screen, so start-up never waits for storage.
  useEffect(() => {
    unawaited(getSavedLocale().then(applyLocale));
  }, [applyLocale]);

  // The banners wait for the SDK's start.
  useEffect(() => {
    unawaited(
      adState.initialization.then(() => {
        // Each flag tells its readers itself; the root is not redrawn for a banner.
        const home = createBannerAd(adState.bannerAdUnitId, () => {
          AdHelper.isHomeAdLoaded = true;
        });
        home.load();
        MyAppBanners.homeScreenBanner = home;
        const description = createBannerAd(adState.bannerAdUnitId, () => {
          AdHelper.isDescriptionAdLoaded = true;
        });
        description.load();
        MyAppBanners.descriptionBanner = description;
      }),
    );
  }, [adState]);

  // Asked again at every build, as the system may drop the request when the app is re-created.
  useEffect(() => {
    unawaited(requestPortraitOrientations());
  });

  const resolved = resolveLocale(locale, deviceLocales);
  const localeName = resolved.toString();
  const catalogue = useMemo(() => lookupAppLocalizations(new Locale(localeName)), [localeName]);
  const inForce = useMemo(() => new Locale(localeName), [localeName]);
  const reportScreenView = useMemo(() => createScreenViewReporter(), []);

  return (
    <RootBuildContext.Provider value={buildCount}>
      <LocaleContext.Provider value={inForce}>
        <AppLocalizationsContext.Provider value={catalogue}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <NavigationContainer
              ref={navigationRef}
              theme={DarkTheme}
              documentTitle={{ formatter: () => appTitleOf(catalogue) }}
              linking={Platform.OS === 'web' ? webLinking : undefined}
              onReady={() => reportScreenView(navigationRef.getRootState())}
              onStateChange={reportScreenView}
            >
              <StatusBar style="light" />
              <PageStack pages={pages} pageStyle={styles.page} />
            </NavigationContainer>
          </SafeAreaProvider>
        </AppLocalizationsContext.Provider>
      </LocaleContext.Provider>
    </RootBuildContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageColor },
});
