// Words from the platform's cryptographic source, for the reading's random draw.
import { createSeam } from './seam';

export interface RandomSource {
  /** Fills `words` with random words and returns it. */
  randomWords(words: Uint32Array): Uint32Array;
}

const seam = createSeam<RandomSource>('random source');

export function randomWords(words: Uint32Array): Uint32Array {
  return seam.current().randomWords(words);
}
/** Test entry point: puts a fake source in place; null restores the platform's. */
export const setRandomSource = seam.set;
export const providePlatformRandomSource = seam.provide;
