// Devices draw a page whole in its first frame: the stack's push animation covers the work.

/** How many of a page's `parts` to draw now: all of them, at once. */
export function useStagedReveal(parts: number): number {
  return parts;
}
