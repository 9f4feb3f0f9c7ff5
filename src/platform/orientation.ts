// The request for the portrait orientations. A refusal leaves the app as it stands (app.json
// allows portrait only anyway), so it is a debug line and no error.
import { debugLog } from '../base/debug_log';
import { createSeam } from './seam';

type OrientationRequest = () => Promise<void>;

const seam = createSeam<OrientationRequest>('orientation request');

/** Asks the system to allow only the portrait orientations it supports. */
export async function requestPortraitOrientations(): Promise<void> {
  try {
    await seam.current()();
  } catch (error) {
    debugLog(`Portrait lock refused: ${error}`);
  }
}

/** Test entry point: puts a fake in place; null restores the platform's request. */
export const setOrientationRequest = seam.set;
export const providePlatformOrientationRequest = seam.provide;
