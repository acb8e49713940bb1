// Kept out of the feature's index: the design kit has a date hook of the same name.
import { useMemo } from 'react';

import { formatTime } from './time';

/** The clock text of a position, worked out again only when the number changes. */
export function useTimestamp(seconds: number | string | null | undefined): string {
  return useMemo(() => formatTime(seconds), [seconds]);
}
