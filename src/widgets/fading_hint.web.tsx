// The browser's own CSS transition fades the hint: React Native Web's Animated has no native
// driver and would render through React on every frame. The end of a fade is the page's
// transitionend on the hint's box.
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { afterNextPaint } from './after_next_paint';
import { type FadingHintProps, hintFadeMs } from './fading_hint_contract';
import { FitText } from './fit_text';

export { hintFadeMs };

/** A CSS transition; React Native Web passes these props on to the page, React Native's types lack them. */
function opacityTransition(ms: number): ViewStyle {
  const css = {
    transitionProperty: 'opacity',
    transitionDuration: `${ms}ms`,
    transitionTimingFunction: 'ease-in-out',
  };
  return css as ViewStyle;
}

/** A hint that fades out and in when `visible` changes; a new text alone shows at once. */
export const FadingHint = memo(function FadingHint({
  text,
  visible,
  onFadeEnd,
  reduceMotion = false,
  testID,
}: FadingHintProps) {
  // On the web a View's ref is its DOM element.
  const box = useRef<View>(null);
  const onFadeEndRef = useRef(onFadeEnd);
  useEffect(() => {
    onFadeEndRef.current = onFadeEnd;
  });
  // The opacity of the fade whose end is still to be reported; null when none is.
  const awaited = useRef<number | null>(null);
  const firstRun = useRef(true);

  /**
   * Reports the awaited fade once the hint stands at its opacity. A reversal has changed the
   * awaited opacity by then, so the fade it cut short is never reported; nor is one twice.
   */
  const reportIfDone = useCallback(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (awaited.current === null || !node) return;
    if (Number(getComputedStyle(node).opacity) !== awaited.current) return;
    awaited.current = null;
    onFadeEndRef.current();
  }, []);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    // A cancelled transition counts too: one is cancelled by a reversal, which the check in
    // reportIfDone leaves out, or when the page is hidden, where it jumps to its end.
    const onTransitionDone = (event: TransitionEvent) => {
      if (event.target === node && event.propertyName === 'opacity') reportIfDone();
    };
    node.addEventListener('transitionend', onTransitionDone);
    node.addEventListener('transitioncancel', onTransitionDone);
    return () => {
      node.removeEventListener('transitionend', onTransitionDone);
      node.removeEventListener('transitioncancel', onTransitionDone);
    };
  }, [reportIfDone]);

  // Before the browser's next frame, so the awaited opacity is known before any event of the fade.
  useLayoutEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    awaited.current = visible ? 1 : 0;
    // The fade starts with the browser's next frame; reading the style here to start it at once
    // would make the browser work out the whole page's style inside the press. When no fade runs
    // (a 0 ms fade, or a change undone before it showed) no event will come: once that frame is
    // drawn, the end is reported if the hint stands at its new opacity with no fade under way.
    return afterNextPaint(() => {
      const node = box.current as unknown as HTMLElement | null;
      if (node && !isFading(node)) reportIfDone();
    });
  }, [visible, reportIfDone]);

  return (
    <View
      ref={box}
      style={[
        styles.fill,
        reduceMotion ? styles.instantFade : styles.fade,
        visible ? styles.shown : styles.hidden,
      ]}
      aria-live="polite"
    >
      <FitText testID={testID} text={text} preset="hint" fitHeight />
    </View>
  );
});

/** Whether an opacity transition of the element is under way (its end event is still to come). */
function isFading(node: HTMLElement): boolean {
  if (typeof node.getAnimations !== 'function') return false;
  return node
    .getAnimations()
    .some((animation) => 'transitionProperty' in animation && animation.transitionProperty === 'opacity');
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  fade: opacityTransition(hintFadeMs),
  instantFade: opacityTransition(0),
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
});
