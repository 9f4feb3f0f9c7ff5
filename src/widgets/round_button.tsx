// A round button with each system's own touch feedback: Android's ripple, iOS's highlight.
import { Platform, Pressable, type PressableStateCallbackType, StyleSheet } from 'react-native';

import { withFocusRing } from './focus_ring';
import { iosPressedOpacity, type RoundButtonProps } from './round_button_contract';

/**
 * Both kinds of feedback are set up on every system: `android_ripple` acts on Android alone, and
 * the highlight is held back by the check for iOS.
 */
export function RoundButton({
  label,
  onPress,
  rippleRadius,
  rippleColor,
  testID,
  children,
}: RoundButtonProps) {
  const focusRing = withFocusRing(styles.button);
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      android_ripple={{ color: rippleColor, radius: rippleRadius, borderless: true }}
      style={(state: PressableStateCallbackType) => [
        focusRing(state),
        Platform.OS === 'ios' && state.pressed ? styles.highlighted : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The radius far exceeds half the button's side, so the corners round off fully at any ordinary
 * size; content that is not square gives a pill shape.
 */
const styles = StyleSheet.create({
  button: { padding: 0, borderRadius: 9999 },
  highlighted: { opacity: iosPressedOpacity },
});
