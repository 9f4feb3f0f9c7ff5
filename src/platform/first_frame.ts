// The web page draws a frame of the first screen before the script has run (public/index.html);
// devices show their splash instead.
import { createSeam } from './seam';

export interface FirstFrame {
  /** Called once the main page is on screen: the page's own first frame may go. */
  handOver(): void;
}

const seam = createSeam<FirstFrame>('first frame');

export function handOverFirstFrame(): void {
  seam.current().handOver();
}
/** Test entry point: puts a fake in place; null restores the platform's. */
export const setFirstFrame = seam.set;
export const providePlatformFirstFrame = seam.provide;
