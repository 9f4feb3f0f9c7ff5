// Devices show their splash until the first frame; only the web page draws a frame of its own
// before the script (public/index.html).

/** Called once the main page is on screen: the page's own first frame may go. */
export function handOverFirstFrame(): void {}
