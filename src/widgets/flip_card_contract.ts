import type { Ref } from 'react';
import type { ImageSourcePropType } from 'react-native';

// What the two flip cards (the Animated one of devices, the CSS one of the web) share.

export interface FlipCardHandle {
  /** Turns the card to its other side; a turn asked for mid-turn heads back from where it is. */
  toggleCard(): void;
}

export interface FlipCardProps {
  ref?: Ref<FlipCardHandle>;
  front: ImageSourcePropType;
  back: ImageSourcePropType;
  height: number;
  /** Change sides by a short cross-fade instead of a turn. */
  reduceMotion?: boolean;
  testID?: string;
}

export const flipDurationMs = 800;
export const crossFadeMs = 150;
