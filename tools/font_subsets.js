// What the web's fonts are cut to (tools/web_fonts.mjs writes them): the text faces to Latin
// and Cyrillic, the icon font to the icons the app's sources name.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const iconFonts = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/** The ranges of Google Fonts' "latin" and "cyrillic" subsets, as [first, last] code points. */
const textRanges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x400, 0x45f],
  [0x490, 0x491],
  [0x4b0, 0x4b1],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const inTextRanges = (codePoint) =>
  textRanges.some(([first, last]) => codePoint >= first && codePoint <= last);

const textCharacters = () =>
  textRanges
    .flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => first + i))
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');

/** The faces of the web build: the family the styles name, its file in public/fonts/, its source. */
const faces = [
  { family: 'Gafata', file: 'title.woff2', source: 'assets/fonts/Philosopher-Regular.ttf' },
  { family: 'Roboto', file: 'roboto.woff2', source: 'assets/fonts/Roboto-Regular.ttf' },
  // The family name @expo/vector-icons gives Material Icons, so its components find the face;
  // the page declares it from this cut instead of the icon set's whole font.
  {
    family: 'material',
    file: 'icons.woff2',
    source: `${iconFonts}/Fonts/MaterialIcons.ttf`,
    iconSet: 'MaterialIcons',
  },
];

const fontsFolder = path.join(root, 'public', 'fonts');
// The glyphs of the cut icon font, by name: the web's icon set draws from this map.
const iconGlyphsFile = path.join(root, 'src', 'widgets', 'material_icon_glyphs.json');

function materialGlyphMap() {
  return JSON.parse(fs.readFileSync(path.join(root, iconFonts, 'glyphmaps', 'MaterialIcons.json'), 'utf8'));
}

/**
 * The Material Icons names in the app's sources: every string literal that names a glyph, in
 * the files that draw icons. A word that only happens to be an icon's name costs one glyph.
 */
function iconNamesUsed(sources, glyphMap) {
  const names = new Set();
  for (const source of sources) {
    if (!/MaterialIcons|\bicon\b/.test(source)) continue;
    for (const [, name] of source.matchAll(/['"]([a-z0-9][a-z0-9-]*)['"]/g)) {
      if (Object.hasOwn(glyphMap, name)) names.add(name);
    }
  }
  return [...names].sort();
}

/** The texts of the app's sources that ship (no tests, no test support), under `folder`. */
function appSources(folder = path.join(root, 'src')) {
  return fs
    .readdirSync(folder, { recursive: true })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.|test_support/.test(file))
    .map((file) => fs.readFileSync(path.join(folder, file), 'utf8'));
}

module.exports = {
  appSources,
  faces,
  fontsFolder,
  iconGlyphsFile,
  iconNamesUsed,
  inTextRanges,
  materialGlyphMap,
  root,
  textCharacters,
};
