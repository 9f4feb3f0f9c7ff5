// The look every screen shares, by what each colour is for. The colours themselves are the
// palette's (palette.ts); the text styles are the presets of text_presets.ts.
import { palette, withOpacity } from './palette';

/** Every text. */
export const textColor = palette.darkBrown;
/** The page behind the parchment, the bars and the dialogs. */
export const pageColor = palette.darkBrown;
/** The play button and the settings icons. */
export const playButtonColor = palette.green900;
/** The selected tab, the picture's Close and the privacy page's progress. */
export const selectedTabColor = palette.amberA700;
export const unselectedTabColor = palette.grey500;
/** The play button's ripple. */
export const rippleColor = palette.grey500;
/** The opened language menu. */
export const menuBackgroundColor = palette.orange100;
/** The keyboard focus ring (web). */
export const focusRingColor = palette.blue800;
/** The dimmed page around the picture shown full screen: the platform's usual dialog barrier. */
export const barrierColor = withOpacity(palette.black, 0.54);
/** A pressed text button, and the ripple of a link row. */
export const pressedTextColor = withOpacity(textColor, 0.08);
export const linkRippleColor = withOpacity(textColor, 0.12);

/** The journal's chart bars. */
export const chartBarColor = palette.green900;
/** The note field and the journal's dialogs: light paper over the parchment. */
export const fieldColor = withOpacity(palette.white, 0.7);
export const dialogColor = palette.orange100;
/** A field's hint before anything is typed: the text colour, lighter, still readable. */
export const placeholderColor = withOpacity(textColor, 0.65);
/** The bar that offers Undo: the page's dark brown, its words light. */
export const noticeColor = palette.darkBrown;
export const noticeTextColor = palette.orange100;

export const manuscriptPath = 'assets/images/manuscript.png';
