// The look every screen shares, and the title block that heads each screen.
import { StyleSheet, View } from 'react-native';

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
      <FitText testID="screen-title" text={title} style={titleStyles.title} />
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
