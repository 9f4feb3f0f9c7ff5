import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { easeInOut } from './ease_in_out';
import { type FadingHintProps, hintFadeMs } from './fading_hint_contract';
import { FitText } from './fit_text';

export { hintFadeMs };

/** A hint that fades out and in when `visible` changes; a new text alone shows at once. */
export const FadingHint = memo(function FadingHint({
  text,
  visible,
  onFadeEnd,
  reduceMotion = false,
  testID,
}: FadingHintProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const onFadeEndRef = useRef(onFadeEnd);
  useEffect(() => {
    onFadeEndRef.current = onFadeEnd;
  });
  const firstRun = useRef(true);

  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: reduceMotion ? 0 : hintFadeMs,
      easing: easeInOut,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished) onFadeEndRef.current();
    });
    // A change of the motion setting alone starts no fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, opacity]);

  return (
    <Animated.View style={[styles.fill, { opacity }]} aria-live="polite">
      <FitText testID={testID} text={text} preset="hint" fitHeight />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
