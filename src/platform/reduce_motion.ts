// Whether the user asked the system for less motion. React Native reads the platform
// setting; on the web it answers from the `prefers-reduced-motion` media query.
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

type ReduceMotionSource = {
  current(): Promise<boolean>;
  subscribe(listener: (reduced: boolean) => void): () => void;
};

const platformSource: ReduceMotionSource = {
  current: () => AccessibilityInfo.isReduceMotionEnabled(),
  subscribe(listener) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription?.remove();
  },
};

let source: ReduceMotionSource = platformSource;

export function useReduceMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    source.current().then(
      (value) => live && setReduced(value),
      () => {}, // unknown: keep the full motion
    );
    const unsubscribe = source.subscribe(setReduced);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return reduced;
}

/** Test entry point: a fixed answer, or null for the platform's. */
export function setReduceMotion(reduced: boolean | null): void {
  source =
    reduced === null
      ? platformSource
      : { current: () => Promise.resolve(reduced), subscribe: () => () => {} };
}
