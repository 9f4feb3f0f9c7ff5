// Builds everything the benchmark measures into bench/.build/: our web and Android exports,
// the blank application's (bench/fixture/, bundled with this repo's node_modules), and the
// static page floor.
/* global __dirname */
const { spawnSync } = require('node:child_process');
const {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const { join } = require('node:path');

const { finishWebBuild, webExportEnv } = require('../tools/web_export');

const repo = join(__dirname, '..');
const buildRoot = join(__dirname, '.build');
const fixture = join(__dirname, 'fixture');
const expoCli = require.resolve('expo/bin/cli', { paths: [repo] });

/** `expo export` of the app rooted at `appRoot` into `outDir`, offline; throws with the log's tail. */
function expoExport(appRoot, platform, outDir, extra = [], env = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '-p', platform, '--output-dir', outDir, ...extra],
    {
      cwd: appRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const log = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  mkdirSync(buildRoot, { recursive: true });
  writeFileSync(`${outDir}.log`, log);
  if (result.status !== 0) {
    throw new Error(
      `expo export -p ${platform} in ${appRoot} failed:\n${log.split('\n').slice(-40).join('\n')}`,
    );
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`  built ${platform} of ${appRoot === repo ? 'our app' : 'the blank app'} in ${seconds} s`);
}

/** The one JS bundle of an export for a platform: the Hermes bytecode file on Android. */
// The entry bundle; the web export also holds the files loaded later (each card's texts).
function bundleOf(outDir, platform) {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).filter((name) => /^index-.*\.(hbc|js)$/.test(name));
  if (files.length !== 1)
    throw new Error(`Expected one ${platform} entry bundle in ${dir}, found: ${files.join(', ')}`);
  return join(dir, files[0]);
}

/** The page floor: the static first screen with the same pictures and title font as ours. */
function buildPageFloor(outDir) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(join(outDir, 'images'), { recursive: true });
  mkdirSync(join(outDir, 'fonts'), { recursive: true });
  cpSync(join(__dirname, 'page_floor', 'index.html'), join(outDir, 'index.html'));
  for (const picture of ['veer.webp', 'manuscript.png']) {
    copyFileSync(join(repo, 'assets', 'images', picture), join(outDir, 'images', picture));
  }
  copyFileSync(
    join(repo, 'assets', 'fonts', 'Philosopher-Regular.ttf'),
    join(outDir, 'fonts', 'Philosopher-Regular.ttf'),
  );
}

/** Builds all; with `reuse`, keeps the outputs of an earlier run that are still there. */
function buildAll({ reuse = false, sourceMaps = false } = {}) {
  const out = {
    oursWeb: join(buildRoot, 'ours-web'),
    blankWeb: join(buildRoot, 'blank-web'),
    pageFloor: join(buildRoot, 'page-floor'),
    oursAndroid: join(buildRoot, 'ours-android'),
    blankAndroid: join(buildRoot, 'blank-android'),
  };
  const have = (dir) => reuse && existsSync(join(dir, 'metadata.json'));
  if (!have(out.oursWeb)) {
    // Exported as `npm run build:web` exports it; the blank app keeps Expo's defaults.
    expoExport(repo, 'web', out.oursWeb, [], webExportEnv);
    finishWebBuild(out.oursWeb);
  }
  if (!have(out.blankWeb)) expoExport(fixture, 'web', out.blankWeb);
  if (!have(out.oursAndroid)) expoExport(repo, 'android', out.oursAndroid);
  if (!have(out.blankAndroid)) expoExport(fixture, 'android', out.blankAndroid);
  buildPageFloor(out.pageFloor);
  // The measured builds stay as shipped; the source maps for the breakdown come from builds of their own.
  let mapped = null;
  if (sourceMaps) {
    const oursMaps = join(buildRoot, 'ours-web-maps');
    const blankMaps = join(buildRoot, 'blank-web-maps');
    if (!have(oursMaps)) expoExport(repo, 'web', oursMaps, ['--source-maps'], webExportEnv);
    if (!have(blankMaps)) expoExport(fixture, 'web', blankMaps, ['--source-maps']);
    mapped = { ours: bundleOf(oursMaps, 'web'), blank: bundleOf(blankMaps, 'web') };
  }
  const size = (file) => statSync(file).size;
  return {
    dirs: out,
    webBundles: { ours: bundleOf(out.oursWeb, 'web'), blank: bundleOf(out.blankWeb, 'web') },
    mapped,
    native: {
      ours: { file: bundleOf(out.oursAndroid, 'android'), bytes: size(bundleOf(out.oursAndroid, 'android')) },
      blank: {
        file: bundleOf(out.blankAndroid, 'android'),
        bytes: size(bundleOf(out.blankAndroid, 'android')),
      },
    },
  };
}

module.exports = { buildAll, bundleOf, repo };
