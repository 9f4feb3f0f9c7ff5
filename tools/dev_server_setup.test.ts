// `npm run dev` (expo start) runs Expo's TypeScript set-up over tsconfig.json. The repository
// keeps the file in the form that set-up writes, so starting the development server leaves the
// tracked files as they are. This runs the same two steps of the pinned @expo/cli on a copy.
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const cli = (module: string) => require(join('@expo/cli/build/src', module));

describe("Expo's TypeScript set-up at `expo start`", () => {
  let root: string;

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'tarot-tsconfig-'));
    copyFileSync(join(__dirname, '..', 'tsconfig.json'), join(root, 'tsconfig.json'));
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('finds nothing to change in tsconfig.json', async () => {
    const tsConfigPath = join(root, 'tsconfig.json');
    const before = readFileSync(tsConfigPath, 'utf8');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await cli('start/doctor/typescript/updateTSConfig').updateTSConfigAsync({ tsConfigPath });
    // Without typed routes the server takes its own entries out of "include".
    await cli('start/server/type-generation/tsconfig').forceRemovalTSConfig(root);
    log.mockRestore();
    expect(readFileSync(tsConfigPath, 'utf8')).toBe(before);
  });
});
