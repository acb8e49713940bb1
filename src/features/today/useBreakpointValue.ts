import { useUnistyles } from 'react-native-unistyles';

import { determineBreakpoint, type BreakpointMap } from '@/design/theme/breakpoints';

/**
 * The value a breakpoint map gives for the current breakpoint. While the style kit reports none yet,
 * the phone value holds, so a layout never starts out in its tablet arrangement by accident.
 */
export function useBreakpointValue<T>(map: BreakpointMap<T> & { mobile: T }): T {
  const { rt } = useUnistyles();
  return determineBreakpoint(rt.breakpoint, map) ?? map.mobile;
}
