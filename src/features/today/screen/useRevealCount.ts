import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a page's `total` parts to draw: `first` at once, then one more after each frame, each in
 * a task of its own and as a transition, so the first screenful paints before the rest is built and no
 * part holds the main thread for the whole page. While not `active` (a page under another screen) it
 * holds where it is, and goes on once active again.
 */
export function useRevealCount(total: number, first: number, active = true): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (!active || count >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame shows what is drawn so far; the next part starts in the task after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setCount((n) => n + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [active, count, total]);
  return Math.min(count, total);
}
