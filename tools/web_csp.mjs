// After the web export: locks the page down with a Content-Security-Policy. Scripts, styles,
// pictures and fonts come from the app's own origin only; the page's few inline blocks are
// allowed by their hashes, never by 'unsafe-inline'.
//   node tools/web_csp.mjs [export folder, default dist]
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const hash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The hashes of the inline blocks of one kind (script or style) in the page. */
export function inlineHashes(html, tag) {
  const blocks = html.matchAll(new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi'));
  return [...blocks]
    .filter(([, attributes = '']) => !/\ssrc=/i.test(attributes))
    .map(([, , body]) => hash(body));
}

export function contentSecurityPolicy(html) {
  return [
    "default-src 'self'",
    `script-src 'self' ${inlineHashes(html, 'script').join(' ')}`.trim(),
    // React Native Web writes its styles through the CSSOM, which the policy leaves alone.
    `style-src 'self' ${inlineHashes(html, 'style').join(' ')}`.trim(),
    // Pictures and fonts the bundler inlined as data: addresses are part of the app itself.
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy first in the head, so it governs everything after it. */
export function withPolicy(html) {
  const withoutOld = html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i, '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(withoutOld)}" />`;
  return withoutOld.replace(/<head>/i, `<head>\n    ${meta}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const file = path.join(process.argv[2] ?? 'dist', 'index.html');
  fs.writeFileSync(file, withPolicy(fs.readFileSync(file, 'utf8')));
  console.log(`Content-Security-Policy written into ${file}`);
}
