// The three shapes the journal's chart draws, each taken from its own file: react-native-svg's
// index brings the whole library (text, filters, gradients, its XML and CSS readers) into the
// devices' one bundle, which is not tree-shaken.
import type { default as SvgView, Line as LineShape, Rect as RectShape } from 'react-native-svg';

export const Svg = (require('react-native-svg/src/elements/Svg') as { default: typeof SvgView }).default;
export const Rect = (require('react-native-svg/src/elements/Rect') as { default: typeof RectShape }).default;
export const Line = (require('react-native-svg/src/elements/Line') as { default: typeof LineShape }).default;
