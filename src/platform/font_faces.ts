// Fonts the web page must declare before expo-font can load them; devices need no declaration.
import { createSeam } from './seam';

export type FontSources = Record<string, number | string>;

export interface FontFaces {
  declareFontFaces(fonts: FontSources): void;
}

const seam = createSeam<FontFaces>('font faces');

export function declareFontFaces(fonts: FontSources): void {
  seam.current().declareFontFaces(fonts);
}
/** Test entry point: puts a fake in place; null restores the platform's. */
export const setFontFaces = seam.set;
export const providePlatformFontFaces = seam.provide;
