// The look every screen shares, and the title block that heads each screen.
import {
  Platform,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { FitText } from './widgets/fit_text';

export const darkBrown = '#1E120C';
/** Material green 900: the play button and the settings icons. */
export const playButtonColor = '#1B5E20';
/** Material amber accent 700. */
export const selectedTabColor = '#FFAB00';
/** Material grey 500. */
export const unselectedTabColor = '#9E9E9E';
/** Material grey 500, the play button's ripple. */
export const rippleColor = '#9E9E9E';
/** Material orange 100, the opened language menu. */
export const menuBackgroundColor = '#FFE0B2';

/** The outline a focused control shows when it is reached by the keyboard (web). */
export const focusRing = { outlineColor: '#1565C0', outlineStyle: 'solid', outlineWidth: 3 } as const;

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

/** Titles, hints and bar labels grow with the system text size only this far; body text has no cap. */
export const maxTitleFontScale = 1.3;

export const titleFontFamily = 'Gafata';
export const bodyFontFamily = 'Roboto';

export const fontSizes = {
  screenTitle: 40,
  hint: 40,
  heading: 30,
  body: 20,
  detail: 16,
} as const;

export const manuscriptPath = 'assets/images/manuscript.png';

/** The title that heads every screen: one line, shrunk to the width when it is too long. */
export function ScreenTitle({ title }: { title: string }) {
  return (
    <View style={titleStyles.row} accessibilityRole="header">
      <FitText
        testID="screen-title"
        text={title}
        style={titleStyles.title}
        maxFontSizeMultiplier={maxTitleFontScale}
      />
    </View>
  );
}

const titleStyles = StyleSheet.create({
  row: { alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 10 },
  title: {
    fontFamily: titleFontFamily,
    fontSize: fontSizes.screenTitle,
    color: darkBrown,
    textAlign: 'center',
  },
});
