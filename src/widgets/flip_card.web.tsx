// The browser's own CSS transitions turn the card: React Native Web's Animated has no native
// driver and would render through React on every frame. A toggle renders once; the browser
// runs the rest, and a toggle mid-turn heads back from where the card stands.
import { memo, useImperativeHandle, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View, type ViewStyle } from 'react-native';

import { bundledAssetAddress } from '../base/bundled_assets';
import { crossFadeMs, flipDurationMs, type FlipCardHandle, type FlipCardProps } from './flip_card_contract';

export { crossFadeMs, flipDurationMs, type FlipCardHandle };

/** A CSS transition; React Native Web passes these props on to the page, React Native's types lack them. */
function transition(property: 'transform' | 'opacity', ms: number): ViewStyle {
  const css = {
    transitionProperty: property,
    transitionDuration: `${ms}ms`,
    transitionTimingFunction: 'ease-in-out',
  };
  return css as ViewStyle;
}

/** A card with two pictures that turns about its vertical axis on request, never on touch. */
export const FlipCard = memo(function FlipCard({
  ref,
  front,
  back,
  height,
  reduceMotion = false,
  testID,
}: FlipCardProps) {
  const [showingBack, setShowingBack] = useState(false);
  // The back's picture is fetched with the first turn, not with the page that first shows
  // only the front; the turn's first half gives it time to arrive.
  const [turnedOnce, setTurnedOnce] = useState(false);

  useImperativeHandle(ref, () => ({
    toggleCard() {
      // An updater, so two toggles before the next render both count.
      setShowingBack((shown) => !shown);
      setTurnedOnce(true);
    },
  }));

  const frontMotion = reduceMotion
    ? [styles.fade, showingBack ? styles.hidden : styles.shown]
    : [styles.turn, showingBack ? styles.frontAway : styles.frontUp];
  const backMotion = reduceMotion
    ? [styles.fade, showingBack ? styles.shown : styles.hidden]
    : [styles.turn, showingBack ? styles.backUp : styles.backAway];

  return (
    <View testID={testID} style={{ height, alignSelf: 'stretch' }} pointerEvents="none">
      <View style={[styles.side, frontMotion]} aria-hidden={showingBack}>
        <Image testID="flip-card-front" source={front} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={[styles.side, backMotion]} aria-hidden={!showingBack}>
        <View testID="flip-card-back" style={styles.picture}>
          {/* A plain picture element, there from the start: the first turn only gives it its
              address, so the page's tree does not change under it. */}
          <img
            alt=""
            draggable={false}
            src={turnedOnce ? addressOf(back) : undefined}
            style={pictureElement}
          />
        </View>
      </View>
      <View testID="flip-card-side" style={styles.marker} aria-label={showingBack ? 'back' : 'front'} />
    </View>
  );
});

/** The address of a bundled picture (a module number) or of one given by address. */
function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return bundledAssetAddress(source);
  return Array.isArray(source) ? source[0]?.uri : source.uri;
}

const pictureElement = { width: '100%', height: '100%', objectFit: 'contain' } as const;

const styles = StyleSheet.create({
  side: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backfaceVisibility: 'hidden',
    alignItems: 'center',
  },
  turn: transition('transform', flipDurationMs),
  fade: transition('opacity', crossFadeMs),
  frontUp: { transform: [{ perspective: 1200 }, { rotateY: '0deg' }] },
  frontAway: { transform: [{ perspective: 1200 }, { rotateY: '180deg' }] },
  backAway: { transform: [{ perspective: 1200 }, { rotateY: '180deg' }] },
  backUp: { transform: [{ perspective: 1200 }, { rotateY: '360deg' }] },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
  picture: { width: '100%', height: '100%' },
  marker: { width: 0, height: 0 },
});
