// What the JS heap gains over many readings, and why. Takes a heap snapshot after a few readings
// and another after many more, and splits what grew:
// - compiled code: functions the engine optimised in between because they had turned hot (its
//   warming up, which levels off), named by function and script, and by source file when the
//   build has source maps;
// - data: objects still alive that the first snapshot did not have (where a leak would show),
//   by kind and by the older object that holds them;
// - the browser's own objects, which the benchmark's heap figure does not count.
//
//   node bench/heap_diff.js [early readings] [late readings] [web build]
//
// The build defaults to bench/.build/ours-web (made by `npm run bench`); the source maps are read
// from beside its scripts or from the same path in `<build>-maps` (`npm run bench -- --sizes`).
/* global __dirname */
const { existsSync, readFileSync } = require('node:fs');
const { basename, join } = require('node:path');

const { serve } = require('../tools/static_server');
const { launch, openPage, quickReading, settle } = require('./measure');
const { decodeSegment } = require('./module_sizes');

async function snapshot(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { heap: new Snapshot(JSON.parse(chunks.join(''))), usedSize };
}

/** A parsed heap snapshot: nodes by index, their edges both ways, and where closures start. */
class Snapshot {
  constructor(raw) {
    const { meta } = raw.snapshot;
    this.raw = raw;
    this.width = meta.node_fields.length;
    this.count = raw.nodes.length / this.width;
    const field = (name) => meta.node_fields.indexOf(name);
    const nodeField = (at) => (n) => raw.nodes[n * this.width + at];
    const [type, name, id, size, edgeCount] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(field);
    this.typeAt = (n) => meta.node_types[0][raw.nodes[n * this.width + type]];
    this.nameAt = (n) => raw.strings[raw.nodes[n * this.width + name]];
    this.idAt = nodeField(id);
    this.sizeAt = nodeField(size);

    const edgeWidth = meta.edge_fields.length;
    const [edgeType, edgeName, edgeTo] = ['type', 'name_or_index', 'to_node'].map((f) =>
      meta.edge_fields.indexOf(f),
    );
    // Outgoing edges as [to, kind, label]; incoming ones the same, leaving out weak references.
    this.out = Array.from({ length: this.count }, () => []);
    this.in = Array.from({ length: this.count }, () => []);
    for (let n = 0, e = 0; n < this.count; n++) {
      const edges = raw.nodes[n * this.width + edgeCount];
      for (let k = 0; k < edges; k++, e += edgeWidth) {
        const kind = meta.edge_types[0][raw.edges[e + edgeType]];
        const to = raw.edges[e + edgeTo] / this.width;
        const value = raw.edges[e + edgeName];
        const label = kind === 'element' || kind === 'hidden' ? `[${value}]` : raw.strings[value];
        this.out[n].push([to, kind, label]);
        if (kind !== 'weak') this.in[to].push([n, kind, label]);
      }
    }

    this.location = new Map();
    const locationWidth = meta.location_fields?.length ?? 0;
    for (let i = 0; i < (raw.locations?.length ?? 0); i += locationWidth) {
      const [object, scriptId, , line, column] = raw.locations.slice(i, i + locationWidth);
      this.location.set(object / this.width, { scriptId, line, column });
    }
  }

  edge(n, label) {
    return this.out[n].find((entry) => entry[2] === label)?.[0] ?? -1;
  }

  /** The address of the script a closure belongs to, or ''. */
  scriptOf(closure) {
    const script = this.edge(this.edge(closure, 'shared'), 'script');
    const name = script < 0 ? -1 : this.edge(script, 'name');
    return name < 0 ? '' : this.nameAt(name);
  }

  isCode(n) {
    return this.typeAt(n) === 'code';
  }

  /** The browser's objects (DOM, network buffers, timing entries), outside the measured JS heap. */
  isNative(n) {
    return this.typeAt(n) === 'native' || this.typeAt(n) === 'synthetic';
  }
}

/** Count and self size of a snapshot's objects, by node type and name. */
function census(heap) {
  const kinds = new Map();
  for (let n = 0; n < heap.count; n++) {
    const type = heap.typeAt(n);
    let name = /string/.test(type) ? '(strings)' : heap.nameAt(n);
    if (name.length > 60) name = `${name.slice(0, 57)}...`;
    const key = `${type} ${name}`;
    const kind = kinds.get(key) ?? { count: 0, size: 0 };
    kind.count += 1;
    kind.size += heap.sizeAt(n);
    kinds.set(key, kind);
  }
  return kinds;
}

function grownKinds(before, after, keep) {
  return [...after]
    .filter(([key]) => keep(key))
    .map(([key, kind]) => {
      const was = before.get(key) ?? { count: 0, size: 0 };
      return { key, count: kind.count - was.count, size: kind.size - was.size };
    })
    .filter((kind) => kind.size > 0)
    .sort((a, b) => b.size - a.size);
}

/** Finds the original source file of a position in a served script from its source map, if any. */
function sourceFinder(buildDir) {
  const maps = new Map();
  const mapOf = (script) => {
    if (maps.has(script)) return maps.get(script);
    let map = null;
    const path = new URL(script, 'http://localhost').pathname;
    for (const dir of [buildDir, `${buildDir}-maps`]) {
      const file = join(dir, `${path}.map`);
      if (existsSync(file)) {
        map = parseMap(JSON.parse(readFileSync(file, 'utf8')));
        break;
      }
    }
    maps.set(script, map);
    return map;
  };
  return (script, line, column) => {
    const map = script && mapOf(script);
    if (!map) return null;
    const segments = map[line] ?? [];
    let found = null;
    for (const segment of segments) {
      if (segment.column > column) break;
      found = segment.source;
    }
    return found;
  };
}

/** The mappings of a source map as, for every generated line, its segments' columns and sources. */
function parseMap(map) {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let column = 0;
    const segments = [];
    for (const text of line ? line.split(',') : []) {
      const values = decodeSegment(text);
      column += values[0];
      if (values.length >= 4) {
        source += values[1];
        segments.push({ column, source: map.sources[source] });
      }
    }
    return segments;
  });
}

const shortSource = (source) => source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');

/** The new compiled code of `after`, by the function it was compiled for. */
function compiledFunctions(after, isNew, sourceOf) {
  const counted = new Set();
  const functions = new Map();
  for (let n = 0; n < after.count; n++) {
    if (after.typeAt(n) !== 'closure') continue;
    const code = after.edge(n, 'code');
    if (code < 0 || !isNew(code) || counted.has(code)) continue;
    counted.add(code);
    // The code object and what only it needs: instructions, deoptimisation data, tables.
    let size = after.sizeAt(code);
    for (const [part] of after.out[code]) {
      if (after.isCode(part) && isNew(part) && !counted.has(part)) {
        counted.add(part);
        size += after.sizeAt(part);
      }
    }
    const script = after.scriptOf(n);
    const at = after.location.get(n);
    const source = at ? sourceOf(script, at.line, at.column) : null;
    const where = source
      ? shortSource(source)
      : `${basename(new URL(script || 'x:', 'http://localhost').pathname)}${at ? `:${at.line + 1}:${at.column}` : ''}`;
    const key = `${after.nameAt(n) || '(anonymous)'}  ${where}`;
    const entry = functions.get(key) ?? { key, size: 0 };
    entry.size += size;
    functions.set(key, entry);
  }
  return [...functions.values()].sort((a, b) => b.size - a.size);
}

/**
 * The new data of `after` (neither code nor the browser's), by the older object that holds it:
 * every new object goes to the nearest object both snapshots have on a path that reaches it.
 */
function dataByHolder(after, isNew) {
  const holderOf = new Int32Array(after.count).fill(-1);
  const viaOf = new Array(after.count);
  let frontier = [];
  const isData = (n) => isNew(n) && !after.isCode(n) && !after.isNative(n);
  for (let n = 0; n < after.count; n++) {
    if (isNew(n) || after.typeAt(n) === 'synthetic') continue;
    for (const [to, kind, label] of after.out[n]) {
      if (kind === 'weak' || !isData(to) || holderOf[to] >= 0) continue;
      holderOf[to] = n;
      viaOf[to] = label;
      frontier.push(to);
    }
  }
  while (frontier.length) {
    const next = [];
    for (const n of frontier) {
      for (const [to, kind] of after.out[n]) {
        if (kind === 'weak' || !isData(to) || holderOf[to] >= 0) continue;
        holderOf[to] = holderOf[n];
        viaOf[to] = viaOf[n];
        next.push(to);
      }
    }
    frontier = next;
  }
  const holders = new Map();
  for (let n = 0; n < after.count; n++) {
    if (!isData(n)) continue;
    const holder = holderOf[n];
    const key = holder < 0 ? '(held only by other new objects or the roots)' : `${holder} ${viaOf[n]}`;
    const entry = holders.get(key) ?? { holder, via: viaOf[n], count: 0, size: 0 };
    entry.count += 1;
    entry.size += after.sizeAt(n);
    holders.set(key, entry);
  }
  return [...holders.values()].sort((a, b) => b.size - a.size);
}

/** A few steps of what holds an object, towards the roots. */
function retainerPath(heap, n, steps = 5) {
  const path = [];
  const seen = new Set([n]);
  for (let at = n; path.length < steps;) {
    const next = heap.in[at].find(([from]) => !seen.has(from));
    if (!next) break;
    const [from, , label] = next;
    seen.add(from);
    path.push(`${label} of ${heap.typeAt(from)} ${heap.nameAt(from).slice(0, 40)}`);
    at = from;
  }
  return path.join(' ← ');
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;
const describe = (heap, n) => `${heap.typeAt(n)} ${heap.nameAt(n).slice(0, 50)}`;

function report(early, late, first, second, sourceOf) {
  const { heap: before } = first;
  const { heap: after } = second;
  const oldIds = new Set();
  for (let n = 0; n < before.count; n++) oldIds.add(before.idAt(n));
  const isNew = (n) => !oldIds.has(after.idAt(n));

  const total = (heap, keep) => {
    let sum = 0;
    for (let n = 0; n < heap.count; n++) if (keep(heap, n)) sum += heap.sizeAt(n);
    return sum;
  };
  const code = (heap, n) => heap.isCode(n);
  const data = (heap, n) => !heap.isCode(n) && !heap.isNative(n);
  const native = (heap, n) => heap.isNative(n);
  const grown = (keep) => total(after, keep) - total(before, keep);

  console.log(`From reading ${early} to reading ${late}:`);
  console.log(`${kb(second.usedSize - first.usedSize)}  the JS heap as the benchmark measures it`);
  console.log(`${kb(grown(code))}  compiled code, bytecode and the engine's feedback on it`);
  console.log(`${kb(grown(data))}  data`);
  console.log(`${kb(grown(native))}  the browser's own objects (not in the measured heap)`);

  const dataKind = (key) => !/^(code|native|synthetic) /.test(key);
  console.log('\nData kinds grown most:');
  for (const kind of grownKinds(census(before), census(after), dataKind).slice(0, 15))
    console.log(`${kb(kind.size)} ${String(kind.count).padStart(7)}  ${kind.key}`);

  const functions = compiledFunctions(after, isNew, sourceOf);
  const compiled = functions.reduce((sum, entry) => sum + entry.size, 0);
  console.log(`\nFunctions compiled since reading ${early} and still in use (${kb(compiled).trim()}):`);
  for (const entry of functions.slice(0, 25)) console.log(`${kb(entry.size)}  ${entry.key}`);

  console.log('\nNew data by the older object holding it:');
  for (const [index, entry] of dataByHolder(after, isNew).slice(0, 15).entries()) {
    const holder = entry.holder < 0 ? '(no older holder)' : `${describe(after, entry.holder)} .${entry.via}`;
    console.log(`${kb(entry.size)} ${String(entry.count).padStart(7)}  ${holder}`);
    if (index < 5 && entry.holder >= 0)
      console.log(`                     held by ${retainerPath(after, entry.holder)}`);
  }
}

async function main() {
  const early = Number(process.argv[2] ?? 5);
  const late = Number(process.argv[3] ?? 50);
  const buildDir = process.argv[4] ?? join(__dirname, '.build', 'ours-web');
  const { server, url } = await serve(buildDir, { host: '127.0.0.1' });
  const browser = await launch();
  try {
    const { page, cdp } = await openPage(browser);
    await page.goto(`${url}/`);
    await settle(page);
    for (let i = 0; i < early; i++) await quickReading(page);
    await page.waitForTimeout(1500);
    const first = await snapshot(cdp);
    for (let i = early; i < late; i++) await quickReading(page);
    await page.waitForTimeout(1500);
    const second = await snapshot(cdp);
    report(early, late, first, second, sourceFinder(buildDir));
  } finally {
    await browser.close();
    server.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
