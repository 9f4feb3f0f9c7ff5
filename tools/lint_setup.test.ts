// The lint's own rules, shown to fail: each planted file breaks one of them in a copy of the
// project, and the lint names it. A rule that quietly stopped applying would let a new screen
// drift without anyone noticing.
import { spawnSync } from 'child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const root = join(__dirname, '..');
/**
 * What the three checkers read, named from the project's root. node_modules is absent because it
 * is linked, not copied.
 */
const copied = [
  'package.json',
  'tsconfig.json',
  'knip.json',
  'eslint.config.js',
  '.prettierrc',
  '.dependency-cruiser.cjs',
  '.dependency-cruiser.web.cjs',
  'index.ts',
  'jest.setup.ts',
  'src',
  'e2e',
  'bench',
  'tools',
];

let project: string;

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'lint-setup-'));
  for (const name of copied) {
    cpSync(join(root, name), join(project, name), {
      recursive: true,
      // A folder the filter refuses is skipped with all it holds: bench/results is left out, while
      // a name that only begins the same way, such as bench/results_old, would be copied.
      filter: (path) => !/[/\\]bench[/\\](\.build|results)([/\\]|$)/.test(path),
    });
  }
  // The checkers are started by paths relative to the copy, so node_modules must be found inside
  // it.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
});

afterAll(() => rmSync(project, { recursive: true, force: true }));

function run(command: string[]): { status: number | null; output: string } {
  // A failing checker does not throw here: its exit status is returned for the test to judge, and
  // is null if a signal ended the process.
  const result = spawnSync(process.execPath, command, { cwd: project, encoding: 'utf8' });
  return { status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

const eslint = (file: string) => run([join('node_modules', 'eslint', 'bin', 'eslint.js'), file]);
const layers = () => run([join('tools', 'check_layers.mjs')]);
/**
 * Only these kinds of findings count, so what knip thinks of the dependencies cannot decide a
 * test.
 */
const knip = () =>
  run([join('node_modules', 'knip', 'bin', 'knip.js'), '--include', 'files,exports,types,duplicates']);

/** Writes `text` at `path` in the copy for the length of `check`, and removes it after. */
function planted<T>(path: string, text: string, check: () => T): T {
  const file = join(project, path);
  writeFileSync(file, text);
  try {
    // The check must finish its work before it returns. A promise would come back at once, and the
    // file would be gone before the checker read it.
    return check();
  } finally {
    rmSync(file);
  }
}

describe('the lint', () => {
  it('passes the project as it is', () => {
    // The starting point for the layer and knip tests below: if the untouched copy failed already,
    // a failure with a planted file would prove nothing.
    expect(layers().status).toBe(0);
    expect(knip().status).toBe(0);
  });

  it.each([
    ['a page', 'src/pages/planted_text.tsx'],
    ['a widget', 'src/widgets/planted_text.tsx'],
  ])("refuses React Native's Text in %s", (_, path) => {
    const text =
      "import { Text } from 'react-native';\n\nexport const Planted = () => <Text>planted</Text>;\n";
    const result = planted(path, text, () => eslint(path));
    expect(result.status).not.toBe(0);
    // The message is matched as well as the status, since a parse error or another rule would also
    // give a status other than 0.
    expect(result.output).toMatch(/'Text' import from 'react-native' is restricted/);
  });

  it('refuses a file under src/ in no layer folder', () => {
    const result = planted('src/planted.ts', "export const planted = 'planted';\n", layers);
    expect(result.status).not.toBe(0);
    expect(result.output).toContain('src/planted.ts is in no layer folder');
  });

  it('refuses a module that nothing imports', () => {
    const result = planted('src/widgets/planted_orphan.ts', 'export const orphan = 1;\n', knip);
    expect(result.status).not.toBe(0);
    // The gap in the pattern spans line breaks, so other findings may stand between the heading
    // and this file.
    expect(result.output).toMatch(/Unused files[\s\S]*src\/widgets\/planted_orphan\.ts/);
  });

  it('refuses an export that nothing uses', () => {
    const path = 'src/theme/planted_export.ts';
    const used = "import { usedPlant } from './planted_export';\n\nexport const look = usedPlant;\n";
    // The plants are nested so that all three files exist while knip runs. The entry passes on
    // "look", which is made from usedPlant, so only unusedPlant has no reader.
    const result = planted(path, 'export const usedPlant = 1;\nexport const unusedPlant = 2;\n', () =>
      planted('src/theme/planted_user.ts', used, () =>
        planted('src/theme/planted_entry.native.ts', "export { look } from './planted_user';\n", knip),
      ),
    );
    expect(result.status).not.toBe(0);
    expect(result.output).toMatch(/Unused exports[\s\S]*unusedPlant/);
    // "unusedPlant" contains "usedPlant", so the pattern asks for a line start or white space
    // before the name.
    expect(result.output).not.toMatch(/(^|\s)usedPlant\s+src/m);
  });

  it('refuses an import against the layers', () => {
    const path = 'src/theme/planted_upward.ts';
    // The theme folder belongs to the lowest layer of the app's code and the ads folder to a
    // higher one, so this import points upward.
    const upward = "import { AdHelper } from '../ads/ad_helper';\n\nexport const planted = AdHelper;\n";
    const result = planted(path, upward, layers);
    expect(result.status).not.toBe(0);
    expect(result.output).toContain('src/theme/planted_upward.ts');
  });
});
