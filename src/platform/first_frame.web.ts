// The page template draws the first screen's frame before the script has run (the parchment,
// the deck, the play button, the bar; public/index.html). It stays over the app, letting
// pointers through, until the app has drawn the same pictures with its fonts, and then goes:
// the frame and the app's screen line up, so nothing moves when it does.
import { providePlatformFirstFrame } from './first_frame.ts';

export * from './first_frame.ts';

const frameId = 'first-frame';
// A picture that never loads must not keep the frame up.
const longestWaitMs = 3000;

function handOver(): void {
  const frame = document.getElementById(frameId);
  if (!frame) return;
  const pictures = (frame.dataset.pictures ?? '').split(/\s+/).filter(Boolean);
  const root = document.getElementById('root');
  const started = performance.now();
  // React Native Web adds a picture's <img> once the picture has loaded.
  const drawn = () => pictures.every((url) => root?.querySelector(`img[src="${CSS.escape(url)}"]`));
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

providePlatformFirstFrame({ handOver });
