// The outline a control shows when it is reached by the keyboard (web).
import { Platform, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import { focusRingColor } from '../theme/consts';

export const focusRing = { outlineColor: focusRingColor, outlineStyle: 'solid', outlineWidth: 3 } as const;

// The ring marks keyboard focus only, as :focus-visible does: a tap or a click moves the
// focus too, and a ring after every tap would look like a fault.
let focusFromKeyboard = false;
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (focusFromKeyboard = true), true);
  document.addEventListener('pointerdown', () => (focusFromKeyboard = false), true);
}

/** A Pressable style that adds the focus ring; the web's Pressable reports focus in its state. */
export function withFocusRing(style: StyleProp<ViewStyle>) {
  return (state: PressableStateCallbackType): StyleProp<ViewStyle> => [
    style,
    focusFromKeyboard && (state as PressableStateCallbackType & { focused?: boolean }).focused
      ? focusRing
      : null,
  ];
}
