/*
 * Two pictures lie on top of each other, and one animated value, 0 for the front and 1 for the
 * back, decides how each is drawn. The parent calls `toggleCard` through the ref, which picks the
 * new target, re-renders for the accessibility props and starts the animation. Both sides derive
 * their style from that same value, so they stay in step, whether it turns them or, with reduced
 * motion, fades them.
 */
import { memo, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { easeInOut } from './ease_in_out';
import { crossFadeMs, flipDurationMs, type FlipCardHandle, type FlipCardProps } from './flip_card_contract';

export { crossFadeMs, flipDurationMs, type FlipCardHandle };

/** A card with two pictures that turns about its vertical axis on request, never on touch. */
export const FlipCard = memo(function FlipCard({
  ref,
  front,
  back,
  height,
  reduceMotion = false,
  testID,
}: FlipCardProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const [showingBack, setShowingBack] = useState(false);
  // Kept in a ref so that two toggles before the next render both count: 0 goes to 1 and back to
  // 0, where `showingBack` would still hold its old value.
  const target = useRef(0);

  useImperativeHandle(ref, () => ({
    toggleCard() {
      target.current = target.current === 0 ? 1 : 0;
      setShowingBack(target.current === 1);
      // Starting a timing on a value that is already animating replaces the running one and
      // continues from the current position.
      Animated.timing(turn, {
        toValue: target.current,
        duration: reduceMotion ? crossFadeMs : flipDurationMs,
        easing: easeInOut,
        useNativeDriver: true,
      }).start();
    },
  }));

  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The back stays half a turn ahead: at 0.5 the front is at 90° and the back at 270°, both
  // edge-on, and there the hidden back faces swap the visible picture.
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  const frontMotion = reduceMotion
    ? { opacity: turn.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }
    : { transform: [{ perspective: 1200 }, { rotateY: frontTurn }] };
  const backMotion = reduceMotion
    ? { opacity: turn }
    : { transform: [{ perspective: 1200 }, { rotateY: backTurn }] };

  return (
    <View testID={testID} style={{ height, alignSelf: 'stretch' }} pointerEvents="none">
      <Animated.View style={[styles.side, frontMotion]} aria-hidden={showingBack}>
        <Image testID="flip-card-front" source={front} style={styles.picture} resizeMode="contain" />
      </Animated.View>
      <Animated.View style={[styles.side, backMotion]} aria-hidden={!showingBack}>
        <Image testID="flip-card-back" source={back} style={styles.picture} resizeMode="contain" />
      </Animated.View>
      <View testID="flip-card-side" style={styles.marker} aria-label={showingBack ? 'back' : 'front'} />
    </View>
  );
});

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
  picture: { width: '100%', height: '100%' },
  marker: { width: 0, height: 0 },
});
