// What the JS heap gains over many readings: takes a heap snapshot after a few readings and
// another after many more, and prints the object kinds whose count and size grew the most.
//
//   node bench/heap_diff.js [early readings] [late readings]   (after `npm run bench` built the app)
/* global __dirname */
const { join } = require('node:path');

const { serve } = require('../tools/static_server');
const { launch, openPage, quickReading, settle } = require('./measure');

async function snapshot(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join(''));
}

/** Count and self size of the live objects of a snapshot, by node type and name. */
function census(heap) {
  const { node_fields: fields, node_types: types } = heap.snapshot.meta;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const kinds = new Map();
  for (let i = 0; i < heap.nodes.length; i += width) {
    const type = types[0][heap.nodes[i + typeAt]];
    let name = heap.strings[heap.nodes[i + nameAt]];
    if (type === 'string' || type === 'concatenated string' || type === 'sliced string') name = '(strings)';
    if (name.length > 60) name = `${name.slice(0, 57)}...`;
    const key = `${type} ${name}`;
    const kind = kinds.get(key) ?? { count: 0, size: 0 };
    kind.count += 1;
    kind.size += heap.nodes[i + sizeAt];
    kinds.set(key, kind);
  }
  return kinds;
}

async function main() {
  const early = Number(process.argv[2] ?? 5);
  const late = Number(process.argv[3] ?? 50);
  const { server, url } = await serve(join(__dirname, '.build', 'ours-web'), { host: '127.0.0.1' });
  const browser = await launch();
  try {
    const { page, cdp } = await openPage(browser);
    await page.goto(`${url}/`);
    await settle(page);
    for (let i = 0; i < early; i++) await quickReading(page);
    await page.waitForTimeout(1500);
    const before = census(await snapshot(cdp));
    for (let i = early; i < late; i++) await quickReading(page);
    await page.waitForTimeout(1500);
    const after = census(await snapshot(cdp));
    const grown = [...after]
      .map(([key, kind]) => {
        const was = before.get(key) ?? { count: 0, size: 0 };
        return { key, count: kind.count - was.count, size: kind.size - was.size };
      })
      .filter((kind) => kind.size > 0 || kind.count > 0)
      .sort((a, b) => b.size - a.size);
    const total = grown.reduce((sum, kind) => sum + kind.size, 0);
    console.log(`Grown from reading ${early} to reading ${late}: ${(total / 1024).toFixed(1)} KB in all`);
    for (const kind of grown.slice(0, 40)) {
      console.log(
        `${(kind.size / 1024).toFixed(1).padStart(8)} KB ${String(kind.count).padStart(7)}  ${kind.key}`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
