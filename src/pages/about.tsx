import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/app_text';
import { imageSource } from '../theme/image_assets';
import { naturalSize } from '../theme/picture_size';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useAboutTexts } from '../l10n/about_texts';
import { LoadFailed } from '../widgets/load_failed';
import { ScreenTitle } from '../widgets/screen_title';

const foolPath = 'assets/images/arcana/00_the_fool.webp';
const closedFanPath = 'assets/images/veer_closed.webp';

/** Background on tarot: the title scrolls away with the texts and pictures. */
export function AboutScreen() {
  const l10n = useAppLocalizations();
  // The long texts load on their own; the page shows its text part only once they are there.
  const about = useAboutTexts();
  const fool = imageSource(foolPath);
  const closedFan = imageSource(closedFanPath);
  const foolSize = naturalSize(fool);
  const fanSize = naturalSize(closedFan);

  return (
    // Reachable by the keyboard on the web, so its text can be scrolled without a mouse.
    <ScrollView tabIndex={0}>
      <ScreenTitle title={l10n.aboutTitle} />
      <View style={styles.column}>
        <View style={styles.pictureRow}>
          <View style={styles.side} />
          <View style={styles.middle}>
            <Image
              testID="about-fool"
              source={fool}
              style={[styles.fill, { aspectRatio: foolSize.width / foolSize.height }]}
              resizeMode="contain"
            />
          </View>
          <View style={styles.side} />
        </View>
        {about.texts ? (
          <>
            <AppText preset="body" style={styles.longText}>
              {l10n.aboutWhatIsTarot}
            </AppText>
            <AppText preset="heading">{l10n.aboutSuitsTitle}</AppText>
            <AppText preset="body" style={styles.longText}>
              {l10n.aboutSuits}
            </AppText>
            <AppText preset="heading">{l10n.aboutImportantTitle}</AppText>
            <AppText preset="body" style={styles.longText}>
              {l10n.aboutImportant}
            </AppText>
            <Image
              testID="about-closed-fan"
              source={closedFan}
              style={[
                styles.closedFan,
                { width: fanSize.width, aspectRatio: fanSize.width / fanSize.height },
              ]}
              resizeMode="contain"
            />
          </>
        ) : null}
        {about.failed ? (
          <LoadFailed
            testID="about-texts"
            message={l10n.aboutTextsFailed}
            retryLabel={l10n.retry}
            onRetry={about.retry}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 10, alignItems: 'center', gap: 10 },
  pictureRow: { flexDirection: 'row', alignSelf: 'stretch' },
  side: { flex: 2 },
  middle: { flex: 3 },
  // The height follows the width; the browser would otherwise keep the file's own height.
  fill: { width: '100%', height: 'auto' },
  longText: { textAlign: 'justify', alignSelf: 'stretch' },
  closedFan: { maxWidth: '100%', height: 'auto' },
});
