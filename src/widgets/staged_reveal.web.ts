// On the web a long page drawn whole in the press that opens it is one long task on a slow phone;
// drawn in parts, one a frame, every frame stays short and the first comes at once.
import { useEffect, useState } from 'react';

import { afterNextPaint } from './after_next_paint';

/** How many of a page's `parts` to draw now: one at first, then one more after each painted frame. */
export function useStagedReveal(parts: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= parts) return;
    return afterNextPaint(() => setShown((count) => Math.min(parts, count + 1)));
  }, [shown, parts]);
  return shown;
}
