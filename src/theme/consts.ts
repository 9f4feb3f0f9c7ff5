// The look every screen shares: the colour tokens, the two font families and the few text
// presets that every text style starts from. Change a colour or a text style here.
import type { TextStyle } from 'react-native';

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
/** Material blue 800, the keyboard focus ring (web). */
export const focusRingColor = '#1565C0';

/** A colour token of the form "#RRGGBB" at the given opacity, as an rgba() colour. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${color}`);
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** The dimmed page around the picture shown full screen: the platform's usual dialog barrier. */
export const barrierColor = withOpacity('#000000', 0.54);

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
  barLabel: 14,
} as const;

/** The text styles the screens are built from; a screen adds only its alignment and spacing. */
export const textPresets = {
  /** The one-line title that heads every screen. */
  title: {
    fontFamily: titleFontFamily,
    fontSize: fontSizes.screenTitle,
    color: darkBrown,
    textAlign: 'center',
  },
  /** The reading screen's hints. */
  hint: { fontFamily: titleFontFamily, fontSize: fontSizes.hint, color: darkBrown, textAlign: 'center' },
  /** The about screen's headings. */
  heading: {
    fontFamily: titleFontFamily,
    fontSize: fontSizes.heading,
    color: darkBrown,
    textAlign: 'center',
  },
  /** Long texts, settings rows and menu entries. */
  body: { fontFamily: bodyFontFamily, fontSize: fontSizes.body, fontWeight: '400', color: darkBrown },
  /** The smaller lines under a row or a picture. */
  detail: { fontFamily: bodyFontFamily, fontSize: fontSizes.detail, fontWeight: '400', color: darkBrown },
  /** An outside link: body text, underlined. */
  link: {
    fontFamily: bodyFontFamily,
    fontSize: fontSizes.body,
    fontWeight: '400',
    color: darkBrown,
    textDecorationLine: 'underline',
  },
  /** The labels of the bottom bars; their colour is the item's. */
  barLabel: { fontFamily: bodyFontFamily, fontSize: fontSizes.barLabel },
} as const satisfies Record<string, TextStyle>;

export const manuscriptPath = 'assets/images/manuscript.png';
