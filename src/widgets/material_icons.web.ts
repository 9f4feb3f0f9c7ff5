// Material Icons on the web: the icon set with only the glyphs the app's sources name, which
// `npm run fonts` lists as it cuts the page's icon font (tools/web_fonts.mjs), instead of the
// set's map of every glyph, which is most of its weight in the first screen's script.
import type FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import createIconSet from '@expo/vector-icons/createIconSet';
import { FontDisplay } from 'expo-font';

import glyphs from './material_icon_glyphs.json';

// The family and the cut file the page template declares (public/index.html), displayed as it
// declares them, which expo-font compares. The set hands it to expo-font, which takes a font
// resource where the set's types name only a bundled asset.
const font = { uri: '/fonts/icons.woff2', display: FontDisplay.BLOCK } as unknown as string;

// Typed as the whole set, as devices draw it: web_fonts.test.ts keeps the map in step with the
// names the sources use.
export const MaterialIcons = createIconSet(glyphs, 'material', font) as unknown as typeof FullMaterialIcons;
