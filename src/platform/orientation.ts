// Portrait only, upright and upside-down.
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

type OrientationRequest = () => Promise<void>;

const platformRequest: OrientationRequest = () =>
  // A browser tab may lock its orientation only in full screen; the page's layout is portrait anyway.
  Platform.OS === 'web'
    ? Promise.resolve()
    : ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);

let request: OrientationRequest = platformRequest;

/** Asks the system to allow only the two portrait orientations. */
export function requestPortraitOrientations(): Promise<void> {
  return request();
}

/** Test entry point; null restores the platform's request. */
export function setOrientationRequest(fake: OrientationRequest | null): void {
  request = fake ?? platformRequest;
}
