import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type BannerName, MyAppBanners, useCreatedBanner } from '../ads/banners';
import { useAppLocalizations } from '../l10n/app_localizations';
import { createStore, useStore } from '../base/store';
import type { BannerAd, BannerAdState } from '../platform/mobile_ads';
import { BannerAdView } from './banner_ad_view';

const noBanner = createStore<BannerAdState>({ status: 'created', viewHasAd: false });
const pickViewHasAd = (state: BannerAdState) => state.viewHasAd;

/** Whether the banner's view has its ad on screen; redraws the caller when that changes. */
function useViewHasAd(banner: BannerAd | undefined): boolean {
  return useStore(banner?.state ?? noBanner, pickViewHasAd);
}

/**
 * The place of one of the root's banners. Once `loaded` (its flag in AdHelper) it draws the banner
 * in a box of `style`, while its view has the ad; before that, nothing, except on devices, where
 * the SDK loads a banner only inside a mounted view: there the place holds the banner's view at no
 * height, and the same view opens up once its request has loaded. Each view mounted there makes a
 * request of its own, so a place drawn anew (a page opened again) may stay closed even though the
 * banner loaded before. Without a `style` the banner fills its parent's content box, cut to it
 * where that is smaller than the banner.
 */
export function BannerSite({
  banner,
  loaded,
  testID,
  style,
}: {
  banner: BannerName;
  loaded: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const created = useCreatedBanner(banner);
  const viewHasAd = useViewHasAd(created);
  const l10n = useAppLocalizations();
  if (loaded && viewHasAd) {
    return (
      // A named region, so a screen reader says "Advertisement" before the ad's own content.
      <View testID={testID} style={style ?? styles.fill} role="region" aria-label={l10n.a11yAdvertisement}>
        <BannerAdView ad={MyAppBanners[banner]} place={banner} />
      </View>
    );
  }
  const waiting = created?.status === 'loading' || created?.status === 'loaded';
  if (!created?.loadsInView || !waiting) return null;
  return (
    <View style={styles.collapsed}>
      <BannerAdView ad={created} pending place={banner} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  collapsed: { height: 0, overflow: 'hidden' },
});
