import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ImageBackground, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdHelper, useAdHelper } from '../ads/ad_helper';
import { cardImage, Tarot } from '../cards';
import { barrierColor, pageColor, selectedTabColor } from '../theme/consts';
import { AppText } from '../widgets/app_text';
import { unawaited } from '../base/debug_log';
import { type ImagePath, imageSource } from '../theme/image_assets';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useCardDescriptions } from '../l10n/card_texts';
import { cardTexts } from '../l10n/card_text_table';
import { type RootStackParamList, routes } from './navigation';
import { lazyReadingNote } from './lazy_journal';
import { useRootBuild } from '../l10n/root_build';
import { BannerSite } from '../widgets/banner_site';
import { BottomBar } from '../widgets/bottom_bar';
import { LoadFailed } from '../widgets/load_failed';
import { Parchment } from '../widgets/parchment';
import { ScreenTitle } from '../widgets/screen_title';
import { withFocusRing } from '../widgets/focus_ring';
import { useStagedReveal } from '../widgets/staged_reveal';

type Props = NativeStackScreenProps<RootStackParamList, typeof routes.cardDescription>;

const cardAspectRatio = 7 / 12;

// Drawn in this order, a part a frame on the web: the parchment, the bar, the title and the
// picture, the banner's place, the description (whole, so a screen reader never meets half of it),
// the reading's note.
const parts = { parchment: 1, bar: 2, picture: 3, banner: 4, description: 5, note: 6 } as const;

/** The page that ends a reading: the drawn card's title, picture and description. */
export function OneCardDescription({ route, navigation }: Props) {
  const { arcana, entry, fromJournal = false } = route.params;
  const l10n = useAppLocalizations();
  // Drawn again with the root at a language choice, as every screen is.
  useRootBuild();
  // The banner box appears once the banner has loaded, whenever that is.
  const isDescriptionAdLoaded = useAdHelper((ads) => ads.isDescriptionAdLoaded);
  // The reading loaded the texts when the card was drawn; an address opened directly loads them now.
  const texts = useCardDescriptions(arcana);
  const [dialogImage, setDialogImage] = useState<ImagePath | null>(null);
  const closeDialog = useRef<(() => void) | null>(null);

  const shown = useStagedReveal(parts.note);
  const [title, description] = cardTexts(l10n)[arcana];
  const tarot = new Tarot(cardImage(arcana), title, description);

  /** Opens the picture full screen; settles once the dialog has closed. */
  const showFullScreen = () =>
    new Promise<void>((closed) => {
      closeDialog.current = () => {
        closeDialog.current = null;
        setDialogImage(null);
        closed();
      };
      setDialogImage(tarot.image);
    });

  const onBottomBarTap = (index: number) => {
    if (index === 0) {
      // A page reopened from the journal is no reading's end, and shows no interstitial.
      if (!fromJournal) AdHelper.showInterstitialIfLoaded();
      navigation.goBack();
    } else {
      unawaited(showFullScreen());
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <Parchment>
        {/* The note's field sits at the foot: the keyboard must not cover it (iOS insets the
            column by the keyboard), and a tap beside the field works while the keyboard is up. */}
        <ScrollView
          contentContainerStyle={styles.column}
          automaticallyAdjustKeyboardInsets
          keyboardShouldPersistTaps="handled"
        >
          {shown >= parts.picture ? (
            <>
              <View testID="card-title">
                <ScreenTitle title={tarot.title} />
              </View>
              <View style={styles.pictureRow}>
                <View style={styles.side} />
                <Pressable
                  testID="card-picture"
                  style={withFocusRing(styles.middle)}
                  onPress={() => unawaited(showFullScreen())}
                  role="button"
                  aria-label={tarot.title}
                >
                  <ImageBackground
                    source={imageSource(tarot.image)}
                    style={styles.picture}
                    resizeMode="contain"
                  />
                </Pressable>
                <View style={styles.side} />
              </View>
              <AppText preset="detail" style={styles.fullScreenHint}>
                {l10n.hintFullScreen}
              </AppText>
            </>
          ) : null}
          {shown >= parts.description ? (
            <>
              <AppText preset="body" testID="card-description" style={styles.description}>
                {tarot.description}
              </AppText>
              {texts.failed ? (
                <LoadFailed
                  testID="card-texts"
                  message={l10n.cardTextsFailed}
                  retryLabel={l10n.retry}
                  onRetry={texts.retry}
                />
              ) : null}
            </>
          ) : null}
          <View style={styles.gap} />
          {shown >= parts.banner ? (
            <BannerSite
              banner="descriptionBanner"
              loaded={isDescriptionAdLoaded}
              testID="description-banner-box"
              style={styles.bannerBox}
            />
          ) : null}
          <View style={styles.gap} />
          {shown >= parts.note && entry ? (
            <>
              <lazyReadingNote.Component
                entryId={entry}
                onOpenJournal={() => navigation.popTo(routes.journal)}
              />
              <View style={styles.gap} />
            </>
          ) : null}
        </ScrollView>
      </Parchment>
      {shown >= parts.bar ? (
        <BottomBar
          role="button"
          items={[
            { icon: 'arrow-back', label: l10n.back, testID: 'bar-back' },
            { icon: 'zoom-in', label: l10n.zoomIn, testID: 'bar-zoom-in' },
          ]}
          currentIndex={0}
          selectedColor={selectedTabColor}
          onTap={onBottomBarTap}
        />
      ) : null}
      {dialogImage ? <ImageDialog image={dialogImage} onClose={() => closeDialog.current?.()} /> : null}
    </SafeAreaView>
  );
}

/** The card's picture over the whole screen; a tap on it closes the dialog. */
export function ImageDialog({ image, onClose }: { image: ImagePath; onClose: () => void }) {
  const l10n = useAppLocalizations();
  // The web's modal layer is a dialog, which screen readers announce by this name.
  const dialogName = { 'aria-label': l10n.a11yCloseFullScreen } as object;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} {...dialogName}>
      <View style={styles.barrier}>
        <Pressable
          testID="image-dialog"
          role="button"
          aria-label={l10n.a11yCloseFullScreen}
          style={styles.dialogPicture}
          onPress={onClose}
        >
          <ImageBackground source={imageSource(image)} style={styles.picture} resizeMode="contain" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageColor },
  column: { paddingHorizontal: 12, paddingVertical: 8 },
  pictureRow: { flexDirection: 'row' },
  side: { flex: 1 },
  middle: { flex: 2, aspectRatio: cardAspectRatio },
  picture: { width: '100%', height: '100%' },
  fullScreenHint: { textAlign: 'center', margin: 8 },
  description: { textAlign: 'justify' },
  gap: { height: 20 },
  bannerBox: { height: 100, alignItems: 'center', justifyContent: 'center' },
  // The platform's usual dialog barrier: the page shows dimmed around the picture.
  barrier: { flex: 1, backgroundColor: barrierColor },
  dialogPicture: { flex: 1 },
});
