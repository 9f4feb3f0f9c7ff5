// Runs the layer rules (.dependency-cruiser.cjs) over every source file, once as the devices'
// bundles resolve imports and once as the web's. The files are listed here because the checker
// scans folders only for languages it supports itself, and its TypeScript support stops short of
// the TypeScript this project uses.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const cli = join('node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');

function sources(directory) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = ['index.ts', ...sources('src')];
let failed = false;
for (const config of ['.dependency-cruiser.cjs', '.dependency-cruiser.web.cjs']) {
  const run = spawnSync(process.execPath, [cli, '--config', config, '--output-type', 'err', ...files], {
    stdio: 'inherit',
  });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
