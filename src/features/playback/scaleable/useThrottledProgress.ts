import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `deliver` at once for the first value, then at most once per `wait` ms, with the latest value
 * of each period delivered at its end.
 */
export function useThrottled<T>(deliver: (value: T) => void, wait: number): (value: T) => void {
  const latest = useRef(deliver);
  useEffect(() => {
    latest.current = deliver;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<{ value: T } | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (value: T) => {
      if (timer.current !== undefined) {
        pending.current = { value };
        return;
      }
      latest.current(value);
      const open = () => {
        timer.current = setTimeout(() => {
          timer.current = undefined;
          const next = pending.current;
          pending.current = undefined;
          if (next) {
            latest.current(next.value);
            open();
          }
        }, wait);
      };
      open();
    },
    [wait],
  );
}
