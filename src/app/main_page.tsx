// The tabbed main page: the banner slot, the selected tab's screen and the bottom bar.
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAdHelper } from '../ads/ad_helper';
import { debugLog } from '../base/debug_log';
import { useAppLocalizations, useLocaleInForce } from '../l10n/app_localizations';
import { useRootBuild } from '../l10n/root_build';
import { HomeScreen } from '../pages/home';
import { lazyAboutScreen, lazySettingsScreen, prefetchPages } from '../pages/lazy_pages';
import { handOverFirstFrame } from '../platform/first_frame';
import { startOfflineUse } from '../platform/offline_use';
import { pageColor, selectedTabColor } from '../theme/consts';
import { BannerSite } from '../widgets/banner_site';
import { BottomBar, type BottomBarItem } from '../widgets/bottom_bar';
import { Parchment } from '../widgets/parchment';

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
  // Drawn and answering taps: the page's frame may go, and the rest of the app may come.
  useEffect(() => {
    handOverFirstFrame();
    prefetchPages();
    startOfflineUse();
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageColor },
  bannerSlot: { height: 50, paddingTop: 5, alignItems: 'center', justifyContent: 'center' },
  tabContent: { flex: 1, backgroundColor: 'transparent' },
});
