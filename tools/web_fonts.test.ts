/**
 * @jest-environment node
 */
// The web's cut fonts hold what the app draws: every icon the sources name, every letter of
// the catalogues, and the page declares each face.
import fs from 'node:fs';
import path from 'node:path';

const {
  appSources,
  faces,
  fontsFolder,
  iconGlyphsFile,
  iconNamesUsed,
  inTextRanges,
  materialGlyphMap,
  root,
} = require('./font_subsets');

describe('the web fonts', () => {
  it('were cut for the icons the sources name now, and the web draws them from the same glyphs (else: npm run fonts)', () => {
    const committed: Record<string, number> = JSON.parse(fs.readFileSync(iconGlyphsFile, 'utf8'));
    const glyphMap = materialGlyphMap();
    const used: string[] = iconNamesUsed(appSources(), glyphMap);
    expect(Object.keys(committed)).toEqual(used);
    expect(committed).toEqual(Object.fromEntries(used.map((name) => [name, glyphMap[name]])));
  });

  it('find icon names in the ways the sources give them, and skip files without icons', () => {
    const glyphs = { home: 1, 'restart-alt': 2, 'zoom-in': 3 };
    const sources = [
      `<MaterialIcons name={on ? 'zoom-in' : "restart-alt"} />`,
      `const tabs = [{ icon: 'home', label }];`,
      `const words = ['home', 'zoom-in']; // no icons drawn here`,
    ];
    expect(iconNamesUsed(sources, glyphs)).toEqual(['home', 'restart-alt', 'zoom-in']);
    expect(iconNamesUsed([sources[2]], glyphs)).toEqual([]);
  });

  it('cover every letter of the catalogues and the card texts', () => {
    const texts: string = appSources(path.join(root, 'src', 'l10n')).join('');
    // Line breaks and tabs are laid out, not drawn.
    const drawn = [...new Set<string>(texts)].filter((letter) => letter.codePointAt(0)! >= 0x20);
    const missing = drawn.filter((letter) => !inTextRanges(letter.codePointAt(0)!));
    expect(missing).toEqual([]);
  });

  const faceTable: [string, string][] = faces.map((face: { family: string; file: string }) => [
    face.family,
    face.file,
  ]);
  it.each(faceTable)(
    '%s: the file is there, the page declares it and preloads the icons',
    (family: string, file: string) => {
      expect(fs.statSync(path.join(fontsFolder, file)).size).toBeGreaterThan(0);
      const page = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
      // The first frame draws icons before the script: that face comes with the page, the
      // text faces with the script.
      const preload = `<link rel="preload" href="/fonts/${file}" as="font" type="font/woff2" crossorigin`;
      expect([family, page.includes(preload)]).toEqual([family, family === 'material']);
      expect(page).toMatch(
        new RegExp(
          `font-family: ${family};\\s*src: url\\(/fonts/${file.replace('.', '\\.')}\\) format\\('woff2'\\)`,
        ),
      );
    },
  );
});
