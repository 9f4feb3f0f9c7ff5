// The web build, `node tools/web_export.js [expo export options]`: `expo export -p web` with
// Expo's tree shaking, which drops every export that nothing imports (React Navigation's server
// and static APIs, react-native-web's development checks, unused routers and hooks) from the
// page's scripts, then the steps that finish the exported page. The device bundles are exported
// as Expo builds them by default: their start-up runs polyfills and native registrations that
// only a device can show to be still in place.
/* global __dirname */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

/** What turns tree shaking on for a production export (the graph is optimised as a whole first). */
const webExportEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// In this order: the first frame's pictures and the app's scripts go into the page before the
// policy hashes its inline blocks, and the service worker lists the files as they end up.
const finishingSteps = ['web_first_frame.mjs', 'web_csp.mjs', 'web_postbuild.mjs'];

/** Finishes an export in `outDir` as the web version ships: first frame, policy, service worker. */
function finishWebBuild(outDir) {
  for (const step of finishingSteps) {
    const result = spawnSync(process.execPath, [path.join(__dirname, step), outDir], {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
    });
    if (result.status !== 0) throw new Error(`tools/${step} failed:\n${result.stdout}${result.stderr}`);
    process.stdout.write(result.stdout);
  }
}

module.exports = { finishWebBuild, webExportEnv };

if (require.main === module) {
  const options = process.argv.slice(2);
  const expoCli = require.resolve('expo/bin/cli');
  const result = spawnSync(process.execPath, [expoCli, 'export', '-p', 'web', ...options], {
    stdio: 'inherit',
    env: { ...process.env, ...webExportEnv },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  const at = options.indexOf('--output-dir');
  finishWebBuild(path.resolve(at >= 0 ? options[at + 1] : 'dist'));
}
