// Generates the native projects from the SDK's own template, the pinned devDependency
// expo-template-bare-minimum, packed from node_modules (prebuild takes a template as a packed
// file), so no registry is asked. Extra arguments go on to `expo prebuild`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const work = mkdtempSync(join(tmpdir(), 'tarot-template-'));
try {
  const packed = execFileSync(
    'npm',
    [
      'pack',
      join('node_modules', 'expo-template-bare-minimum'),
      '--pack-destination',
      work,
      '--silent',
      '--offline',
    ],
    { encoding: 'utf8' },
  );
  const template = join(work, packed.trim().split('\n').pop());
  execFileSync('npx', ['expo', 'prebuild', '--clean', '--template', template, ...process.argv.slice(2)], {
    stdio: 'inherit',
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
