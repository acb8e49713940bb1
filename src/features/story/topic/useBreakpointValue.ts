import { useUnistyles } from 'react-native-unistyles';

import { determineBreakpoint, type BreakpointMap } from '@/design/theme/breakpoints';

/**
 * The value a breakpoint map gives for the current breakpoint; the phone value while the style kit
 * reports none yet, so the page never starts out in a tablet arrangement by accident.
 */
export function useBreakpointValue<T>(map: BreakpointMap<T> & { mobile: T }): T {
  const { rt } = useUnistyles();
  return determineBreakpoint(rt.breakpoint, map) ?? map.mobile;
}
