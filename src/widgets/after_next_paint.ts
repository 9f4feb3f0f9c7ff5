// Work for just after the browser has drawn the next frame (web).

/**
 * Runs `work` once the next frame is painted: a timer set from the frame callback runs after the
 * paint, not before it. Returns what cancels it.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
