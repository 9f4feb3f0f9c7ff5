import type { FontSource } from 'expo-font';

// Devices load fonts through expo-font alone, from the whole files; only the web needs them
// declared first.
export type FontSources = Record<string, FontSource>;

/** The app's two faces, under the family names the styles use. */
export const appFonts: FontSources = {
  Gafata: require('../../assets/fonts/Philosopher-Regular.ttf'),
  Roboto: require('../../assets/fonts/Roboto-Regular.ttf'),
};

export function declareFontFaces(_fonts: FontSources): void {}
