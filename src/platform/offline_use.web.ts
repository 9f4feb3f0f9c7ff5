// The service worker (public/sw.js) is registered once the first screen answers taps and the
// browser is idle: filling its cache with the whole build, several megabytes, would otherwise
// share a slow line with the first screen's own files.
import { providePlatformOfflineUse } from './offline_use.ts';

export * from './offline_use.ts';

let started = false;

function register(): void {
  navigator.serviceWorker
    .register('/sw.js', { updateViaCache: 'none' })
    .then((registration) => {
      // A version installed on an earlier visit waits until no page uses the one before it.
      // This page has only just started: if it is the only one, the new version takes over now
      // and the page starts again in it.
      if (registration.waiting && navigator.serviceWorker.controller) {
        navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload());
        registration.waiting.postMessage({ type: 'activate-when-alone' });
      }
    })
    .catch((error: unknown) => {
      console.warn('No offline use: the service worker did not register', error);
    });
}

providePlatformOfflineUse({
  start() {
    if (started || !('serviceWorker' in navigator)) return;
    started = true;
    const idle =
      window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200) as unknown as number);
    idle(register, { timeout: 3000 });
  },
});
