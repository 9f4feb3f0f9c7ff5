// Start-up, the root of the app (language, shell, analytics) and the tabbed main page.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import {
  type ReactElement,
  memo,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { startConsentChain } from '../ads/ad_consent';
import {
  AdHelper,
  AdState,
  AdStateContext,
  createBannerAd,
  MyAppBanners,
  useAdHelper,
  useAdState,
} from '../ads/ad_helper';
import { connectYandexCounterpart } from '../ads_bridge/device_counterpart';
import { YandexAdsApi } from '../ads_bridge/host_api';
import { connectInPageCounterpart } from '../ads_bridge/in_page_counterpart';
import { initializeYandexAds, YandexAds } from '../ads_bridge/yandex_ads';
import { darkBrown, selectedTabColor } from '../theme/consts';
import { drawFromPageFiles } from '../theme/image_assets';
import { debugLog, reportUncaughtError, unawaited } from '../base/debug_log';
import {
  AppLocalizationsContext,
  appTitleOf,
  LocaleContext,
  lookupAppLocalizations,
  useAppLocalizations,
  useLocaleInForce,
} from '../l10n/app_localizations';
import { getSavedLocale, type MyAppState, myAppStateKey } from '../l10n/language_choice';
import { Locale, resolveLocale } from '../l10n/locale';
import {
  createScreenViewReporter,
  navigationRef,
  type RootStackParamList,
  routes,
  webLinking,
} from '../pages/navigation';
import { HomeScreen } from '../pages/home';
import {
  lazyAboutScreen,
  lazyCardDescription,
  lazyPrivacyPolicy,
  lazySettingsScreen,
  prefetchPages,
} from '../pages/lazy_pages';
import { adsConsent } from '../platform/ads_consent';
import { analyticsService } from '../platform/analytics';
import { firstFramePictures, handOverFirstFrame } from '../platform/first_frame';
import { appFonts, declareFontFaces } from '../platform/font_faces';
import { useDeviceLanguageTags } from '../platform/device_languages';
import { setInAppWebViewPage } from '../platform/link_launcher';
import { mobileAds } from '../platform/mobile_ads';
import { requestPortraitOrientations } from '../platform/orientation';
import { trackingPermission } from '../platform/tracking_permission';
import { RootBuildContext, useRootBuild } from '../l10n/root_build';
import { BannerSite } from '../widgets/banner_site';
import { BottomBar, type BottomBarItem } from '../widgets/bottom_bar';
import { Parchment } from '../widgets/parchment';

export { myAppStateKey } from '../l10n/language_choice';

const Stack = createNativeStackNavigator<RootStackParamList>();

const fonts = appFonts();
declareFontFaces({ ...fonts, ...MaterialIcons.font });
// The page's first frame has fetched the deck in the size its screen draws: the app draws that file.
drawFromPageFiles(firstFramePictures());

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
  const [fontsLoaded, fontError] = useFonts(fonts);
  useEffect(() => {
    // A font that fails to load leaves the system font in its place, so the app starts anyway.
    if (fontsLoaded || fontError) unawaited(SplashScreen.hideAsync());
  }, [fontsLoaded, fontError]);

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
              <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: styles.page }}>
                <Stack.Screen name={routes.main} component={MainPage} />
                <Stack.Screen name={routes.cardDescription} component={lazyCardDescription.Component} />
                <Stack.Screen name={routes.privacyPolicy} component={lazyPrivacyPolicy.Component} />
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </AppLocalizationsContext.Provider>
      </LocaleContext.Provider>
    </RootBuildContext.Provider>
  );
}

// The reading screen is in the first screen's script; the other two load when first needed.
const tabScreens = [lazyAboutScreen.Component, HomeScreen, lazySettingsScreen.Component] as const;

// Memoised: pushing a page over it (the card description) must not redraw the hidden tabs.
export const MainPage = memo(function MainPage() {
  const l10n = useAppLocalizations();
  const locale = useLocaleInForce();
  const [selectedTab, setSelectedTab] = useState(1);
  // A language choice redraws the page even when it is the language already in force.
  useRootBuild();
  const isHomeAdLoaded = useAdHelper((ads) => ads.isHomeAdLoaded);
  useEffect(() => {
    handOverFirstFrame();
    prefetchPages();
  }, []);
  debugLog(`MainPage build Locale:${locale.toString()}`);

  const onMainBottomNavBarTapped = (index: number) => setSelectedTab(index);
  const tabs: BottomBarItem[] = [
    { icon: 'help-outline', label: l10n.tabAbout, testID: 'tab-about' },
    { icon: 'home', label: l10n.tabHome, testID: 'tab-home' },
    { icon: 'settings', label: l10n.settings, testID: 'tab-settings' },
  ];
  // Only the selected screen exists: leaving a tab discards its screen and its state.
  const Screen = tabScreens[selectedTab];

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <Parchment>
        <View testID="banner-slot" style={styles.bannerSlot}>
          <BannerSite banner="homeScreenBanner" loaded={isHomeAdLoaded} />
        </View>
        <View testID="tab-content" style={styles.tabContent}>
          <Screen key={selectedTab} />
        </View>
      </Parchment>
      <BottomBar
        role="tab"
        items={tabs}
        currentIndex={selectedTab}
        selectedColor={selectedTabColor}
        onTap={onMainBottomNavBarTapped}
      />
    </SafeAreaView>
  );
});

// The root is registered at once, as the platform requires, and shows the app once start-up runs it.
let runningApp: ReactElement | null = null;
const appListeners = new Set<() => void>();

function subscribeToApp(listener: () => void): () => void {
  appListeners.add(listener);
  return () => appListeners.delete(listener);
}

export function AppHost() {
  return useSyncExternalStore(subscribeToApp, () => runningApp);
}

function run(app: ReactElement): void {
  runningApp = app;
  appListeners.forEach((listener) => listener());
}

/** Start-up: the ad SDKs are started without waiting, Firebase is waited for, then the root runs. */
export async function main(): Promise<void> {
  // The bridge's native side: the page's test network in a browser, Yandex's SDK on a device
  // whose binary links it; without either every Yandex call ends in "channel-error".
  connectInPageCounterpart();
  const yandex = connectYandexCounterpart();
  // Consent first, then the SDK's start: one chain, which nobody waits for. The banners come
  // when it reaches the started SDK, and never when it fails or the choice refuses ads.
  const consent = startConsentChain({
    consent: adsConsent(),
    tracking: trackingPermission(),
    startSdk: () => mobileAds().initialize(),
    tellAnalytics: (choice) => analyticsService().setConsent(choice),
    tellYandex: (userConsent) => yandex?.setUserConsent(userConsent),
  });
  const adState = new AdState(consent.initialization);
  unawaited(initializeYandexAds(new YandexAds(new YandexAdsApi())));
  try {
    await analyticsService().initialize();
  } catch (error) {
    // Without Firebase the app still runs: screen views fail and are logged one by one.
    reportUncaughtError(error);
  }
  run(
    <AdStateContext.Provider value={adState}>
      <MyApp ref={myAppStateKey} />
    </AdStateContext.Provider>,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkBrown },
  bannerSlot: { height: 50, paddingTop: 5, alignItems: 'center', justifyContent: 'center' },
  tabContent: { flex: 1, backgroundColor: 'transparent' },
});
