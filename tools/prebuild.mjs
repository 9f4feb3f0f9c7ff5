// Generates the native projects from the SDK's own template (tools/bare_template.js), so no
// registry is asked. Extra arguments go on to `expo prebuild`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import bareTemplate from './bare_template.js';

const work = mkdtempSync(join(tmpdir(), 'tarot-template-'));
try {
  const template = bareTemplate.packTemplate(work);
  execFileSync('npx', ['expo', 'prebuild', '--clean', '--template', template, ...process.argv.slice(2)], {
    stdio: 'inherit',
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
