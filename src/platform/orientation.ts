// Portrait only: both ways up on Android, upright on iOS. iPhones without a home button refuse
// upside-down, and expo-screen-orientation then rejects the whole lock (its iOS module throws
// UnsupportedOrientationLockException for any mask that holds upside-down), so iOS asks for
// upright alone, which every iPhone takes.
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { debugLog } from '../base/debug_log';

type OrientationRequest = () => Promise<void>;

/** The part of expo-screen-orientation that the request uses. */
export interface OrientationLocker {
  lockAsync(lock: ScreenOrientation.OrientationLock): Promise<void>;
}

/** The portrait lock each system takes; none on the web. */
function portraitLockFor(os: typeof Platform.OS): ScreenOrientation.OrientationLock | null {
  if (os === 'ios') return ScreenOrientation.OrientationLock.PORTRAIT_UP;
  if (os === 'android') return ScreenOrientation.OrientationLock.PORTRAIT;
  // A browser tab may lock its orientation only in full screen; the page's layout is portrait anyway.
  return null;
}

export function createOrientationRequest(
  os: typeof Platform.OS,
  locker: OrientationLocker = ScreenOrientation,
): OrientationRequest {
  const lock = portraitLockFor(os);
  return () => (lock === null ? Promise.resolve() : locker.lockAsync(lock));
}

const platformRequest: OrientationRequest = () => createOrientationRequest(Platform.OS)();

let request: OrientationRequest = platformRequest;

/**
 * Asks the system to allow only the portrait orientations it supports. A refusal leaves the app
 * as it stands (app.json allows portrait only anyway), so it is a debug line and no error.
 */
export async function requestPortraitOrientations(): Promise<void> {
  try {
    await request();
  } catch (error) {
    debugLog(`Portrait lock refused: ${error}`);
  }
}

/** Test entry point; null restores the platform's request. */
export function setOrientationRequest(fake: OrientationRequest | null): void {
  request = fake ?? platformRequest;
}
