// What the two hints (the Animated one of devices, the CSS one of the web) share.

export const hintFadeMs = 500;

export interface FadingHintProps {
  text: string;
  visible: boolean;
  /** Runs when a fade has run to its end, out or in; never for a fade cut short. */
  onFadeEnd: () => void;
  /** Switch at once; the end of each (instant) fade is still reported. */
  reduceMotion?: boolean;
  testID?: string;
}
