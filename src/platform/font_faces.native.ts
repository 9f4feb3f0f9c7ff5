// Devices load the whole font files through expo-font alone; nothing needs declaring first.
import { useFonts } from 'expo-font';

import { providePlatformFontFaces } from './font_faces.ts';

export * from './font_faces.ts';

const appFonts = {
  Gafata: require('../../assets/fonts/Philosopher-Regular.ttf'),
  Roboto: require('../../assets/fonts/Roboto-Regular.ttf'),
};

providePlatformFontFaces({
  appFonts,
  declareFontFaces() {},
  useAppFontsSettled() {
    const [loaded, error] = useFonts(appFonts);
    return loaded || error !== null;
  },
});
