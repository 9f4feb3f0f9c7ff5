// Offline use: on the web a service worker keeps the app's files for the next visit without a
// network (public/sw.js); devices carry everything the app reads.
import { createSeam } from './seam';

export interface OfflineUse {
  /** Called once the first screen answers taps: the files for offline use may come now. */
  start(): void;
}

const seam = createSeam<OfflineUse>('offline use');

export function startOfflineUse(): void {
  seam.current().start();
}
/** Test entry point: puts a fake in place; null restores the platform's. */
export const setOfflineUse = seam.set;
export const providePlatformOfflineUse = seam.provide;
