// The test network's creatives: plainly labelled, so nobody takes them for a real advertiser's.
// The test network draws its creatives in a look of its own, as an ad SDK draws its ads.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdSize } from '../mobile_ads.ts';
import type { FullScreenCreative } from './full_screen_presenter.ts';

export function TestBannerCreative({ size }: { size: AdSize }) {
  return (
    <View
      testID="test-ad-banner"
      role="img"
      aria-label="Test ad"
      style={[styles.banner, { width: size.width, height: size.height }]}
    >
      <Text style={styles.bannerLabel}>Test ad</Text>
    </View>
  );
}

const fullScreenTitles: Record<FullScreenCreative, string> = {
  google: 'Test interstitial',
  yandex: 'Yandex test interstitial',
};

const fullScreenTestIDs: Record<FullScreenCreative, string> = {
  google: 'test-ad-interstitial',
  yandex: 'test-ad-yandex',
};

/** Covers the whole page until its close control is used. */
export function TestFullScreenCreative({
  creative,
  onClose,
}: {
  creative: FullScreenCreative;
  onClose: () => void;
}) {
  return (
    <View
      testID={fullScreenTestIDs[creative]}
      role="dialog"
      aria-modal
      aria-label={fullScreenTitles[creative]}
      style={styles.fullScreen}
    >
      <Pressable role="button" aria-label="Close" onPress={onClose} style={styles.close}>
        <Text style={styles.closeLabel}>✕</Text>
      </Pressable>
      <Text style={styles.fullScreenLabel}>Test ad</Text>
      <Text style={styles.fullScreenTitle}>{fullScreenTitles[creative]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    // Never taller than its slot, which may leave less than the banner's height.
    maxHeight: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: '#5F6368',
    borderWidth: 1,
  },
  bannerLabel: { color: '#202124', fontSize: 16, fontWeight: 'bold' },
  fullScreen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#202124',
  },
  close: { position: 'absolute', top: 16, right: 16, padding: 12 },
  closeLabel: { color: '#FFFFFF', fontSize: 24 },
  fullScreenLabel: { color: '#FFFFFF', fontSize: 32, fontWeight: 'bold' },
  fullScreenTitle: { color: '#BDC1C6', fontSize: 18, marginTop: 8 },
});
