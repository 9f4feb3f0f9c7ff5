// Runs the layer rules (.dependency-cruiser.cjs) over every source file, once as the devices'
// bundles resolve imports and once as the web's. The files are listed here because the checker
// scans folders only for languages it supports itself, and its TypeScript support stops short of
// the TypeScript this project uses.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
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

// A file outside every layer would escape every rule.
const { layer } = createRequire(import.meta.url)('./layers.cjs');
const patterns = Object.values(layer).map((pattern) => new RegExp(pattern));
const homeless = files.filter(
  (file) => file.startsWith('src') && !patterns.some((p) => p.test(file.split('\\').join('/'))),
);
for (const file of homeless)
  console.error(`error every-file-in-a-layer: ${file} is in no layer folder (tools/layers.cjs)`);
if (homeless.length > 0) failed = true;

for (const config of ['.dependency-cruiser.cjs', '.dependency-cruiser.web.cjs']) {
  const run = spawnSync(process.execPath, [cli, '--config', config, '--output-type', 'err', ...files], {
    stdio: 'inherit',
  });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
