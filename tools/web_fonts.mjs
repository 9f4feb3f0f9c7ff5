// The web's fonts, cut from their licensed sources to what the app draws, as WOFF2 in
// public/fonts/: the two text faces to Latin and Cyrillic, the icon font to the icons the
// sources name (tools/font_subsets.js), with the map of those icons' glyphs that the web's icon
// set draws from. Devices keep the whole files. Run again after adding an icon or a script the
// texts need:
//   npm run fonts
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import subsets from './font_subsets.js';

const {
  appSources,
  faces,
  fontsFolder,
  iconGlyphsFile,
  iconNamesUsed,
  materialGlyphMap,
  root,
  textCharacters,
} = subsets;

fs.mkdirSync(fontsFolder, { recursive: true });
const glyphMap = materialGlyphMap();
const icons = iconNamesUsed(appSources(), glyphMap);
for (const face of faces) {
  const text =
    face.family === 'material'
      ? icons.map((name) => String.fromCodePoint(glyphMap[name])).join('')
      : textCharacters();
  const font = await subsetFont(fs.readFileSync(path.join(root, face.source)), text, {
    targetFormat: 'woff2',
  });
  fs.writeFileSync(path.join(fontsFolder, face.file), font);
  console.log(`public/fonts/${face.file}: ${(font.length / 1024).toFixed(1)} KB from ${face.source}`);
}
const glyphs = Object.fromEntries(icons.map((name) => [name, glyphMap[name]]));
fs.writeFileSync(iconGlyphsFile, `${JSON.stringify(glyphs, null, 2)}\n`);
console.log(`${path.relative(root, iconGlyphsFile)}: ${icons.length} icons`);
