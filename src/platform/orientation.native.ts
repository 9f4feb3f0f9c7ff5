// Portrait only: both ways up on Android, upright on iOS. iPhones without a home button refuse
// upside-down, and expo-screen-orientation then rejects the whole lock (its iOS module throws
// UnsupportedOrientationLockException for any mask that holds upside-down), so iOS asks for
// upright alone, which every iPhone takes.
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { providePlatformOrientationRequest } from './orientation.ts';

export * from './orientation.ts';

/** The part of expo-screen-orientation that the request uses. */
export interface OrientationLocker {
  lockAsync(lock: ScreenOrientation.OrientationLock): Promise<void>;
}

/** The portrait lock each system takes. */
function portraitLockFor(os: 'ios' | 'android'): ScreenOrientation.OrientationLock {
  return os === 'ios'
    ? ScreenOrientation.OrientationLock.PORTRAIT_UP
    : ScreenOrientation.OrientationLock.PORTRAIT;
}

export function createOrientationRequest(
  os: 'ios' | 'android',
  locker: OrientationLocker = ScreenOrientation,
): () => Promise<void> {
  const lock = portraitLockFor(os);
  return () => locker.lockAsync(lock);
}

providePlatformOrientationRequest(() =>
  createOrientationRequest(Platform.OS === 'ios' ? 'ios' : 'android')(),
);
