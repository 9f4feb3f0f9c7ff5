// The app's text faces as the platform loads them, and the fonts the web page must declare
// before expo-font can load them; devices need no declaration.
import type { FontSource } from 'expo-font';

import { createSeam } from './seam';

export type FontSources = Record<string, FontSource>;

export interface FontFaces {
  /** The title and body faces, under the family names the styles use. */
  readonly appFonts: FontSources;
  declareFontFaces(fonts: FontSources): void;
  /** A hook: true once the title and body faces have loaded or failed to. */
  useAppFontsSettled(): boolean;
}

const seam = createSeam<FontFaces>('font faces');

export function appFonts(): FontSources {
  return seam.current().appFonts;
}

export function declareFontFaces(fonts: FontSources): void {
  seam.current().declareFontFaces(fonts);
}
/** True once the title and body faces have loaded or failed to: the splash may go. */
export function useAppFontsSettled(): boolean {
  return seam.current().useAppFontsSettled();
}

/** Test entry point: puts a fake in place; null restores the platform's. */
export const setFontFaces = seam.set;
export const providePlatformFontFaces = seam.provide;
