// `npm run bench`: builds our web and Android apps, the blank Expo application and the static page
// floor, serves the web ones on loopback, measures them side by side in the system Chromium (the
// loads also on a slowed line) and prints the table; the raw figures go to bench/results/ (not
// tracked).
//
//   --runs N       repetitions of each browser measurement (default 7, at least 7 for a real run)
//   --readings N   readings before the last heap figure (default 200; also taken halfway)
//   --lighthouse N Lighthouse runs on ours and the blank app (default: as many as --runs)
//   --reuse        keep the builds of an earlier run found in bench/.build/
//   --sizes        also print the largest packages and files of both web bundles
/* global __dirname */
const { mkdirSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const { join } = require('node:path');

const { serve } = require('../tools/static_server');
const { buildAll } = require('./build');
const { measureLighthouse } = require('./lighthouse');
const { launch, measureJournal, measureLoad, measureMemory, measureReading, slowLine } = require('./measure');
const { moduleSizes } = require('./module_sizes');
const { markdownTable, rows } = require('./report');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} needs a whole number`);
  return value;
}

const runs = option('runs', Number(process.env.BENCH_RUNS ?? 7));
const readings = option('readings', 200);
const lighthouseRuns = option('lighthouse', runs);
const earlyReadings = Math.min(5, readings);
const flag = (name) => process.argv.includes(`--${name}`);

const targets = ['ours', 'toolkit', 'page'];

/** Runs `work` on every item, at most `limit` at a time. */
async function pool(items, limit, work) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index], index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

function printSizes(label, bundle) {
  const { total, packages, files } = moduleSizes(bundle, `${bundle}.map`);
  const kb = (n) => `${(n / 1024).toFixed(1).padStart(8)} KB`;
  console.log(`\n${label}: ${kb(total).trim()} of script`);
  for (const [name, n] of packages.slice(0, 12)) console.log(`${kb(n)}  ${name}`);
  console.log('  largest files:');
  for (const [name, n] of files.slice(0, 8)) console.log(`${kb(n)}  ${name}`);
}

async function main() {
  if (runs < 7) console.log(`Only ${runs} repetitions: fine for a try, too few for figures to keep.`);
  console.log('Building…');
  const built = buildAll({ reuse: flag('reuse'), sourceMaps: flag('sizes') });
  if (built.mapped) {
    printSizes('Our web bundle', built.mapped.ours);
    printSizes("The blank app's web bundle", built.mapped.blank);
  }

  const servers = {};
  const urls = {};
  const roots = { ours: built.dirs.oursWeb, toolkit: built.dirs.blankWeb, page: built.dirs.pageFloor };
  for (const target of targets) {
    const { server, url } = await serve(roots[target], { host: '127.0.0.1', compress: true });
    servers[target] = server;
    urls[target] = `${url}/`;
  }

  const browser = await launch();
  const raw = {
    load: {},
    slowLoad: {},
    reading: {},
    memory: {},
    lighthouse: { ours: [], toolkit: [], page: [] },
    native: {},
    // Ours only: the journal's page against our own about page, in the same page and run.
    journal: { ours: [] },
  };
  for (const target of targets) {
    raw.load[target] = [];
    raw.slowLoad[target] = [];
    raw.reading[target] = [];
  }
  try {
    // One repetition of each in turn, starting each round with another, so that a slow moment
    // of the machine falls on all three alike.
    for (let round = 0; round < runs; round++) {
      process.stdout.write(`Load, reading and journal, round ${round + 1} of ${runs}…\r`);
      const order = targets.map((_, i) => targets[(i + round) % targets.length]);
      for (const target of order) raw.load[target].push(await measureLoad(browser, urls[target]));
      for (const target of order) {
        raw.slowLoad[target].push(await measureLoad(browser, urls[target], { line: slowLine }));
      }
      for (const target of order) {
        raw.reading[target].push(await measureReading(browser, urls[target], { reading: target === 'ours' }));
      }
      raw.journal.ours.push(await measureJournal(browser, urls.ours));
    }
    // Lighthouse starts a browser of its own for each run; ours and the blank app take turns.
    for (let round = 0; round < lighthouseRuns; round++) {
      process.stdout.write(`Lighthouse, round ${round + 1} of ${lighthouseRuns}…   \r`);
      const order = round % 2 ? ['toolkit', 'ours'] : ['ours', 'toolkit'];
      for (const target of order) raw.lighthouse[target].push(await measureLighthouse(urls[target]));
    }
    console.log(`Memory: ${runs} × ${readings} readings, and the floors after load…`);
    // Heap sizes do not depend on the machine's speed, so these pages run side by side.
    const jobs = targets.flatMap((target) => Array.from({ length: runs }, () => target));
    const memory = await pool(jobs, Math.max(1, Math.floor(os.cpus().length / 2)), (target) =>
      measureMemory(browser, urls[target], {
        reading: target === 'ours',
        early: earlyReadings,
        late: readings,
      }),
    );
    for (const target of targets) {
      raw.memory[target] = memory
        .filter((_, index) => jobs[index] === target)
        .map((run) => ({
          ...run,
          heapGrowth: target === 'ours' ? run.heapLate / run.heapEarly : null,
          heapLateGrowth: target === 'ours' ? run.heapLate / run.heapMiddle : null,
        }));
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) server.close();
  }
  raw.native = {
    ours: [{ nativeBytes: built.native.ours.bytes }],
    toolkit: [{ nativeBytes: built.native.blank.bytes }],
    page: [],
  };

  const tableRows = rows(raw, {
    early: earlyReadings,
    middle: Math.max(earlyReadings, Math.round(readings / 2)),
    late: readings,
  });
  const table = markdownTable(tableRows);
  const date = new Date();
  const machine = {
    nproc: os.availableParallelism?.() ?? os.cpus().length,
    cpu: os.cpus()[0]?.model ?? 'unknown',
    memoryGiB: Math.round(os.totalmem() / 1024 ** 3),
    node: process.version,
    chromium: browser.version(),
  };
  console.log(`\n${table}\n`);
  console.log(
    `${date.toISOString().slice(0, 10)}, ${machine.nproc} cores (nproc), Chromium ${machine.chromium}, ` +
      `CPU 4× slower, slowed line ${slowLine.latency} ms and ` +
      `${((slowLine.downloadThroughput * 8) / 1024 / 1024).toFixed(1)} Mbit/s down, ${runs} runs each, ${readings} readings, ${lighthouseRuns} Lighthouse runs; medians (min–max).`,
  );
  const lighthouseFailures = (target) => {
    const seen = new Map();
    for (const run of raw.lighthouse[target] ?? [])
      for (const [category, audits] of Object.entries(run.failed))
        for (const audit of audits)
          seen.set(`${category}: ${audit}`, (seen.get(`${category}: ${audit}`) ?? 0) + 1);
    return [...seen].map(([name, count]) => `${name} (${count}/${raw.lighthouse[target].length})`);
  };
  for (const [target, label] of [
    ['ours', 'ours'],
    ['toolkit', 'the blank app'],
  ]) {
    const failures = lighthouseFailures(target);
    console.log(`Lighthouse audits short of full marks, ${label}: ${failures.join(', ') || 'none'}`);
  }

  const results = join(__dirname, 'results');
  mkdirSync(results, { recursive: true });
  const report = {
    date: date.toISOString(),
    machine,
    settings: {
      runs,
      readings,
      earlyReadings,
      lighthouseRuns,
      viewport: '390×844',
      deviceScaleFactor: 3,
      cpuSlowdown: 4,
      slowLine,
    },
    rows: tableRows,
    raw,
    native: built.native,
  };
  const stamp = date.toISOString().replace(/[:.]/g, '-');
  writeFileSync(join(results, `bench-${stamp}.json`), `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(join(results, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(join(results, 'latest.md'), `${table}\n`);
  console.log(`Raw figures: bench/results/bench-${stamp}.json`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
