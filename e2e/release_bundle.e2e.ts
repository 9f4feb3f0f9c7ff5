import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The texts of the development-only diagnostic lines; a release bundle must carry none of them.
const debugTexts = [
  'gotString: ',
  'MainPage build Locale:',
  'New savedLocale: ',
  'Ad load failed (code=',
  'InterstitialAd failed to load: ',
  'hintIndex: ',
  'screen_view: ',
];

function scripts(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

describe('the exported web build', () => {
  it('carries no text of a development-only log line', () => {
    const files = scripts('dist/_expo');
    expect(files.length).toBeGreaterThan(0);
    const found = files.flatMap((file) => {
      const code = readFileSync(file, 'utf8');
      return debugTexts.filter((text) => code.includes(text)).map((text) => `${text} in ${file}`);
    });
    expect(found).toEqual([]);
  });

  it('is tree-shaken: the entry script carries no export that nothing imports', () => {
    const folder = 'dist/_expo/static/js/web';
    const entries = readdirSync(folder).filter((name) => /^index-.*\.js$/.test(name));
    expect(entries).toHaveLength(1);
    const entry = readFileSync(join(folder, entries[0]), 'utf8');
    // The text of React Navigation's server container, exported beside the container the app uses.
    expect(entry).not.toContain('should only be used on the server with');
    // React Navigation's core, which the app does use, is there.
    expect(entry).toContain("Couldn't register the navigator.");
  });

  it("starts no page with the test ad network or the bridge's codec in its scripts", () => {
    const page = readFileSync('dist/index.html', 'utf8');
    // The page runs the export's scripts in order, from the list in its "app-scripts" meta tag.
    const listed = /<meta name="app-scripts" content="([^"]+)"/.exec(page)?.[1] ?? '';
    const started = listed.split(' ').filter(Boolean);
    expect(started.some((file) => /\/index-[0-9a-f]+\.js$/.test(file))).toBe(true);
    // A text of each: the test network's banner, the in-page Yandex side, the codec.
    const texts = ['test-ad-banner', 'No ads from the test network', 'Cannot encode a value of type'];
    const found = started.flatMap((file) => {
      const code = readFileSync(join('dist', file.replace(/^\//, '')), 'utf8');
      return texts.filter((text) => code.includes(text)).map((text) => `${text} in ${file}`);
    });
    expect(found).toEqual([]);
    // They are in the build, for the pages a test switch asks for them.
    const all = scripts('dist/_expo')
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    for (const text of texts) expect(all).toContain(text);
  });
});
