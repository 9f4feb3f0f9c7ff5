// The web export, `node tools/web_export.js [expo export options]`: `expo export -p web` with
// Expo's tree shaking, which drops every export that nothing imports (React Navigation's server
// and static APIs, react-native-web's development checks, unused routers and hooks) from the
// page's scripts. The device bundles are exported as Expo builds them by default: their start-up
// runs polyfills and native registrations that only a device can show to be still in place.
const { spawnSync } = require('node:child_process');

/** What turns tree shaking on for a production export (the graph is optimised as a whole first). */
const webExportEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

module.exports = { webExportEnv };

if (require.main === module) {
  const expoCli = require.resolve('expo/bin/cli');
  const result = spawnSync(process.execPath, [expoCli, 'export', '-p', 'web', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, ...webExportEnv },
  });
  process.exit(result.status ?? 1);
}
