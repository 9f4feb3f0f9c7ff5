// The SDK's own native-project template, the pinned devDependency expo-template-bare-minimum,
// packed from node_modules: prebuild takes a template as a packed file, and no registry is asked.
/* global __dirname */
const { execFileSync } = require('node:child_process');
const path = require('node:path');

/** Packs the installed template into `destDir`; returns the packed file's path. */
function packTemplate(destDir) {
  const installed = path.join(__dirname, '..', 'node_modules', 'expo-template-bare-minimum');
  const packed = execFileSync(
    'npm',
    ['pack', installed, '--pack-destination', destDir, '--silent', '--offline'],
    {
      encoding: 'utf8',
    },
  );
  return path.join(destDir, packed.trim().split('\n').pop());
}

module.exports = { packTemplate };
