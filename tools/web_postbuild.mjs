// After `expo export -p web`: writes the service worker of the export (dist/sw.js) from our
// public/sw.js with what it must know about this build: its version, the files it precaches
// (the first screen's first) and the whole list of the build's files.
//   node tools/web_postbuild.mjs [export folder, default dist]
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import firstScreen from './first_screen.js';
import fontSubsets from './font_subsets.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MARKER = 'const BUILD = /* written at build time */ null;';
// Written by the export for tools, never fetched by the app.
const NOT_SERVED = new Set(['/sw.js', '/metadata.json']);
const LIBRARY_ASSETS = '/assets/node_modules/';
const ICON_FONTS = '/assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/';
// Icon sets whose face the page template declares from its own cut of the font (public/fonts/).
const ICON_SETS_FROM_PAGE = new Set(
  fontSubsets.faces.flatMap((face) => (face.iconSet ? [face.iconSet] : [])),
);

/** Every file under dir, as site paths ("/index.html"), sorted. */
export function siteFiles(dir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else found.push('/' + path.relative(dir, full).split(path.sep).join('/'));
    }
  };
  walk(dir);
  return found.sort();
}

/** The icon sets our code imports from @expo/vector-icons: `{ MaterialIcons }` or `/MaterialIcons`. */
export function iconSetsUsed(sources) {
  const sets = new Set();
  for (const source of sources) {
    for (const [, names] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]@expo\/vector-icons['"]/g)) {
      for (const part of names.split(',')) {
        const imported = part.trim().split(/\s+as\s+/)[0];
        // A type-only name has no font.
        if (imported && !imported.startsWith('type ')) sets.add(imported);
      }
    }
    for (const [, name] of source.matchAll(/from\s*['"]@expo\/vector-icons\/(\w+)['"]/g)) sets.add(name);
  }
  // Types and helpers come from the same module but have no font.
  for (const helper of ['createIconSet', 'createIconSetFromFontello', 'createIconSetFromIcoMoon', 'Icon']) {
    sets.delete(helper);
  }
  return [...sets].sort();
}

/**
 * The precache: the page, the JavaScript, our fonts and pictures, the icons and the manifest,
 * and the fonts of the icon sets in use; the other library assets (unused icon fonts, the
 * navigation's own pictures) are cached only if a page ever asks for them.
 */
export function precacheList(files, iconSets) {
  const fonts = files.filter((file) => file.startsWith(ICON_FONTS));
  const fontsInUse = iconSets
    .filter((set) => !ICON_SETS_FROM_PAGE.has(set))
    .flatMap((set) => {
      const matching = fonts.filter((file) => {
        const name = file.slice(ICON_FONTS.length);
        return name.startsWith(`${set}.`) || name.startsWith(`${set}_`);
      });
      if (matching.length === 0) throw new Error(`No font in the export for the icon set ${set}`);
      return matching;
    });
  return files.filter((file) => !file.startsWith(LIBRARY_ASSETS) || fontsInUse.includes(file));
}

/** A version that changes with any file of the build and with the worker's own code. */
export function buildVersion(dir, files, workerSource) {
  const hash = createHash('sha256').update(workerSource);
  for (const file of files) {
    hash.update(file).update('\0');
    hash.update(
      createHash('sha256')
        .update(fs.readFileSync(path.join(dir, file)))
        .digest(),
    );
  }
  return hash.digest('hex').slice(0, 16);
}

export function writeServiceWorker(dir, { sourceFolder = path.join(root, 'src') } = {}) {
  const template = fs.readFileSync(path.join(root, 'public/sw.js'), 'utf8');
  if (template.split(MARKER).length !== 2)
    throw new Error(`public/sw.js must hold the line "${MARKER}" once`);
  if (!fs.existsSync(path.join(dir, 'index.html')))
    throw new Error(`${dir} holds no web export (no index.html)`);

  const files = siteFiles(dir).filter((file) => !NOT_SERVED.has(file));
  const sources = siteFiles(sourceFolder)
    .filter((file) => /\.(tsx?|jsx?)$/.test(file) && !/\.test\.|\.native\./.test(file))
    .map((file) => fs.readFileSync(path.join(sourceFolder, file), 'utf8'));
  const precacheAll = precacheList(files, iconSetsUsed(sources));
  const firstScreenFiles = firstScreen.firstScreenFiles(
    fs.readFileSync(path.join(dir, 'index.html'), 'utf8'),
    precacheAll,
  );
  // The first screen's files first, so that a visit cut short still caches what starts the app.
  const precache = [...firstScreenFiles, ...precacheAll.filter((file) => !firstScreenFiles.includes(file))];
  const build = {
    version: buildVersion(dir, files, template),
    firstScreen: firstScreenFiles,
    precache,
    files,
  };
  fs.writeFileSync(
    path.join(dir, 'sw.js'),
    template.replace(MARKER, `const BUILD = ${JSON.stringify(build)};`),
  );
  return build;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const build = writeServiceWorker(dir);
  const bytes = build.precache.reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
  console.log(
    `sw.js: build ${build.version}, ${build.precache.length} of ${build.files.length} files precached ` +
      `(${(bytes / 1024 / 1024).toFixed(1)} MB), the first screen's ${build.firstScreen.length} first`,
  );
}
