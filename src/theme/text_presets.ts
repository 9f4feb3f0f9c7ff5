// The text styles every text is drawn with (through AppText): the two font families, the sizes
// and how far each preset follows the system text size.
import type { TextStyle } from 'react-native';

import { textColor } from './consts';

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
  caption: 13,
} as const;

/** The text styles the screens are built from; a screen adds only its alignment and spacing. */
export const textPresets = {
  /** The one-line title that heads every screen. */
  title: {
    fontFamily: titleFontFamily,
    fontSize: fontSizes.screenTitle,
    color: textColor,
    textAlign: 'center',
  },
  /** The reading screen's hints. */
  hint: { fontFamily: titleFontFamily, fontSize: fontSizes.hint, color: textColor, textAlign: 'center' },
  /** The about screen's headings. */
  heading: {
    fontFamily: titleFontFamily,
    fontSize: fontSizes.heading,
    color: textColor,
    textAlign: 'center',
  },
  /** Long texts, settings rows and menu entries. */
  body: { fontFamily: bodyFontFamily, fontSize: fontSizes.body, fontWeight: '400', color: textColor },
  /** The smaller lines under a row or a picture. */
  detail: { fontFamily: bodyFontFamily, fontSize: fontSizes.detail, fontWeight: '400', color: textColor },
  /** An outside link: body text, underlined. */
  link: {
    fontFamily: bodyFontFamily,
    fontSize: fontSizes.body,
    fontWeight: '400',
    color: textColor,
    textDecorationLine: 'underline',
  },
  /** A link among detail lines. */
  detailLink: {
    fontFamily: bodyFontFamily,
    fontSize: fontSizes.detail,
    fontWeight: '400',
    color: textColor,
    textDecorationLine: 'underline',
  },
  /** The smallest words: the names under the journal's chart. */
  caption: { fontFamily: bodyFontFamily, fontSize: fontSizes.caption, fontWeight: '400', color: textColor },
  /** The labels of the bottom bars; their colour is the item's. */
  barLabel: { fontFamily: bodyFontFamily, fontSize: fontSizes.barLabel },
} as const satisfies Record<string, TextStyle & { fontSize: number }>;

export type TextPreset = keyof typeof textPresets;

/** How far each preset grows with the system text size; undefined: as far as the system asks. */
export const presetFontScaleCaps: Readonly<Record<TextPreset, number | undefined>> = {
  title: maxTitleFontScale,
  hint: maxTitleFontScale,
  heading: undefined,
  body: undefined,
  detail: undefined,
  link: undefined,
  detailLink: undefined,
  caption: undefined,
  barLabel: maxTitleFontScale,
};
