// The page template draws the first screen's frame before the script has run (the parchment,
// the deck, the play button, the bar; public/index.html). It stays over the app, letting
// pointers through, until the app has drawn the same pictures with its fonts, and then goes:
// the frame and the app's screen line up, so nothing moves when it does.
import { type PagePicture, providePlatformFirstFrame } from './first_frame.ts';

export * from './first_frame.ts';

const frameId = 'first-frame';
// A picture that never loads must not keep the frame up.
const longestWaitMs = 3000;

/** The file a srcset names when it names one alone: the page's choice for the screen. */
function onlyCandidate(srcset: string): string {
  const candidates = srcset.split(',').filter((candidate) => candidate.trim());
  return candidates.length === 1 ? candidates[0].trim().split(/\s+/)[0] : '';
}

/**
 * The frame's picture elements by the asset path they show: each the file chosen for this
 * screen (the page names it alone in the srcset; the browser reports it as the current one
 * once it has come), as a path on this site, as the app's pictures are named; with its size
 * once it has arrived, and still on its way if the app starts first.
 */
export function chosenPictures(
  elements: Iterable<HTMLImageElement>,
  origin: string,
): Record<string, PagePicture> {
  const chosen: Record<string, PagePicture> = {};
  for (const element of elements) {
    const assetPath = element.dataset.asset;
    const file = element.currentSrc || onlyCandidate(element.srcset ?? '');
    if (!assetPath || !file) continue;
    const address = new URL(file, origin);
    // Only a file of this site; anything else is left to the app's own.
    if (address.origin !== origin) continue;
    const arrived = element.complete && element.naturalWidth > 0;
    // A file that failed (as the template's own placeholders do under the development
    // server) is left to the app, which fetches its bundled one.
    if (element.complete && !arrived) continue;
    chosen[assetPath] = arrived
      ? { uri: address.pathname, width: element.naturalWidth, height: element.naturalHeight }
      : { uri: address.pathname };
  }
  return chosen;
}

function frameElements(): HTMLImageElement[] {
  const frame = document.getElementById(frameId);
  return frame ? [...frame.querySelectorAll('img')] : [];
}

/**
 * The page fetches the frame's deck once the app's script is in (public/index.html); on a slow
 * line the script may run first, and starts it here.
 */
function fetchFramePictures(elements: HTMLImageElement[]): void {
  for (const element of elements) {
    if (!element.dataset.src || element.getAttribute('src')) continue;
    if (element.dataset.srcset) element.srcset = element.dataset.srcset;
    element.src = element.dataset.src;
  }
}

function pictures(): Record<string, PagePicture> {
  const elements = frameElements();
  fetchFramePictures(elements);
  return chosenPictures(elements, location.origin);
}

function handOver(): void {
  const frame = document.getElementById(frameId);
  if (!frame) return;
  const addresses = [
    ...(frame.dataset.pictures ?? '').split(/\s+/).filter(Boolean),
    ...Object.values(pictures()).map((picture) => picture.uri),
  ];
  const root = document.getElementById('root');
  const started = performance.now();
  // React Native Web adds a picture's <img> once the picture has loaded.
  const drawn = () => addresses.every((url) => root?.querySelector(`img[src="${CSS.escape(url)}"]`));
  const check = () => {
    if (drawn() || performance.now() - started > longestWaitMs) {
      // One more frame, so the app's pictures are painted before the frame leaves. Hidden
      // rather than removed: the page's tree stays as the app built it.
      requestAnimationFrame(() => {
        frame.style.display = 'none';
      });
      return;
    }
    requestAnimationFrame(check);
  };
  void document.fonts.ready.then(check, check);
}

providePlatformFirstFrame({ pictures, handOver });
