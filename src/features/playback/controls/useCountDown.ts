import { useEffect, useState } from 'react';

/** Whole seconds from `start` down to 0, one step each 1000 ms from mount; the interval stops at 0. */
export function useCountDown(start: number): number {
  const from = Number.isFinite(start) ? Math.max(0, Math.floor(start)) : 0;
  const [count, setCount] = useState(from);

  useEffect(() => {
    if (from <= 0) return;
    let left = from;
    const timer = setInterval(() => {
      left = Math.max(0, left - 1);
      setCount(left);
      if (left === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [from]);

  return Math.min(Math.max(count, 0), from);
}
