// When the connection comes back. Devices carry everything the app reads, so nothing of theirs
// waits for one; the web fetches parts of the app as they are needed.
import { createSeam } from './seam';

export interface BackOnline {
  /** Calls `listener` each time the connection comes back; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

const seam = createSeam<BackOnline>('back online');

export function onBackOnline(listener: () => void): () => void {
  return seam.current().subscribe(listener);
}
/** Test entry point: puts a fake in place; null restores the platform's. */
export const setBackOnline = seam.set;
export const providePlatformBackOnline = seam.provide;
