// The page's Content-Security-Policy refuses style text written by scripts, which is how
// expo-font declares a font on the web. The page template declares the app's faces in the
// style sheet expo-font looks in (public/index.html); a face it lacks is declared here through
// the CSSOM. The page fetches the faces itself and keeps its first frame up until they are in
// (first_frame.web.ts); there is no splash to hold, so nothing here waits for them, and
// expo-font stays out of the first screen's script.
import type { FontDisplay } from 'expo-font';

import { bundledAssetAddress } from '../base/bundled_assets';
import { type FontSources, providePlatformFontFaces } from './font_faces.ts';

export * from './font_faces.ts';

const fontSheetId = 'expo-generated-fonts';

function declareFontFaces(fonts: FontSources): void {
  let element = document.getElementById(fontSheetId) as HTMLStyleElement | null;
  if (!element) {
    element = document.createElement('style');
    element.id = fontSheetId;
    document.head.appendChild(element);
  }
  const sheet = element.sheet;
  if (!sheet) return;
  const declared = new Set(
    [...sheet.cssRules].flatMap((rule) => (rule instanceof CSSFontFaceRule ? [rule.style.fontFamily] : [])),
  );
  for (const [family, source] of Object.entries(fonts)) {
    if (declared.has(family) || declared.has(JSON.stringify(family))) continue;
    const uri =
      typeof source === 'object'
        ? source.uri
        : typeof source === 'string'
          ? source
          : bundledAssetAddress(source);
    const display = (typeof source === 'object' && 'display' in source && source.display) || 'auto';
    sheet.insertRule(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:${display}}`,
      sheet.cssRules.length,
    );
  }
}

providePlatformFontFaces({
  // Cut to Latin and Cyrillic from the files devices load (tools/web_fonts.mjs); "block" as the
  // template declares them, which expo-font compares.
  appFonts: {
    Gafata: { uri: '/fonts/title.woff2', display: 'block' as FontDisplay },
    Roboto: { uri: '/fonts/roboto.woff2', display: 'block' as FontDisplay },
  },
  declareFontFaces,
  useAppFontsSettled: () => true,
});
