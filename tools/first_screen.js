// The files of the web build's first screen, which its service worker caches first.

/**
 * The first screen's files among `files`, in the order the page names them: the page itself
 * and every file of the site its markup names (its scripts, fonts, pictures and icons).
 */
function firstScreenFiles(html, files) {
  const known = new Set(files);
  const named = ['/index.html'];
  // Addresses in attributes (a srcset or the scripts' list holds several) and in its style.
  for (const [, value] of html.matchAll(/(?:=\s*"|url\()([^"()]*)/g)) {
    for (const part of value.split(/[\s,]+/)) {
      if (part.startsWith('/') && known.has(part) && !named.includes(part)) named.push(part);
    }
  }
  return named;
}

module.exports = { firstScreenFiles };
