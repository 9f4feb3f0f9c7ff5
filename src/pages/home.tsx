import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdHelper } from '../ads/ad_helper';
import { type Arcana, arcanaName } from '../cards';
import { playButtonColor, rippleColor } from '../theme/consts';
import { imageSource, pictureAspectRatio } from '../theme/image_assets';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { loadCardDescriptions } from '../l10n/card_texts';
import { unawaited } from '../base/debug_log';
import { type RootStackParamList, routes } from './navigation';
import { recordReading } from './reading_record';
import { useReduceMotion } from '../platform/reduce_motion';
import { FadingHint } from '../widgets/fading_hint';
import { FlipCard, type FlipCardHandle } from '../widgets/flip_card';
import {
  afterHintFade,
  AppState,
  drawCard,
  faceDownCardImage,
  initialReadingState,
  nextReadingState,
  type ReadingState,
} from './reading_flow';
import { RoundButton } from '../widgets/round_button';
import { ScreenTitle } from '../widgets/screen_title';
import { withFocusRing } from '../widgets/focus_ring';
import { MaterialIcons } from '../widgets/material_icons';

const maxCardHeight = 200;

const sideMargin = 10;

/**
 * Where a picture of this shape is drawn in a box `width` wide and `height` high: as large as
 * fits, centred, as the flip card draws its sides.
 */
function pictureRect(aspectRatio: number, width: number, height: number) {
  const drawnWidth = Math.min(width, height * aspectRatio);
  const drawnHeight = drawnWidth / aspectRatio;
  return {
    left: (width - drawnWidth) / 2,
    top: (height - drawnHeight) / 2,
    width: drawnWidth,
    height: drawnHeight,
  };
}

function hints(l10n: AppLocalizations): string[] {
  return [l10n.hintWelcome, l10n.hintFocus, l10n.hintAnswerReady, l10n.hintTapCard];
}

/** The reading tab: the card, the hint under it and the play button. */
export function HomeScreen() {
  const l10n = useAppLocalizations();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const [state, setState] = useState<ReadingState>(initialReadingState);
  // Steps read the latest state, not the last rendered one: presses may come faster than frames.
  const current = useRef(state);
  const flipCardKey = useRef<FlipCardHandle>(null);
  const [cardArea, setCardArea] = useState({ width: width - 2 * sideMargin, height: maxCardHeight });
  // The journal's entry of the card on screen: its page offers that entry's note.
  const readingEntry = useRef<Promise<string | null> | null>(null);
  const reduceMotion = useReduceMotion();
  const showingBack = state.appState === AppState.flipVeer || state.appState >= AppState.showResult;

  // Stable, so the hint and the card, which are memoised, redraw only when what they show changes.
  const update = useCallback((next: ReadingState) => {
    current.current = next;
    setState(next);
  }, []);

  // The page opens in a task of its own, just after the press: the press's redraw and the
  // navigator's change of page are each short, together one long task on a slow phone.
  const showCardDescription = (card: Arcana = current.current.arcana) => {
    const kept = readingEntry.current;
    const open = (entry: string | null) =>
      navigation.navigate(routes.cardDescription, entry ? { arcana: card, entry } : { arcana: card });
    // The entry is kept in the task after the draw's press, long before this one.
    setTimeout(() => (kept ? unawaited(kept.then(open)) : open(null)), 0);
  };

  const setNextState = () =>
    update(
      nextReadingState(current.current, {
        turnCard: () => {
          if (!flipCardKey.current) throw new Error('The flip card is not on screen');
          flipCardKey.current.toggleCard();
        },
        isInterstitialAdLoaded: () => AdHelper.isInterstitialAdLoaded,
        loadInterstitialAd: () => AdHelper.loadInterstitialAd(),
        showCardDescription,
        drawCard: () => {
          const card = drawCard();
          // Its page opens at the next press; its texts load meanwhile.
          unawaited(loadCardDescriptions(card));
          readingEntry.current = recordReading({
            card: arcanaName(card),
            language: l10n.languageCode,
            at: new Date(),
          });
          return card;
        },
      }),
    );

  const onHintFadeEnd = useCallback(() => update(afterHintFade(current.current)), [update]);
  const onCardTapped = () =>
    current.current.appState === AppState.reset ? showCardDescription() : setNextState();

  const iconSize = width / 4;
  const playIcon = useMemo(
    () => (
      <MaterialIcons
        testID="play-button-icon"
        name={state.playIcon === 'play' ? 'play-circle-filled' : 'restart-alt'}
        size={iconSize}
        color={playButtonColor}
      />
    ),
    [state.playIcon, iconSize],
  );
  const showing = showingBack ? state.backImage : state.frontImage;
  const cardHeight = Math.min(maxCardHeight, cardArea.height);
  // Only the picture shown takes the tap, not the parchment beside it.
  const tapArea = pictureRect(pictureAspectRatio(showing), cardArea.width, cardHeight);
  const cardLabel =
    state.appState >= AppState.showResult
      ? l10n.cardTitle(state.arcana)
      : showing === faceDownCardImage
        ? l10n.a11yFaceDownCard
        : l10n.a11yCardDeck;
  return (
    <View style={styles.column}>
      <ScreenTitle title={l10n.homeTitle} />
      <View
        style={styles.cardArea}
        onLayout={(e) => {
          const { width: areaWidth, height: areaHeight } = e.nativeEvent.layout;
          setCardArea((area) =>
            area.width === areaWidth && area.height === areaHeight
              ? area
              : { width: areaWidth, height: areaHeight },
          );
        }}
      >
        <View style={[styles.cardBox, { height: cardHeight }]}>
          {/* The button over the picture says what it shows. */}
          <View aria-hidden>
            <FlipCard
              ref={flipCardKey}
              front={imageSource(state.frontImage)}
              back={imageSource(state.backImage)}
              height={cardHeight}
              reduceMotion={reduceMotion}
            />
          </View>
          <Pressable
            testID="flip-card"
            role="button"
            aria-label={cardLabel}
            onPress={onCardTapped}
            style={withFocusRing([styles.cardTouch, tapArea])}
          />
        </View>
      </View>
      <View style={styles.hintArea}>
        <FadingHint
          testID="hint-text"
          text={hints(l10n)[state.hintIndex]}
          visible={state.hintVisible}
          onFadeEnd={onHintFadeEnd}
          reduceMotion={reduceMotion}
        />
      </View>
      <View style={styles.buttonArea}>
        <RoundButton
          testID="play-button"
          label={state.playIcon === 'play' ? l10n.a11yNextStep : l10n.a11yNewReading}
          onPress={setNextState}
          rippleRadius={width / 8}
          rippleColor={rippleColor}
          reduceMotion={reduceMotion}
        >
          {playIcon}
        </RoundButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: sideMargin, alignItems: 'center' },
  cardArea: { flex: 2, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  cardBox: { alignSelf: 'stretch' },
  cardTouch: { position: 'absolute' },
  hintArea: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 20 },
  buttonArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 20 },
});
