// The web page draws a frame of the first screen before the script has run (public/index.html);
// devices show their splash instead.
import { createSeam } from './seam';

/** A picture file the page has fetched, and its size in pixels once it has arrived. */
export interface PagePicture {
  uri: string;
  width?: number;
  height?: number;
}

export interface FirstFrame {
  /**
   * The pictures the frame draws from files it chose for the screen (smaller copies on a screen
   * that draws them small), by the app's asset path: the app draws these same files.
   */
  pictures(): Readonly<Record<string, PagePicture>>;
  /** Called once the main page is on screen: the page's own first frame may go. */
  handOver(): void;
}

const seam = createSeam<FirstFrame>('first frame');

export function firstFramePictures(): Readonly<Record<string, PagePicture>> {
  return seam.current().pictures();
}
export function handOverFirstFrame(): void {
  seam.current().handOver();
}
/** Test entry point: puts a fake in place; null restores the platform's. */
export const setFirstFrame = seam.set;
export const providePlatformFirstFrame = seam.provide;
