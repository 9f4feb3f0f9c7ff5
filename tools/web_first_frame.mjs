// After `expo export -p web`: the page template's first frame names the app's pictures as
// {{asset:assets/images/veer.webp}}; this writes in the addresses the export gave them
// (/assets/assets/images/veer.<hash>.webp), so the frame and the app fetch the same files; and
// for {{srcset:assets/images/veer.webp:269}}, a picture drawn at most 269 CSS pixels wide, it
// makes the picture's smaller copies (tools/frame_pictures.js) and writes the srcset that lists
// them with the file itself.
// And the app's scripts, which the export puts in the page as tags, are preloaded from the head
// and named to the page's loader instead (public/index.html), which runs them in order after the
// first frame's parchment is on screen (at once on a slow line), fetches the frame's deck once the
// entry script's bytes are in, and the text faces once it has run.
// Runs before tools/web_csp.mjs, which hashes the page's inline blocks as they end up.
//   node tools/web_first_frame.mjs [export folder, default dist]
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const { srcset, writeCopies } = createRequire(import.meta.url)('./frame_pictures.js');

const token = /\{\{asset:([\w./-]+)\}\}/g;
const srcsetToken = /\{\{srcset:([\w./-]+):(\d+)\}\}/g;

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

/** Makes the copies each srcset of the page names, once a picture and width, and writes the srcsets in. */
export async function withPictureCopies(html, dir) {
  const written = new Map();
  for (const [whole, assetPath, drawnWidth] of html.matchAll(srcsetToken)) {
    if (written.has(whole)) continue;
    const address = exportedAddress(dir, assetPath);
    const file = path.join(dir, ...address.split('/').filter(Boolean));
    written.set(whole, srcset(await writeCopies({ file, address, drawnWidth: Number(drawnWidth) })));
  }
  return html.replace(srcsetToken, (whole) => written.get(whole));
}

const appScript = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>\s*/g;

/** The export's script tags as addresses for the page's loader. */
export function withScriptsForLoader(html) {
  const scripts = [...html.matchAll(appScript)].map((match) => match[1]);
  if (!scripts.some((src) => /\/index-[0-9a-f]+\.js$/.test(src)))
    throw new Error(`Expected the export's entry script among its script tags, found: ${scripts.join(', ')}`);
  if (!html.includes('data-app-script-loader')) throw new Error('The page has no loader for the app script');
  // In the order the export gave them, which is the order they must run in; in the head, where
  // the loader further down finds it. Preloads let the browser fetch the scripts as it reads the
  // head, well before the loader at the page's end runs, which then takes these downloads; at
  // low priority, as nothing of the first paint waits for them (the loader runs them after it).
  const head = [
    `<meta name="app-scripts" content="${scripts.join(' ')}" />`,
    ...scripts.map((src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low" />`),
  ];
  return html
    .replace(appScript, '')
    .replace(/<\/head>/i, `\n${head.map((tag) => `    ${tag}\n`).join('')}  </head>`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const count = [...html.matchAll(token)].length;
  const sets = [...html.matchAll(srcsetToken)].length;
  const withCopies = await withPictureCopies(html, dir);
  fs.writeFileSync(file, withScriptsForLoader(withAssetAddresses(withCopies, dir)));
  console.log(`First frame: ${count} picture addresses and ${sets} srcsets written into ${file}`);
}
