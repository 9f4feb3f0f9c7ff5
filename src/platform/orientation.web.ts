// The browser's portrait lock: both ways up. Browsers grant it only to a page in full screen (or
// an installed app that asks for it), and refuse it otherwise; the page's layout is portrait anyway.
import { providePlatformOrientationRequest } from './orientation.ts';

export * from './orientation.ts';

/** The part of the Screen Orientation API that the request uses; absent in some browsers. */
interface PortraitLockable {
  lock?: (orientation: 'portrait') => Promise<void>;
}

export function createWebOrientationRequest(orientation: PortraitLockable | undefined): () => Promise<void> {
  return async () => {
    // A browser without the lock has nothing to refuse: the page stays as it is.
    if (typeof orientation?.lock !== 'function') return;
    await orientation.lock('portrait');
  };
}

providePlatformOrientationRequest(() =>
  createWebOrientationRequest(
    typeof screen === 'undefined' ? undefined : (screen.orientation as PortraitLockable | undefined),
  )(),
);
