import { useMemo } from 'react';
import { useUnistyles } from 'react-native-unistyles';

import { breakpoints, isBreakpointName, type BreakpointName } from '@/design/theme/breakpoints';

export { determineBreakpoint } from '@/design/theme/breakpoints';

/**
 * Whether the current breakpoint lies between `from` and `to` (both included, by minimum width).
 * A null `from` counts as "mobile". False while the style kit reports no breakpoint or when an end
 * names no registered breakpoint.
 */
export function useBreakpointRange(
  from: BreakpointName | null = 'mobile',
  to: BreakpointName = 'xlargeTablet',
): boolean {
  const current = useUnistyles().rt.breakpoint;
  const lower = from ?? 'mobile';
  return useMemo(() => {
    if (!isBreakpointName(current) || !isBreakpointName(lower) || !isBreakpointName(to)) return false;
    const width = breakpoints[current];
    return breakpoints[lower] <= width && width <= breakpoints[to];
  }, [current, lower, to]);
}
