// The page's Content-Security-Policy refuses style text written by scripts, which is how
// expo-font declares a font on the web. The faces are declared here through the CSSOM
// instead, in the style sheet expo-font looks in; it then finds them declared and only
// waits for them to load.
import { Asset } from 'expo-asset';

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
    const uri = Asset.fromModule(source).uri;
    sheet.insertRule(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`,
      sheet.cssRules.length,
    );
  }
}

providePlatformFontFaces({ declareFontFaces });
