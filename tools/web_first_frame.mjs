// After `expo export -p web`: the page template's first frame names the app's pictures as
// {{asset:assets/images/veer.webp}}; this writes in the addresses the export gave them
// (/assets/assets/images/veer.<hash>.webp), so the frame and the app fetch the same files.
// And the app's script, which the export puts in the page to run when the page is parsed, is
// named to the page's loader instead, which fetches and runs it once the frame is painted
// (public/index.html).
// Runs before tools/web_csp.mjs, which hashes the page's inline blocks as they end up.
//   node tools/web_first_frame.mjs [export folder, default dist]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const token = /\{\{asset:([\w./-]+)\}\}/g;

/** The exported address of a picture of the app, e.g. assets/images/veer.webp. */
export function exportedAddress(dir, assetPath) {
  const { dir: folder, name, ext } = path.parse(assetPath);
  const exported = path.join(dir, 'assets', folder);
  const pattern = new RegExp(
    `^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}${ext.replace('.', '\\.')}$`,
  );
  const found = fs.existsSync(exported) ? fs.readdirSync(exported).filter((file) => pattern.test(file)) : [];
  if (found.length !== 1)
    throw new Error(
      `Expected one exported file for ${assetPath} in ${exported}, found: ${found.join(', ') || 'none'}`,
    );
  return `/assets/${folder}/${found[0]}`;
}

export function withAssetAddresses(html, dir) {
  return html.replace(token, (_, assetPath) => exportedAddress(dir, assetPath));
}

const appScript = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>\s*/g;

/** The export's script tags as addresses for the page's loader, which runs them after the first frame. */
export function withScriptAfterFirstFrame(html) {
  const scripts = [...html.matchAll(appScript)].map((match) => match[1]);
  if (!scripts.some((src) => /\/index-[0-9a-f]+\.js$/.test(src)))
    throw new Error(`Expected the export's entry script among its script tags, found: ${scripts.join(', ')}`);
  if (!html.includes('data-app-script-loader')) throw new Error('The page has no loader for the app script');
  // In the order the export gave them, which is the order they must run in.
  const addresses = `<meta name="app-scripts" content="${scripts.join(' ')}" />`;
  // In the head, where the loader further down finds it.
  return html.replace(appScript, '').replace(/<\/head>/i, `  ${addresses}\n  </head>`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const count = [...html.matchAll(token)].length;
  fs.writeFileSync(file, withScriptAfterFirstFrame(withAssetAddresses(html, dir)));
  console.log(`First frame: ${count} picture addresses written into ${file}`);
}
