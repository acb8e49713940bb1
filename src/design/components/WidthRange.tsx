import type { ReactNode } from 'react';
import { useUnistyles } from 'react-native-unistyles';

import { isBreakpointName, isWidthInRange, type BreakpointName } from '@/design/theme/breakpoints';

export type WidthRangeProps = {
  /** Lower end: this breakpoint's minimum width. */
  from: BreakpointName;
  /** Upper end, included; without it the range is open upward. */
  to?: BreakpointName;
  children?: ReactNode;
};

function useWidthInRange(from: BreakpointName, to: BreakpointName | undefined): boolean {
  const width = useUnistyles().rt.screen.width;
  if (!isBreakpointName(from) || (to !== undefined && !isBreakpointName(to))) return false;
  return isWidthInRange(width, from, to);
}

/** Shows its children only while the window width lies in the range. */
export function ShowInWidthRange({ from, to, children }: WidthRangeProps) {
  return useWidthInRange(from, to) ? <>{children}</> : null;
}

/** Hides its children while the window width lies in the range. */
export function HideInWidthRange({ from, to, children }: WidthRangeProps) {
  return useWidthInRange(from, to) ? null : <>{children}</>;
}
