import fs from 'fs';
import path from 'path';

const root = path.join(__dirname, '..');
const read = (file: string) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

// EAS builds fetch the template by name; it must be the very version installed here, which
// `npm run prebuild` and the native project tests use.
describe('the prebuild template', () => {
  it('is the same pinned version for EAS builds, local builds and the tests', () => {
    const installed = read('node_modules/expo-template-bare-minimum/package.json').version;
    expect(read('package.json').devDependencies['expo-template-bare-minimum']).toBe(installed);
    expect(read('eas.json').build.base.prebuildCommand).toBe(
      `prebuild --template expo-template-bare-minimum@${installed}`,
    );
    expect(installed.split('.')[0]).toBe(read('node_modules/expo/package.json').version.split('.')[0]);
  });
});
