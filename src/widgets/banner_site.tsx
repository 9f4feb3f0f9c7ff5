import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type BannerName, MyAppBanners, useCreatedBanner } from '../ads/banners';
import { useAppLocalizations } from '../l10n/app_localizations';
import { BannerAdView } from './banner_ad_view';

/**
 * The place of one of the root's banners. Once `loaded` (its flag in AdHelper) it draws the banner
 * in a box of `style`; before that, nothing, except on devices, where the SDK loads a banner only
 * inside a mounted view: there the place holds the loading banner's view at no height, and the
 * same view opens up once the banner has loaded. Without a `style` the banner fills its parent's
 * content box, cut to it where that is smaller than the banner.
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
  const l10n = useAppLocalizations();
  if (loaded) {
    return (
      // A named region, so a screen reader says "Advertisement" before the ad's own content.
      <View testID={testID} style={style ?? styles.fill} role="region" aria-label={l10n.a11yAdvertisement}>
        <BannerAdView ad={MyAppBanners[banner]} />
      </View>
    );
  }
  const loading = created?.status === 'loading' || created?.status === 'loaded';
  if (!created?.loadsInView || !loading) return null;
  return (
    <View style={styles.collapsed}>
      <BannerAdView ad={created} pending />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  collapsed: { height: 0, overflow: 'hidden' },
});
