// The app's service worker: after a first visit the app opens and reads offline.
//
// Each build has its own cache, named after the build's version, holding the shell (the page,
// the JavaScript, the fonts, the icons) and the whole deck. A page is served entirely from the
// cache of the worker that controls it, so one page never mixes files of two builds:
// - a new build is installed into a new cache next to the old one, and waits;
// - it takes over once no page of the old build is open (or at the start of the only page),
//   and only then, on activation, are the caches of older builds dropped.
//
// `npm run build:web` writes BUILD into the exported copy (tools/web_postbuild.mjs): the build
// version, the first screen's files, the files to precache (those first) and every file of the
// build. Unwritten, as the development server serves it, the worker caches nothing and removes
// itself.
const BUILD = /* written at build time */ null;

const CACHE_PREFIX = 'tarot-';
const cacheName = BUILD && CACHE_PREFIX + BUILD.version;
const buildFiles = new Set(BUILD ? BUILD.files : []);
const INDEX = '/index.html';

self.addEventListener('install', (event) => {
  // Unwritten, there is nothing to keep consistent: it takes over at once to clear up.
  if (!BUILD) {
    event.waitUntil(self.skipWaiting());
    return;
  }
  event.waitUntil(
    (async () => {
      const cache = await caches.open(cacheName);
      // The first screen's files, then the rest. All or nothing: one failed file fails the
      // install, and the installed build stays in use. On a line that drops, what a cut-short
      // install cached of this build stays in its cache, the first screen's files first, and
      // the next try fetches only what is missing.
      const firstScreen = new Set(BUILD.firstScreen);
      for (const part of [BUILD.firstScreen, BUILD.precache.filter((path) => !firstScreen.has(path))]) {
        const missing = [];
        for (const path of part) if (!(await cache.match(path))) missing.push(path);
        // Past the HTTP cache: the page and the worker must come from the same deploy.
        await cache.addAll(missing.map((path) => new Request(path, { cache: 'reload' })));
      }
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // Unwritten, this worker replaces an exported build's on the same address (the
      // development server after `npm start`, say): it leaves no cache and no worker behind.
      const names = await caches.keys();
      await Promise.all(
        names
          .filter((name) => name.startsWith(CACHE_PREFIX) && name !== cacheName)
          .map((name) => caches.delete(name)),
      );
      if (!BUILD) {
        await self.registration.unregister();
        return;
      }
      // Only the first install finds pages without a worker; they were loaded from this deploy.
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'activate-when-alone') return;
  event.waitUntil(
    (async () => {
      // With a second page of the old build open, taking over would change builds under it.
      const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      if (pages.length <= 1) await self.skipWaiting();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  if (!BUILD) return;
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  const path = url.pathname;
  if (buildFiles.has(path) && path !== INDEX) {
    event.respondWith(buildFile(request, path));
  } else if (request.mode === 'navigate') {
    // Every address of the app is the one page; the cached one matches the cached files.
    event.respondWith(page(request));
  }
  // Anything else is not ours and goes to the network untouched.
});

async function page(request) {
  const cache = await caches.open(cacheName);
  return (await cache.match(INDEX)) ?? fetch(request);
}

/** A file of this build: from its cache, else from the network and kept for the next time. */
async function buildFile(request, path) {
  const cache = await caches.open(cacheName);
  const cached = await cache.match(path);
  if (cached) return cached;
  const response = await fetch(request);
  // Files that were not precached, an icon font first used now say, are kept as they come.
  if (response.ok && response.type === 'basic') await cache.put(path, response.clone());
  return response;
}
