// The browser has no touch ripple of its own, so the button draws Android's: a circle that
// spreads from the press point over the button's circle, behind the icon, at half the ripple
// colour's strength (as Android's RippleDrawable draws it), and fades once the press ends. The
// browser runs the motion (Web Animations), so a press renders the button twice, not every frame.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { withFocusRing } from './focus_ring';
import { rippleFadeMs, type RoundButtonProps, rippleSpreadMs } from './round_button_contract';

interface Wave {
  id: number;
  /** The press point, from the circle's centre. */
  dx: number;
  dy: number;
  released: boolean;
}

/** Android draws a ripple at half its colour's alpha, so that ripple and background add up to it. */
const rippleOpacity = 0.5;

export function RoundButton({
  label,
  onPress,
  rippleRadius,
  rippleColor,
  reduceMotion = false,
  testID,
  children,
}: RoundButtonProps) {
  const [waves, setWaves] = useState<Wave[]>([]);
  const [size, setSize] = useState({ width: 2 * rippleRadius, height: 2 * rippleRadius });
  const nextId = useRef(0);
  const focusRing = withFocusRing(styles.button);

  const onPressIn = (event: GestureResponderEvent) => {
    // A key press has no point: its ripple spreads from the middle.
    const { locationX, locationY } = event.nativeEvent;
    const at = (location: number | undefined, extent: number) =>
      Number.isFinite(location) ? (location as number) - extent / 2 : 0;
    const wave = { id: nextId.current++, dx: at(locationX, size.width), dy: at(locationY, size.height) };
    setWaves((all) => [...all.map((w) => ({ ...w, released: true })), { ...wave, released: false }]);
  };
  const onPressOut = () => setWaves((all) => all.map((w) => (w.released ? w : { ...w, released: true })));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLayout={onLayout}
      style={focusRing}
    >
      <View
        testID={testID && `${testID}-ripples`}
        pointerEvents="none"
        style={[
          styles.circle,
          {
            width: 2 * rippleRadius,
            height: 2 * rippleRadius,
            borderRadius: rippleRadius,
            left: size.width / 2 - rippleRadius,
            top: size.height / 2 - rippleRadius,
          },
        ]}
      >
        {waves.map((wave) => (
          <RippleWave
            key={wave.id}
            wave={wave}
            circleRadius={rippleRadius}
            color={rippleColor}
            reduceMotion={reduceMotion}
            testID={testID && `${testID}-ripple`}
            onGone={() => setWaves((all) => all.filter((w) => w.id !== wave.id))}
          />
        ))}
      </View>
      {/* A positioned box of its own, drawn after the ripple and so over it. */}
      <View>{children}</View>
    </Pressable>
  );
}

function RippleWave({
  wave,
  circleRadius,
  color,
  reduceMotion,
  testID,
  onGone,
}: {
  wave: Wave;
  circleRadius: number;
  color: string;
  reduceMotion: boolean;
  testID?: string;
  onGone: () => void;
}) {
  // On the web a View's ref is its DOM element.
  const node = useRef<View>(null);
  const spread = useRef<Animation | null>(null);
  const onGoneRef = useRef(onGone);
  useEffect(() => {
    onGoneRef.current = onGone;
  });
  // Large enough to cover the whole circle from wherever it starts.
  const radius = circleRadius + Math.hypot(wave.dx, wave.dy);

  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    // With less motion the circle lights up where it stands, and only fades.
    if (!element || reduceMotion) return;
    spread.current = element.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
      duration: rippleSpreadMs,
      easing: 'ease-out',
    });
    // Set up once, as the wave first shows; it keeps its motion whatever comes after.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!wave.released || !element) return;
    let fading: Animation | null = null;
    const fade = () => {
      fading = element.animate([{ opacity: rippleOpacity }, { opacity: 0 }], {
        duration: rippleFadeMs,
        fill: 'forwards',
      });
      fading.onfinish = () => onGoneRef.current();
    };
    // A short tap still shows the whole spread before the fade.
    const spreading = spread.current?.playState === 'running' ? spread.current : null;
    let cancelled = false;
    if (spreading)
      spreading.finished.then(
        () => !cancelled && fade(),
        () => !cancelled && fade(),
      );
    else fade();
    return () => {
      cancelled = true;
      (fading as Animation | null)?.cancel();
    };
  }, [wave.released]);

  return (
    <View
      ref={node}
      testID={testID}
      style={[
        styles.wave,
        {
          left: circleRadius + wave.dx - radius,
          top: circleRadius + wave.dy - radius,
          width: 2 * radius,
          height: 2 * radius,
          borderRadius: radius,
          backgroundColor: color,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: 0, borderRadius: 9999 },
  circle: { position: 'absolute', overflow: 'hidden' },
  wave: { position: 'absolute', opacity: rippleOpacity },
});
