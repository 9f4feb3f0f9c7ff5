// Devices load fonts through expo-font alone; only the web needs them declared first.
import { providePlatformFontFaces } from './font_faces.ts';

export * from './font_faces.ts';

providePlatformFontFaces({ declareFontFaces() {} });
