// Material Icons on the web: a glyph of the page's cut icon font (public/fonts/icons.woff2),
// drawn as the icon set draws it, from the map of the glyphs the app's sources name that
// `npm run fonts` writes as it cuts the font. The set itself would bring its map of every glyph,
// its buttons and expo-font's loader into the first screen's script; the page declares and
// fetches the face itself.
import type FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
// An icon is a glyph of the icon font, not text of the shared look: it draws as the icon set does.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

import glyphs from './material_icon_glyphs.json';

type IconProps = ComponentProps<typeof FullMaterialIcons>;

const family = 'material';
const faceStyle = { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' } as const;

function WebMaterialIcons({ name, size = 12, color, style, children, ...props }: IconProps) {
  const code = (glyphs as Partial<Record<string, number>>)[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, faceStyle]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
      {children}
    </Text>
  );
}

// What the app reads of the set beside drawing: the face to declare where the page has not.
WebMaterialIcons.font = { [family]: { uri: '/fonts/icons.woff2' } };

// Typed as the whole set, as devices draw it: web_fonts.test.ts keeps the map in step with the
// names the sources use.
export const MaterialIcons = WebMaterialIcons as unknown as typeof FullMaterialIcons;
