import type { ReactNode } from 'react';

// What the two round buttons (the devices' and the web's) share.

export interface RoundButtonProps {
  /** The button's name for screen readers. */
  label: string;
  onPress: () => void;
  /** The touch ripple's radius; the button is the circle of twice that across. */
  rippleRadius: number;
  rippleColor: string;
  /** No spreading ripple: the circle lights up where it stands. */
  reduceMotion?: boolean;
  testID?: string;
  children: ReactNode;
}

/** How long a ripple takes to spread over the circle, and to fade once the press ends. */
export const rippleSpreadMs = 225;
export const rippleFadeMs = 150;

/** UIKit's highlight of a pressed button, the opacity React Native's TouchableOpacity takes too. */
export const iosPressedOpacity = 0.2;
