import { Easing } from 'react-native';

/** CSS's `ease-in-out`, the curve the web form's transitions run on: cubic-bezier(0.42, 0, 0.58, 1). */
export const easeInOutControlPoints = [0.42, 0, 0.58, 1] as const;

/** The card's turn and the hint's fade on devices, on the same curve as in the browser. */
export const easeInOut = Easing.bezier(...easeInOutControlPoints);
