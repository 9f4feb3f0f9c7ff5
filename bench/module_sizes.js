// Where a bundle's bytes come from: reads the bundle's source map and adds up the generated
// characters of every mapping segment by the source it came from, then by package.
const { readFileSync } = require('node:fs');

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = Object.fromEntries([...base64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = digit[c];
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Package of a source path: "react-native-web", "@expo/vector-icons", or "(app) src/…". */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Generated characters by source file and by package, largest first. */
function moduleSizes(bundlePath, mapPath) {
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = code.split('\n');
  const bySource = new Map();
  const add = (key, n) => bySource.set(key, (bySource.get(key) ?? 0) + n);
  let source = 0;
  let owner = null;
  map.mappings.split(';').forEach((line, row) => {
    const length = (lines[row] ?? '').length;
    let column = 0;
    let last = 0;
    for (const segment of line ? line.split(',') : []) {
      const values = decodeSegment(segment);
      column += values[0];
      // A segment without a source (wrappers, glue) counts towards the module it sits in.
      if (owner !== null) add(owner, column - last);
      else add('(unmapped)', column - last);
      if (values.length >= 4) {
        source += values[1];
        owner = map.sources[source] ?? '(unknown)';
      }
      last = column;
    }
    add(owner ?? '(unmapped)', Math.max(0, length - last));
  });
  const byPackage = new Map();
  for (const [file, n] of bySource) {
    const name = file.startsWith('(') ? file : packageOf(file);
    byPackage.set(name, (byPackage.get(name) ?? 0) + n);
  }
  const sorted = (m) => [...m].sort((a, b) => b[1] - a[1]);
  return { total: code.length, files: sorted(bySource), packages: sorted(byPackage) };
}

module.exports = { decodeSegment, moduleSizes, packageOf };

if (require.main === module) {
  const [bundle, mapFile, top = '25'] = process.argv.slice(2);
  const { total, files, packages } = moduleSizes(bundle, mapFile ?? `${bundle}.map`);
  const kb = (n) => `${(n / 1024).toFixed(1).padStart(8)} KB`;
  console.log(`${kb(total)}  total`);
  console.log('\nBy package:');
  for (const [name, n] of packages.slice(0, Number(top))) console.log(`${kb(n)}  ${name}`);
  console.log('\nBy file:');
  for (const [name, n] of files.slice(0, Number(top))) console.log(`${kb(n)}  ${name}`);
}
