import { useCallback, useRef } from 'react';

/**
 * An action that runs `action` at its first call only. The guard opens again whenever a different
 * action is given, so a host that builds its callback afresh on each drawing may run it again.
 */
export function useCallbackOnce<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  const ranFor = useRef<((...args: A) => void) | null>(null);
  return useCallback(
    (...args: A) => {
      if (ranFor.current === action) return;
      ranFor.current = action;
      action(...args);
    },
    [action],
  );
}
