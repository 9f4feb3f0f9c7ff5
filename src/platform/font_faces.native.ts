// Devices load the whole font files through expo-font alone; nothing needs declaring first.
import { providePlatformFontFaces } from './font_faces.ts';

export * from './font_faces.ts';

providePlatformFontFaces({
  appFonts: {
    Gafata: require('../../assets/fonts/Philosopher-Regular.ttf'),
    Roboto: require('../../assets/fonts/Roboto-Regular.ttf'),
  },
  declareFontFaces() {},
});
